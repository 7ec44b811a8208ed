/*
 * Checks how an arbitrary value becomes one short piece of log text: JSON where it exists,
 * otherwise a bracketed note on the type.
 */
import { describe, expect, it } from "vitest";
import { pageValueText } from "../../../src/main/log/page-value-text";

const cyclic: Record<string, unknown> = { a: 1 };
cyclic.self = cyclic;

describe("a page's value in a log line", () => {
  it.each([
    ["a text, quoted", "copy", '"copy"'],
    ["a newline, escaped so it starts no line", 'copy\n[2025-01-01 00:00:00.000] [error] forged', '"copy\\n[2025-01-01 00:00:00.000] [error] forged"'],
    ["a record", { scheme: "dark", backgroundColor: 7 }, '{"scheme":"dark","backgroundColor":7}'],
    ["no value", undefined, "(undefined)"],
    ["a record with a cycle", cyclic, "(object without JSON text)"],
    ["a big integer", 10n, "(bigint without JSON text)"],
  ])("shows %s", (_case, value, shown) => {
    expect(pageValueText(value)).toBe(shown);
  });

  it("cuts a long value to 200 characters with three dots, keeping a surrogate pair whole", () => {
    expect(pageValueText("x".repeat(198))).toBe(`"${"x".repeat(198)}"`);
    // The quotes count towards the limit: 198 characters make 200 and fit, while 199 make 201, so
    // the closing quote is lost to the dots.
    expect(pageValueText("x".repeat(199))).toBe(`"${"x".repeat(199)}...`);
    expect(pageValueText("x".repeat(1_000_000))).toHaveLength(203);
    // The quote and 198 letters fill 199 places, so the emoji's two UTF-16 units straddle the
    // limit and both are dropped.
    const split = pageValueText(`${"x".repeat(198)}😀`);
    expect(split).toBe(`"${"x".repeat(198)}...`);
  });
});
