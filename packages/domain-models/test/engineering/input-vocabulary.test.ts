/*
 * Holds the beam, column and footing vocabularies as literal tables and compares the library's
 * exports with them, reached by name through the index. Text enumerations, numeric enumerations,
 * lookup tables and lists have different run-time shapes, so each group has its own comparison.
 * The groups are then joined for the checks they share, on freezing and inherited names. A change
 * to a stored value therefore has to be made here on purpose as well.
 */
import { describe, it, expect } from "vitest";
import * as library from "../../src/index";

// Every member of the beam, column and footing input vocabularies, in declaration order, with the value
// that records store and send. Written out by hand, not derived from the code.
const textEnumerations: [string, [string, string][]][] = [
  ["BeamLoadType", [
    ["None", ""], ["PointLoad", "point_load"], ["UniformLoad", "uniform_load"],
    ["PartialUniformLoad", "partial_uniform_load"], ["TrapezoidalLoad", "trapezoidal_load"], ["MomentLoad", "moment_load"],
  ]],
  ["BeamLoadLocationType", [
    ["Specify", "specify"], ["Midspan", "midspan"], ["ThirdPoint", "third_point"],
    ["QuarterPoint", "quarter_point"], ["Spacing", "spacing"],
  ]],
  ["BeamLoadSpanType", [["EntireBeam", "entire_beam"], ["EachSpan", "each_span"], ["SelectedSpan", "selected_span"]]],
  ["BeamBracingType", [
    ["FullyBraced", "fully_braced"], ["Unbraced", "unbraced"], ["UniformSpacing", "uniform_spacing"],
    ["SpanBySpan", "span_by_span"], ["Midspan", "midspan"], ["ThirdPoint", "third_point"],
    ["FourthPoint", "fourth_point"], ["FivePoint", "five_point"], ["Locations", "locations"],
  ]],
  ["BeamSupportType", [
    ["Fixed", "fixed"], ["Pinned", "pinned"], ["FreeEnd", "free_end"], ["Hinge", "hinge"],
    ["LeftVertRoller", "left_vert_roller"], ["LeftFixed", "left_fixed"], ["RightVertRoller", "right_vert_roller"],
    ["RightFixed", "right_fixed"], ["PinnedRoller", "pinned_roller"], ["PinnedSeparate", "pinned_separate"],
    ["XFixedYFreeZPinned", "x_fixed_y_free_z_pinned"], ["YFreeXZFixed", "y_free_xz_fixed"],
    ["MidFixed", "mid_fixed"], ["Special", "special"],
  ]],
  ["SteelBeamMomentPointType", [
    ["Center", "center"], ["ThirdPoints", "third_points"], ["QuarterPoints", "quarter_points"], ["Custom", "custom"],
  ]],
  ["SteelBeamLoadType", [
    ["PointLoad", "point_load"], ["UniformLoad", "uniform_load"], ["PartialUniformLoad", "partial_uniform_load"],
    ["TrapezoidalLoad", "trapezoidal_load"], ["MomentLoad", "moment_load"],
  ]],
  ["SteelBeamDesignMethodType", [
    ["AllowableStressDesign", "allowable_stress_design"],
    ["LoadResistanceFactorDesign", "load_resistance_factor_design"],
  ]],
  ["ColumnBucklingType", [
    ["FullyBraced", "fully_braced"], ["SelectKFactor", "select_k_factor"], ["InputKFactor", "input_k_factor"],
    ["ComplexKFactor", "complex_k"],
  ]],
  ["ColumnComplexFramingType", [
    ["Top", "top"], ["TopLeft", "top_left"], ["TopRight", "top_right"], ["TopLeftRight", "top_left_right"],
    ["Left", "left"], ["Right", "right"], ["LeftRight", "left_right"], ["BottomLeft", "bottom_left"],
    ["BottomRight", "bottom_right"], ["BottomLeftRight", "bottom_left_right"], ["Bottom", "bottom"],
  ]],
  ["ColumnReactionComponent", [
    ["Axial", "axial"], ["ShearX", "shear_x"], ["ShearY", "shear_y"], ["MomentX", "moment_x"], ["MomentY", "moment_y"],
  ]],
  ["ColumnLoadType", [
    ["None", ""], ["UniformLoad", "uniform_load"], ["PointLoad", "point_load"], ["MomentLoad", "moment_load"],
    ["PartialUniformLoad", "partial_uniform_load"],
  ]],
  ["ColumnFlexureUnbracedLengthType", [
    ["Specified", "specified"], ["ColumnHeight", "column_height"], ["FullyBraced", "fully_braced"],
  ]],
  ["ColumnEndFixityType", [["Free", "free"], ["Pinned", "pinned"], ["Fixed", "fixed"]]],
  ["GeneralFootingEccentricityAxis", [["X", "x"], ["Z", "z"]]],
  ["GeneralFootingLinkedLoadAlignment", [
    ["XPlus", "x_plus"], ["XMinus", "x_minus"], ["ZPlus", "z_plus"], ["ZMinus", "z_minus"],
  ]],
  ["ConcreteModulusFormula", [["NormalWeight", "normal_weight"], ["UnitWeight", "unit_weight"]]],
  ["GeneralFootingGoverningAs", [
    ["AsMin", "as_min"], ["MinForBending", "min_for_bending"], ["ACI7_6_1_1", "aci_7_6_1_1"],
    ["ACI9_6_1_2_And_3", "aci_9_6_1_2_and_3"], ["AppliedMu", "applied_mu"],
  ]],
  ["GeneralFootingResultToken", [["EccentricityExceedsHalfDimension", "ecc_exceeds_half_dimension"]]],
];

