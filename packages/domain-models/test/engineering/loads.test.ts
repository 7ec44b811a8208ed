/*
 * Fixes the stored texts of the load enumerations, the symbols of the load sources and the list in
 * which those sources are offered. Plain enumerations share one table-driven check, while the load
 * sources need more, since their labels and their offered list run in different orders. The marker
 * for a design method that does not apply is held apart from the real methods both at run time and
 * in the type system.
 */
import { describe, expect, it } from "vitest";
import { DesignMethodType, NotApplicableDesignMethod } from "../../src/engineering/design-method-type";
import { LoadCombinationDeflectionCheckType } from "../../src/engineering/load-combination-deflection-check-type";
import { LoadCombinationSetType } from "../../src/engineering/load-combination-set-type";
import { LoadCombinationType } from "../../src/engineering/load-combination-type";
import { LoadMagnitudeLabels, LoadMagnitudeType, LoadMagnitudeTypes } from "../../src/engineering/load-magnitude-type";
import { RiskCategory } from "../../src/engineering/risk-category";

describe("load vocabulary", () => {
  // A row holds the title, the enumeration itself and its expected pairs of member name and stored
  // text. Adding, renaming or moving a member fails its row until the pairs here are changed too.
  it.each([
    ["LoadCombinationType", LoadCombinationType, [
      ["DesignMethodASD", "design_method_asd"],
      ["DesignMethodLRFD", "design_method_lrfd"],
      ["Reaction", "reaction"],
      ["Deflection", "deflection"],
      ["Stability", "stability"],
      ["Soil", "soil"],
    ]],
    ["LoadCombinationSetType", LoadCombinationSetType, [["Static", "static"], ["User", "user"]]],
    ["LoadCombinationDeflectionCheckType", LoadCombinationDeflectionCheckType, [
      ["None", "none"],
      ["Total", "total"],
      ["Transient", "transient"],
    ]],
    ["DesignMethodType", DesignMethodType, [
      ["AllowableStressDesign", "allowable_stress_design"],
      ["LoadResistanceFactorDesign", "load_resistance_factor_design"],
    ]],
    ["RiskCategory", RiskCategory, [["I", "I"], ["II", "II"], ["III", "III"], ["IV", "IV"]]],
  ] as const)("%s holds its wire values in declaration order", (_name, enumeration, entries) => {
    expect(Object.entries(enumeration)).toEqual(entries);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  it("knows no fifth risk category", () => {
    expect(Object.values(RiskCategory)).not.toContain("V");
  });
});

describe("LoadMagnitudeType", () => {
  it("has the member names as values, and labels each with its symbol", () => {
    for (const [name, value] of Object.entries(LoadMagnitudeType)) expect(value).toBe(name);
    // Here FloorLive comes before RoofLive, the reverse of the offered list checked below, so
    // neither order can be derived from the other.
    expect(Object.entries(LoadMagnitudeLabels)).toEqual([
      ["Dead", "D"],
      ["FloorLive", "L"],
      ["RoofLive", "Lr"],
      ["Snow", "S"],
      ["Wind", "W"],
      ["Seismic", "E"],
      ["Earth", "H"],
    ]);
  });

  it("offers all seven sources, roof live before floor live and no rain", () => {
    expect(LoadMagnitudeTypes).toEqual(["Dead", "RoofLive", "FloorLive", "Snow", "Wind", "Seismic", "Earth"]);
    // Sorting both sides compares membership without order, so a source added to the enumeration
    // but not to the list fails. The list is spread first because sort works in place and would
    // throw on a frozen array.
    expect([...LoadMagnitudeTypes].sort()).toEqual(Object.values(LoadMagnitudeType).sort());
  });

  it.each(["dead", "Rain", "constructor", "toString", "__proto__"])("finds nothing for %j", (key) => {
    expect(Object.values(LoadMagnitudeType) as string[]).not.toContain(key);
    expect((LoadMagnitudeLabels as Record<string, unknown>)[key]).toBeUndefined();
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(LoadMagnitudeLabels)).toBe(true);
    // The cast only gets past the compiler. The array itself must refuse the push, otherwise one
    // caller could add a source for everyone who shares the list.
    expect(() => (LoadMagnitudeTypes as string[]).push("Rain")).toThrow(TypeError);
  });
});

describe("NotApplicableDesignMethod", () => {
  it("is a constant beside the design methods, not one of them", () => {
    expect(NotApplicableDesignMethod).toBe("not_applicable");
    expect(Object.values(DesignMethodType) as string[]).not.toContain(NotApplicableDesignMethod);
    // @ts-expect-error the constant is no design method
    const method: DesignMethodType = NotApplicableDesignMethod;
    // The marked assignment is an error for the type checker alone; at run time the text passes
    // through unchanged. If the two types ever became compatible, the unused directive would
    // itself be reported by the type check.
    expect(method).toBe("not_applicable");
    // Code that has to hold either a method or the marker spells out this union, which compiles
    // without a directive.
    const designMethod: DesignMethodType | NotApplicableDesignMethod = NotApplicableDesignMethod;
    expect(designMethod).toBe("not_applicable");
  });
});
