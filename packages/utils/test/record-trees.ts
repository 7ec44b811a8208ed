import { expect } from "vitest";

/** Freezes every level, so that a function that writes into its input throws. Dates are frozen too. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A record as JSON text gives it when the text names a "__proto__" key: an own key, not the prototype. */
export function protoKeyed(inner: string, rest = '"a": 1'): Record<string, unknown> {
  return JSON.parse(`{"__proto__": ${inner}, ${rest}}`) as Record<string, unknown>;
}

/** The copy holds "__proto__" as an ordinary own key with the given value and kept its plain prototype. */
export function expectOwnProtoKey(copy: unknown, value: unknown): void {
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect(Object.hasOwn(copy as object, "__proto__")).toBe(true);
  expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toStrictEqual(value);
}

/** Deeper than any call stack takes level by level; the platform's JSON reader reads it from 20 KB of text. */
export const DEEP = 10_000;

/**
 * A tree DEEP levels deep, built in a loop: records and lists in turn, each holding a null and a
 * soft-deleted record beside the next level, which comes last. The top level is a list.
 */
export function deepTree(bottom: unknown): unknown {
  let node = bottom;
  for (let level = 0; level < DEEP; level++) {
    node = level % 2 === 0 ? { id: level, gone: null, next: node } : [null, { status: "deleted" }, node];
  }
  return node;
}

/** A list by its length, a record by its keys, a key present with no value marked "?". */
function levelShape(level: object): string {
  if (Array.isArray(level)) return `list of ${level.length}`;
  return `record of ${Object.entries(level).map(([key, value]) => (value === undefined ? `${key}?` : key)).join(",")}`;
}

/**
 * Follows the last key or item down, without recursion: the levels passed, the value at the bottom, and
 * the shapes of the levels, each once, in the order met.
 */
export function descend(value: unknown): { depth: number; bottom: unknown; shapes: string[] } {
  const shapes = new Set<string>();
  let depth = 0;
  let node = value;
  while (typeof node === "object" && node !== null && !(node instanceof Date)) {
    shapes.add(levelShape(node));
    node = Object.values(node).at(-1);
    depth++;
  }
  return { depth, bottom: node, shapes: [...shapes] };
}

/** Cleans a tree DEEP levels deep with a date at the bottom: every level cleaned, the same date kept. */
export function expectDeepCleaning(clean: (value: unknown) => unknown, shapes: readonly string[]): void {
  const date = new Date(0);
  const { bottom, ...levels } = descend(clean(deepTree(date)));
  expect(levels).toEqual({ depth: DEEP, shapes });
  expect(bottom).toBe(date);
}

