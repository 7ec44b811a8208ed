/** When a transfer counts as stalled; every transfer of the update client has an idle limit. */
export interface TransferLimits {
  /** No byte for this long, the answer's wait included, fails the transfer. */
  readonly idleMs: number;
  /** The whole transfer, redirects included, fails past this; null for no overall limit. */
  readonly totalMs: number | null;
  /** Fewer bytes than this rate over a stretch of `windowMs` fails the transfer; 0 for no floor. */
  readonly minBytesPerSecond: number;
  readonly windowMs: number;
}

/** A channel file is small: it arrives within 30 s or not at all. */
export const FEED_LIMITS: TransferLimits = Object.freeze({
  idleMs: 30_000,
  totalMs: 30_000,
  minBytesPerSecond: 0,
  windowMs: 30_000,
});

/** A release may take long, but not stand still for 30 s nor average below 1 KiB/s over 30 s. */
export const DOWNLOAD_LIMITS: TransferLimits = Object.freeze({
  idleMs: 30_000,
  totalMs: null,
  minBytesPerSecond: 1024,
  windowMs: 30_000,
});

/**
 * Times one transfer against its limits and aborts `signal`, with the reason as an error, when one is
 * crossed. `stop` ends the watch; it must be called however the transfer ends.
 */
export class TransferWatch {
  private readonly controller = new AbortController();
  private readonly timers: NodeJS.Timeout[] = [];
  private idle: NodeJS.Timeout | null = null;
  private windowBytes = 0;

  constructor(
    private readonly what: string,
    private readonly limits: TransferLimits,
  ) {
    this.restartIdle();
    if (limits.totalMs !== null) {
      const totalMs = limits.totalMs;
      this.timers.push(setTimeout(() => this.fail(`${what} took longer than ${seconds(totalMs)}`), totalMs));
    }
    if (limits.minBytesPerSecond > 0) this.timers.push(setInterval(() => this.checkRate(), limits.windowMs));
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes have arrived. */
  received(bytes: number): void {
    this.windowBytes += bytes;
    this.restartIdle();
  }

  stop(): void {
    if (this.idle !== null) clearTimeout(this.idle);
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** The watch's own reason when it stopped the transfer, else the failure as it came. */
  reasonFor(failure: unknown): unknown {
    return this.signal.aborted ? this.signal.reason : failure;
  }

  private restartIdle(): void {
    if (this.idle !== null) clearTimeout(this.idle);
    const { idleMs } = this.limits;
    this.idle = setTimeout(() => this.fail(`${this.what} sent nothing for ${seconds(idleMs)}`), idleMs);
  }

  private checkRate(): void {
    const { minBytesPerSecond, windowMs } = this.limits;
    const rate = (this.windowBytes * 1000) / windowMs;
    this.windowBytes = 0;
    if (rate < minBytesPerSecond) {
      this.fail(
        `${this.what} arrived at ${Math.floor(rate)} bytes/s over ${seconds(windowMs)}, ` +
          `slower than the ${minBytesPerSecond} bytes/s an update needs`,
      );
    }
  }

  private fail(reason: string): void {
    this.stop();
    if (!this.signal.aborted) this.controller.abort(new Error(reason));
  }
}

function seconds(ms: number): string {
  return `${ms / 1000} s`;
}
