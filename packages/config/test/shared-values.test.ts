/*
 * Walks everything the library's index exports and checks, first by asking for the frozen state
 * and then by attempted writes, that no nested object or list can be changed.
 */
import { describe, expect, it } from "vitest";
import * as library from "../src/index";

/**
 * Goes depth first and adds a path such as "name.row.list" for each unfrozen object. The seen set
 * ends cycles, so a shared value is reported only under the first path that reaches it.
 * Reflect.ownKeys also takes in symbol and non-enumerable keys.
 */
function unfrozenPaths(value: unknown, path: string, seen = new Set<unknown>()): string[] {
  if (value === null || (typeof value !== "object" && typeof value !== "function") || seen.has(value)) return [];
  seen.add(value);
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    ...Reflect.ownKeys(value).map((key) =>
      unfrozenPaths((value as Record<PropertyKey, unknown>)[key], `${path}.${String(key)}`, seen),
    ),
  );
}

// Every nested record and list of a value, itself included.
function containers(value: unknown, path: string): [string, object][] {
  // There is no seen set here: a shared record is tried once per path, and a cyclic value would
  // recurse until the stack overflows.
  if (value === null || typeof value !== "object") return [];
  return [[path, value] as [string, object]].concat(
    ...Object.entries(value).map(([key, child]) => containers(child, `${path}.${key}`)),
  );
}

describe("the configuration library's shared values", () => {
  it("are frozen at every level", () => {
    expect(Object.entries(library).flatMap(([name, value]) => unfrozenPaths(value, name))).toEqual([]);
  });

  // Test modules run in strict mode, where a write into a frozen value throws.
  it.each(Object.entries(library).flatMap(([name, value]) => containers(value, name)))(
    "refuse a write into %s",
    (_path, target) => {
      const before = JSON.stringify(target);
      expect(() => {
        (target as Record<string, unknown>).added = 1;
      }).toThrow(TypeError);
      if (Array.isArray(target)) expect(() => (target as unknown[]).push(1)).toThrow(TypeError);
      expect(JSON.stringify(target)).toBe(before);
    },
  );
});
