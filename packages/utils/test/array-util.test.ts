/*
 * Checks the two list sorters of ArrayUtil, each of which takes a list and a function that reads a
 * row's key, and must answer a new list without reordering the one it was given. The order field
 * is the sort key in the numeric tests, but in the alphabetical one it only marks the input
 * position.
 */
import { describe, it, expect } from "vitest";
import { ArrayUtil } from "../src/array-util";

interface Row {
  readonly label: string;
  readonly order?: number | null;
}

function labels(rows: readonly Row[]): string[] {
  return rows.map((row) => row.label);
}

describe("ArrayUtil.alphaSortBy", () => {
  it.each([
    ["digit runs by value and case aside", ["item 10", "item 2", "Item 1"], ["Item 1", "item 2", "item 10"]],
    ["accents aside", ["b", "á", "c"], ["á", "b", "c"]],
    ["an empty list", [], []],
  ])("orders %s", (_label, input, expected) => {
    const rows = input.map((label) => ({ label }));
    expect(labels(ArrayUtil.alphaSortBy(rows, (row) => row.label))).toEqual(expected);
  });

  it("keeps the input order of keys that compare equal, and leaves the input alone", () => {
    // All three spellings of "a" compare equal, so their marks 1, 2, 3 must come out in that
    // sequence; "b" has no mark and ends the list as undefined.
    const rows: Row[] = [{ label: "b" }, { label: "a", order: 1 }, { label: "A", order: 2 }, { label: "á", order: 3 }];
    const copy = [...rows];
    const sorted = ArrayUtil.alphaSortBy(rows, (row) => row.label);
    expect(sorted.map((row) => row.order)).toEqual([1, 2, 3, undefined]);
    expect(sorted).not.toBe(rows);
    expect(rows).toEqual(copy);
  });
});

describe("ArrayUtil.numericSortBy", () => {
  it("orders by the key, puts keys without a value last in input order, and is stable", () => {
    const rows: Row[] = [
      { label: "none-1" },
      { label: "two-1", order: 2 },
      { label: "null", order: null },
      { label: "minus", order: -5 },
      { label: "two-2", order: 2 },
      { label: "none-2" },
      { label: "zero", order: 0 },
    ];
    const copy = [...rows];
    const sorted = ArrayUtil.numericSortBy(rows, (row) => row.order);
    // Zero counts as a value, while null is treated like a missing key and so keeps its place
    // between none-1 and none-2.
    expect(labels(sorted)).toEqual(["minus", "zero", "two-1", "two-2", "none-1", "null", "none-2"]);
    expect(sorted).not.toBe(rows);
    expect(rows).toEqual(copy);
  });

  it("answers a new list even when there is nothing to sort", () => {
    const rows: Row[] = [];
    const sorted = ArrayUtil.numericSortBy(rows, (row) => row.order);
    expect(sorted).toEqual([]);
    expect(sorted).not.toBe(rows);
  });
});
