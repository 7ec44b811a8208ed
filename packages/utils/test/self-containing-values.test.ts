import { describe, expect, it } from "vitest";
import { CalcDefaultsUtil } from "../src/calc-defaults-util";
import { JsonNumberUtil } from "../src/json-number-util";
import { ObjectTransferUtil } from "../src/object-transfer-util";
import { ObjectUtil } from "../src/object-util";

type Row = Record<string, unknown>;

// Values that contain themselves, built afresh for each call; none of their keys is one that a walker drops.
function selfHolding(): Row {
  const top: Row = { id: 1, name: "top", note: null };
  top.self = top;
  return top;
}

function holdingEachOther(): Row {
  const first: Row = { id: 1 };
  first.other = { id: 2, other: first };
  return first;
}

// A chain of records `levels` deep, each holding the next under "next".
function chainOf(levels: number): Row {
  let top: Row = { id: levels - 1, note: null };
  for (let level = levels - 2; level > 0; level--) top = { id: level, note: null, next: top };
  return { id: 0, next: top };
}

function levelOf(top: Row, level: number): Row {
  let node = top;
  for (let step = 0; step < level; step++) node = node.next as Row;
  return node;
}

// A chain 1,000 levels deep whose bottom holds the record at `backTo` levels down.
function linkedBack(backTo: number): Row {
  const top = chainOf(1000);
  levelOf(top, 999).next = levelOf(top, backTo);
  return top;
}

// A chain 1,010 levels deep that holds a number in place of the record `level` levels down.
function numberAt(level: number): Row {
  const top = chainOf(1010);
  levelOf(top, level - 1).next = 0;
  return top;
}

const cyclicShapes: [shape: string, build: () => Row][] = [
  ["a record holding itself at the top", selfHolding],
  ["a cycle 1,000 levels down", () => linkedBack(0)],
  ["a cycle from 1,000 levels down to 500", () => linkedBack(500)],
  ["two records holding each other", holdingEachOther],
  ["a cycle through a list", () => {
    const top: Row = { id: 1, name: "top" };
    top.rows = [{ id: 2, status: "active" }, null, top];
    return top;
  }],
];

// Each walking function by the name a caller knows, given a value and a second value of its shape.
const walkers: [label: string, name: string, walk: (value: unknown, twin: unknown) => unknown][] = [
  ["ObjectUtil.cleanCopy", "ObjectUtil.cleanCopy", (value) => ObjectUtil.cleanCopy(value)],
  ["ObjectUtil.sanitize", "ObjectUtil.sanitize", (value) => ObjectUtil.sanitize(value, ["id"])],
  ["ObjectUtil.stripNulls", "ObjectUtil.stripNulls", (value) => ObjectUtil.stripNulls(value)],
  ["ObjectUtil.stripDeletedItems", "ObjectUtil.stripDeletedItems", (value) => ObjectUtil.stripDeletedItems(value)],
  ["ObjectUtil.changedKeys of two records", "ObjectUtil.changedKeys", (value, twin) => ObjectUtil.changedKeys(value, twin)],
  // Lists are compared whole, so this one goes through the deep equality alone.
  ["ObjectUtil.changedKeys of two lists", "ObjectUtil.changedKeys", (value, twin) => ObjectUtil.changedKeys([value], [twin], "p")],
  ["JsonNumberUtil.encode", "JsonNumberUtil.encode", (value) => JsonNumberUtil.encode(value)],
  ["JsonNumberUtil.decode", "JsonNumberUtil.decode", (value) => JsonNumberUtil.decode(value)],
  ["ObjectTransferUtil.sanitize", "ObjectTransferUtil.sanitize", (value) => ObjectTransferUtil.sanitize(value)],
  ["CalcDefaultsUtil.prepareDefaults", "CalcDefaultsUtil.prepareDefaults", (value) => CalcDefaultsUtil.prepareDefaults(value)],
];

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error("nothing was thrown");
}

function expectContainsItself(name: string, run: () => unknown): void {
  const error = thrownBy(run);
  expect(error).toBeInstanceOf(TypeError);
  expect((error as TypeError).message).toBe(`${name}: the value contains itself`);
}

