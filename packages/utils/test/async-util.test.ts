/*
 * Checks how AsyncUtil races a piece of work against a time limit, where one variant fails with a
 * message and the other answers a fallback. Fake timers are installed before each test, so time
 * moves only when a test advances it, and the count of pending timers shows whether the limit's
 * timer was cleared. Work comes from settlesAfter, which uses a fake timer of its own, or from
 * deferred, which uses none and is settled by hand. track tells whether a result has settled
 * without waiting for it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { AsyncUtil } from "../src/async-util";

// The library is built without DOM or Node typings.
declare function setTimeout(callback: () => void, delayMs: number): unknown;

const LIMIT_MS = 1000;
const MESSAGE = "The operation took too long";

/**
 * The work's timer runs on the same fake clock as the limit and is counted by getTimerCount until
 * it fires. The choice rests on the presence of the value key, so even a value of undefined would
 * resolve.
 */
function settlesAfter<T>(delayMs: number, outcome: { value: T } | { error: Error }): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => ("value" in outcome ? resolve(outcome.value) : reject(outcome.error)), delayMs);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("AsyncUtil.withTimeout", () => {
  it("fails with exactly the given message when the work is slower than the limit", async () => {
    const result = AsyncUtil.withTimeout(settlesAfter(LIMIT_MS + 1, { value: 1 }), LIMIT_MS, MESSAGE);
    // The expectation is attached before the clock moves, because a promise that rejects during
    // the advance with no handler would be reported as an unhandled rejection. It is awaited only
    // afterwards, since nothing settles until time has passed.
    const outcome = expect(result).rejects.toThrow(new Error(MESSAGE));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    await outcome;
    // Only the slow work's own timer is left; the limit's timer has run.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("takes the work's value before the limit and leaves no timer behind", async () => {
    const result = AsyncUtil.withTimeout(settlesAfter(10, { value: "done" }), LIMIT_MS, MESSAGE);
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe("done");
    // The work's timer fired at 10 ms, so a count of 0 means that the limit's timer, due at 1000
    // ms, was cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fails with the work's own error before the limit and leaves no timer behind", async () => {
    const failure = new Error("no connection");
    const result = AsyncUtil.withTimeout(settlesAfter(10, { error: failure }), LIMIT_MS, MESSAGE);
    // toBe compares identity, so the work's error object itself must come through, not a wrapped
    // or rebuilt one.
    const outcome = expect(result).rejects.toBe(failure);
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  // The work is given as a function so that the rejected promise is created inside its own test,
  // where a handler is attached at once. Created in the table, it would reject while the tests are
  // still being collected.
  it.each([
    ["succeeded", () => Promise.resolve("ready"), "ready"],
    ["failed", () => Promise.reject(new Error("broken")), new Error("broken")],
  ])("lets work that has already %s win even with a limit of 0", async (_label, work, expected) => {
    const result = AsyncUtil.withTimeout(work(), 0, MESSAGE);
    const outcome = expected instanceof Error ? expect(result).rejects.toThrow(expected) : expect(result).resolves.toBe(expected);
    // Timers run before any microtask has had its turn.
    vi.runAllTimers();
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores the work's outcome once the limit has passed", async () => {
    const result = AsyncUtil.withTimeout(settlesAfter(LIMIT_MS * 2, { error: new Error("late") }), LIMIT_MS, MESSAGE);
    const outcome = expect(result).rejects.toThrow(MESSAGE);
    // Advancing to 2000 ms passes the limit at 1000 and then the work's own failure at 2000. That
    // late rejection must neither change the outcome nor surface as an unhandled one.
    await vi.advanceTimersByTimeAsync(LIMIT_MS * 2);
    await outcome;
  });
});

describe("AsyncUtil.withTimeoutFallback", () => {
  it("answers the fallback when the work is slower than the limit", async () => {
    const result = AsyncUtil.withTimeoutFallback(settlesAfter(LIMIT_MS * 2, { value: "live" }), LIMIT_MS, "cached");
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    await expect(result).resolves.toBe("cached");
  });

  it("takes the work's value before the limit and leaves no timer behind", async () => {
    const result = AsyncUtil.withTimeoutFallback(settlesAfter(10, { value: "live" }), LIMIT_MS, "cached");
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe("live");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("still fails when the work fails before the limit", async () => {
    const failure = new Error("refused");
    const result = AsyncUtil.withTimeoutFallback(settlesAfter(10, { error: failure }), LIMIT_MS, "cached");
    // The fallback stands in only for work that is too slow; a failure before the limit must reach
    // the caller unchanged.
    const outcome = expect(result).rejects.toBe(failure);
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("lets work that has already settled win even with a limit of 0", async () => {
    const result = AsyncUtil.withTimeoutFallback(Promise.resolve("live"), 0, "cached");
    // This runs in the same turn as the call, so the timer for a limit of 0 fires before the
    // settled promise's callbacks get their turn. The work must win all the same.
    vi.runAllTimers();
    await expect(result).resolves.toBe("live");
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns,
 * which is what the "!" on its declaration relies on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Both outcomes are handled, so watching a result that rejects causes no unhandled rejection of
 * its own. The flag is read through a function because it changes after track has returned.
 */
function track<T>(result: Promise<T>): { settled: () => boolean } {
  let settled = false;
  result.then(() => (settled = true), () => (settled = true));
  return { settled: () => settled };
}

// The platform's timers keep a delay in 32 bits: anything longer would fire after 1 ms.
const TIMER_RANGE_MS = 2 ** 31;

// The constant 2 ** 31 is 2147483648, one more than the largest signed 32-bit number, so the first
// row is the shortest limit that a single timer cannot hold.
describe("AsyncUtil limits past the timer's range", () => {
  it.each([
    ["just past the range", TIMER_RANGE_MS],
    ["two steps and a part", TIMER_RANGE_MS * 2 + 5000],
    ["many steps", TIMER_RANGE_MS * 8],
  ])("waits the whole limit when it lies %s", async (_label, limitMs) => {
    const result = AsyncUtil.withTimeout(deferred<number>().promise, limitMs, MESSAGE);
    const state = track(result);
    const outcome = expect(result).rejects.toThrow(new Error(MESSAGE));
    // An overlong delay handed straight to the timer would fire now, after 1 ms. The next advance
    // brings the clock to 1 + (limitMs - 2), one millisecond short of the limit, and the last one
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(limitMs - 2);
    expect(state.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("answers the fallback only once a long limit has passed", async () => {
    const result = AsyncUtil.withTimeoutFallback(deferred<string>().promise, TIMER_RANGE_MS * 3, "cached");
    const state = track(result);
    await vi.advanceTimersByTimeAsync(TIMER_RANGE_MS * 3 - 1);
    expect(state.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe("cached");
  });

  it("takes the work's value midway through a long limit and leaves no timer behind", async () => {
    const work = deferred<string>();
    const result = AsyncUtil.withTimeout(work.promise, TIMER_RANGE_MS * 3, MESSAGE);
    // By now the clock is past what one timer can hold, so the work must still be able to win, and
    // clear the pending timer, after the first stretch of waiting.
    await vi.advanceTimersByTimeAsync(TIMER_RANGE_MS + 10);
    work.resolve("done");
    await expect(result).resolves.toBe("done");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sets no timer for an endless limit and is settled by the work alone", async () => {
    const work = deferred<string>();
    const result = AsyncUtil.withTimeout(work.promise, Infinity, MESSAGE);
    const state = track(result);
    // The deferred work has no timer, so any counted here would have been set by withTimeout for
    // the endless limit.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(TIMER_RANGE_MS * 4);
    expect(state.settled()).toBe(false);
    work.resolve("done");
    await expect(result).resolves.toBe("done");
  });

  it("lets work that has already settled win over an endless limit", async () => {
    await expect(AsyncUtil.withTimeoutFallback(Promise.reject(new Error("broken")), Infinity, "cached"))
      .rejects.toThrow("broken");
  });
});
