/*
 * Checks that the units, wood, load and linked-load names can be reached through the library's
 * entry point. Values are not examined, only that each name is there and defined.
 */
import { describe, expect, it } from "vitest";
import * as models from "../../src/index";

// The units, wood, load and linked-load names, each reachable through the library's entry point.
const names = [
  "BeamCalculationTypes", "ColumnCalculationTypes", "LinkableCalculationCategoryMap", "LinkableCalculationTypeMap",
  "LinkedLoadCalculationVisibility", "CalculationLinkedLoadPlacementType", "CalculationLinkedLoadPlacementSpanType",
  "DesignMethodType", "NotApplicableDesignMethod",
  "WoodMaterialGradeNumber", "WoodMaterialClassification", "WoodMaterialUserDefinedClassification",
  "WoodMaterialClassificationDisplayOrder", "WoodMaterialClassificationLabel", "WoodMaterialClassificationLabelShort",
  "WoodMaterialMemberType", "WoodMaterialSetType", "WoodMaterialSetSourceType", "WoodSectionType",
  "WoodSectionSpeciesType", "WoodSectionSpeciesTypeNumber",
  "LoadCombinationType", "LoadCombinationSetType", "LoadCombinationDeflectionCheckType", "LoadMagnitudeType",
  "LoadMagnitudeLabels", "LoadMagnitudeTypes", "RiskCategory", "LiveLoadType", "LiveLoadTypeLabel", "RoofPitch",
  "RoofPitchNumericValue", "RoofPitchLabel",
  "Units", "UnitsCategory", "UnitsCategoryConfigMap", "UnicodeType", "UnicodeTypeHelper",
];

describe("library index", () => {
  // One case per name keeps failures apart: a namespace import lets the file load even when a name
  // is missing, so the remaining names are still checked.
  it.each(names)("offers %s", (name) => {
    expect(models).toHaveProperty(name);
    // The property check alone would accept a name exported with the value undefined; this one
    // rejects it.
    expect((models as Record<string, unknown>)[name]).toBeDefined();
  });
});
