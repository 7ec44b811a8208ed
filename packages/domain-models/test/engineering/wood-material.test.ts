/*
 * Pins the wood material enumerations, their label tables and their selector order by exact
 * content. The classification value ties the tables together: the label tables are keyed by it and
 * the display order lists it, while the member name goes into the translation keys. Entries are
 * compared as ordered arrays, so moving a member in its declaration fails here just as changing
 * its value does.
 */
import { describe, expect, it } from "vitest";
import {
  WoodMaterialClassification,
  WoodMaterialClassificationDisplayOrder,
  WoodMaterialClassificationLabel,
  WoodMaterialClassificationLabelShort,
  WoodMaterialUserDefinedClassification,
} from "../../src/engineering/wood-material-classification";
import { WoodMaterialGradeNumber } from "../../src/engineering/wood-material-grade-number";
import { WoodMaterialMemberType } from "../../src/engineering/wood-material-member-type";
import { WoodMaterialSetSourceType } from "../../src/engineering/wood-material-set-source-type";
import { WoodMaterialSetType } from "../../src/engineering/wood-material-set-type";

/**
 * Widened to string[] so that a text outside the enumeration, such as "user_defined", can be
 * looked for. The tests below share this array, so none of them may sort it in place.
 */
const classificationValues = Object.values(WoodMaterialClassification) as string[];

/**
 * A TypeScript numeric enum also maps each number back to its name, for example "1" to
 * "GLBWestern" beside "GLBWestern" to 1. Keeping just the entries whose value is a number drops
 * that way back, and the type predicate lets callers use the values as numbers.
 */
function numericEntries(enumeration: object): [string, number][] {
  return Object.entries(enumeration).filter((entry): entry is [string, number] => typeof entry[1] === "number");
}

