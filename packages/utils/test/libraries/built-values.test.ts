/*
 * Compares the built domain models with their sources by turning every export of both into a plain
 * description and matching the two. Equality alone would miss a lost freeze, a changed prototype
 * or reordered keys, so the description records these at each level.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as domainModels from "@kestrion/domain-models";
import { describe, expect, it } from "vitest";
import { assertBuilt } from "./built-library";
import { libraryDir } from "./library-sources";

// The build rewrites the enumerations of a bundle as literals; whatever it writes must build exactly the
// tables the sources build.
type Shape = string | number | boolean | null | undefined | { kind: string; frozen: boolean; entries: [string, Shape][] };

/**
 * Functions all reduce to one word, so their bodies are not compared. There is no guard against a
 * value that contains itself: such a table would recurse without end.
 */
function shapeOf(value: unknown): Shape {
  if (typeof value === "function") return "function";
  if (typeof value !== "object" || value === null) return value as Shape;
  const prototype = Object.getPrototypeOf(value);
  const kind = prototype === null ? "null-prototype" : Array.isArray(value) ? "list" : prototype === Object.prototype ? "record" : "other";
  // Entries form a list, not an object, because list equality also compares key order.
  const entries = Reflect.ownKeys(value).map((key): [string, Shape] => [String(key), shapeOf((value as Record<PropertyKey, unknown>)[key])]);
  return { kind, frozen: Object.isFrozen(value), entries };
}

describe("the built domain models", () => {
  it("hold the same values, key orders, prototypes and frozen levels as the sources", async () => {
    assertBuilt("domain-models");
    const built = (await import(pathToFileURL(join(libraryDir("domain-models"), "dist/index.js")).href)) as Record<string, unknown>;
    expect(Object.keys(built).sort()).toEqual(Object.keys(domainModels).sort());
    // The name travels with the shape so that a failure says which export differs.
    for (const [name, value] of Object.entries(domainModels)) expect([name, shapeOf(built[name])]).toEqual([name, shapeOf(value)]);
  });
});
