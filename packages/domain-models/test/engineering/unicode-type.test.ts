/*
 * Compares the character table with code points computed from the order of the Greek alphabet,
 * followed by nine symbols listed singly. A few letters are then checked against literal escapes,
 * so an error in the computation cannot hide behind a matching table. The guard function is tried
 * on the table's own values and on near misses.
 */
import { describe, expect, it } from "vitest";
import { UnicodeType, UnicodeTypeHelper } from "../../src/engineering/unicode-type";

const greekLetters = [
  "Alpha", "Beta", "Gamma", "Delta", "Epsilon", "Zeta", "Eta", "Theta", "Iota", "Kappa", "Lambda", "Mu",
  "Nu", "Xi", "Omicron", "Pi", "Rho", "Sigma", "Tau", "Upsilon", "Phi", "Chi", "Psi", "Omega",
];

// Capitals run from U+0391 and small letters from U+03B1, each skipping the slot of the final sigma.
function codePointOf(letterIndex: number, firstCodePoint: number): number {
  // Rho at index 16 gives 0x0391 + 16 = U+03A1. Sigma at index 17 gets the extra 1 and lands on
  // U+03A3, leaving out U+03A2; for small letters the slot left out is U+03C2.
  return firstCodePoint + letterIndex + (letterIndex >= 17 ? 1 : 0);
}

const expectedEntries: [string, number][] = [
  ...greekLetters.flatMap((letter, index): [string, number][] => [
    [`${letter}Upper`, codePointOf(index, 0x0391)],
    [`${letter}Lower`, codePointOf(index, 0x03b1)],
  ]),
  ["SquareRoot", 0x221a],
  ["Dagger", 0x2020],
  ["DoubleDagger", 0x2021],
  ["LessThanOrEqual", 0x2264],
  ["GreaterThanOrEqual", 0x2265],
  ["Degree", 0x00b0],
  ["CommandKey", 0x2318],
  ["OptionKey", 0x2325],
  ["ShiftKey", 0x21e7],
];

describe("UnicodeType", () => {
  it("holds the 57 characters with their code points, in declaration order", () => {
    // 24 letters in two cases make 48, plus 9 symbols. The count catches a letter dropped from the
    // list above.
    expect(expectedEntries).toHaveLength(57);
    expect(Object.entries(UnicodeType)).toEqual(
      expectedEntries.map(([name, codePoint]) => [name, String.fromCodePoint(codePoint)]),
    );
  });

  it("gives sigma, omega and the small mu their Greek code points", () => {
    expect(UnicodeType.SigmaUpper).toBe("\u03a3");
    expect(UnicodeType.SigmaLower).toBe("\u03c3");
    expect(UnicodeType.OmegaUpper).toBe("\u03a9");
    expect(UnicodeType.OmegaLower).toBe("\u03c9");
    // The micro sign U+00B5 looks the same but is another character, and the guard below must
    // reject it.
    expect(UnicodeType.MuLower).toBe("\u03bc");
  });

  it("has one code unit per value", () => {
    for (const value of Object.values(UnicodeType)) expect(value).toHaveLength(1);
  });
});

describe("UnicodeTypeHelper.isUnicodeType", () => {
  it("accepts every member's value", () => {
    for (const value of Object.values(UnicodeType)) expect(UnicodeTypeHelper.isUnicodeType(value)).toBe(true);
  });

  it.each([
    ["the Latin capital A", "A"],
    ["the micro sign", "\u00b5"],
    ["the final sigma", "\u03c2"],
    ["the empty text", ""],
    ["two Greek letters", "\u03b1\u03b2"],
    ["a letter with a blank", " \u03b1"],
    ["a member name", "AlphaLower"],
    ["an inherited name", "constructor"],
    ["a decomposed letter", "\u03b1\u0301"],
    ["a number", 0x03b1],
    ["null", null],
    ["undefined", undefined],
    ["an object", { value: "\u03b1" }],
    ["a boxed text", new String("\u03b1")],
    ["a list", ["\u03b1"]],
  ])("rejects %s", (_label, value) => {
    // The match is exact and without conversion: a boxed text, a one-element list or the bare code
    // point does not count as the character, nor does a letter followed by a combining accent.
    expect(UnicodeTypeHelper.isUnicodeType(value)).toBe(false);
  });

  it("cannot be replaced", () => {
    expect(Object.isFrozen(UnicodeTypeHelper)).toBe(true);
    expect(Object.isFrozen(UnicodeType)).toBe(true);
  });
});
