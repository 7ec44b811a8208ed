import { describe, it, expect } from "vitest";
import { CalculationType, WoodMaterialClassification } from "@kestrion/domain-models";
import {
  CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS, CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS,
  CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS, calculationLoadCombinationConfig,
} from "@kestrion/config";
import { CalculationLoadCombinationUtil } from "../src/calculation-load-combination-util";
import { WoodMaterialClassificationUtil } from "../src/wood-material-classification-util";
import { CalculationDefaultsUtil } from "../src/calculation-defaults-util";
import { getSteelSectionLookupParams, getWoodSectionLookupParams } from "../src/get-section-lookup-params";
import { getWoodMaterialLookupParams } from "../src/get-wood-material-lookup-params";

const T = CalculationType;
const ALL_TYPES = Object.values(CalculationType);
/**
 * The cast gets plain strings past the type checker. Each names something found on
 * Object.prototype, so a bare table[type] read would return a function or the prototype object
 * where the lookups must report no entry.
 */
const INHERITED = ["constructor", "toString", "__proto__"] as unknown as CalculationType[];
const WITH_GROUP = [T.BeamGeneral, T.BeamSteel, T.BeamWood, T.ColumnSteel, T.ColumnWood, T.FoundationGeneralFooting];

describe("CalculationLoadCombinationUtil", () => {
  it("supports exactly the six kinds with a group", () => {
    // isSupported is passed to filter unbound, so it has to work without its own "this".
    // WITH_GROUP is spread first because sort reorders an array in place.
    expect(ALL_TYPES.filter(CalculationLoadCombinationUtil.isSupported).sort()).toEqual([...WITH_GROUP].sort());
    for (const type of INHERITED) expect(CalculationLoadCombinationUtil.isSupported(type)).toBe(false);
  });

  it.each([
    [T.BeamSteel, ["design_method_asd", "design_method_lrfd", "deflection", "reaction"]],
    [T.ColumnWood, ["design_method_asd", "design_method_lrfd", "deflection", "reaction"]],
    [T.FoundationGeneralFooting, ["design_method_lrfd", "soil", "stability"]],
  ])("gives %s its table's own list, in tab order", (type, types) => {
    const list = CalculationLoadCombinationUtil.getLoadCombinationTypes(type);
    expect(list).toEqual(types);
    // toEqual has fixed content and order; toBe also demands the very array held in the config
    // table, so an equal copy fails.
    expect(list).toBe(calculationLoadCombinationConfig[type]?.types);
  });

  it.each([
    [T.SteelBoltGroup, 'CalculationLoadCombinationUtil: no load combination group registered for calculation type "steel_bolt_group"'],
    [T.SnowLoads, 'CalculationLoadCombinationUtil: no load combination group registered for calculation type "snow_loads"'],
    ["constructor", 'CalculationLoadCombinationUtil: no load combination group registered for calculation type "constructor"'],
  ])("fails for %s without a group, naming it", (type, message) => {
    // An Error as the expected value compares the whole message, while a plain string would only
    // have to occur in it.
    expect(() => CalculationLoadCombinationUtil.getLoadCombinationTypes(type as CalculationType)).toThrow(
      new Error(message),
    );
  });

  it("fails for every kind it does not support, and for no other", () => {
    for (const type of ALL_TYPES) {
      const call = () => CalculationLoadCombinationUtil.getLoadCombinationTypes(type);
      if (CalculationLoadCombinationUtil.isSupported(type)) expect(call).not.toThrow();
      else expect(call).toThrow(`"${type}"`);
    }
  });
});

describe("WoodMaterialClassificationUtil.isClassificationAllowed", () => {
  const C = WoodMaterialClassification;

  // Of these pairs the glulam column on a wood beam is the sole refusal. The steel rows are built
  // from the enum, so a classification added later is covered too and must be allowed. Kinds with
  // no rule, inherited names included, restrict nothing.
  it.each([
    [T.BeamWood, C.GlulamColumn, false],
    [T.BeamWood, C.GlulamBeam, true],
    [T.BeamWood, "glb_b", true],
    [T.ColumnWood, C.GlulamColumn, true],
    ...Object.values(C).map((classification) => [T.BeamSteel, classification, true]),
    ["constructor", C.GlulamColumn, true],
    ["__proto__", C.GlulamColumn, true],
  ] as [CalculationType, WoodMaterialClassification, boolean][])("%s with %s is %s", (type, classification, allowed) => {
    expect(WoodMaterialClassificationUtil.isClassificationAllowed(type, classification)).toBe(allowed);
  });
});

describe("CalculationDefaultsUtil", () => {
  it("gathers the lookups of its two modules", () => {
    // Functions compare by reference here, so the object must hold the imported functions
    // themselves, not wrappers around them.
    expect(CalculationDefaultsUtil).toEqual({
      getSteelSectionLookupParams, getWoodSectionLookupParams, getWoodMaterialLookupParams,
    });
    expect(Object.isFrozen(CalculationDefaultsUtil)).toBe(true);
  });

  it("gives the tables' own rows", () => {
    expect(CalculationDefaultsUtil.getSteelSectionLookupParams(T.BeamSteel)).toEqual({ name: "W4X13", version: 16 });
    expect(CalculationDefaultsUtil.getWoodSectionLookupParams(T.ColumnWood)).toMatchObject({ name: "4x6" });
    for (const type of [T.BeamWood, T.ColumnWood]) {
      expect(CalculationDefaultsUtil.getWoodMaterialLookupParams(type))
        .toMatchObject({ speciesName: "Douglas Fir-Larch (North)" });
    }
    // Equal content is not enough from here on: a lookup that spread or cloned the row would pass
    // the checks above and fail these.
    expect(CalculationDefaultsUtil.getSteelSectionLookupParams(T.BeamSteel))
      .toBe(CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS[T.BeamSteel]);
    expect(CalculationDefaultsUtil.getWoodSectionLookupParams(T.ColumnWood))
      .toBe(CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS[T.ColumnWood]);
    expect(CalculationDefaultsUtil.getWoodMaterialLookupParams(T.BeamWood))
      .toBe(CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS[T.BeamWood]);
  });

  // Each row pairs a lookup with a kind that its table has no row for. The const assertion keeps
  // the names literal, so they can index CalculationDefaultsUtil.
  it.each([
    ["getSteelSectionLookupParams", T.BeamWood],
    ["getWoodSectionLookupParams", T.ColumnSteel],
    ["getWoodMaterialLookupParams", T.BeamGeneral],
  ] as const)("%s gives undefined for %s and for inherited names", (lookup, type) => {
    expect(CalculationDefaultsUtil[lookup](type)).toBeUndefined();
    for (const name of INHERITED) expect(CalculationDefaultsUtil[lookup](name)).toBeUndefined();
  });
});
