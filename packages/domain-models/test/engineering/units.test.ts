/*
 * Fixes the unit symbols and the table that gives each measurement category its internal unit,
 * default unit and offered options. The symbols are checked first as texts, down to the code
 * points of their superscripts. The category rows are then compared whole, and afterwards tested
 * for the rules that tie them to the symbols and to their own keys.
 */
import { describe, expect, it } from "vitest";
import { Units } from "../../src/engineering/units";
import { UnitsCategory } from "../../src/engineering/units-category";
import { UnitsCategoryConfigMap } from "../../src/engineering/units-category-config-map";

/**
 * Widened to plain strings so that any text can be looked up in the list without a cast at each
 * use.
 */
const unitValues = Object.values(Units) as string[];

describe("Units", () => {
  it("holds the symbols in declaration order", () => {
    expect(Object.entries(Units)).toEqual([
      ["Inches", "in"],
      ["InchesSquared", "in²"],
      ["InchesSquaredPerFoot", "in²/ft"],
      ["InchesCubed", "in³"],
      ["InchesToTheFourth", "in⁴"],
      ["InchesToTheSixth", "in⁶"],
      ["InchPounds", "in-lb"],
      ["Feet", "ft"],
      ["FeetSquared", "ft²"],
      ["FootKips", "ft-k"],
      ["Meters", "m"],
      ["MetersSquared", "m²"],
      ["Millimeters", "mm"],
      ["MillimetersSquared", "mm²"],
      ["Kips", "k"],
      ["KipsPerSquareInches", "ksi"],
      ["KipsPerFeet", "k/ft"],
      ["KipsPerSquareFeet", "ksf"],
      ["KipFeet", "k-ft"],
      ["KipInches", "k-in"],
      ["Kilonewtons", "kN"],
      ["KilonewtonsSquareMeters", "kN/m²"],
      ["KilonewtonsMeters", "kN-m"],
      ["Pounds", "lb"],
      ["PoundsPerSquareInch", "psi"],
      ["PoundInches", "lb-in"],
      ["PoundsPerInch", "lb/in"],
      ["PoundsPerFeet", "lb/ft"],
      ["PoundsPerSquareFeet", "psf"],
      ["PoundsPerCubicFeet", "lb/ft³"],
      ["PoundsPerCubicInch", "lb/in³"],
      ["MilesPerHour", "mph"],
    ]);
  });

  it("uses only ASCII besides the four superscript digits", () => {
    // Superscript 2 and 3 sit in the Latin-1 range, while 4 and 6 come from a separate block, so
    // the four cannot be written as one range.
    const superscripts = new Set([0x00b2, 0x00b3, 0x2074, 0x2076]);
    for (const value of unitValues) {
      for (const char of value) {
        // Iterating a string yields whole code points, never an empty piece, so the fallback
        // serves only the type checker.
        const code = char.codePointAt(0) ?? -1;
        expect(code < 0x80 || superscripts.has(code), `${value} has U+${code.toString(16)}`).toBe(true);
      }
    }
    // Index 2 is the first position after "in". A plain digit there would still be ASCII and pass
    // the loop above, which is why the exact code points are checked as well.
    expect(Units.InchesSquared.codePointAt(2)).toBe(0x00b2);
    expect(Units.InchesCubed.codePointAt(2)).toBe(0x00b3);
    expect(Units.InchesToTheFourth.codePointAt(2)).toBe(0x2074);
    expect(Units.InchesToTheSixth.codePointAt(2)).toBe(0x2076);
  });

  it("keeps both spellings of a moment unit as distinct values", () => {
    // "ft-k" and "k-ft" name the same moment unit but are different stored texts, so merging them
    // would leave one of the two unrecognised.
    expect(new Set(unitValues).size).toBe(unitValues.length);
    expect(Units.FootKips).not.toBe(Units.KipFeet);
    expect(Units.InchPounds).not.toBe(Units.PoundInches);
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(Units)).toBe(true);
  });
});

