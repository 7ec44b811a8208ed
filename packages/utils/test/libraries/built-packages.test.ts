/*
 * Checks that each library's build is current, loads it by package name in a fresh Node process,
 * and compares its sorted export names with the hand-written list.
 */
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
});
