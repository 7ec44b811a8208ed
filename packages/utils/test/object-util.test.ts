import { describe, expect, it } from "vitest";
import { dequal } from "dequal";
import { ObjectUtil } from "../src/object-util";
import { deepFreeze, expectOwnProtoKey, protoKeyed } from "./record-trees";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe("deep equality by dequal", () => {
  it.each([
    ["ignores key order", { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }, true],
    ["compares dates by instant", { at: new Date(0) }, { at: new Date(0) }, true],
    ["tells different instants apart", { at: new Date(0) }, { at: new Date(1) }, false],
    ["holds NaN equal to NaN", { n: NaN, l: [NaN] }, { n: NaN, l: [NaN] }, true],
    ["counts a key present with no value as a key", { a: undefined }, {}, false],
    ["counts it on either side", {}, { a: undefined }, false],
    ["compares lists item by item", [1, [2, 3]], [1, [2, 3]], true],
    ["tells lists apart by order", [1, 2], [2, 1], false],
  ])("%s", (_label, left, right, expected) => {
    expect(dequal(left, right)).toBe(expected);
  });
});

describe("ObjectUtil.hasValues", () => {
  it.each([
    ["an empty record", {}, false],
    ["an empty list", [], false],
    ["a record with a key present without value", { a: undefined }, true],
    ["a list holding null", [null], true],
    ["null", null, false],
    ["no value", undefined, false],
    ["a number", 5, false],
    ["a boolean", true, false],
    ["the empty text", "", false],
    ["a text", "a", true],
    ["a date", new Date(0), false],
  ])("of %s is %s", (_label, value, expected) => {
    expect(ObjectUtil.hasValues(value)).toBe(expected);
  });
});

describe("ObjectUtil.changedKeys", () => {
  const date = new Date(1000);
  it.each<[string, unknown, unknown, string | undefined, string[]]>([
    ["two equal records", { a: 1, b: [1] }, { a: 1, b: [1] }, undefined, []],
    ["two nulls", null, null, undefined, []],
    ["two absent values", undefined, undefined, undefined, []],
    ["records equal in another key order", { a: 1, b: 2 }, { b: 2, a: 1 }, undefined, []],
    ["NaN on both sides", { a: NaN }, { a: NaN }, undefined, []],
    ["a new record: its leaves", { a: 1, b: { c: 2 } }, undefined, undefined, ["a", "b.c"]],
    ["a new empty record: the empty path", {}, null, undefined, [""]],
    ["a new number: the empty path", 5, null, undefined, [""]],
    ["a changed number at the top", 5, 6, undefined, []],
    ["a changed number under a path", 5, 6, "x", ["x"]],
    ["a removal at the top", null, { a: 1 }, undefined, []],
    ["a removed key", {}, { a: 1 }, undefined, ["a"]],
    ["a removed record: its leaves", {}, { a: { b: 1, c: { d: 2 } } }, undefined, ["a.b", "a.c.d"]],
    ["a nested change and a removal, depth first", { a: { x: 1, y: 2 } }, { a: { x: 1, y: 3 }, z: 0 }, undefined, ["a.y", "z"]],
    ["a key that became null", { a: null }, {}, undefined, ["a"]],
    ["a change between null and no value", { a: undefined }, { a: null }, undefined, ["a"]],
    ["a present key without value against a missing key", { a: undefined }, {}, undefined, []],
    ["a changed list, whole", { a: [1, 2] }, { a: [1, 3] }, undefined, ["a"]],
    ["a key that became an empty record", { a: {} }, {}, undefined, ["a"]],
    ["a new record holding an empty record", { a: { b: {} } }, null, undefined, ["a.b"]],
    ["the union of keys, current's first", { b: 1, a: 1 }, { c: 1 }, undefined, ["b", "a", "c"]],
    ["a date of the same instant", { at: new Date(1000) }, { at: date }, undefined, []],
    ["a changed date", { at: new Date(2000) }, { at: date }, undefined, ["at"]],
    ["null against no value at the top", null, undefined, undefined, []],
    ["null against no value under a path", null, undefined, "x", ["x"]],
    ["a record against a list under a path", { a: 1 }, [1], "p", ["p"]],
    ["paths under a base path", { a: { b: 1 } }, { a: { b: 2 } }, "settings", ["settings.a.b"]],
    ["a blank base path, taken as empty", { a: 1 }, { a: 2 }, "  ", ["a"]],
    ["instances of an own record type, by key", new Point(1, 2), new Point(1, 3), undefined, ["y"]],
    ["a map, as a leaf", { m: new Map([[1, 2]]) }, { m: new Map([[1, 3]]) }, undefined, ["m"]],
    ["an inherited name on one side only", { constructor: 1 }, {}, undefined, ["constructor"]],
  ])("reports %s", (_label, current, previous, path, expected) => {
    expect(ObjectUtil.changedKeys(current, previous, path)).toEqual(expected);
  });
});