describe("WoodMaterialClassification", () => {
  it("holds the size-class codes", () => {
    expect(Object.entries(WoodMaterialClassification)).toEqual([
      ["Thick2_4", "2-4"],
      ["Larger5x5", "5x5"],
      ["BeamsStringers", "BS"],
      ["GlulamBeam", "GLB"],
      ["GlulamColumn", "GLB_B"],
      ["Manufactured", "Manufactured"],
      ["PostTimber", "PT"],
    ]);
  });

  // JavaScript lists integer-like keys first, but "2-4" and "5x5" are not such keys, so
  // Object.keys gives the order of insertion and a reordered label table fails.
  it("keys both label tables by exactly the seven values, in declaration order", () => {
    expect(Object.keys(WoodMaterialClassificationLabel)).toEqual(classificationValues);
    expect(Object.keys(WoodMaterialClassificationLabelShort)).toEqual(classificationValues);
  });

  it.each(Object.entries(WoodMaterialClassification))("translates %s as a key after its member name", (name, value) => {
    expect(WoodMaterialClassificationLabel[value]).toBe(`WoodMaterialClassification.${name}`);
  });

  it("gives short labels with inch marks to the two sawn classes and the values to the rest", () => {
    expect(WoodMaterialClassificationLabelShort["2-4"]).toBe('2"-4" Thick');
    expect(WoodMaterialClassificationLabelShort["2-4"]).toHaveLength(11);
    expect(WoodMaterialClassificationLabelShort["5x5"]).toBe('5" & wider');
    expect(WoodMaterialClassificationLabelShort["5x5"]).toHaveLength(10);
    for (const value of classificationValues.filter((value) => value !== "2-4" && value !== "5x5")) {
      expect(WoodMaterialClassificationLabelShort[value as WoodMaterialClassification]).toBe(value);
    }
  });

  it("orders the selector as a permutation of the classes, not in declaration order", () => {
    expect(WoodMaterialClassificationDisplayOrder).toEqual(["2-4", "BS", "GLB", "5x5", "PT", "GLB_B", "Manufactured"]);
    // Equal sorted lists mean that no class is missing or listed twice. The copies matter: sort
    // works in place, so it would throw on the frozen display order and would reorder the values
    // that other tests rely on.
    expect([...WoodMaterialClassificationDisplayOrder].sort()).toEqual([...classificationValues].sort());
    expect(WoodMaterialClassificationDisplayOrder.indexOf(WoodMaterialClassification.Larger5x5)).toBe(3);
    expect(WoodMaterialClassificationDisplayOrder.indexOf(WoodMaterialClassification.PostTimber)).toBe(4);
  });

  it("keeps user-defined materials outside the enumeration, the labels and the order", () => {
    expect(WoodMaterialUserDefinedClassification).toBe("user_defined");
    expect(classificationValues).not.toContain("user_defined");
    expect(Object.hasOwn(WoodMaterialClassificationLabel, "user_defined")).toBe(false);
    expect(Object.hasOwn(WoodMaterialClassificationLabelShort, "user_defined")).toBe(false);
    expect(WoodMaterialClassificationDisplayOrder).not.toContain("user_defined");
  });

  // The first three keys would be found on an ordinary object through Object.prototype, so they
  // stay undefined only if the tables do not inherit from it. "Thick2_4" is a member name, not a
  // value, and must not work as a key either.
  it.each(["constructor", "toString", "__proto__", "Thick2_4", "user_defined"])("finds no label for %j", (key) => {
    expect((WoodMaterialClassificationLabel as Record<string, unknown>)[key]).toBeUndefined();
    expect((WoodMaterialClassificationLabelShort as Record<string, unknown>)[key]).toBeUndefined();
  });

  it("cannot be changed", () => {
    for (const table of [
      WoodMaterialClassification,
      WoodMaterialClassificationDisplayOrder,
      WoodMaterialClassificationLabel,
      WoodMaterialClassificationLabelShort,
    ]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(() => (WoodMaterialClassificationDisplayOrder as string[]).push("user_defined")).toThrow(TypeError);
  });
});

describe("wood material numbers", () => {
  it("numbers the grades 1 to 11 with no 0", () => {
    expect(numericEntries(WoodMaterialGradeNumber)).toEqual([
      ["GLBWestern", 1],
      ["GLBSouthernPine", 2],
      ["GLBManufactured", 3],
      ["SawnSelectNo", 4],
      ["SawnStud", 5],
      ["SawnConstructionStandard", 6],
      ["SawnUtility", 7],
      ["SoPineNonDense", 8],
      ["SoPineDense", 9],
      ["Manufactured", 10],
      ["Unknown1", 11],
    ]);
  });

  // Names shared with the grades carry other numbers here: GLBWestern is grade 1 but member type
  // 3. A bare number therefore means nothing until it is known which enumeration it belongs to.
  it("numbers the member types 0 to 10, 52 and 54", () => {
    expect(numericEntries(WoodMaterialMemberType)).toEqual([
      ["Unknown0", 0],
      ["SawnGraded", 1],
      ["SawnSouthernPine", 2],
      ["GLBWestern", 3],
      ["GLBSouthernPine", 4],
      ["GangLamLvl", 5],
      ["MicroLam", 6],
      ["ParalLam", 7],
      ["Powerbeam", 8],
      ["TimberStrand", 9],
      ["VersaLam", 10],
      ["GLBColumnWestern", 52],
      ["GLBColumnSouthernPine", 54],
    ]);
  });

  // The gap lists probe the numbers next to the members: 0 and 12 around the grades, and for
  // member types -1 below, 11 and 51 at the ends of the long gap, 53 between the column numbers
  // and 55 above. A plain range check from 0 to 54 would wrongly accept 11, 51 and 53.
  it.each([
    ["a grade number", WoodMaterialGradeNumber, [1, 11], [0, 12]],
    ["a member type", WoodMaterialMemberType, [0, 10, 52, 54], [11, 51, 53, 55, -1]],
  ] as const)("tells %s from the gaps", (_label, enumeration, members, gaps) => {
    const numbers = numericEntries(enumeration).map(([, value]) => value);
    for (const number of members) expect(numbers).toContain(number);
    for (const number of gaps) expect(numbers).not.toContain(number);
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(WoodMaterialGradeNumber)).toBe(true);
    expect(Object.isFrozen(WoodMaterialMemberType)).toBe(true);
  });
});

describe("wood material sets", () => {
  it("names the set kinds and sources", () => {
    expect(Object.entries(WoodMaterialSetType)).toEqual([
      ["Static", "static"],
      ["User", "user"],
    ]);
    expect(Object.entries(WoodMaterialSetSourceType)).toEqual([
      ["Standardized", "standardized"],
      ["Manufactured", "manufactured"],
    ]);
  });

  // The two texts differ in the case of their first letter, so even they do not compare as equal
  // across enumerations.
  it("keeps the three enumerations that share the name Manufactured apart", () => {
    expect(WoodMaterialClassification.Manufactured).toBe("Manufactured");
    expect(WoodMaterialSetSourceType.Manufactured).toBe("manufactured");
    expect(WoodMaterialGradeNumber.Manufactured).toBe(10);
  });
});
