/*
 * Pins which calculation and engineering helpers the package's index offers, and which ones it
 * must keep out.
 */
import { describe, it, expect } from "vitest";
import * as utils from "../src/index";

describe("utilities index: calculation and engineering helpers", () => {
  it.each([
    "CalculationUtil", "getGeneralProjectIcon", "getReportTypeForCalculation", "getStabilityStatusColors",
    "CalculationLoadCombinationUtil", "WoodMaterialClassificationUtil", "CalculationDefaultsUtil",
    "getCellsForSteelSectionType",
    "hasDefinedColumnCrossSection", "CrossSectionUtil", "haveReactionsChanged", "getBeamLoadUnitsDisplay",
    "resolveUnitForCategory",
    "CodeComplianceTemplateUtil",
  ])("offers %s", (name) => {
    expect(utils).toHaveProperty(name);
  });

  // Exporting one of these names from the index, even through a wildcard export, fails here.
  it.each([
    "getSteelSectionLookupParams", "getWoodSectionLookupParams", "getWoodMaterialLookupParams", "cell", "computed",
  ])("offers %s only through its one user", (name) => {
    expect(utils).not.toHaveProperty(name);
  });

  it("reaches the three default lookups as members of CalculationDefaultsUtil", () => {
    // The comparison covers the sequence as well, so adding, removing or reordering a member of
    // CalculationDefaultsUtil fails this test.
    expect(Object.keys(utils.CalculationDefaultsUtil))
      .toEqual(["getSteelSectionLookupParams", "getWoodSectionLookupParams", "getWoodMaterialLookupParams"]);
  });
});
