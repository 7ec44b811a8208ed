import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { AsyncUtil } from "../src/async-util";

// The library is built without DOM or Node typings.
declare function setTimeout(callback: () => void, delayMs: number): unknown;

const LIMIT_MS = 1000;
const MESSAGE = "The operation took too long";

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
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fails with the work's own error before the limit and leaves no timer behind", async () => {
    const failure = new Error("no connection");
    const result = AsyncUtil.withTimeout(settlesAfter(10, { error: failure }), LIMIT_MS, MESSAGE);
    const outcome = expect(result).rejects.toBe(failure);
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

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
    const outcome = expect(result).rejects.toBe(failure);
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("lets work that has already settled win even with a limit of 0", async () => {
    const result = AsyncUtil.withTimeoutFallback(Promise.resolve("live"), 0, "cached");
    vi.runAllTimers();
    await expect(result).resolves.toBe("live");
    expect(vi.getTimerCount()).toBe(0);
  });
});
