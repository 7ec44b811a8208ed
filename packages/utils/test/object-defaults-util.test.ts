/*
 * Checks the list of excluded keys answered for a table name. A name without an entry gives an
 * empty list, and so must "constructor" and "__proto__", which a plain object lookup would find on
 * the prototype. The lists are frozen, so a caller has to copy one before changing it.
 */
import { describe, expect, it } from "vitest";
import { ObjectDefaultsUtil } from "../src/object-defaults-util";

const calculationRootKeys = [
  "organizationId", "projectId", "divisionId", "divisionOrder", "committedDateTime", "version", "stabilityStatus",
  "designStatus", "calculationOrder", "impactedCalculations", "downstreamCalculations", "upstreamCalculations",
  "governingStandards", "linkedLoads",
];

describe("ObjectDefaultsUtil.getDefaultsExcludeKeys", () => {
  it.each([
    ["calculation_beam_support", ["calculationId", "beamSupportId"]],
    ["calculation_beam_brace", ["calculationId"]],
    ["calculation_snow_loads", calculationRootKeys],
    ["organization", []],
    ["job", []],
    ["", []],
    ["constructor", []],
    ["__proto__", []],
  ])("of %j is %j", (name, expected) => {
    expect(ObjectDefaultsUtil.getDefaultsExcludeKeys(name)).toEqual(expected);
  });

  it("answers the table's own list, read only, without the base keys", () => {
    const keys = ObjectDefaultsUtil.getDefaultsExcludeKeys("calculation_steel_beam");
    // Both calls must give the very same array; freezing it is what keeps one caller from changing
    // another's answer.
    expect(keys).toBe(ObjectDefaultsUtil.getDefaultsExcludeKeys("calculation_steel_beam"));
    expect(Object.isFrozen(keys)).toBe(true);
    expect(keys).not.toContain("id");
    expect(Object.isFrozen(ObjectDefaultsUtil.getDefaultsExcludeKeys("organization"))).toBe(true);
  });
});
