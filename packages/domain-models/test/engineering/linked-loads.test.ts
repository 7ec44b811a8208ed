/*
 * Fixes which calculations may pass their loads on to which others, at the level of single kinds
 * and of whole categories, and the stored values of the related choices. The expected lists are
 * spelt out as text and compared with the maps in order. Further tests look at the maps as
 * objects: separate frozen lists, no answer for unknown or inherited keys, and no way to change
 * them.
 */
import { describe, expect, it } from "vitest";
import { CalculationCategory } from "../../src/engineering/calculation-category";
import {
  CalculationLinkedLoadPlacementSpanType,
  CalculationLinkedLoadPlacementType,
} from "../../src/engineering/calculation-linked-load-placement-type";
import { CalculationType } from "../../src/engineering/calculation-type";
import {
  BeamCalculationTypes,
  ColumnCalculationTypes,
  LinkableCalculationCategoryMap,
  LinkableCalculationTypeMap,
} from "../../src/engineering/linkable-calculation-type-map";
import { LinkedLoadCalculationVisibility } from "../../src/engineering/linked-load-calculation-visibility";

const beams = ["beam_general", "beam_steel", "beam_wood"];
/**
 * Beams come before columns, and the comparisons below depend on that order.
 */
const beamsAndColumns = [...beams, "column_steel", "column_wood"];
/**
 * The const assertion keeps each row a pair of name and map, so the tests can take the two apart
 * with their own types.
 */
const maps = [
  ["LinkableCalculationTypeMap", LinkableCalculationTypeMap],
  ["LinkableCalculationCategoryMap", LinkableCalculationCategoryMap],
] as const;

/**
 * Widens the map so that it can be read with text that is not one of its declared keys.
 */
function lookUp(map: object, key: string): unknown {
  return (map as Record<string, unknown>)[key];
}

