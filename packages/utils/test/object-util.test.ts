/*
 * Pins how ObjectUtil compares, copies and cleans trees of records and lists. changedKeys walks
 * two trees together and answers dotted paths to what differs, with a list, date or map reported
 * as one leaf. The cleaning methods build a new tree and leave their input as it was, but pass
 * dates through by reference. Most groups pair a table of small cases with keys such as
 * "constructor" and "__proto__", very deep trees or frozen input, which a simple recursive copy or
 * a lookup through the prototype would get wrong.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtil } from "../src/object-util";
import { DEEP, deepFreeze, deepTree, expectDeepCleaning, expectOwnProtoKey, protoKeyed } from "./record-trees";

/**
 * Has a prototype of its own, so it shows that a record is compared and copied by its keys and not
 * by its type.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

// Lists are compared whole, so a list on each side shows the deep equality that changedKeys uses.
const deepEqual = (left: unknown, right: unknown): boolean => ObjectUtil.changedKeys([left], [right], "p").length === 0;

/**
 * The result inherits nothing: reading its constructor gives undefined and calling hasOwnProperty
 * on it throws, so the comparison can rely on neither.
 */
const withoutPrototype = (record: object): object => Object.assign(Object.create(null) as object, record);

describe("deep equality of changedKeys", () => {
  // Each parse gives new objects whose own "constructor" key hides the inherited one. A type test
  // through value.constructor would compare two different objects here and call equal records
  // unequal.
  const rowsText = '{"rows":[{"constructor":{"name":"ACME"}}]}';
  // Maps are compared by identity: this one equals itself, but not a new Map with the same
  // entries.
  const map = new Map([[1, 2]]);
  // NaN equals NaN and 0 equals -0, so neither === nor Object.is alone gives this table. Key sets
  // count as well as values: { a: undefined } and {} have the same value for a, yet differ. Holes
  // count as missing keys in the same way, which sets [1, , 3] apart from [1, undefined, 3].
  it.each<[string, boolean, unknown, unknown]>([
    ["records in another key order", true, { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }],
    ["dates of one instant", true, { at: new Date(0) }, { at: new Date(0) }],
    ["dates of two instants", false, { at: new Date(0) }, { at: new Date(1) }],
    ["two invalid dates", true, new Date(Number.NaN), new Date(Number.NaN)],
    ["NaN and NaN", true, { n: NaN, l: [NaN] }, { n: NaN, l: [NaN] }],
    ["0 and -0", true, [0], [-0]],
    ["a key present with no value against a missing key", false, { a: undefined }, {}],
    ["a missing key against a key present with no value", false, {}, { a: undefined }],
    ["a key against one the other holds but does not list", false, { a: 1, b: 2 }, Object.defineProperty({ a: 1, c: 2 }, "b", { value: 2 })],
    ['own "constructor" keys holding a record, from two parses of one text', true, JSON.parse(rowsText), JSON.parse(rowsText)],
    ['own "constructor" keys holding a list', true, { constructor: [1, { a: 2 }] }, { constructor: [1, { a: 2 }] }],
    ['own "constructor" keys holding a date', true, { constructor: new Date(5) }, { constructor: new Date(5) }],
    ['own "constructor" keys holding other records', false, { constructor: { name: "A" } }, { constructor: { name: "B" } }],
    ['an own "constructor" key against an inherited one', false, { constructor: Object }, {}],
    ["a null-prototype record and a plain one", true, withoutPrototype({ a: 1, b: [2] }), { a: 1, b: [2] }],
    ["a null-prototype record and a plain one with another value", false, withoutPrototype({ a: 1 }), { a: 2 }],
    ["an instance of an own record type and a plain record of its keys", true, new Point(1, 2), { x: 1, y: 2 }],
    // eslint-disable-next-line no-sparse-arrays
    ["lists with holes in the same places", true, [1, , 3], [1, , 3]],
    // eslint-disable-next-line no-sparse-arrays
    ["a hole against an absent item", false, [1, , 3], [1, undefined, 3]],
    // eslint-disable-next-line no-sparse-arrays
    ["a trailing hole, which counts in the length", false, [1, ,], [1]],
    ["lists in another order", false, [1, 2], [2, 1]],
    ["a list and a record of its keys", false, [1], { 0: 1 }],
    ["a date and an empty record", false, new Date(0), {}],
    ["a map and itself", true, map, map],
    ["two maps of the same entries, which are other objects", false, map, new Map(map)],
  ])("compares %s as equal: %s", (_label, expected, left, right) => {
    expect(deepEqual(left, right)).toBe(expected);
    // The swapped call catches a comparison that walks the keys of one side only and so misses a
    // key that just the other side holds.
    expect(deepEqual(right, left)).toBe(expected);
  });

  it("reports nothing between two parses of one text, whatever keys it names", () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype, so the case has to start from a text.
    const text = '{"rows":[{"constructor":{"name":"ACME"}}],"toString":[{"valueOf":1}],"__proto__":[{"a":1}]}';
    expect(ObjectUtil.changedKeys(JSON.parse(text), JSON.parse(text))).toEqual([]);
    expect(ObjectUtil.changedKeys({ rows: [withoutPrototype({ name: "ACME" })] }, { rows: [{ name: "ACME" }] })).toEqual([]);
  });
});

