// The library has no DOM or Node typings; these are the timer functions it uses.
declare function setTimeout(callback: () => void, delayMs: number): unknown;
declare function clearTimeout(handle: unknown): void;

type Settle<T> = (resolve: (value: T) => void, reject: (reason: unknown) => void) => void;

// The platform's timers hold a signed 32-bit delay and fire a longer one at once, so a longer limit is
// waited for in steps of at most this.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

function raceTimer<T, R>(work: PromiseLike<T>, limitMs: number, onTimeout: Settle<R>): Promise<T | R> {
  return new Promise<T | R>((resolve, reject) => {
    let timer: unknown;
    const expire = (): void => {
      // One microtask late, so work already settled at the call wins even when timers are run early.
      void Promise.resolve().then(() => onTimeout(resolve, reject));
    };
    const wait = (remainingMs: number): void => {
      timer = remainingMs > MAX_TIMER_DELAY_MS
        ? setTimeout(() => wait(remainingMs - MAX_TIMER_DELAY_MS), MAX_TIMER_DELAY_MS)
        : setTimeout(expire, remainingMs);
    };
    // An endless limit needs no timer: only the work settles the result.
    if (limitMs !== Infinity) wait(limitMs);
    Promise.resolve(work).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

function withTimeout<T>(work: PromiseLike<T>, limitMs: number, message: string): Promise<T> {
  return raceTimer<T, never>(work, limitMs, (_resolve, reject) => reject(new Error(message)));
}

function withTimeoutFallback<T, F>(work: PromiseLike<T>, limitMs: number, fallback: F): Promise<T | F> {
  return raceTimer(work, limitMs, (resolve: (value: F) => void) => resolve(fallback));
}

/** Time limits on asynchronous work; the work itself is not cancelled, its late outcome is ignored. */
export const AsyncUtil = Object.freeze({
  withTimeout,
  withTimeoutFallback,
});