describe("linked-load sources", () => {
  it("lists the beam and the column kinds", () => {
    expect(BeamCalculationTypes).toEqual(beams);
    expect(ColumnCalculationTypes).toEqual(["column_steel", "column_wood"]);
  });

  it("gives each consuming kind its sources, in order", () => {
    // Columns accept loads from beams alone, while beams and the general footing accept them from
    // beams and columns.
    expect(Object.entries(LinkableCalculationTypeMap)).toEqual([
      ["beam_general", beamsAndColumns],
      ["beam_steel", beamsAndColumns],
      ["beam_wood", beamsAndColumns],
      ["column_steel", beams],
      ["column_wood", beams],
      ["foundation_general_footing", beamsAndColumns],
    ]);
  });

  it("gives each consuming category its sources, in order", () => {
    expect(Object.entries(LinkableCalculationCategoryMap)).toEqual([
      ["beam", beamsAndColumns],
      ["column", beams],
    ]);
  });

  it.each(maps)("%s holds only calculation kinds, each entry a list of its own", (_name, map) => {
    const kinds = Object.values(CalculationType) as string[];
    const lists = Object.values(map);
    for (const list of lists) {
      for (const kind of list) expect(kinds).toContain(kind);
      expect(Object.isFrozen(list)).toBe(true);
      // Reusing the exported beam or column array as an entry would tie a map to that export, so
      // equal contents are fine but the same object is not.
      expect(list).not.toBe(BeamCalculationTypes);
      expect(list).not.toBe(ColumnCalculationTypes);
    }
    // A set tells arrays apart by identity, so its size falls below the list count as soon as two
    // keys share one array.
    expect(new Set(lists).size).toBe(lists.length);
    expect(Object.isFrozen(map)).toBe(true);
  });

  it("lets no two maps share a list", () => {
    // Six lists by kind and two by category have to give eight distinct arrays; the test above
    // looks at one map at a time and would miss sharing across the two.
    const lists = [...Object.values(LinkableCalculationTypeMap), ...Object.values(LinkableCalculationCategoryMap)];
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("takes sources from beams and columns only, never from a footing or another column", () => {
    for (const list of Object.values(LinkableCalculationTypeMap)) {
      for (const kind of list) expect(beamsAndColumns).toContain(kind);
    }
    // A beam may take loads from its own kind, whereas a column may not, which is why the same
    // kind is expected in one list and ruled out in the others.
    expect(LinkableCalculationTypeMap.beam_steel).toContain(CalculationType.BeamSteel);
    expect(LinkableCalculationTypeMap.column_steel).not.toContain(CalculationType.ColumnSteel);
    expect(LinkableCalculationTypeMap.column_wood).not.toContain(CalculationType.ColumnWood);
  });

  it("finds nothing for a kind that takes no linked loads", () => {
    const consumers = Object.keys(LinkableCalculationTypeMap);
    const others = Object.values(CalculationType).filter((kind) => !consumers.includes(kind));
    // Without this, an empty remainder would let the loop below pass having checked nothing.
    expect(others.length).toBeGreaterThan(0);
    for (const kind of others) expect(LinkableCalculationTypeMap[kind]).toBeUndefined();
  });

  it("finds nothing for a category without one rule", () => {
    for (const category of Object.values(CalculationCategory)) {
      // Beam and column are the two categories with an entry; the rest have to come back
      // undefined.
      if (category === CalculationCategory.Beam || category === CalculationCategory.Column) continue;
      expect(LinkableCalculationCategoryMap[category]).toBeUndefined();
    }
    // The footing has sources as a kind, but its category has none, so a lookup by category cannot
    // stand in for one by kind.
    expect(LinkableCalculationCategoryMap.foundation).toBeUndefined();
    expect(LinkableCalculationTypeMap.foundation_general_footing).toBeDefined();
  });

  // Two maps times five keys give ten cases. BeamSteel and Beam are member names, while the maps
  // are keyed by stored values such as beam_steel, so they must miss too.
  it.each(maps.flatMap(([name, map]) => ["constructor", "toString", "__proto__", "BeamSteel", "Beam"].map(
    (key) => [name, key, map] as const,
  )))("%s finds nothing for %j", (_name, key, map) => {
    expect(lookUp(map, key)).toBeUndefined();
  });

  it("cannot be changed", () => {
    // The casts get past the readonly types, leaving the frozen arrays to refuse the change at run
    // time.
    expect(() => (BeamCalculationTypes as string[]).push("beam_concrete")).toThrow(TypeError);
    expect(() => (LinkableCalculationTypeMap.column_steel as string[]).push("column_steel")).toThrow(TypeError);
    // Assigning to a frozen object throws only in strict mode, which module code always runs in;
    // elsewhere the assignment would be ignored silently.
    expect(() => {
      (LinkableCalculationCategoryMap as Record<string, unknown>).foundation = [];
    }).toThrow(TypeError);
  });
});

describe("linked-load choices", () => {
  it.each([
    ["LinkedLoadCalculationVisibility", LinkedLoadCalculationVisibility, [
      ["All", "All"],
      ["Allowed", "Allowed"],
      ["Prohibited", "Prohibited"],
    ]],
    ["CalculationLinkedLoadPlacementSpanType", CalculationLinkedLoadPlacementSpanType, [
      ["AllSpans", "all_spans"],
      ["SpecificSpan", "specific_span"],
    ]],
    ["CalculationLinkedLoadPlacementType", CalculationLinkedLoadPlacementType, [
      ["Specific", "specific"],
      ["Midspan", "midspan"],
      ["ThirdPoints", "third_points"],
      ["QuarterPoints", "quarter_points"],
      ["Spacing", "spacing"],
    ]],
  ] as const)("%s holds its wire values", (_name, enumeration, entries) => {
    // Entries compare names, values and order together. The visibility values are capitalised like
    // their names, while the placement values are in snake case.
    expect(Object.entries(enumeration)).toEqual(entries);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  // These are near misses, several of them real values of the beam load vocabularies: a load
  // location is stored as third_point, but a linked-load placement as third_points. Text from one
  // vocabulary must not pass for the other.
  it.each([
    ["all", LinkedLoadCalculationVisibility],
    ["third_point", CalculationLinkedLoadPlacementType],
    ["quarter_point", CalculationLinkedLoadPlacementType],
    ["specify", CalculationLinkedLoadPlacementType],
    ["entire_beam", CalculationLinkedLoadPlacementSpanType],
    ["selected_span", CalculationLinkedLoadPlacementSpanType],
  ] as const)("has no value %j", (value, enumeration) => {
    expect(Object.values(enumeration) as string[]).not.toContain(value);
  });
});
