/*
 * Checks the logger through what reaches the console: `spyOnConsole` gives one spy per level, a
 * logger is derived from the shared `logger` by its `with...` calls, and the tests read the entry
 * object handed to the spy. The clock is faked before a test, and clock and spies are put back
 * after it, so the timestamp is fixed and call counts start afresh. A logger that was given no
 * service is expected to write one fixed line to `error` in place of the entry.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from "vitest";
import { TsyLogger, logger } from "../src/tsy-logger";
import { spyOnConsole } from "./console-spies";

const MISSING_SERVICE_LINE = "Logger service is not defined. Please set a service using withService() method.";
const levels = ["log", "error", "warn", "debug"] as const;

describe("TsyLogger", () => {
  let spies: ReturnType<typeof spyOnConsole>;

  beforeEach(() => {
    spies = spyOnConsole();
    // Months count from 0 here, so 10 is November and the entry's timestamp reads
    // 2026-11-20T08:05:03.007Z.
    vi.useFakeTimers({ now: Date.UTC(2026, 10, 20, 8, 5, 3, 7) });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(levels)("writes one %s entry to that level's console output, fields in order", (level) => {
    const details = { calculationId: "c1" };
    logger.withService("web").withContext("loads").withUser("u-7")[level]("Saved", details);

    expect(spies[level]).toHaveBeenCalledTimes(1);
    const [entry] = spies[level].mock.calls[0] as [Record<string, unknown>];
    // The order needs a check of its own, for `toEqual` compares objects without regard to the
    // order of their keys.
    expect(Object.keys(entry)).toEqual(["level", "service", "timestamp", "message", "context", "userId", "additional"]);
    expect(entry).toEqual({
      level,
      service: "web",
      timestamp: "2026-11-20T08:05:03.007Z",
      message: "Saved",
      context: "loads",
      userId: "u-7",
      additional: details,
    });
    for (const other of levels.filter((l) => l !== level)) expect(spies[other]).not.toHaveBeenCalled();
  });

  it("leaves unset fields empty", () => {
    logger.withService("web").warn("Slow");
    expect(spies.warn.mock.calls[0]?.[0]).toMatchObject({ context: undefined, userId: undefined, additional: undefined });
  });

  it.each(levels)("without a service writes only the missing-service line, at %s", (level) => {
    logger.withContext("loads").withUser("u-7")[level]("Saved", { a: 1 });
    expect(spies.error).toHaveBeenCalledTimes(1);
    expect(spies.error).toHaveBeenCalledWith(MISSING_SERVICE_LINE);
    for (const other of levels.filter((l) => l !== "error")) expect(spies[other]).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty", ""],
    ["a null", null],
  ])("writes %s service unchanged", (_label, service) => {
    logger.withService(service).log("Hello");
    expect(spies.log.mock.calls[0]?.[0]).toMatchObject({ service, message: "Hello" });
    expect(spies.error).not.toHaveBeenCalled();
  });

  it("derives new loggers and leaves the one derived from unchanged", () => {
    const base = logger.withService("web").withContext("loads");
    const withUser = base.withUser("u-7");
    // Derived from `withUser`, so the user carries over while the context changes from loads to
    // wind.
    const otherContext = withUser.withContext("wind");

    withUser.log("a");
    base.log("b");
    otherContext.log("c");
    // The root logger has no service, so this call ends in `error` and `entries` below holds three
    // items, not four.
    logger.log("d");

    const entries = spies.log.mock.calls.map((call) => call[0] as Record<string, unknown>);
    expect(entries.map(({ service, context, userId }) => ({ service, context, userId }))).toEqual([
      { service: "web", context: "loads", userId: "u-7" },
      { service: "web", context: "loads", userId: undefined },
      { service: "web", context: "wind", userId: "u-7" },
    ]);
    expect(spies.error).toHaveBeenCalledWith(MISSING_SERVICE_LINE);
  });

  it("keeps the root logger and the class closed to changes", () => {
    expect(logger).toBeInstanceOf(TsyLogger);
    expect(Object.isFrozen(logger)).toBe(true);
    expect(Object.isFrozen(TsyLogger.prototype)).toBe(true);
  });
});