/**
 * Members stand in declaration order, which is not numeric order: in RestraintType, Fixed is 4 and
 * comes before Spring with 2.
 */
const numericEnumerations: [string, [string, number][]][] = [
  ["BeamLoadDirection", [["LocalX", 1], ["LocalY", 2], ["GlobalX", 3], ["GlobalY", 4], ["Moment", 5], ["Thermal", 9]]],
  ["RestraintType", [["Unknown", -1], ["Free", 0], ["Fixed", 4], ["Spring", 2], ["Displaced", 3]]],
];

/**
 * Keys are the stored values, not the member names, and the texts need not match them: third_point
 * leads to a key ending in ThirdPoints.
 */
const tables: [string, Record<string, string>][] = [
  ["loadTypeToTranslationKey", {
    "": "", point_load: "Loads.PointLoad", uniform_load: "Loads.UniformLoad",
    partial_uniform_load: "Loads.PartialUniformLoad", trapezoidal_load: "Loads.TrapezoidalLoad",
    moment_load: "Loads.MomentLoad",
  }],
  ["BeamLoadLocationTypeLabels", {
    specify: "BeamLoadLocationType.Specify", midspan: "BeamLoadLocationType.Midspan",
    third_point: "BeamLoadLocationType.ThirdPoints", quarter_point: "BeamLoadLocationType.QuarterPoints",
    spacing: "BeamLoadLocationType.Spacing",
  }],
];

const lists: [string, string[]][] = [
  ["ColumnReactionComponents", ["axial", "shear_x", "shear_y", "moment_x", "moment_y"]],
];

/**
 * A name the index lacks comes back as undefined here, and the failure appears in the test that
 * uses it.
 */
function exported(name: string): Record<string, unknown> {
  return (library as unknown as Record<string, Record<string, unknown>>)[name];
}

/**
 * Properties that ordinary objects get from their prototype; a lookup with text from outside must
 * not find them.
 */
const inheritedNames = ["constructor", "toString", "valueOf", "hasOwnProperty", "__proto__"];

describe("input vocabulary wire values", () => {
  it.each(textEnumerations)("%s has exactly these members, in order", (name, members) => {
    // Entries come out in the order they were added, so this fixes the members, their values and
    // their order in one comparison.
    expect(Object.entries(exported(name))).toEqual(members);
  });

  it.each(numericEnumerations)("%s has exactly these numbered members, in order", (name, members) => {
    const enumeration = exported(name);
    // A numeric enumeration holds both directions in one object, name to number and number to
    // name. Keys whose value is a number are the member names.
    const names = Object.keys(enumeration).filter((key) => typeof enumeration[key] === "number");
    // Names keep their declaration order even though the object also has number keys, because
    // JavaScript lists keys such as 0 or 4 ahead of the names without disturbing the names
    // themselves.
    expect(names.map((key) => [key, enumeration[key]])).toEqual(members);
    // The reverse map holds the same numbers and nothing else.
    const numbers = Object.keys(enumeration).filter((key) => typeof enumeration[key] === "string");
    // Reverse keys are strings and are listed in another order than the members, so they are
    // turned into numbers and both sides sorted. For RestraintType both become -1, 0, 2, 3, 4.
    expect(numbers.map(Number).sort((a, b) => a - b)).toEqual(members.map(([, n]) => n).sort((a, b) => a - b));
    // Reads the reverse direction member by member: Fixed is 4, so looking up 4 must give Fixed.
    for (const [member, number] of members) expect(enumeration[number]).toBe(member);
  });

  it.each(tables)("%s holds exactly one entry per member", (name, entries) => {
    // Spreading copies the table's own entries into an ordinary object, so the comparison concerns
    // entries only and not how the table was created.
    expect({ ...exported(name) }).toEqual(entries);
  });

  it.each(lists)("%s lists exactly these values, in order", (name, values) => {
    expect(exported(name)).toEqual(values);
  });

  // Each name is wrapped in an array of its own because the case runner spreads an array row into
  // the test's arguments.
  const everything = [...textEnumerations, ...numericEnumerations, ...tables, ...lists].map(([name]) => [name]);

  it.each(everything)("%s cannot be changed by a caller", (name) => {
    expect(Object.isFrozen(exported(name))).toBe(true);
  });

  // Lists are left out because they are arrays, which inherit constructor, toString and others by
  // nature.
  it.each(everything.filter(([name]) => !lists.some(([list]) => list === name)))(
    "%s finds no inherited name",
    (name) => {
      for (const inherited of inheritedNames) {
        expect(exported(name)[inherited]).toBeUndefined();
        // The in operator walks the prototype chain, so this passes only when the object does not
        // inherit from Object.prototype. Reading the value alone would miss an inherited name that
        // holds undefined.
        expect(inherited in exported(name)).toBe(false);
      }
    },
  );
});
