// One walker of TIMED_WALKERS, named by its place, in a process of its own under --expose-gc:
// - "collection": on a tree of about 5 MB, right after a full collection, against the same call warm;
// - "depth": `--repeat` calls on 80 chains of 100 levels, against as many on 800 chains of 10 levels,
//   which hold as many branches. Trees this small stay in the processor's caches, so the figure shows
//   what a walk does at each level rather than how long memory takes to answer a chain of reads.

import { chainForest, projectTree } from "../walk-trees";
import { TIMED_WALKERS } from "../timed-walkers";
import { probeArguments, reportProbe, timed } from "../probe-result";

const [place, measure] = process.argv.slice(2);
const walker = TIMED_WALKERS[Number(place)];
if (walker === undefined) throw new Error(`No walker at ${place}`);
const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error("Run the probe with --expose-gc");
const { walk } = walker;
const { rounds, repeat } = probeArguments();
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
  const calls = (tree: unknown, twin: unknown) => () => {
    for (let call = 0; call < repeat; call++) walk(tree, twin);
  };
  const deep = calls(chainForest(80, 100), chainForest(80, 100));
  const shallow = calls(chainForest(800, 10), chainForest(800, 10));
  for (let call = 0; call < WARM_CALLS; call++) {
    deep();
    shallow();
  }
  // Each goes first in every other round, so neither always meets the other's garbage.
  for (let round = 0; round < rounds; round++) {
    const runs = [() => subject.push(timed(deep)), () => baseline.push(timed(shallow))];
    if (round % 2 === 1) runs.reverse();
    for (const run of runs) run();
  }
} else {
  throw new Error(`No measure named ${measure}`);
}
reportProbe({ subject, baseline });
