/*
 * Checks the beam input tables: which keys lead to a translation key, and how the superseded
 * steel-beam enums relate to the current ones. Lookups go by exact text, so a near miss such as
 * "point" or "Point_Load" gives undefined.
 */
import { describe, it, expect } from "vitest";
import {
  DesignMethodType,
  SteelBeamDesignMethodType,
  BeamLoadType,
  BeamLoadLocationTypeLabels,
  SteelBeamLoadType,
  loadTypeToTranslationKey,
} from "../../src/index";

/**
 * The cast lets a test ask for keys that the table's type would refuse.
 */
const lookUp = (table: object, key: string): unknown => (table as Record<string, unknown>)[key];

describe("beam load translation keys", () => {
  it.each([
    ["", ""],
    ["point_load", "Loads.PointLoad"],
    ["point", undefined],
    ["specify", undefined],
    ["Point_Load", undefined],
  ])("load shape %j gives %j", (key, translationKey) => {
    expect(lookUp(loadTypeToTranslationKey, key)).toBe(translationKey);
  });

  it("holds the empty shape as an entry of its own", () => {
    // An own-key check tells a stored entry from an inherited one.
    expect(Object.hasOwn(loadTypeToTranslationKey, BeamLoadType.None)).toBe(true);
  });

  // The keys are singular but the translation keys plural: "third_point" gives
  // "BeamLoadLocationType.ThirdPoints", while "third_points" finds nothing.
  it.each([
    ["third_point", "BeamLoadLocationType.ThirdPoints"],
    ["quarter_point", "BeamLoadLocationType.QuarterPoints"],
    ["third_points", undefined],
    ["point_load", undefined],
    ["", undefined],
  ])("load location %j gives %j", (key, translationKey) => {
    expect(lookUp(BeamLoadLocationTypeLabels, key)).toBe(translationKey);
  });
});

describe("superseded steel-beam load shapes", () => {
  it("are the beam load shapes without the empty one", () => {
    const steel: string[] = Object.values(SteelBeamLoadType);
    expect(steel).not.toContain("");
    // Filtering keeps declaration order, so the two enums must also agree in order.
    expect(steel).toEqual(Object.values(BeamLoadType).filter((value) => value !== BeamLoadType.None));
  });
});

describe("superseded steel-beam design methods", () => {
  it("hold the same texts as the design methods that calculation records use", () => {
    // Spreading copies the own members into plain objects, so names and texts are compared and
    // prototypes are left out.
    expect({ ...SteelBeamDesignMethodType }).toEqual({ ...DesignMethodType });
  });
});
