/*
 * Holds each library's index against the hand-written lists in index-names, from several sides:
 * the stated counts, the names offered, their grouping by module, the modules left out, and the
 * text of the index itself. The lists and the index must therefore change together.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as domainModels from "@kestrion/domain-models";
import * as config from "@kestrion/config";
import * as utils from "@kestrion/utils";
import { describe, expect, it } from "vitest";
import { INDEX_LISTS, PRIVATE_NAMES, indexNames } from "./index-names";
import { LIBRARIES, type Library, libraryDir, libraryModules } from "./library-sources";

const INDEXES = { "domain-models": domainModels, config, utils } as const;

// Modules that another module of their library loads and that the index does not list.
const UNLISTED_MODULES: Record<Library, string[]> = {
  "domain-models": [],
  config: ["packages/config/src/calculation-hotkeys.ts"],
  utils: [
    "packages/utils/src/ancestor-path.ts",
    "packages/utils/src/get-section-lookup-params.ts",
    "packages/utils/src/get-wood-material-lookup-params.ts",
    "packages/utils/src/steel-section-cell.ts",
  ],
};

function indexPath(library: Library): string {
  return join(libraryDir(library), "src/index.ts");
}

// The run-time names of each module that the index lists, one sorted group per module.
async function listedModuleGroups(library: Library): Promise<string[]> {
  // The index's reads are the modules it re-exports, so this follows the source text and not the
  // loaded index.
  const { reads } = libraryModules().find((module) => module.path === `packages/${library}/src/index.ts`)!;
  const groups = await Promise.all(reads.map(async (path) => {
    // Each module is loaded on its own, which shows which module a name comes from; the merged
    // index cannot tell.
    const module = (await import(pathToFileURL(join(libraryDir(library), "../..", path)).href)) as object;
    return Object.keys(module).sort().join(", ");
  }));
  return groups.sort();
}

describe.each(LIBRARIES)("the %s index", (library) => {
  const list = INDEX_LISTS[library];

  it("is listed here with the stated counts of modules and names, each name once", () => {
    expect(list.modules).toHaveLength(list.moduleCount);
    // Two export * lines offering different values under one name drop it from the index without
    // an error. If one of config's 25 names repeated another, the set would hold 24.
    expect(new Set(list.modules.flat()).size).toBe(list.nameCount);
  });

  it("offers exactly the listed names", () => {
    expect(Object.keys(INDEXES[library]).sort()).toEqual(indexNames(list));
  });

  it("lists the modules as they are listed here, each offering its own names", async () => {
    const expected = list.modules.map((names) => [...names].sort().join(", ")).sort();
    expect(await listedModuleGroups(library)).toEqual(expected);
  });

  it("lists every module of the library but those another module loads", () => {
    const modules = libraryModules().filter((module) => module.library === library).map(({ path }) => path);
    const index = `packages/${library}/src/index.ts`;
    const listed = new Set(libraryModules().find((module) => module.path === index)!.reads);
    // The left side is sorted and the right side is not, so UNLISTED_MODULES must be kept in
    // sorted order.
    expect(modules.filter((path) => path !== index && !listed.has(path)).sort()).toEqual(UNLISTED_MODULES[library]);
  });

  it("is re-export lines and nothing else", () => {
    const lines = readFileSync(indexPath(library), "utf8").split("\n").filter((line) => line.trim() !== "");
    // What the filter keeps is the offending lines, so a comment, a named export or a path without
    // .js shows up in the failure message.
    expect(lines.filter((line) => !/^export \* from "\.\/[a-z0-9/-]+\.js";$/.test(line))).toEqual([]);
  });
});

describe("names the modules keep to themselves", () => {
  it.each(LIBRARIES)("are offered by no name of the %s index", (library) => {
    // Every private name is tried against every index, not just that of the library it belongs to.
    expect(PRIVATE_NAMES.filter((name) => name in INDEXES[library])).toEqual([]);
  });
});
