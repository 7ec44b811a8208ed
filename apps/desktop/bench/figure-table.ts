import type { ProbeResult } from "./probe-result";
import { sampleStats } from "./sample-stats";

/** One row of the benchmark: a measured path, its baseline in the same run, and the goal it is held to. */
export interface Figure {
  readonly name: string;
  readonly baseline: string;
  readonly result: ProbeResult;
  readonly goal: string;
}

const HEADER = [
  "figure", "median ms", "p90 ms", "baseline", "median ms", "p90 ms", "ratio median", "ratio p90",
  "max burst ms (baseline)", "goal",
];

/** The figures as a Markdown table, with each path's ratios to its baseline. */
export function figureTable(figures: readonly Figure[], mode: string): string {
  const rows = figures.map(({ name, baseline, result, goal }) => {
    const measured = sampleStats(result.subject);
    const floor = sampleStats(result.baseline);
    return [
      name,
      milliseconds(measured.median),
      milliseconds(measured.p90),
      baseline,
      milliseconds(floor.median),
      milliseconds(floor.p90),
      ratio(measured.median, floor.median),
      ratio(measured.p90, floor.p90),
      burstCell(result),
      goal,
    ];
  });
  const rounds = Math.min(...figures.map(({ result }) => result.subject.length));
  const lines = [HEADER, HEADER.map(() => "---"), ...rows].map((cells) => `| ${cells.join(" | ")} |`);
  return [`${mode} run, at least ${rounds} rounds per figure, on node ${process.version}`, ...lines].join("\n");
}

function burstCell({ burst, baselineBurst }: ProbeResult): string {
  if (burst === undefined) return "";
  return baselineBurst === undefined ? milliseconds(burst) : `${milliseconds(burst)} (${milliseconds(baselineBurst)})`;
}

function milliseconds(value: number): string {
  return value < 1 ? value.toFixed(3) : value.toFixed(2);
}

function ratio(measured: number, baseline: number): string {
  return `${(measured / baseline).toFixed(2)}x`;
}