describe("ObjectUtil.hasValues", () => {
  // Records, lists and texts count by whether they hold anything, not by what: { a: undefined }
  // and [null] have values. Numbers, booleans and dates give false whatever they are.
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
  // The rows set a new Date(1000) against this one, so a comparison by reference would report a
  // change.
  const date = new Date(1000);
  // The fourth column is the base path. Without one, a changed number or a removal at the top has
  // no name to report and gives [], while a new value without keys gives the empty path; under "x"
  // the change from 6 to 5 gives "x". A missing key reads as no value, so { a: undefined } against
  // {} reports nothing, although inside a list, where items are compared by deep equality, the
  // same two records differ.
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
    // The order of the paths is checked too: depth first, with the current record's keys ahead of
    // those that only the previous one holds, so { b, a } against { c } gives b, a, c.
    expect(ObjectUtil.changedKeys(current, previous, path)).toEqual(expected);
  });
});

describe("ObjectUtil.changedKeys on long chains", () => {
  // Every read of a level goes through a proxy and is counted, so the work is measured without a clock.
  function countedChain(length: number, bottom: unknown, reads: { count: number }, asList: boolean): unknown {
    // Passes the result of a trap through after adding one, so a counted level behaves like a
    // plain one.
    const count = <T>(result: T): T => {
      reads.count++;
      return result;
    };
    // The traps cover reading a key, the in operator, listing keys and looking up an own key.
    // Object.keys on a proxy fires ownKeys once and then getOwnPropertyDescriptor for each key, so
    // it is counted as well.
    const handler: ProxyHandler<object> = {
      get: (target, key, receiver) => count(Reflect.get(target, key, receiver)),
      has: (target, key) => count(Reflect.has(target, key)),
      ownKeys: (target) => count(Reflect.ownKeys(target)),
      getOwnPropertyDescriptor: (target, key) => count(Reflect.getOwnPropertyDescriptor(target, key)),
    };
    // Built from the bottom up, each round wrapping the chain so far, so every level has its own
    // proxy and all share one counter. Array.isArray sees through a proxy, so a wrapped list is
    // still taken as a list.
    let node = bottom;
    for (let level = 0; level < length; level++) node = new Proxy(asList ? [node] : { next: node }, handler);
    return node;
  }

  it.each<[string, (length: number, reads: { count: number }) => string[]]>([
    ["records changed at the bottom", (length, reads) =>
      ObjectUtil.changedKeys(countedChain(length, 1, reads, false), countedChain(length, 2, reads, false))],
    ["a new record chain, by its leaves", (length, reads) => ObjectUtil.changedKeys(countedChain(length, 1, reads, false), null)],
    ["lists compared whole", (length, reads) =>
      ObjectUtil.changedKeys({ a: countedChain(length, 1, reads, true) }, { a: countedChain(length, 2, reads, true) })],
  ])("reads each level of %s a fixed number of times", (_label, diff) => {
    const readsFor = (length: number): number => {
      const reads = { count: 0 };
      // Each diff gives a single path: the full run of next keys for the record chains, and just
      // "a" for the lists, which are reported whole. For the two comparisons, the 1 and 2 differ
      // only at the bottom, so the path also shows that the walk got there.
      expect(diff(length, reads)).toHaveLength(1);
      return reads.count;
    };
    // Four times the length costs four times the reads; comparing each level's subtree again would cost 16.
    expect(readsFor(1600) / readsFor(400)).toBeLessThan(4.5);
  });

  it(`walks two record chains ${DEEP} levels deep once, and reports the one path`, () => {
    const chain = (bottom: unknown): unknown => {
      // A loop builds the chain, as a recursive builder would need a stack frame for each level.
      let node = bottom;
      for (let level = 0; level < DEEP; level++) node = { next: node };
      return node;
    };
    const [path] = ObjectUtil.changedKeys(chain({ leaf: 1 }), chain({ leaf: 2 }));
    expect(path).toBe(`${"next.".repeat(DEEP)}leaf`);
    // Against no value the whole chain is new and is reported by its leaves; it has one, so the
    // path is the same as for the changed leaf.
    expect(ObjectUtil.changedKeys(chain({ leaf: 1 }), undefined)).toEqual([path]);
    // The two chains share no objects, so finding them equal takes a walk down to the bottom.
    expect(ObjectUtil.changedKeys(chain(1), chain(1))).toEqual([]);
  });

  it(`compares trees of records and lists ${DEEP} levels deep`, () => {
    expect(ObjectUtil.changedKeys({ tree: deepTree(new Date(1)) }, { tree: deepTree(new Date(1)) })).toEqual([]);
    // The two trees differ only in the date given to deepTree, yet the answer is "tree" and not a
    // path down to that date: a list is one leaf, so nothing inside it gets a path of its own.
    expect(ObjectUtil.changedKeys({ tree: deepTree(new Date(1)) }, { tree: deepTree(new Date(2)) })).toEqual(["tree"]);
  });
});

