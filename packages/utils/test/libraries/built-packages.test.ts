import { execFile } from "node:child_process";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import * as domainModels from "@kestrion/domain-models";
import * as config from "@kestrion/config";
import * as utils from "@kestrion/utils";
import { describe, expect, it } from "vitest";
import { assertBuilt, loadInFreshNode, packageName } from "./built-library";
import { LIBRARIES } from "./library-sources";

const SOURCE_INDEXES = { "domain-models": domainModels, config, utils } as const;

describe("the built libraries", () => {
  it.each(LIBRARIES)("%s is taken by its package name under plain Node with the names of its index", async (library) => {
    assertBuilt(library);
    const built = await loadInFreshNode(packageName(library));
    expect(built.names).toEqual(Object.keys(SOURCE_INDEXES[library]).sort());
  });

  it("carry declarations that a consumer with Node's own resolution type-checks against", async () => {
    for (const library of LIBRARIES) assertBuilt(library);
    const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
    const project = fileURLToPath(new URL("./consumer/tsconfig.json", import.meta.url));
    const { stdout } = await promisify(execFile)(process.execPath, [tsc, "-p", project]).catch((failure) => failure);
    expect(stdout).toBe("");
  }, 60000);
});
