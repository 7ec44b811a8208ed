/*
 * Compares the wind, snow and seismic enumerations, and the envelope surface lists, with a
 * handwritten copy of their contents. Everything is looked up by name in the package's index, so a
 * value that exists but is not exported there fails as well. One table of names and pairs drives
 * two checks for each enumeration, first its contents and then its protection, while a second
 * table covers the surfaces. The expected texts are not computed from the source, so a changed
 * text shows up as a difference.
 */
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
  ["WindEnvelopeFlexibilitySelection", [
    ["Rigid", "rigid"],
    ["ApproximateFrequency", "approximate_frequency"],
    ["EnteredFrequency", "entered_frequency"],
  ]],
  ["WindEnvelopeConstructionType", [
    ["SteelMomentFrame", "steel_moment_frame"],
    ["ConcreteMomentFrame", "concrete_moment_frame"],
    ["OtherLateralSystem", "other_lateral_system"],
    ["ConcreteMasonryShearWall", "concrete_masonry_shear_wall"],
  ]],
  ["WindEnvelopeRoofSlopeMethod", [
    ["SlopeAngle", "slope_angle"],
    ["RiseRunRatio", "rise_run_ratio"],
  ]],
  ["WindEnvelopeRoofSlopeAngle", [
    ["ZeroToFive", "0_to_5"],
    ["Ten", "10"],
    ["Fifteen", "15"],
    ["Twenty", "20"],
    ["TwentyFive", "25"],
    ["ThirtyToFortyFive", "30_to_45"],
  ]],
  ["WindEnvelopeDesignLoadCase", [
    ["Case1", "case_1"],
    ["Case2", "case_2"],
    ["Case3", "case_3"],
    ["Case4", "case_4"],
    ["Minimum", "minimum"],
  ]],
  ["WindEnvelopeDirection", [
    ["North", "north"],
    ["South", "south"],
    ["East", "east"],
    ["West", "west"],
  ]],
  ["WindEnvelopeFavoredCorner", [
    ["NorthEast", "north_east"],
    ["NorthWest", "north_west"],
    ["SouthEast", "south_east"],
    ["SouthWest", "south_west"],
  ]],
  ["WindEnvelopeWallSide", [
    ["Windward", "windward"],
    ["Leeward", "leeward"],
  ]],
  ["WindComponentsCladdingRoofPitchThreeBucket", [
    ["ZeroToSeven", "zero_to_seven"],
    ["SevenToTwentySeven", "seven_to_twenty_seven"],
    ["TwentySevenToFortyFive", "twenty_seven_to_forty_five"],
  ]],
  ["WindComponentsCladdingRoofPitchSevenBucket", [
    ["FlatOrLow", "flat_or_low"],
    ["Gable20To27", "gable_20_to_27"],
    ["Gable27To45", "gable_27_to_45"],
    ["Gable7To20", "gable_7_to_20"],
    ["Hip20To27", "hip_20_to_27"],
    ["Hip27To45", "hip_27_to_45"],
    ["Hip7To20", "hip_7_to_20"],
  ]],
  ["WindComponentsCladdingHdRatio", [
    ["ZeroPointFive", "zero_point_five"],
    ["ZeroPointEight", "zero_point_eight"],
  ]],
  ["WindComponentsCladdingRoofRiseRunRatio", [
    ["Flat", "flat"],
    ["TwoTwelve", "rise_2_12"],
    ["ThreeTwelve", "rise_3_12"],
    ["FourTwelve", "rise_4_12"],
    ["SixTwelve", "rise_6_12"],
    ["GreaterThanSevenTwelve", "rise_gt_7_12"],
  ]],
  ["WindComponentsCladdingDirection", [
    ["N", "N"],
    ["S", "S"],
    ["E", "E"],
    ["W", "W"],
  ]],
  ["WindEnclosureClassification", [
    ["Open", "open"],
    ["Enclosed", "enclosed"],
    ["PartiallyEnclosed", "partially_enclosed"],
    ["PartiallyOpen", "partially_open"],
  ]],
  ["WindExposureCategory", [
    ["B", "B"],
    ["C", "C"],
    ["D", "D"],
  ]],
  ["SnowTerrainCategory", [
    ["B", "B"],
    ["C", "C"],
    ["D", "D"],
    ["AboveTreeline", "above_treeline"],
    ["Alaska", "alaska"],
  ]],
  ["SnowRoofExposure", [
    ["FullyExposed", "fully_exposed"],
    ["PartiallyExposed", "partially_exposed"],
    ["Sheltered", "sheltered"],
  ]],
  ["SnowThermalFactor", [
    ["HeatedGreenhouse", "heated_greenhouse"],
    ["Standard", "standard"],
    ["JustAboveFreezing", "just_above_freezing"],
    ["Unheated", "unheated"],
    ["Freezer", "freezer"],
  ]],
  ["SnowRoofThermalCondition", [
    ["RoofR20OrLess", "roof_r20_or_less"],
    ["RoofR30", "roof_r30"],
    ["RoofR40", "roof_r40"],
    ["RoofR50", "roof_r50"],
    ["RoofOverR50", "roof_over_r50"],
  ]],
  ["SnowOccupancyCategory", [
    ["I", "I"],
    ["II", "II"],
    ["III", "III"],
    ["IV", "IV"],
  ]],
  ["SnowRoofType", [
    ["Monoslope", "monoslope"],
    ["HipAndGable", "hip_and_gable"],
    ["Curved", "curved"],
  ]],
  ["SeismicPeriodMethod", [
    ["ApproximateCtHn", "approximate_ct_hn"],
    ["Approximate01N", "approximate_01n"],
    ["MasonryWall", "masonry_wall"],
    ["UserEntered", "user_entered"],
  ]],
  ["SeismicStructureType", [
    ["SteelMomentFrame", "steel_moment_frame"],
    ["ConcreteMomentFrame", "concrete_moment_frame"],
    ["EccentricallyBracedFrame", "eccentrically_braced_frame"],
    ["AllOther", "all_other"],
  ]],
  ["SeismicSiteClass", [
    ["A", "A"],
    ["B", "B"],
    ["BC", "BC"],
    ["C", "C"],
    ["CD", "CD"],
    ["D", "D"],
    ["DE", "DE"],
    ["E", "E"],
  ]],
];

