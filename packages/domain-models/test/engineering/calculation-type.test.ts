/*
 * Guards the stored text of the calculation kinds by recomputing it from each member name with a
 * snake-case rule and comparing the two. Names the rule cannot reproduce go through a short
 * exception table that is consulted first.
 */
import { describe, it, expect } from "vitest";
import { CalculationType } from "../../src/engineering/calculation-type";

// Words start at a capital; a run of capitals is one word ("FEM").
const toSnakeCase = (name: string): string =>
  (name.match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|[a-z]+|\d+/g) ?? []).join("_").toLowerCase();

/**
 * The rule would turn ThreeD into three_d and TwoD into two_d, so their stored values have to be
 * listed by hand.
 */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  ThreeD: "3d",
  TwoD: "2d",
  FoundationPoleFootingEmbdeddedSoil: "foundation_pole_footing_embedded_soil",
};

describe("CalculationType", () => {
  const entries = Object.entries(CalculationType);

  it("holds 51 kinds with distinct values, 3d and 2d first", () => {
    expect(entries).toHaveLength(51);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(51);
    expect(entries.slice(0, 2).map(([, v]) => v)).toEqual(["3d", "2d"]);
  });

  it("derives every value from its member name, bar the three exceptions", () => {
    for (const [name, value] of entries) {
      // The member name passed as second argument labels the failure, which would otherwise not
      // tell which turn of the loop broke.
      expect(value, name).toBe(Object.hasOwn(EXCEPTIONS, name) ? EXCEPTIONS[name] : toSnakeCase(name));
    }
    // Splits into Steel, Base, Plate and FEM, proving that a closing run of capitals stays one
    // word.
    expect(toSnakeCase("SteelBasePlateFEM")).toBe("steel_base_plate_fem");
  });

  it("keeps the misspelt member with its correctly spelt value", () => {
    const values: string[] = Object.values(CalculationType);
    expect(CalculationType.FoundationPoleFootingEmbdeddedSoil).toBe("foundation_pole_footing_embedded_soil");
    expect(values).not.toContain("foundation_pole_footing_embdedded_soil");
  });

  it.each(["constructor", "toString", "__proto__", "BeamSteel"])("no value is %s", (text) => {
    expect(Object.values(CalculationType) as string[]).not.toContain(text);
  });
});
