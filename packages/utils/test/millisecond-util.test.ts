/*
 * Pins the unit constants, the conversions to milliseconds and the reading of dates. A conversion
 * is a plain product that lets fractions, negative numbers and NaN through, whereas an unreadable
 * date gives null and not NaN.
 */
import { describe, it, expect } from "vitest";
import { MillisecondUtil } from "../src/millisecond-util";

describe("MillisecondUtil units", () => {
  it("holds each unit in milliseconds", () => {
    // The spread copies own enumerable fields, so a unit added to the instance fails this
    // comparison until it is listed.
    expect({ ...new MillisecondUtil() }).toEqual({
      SECOND: 1000,
      MINUTE: 60000,
      HOUR: 3600000,
      DAY: 86400000,
      WEEK: 604800000,
    });
  });

  it.each([
    ["hours", 6, 21600000],
    ["minutes", 0.5, 30000],
    ["seconds", -1, -1000],
    ["days", 2, 172800000],
    ["weeks", 1, 604800000],
    ["minutes", Number.NaN, Number.NaN],
  ] as const)("%s(%d) is %d", (unit, value, expected) => {
    expect(MillisecondUtil[unit](value)).toBe(expected);
  });

  it("cannot be changed by a caller", () => {
    expect(() => {
      // ES modules run in strict mode, where assigning to a read-only property throws instead of
      // being ignored.
      (MillisecondUtil as { hours: unknown }).hours = () => 0;
    }).toThrow(TypeError);
    expect(MillisecondUtil.hours(1)).toBe(3600000);
  });
});

describe("MillisecondUtil.dateToEpochMs", () => {
  // JavaScript reads a date alone as UTC but a date-time without an offset as local time, so that
  // row builds its expected value with the local Date constructor and holds in any time zone.
  it.each([
    ["a date alone, as midnight UTC", "1970-01-01", 0],
    ["a UTC date-time", "2024-03-01T10:00:00.250Z", Date.UTC(2024, 2, 1, 10, 0, 0, 250)],
    ["a date-time with an offset", "2024-03-01T12:00:00+02:00", Date.UTC(2024, 2, 1, 10)],
    ["a date-time without an offset, as local time", "2024-03-01T10:00:00", new Date(2024, 2, 1, 10).getTime()],
    ["a date-time value", new Date(Date.UTC(2000, 0, 1)), Date.UTC(2000, 0, 1)],
  ])("reads %s", (_label, date, expected) => {
    expect(MillisecondUtil.dateToEpochMs(date)).toBe(expected);
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["the empty text", ""],
    ["an unreadable text", "not a date"],
    ["an impossible month", "2024-13-01"],
    ["an invalid date-time", new Date(Number.NaN)],
  ])("gives null for %s", (_label, date) => {
    expect(MillisecondUtil.dateToEpochMs(date)).toBeNull();
  });
});