describe("ObjectUtil.cleanCopy", () => {
  it("clears ids and named keys at every depth, keeping them present with no value", () => {
    const calculation = { id: 1, name: "Beam", spans: [{ id: 2, calculationId: 3 }] };
    const copy = ObjectUtil.cleanCopy(calculation, ["calculationId"]);
    // The strict comparison tells a key with no value from a missing one. The outer record had no
    // calculationId and must not gain one; only the span, which had it, keeps it with its value
    // cleared.
    expect(copy).toStrictEqual({ id: undefined, name: "Beam", spans: [{ id: undefined, calculationId: undefined }] });
    expect(Object.keys(copy.spans[0])).toEqual(["id", "calculationId"]);
    // JSON leaves out keys without a value, so the cleared keys vanish from the text and the span
    // shrinks to {}.
    expect(JSON.stringify(copy)).toBe('{"name":"Beam","spans":[{}]}');
  });

  // The id is cleared even without a key list, and named keys are cleared besides it. A cleared
  // key loses its value whole, so { id: 1 } under meta is not kept as a cleaned record. The strict
  // comparison also checks types, so the Point has to come back as a plain record.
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
    // The brackets make "__proto__" an own key of the expected record; written without them, the
    // literal would set its prototype.
    expect(copy).toStrictEqual({ ["__proto__"]: { x: 1, id: undefined }, a: undefined });
  });
});

describe("ObjectUtil.sanitize", () => {
  // Unlike cleanCopy, this removes the named keys outright and gives id no special treatment, so {
  // id: 1 } stays whole without a key list. Nulls stay as well, unless their key is named.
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
    // Even with nothing to remove, a record or list must come back as a new object. null is kept
    // out of the check by hand, since its typeof is "object" too.
    if (typeof value === "object" && value !== null) expect(copy).not.toBe(value);
  });

  it("makes a structural copy with an empty key list", () => {
    const tree = { a: { b: [{ c: 1 }] } };
    const copy = ObjectUtil.sanitize(tree) as typeof tree;
    // Every record and list on the way down must be new; a shared one would let a change to the
    // copy reach the input.
    expect(copy.a).not.toBe(tree.a);
    expect(copy.a.b).not.toBe(tree.a.b);
    expect(copy.a.b[0]).not.toBe(tree.a.b[0]);
  });

  it('keeps a "__proto__" key as an own key, and removes it when named', () => {
    expectOwnProtoKey(ObjectUtil.sanitize(protoKeyed('{"x": 1, "a": 2}'), ["a"]), { x: 1 });
    // Called with one text, protoKeyed puts a: 1 beside the "__proto__" key, and that is all that
    // is left once the key is removed by name.
    expect(ObjectUtil.sanitize(protoKeyed('{"x": 1}'), ["__proto__"])).toStrictEqual({ a: 1 });
  });
});

