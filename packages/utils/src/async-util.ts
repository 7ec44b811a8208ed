// The library has no DOM or Node typings; these are the timer functions it uses.
declare function setTimeout(callback: () => void, delayMs: number): unknown;
declare function clearTimeout(handle: unknown): void;

type Settle<T> = (resolve: (value: T) => void, reject: (reason: unknown) => void) => void;

function raceTimer<T, R>(work: PromiseLike<T>, limitMs: number, onTimeout: Settle<R>): Promise<T | R> {
  return new Promise<T | R>((resolve, reject) => {
    const timer = setTimeout(() => {
      // One microtask late, so work already settled at the call wins even when timers are run early.
      void Promise.resolve().then(() => onTimeout(resolve, reject));
    }, limitMs);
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
