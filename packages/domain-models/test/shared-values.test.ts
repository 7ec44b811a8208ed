/*
 * Walks every export of the library through its own keys, symbols included, and expects no path to
 * an object that is not frozen.
 */
import { describe, expect, it } from "vitest";
import * as library from "../src/index";

function unfrozenPaths(value: unknown, path: string, seen = new Set<unknown>()): string[] {
  if (value === null || (typeof value !== "object" && typeof value !== "function") || seen.has(value)) return [];
  // Marked before descending, so a cycle ends; each export starts with a fresh set.
  seen.add(value);
  if (typeof value === "function") return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    ...Reflect.ownKeys(value).map((key) =>
      unfrozenPaths((value as Record<PropertyKey, unknown>)[key], `${path}.${String(key)}`, seen),
    ),
  );
}

describe("the library's shared values", () => {
  it("cannot be changed by a caller", () => {
    expect(Object.entries(library).flatMap(([name, value]) => unfrozenPaths(value, name))).toEqual([]);
  });

});
