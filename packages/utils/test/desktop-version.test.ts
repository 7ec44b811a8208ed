/*
 * Covers reading a stored version record from JSON and converting it to and from a three-part
 * semantic version. parseAppVersion yields the record, toSemVersion packs its year, month and day
 * segments into one number, and fromDesktopVersion unpacks that again. Input that does not fit
 * gives null in all three, and the parser alone is also checked for what it logs.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { fromDesktopVersion, parseAppVersion, toSemVersion } from "../src/desktop-version";
import type { AppVersionInfo } from "../src/desktop-version";
import { spyOnConsole } from "./console-spies";

describe("parseAppVersion", () => {
  // Puts the real console back, so that the call counts of one test do not carry over into the
  // next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Silences all four console outputs but hands back the error spy, the one these tests count. It
  // must run before the parser does.
  function spyOnErrors() {
    return spyOnConsole().error;
  }

  // The version needs to be a text that is not blank, and is returned untrimmed. The build and
  // extra fields pass through unchecked, so callers cannot rely on build being a number.
  it.each([
    ["a version and build", '{"version":"26.26.11.20","build":71}', { version: "26.26.11.20", build: 71 }],
    ["a record kept whole, its build unchecked", '{"version":" 1 ","build":"x","extra":true}', { version: " 1 ", build: "x", extra: true }],
    ["a record without a build", '{"version":"26.26.11.20"}', { version: "26.26.11.20" }],
  ])("reads %s", (_label, raw, expected) => {
    const errors = spyOnErrors();
    expect(parseAppVersion(raw)).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  // Absent information is an ordinary case and stays silent. JSON values such as 42 or a list
  // parse well but have no version, so they count as absent too.
  it.each([
    ["null", null],
    ["the empty text", ""],
    ["a blank text", "  "],
    ["a record without a version", '{"build":71}'],
    ["a null version", '{"version":null,"build":71}'],
    ["a blank version", '{"version":"  ","build":71}'],
    ["JSON null", "null"],
    ["a JSON number", "42"],
    ["a JSON text", '"26.26.11.20"'],
    ["a JSON list", "[1,2]"],
  ])("gives null without a log entry for %s", (_label, raw) => {
    const errors = spyOnErrors();
    expect(parseAppVersion(raw)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // Here something was stored but cannot be used: the JSON does not parse, or the version is set
  // but is no text. That is logged once, with the raw input attached, and still does not throw.
  it.each([
    ["text that is not JSON", "26.26.11.20"],
    ["a version that is not a text", '{"version":26,"build":71}'],
    ["a version that is a record", '{"version":{"major":26}}'],
  ])("gives null with one error entry for %s", (_label, raw) => {
    const errors = spyOnErrors();
    expect(parseAppVersion(raw)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatchObject({
      level: "error",
      service: "web",
      context: "parseAppVersion",
      message: "No version information found",
      additional: { raw },
    });
  });
});

describe("toSemVersion", () => {
  // The last three segments are joined and read as one number: 26, 11 and 20 become 261120, while
  // 05, 01 and 02 become 50102, because semantic versions allow no leading zeros. The twenty-digit
  // major is beyond what a double holds exactly, so it must not pass through a plain number.
  it.each([
    ["a version with a build", { version: "26.26.11.20", build: 71 }, "26.261120.71"],
    ["a build of 0", { version: "26.26.11.20", build: 0 }, "26.261120.0"],
    ["a major with leading zeros", { version: "026.26.11.20", build: 71 }, "26.261120.71"],
    ["a year from 00 to 09", { version: "26.05.01.02", build: 3 }, "26.50102.3"],
    ["a long major, read exactly", { version: "00012345678901234567890.26.11.20", build: 1 }, "12345678901234567890.261120.1"],
  ])("packs %s", (_label, appVersion, expected) => {
    expect(toSemVersion(appVersion)).toBe(expected);
  });

  // An unusable build does not spoil the version: anything but a non-negative whole number is
  // replaced by 0.
  it.each([
    ["missing", undefined],
    ["negative", -1],
    ["fractional", 1.5],
    ["a text", "71"],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("takes a build of 0 when it is %s", (_label, build) => {
    expect(toSemVersion({ version: "26.26.11.20", build } as AppVersionInfo)).toBe("26.261120.0");
  });

  // The version must match completely: four segments, ASCII digits, two digits for the month. The
  // line feed row guards against a pattern end that tolerates a final newline.
  it.each([
    ["no record", null],
    ["no version", { build: 71 }],
    ["a one-digit month", { version: "26.26.1.20", build: 71 }],
    ["three segments", { version: "26.26.11", build: 71 }],
    ["five segments", { version: "26.26.11.20.1", build: 71 }],
    ["a blank around it", { version: " 26.26.11.20", build: 71 }],
    ["a trailing line feed", { version: "26.26.11.20\n", build: 71 }],
    ["non-ASCII digits", { version: "26.٢٦.11.20", build: 71 }],
    ["a version that is not a text", { version: 26.2611, build: 71 }],
  ])("gives null for %s", (_label, appVersion) => {
    expect(toSemVersion(appVersion as AppVersionInfo | null)).toBeNull();
  });
});

describe("fromDesktopVersion", () => {
  // The middle segment is cut into pairs that stay texts, so 051231 keeps its zero as "05.12.31".
  // The build becomes a number, which turns 0071 into 71.
  it.each([
    ["26.261120.71", { version: "26.26.11.20", build: 71 }],
    ["26.261120.0071", { version: "26.26.11.20", build: 71 }],
    ["026.051231.0", { version: "026.05.12.31", build: 0 }],
  ])("unpacks %s", (raw, expected) => {
    expect(fromDesktopVersion(raw)).toEqual(expected);
  });

  // The date segment needs exactly six digits; with five or seven it would be unclear where the
  // pairs begin.
  it.each([
    ["null", null],
    ["the empty text", ""],
    ["an ordinary semantic version", "0.0.1"],
    ["two segments", "26.261120"],
    ["four segments", "26.26.11.20"],
    ["a leading blank", " 26.261120.71"],
    ["a trailing blank", "26.261120.71 "],
    ["a five-digit date", "26.61120.71"],
    ["a seven-digit date", "26.2611201.71"],
    ["an empty segment", "26..71"],
    ["a sign", "26.261120.+71"],
    ["a pre-release tag", "26.261120.71-beta"],
  ])("gives null for %s", (_label, raw) => {
    expect(fromDesktopVersion(raw)).toBeNull();
  });

  // The round trip is exact for a six-digit date whose parts carry no leading zeros, since packing
  // strips those.
  it.each(["26.261120.71", "1.991231.0", "100.260101.123456"])("packs back to %s", (raw) => {
    expect(toSemVersion(fromDesktopVersion(raw))).toBe(raw);
  });
});
