/*
 * Checks that prepareDefaults answers a cleaned copy of a calculation. Null fields are left out of
 * records, and null items and rows with an inactive or deleted status are left out of lists, while
 * the top record keeps its own status whatever it is. The helpers from record-trees supply the
 * inputs and checks for "__proto__" keys and deep nesting.
 */
import { describe, expect, it } from "vitest";
import { CalcDefaultsUtil } from "../src/calc-defaults-util";
import { DEEP, deepFreeze, expectDeepCleaning, expectOwnProtoKey, protoKeyed } from "./record-trees";

describe("CalcDefaultsUtil.prepareDefaults", () => {
  it.each<[string, unknown, unknown]>([
    [
      "an inactive span and a live span's null field, keeping the calculation's own status and id",
      { id: 1, status: "active", spans: [{ name: "a", width: null }, { name: "b", status: "inactive" }] },
      { id: 1, status: "active", spans: [{ name: "a" }] },
    ],
    [
      "deleted rows at any depth and null items",
      { spans: [{ loads: [{ status: "deleted" }, null, { magnitude: 1, note: null }] }] },
      { spans: [{ loads: [{ magnitude: 1 }] }] },
    ],
    ["nothing from a deleted calculation itself", { status: "deleted", calculationId: 3 }, { status: "deleted", calculationId: 3 }],
    ["nothing from null", null, null],
  ])("removes %s", (_label, calculation, expected) => {
    // toStrictEqual tells a missing key from one that holds undefined, so a null field has to be
    // absent from the copy, not merely blanked.
    expect(CalcDefaultsUtil.prepareDefaults(calculation)).toStrictEqual(expected);
  });

  it("leaves its input alone and passes dates through", () => {
    const date = new Date(0);
    const input = deepFreeze({ at: date, rows: [{ status: "inactive" }, null, date] });
    expect(CalcDefaultsUtil.prepareDefaults(input)).toStrictEqual({ at: date, rows: [date] });
    // The very same Date object must come back, neither cloned nor taken apart like a plain
    // record.
    expect((CalcDefaultsUtil.prepareDefaults(input) as { at: Date }).at).toBe(date);
    expect(input.rows).toHaveLength(3);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    // The deleted row goes, while the row holding only a null field stays as an empty record:
    // cleaning a row's fields does not remove the row.
    const copy = CalcDefaultsUtil.prepareDefaults(protoKeyed('{"rows": [{"status": "deleted"}, {"x": null}]}'));
    expectOwnProtoKey(copy, { rows: [{}] });
  });

  it(`prepares a calculation ${DEEP} levels deep at every level`, () => {
    expectDeepCleaning(CalcDefaultsUtil.prepareDefaults, ["list of 1", "record of id,next"]);
  });
});
