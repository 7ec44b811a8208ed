/*
 * Checks that the material enumeration and its label table agree on keys and order, and that the
 * stored text for the non-specific material stays none.
 */
import { describe, it, expect } from "vitest";
import {
  CalculationMaterialType,
  CalculationMaterialTypeName,
} from "../../src/engineering/calculation-material-type";

describe("CalculationMaterialType", () => {
  it("stores the non-specific material as none, labelled in full", () => {
    expect(CalculationMaterialType.NotMaterialSpecific).toBe("none");
    expect(CalculationMaterialTypeName[CalculationMaterialType.NotMaterialSpecific]).toBe("Not Material Specific");
  });

  it("labels every material, and nothing else", () => {
    expect(Object.keys(CalculationMaterialTypeName)).toEqual(Object.values(CalculationMaterialType));
    expect(Object.isFrozen(CalculationMaterialTypeName)).toBe(true);
  });

  // The table is keyed by stored values, so the member name NotMaterialSpecific has to miss just
  // as inherited names do.
  it.each(["constructor", "toString", "__proto__", "NotMaterialSpecific"])("has no label for %s", (text) => {
    expect((CalculationMaterialTypeName as Record<string, string | undefined>)[text]).toBeUndefined();
  });
});
