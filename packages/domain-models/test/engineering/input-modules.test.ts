/*
 * Loads each input-vocabulary module by its file name and compares its run-time exports with a
 * handwritten list, then with the library's index. The list is exact in both directions, so a new
 * export needs an entry here as well as in the index.
 */
import { describe, it, expect } from "vitest";
import * as library from "../../src/index";

// Which module offers which names; the library's index offers each of them as the module does.
const modules: [string, string[]][] = [
  ["steel-beam-design-method-type", ["SteelBeamDesignMethodType"]],
  ["steel-beam-load-type", ["SteelBeamLoadType"]],
  ["steel-beam-moment-point-type", ["SteelBeamMomentPointType"]],
  ["beam-bracing-type", ["BeamBracingType"]],
  ["beam-load-location-type", ["BeamLoadLocationType", "BeamLoadLocationTypeLabels"]],
  ["beam-load-direction", ["BeamLoadDirection"]],
  ["beam-load-type", ["BeamLoadType"]],
  ["beam-support-type", ["BeamSupportType"]],
  ["beam-load-span-type", ["BeamLoadSpanType"]],
  ["load-type-to-translation-key", ["loadTypeToTranslationKey"]],
  ["restraint-type", ["RestraintType"]],
  ["column-buckling-type", ["ColumnBucklingType", "ColumnComplexFramingType"]],
  ["column-reaction-component", ["ColumnReactionComponent", "ColumnReactionComponents"]],
  ["column-load-type", ["ColumnLoadType"]],
  ["column-end-fixity-type", ["ColumnEndFixityType"]],
  ["column-flexure-unbraced-length-type", ["ColumnFlexureUnbracedLengthType"]],
  ["general-footing-linked-load-alignment", ["GeneralFootingLinkedLoadAlignment"]],
  ["general-footing-governing-as", ["GeneralFootingGoverningAs"]],
  ["general-footing-eccentricity-axis", ["GeneralFootingEccentricityAxis"]],
  ["general-footing-result-token", ["GeneralFootingResultToken"]],
  ["concrete-modulus-formula", ["ConcreteModulusFormula"]],
];

describe("input vocabulary modules", () => {
  it.each(modules)("%s offers exactly %j, also through the index", async (file, names) => {
    // The path is built per case, so a renamed or missing file fails its own case and leaves the
    // others running.
    const module = (await import(`../../src/engineering/${file}.ts`)) as Record<string, unknown>;
    // Both sides are sorted because export order is irrelevant here; names is copied first, as
    // sorting in place would reorder the shared table.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    // Identity shows that the index passes on the module's own object and not a second one with
    // equal contents.
    for (const name of names) expect((library as Record<string, unknown>)[name]).toBe(module[name]);
  });
});
