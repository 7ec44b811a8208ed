/*
 * Checks the steel section families, their labels, the predicates that sort them into groups and
 * the list of families offered for each database version. The family numbers are read from the
 * enumeration once and then filtered through the predicates, so most expectations are stated as
 * relations between groups. The version lists are instead written out by hand, in the order the
 * helper must return them. Further checks make sure that a caller can alter neither the helper nor
 * a later answer.
 */
import { describe, it, expect } from "vitest";
import { CalculationType } from "../../src/engineering/calculation-type";
import {
  SteelSectionType,
  SteelSectionTypeHelper,
  SteelSectionTypeLabel,
  SteelSectionVersion,
  SteelSectionVersionLabel,
} from "../../src/engineering/steel-section-type";

const T = SteelSectionType;
/**
 * A numeric enum also carries the reverse mapping from number to name, so its values mix names and
 * numbers. The filter keeps the numbers, in declaration order.
 */
const FAMILIES = Object.values(SteelSectionType).filter((v): v is SteelSectionType => typeof v === "number");
/**
 * Both ends are included: range(22, 29) has 29 - 22 + 1 = 8 numbers, which with the 17 of range(1,
 * 17) makes the 25 families.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Covers the gap from 18 to 21, the numbers just outside both ends, a fraction, NaN, and texts.
 * "1" is here because a loose comparison would take it for family 1.
 */
const NOT_FAMILIES: unknown[] = [undefined, null, 0, 18, 19, 20, 21, 30, -1, 1.5, NaN, "1", "W", "constructor", "toString", "__proto__"];

/**
 * The predicates are taken off the helper and called bare, so they must not depend on "this".
 */
const {
  isWideFlangeSection, isChannelSection, isRectangularTubeSection, isPipeSection, isSymmetricYcgSection, isTeeSection,
  isSingleAngleSection, isDoubleAngleSection, isUnsupportedSection, canInvertSectionForMinorAxis, canFlipStemOfShapeDown,
} = SteelSectionTypeHelper;
/**
 * These eight groups must split the families without overlap or remainder. The three predicates
 * added in PREDICATES cut across the groups and therefore stay out of that check.
 */
const GROUPS = {
  isWideFlangeSection, isChannelSection, isRectangularTubeSection, isPipeSection,
  isTeeSection, isSingleAngleSection, isDoubleAngleSection, isUnsupportedSection,
};
const PREDICATES = { ...GROUPS, isSymmetricYcgSection, canInvertSectionForMinorAxis, canFlipStemOfShapeDown };
/**
 * Both sides of a comparison filter the same FAMILIES array, so their results share one order and
 * can be compared without sorting.
 */
const familiesWhere = (test: (type: SteelSectionType) => boolean) => FAMILIES.filter(test);

describe("SteelSectionType", () => {
  it("numbers 25 families from 1 to 17 and 22 to 29", () => {
    expect(FAMILIES).toEqual([...range(1, 17), ...range(22, 29)]);
  });

  it("labels every family and no other number", () => {
    // Integer-like keys are listed in ascending order however the table was written, so this
    // proves which families have labels but not the order of the rows.
    expect(Object.keys(SteelSectionTypeLabel).map(Number)).toEqual(FAMILIES);
    for (const key of [18, 19, 20, 21, 30, 0, "W", "constructor", "toString", "__proto__"]) {
      expect((SteelSectionTypeLabel as Record<string, string | undefined>)[String(key)]).toBeUndefined();
    }
    expect(SteelSectionTypeLabel[T.LL_UNEQ_LLB]).toBe("LL - Long Leg Vert");
    expect(Object.isFrozen(SteelSectionTypeLabel)).toBe(true);
  });

  it("labels the database versions, newest first, without 10 to 12", () => {
    expect(SteelSectionVersion).toEqual([16, 15, 14, 13, 9, 8, 7, 6]);
    expect(Object.isFrozen(SteelSectionVersion)).toBe(true);
    for (const version of SteelSectionVersion) expect(SteelSectionVersionLabel[version]).toBe(`${version}th`);
    // The loop above shows that each version has its label; the equal count shows that no further
    // label exists.
    expect(Object.keys(SteelSectionVersionLabel)).toHaveLength(SteelSectionVersion.length);
    for (const key of [10, 11, 12, 17, "constructor", "__proto__"]) {
      expect((SteelSectionVersionLabel as Record<string, string | undefined>)[key]).toBeUndefined();
    }
  });
});

