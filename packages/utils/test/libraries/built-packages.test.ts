import { execFile } from "node:child_process";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { assertBuilt, loadInFreshNode, packageName } from "./built-library";
import { INDEX_LISTS, indexNames } from "./index-names";
import { LIBRARIES } from "./library-sources";

describe("the built libraries", () => {
  it.each(LIBRARIES)("%s is taken by its package name under plain Node and offers exactly the listed names", async (library) => {
    assertBuilt(library);
    const built = await loadInFreshNode(packageName(library));
    expect(built.names).toEqual(indexNames(INDEX_LISTS[library]));
  });

  it("carry declarations that a consumer with Node's own resolution type-checks against", async () => {
    for (const library of LIBRARIES) assertBuilt(library);
    const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
    const project = fileURLToPath(new URL("./consumer/tsconfig.json", import.meta.url));
    const { stdout } = await promisify(execFile)(process.execPath, [tsc, "-p", project]).catch((failure) => failure);
    expect(stdout).toBe("");
  }, 60000);
});
