/*
 * Ties the category enumeration, its label table and the list of offered categories together, so a
 * member added or moved in one but not the others fails. It also reads the label table with
 * arbitrary text, where inherited object names must miss.
 */
import { describe, it, expect } from "vitest";
import {
  CalculationCategories,
  CalculationCategory,
  CalculationCategoryName,
} from "../../src/engineering/calculation-category";

describe("CalculationCategory", () => {
  it("labels every category, and nothing else", () => {
    // Array equality includes order, so the labels have to be declared in the same order as the
    // enumeration's values.
    expect(Object.keys(CalculationCategoryName)).toEqual(Object.values(CalculationCategory));
    expect(CalculationCategoryName[CalculationCategory.OtherLoads]).toBe("Other Loads");
    expect(CalculationCategoryName[CalculationCategory.SeismicLoads]).toBe("Seismic Loads");
  });

  it("offers every category but other loads, in declaration order", () => {
    expect(CalculationCategories).toEqual(
      Object.values(CalculationCategory).filter((c) => c !== CalculationCategory.OtherLoads),
    );
    expect(CalculationCategories).toHaveLength(9);
  });

  it("cannot be changed by a caller", () => {
    expect(Object.isFrozen(CalculationCategoryName)).toBe(true);
    expect(Object.isFrozen(CalculationCategories)).toBe(true);
    // The cast only removes the readonly type; the throw comes from the frozen array itself at run
    // time.
    expect(() => (CalculationCategories as CalculationCategory[]).push(CalculationCategory.OtherLoads)).toThrow();
  });

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "Beam", "Other Loads"])(
    "has no label for %s",
    (text) => {
      expect((CalculationCategoryName as Record<string, string | undefined>)[text]).toBeUndefined();
    },
  );
});