describe("ObjectUtil.cleanCopy", () => {
  it("clears ids and named keys at every depth, keeping them present with no value", () => {
    const calculation = { id: 1, name: "Beam", spans: [{ id: 2, calculationId: 3 }] };
    const copy = ObjectUtil.cleanCopy(calculation, ["calculationId"]);
    expect(copy).toStrictEqual({ id: undefined, name: "Beam", spans: [{ id: undefined, calculationId: undefined }] });
    expect(Object.keys(copy.spans[0])).toEqual(["id", "calculationId"]);
    expect(JSON.stringify(copy)).toBe('{"name":"Beam","spans":[{}]}');
  });

  it.each<[string, unknown, string[] | undefined, unknown]>([
    ["null", null, undefined, null],
    ["no value", undefined, undefined, undefined],
    ["a text", "id", undefined, "id"],
    ["a record without an id, which gains none", { a: 1 }, undefined, { a: 1 }],
    ["records nested in records", { a: { id: 1, b: { id: 2, x: 1 } } }, undefined, { a: { id: undefined, b: { id: undefined, x: 1 } } }],
    ["a list at the top", [{ id: 1 }, 2, null], undefined, [{ id: undefined }, 2, null]],
    ["a cleared key whose value is a record", { meta: { id: 1 } }, ["meta"], { meta: undefined }],
    ["an instance of an own record type, as a plain record", new Point(1, 2), ["y"], { x: 1, y: undefined }],
  ])("copies %s", (_label, value, keys, expected) => {
    expect(ObjectUtil.cleanCopy(value, keys)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    const copy = ObjectUtil.cleanCopy(protoKeyed('{"x": 1, "id": 2}'), ["a"]);
    expectOwnProtoKey(copy, { x: 1, id: undefined });
    expect(copy).toStrictEqual({ ["__proto__"]: { x: 1, id: undefined }, a: undefined });
  });
});

describe("ObjectUtil.sanitize", () => {
  it.each<[string, unknown, string[] | undefined, unknown]>([
    ["ids at every depth", { id: 1, a: { id: 2, b: [{ id: 3, c: 1 }] } }, ["id"], { a: { b: [{ c: 1 }] } }],
    ["several keys", { a: 1, b: 2, c: { a: 3, d: 4 } }, ["a", "b"], { c: { d: 4 } }],
    ["a named key whose value is null", { a: null, b: null }, ["a"], { b: null }],
    ["nothing, with an empty key list", { a: [1, { b: null }] }, [], { a: [1, { b: null }] }],
    ["nothing, with no key list", { id: 1 }, undefined, { id: 1 }],
    ["null", null, ["a"], null],
    ["no value", undefined, ["a"], undefined],
    ["a number", 1, ["a"], 1],
  ])("removes %s", (_label, value, keys, expected) => {
    const copy = ObjectUtil.sanitize(value, keys);
    expect(copy).toStrictEqual(expected);
    if (typeof value === "object" && value !== null) expect(copy).not.toBe(value);
  });

  it("makes a structural copy with an empty key list", () => {
    const tree = { a: { b: [{ c: 1 }] } };
    const copy = ObjectUtil.sanitize(tree) as typeof tree;
    expect(copy.a).not.toBe(tree.a);
    expect(copy.a.b).not.toBe(tree.a.b);
    expect(copy.a.b[0]).not.toBe(tree.a.b[0]);
  });

  it('keeps a "__proto__" key as an own key, and removes it when named', () => {
    expectOwnProtoKey(ObjectUtil.sanitize(protoKeyed('{"x": 1, "a": 2}'), ["a"]), { x: 1 });
    expect(ObjectUtil.sanitize(protoKeyed('{"x": 1}'), ["__proto__"])).toStrictEqual({ a: 1 });
  });
});

describe("ObjectUtil.stripNulls", () => {
  it.each<[string, unknown, unknown]>([
    ["null list items, keeping absent ones", [1, null, undefined], [1, undefined]],
    // eslint-disable-next-line no-sparse-arrays
    ["null list items, keeping a hole as an absent item", [1, , null, 3], [1, undefined, 3]],
    ["null keys, keeping keys without value and emptied records", { a: null, b: undefined, c: { d: null } }, { b: undefined, c: {} }],
    ["nothing from null at the top", null, null],
    ["nulls in nested lists and records", [[null, 1], { a: [null] }], [[1], { a: [] }]],
    ["nothing from a tree without nulls", { a: [1, "x", false, 0] }, { a: [1, "x", false, 0] }],
  ])("removes %s", (_label, value, expected) => {
    expect(ObjectUtil.stripNulls(value)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    const copy = ObjectUtil.stripNulls(protoKeyed('{"x": null, "y": 1}', '"a": null'));
    expectOwnProtoKey(copy, { y: 1 });
    expect(Object.keys(copy as object)).toEqual(["__proto__"]);
  });
});

describe("ObjectUtil.stripDeletedItems", () => {
  const rows = [{ status: "deleted" }, { status: "inactive" }, { status: "active" }, { name: "x" }];
  const date = new Date(0);
  it.each<[string, unknown, unknown]>([
    ["deleted and inactive list items", { rows }, { rows: [{ status: "active" }, { name: "x" }] }],
    ["nothing from a deleted record at the top", { status: "deleted", a: 1 }, { status: "deleted", a: 1 }],
    ["nothing from a deleted record under a key", { settings: { status: "deleted" } }, { settings: { status: "deleted" } }],
    ["items of inner lists, keeping the lists", [[{ status: "deleted" }, { a: 1 }], [{ status: "inactive" }]], [[{ a: 1 }], []]],
    ["nothing from nulls, dates, texts and other spellings", [null, date, "deleted", { status: "Deleted" }], [null, date, "deleted", { status: "Deleted" }]],
    ["list items at any depth", { a: { b: [{ c: [{ status: "deleted" }, 1] }] } }, { a: { b: [{ c: [1] }] } }],
    ["nothing from a value that is no object", "deleted", "deleted"],
    // eslint-disable-next-line no-sparse-arrays
    ["list items, keeping a hole as an absent item", [{ status: "deleted" }, , 3], [undefined, 3]],
  ])("removes %s", (_label, value, expected) => {
    expect(ObjectUtil.stripDeletedItems(value)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    const copy = ObjectUtil.stripDeletedItems(protoKeyed('{"rows": [{"status": "deleted"}, 1]}'));
    expectOwnProtoKey(copy, { rows: [1] });
  });
});

describe("ObjectUtil on a frozen tree", () => {
  const date = new Date(0);
  const tree = () =>
    deepFreeze({
      ...protoKeyed('{"id": 1, "x": null}'),
      b: 1,
      2: "two",
      1: "one",
      id: 7,
      at: date,
      rows: [{ id: 1, status: "deleted" }, null, date, { id: 2, status: "active", at: date }],
    });
  const copiers = [
    ["cleanCopy", (value: unknown) => ObjectUtil.cleanCopy(value)],
    ["sanitize", (value: unknown) => ObjectUtil.sanitize(value, ["id"])],
    ["stripNulls", (value: unknown) => ObjectUtil.stripNulls(value)],
    ["stripDeletedItems", (value: unknown) => ObjectUtil.stripDeletedItems(value)],
  ] as const;

  it.each(copiers)("%s leaves its input alone, keeps key order and passes dates through", (_name, copy) => {
    const input = tree();
    const result = copy(input) as Record<string, unknown>;
    expect(Object.keys(result).filter((key) => key !== "id")).toEqual(Object.keys(input).filter((key) => key !== "id"));
    expect(result.at).toBe(date);
    expect((result.rows as unknown[]).filter((item) => item instanceof Date)).toEqual([date]);
    expect(((result.rows as unknown[]).at(-1) as Record<string, unknown>).at).toBe(date);
    expect(copy(date)).toBe(date);
    expect(input).toStrictEqual(tree());
  });

  it("changedKeys and hasValues read a frozen tree without fault", () => {
    expect(ObjectUtil.changedKeys(tree(), { ...tree(), b: 2 })).toEqual(["b"]);
    expect(ObjectUtil.hasValues(tree())).toBe(true);
  });
});
