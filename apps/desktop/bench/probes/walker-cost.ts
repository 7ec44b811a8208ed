// One walker of TIMED_WALKERS, named by its place, in a process of its own under --expose-gc:
// - "collection": on a tree of about 5 MB, right after a full collection, against the same call warm;
// - "depth": on 800 chains of 100 levels, against 8,000 chains of 10 levels, which hold as many branches.

import { chainForest, projectTree } from "../walk-trees";
import { TIMED_WALKERS } from "../timed-walkers";
import { probeArguments, reportProbe, timed } from "../probe-result";

const [place, measure] = process.argv.slice(2);
const walker = TIMED_WALKERS[Number(place)];
if (walker === undefined) throw new Error(`No walker at ${place}`);
const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error("Run the probe with --expose-gc");
const { walk } = walker;
const { rounds } = probeArguments();
const WARM_CALLS = 3;
const subject: number[] = [];
const baseline: number[] = [];

if (measure === "collection") {
  const [tree, twin] = [projectTree(), projectTree()];
  for (let call = 0; call < WARM_CALLS; call++) walk(tree, twin);
  for (let round = 0; round < rounds; round++) {
    collect();
    subject.push(timed(() => walk(tree, twin)));
    baseline.push(timed(() => walk(tree, twin)));
  }
} else if (measure === "depth") {
  const [deep, deepTwin] = [chainForest(800, 100), chainForest(800, 100)];
  const [shallow, shallowTwin] = [chainForest(8000, 10), chainForest(8000, 10)];
  for (let call = 0; call < WARM_CALLS; call++) {
    walk(deep, deepTwin);
    walk(shallow, shallowTwin);
  }
  // Each goes first in every other round, so neither always meets the other's garbage.
  for (let round = 0; round < rounds; round++) {
    const runs = [() => subject.push(timed(() => walk(deep, deepTwin))), () => baseline.push(timed(() => walk(shallow, shallowTwin)))];
    if (round % 2 === 1) runs.reverse();
    for (const run of runs) run();
  }
} else {
  throw new Error(`No measure named ${measure}`);
}
reportProbe({ subject, baseline });
