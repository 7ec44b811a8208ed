/*
 * Checks the tables that hold defaults by calculation kind. One block runs for all five tables and
 * fixes their kinds, their order and the lack of inherited names; the second pins values in the
 * rows. It also ties the written version values to the editions that the domain models derive from
 * their default standards, so a change of default there shows up here as a mismatch.
 */
import { describe, expect, it } from "vitest";
import {
  AISCtoSteelSectionVersion, CalculationType, DefaultAISCGoverningStandard, DefaultIBCGoverningStandard,
  getWoodMaterialEdition,
} from "@kestrion/domain-models";
import { calculationLoadCombinationConfig } from "../src/calculation-load-combination-config";
import { WoodMaterialClassificationExclusions } from "../src/wood-material-classification-exclusions";
import {
  CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS, CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS,
} from "../src/calculation-default-section-lookup-params";
import { CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS } from "../src/calculation-default-wood-material-lookup-params";

/**
 * The four groups expected for each beam and column kind, in order; the footing has a list of its
 * own.
 */
const BEAM_COLUMN = ["design_method_asd", "design_method_lrfd", "deflection", "reaction"];

describe.each([
  ["CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS", CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS, ["beam_wood", "column_wood"]],
  ["CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS", CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS, ["beam_steel", "column_steel"]],
  ["CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS", CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS, ["beam_wood", "column_wood"]],
  ["WoodMaterialClassificationExclusions", WoodMaterialClassificationExclusions, ["beam_wood"]],
  ["calculationLoadCombinationConfig", calculationLoadCombinationConfig, [
    "beam_general", "beam_steel", "beam_wood", "column_steel", "column_wood", "foundation_general_footing",
  ]],
] as const)("%s", (_name, table, kinds) => {
  it("has rows for exactly its kinds, in order, each a calculation kind", () => {
    // A kind may lack a row: the wood exclusions list beam_wood alone, so a lookup has to allow
    // for undefined.
    expect(Object.keys(table)).toEqual(kinds);
    for (const kind of Object.keys(table)) expect(Object.values(CalculationType)).toContain(kind);
  });

  // The last two names are defined on an ordinary object through its prototype, so the tables
  // can't be plain literals that keep it.
  it.each(["beam_concrete", "constructor", "__proto__"])("has no row for %s", (kind) => {
    expect((table as Record<string, unknown>)[kind]).toBeUndefined();
  });
});

describe("per-kind default rows", () => {
  it("give both wood kinds the same material but different sections", () => {
    const material = CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS;
    expect(material[CalculationType.BeamWood]).toEqual({
      version: "2024", speciesName: "Douglas Fir-Larch (North)", gradeLabel: "No.1/No.2", gradeNumber: 4, memberType: 0,
    });
    // toEqual compares contents, so the two kinds may share one material object or hold separate
    // copies.
    expect(material[CalculationType.ColumnWood]).toEqual(material[CalculationType.BeamWood]);
    expect(CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS[CalculationType.BeamWood]).toEqual({
      name: "2x10", version: "2024", shapeType: "Sawn", speciesType: "Graded Lumber", speciesTypeNumber: 1,
    });
    expect(CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS[CalculationType.ColumnWood]?.name).toBe("4x6");
  });

  it("write steel versions as the default AISC edition's number and wood versions as the NDS year text", () => {
    expect(CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS[CalculationType.BeamSteel]).toEqual({ name: "W4X13", version: 16 });
    expect(CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS[CalculationType.ColumnSteel]).toEqual({ name: "HSS4X4X1/4", version: 16 });
    // Steel rows carry the number 16 and wood rows the text "2024". These two lines derive the
    // same values from the default standards; if a default moves to another edition, they fail and
    // point to the rows that still carry the old one.
    expect(AISCtoSteelSectionVersion[DefaultAISCGoverningStandard]).toBe(16);
    expect(getWoodMaterialEdition({ ibc: DefaultIBCGoverningStandard })).toBe("2024");
  });

  // The first block shows that column_wood has no row in this table, so the exclusion applies to
  // one kind.
  it("hide glulam column materials from wood beams only", () => {
    expect(WoodMaterialClassificationExclusions[CalculationType.BeamWood]).toEqual(["GLB_B"]);
  });

  it.each([
    ["beam_general", BEAM_COLUMN],
    ["beam_steel", BEAM_COLUMN],
    ["beam_wood", BEAM_COLUMN],
    ["column_steel", BEAM_COLUMN],
    ["column_wood", BEAM_COLUMN],
    ["foundation_general_footing", ["design_method_lrfd", "soil", "stability"]],
  ])("list the load-combination groups of %s in their own order", (kind, types) => {
    expect(calculationLoadCombinationConfig[kind as CalculationType]?.types).toEqual(types);
  });
});