describe("a value that contains itself", () => {
  const cases = walkers.flatMap(([label, name, walk]) => cyclicShapes.map(([shape, build]) => [label, shape, name, walk, build] as const));

  it.each(cases)("fails %s on %s with a TypeError naming it, leaving the values alone", (_label, _shape, name, walk, build) => {
    const [value, twin] = [build(), build()];
    expectContainsItself(name, () => walk(value, twin));
    expect([value, twin]).toStrictEqual([build(), build()]);
  });

  it.each<[string, unknown, unknown]>([
    ["the leaves of an added one", selfHolding(), null],
    ["the leaves of a removed one", {}, { gone: holdingEachOther() }],
    // A walk that went on past the link would stop at the number, where the other side holds a record.
    ["a back link to the top before a difference further down", { c: linkedBack(0) }, { c: numberAt(1005) }],
  ])("fails ObjectUtil.changedKeys on %s", (_label, current, previous) => {
    expectContainsItself("ObjectUtil.changedKeys", () => ObjectUtil.changedKeys(current, previous));
  });

  it("keeps the cause of a failure that a function built on another reports under its own name", () => {
    const error = thrownBy(() => ObjectTransferUtil.sanitize(selfHolding())) as TypeError;
    expect(error.cause).toBeInstanceOf(TypeError);
    expect((error.cause as TypeError).message).toBe("ObjectUtil.sanitize: the value contains itself");
  });

  it("fails no walk that never reaches the back link", () => {
    expect(ObjectUtil.sanitize(selfHolding(), ["self"])).toStrictEqual({ id: 1, name: "top", note: null });
    expect(ObjectUtil.cleanCopy(selfHolding(), ["self"])).toStrictEqual({ id: undefined, name: "top", note: null, self: undefined });
    const deleted: Row = { status: "deleted" };
    const rows = [deleted, 1];
    deleted.rows = rows;
    expect(ObjectUtil.stripDeletedItems({ rows })).toStrictEqual({ rows: [1] });
    // A new list is reported whole, without a walk.
    expect(ObjectUtil.changedKeys({ rows }, {})).toEqual(["rows"]);
  });
});

// The same row in two places near the top and at the bottom of a chain 40 levels deep, the same list under
// two keys and the same chain in three places; or, unshared, a fresh copy in each place.
function sharingTree(shared: boolean): Row {
  const once = <T>(make: () => T): (() => T) => {
    if (!shared) return make;
    const value = make();
    return () => value;
  };
  const row = once((): Row => ({ id: 7, name: "row", note: null, status: "active" }));
  const list = once(() => [row(), 2, null]);
  const chain = once(() => {
    let node: unknown = { leaf: row() };
    for (let level = 0; level < 40; level++) node = { id: level, next: node };
    return node;
  });
  // The chain's row stands 43, 45 and 44 levels down, so a walk in either order meets it deeper than before.
  return { a: row(), b: { row: row() }, lists: [list(), { list: list() }], deep: [chain(), { more: { more: chain() } }, { more: chain() }] };
}

// The same chain under two keys of one record 200 levels down, or a fresh copy under each: a walk meets the
// second far down the path it met the first on, without going back up.
function sharedFarDown(shared: boolean): Row {
  const chain = (): Row => {
    let node: Row = { id: 0, name: "bottom", note: null };
    for (let level = 1; level < 20; level++) node = { id: level, next: node };
    return node;
  };
  const once = chain();
  let node: Row = { first: once, second: shared ? once : chain() };
  for (let level = 0; level < 200; level++) node = { id: level, next: node };
  return node;
}

describe("a value reached by two paths", () => {
  it.each(walkers)("is walked by %s as often as it is reached", (_label, _name, walk) => {
    expect(walk(sharingTree(true), sharingTree(true))).toStrictEqual(walk(sharingTree(false), sharingTree(false)));
  });

  it.each(walkers)("is walked by %s as often as it is reached far down one path", (_label, _name, walk) => {
    expect(walk(sharedFarDown(true), sharedFarDown(true))).toStrictEqual(walk(sharedFarDown(false), sharedFarDown(false)));
  });

  it.each(walkers.filter(([label]) => !label.startsWith("ObjectUtil.changedKeys")))("is copied by %s in each place", (_label, _name, walk) => {
    const copy = walk(sharingTree(true), undefined) as { a: Row; b: { row: Row } };
    expect(copy.a).toStrictEqual(copy.b.row);
    expect(copy.a).not.toBe(copy.b.row);
  });

  it("has a change reported by ObjectUtil.changedKeys under each path", () => {
    const [before, after] = [sharingTree(true), sharingTree(true)];
    (after.a as Row).name = "renamed";
    expect(ObjectUtil.changedKeys(after, before)).toEqual(["a.name", "b.row.name", "lists", "deep"]);
  });

  // Each side has a path of its own: what one side holds may stand on the other side's path.
  it.each<[string, () => [current: Row, previous: Row], string[]]>([
    ["a record", () => {
      const previous = { k: { k: 1 } };
      return [{ k: previous }, previous];
    }, ["k.k"]],
    ["a list, compared whole", () => {
      const list = [[1]];
      return [{ a: [list] }, { a: list }];
    }, ["a"]],
  ])("is no cycle where one side of ObjectUtil.changedKeys holds %s of the other", (_label, sides, expected) => {
    expect(ObjectUtil.changedKeys(...sides())).toEqual(expected);
  });
});
