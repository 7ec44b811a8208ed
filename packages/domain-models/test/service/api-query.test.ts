/*
 * Checks the small enumerations used around API queries, and the function that decides whether a
 * value is a valid filter operation. The accepted cases are taken from the enumeration itself, so
 * the function has to keep up with it.
 */
import { describe, expect, it } from "vitest";
import { ApiActionStatus } from "../../src/service/api-action-status";
import { ApiQuerySortDirection } from "../../src/service/api-query-sort-direction";
import { ApiKeyNameType } from "../../src/service/api-key-name-type";
import { SelectOptionType } from "../../src/service/select-option-type";
import { RequestParamOperations, RequestParamOperationsHelper } from "../../src/service/request-param-operations";
import { INHERITED_NAMES, pascalCase } from "./member-names";

describe("API query enumerations", () => {
  it("sends sort directions in capitals and key names in lower case under capital members", () => {
    expect({ ...ApiQuerySortDirection }).toEqual({ ASC: "ASC", DESC: "DESC" });
    for (const [member, value] of Object.entries(ApiKeyNameType)) expect(member).toBe(value.toUpperCase());
    expect(Object.values(ApiKeyNameType)).toEqual(["full_access", "super"]);
    expect({ ...ApiActionStatus }).toEqual({ Completed: "completed" });
  });

  it("names the choice lists after their values, the first in the singular", () => {
    expect(Object.values(SelectOptionType)).toEqual([
      "linkable_calculations", "steel_sections", "wood_material_classifications", "wood_material_species",
    ]);
    for (const [member, value] of Object.entries(SelectOptionType)) {
      // The value "linkable_calculations" gives LinkableCalculations, one s more than the member
      // has. Adding the s for that member alone keeps the rule strict for the other three.
      expect(member === "LinkableCalculation" ? `${member}s` : member).toBe(pascalCase(value));
    }
  });

  it("holds the eight filter operations in order, equality spelt two ways", () => {
    expect(Object.values(RequestParamOperations)).toEqual(["", "eq", "lt", "lte", "gt", "gte", "like", "ilike"]);
    expect(RequestParamOperations.Equal).toBe("");
  });

  it.each(Object.entries({ ApiActionStatus, ApiQuerySortDirection, ApiKeyNameType, SelectOptionType, RequestParamOperations }))(
    "%s has no inherited member", (_name, table) => {
      // A table without a prototype finds nothing for a text such as "constructor", which an
      // ordinary object would answer with a function.
      expect(Object.getPrototypeOf(table)).toBeNull();
      for (const name of INHERITED_NAMES) expect((table as Record<string, unknown>)[name]).toBeUndefined();
    },
  );
});

describe("isValidOperation", () => {
  // The argument is typed as unknown, so the refusals cover null, undefined, a number and an array
  // besides the near misses: wrong case, a blank on either side, or the member name "Equal" in
  // place of its value. Trimming or folding the case before the check would break these rows.
  it.each<[unknown, boolean]>([
    ...Object.values(RequestParamOperations).map((operation): [unknown, boolean] => [operation, true]),
    ["EQ", false], [" lt", false], ["lt ", false], ["ne", false], ["Like", false], ["Equal", false],
    [null, false], [undefined, false], [0, false], [[""], false],
    ...INHERITED_NAMES.map((name): [unknown, boolean] => [name, false]),
  ])("answers %j with %s", (operation, valid) => {
    expect(RequestParamOperationsHelper.isValidOperation(operation)).toBe(valid);
  });
});