describe("UnitsCategoryConfigMap", () => {
  it("lists the categories with camel-case values", () => {
    expect(Object.entries(UnitsCategory)).toEqual([
      ["Length", "length"],
      ["Dimensions", "dimensions"],
      ["Stress", "stress"],
      ["Force", "force"],
      ["Moment", "moment"],
      ["LineLoad", "lineLoad"],
      ["Density", "density"],
      ["SurfaceLoad", "surfaceLoad"],
    ]);
  });

  it("holds exactly the rows of the categories, in their order", () => {
    // Row order and option order both count. The internal unit need not be among the options:
    // lineLoad keeps "lb/in" but offers "k/ft" and "lb/ft", and surfaceLoad keeps "psi" while
    // offering only "ksf".
    expect(Object.entries(UnitsCategoryConfigMap).map(([key, config]) => [key, { ...config }])).toEqual([
      ["length", { internalUnit: "in", defaultUnit: "ft", settingsKey: "length", options: ["ft", "in"] }],
      ["dimensions", { internalUnit: "in", defaultUnit: "in", settingsKey: "dimensions", options: ["in", "ft"] }],
      ["stress", { internalUnit: "psi", defaultUnit: "ksi", settingsKey: "stress", options: ["ksi", "psi"] }],
      ["force", { internalUnit: "lb", defaultUnit: "k", settingsKey: "force", options: ["k", "lb"] }],
      ["moment", { internalUnit: "lb-in", defaultUnit: "k-ft", settingsKey: "moment", options: ["k-ft", "lb-in"] }],
      ["lineLoad", { internalUnit: "lb/in", defaultUnit: "k/ft", settingsKey: "lineLoad", options: ["k/ft", "lb/ft"] }],
      ["density", { internalUnit: "lb/in³", defaultUnit: "lb/ft³", settingsKey: "density", options: ["lb/ft³", "lb/in³"] }],
      ["surfaceLoad", { internalUnit: "psi", defaultUnit: "ksf", settingsKey: "surfaceLoad", options: ["ksf"] }],
    ]);
  });

  // States the rules a new row must meet as well. The pattern at the end takes one base unit and
  // at most one second part after a hyphen or slash: "lb/ft³" passes as lb, slash, ft and the
  // cube, while "kN" stops after the k and fails.
  it.each(Object.values(UnitsCategory))("%s: units are members, default first, key is the category", (category) => {
    const config = UnitsCategoryConfigMap[category];
    for (const unit of [config.internalUnit, config.defaultUnit, ...config.options]) {
      expect(unitValues).toContain(unit);
    }
    expect(config.defaultUnit).toBe(config.options[0]);
    expect(config.settingsKey).toBe(category);
    // Only kip, pound, foot and inch units are offered.
    for (const unit of config.options) expect(unit).toMatch(/^(k|ksi|ksf|lb|psi|ft|in)([-/](ft|in|lb)³?)?$/);
  });

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "Length", "length "])(
    "finds no record for %j",
    (key) => {
      // Keys match exactly, so a capital letter or a trailing blank finds nothing, and inherited
      // names give no function in place of a record.
      expect((UnitsCategoryConfigMap as Record<string, unknown>)[key]).toBeUndefined();
      expect(Object.hasOwn(UnitsCategoryConfigMap, key)).toBe(false);
    },
  );

  it("cannot be changed, down to the option lists", () => {
    expect(Object.isFrozen(UnitsCategoryConfigMap)).toBe(true);
    // Freezing reaches one level only, so the map, each row and each option list have to be frozen
    // separately.
    for (const config of Object.values(UnitsCategoryConfigMap)) {
      expect(Object.isFrozen(config)).toBe(true);
      expect(Object.isFrozen(config.options)).toBe(true);
    }
    // Here "length" is the category of that name, not a count of entries.
    expect(() => (UnitsCategoryConfigMap.length.options as Units[]).push(Units.Meters)).toThrow(TypeError);
  });
});