describe("SteelSectionTypeHelper predicates", () => {
  it("puts every family in exactly one group", () => {
    for (const type of FAMILIES) {
      // Collects the names of the matching groups, so a failure shows which ones overlapped or
      // that none matched. T[type] uses the reverse mapping to put the family name in the message.
      expect(Object.entries(GROUPS).filter(([, inGroup]) => inGroup(type)).map(([name]) => name), T[type]).toHaveLength(1);
    }
  });

  it("finds Ycg at mid-depth for the groups symmetric about the horizontal axis only", () => {
    expect(familiesWhere(isSymmetricYcgSection)).toEqual(
      familiesWhere((t) => isWideFlangeSection(t) || isChannelSection(t) || isRectangularTubeSection(t) || isPipeSection(t)),
    );
  });

  it("inverts wide flanges, channels, rectangular tubes and single angles, but not BP", () => {
    // BP is a wide flange like WF, yet it is the one member of the four invertible groups that may
    // not be inverted. Without these two lines, BP could leave the wide flange group and the
    // exception below would no longer be tested.
    expect(isWideFlangeSection(T.BP)).toBe(true);
    expect(isWideFlangeSection(T.WF)).toBe(true);
    expect(familiesWhere(canInvertSectionForMinorAxis)).toEqual(
      familiesWhere((t) =>
        t !== T.BP && (isWideFlangeSection(t) || isChannelSection(t) || isRectangularTubeSection(t) || isSingleAngleSection(t))),
    );
  });

  it("flips the stem of tees and angles down", () => {
    expect(familiesWhere(canFlipStemOfShapeDown)).toEqual(
      familiesWhere((t) => isTeeSection(t) || isSingleAngleSection(t) || isDoubleAngleSection(t)),
    );
  });

  it.each(Object.entries(PREDICATES))("%s is false for no value and for numbers of no family", (_name, predicate) => {
    for (const value of NOT_FAMILIES) expect(predicate(value as SteelSectionType), String(value)).toBe(false);
  });

  it("cannot be changed by a caller", () => {
    expect(Object.isFrozen(SteelSectionTypeHelper)).toBe(true);
    // Object.assign throws when a write is refused, so a replaced predicate cannot go unnoticed.
    expect(() => Object.assign(SteelSectionTypeHelper, { isPipeSection: () => true })).toThrow();
  });
});

/**
 * Sixteen families without the single angles L_EQ and L_UNEQ, which versions 13 to 16 append at
 * the end for BeamSteel only, giving 18.
 */
const CURRENT = [T.W, T.HP, T.S, T.M, T.C, T.MC, T.WT, T.MT, T.ST, T.HSS_P, T.P, T.HSS_SQ, T.HSS_RECT, T.LL_EQ, T.LL_UNEQ_LLB, T.LL_UNEQ_SLB];
/**
 * Nineteen families: the TS shapes and single angles are in and HSS_P is out. Here the single
 * angles do not depend on the calculation type.
 */
const NINTH = [
  T.W, T.HP, T.S, T.M, T.C, T.MC, T.WT, T.MT, T.ST, T.P, T.HSS_SQ, T.HSS_RECT, T.TS_SQ, T.TS_RECT, T.L_EQ, T.L_UNEQ,
  T.LL_EQ, T.LL_UNEQ_LLB, T.LL_UNEQ_SLB,
];
const SEVENTH_EIGHTH = NINTH.filter((t) => t !== T.HSS_SQ && t !== T.HSS_RECT);

describe("getSteelSectionsByVersion", () => {
  const { getSteelSectionsByVersion } = SteelSectionTypeHelper;

  // Missing or unknown calculation types get the same list as ColumnSteel, including
  // "constructor", which must not hit an inherited property. Versions outside the known ones, such
  // as 12 or 15.5, give an empty list and no error, and the text "16" is not converted to a
  // number.
  it.each<[number, CalculationType | null | undefined, SteelSectionType[]]>([
    ...[16, 15, 14, 13].flatMap((v): [number, CalculationType | null | undefined, SteelSectionType[]][] => [
      [v, CalculationType.BeamSteel, [...CURRENT, T.L_EQ, T.L_UNEQ]],
      [v, CalculationType.ColumnSteel, CURRENT],
      [v, CalculationType.BeamSteelWithTorsionalLoads, CURRENT],
      [v, undefined, CURRENT],
      [v, null, CURRENT],
      [v, "constructor" as CalculationType, CURRENT],
    ]),
    [9, CalculationType.BeamSteel, NINTH],
    [9, CalculationType.ColumnSteel, NINTH],
    [8, CalculationType.BeamSteel, SEVENTH_EIGHTH],
    [7, undefined, SEVENTH_EIGHTH],
    [6, CalculationType.BeamSteel, [T.WF]],
    ...[17, 12, 11, 10, 5, 0, -16, 15.5, NaN, Infinity].map((v): [number, CalculationType | undefined, SteelSectionType[]] => [v, CalculationType.BeamSteel, []]),
    ["16" as unknown as number, CalculationType.BeamSteel, []],
  ])("version %s for %s offers its families", (version, calculationType, expected) => {
    expect(getSteelSectionsByVersion(version, calculationType)).toEqual(expected);
  });

  it("offers only families, never BP or the unsupported ones, without repeats", () => {
    for (const version of SteelSectionVersion) {
      const offered = getSteelSectionsByVersion(version, CalculationType.BeamSteel);
      expect(new Set(offered).size).toBe(offered.length);
      for (const type of offered) {
        expect(FAMILIES).toContain(type);
        expect(type === T.BP || isUnsupportedSection(type)).toBe(false);
      }
    }
  });

  it("answers a new list every call", () => {
    const first = getSteelSectionsByVersion(16, CalculationType.BeamSteel);
    // Emptying the answer and pushing a foreign family would spoil the next call if the helper
    // handed out its own array. The second call must still give 18 families, and the shorter
    // default list must be untouched as well.
    first.length = 0;
    first.push(T.B);
    expect(getSteelSectionsByVersion(16, CalculationType.BeamSteel)).toHaveLength(18);
    expect(getSteelSectionsByVersion(16)).toEqual(CURRENT);
    expect(getSteelSectionsByVersion(6)).not.toBe(getSteelSectionsByVersion(6));
  });
});