describe("ObjectUtil.stripNulls", () => {
  // Only null is removed, and later items move up: [1, null, undefined] becomes [1, undefined]. A
  // hole turns into a real item without a value, so [1, , null, 3] ends with three items. A null
  // at the top is answered as it is.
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
    // The second text takes the place of the usual a: 1, so that a null also stands beside the
    // "__proto__" key and has to go.
    const copy = ObjectUtil.stripNulls(protoKeyed('{"x": null, "y": 1}', '"a": null'));
    expectOwnProtoKey(copy, { y: 1 });
    expect(Object.keys(copy as object)).toEqual(["__proto__"]);
  });
});

describe("ObjectUtil.stripDeletedItems", () => {
  const rows = [{ status: "deleted" }, { status: "inactive" }, { status: "active" }, { name: "x" }];
  const date = new Date(0);
  // Only items of lists are removed; a record with the same status stays when it is the top value
  // or sits under a key. The status must match exactly, so "Deleted" stays, and so do a record
  // without a status and the bare text "deleted". A list left without items remains as [].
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
    // The cleaning has to go on below the "__proto__" key: the deleted record leaves its list and
    // the 1 remains.
    const copy = ObjectUtil.stripDeletedItems(protoKeyed('{"rows": [{"status": "deleted"}, 1]}'));
    expectOwnProtoKey(copy, { rows: [1] });
  });
});

describe(`ObjectUtil cleaning a tree ${DEEP} levels deep`, () => {
  // The shapes tell the four apart. The key gone is missing only after stripNulls and id only
  // after sanitize, while cleanCopy keeps id in a form marked with a question mark. The list has
  // two items instead of three after stripNulls and stripDeletedItems.
  it.each<[string, (value: unknown) => unknown, string[]]>([
    ["cleanCopy", (value) => ObjectUtil.cleanCopy(value), ["list of 3", "record of id?,gone,next"]],
    ["sanitize", (value) => ObjectUtil.sanitize(value, ["id"]), ["list of 3", "record of gone,next"]],
    ["stripNulls", (value) => ObjectUtil.stripNulls(value), ["list of 2", "record of id,next"]],
    ["stripDeletedItems", (value) => ObjectUtil.stripDeletedItems(value), ["list of 2", "record of id,gone,next"]],
  ])("%s cleans every level and keeps the bottom's date", (_name, clean, shapes) => {
    expectDeepCleaning(clean, shapes);
  });
});

describe("ObjectUtil on a frozen tree", () => {
  const date = new Date(0);
  // A function, so that each call builds a new tree: one is the input and another the reference it
  // is compared with afterwards. JavaScript lists the keys 1 and 2 in ascending order ahead of the
  // text keys, however they are written, and a copy has to show the same order.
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
  // Each entry takes the value alone, so one test can run all four; sanitize gets "id" here
  // because without a key list it removes nothing.
  const copiers = [
    ["cleanCopy", (value: unknown) => ObjectUtil.cleanCopy(value)],
    ["sanitize", (value: unknown) => ObjectUtil.sanitize(value, ["id"])],
    ["stripNulls", (value: unknown) => ObjectUtil.stripNulls(value)],
    ["stripDeletedItems", (value: unknown) => ObjectUtil.stripDeletedItems(value)],
  ] as const;

  it.each(copiers)("%s leaves its input alone, keeps key order and passes dates through", (_name, copy) => {
    const input = tree();
    const result = copy(input) as Record<string, unknown>;
    // The id is filtered from both sides because sanitize removes it and the other three keep it.
    expect(Object.keys(result).filter((key) => key !== "id")).toEqual(Object.keys(input).filter((key) => key !== "id"));
    expect(result.at).toBe(date);
    // The copiers drop different rows, null in one and the deleted record in another, so positions
    // shift. The date is therefore found by its type and the active record as the last item.
    expect((result.rows as unknown[]).filter((item) => item instanceof Date)).toEqual([date]);
    expect(((result.rows as unknown[]).at(-1) as Record<string, unknown>).at).toBe(date);
    expect(copy(date)).toBe(date);
    expect(input).toStrictEqual(tree());
  });

  it("changedKeys and hasValues read a frozen tree without fault", () => {
    // The spread gives an unfrozen top record over a second tree with equal contents, so b, 1
    // against 2, is the one difference.
    expect(ObjectUtil.changedKeys(tree(), { ...tree(), b: 2 })).toEqual(["b"]);
    expect(ObjectUtil.hasValues(tree())).toBe(true);
  });
});
