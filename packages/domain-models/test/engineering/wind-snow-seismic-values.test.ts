import { describe, it, expect } from "vitest";
import * as models from "../../src/index";

// The wire values, written out by hand: member name and stored text, in declaration order.
const enumerations: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  ["WindDirectionalProcedureConstructionType", [
    ["SteelMomentFrame", "steel_moment_frame"],
    ["ConcreteMomentFrame", "concrete_moment_frame"],
    ["OtherLateralSystem", "other_lateral_system"],
    ["ConcreteMasonryShearWall", "concrete_masonry_shear_wall"],
  ]],
  ["WindDirectionalProcedureFlexibilityMethod", [
    ["AssumeRigid", "assume_rigid"],
    ["CalculateFrequency", "calculate_frequency"],
    ["EnterFrequency", "enter_frequency"],
  ]],
  ["WindDirectionalProcedureShearWallDirection", [
    ["NorthSouth", "north_south"],
    ["EastWest", "east_west"],
  ]],
  ["WindDirectionalProcedureEnclosureMethod", [
    ["Determine", "determine"],
    ["Enclosed", "enclosed"],
    ["PartiallyEnclosed", "partially_enclosed"],
  ]],
  ["WindDirectionalProcedureGustMethod", [
    ["Assumed", "assumed"],
    ["Rigid", "rigid"],
    ["RigidForced", "rigid_forced"],
    ["Flexible", "flexible"],
  ]],
  ["WindDirectionalProcedureLoadCase", [
    ["Case1", "case_1"],
    ["Case2", "case_2"],
    ["Case3", "case_3"],
    ["Case4", "case_4"],
    ["Minimum", "minimum"],
  ]],
  ["WindDirectionalProcedureWindwardFace", [
    ["North", "north"],
    ["South", "south"],
    ["East", "east"],
    ["West", "west"],
    ["NorthEast", "north_east"],
    ["NorthWest", "north_west"],
    ["SouthWest", "south_west"],
    ["SouthEast", "south_east"],
  ]],
  ["WindDirectionalProcedureTornadoStatus", [
    ["NotRequiredRiskCategory", "not_required_risk_category"],
    ["NotInProneRegion", "not_in_prone_region"],
    ["EnterValues", "enter_values"],
    ["NotRequiredSpeedBelow60", "not_required_speed_below_60"],
    ["RequiredExposureD", "required_exposure_d"],
    ["RequiredExposureC", "required_exposure_c"],
    ["RequiredExposureB", "required_exposure_b"],
    ["NotRequired", "not_required"],
  ]],
];

const offered = models as unknown as Record<string, object | undefined>;

describe("wind, snow and seismic wire values", () => {
  it.each(enumerations)("%s lists exactly its members, in order", (name, entries) => {
    const enumeration = offered[name];
    expect(enumeration).toBeDefined();
    expect(Object.entries(enumeration ?? {})).toEqual(entries);
  });

  it.each(enumerations)("%s is frozen and finds no inherited name", (name) => {
    const enumeration = offered[name] as Record<string, unknown>;
    expect(Object.isFrozen(enumeration)).toBe(true);
    for (const inherited of ["constructor", "toString", "__proto__", "hasOwnProperty"]) {
      expect(enumeration[inherited]).toBeUndefined();
      expect(inherited in enumeration).toBe(false);
    }
  });
});
