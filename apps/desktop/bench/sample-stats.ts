/** Median, 90th percentile and maximum of one series of timings, in milliseconds. */
export interface SampleStats {
  readonly median: number;
  readonly p90: number;
  readonly max: number;
}

/** Nearest-rank percentiles: every figure is one of the timings that were taken. */
export function sampleStats(samples: readonly number[]): SampleStats {
  if (samples.length === 0) throw new Error("A figure needs at least one timing");
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (fraction: number) => sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)] as number;
  return { median: rank(0.5), p90: rank(0.9), max: sorted[sorted.length - 1] as number };
}
