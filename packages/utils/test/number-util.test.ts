/*
 * Fixes the edge cases of reading loose values as numbers, checking them, labelling non-finite
 * ones, picking a numeric field and rounding to decimal places. The methods treat NaN and text
 * differently: toNumber keeps a NaN it is given but turns an unreadable text into 0, pick takes
 * NaN as a number, and isFinite refuses NaN and numeric text alike.
 */
import { describe, it, expect } from "vitest";
import { NumberUtil } from "../src/number-util";

describe("NumberUtil.toNumber", () => {
  // Texts follow JavaScript's Number(), with a NaN outcome replaced by 0: a blank text gives 0 and
  // "0x10" gives 16, but Number() does not read a signed "-0x10", which therefore gives 0.
  it.each([
    ["a number text with blanks around it", " 42 ", 42],
    ["the empty text", "", 0],
    ["a blank text", " \t\n", 0],
    ["a word", "abc", 0],
    ["an exponent", "1e3", 1000],
    ["a leading point", ".5", 0.5],
    ["a hexadecimal literal", "0x10", 16],
    ["an octal literal", "0o10", 8],
    ["a binary literal", "0b10", 2],
    ["a signed hexadecimal literal", "-0x10", 0],
    ["a negative infinity text", "-Infinity", Number.NEGATIVE_INFINITY],
    ["the text NaN", "NaN", 0],
    ["a thousands separator", "1,000", 0],
    ["a unit", "5 ft", 0],
    ["null", null, 0],
    ["undefined", undefined, 0],
    ["true", true, 1],
    ["false", false, 0],
    ["the number NaN, which stays NaN", Number.NaN, Number.NaN],
    ["positive infinity", Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])("of %s is %d", (_label, value, expected) => {
    expect(NumberUtil.toNumber(value)).toBe(expected);
  });
});

describe("NumberUtil checks", () => {
  // What counts is whether the value can be read as a number. Blank texts and false pass because
  // they convert to 0, yet null is refused although Number(null) is 0 too.
  it.each([
    ["the empty text", "", true],
    ["a blank text", "  ", true],
    ["a word", "abc", false],
    ["NaN", Number.NaN, false],
    ["positive infinity", Number.POSITIVE_INFINITY, true],
    ["false", false, true],
    ["null", null, false],
    ["undefined", undefined, false],
    ["the text 5", "5", true],
  ])("hasValue of %s is %s", (_label, value, expected) => {
    expect(NumberUtil.hasValue(value)).toBe(expected);
  });

  // No conversion takes place, so the text "5" fails here although hasValue accepts it.
  it.each([
    ["the text 5", "5", false],
    ["null", null, false],
    ["undefined", undefined, false],
    ["NaN", Number.NaN, false],
    ["positive infinity", Number.POSITIVE_INFINITY, false],
    ["negative infinity", Number.NEGATIVE_INFINITY, false],
    ["a negative fraction", -0.25, true],
    ["zero", 0, true],
  ])("isFinite of %s is %s", (_label, value, expected) => {
    expect(NumberUtil.isFinite(value)).toBe(expected);
  });

  // A magnitude of exactly 1e-9 still counts as zero and 1.1e-9 does not. Texts are converted
  // first, so "5" is non-zero.
  it.each([
    ["1e-9", 1e-9, false],
    ["-1e-9", -1e-9, false],
    ["1.1e-9", 1.1e-9, true],
    ["-1.1e-9", -1.1e-9, true],
    ["0", 0, false],
    ["negative zero", -0, false],
    ["NaN", Number.NaN, false],
    ["positive infinity", Number.POSITIVE_INFINITY, true],
    ["negative infinity", Number.NEGATIVE_INFINITY, true],
    ["the text 5", "5", true],
    ["the empty text", "", false],
    ["a word", "abc", false],
  ])("isNonZero of %s is %s", (_label, value, expected) => {
    expect(NumberUtil.isNonZero(value)).toBe(expected);
  });

  // Finite values are labelled by sign as well, with 0 on the negative side, so the label says
  // something about a value only once it is known not to be finite.
  it.each([
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
    [3, "Infinity"],
    [0, "-Infinity"],
    [-3, "-Infinity"],
  ])("nonFiniteLabel of %d is %j", (value, expected) => {
    expect(NumberUtil.nonFiniteLabel(value)).toBe(expected);
  });
});

describe("NumberUtil.pick", () => {
  const record: Record<string, unknown> = { a: "3", b: 4, n: Number.NaN, z: 0 };

  // The first key whose value is of type number wins, without conversion: "3" under a is passed
  // over for the 4 under b, while 0 and NaN end the search.
  it.each([
    ["a text of digits is skipped", ["a", "b"], 4],
    ["no key holds a number", ["c"], undefined],
    ["no keys at all", [], undefined],
    ["keys are tried in the order given", ["z", "b"], 0],
    ["NaN is a number", ["n", "b"], Number.NaN],
  ])("%s", (_label, keys, expected) => {
    expect(NumberUtil.pick(record, ...keys)).toBe(expected);
  });

  it("answers no value for a null or absent record", () => {
    expect(NumberUtil.pick<Record<string, number>>(null, "a")).toBeUndefined();
    expect(NumberUtil.pick<Record<string, number>>(undefined, "a")).toBeUndefined();
  });

  it("never finds an inherited member", () => {
    // The 7 sits on the prototype, where a plain property read would find it, so pick has to test
    // for an own key.
    const inherits = Object.create({ inherited: 7 }) as Record<string, unknown>;
    expect(NumberUtil.pick(inherits, "inherited")).toBeUndefined();
    expect(NumberUtil.pick({} as Record<string, unknown>, "constructor", "__proto__")).toBeUndefined();
  });
});

describe("NumberUtil.round", () => {
  // Halves go away from zero, judged by the decimal digits as written. Math.round(1.005 * 100) /
  // 100 gives 1, because the product is 100.49999999999999, and Math.round(-2.5) gives -2; neither
  // would pass. Negative places round to the left of the point, so 125 at -1 becomes 130.
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.285, 2, 0.29],
    [1.255, 2, 1.26],
    [125, -1, 130],
    [1234, -2, 1200],
    [1.004, 2, 1],
    [0.1 + 0.2, 1, 0.3],
    [Number.NaN, 2, Number.NaN],
    [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 2, Number.NEGATIVE_INFINITY],
  ])("round(%d, %d) is %d", (value, places, expected) => {
    expect(NumberUtil.round(value, places)).toBe(expected);
  });

  it("keeps the sign of zero", () => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(NumberUtil.round(0, 2), 0)).toBe(true);
    expect(Object.is(NumberUtil.round(-0, 2), -0)).toBe(true);
  });
});
