/*
 * Checks the list of keys excluded for one table and the cleaning of a whole payload. sanitize is
 * given no table name, so it strips the keys of all the lists from every object at any depth, then
 * drops nulls, and answers a copy. The expected lists are written out by hand and not read from
 * the library, so a change to a tested list shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { ExampleProjectConfig } from "@kestrion/config";
import { ObjectTransferUtil } from "../src/object-transfer-util";
import { DEEP, deepFreeze, expectDeepCleaning, expectOwnProtoKey, protoKeyed } from "./record-trees";

/**
 * Lists are compared by position, so an answer that holds these keys must have them first, in this
 * order, with the table's own keys after them.
 */
const baseKeys = ["id", "temporaryId", "object", "createdDateTime", "updatedDateTime", "createdById", "updatedById", "status"];
const calculationKeys = [
  "organizationId", "projectId", "divisionId", "impactedCalculations", "downstreamCalculations", "upstreamCalculations",
];
// Every key the transfer form strips, in order of first appearance.
const strippedKeys = [
  ...baseKeys, ...calculationKeys, "linkedCalculationId", "calculationId", "linkedLoadId", "beamSpanId", "woodMaterialId",
  "calculationSteelSectionId", "steelSectionId", "calculationWoodSectionId", "woodSectionId", "flatRoofCaseId",
];

describe("ObjectTransferUtil.getTransferExcludeKeys", () => {
  // "project" and "job" get the base keys alone, while calculation_beam_span and names without an
  // entry get an empty list that lacks even those.
  it.each([
    ["project", baseKeys],
    ["job", baseKeys],
    ["calculation_snow_loads", [...baseKeys, ...calculationKeys, "flatRoofCaseId"]],
    ["calculation_beam_linked_load", [...baseKeys, "linkedCalculationId", "calculationId", "linkedLoadId"]],
    ["calculation_wood_cross_section", [...baseKeys, "calculationWoodSectionId", "woodSectionId", "woodMaterialId"]],
    ["calculation_beam_span", []],
    ["", []],
    ["constructor", []],
    ["__proto__", []],
  ])("of %j is %j", (name, expected) => {
    expect(ObjectTransferUtil.getTransferExcludeKeys(name)).toEqual(expected);
  });

  it("answers a list of the caller's own", () => {
    const keys = ObjectTransferUtil.getTransferExcludeKeys("project");
    // Unlike the frozen lists of ObjectDefaultsUtil, each answer is a new array, so the pushed key
    // must not turn up in the next call.
    keys.push("extra");
    expect(ObjectTransferUtil.getTransferExcludeKeys("project")).toEqual(baseKeys);
  });
});

describe("ObjectTransferUtil.sanitize", () => {
  it("strips the 24 keys of every object at every depth, whatever record holds them", () => {
    // Every level carries all 24 keys (8 base, 6 calculation and 10 more) and a name, each with
    // the level as its value, so a key left over in the result tells where it was missed.
    const record = (depth: string) => Object.fromEntries([...strippedKeys.map((key) => [key, depth]), ["name", depth]]);
    const payload = { ...record("top"), divisions: [{ ...record("division"), calculations: [{ ...record("calculation"), settings: record("settings") }] }] };
    expect(ObjectTransferUtil.sanitize(payload)).toStrictEqual({
      name: "top",
      divisions: [{ name: "division", calculations: [{ name: "calculation", settings: { name: "settings" } }] }],
    });
  });

  // The strict comparison tells a removed key from one left with no value. Records and lists
  // emptied on the way stay: { id: 1, x: null } becomes {} and [null] becomes [].
  it.each<[string, unknown, unknown]>([
    ["calculationId from a record nested anywhere", { a: { b: [{ calculationId: 1, x: 1 }] } }, { a: { b: [{ x: 1 }] } }],
    ["status everywhere, keeping soft-deleted records", { rows: [{ status: "deleted", x: 1 }, { status: "active" }] }, { rows: [{ x: 1 }, {}] }],
    ["nulls after the keys, keeping empty records and lists", { a: { id: 1, x: null }, b: [], c: [null] }, { a: {}, b: [], c: [] }],
    ["woodMaterialId from sections and materials alike", { crossSection: { woodMaterialId: 1 }, material: { woodMaterialId: 2, fv: 1 } }, { crossSection: {}, material: { fv: 1 } }],
    ["nothing from keys that only look alike", { ID: 1, refId: 2, linkedCalculationRefId: 3 }, { ID: 1, refId: 2, linkedCalculationRefId: 3 }],
    ["nothing from a null payload", null, null],
  ])("removes %s", (_label, payload, expected) => {
    expect(ObjectTransferUtil.sanitize(payload)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    // Assigning to "__proto__" would set the copy's prototype and lose the key, so the copy has to
    // define it. The record under it is cleaned too: id and the null y go, x stays.
    expectOwnProtoKey(ObjectTransferUtil.sanitize(protoKeyed('{"id": 1, "x": 1, "y": null}')), { x: 1 });
  });

  it("leaves its input alone and passes dates through", () => {
    const date = new Date(0);
    // With a frozen input, a write to it from strict code throws a TypeError. The dates are then
    // checked by identity, so a copied date would fail.
    const input = deepFreeze({ id: 1, at: date, rows: [{ status: "deleted", at: date }] });
    const result = ObjectTransferUtil.sanitize(input) as { at: Date; rows: { at: Date }[] };
    expect(result.at).toBe(date);
    expect(result.rows[0].at).toBe(date);
    expect(input.id).toBe(1);
  });

  it(`reduces a tree ${DEEP} levels deep at every level`, () => {
    // Ids, statuses and nulls gone; the soft-deleted record stays, empty.
    expectDeepCleaning(ObjectTransferUtil.sanitize, ["list of 2", "record of next"]);
  });

  it("gives back the example project unchanged, key order included", () => {
    const result = ObjectTransferUtil.sanitize(ExampleProjectConfig);
    expect(result).toStrictEqual(ExampleProjectConfig);
    // toStrictEqual takes no notice of key order, so the JSON texts are compared as well. Both
    // checks hold only while the example has no nulls and none of the stripped keys.
    expect(JSON.stringify(result)).toBe(JSON.stringify(ExampleProjectConfig));
  });
});
