/*
 * Pins how the StringUtil helpers treat blanks, tags, letter case and values that are not text.
 * The blank rule links three of them: what hasValue calls empty, trimToNull turns into null and
 * isEqual refuses to match. Values of another type raise a TypeError and are not converted.
 */
import { describe, it, expect } from "vitest";
import { StringUtil } from "../src/string-util";

// Values the typed signature rules out but untyped callers can pass.
const nonTexts: [string, unknown][] = [
  ["a number", 0],
  ["a boolean", false],
  ["a record", { value: "a" }],
  ["an array", ["a"]],
  ["a text object", new String("a")],
];

describe("StringUtil.hasValue", () => {
  it.each([
    ["null", null, false],
    ["undefined", undefined, false],
    ["the empty text", "", false],
    ["a lone space", " ", false],
    ["a tab", "\t", false],
    ["a line feed", "\n", false],
    ["every kind of Unicode blank", "\u000b\f\r\u00a0\ufeff\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000", false],
    ["a zero", "0", true],
    ["a letter with spaces around it", " a ", true],
    ["a zero-width space, which is no blank", "\u200b", true],
  ])("of %s is %s", (_label, value, expected) => {
    expect(StringUtil.hasValue(value)).toBe(expected);
  });

  it.each(nonTexts)("refuses %s with a TypeError", (_label, value) => {
    expect(() => StringUtil.hasValue(value as string)).toThrow(TypeError);
  });
});

describe("StringUtil.trimToNull", () => {
  // Inner blanks stay; only the ends are trimmed.
  it.each([
    [null, null],
    ["", null],
    [" \t\n ", null],
    [" a ", "a"],
    ["\u00a0a b\u3000", "a b"],
  ])("of %j is %j", (value, expected) => {
    expect(StringUtil.trimToNull(value)).toBe(expected);
  });

  it.each(nonTexts)("refuses %s", (_label, value) => {
    expect(() => StringUtil.trimToNull(value as string)).toThrow(TypeError);
  });
});

describe("StringUtil.stripHtml", () => {
  // A tag runs from a less-than sign to the next greater-than sign, whatever lies between, so
  // "a<b<c>d" loses "<b<c>" and leaves "ad". Without a closing sign the text stays. Removal adds
  // and merges no blanks: one space before the broken tag and two after it make three.
  it.each([
    ["a text without tags", "plain text", "plain text"],
    ["a subscript label", "f<sub>c</sub>'", "fc'"],
    ["a tag holding a further less-than sign", "a<b<c>d", "ad"],
    ["a less-than sign with no greater-than after it", "a < b", "a < b"],
    ["a trailing unclosed less-than after a tag", "<b>x</b> < y", "x < y"],
    ["a lone greater-than sign", "a > b", "a > b"],
    ["an empty tag", "a<>b", "ab"],
    ["character references, undecoded", "&lt;b&gt; &amp;", "&lt;b&gt; &amp;"],
    ["a tag across lines, keeping the blanks", "a <br\n/>  b", "a   b"],
    ["the empty text", "", ""],
  ])("handles %s", (_label, value, expected) => {
    expect(StringUtil.stripHtml(value)).toBe(expected);
  });

  it("stays fast on a long run of unclosed less-than signs", () => {
    // A search that scanned to the end from each of the 200,000 signs would take about 20 billion
    // steps and overrun the test's time limit.
    const value = "<".repeat(200_000);
    expect(StringUtil.stripHtml(value)).toBe(value);
  });

  it.each([...nonTexts, ["null", null], ["undefined", undefined]])("refuses %s", (_label, value) => {
    expect(() => StringUtil.stripHtml(value as string)).toThrow(TypeError);
  });
});

describe("StringUtil.isEqual", () => {
  // Both sides are trimmed first, and a blank side matches nothing, not even another blank.
  // Leaving out the third argument ignores case. "TITLE" lowers to "title" with a dotted i in
  // every locale setting, so it differs from "tıtle".
  it.each([
    ["a capitalised word and its lower case with blanks", "Beam", "  beam ", undefined, true],
    ["the same, case-sensitive", "Beam", "  beam ", true, false],
    ["equal texts, case-sensitive", " Beam", "Beam\n", true, true],
    ["different texts", "beam", "column", false, false],
    ["two empty texts", "", "", false, false],
    ["two blank texts", " ", "\t", false, false],
    ["two nulls", null, null, false, false],
    ["a text and null", "beam", null, false, false],
    ["undefined and a text", undefined, "beam", false, false],
    ["a word that only a locale mapping would fold", "TITLE", "tıtle", false, false],
    ["a non-ASCII word in another case", "ÉCOLE", "école", false, true],
  ])("of %s is %s", (_label, left, right, caseSensitive, expected) => {
    expect(StringUtil.isEqual(left, right, caseSensitive)).toBe(expected);
  });

  it.each(nonTexts)("refuses %s on either side, even beside a blank", (_label, value) => {
    expect(() => StringUtil.isEqual(value as string, "a")).toThrow(TypeError);
    // Null alone would already settle the answer as false, so the throw shows that both types are
    // checked before the blank rule applies.
    expect(() => StringUtil.isEqual(null, value as string)).toThrow(TypeError);
  });

  it("cannot be changed by a caller", () => {
    expect(Object.isFrozen(StringUtil)).toBe(true);
  });
});
