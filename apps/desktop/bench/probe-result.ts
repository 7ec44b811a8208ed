/** What a probe reports: per round, the measured path's time and its baseline's, in milliseconds. */
export interface ProbeResult {
  readonly subject: number[];
  readonly baseline: number[];
  /** The longest single step of the measured path over every round, where a step can stall. */
  readonly burst?: number;
  /** The same for the baseline: on a busy machine the scheduler alone can stall a step. */
  readonly baselineBurst?: number;
}

/** The one line a probe writes on its standard output. */
export function reportProbe(result: ProbeResult): void {
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

/** Milliseconds that a synchronous piece of work takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The probe's rounds and repetitions: `--rounds N --repeat N` on its command line. */
export function probeArguments(argv: readonly string[] = process.argv): { rounds: number; repeat: number } {
  const value = (flag: string, fallback: number) => {
    const index = argv.indexOf(flag);
    const parsed = index >= 0 ? Number(argv[index + 1]) : Number.NaN;
    return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
  };
  return { rounds: value("--rounds", 5), repeat: value("--repeat", 100) };
}
