// The walkers' figures: what a full collection between two calls costs each, and what depth costs each
// branch. Each figure is measured in a process of its own, which can call for a collection.

import { execFile } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Figure } from "./figure-table";
import type { ProbeResult } from "./probe-result";
import { TIMED_WALKERS } from "./timed-walkers";

const run = promisify(execFile);
// Calls a depth sample times: one call on the small trees takes a millisecond or two.
const DEPTH_CALLS = 10;
const benchDirectory = dirname(fileURLToPath(import.meta.url));
const repositoryDirectory = resolve(benchDirectory, "..", "..", "..");

// Without the source condition the probe reads the built utilities.
async function walkerCost(place: number, measure: "collection" | "depth", rounds: number): Promise<ProbeResult> {
  const script = join(benchDirectory, "probes", "walker-cost.ts");
  const args = ["--expose-gc", "--import", "tsx", script, String(place), measure, "--rounds", String(rounds), "--repeat", String(DEPTH_CALLS)];
  const { stdout } = await run(process.execPath, args, { cwd: repositoryDirectory });
  return JSON.parse(stdout.trim().split("\n").at(-1) ?? "") as ProbeResult;
}

/** For each walker, a call right after a collection against a warm one, then depth against breadth. */
export async function walkerFigures(rounds: number): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [place, { label }] of TIMED_WALKERS.entries()) {
    figures.push({
      name: `${label}, 5 MB tree, right after a collection`,
      baseline: "the same call, warm",
      result: await walkerCost(place, "collection", rounds),
      goal: "<= 1.1x",
    });
  }
  for (const [place, { label }] of TIMED_WALKERS.entries()) {
    figures.push({
      name: `${label}, 8,000 branches 100 levels deep (x${DEPTH_CALLS})`,
      baseline: "the same number 10 levels deep",
      result: await walkerCost(place, "depth", rounds),
      goal: "<= 1.3x",
    });
  }
  return figures;
}
