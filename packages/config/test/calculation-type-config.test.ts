/*
 * Checks the calculation type table against expectations written out by hand, so that a change to
 * its contents or order has to be made in both places. The key list is read once and shared by the
 * tests; order is compared with the enumeration after three moves, and the locked kinds with one
 * list that two tests use. The last block calls the general footing's recalculation rule directly
 * with well-formed and odd records.
 */
import { describe, expect, it } from "vitest";
import { ASCE7, CalculationType } from "@kestrion/domain-models";
import { CalculationTypeConfig } from "../src/calculation-type-config";

/**
 * In table order, because the tests compare it with filtered key lists position by position.
 */
const LOCKED = [
  "live_load_reduction", "seismic_wall_anchorage", "seismic_demands_nonstructural", "wind_directional_procedure",
  "wind_envelope_procedure", "wind_components_cladding", "wind_enclosure_classification", "seismic_base_shear",
  "snow_loads",
];

// The declaration order with the table's three moves made by hand.
function tableOrder(): string[] {
  // Object.values returns a new array, so the splices below leave the enumeration itself
  // untouched.
  const order: string[] = Object.values(CalculationType);
  const move = (value: string, before: string | null) => {
    // The value is taken out before the target's index is looked up, since the removal can shift
    // the target by one. Both values have to be in the list: an index of -1 would make splice
    // count from the end.
    order.splice(order.indexOf(value), 1);
    order.splice(before === null ? order.length : order.indexOf(before), 0, value);
  };
  move("beam_multiple_simple", "beam_steel");
  move("wall_concrete_shear_wall", "wall_masonry_slender_wall");
  move("seismic_base_shear", "snow_loads");
  return order;
}

describe("CalculationTypeConfig", () => {
  const keys = Object.keys(CalculationTypeConfig);

  it("has one entry per kind and no other key, iterated in its own order", () => {
    expect(keys).toHaveLength(51);
    expect(new Set(keys)).toEqual(new Set(Object.values(CalculationType)));
    // The set comparison above ignores order, so this line is what pins the iteration order.
    expect(keys).toEqual(tableOrder());
    expect([keys[0], keys.at(-1)]).toEqual(["3d", "snow_loads"]);
  });

  it.each([
    ["beam_multiple_simple", "beam_steel", 5, 6],
    ["wall_concrete_shear_wall", "wall_masonry_slender_wall", 27, 28],
    ["wind_enclosure_classification", "seismic_base_shear", 48, 49],
  ])("puts %s before %s, unlike the enumeration", (first, second, at, next) => {
    // With 51 keys, the last row's 48 and 49 leave only index 50, which "snow_loads" takes.
    expect([keys[at], keys[next]]).toEqual([first, second]);
    const declared: string[] = Object.values(CalculationType);
    expect(declared.indexOf(first)).toBeGreaterThan(declared.indexOf(second));
  });

  it("locks exactly nine kinds, in table order, all to the ASCE 7 editions", () => {
    // Testing for undefined instead of truth lets an entry holding false through to the loop,
    // where it fails.
    const locked = Object.entries(CalculationTypeConfig).filter(([, e]) => e.staticGoverningStandard !== undefined);
    expect(locked.map(([kind]) => kind)).toEqual(LOCKED);
    for (const [, e] of locked) {
      expect(e.staticGoverningStandard).toBe(true);
      expect(e.staticGoverningStandardFamily).toBe("asce7");
      expect(e.staticGoverningStandardValues).toEqual([ASCE7.ASCE_7_22, ASCE7.ASCE_7_16, ASCE7.ASCE_7_10]);
      expect(e.staticGoverningStandardDefault).toBe("ASCE 7-22");
    }
  });

  it("leaves the binding fields, splitView and the rule absent where they do not apply", () => {
    // Object.hasOwn tells a missing field from one that is present but false, as splitView is in
    // both its entries.
    const present = (field: string) => keys.filter((kind) => Object.hasOwn(CalculationTypeConfig[kind as CalculationType], field));
    expect(present("staticGoverningStandardFamily")).toEqual(LOCKED);
    expect(present("splitView")).toEqual(["live_load_reduction", "seismic_demands_nonstructural"]);
    expect(present("autoRecalculateByDefault")).toEqual(["foundation_general_footing"]);
    expect(CalculationTypeConfig[CalculationType.LiveLoadReduction].splitView).toBe(false);
    expect(CalculationTypeConfig[CalculationType.SeismicDemandsNonstructural].splitView).toBe(false);
  });

  it("holds trimmed names and one-dot png icon names", () => {
    for (const { name, iconFileName } of Object.values(CalculationTypeConfig)) {
      expect(name).toBe(name.trim());
      expect(iconFileName).toMatch(/^[^.]+\.png$/);
    }
    expect(CalculationTypeConfig[CalculationType.ThreeD].name).toBe("KESTRION 3D");
    expect(CalculationTypeConfig[CalculationType.FoundationPoleFootingEmbdeddedSoil]).toEqual({
      name: "Pole Footing Embedded in Soil", iconFileName: "PF.png",
    });
  });

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])("has no entry for %s", (text) => {
    // An object with the usual prototype would return inherited members for these texts.
    expect((CalculationTypeConfig as Record<string, unknown>)[text]).toBeUndefined();
  });

  describe("automatic recalculation of the general footing", () => {
    const rule = CalculationTypeConfig[CalculationType.FoundationGeneralFooting].autoRecalculateByDefault!;

    it.each([
      ["no settings", {}, true],
      ["null settings", { settings: null }, true],
      ["no isBiaxial", { settings: {} }, true],
      ["isBiaxial null", { settings: { isBiaxial: null } }, true],
      ["isBiaxial false", { settings: { isBiaxial: false } }, true],
      ["isBiaxial the text true", { settings: { isBiaxial: "true" } }, true],
      ["isBiaxial 1", { settings: { isBiaxial: 1 } }, true],
      ["settings a text", { settings: "isBiaxial" }, true],
      ["no record", undefined, true],
      ["isBiaxial true", { settings: { isBiaxial: true } }, false],
    ])("with %s gives %s", (_case, calculation, expected) => {
      // Only the boolean true at settings.isBiaxial turns the rule off; the text "true" and the
      // number 1 do not, and a missing record must not throw.
      expect(rule(calculation)).toBe(expected);
    });
  });
});