// The surfaces of each envelope load case as {key, label}, in the order both views show them.
const surfaceLists: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  ["WIND_ENVELOPE_CASE1_SURFACES", [
    ["surface1", "1"], ["surface2", "2"], ["surface3", "3"], ["surface4", "4"],
    ["surface1E", "1E"], ["surface2E", "2E"], ["surface3E", "3E"], ["surface4E", "4E"],
  ]],
  ["WIND_ENVELOPE_CASE2_SURFACES", [
    ["surface1", "1"], ["surface2", "2"], ["surface3", "3"], ["surface4", "4"],
    ["surface5", "5"], ["surface6", "6"],
    ["surface1E", "1E"], ["surface2E", "2E"], ["surface3E", "3E"], ["surface4E", "4E"],
    ["surface5E", "5E"], ["surface6E", "6E"],
  ]],
  ["WIND_ENVELOPE_CASE3_SURFACES", [
    ["surface1T", "1T"], ["surface2T", "2T"], ["surface3T", "3T"], ["surface4T", "4T"],
  ]],
  ["WIND_ENVELOPE_CASE4_SURFACES", [
    ["surface5T", "5T"], ["surface6T", "6T"],
  ]],
];

/**
 * The cast through unknown allows lookup by a plain string, which the type of the imported module
 * does not permit. A name the index does not export gives undefined, and the value type keeps that
 * possibility visible to the checks below.
 */
const offered = models as unknown as Record<string, object | undefined>;

describe("wind, snow and seismic wire values", () => {
  // Each row is a pair of export name and expected entries, spread into the two parameters; the
  // name also fills the test title. A new enumeration is covered by adding one row to the table
  // above. A new member needs its pair at the same position as in the declaration.
  it.each(enumerations)("%s lists exactly its members, in order", (name, entries) => {
    const enumeration = offered[name];
    // Stands first so that a missing export is reported as such and not as a difference in
    // entries.
    expect(enumeration).toBeDefined();
    // The empty object only satisfies the type checker, because an undefined value has already
    // failed on the line before. Entries come back in declaration order, since no member name is
    // an integer-like key; "10" and "15" in the roof slope angles are values and do not disturb
    // it.
    expect(Object.entries(enumeration ?? {})).toEqual(entries);
  });

  // The pairs of the table are left unused here, as only the name is needed. Together with the
  // check above, this means that neither the contents nor the lookup behaviour can shift while the
  // program runs.
  it.each(enumerations)("%s is frozen and finds no inherited name", (name) => {
    const enumeration = offered[name] as Record<string, unknown>;
    // Object.isFrozen answers true for undefined, so this line alone would not notice a missing
    // export; reading a property in the loop below would then throw.
    expect(Object.isFrozen(enumeration)).toBe(true);
    // These names exist on an ordinary object through its prototype. A stored text or member name
    // that arrives from outside and happens to be "constructor" must find nothing, so the
    // enumerations may not inherit from Object.prototype.
    for (const inherited of ["constructor", "toString", "__proto__", "hasOwnProperty"]) {
      expect(enumeration[inherited]).toBeUndefined();
      // The "in" operator searches the prototype chain too, so it also rules out a property that
      // is present but holds undefined, which the line above cannot tell apart from a missing one.
      expect(inherited in enumeration).toBe(false);
    }
  });

  // The lists differ in length: 8 surfaces for case 1, 12 for case 2, 4 for case 3 and 2 for case
  // 4. Swapping two exports therefore fails, as does moving a surface within its list.
  it.each(surfaceLists)("%s holds exactly its surfaces, in order", (name, entries) => {
    // Each short pair is turned into the object shape of the real list: "surface5T" and "5T"
    // become a key and a label. An additional defined property on a surface would make the
    // comparison fail.
    expect(offered[name]).toEqual(entries.map(([key, label]) => ({ key, label })));
  });
});
