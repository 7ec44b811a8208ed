/*
 * Fixes the wording of relative times, the local absolute form and the cut to midnight UTC. The
 * relative tests run on a frozen clock, because their result depends on the current time; the
 * others depend on their input and, for the absolute form, on the platform's locale and time zone.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { DateTimeUtil } from "../src/date-time-util";

/**
 * Months count from 0 in Date.UTC, so this is noon on 15 June 2024.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("DateTimeUtil.toRelative", () => {
  // The fake timers must be installed before the system time can be set, and are removed after
  // each test so that the frozen clock does not leak into others.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Past offsets are cut down to the largest whole unit, with days as the top one: 59.9 seconds
  // reads as 59, and 400 days stay days. Future offsets stay in seconds and round up, so 500 ms
  // ahead is "in 1 second".
  it.each([
    ["0.5 seconds ago", -500, "now"],
    ["the very instant", 0, "now"],
    ["15 seconds ago", -15 * SECOND, "15 seconds ago"],
    ["59.9 seconds ago", -59.9 * SECOND, "59 seconds ago"],
    ["60 seconds ago", -MINUTE, "1 minute ago"],
    ["59 minutes 59 seconds ago", -(59 * MINUTE + 59 * SECOND), "59 minutes ago"],
    ["one hour ago", -HOUR, "1 hour ago"],
    ["23 hours 59 minutes ago", -(23 * HOUR + 59 * MINUTE), "23 hours ago"],
    ["exactly 24 hours ago", -DAY, "yesterday"],
    ["4 days ago", -4 * DAY, "4 days ago"],
    ["400 days ago, with no weeks, months or years", -400 * DAY, "400 days ago"],
    ["0.5 seconds ahead", 500, "in 1 second"],
    ["2 hours ahead, still in seconds", 2 * HOUR, "in 7,200 seconds"],
  ])("of an instant %s reads %j", (_label, offsetMs, expected) => {
    expect(DateTimeUtil.toRelative(NOW + offsetMs)).toBe(expected);
  });

  it("reads a date and a date text like their epoch milliseconds", () => {
    const instant = NOW - 4 * DAY;
    expect(DateTimeUtil.toRelative(new Date(instant))).toBe("4 days ago");
    expect(DateTimeUtil.toRelative(new Date(instant).toISOString())).toBe("4 days ago");
  });
});

describe("DateTimeUtil, absent and invalid input", () => {
  // A Date reaches 8.64e15 ms either side of the epoch, so 9e15 is a finite number but no valid
  // instant.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["an unparsable text", "not a date"],
    ["an invalid date", new Date(Number.NaN)],
    ["NaN", Number.NaN],
    ["epoch milliseconds past the range of dates", 9e15],
  ])("of %s answers no value", (_label, value) => {
    expect(DateTimeUtil.toRelative(value)).toBeUndefined();
    expect(DateTimeUtil.toAbsolute(value)).toBeUndefined();
  });
});

describe("DateTimeUtil.toAbsolute", () => {
  it("gives the platform's local date and time of the instant", () => {
    const instant = Date.UTC(2024, 0, 2, 3, 4, 5);
    // Taken from the same platform call instead of a literal, so the test holds in whatever locale
    // and time zone it runs.
    const expected = new Date(instant).toLocaleString();
    expect(DateTimeUtil.toAbsolute(instant)).toBe(expected);
    expect(DateTimeUtil.toAbsolute(new Date(instant))).toBe(expected);
    expect(DateTimeUtil.toAbsolute(new Date(instant).toISOString())).toBe(expected);
  });
});

describe("DateTimeUtil.startOfUtcDay", () => {
  // In the offset row, 01:00 at +05:00 is 20:00 UTC on the previous day, hence 9 March.
  it.each([
    ["mid-day", "2024-03-10T15:45:30.123Z", "2024-03-10T00:00:00.000Z"],
    ["the last millisecond of a day", "2024-12-31T23:59:59.999Z", "2024-12-31T00:00:00.000Z"],
    ["midnight itself", "2024-03-10T00:00:00.000Z", "2024-03-10T00:00:00.000Z"],
    ["an offset that crosses a UTC day", "2024-03-10T01:00:00+05:00", "2024-03-09T00:00:00.000Z"],
  ])("of %s is midnight UTC of that UTC day", (_label, input, expected) => {
    const date = new Date(input);
    const before = date.getTime();
    const start = DateTimeUtil.startOfUtcDay(date);
    expect(start.toISOString()).toBe(expected);
    // The result must be a new object and the argument must keep its time, since Date is mutable
    // and the caller still holds it.
    expect(start).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });
});
