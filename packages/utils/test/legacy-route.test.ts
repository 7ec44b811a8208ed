/*
 * Fixes how old paths are rewritten. A path that starts with databases, project-select or a known
 * project id gains the /calculations prefix, and a calculations segment right after the id becomes
 * modules. Empty segments are dropped, dot segments stay as they are, and other paths give null.
 */
import { describe, it, expect, vi } from "vitest";
import { LegacyRoute } from "../src/legacy-route";

const projectIds = new Set(["p1"]);
const isProjectId = (segment: string): boolean => projectIds.has(segment);

describe("LegacyRoute.redirect", () => {
  it.each([
    ["/databases/steel-sections", "/calculations/databases/steel-sections"],
    ["/databases/", "/calculations/databases"],
    ["/project-select", "/calculations/project-select"],
    ["/p1/calculations/beam-steel/c9", "/calculations/p1/modules/beam-steel/c9"],
    ["/p1/project-manager", "/calculations/p1/project-manager"],
    ["/p1", "/calculations/p1"],
    ["/p1/calculations", "/calculations/p1/modules"],
    ["//p1//calculations//x", "/calculations/p1/modules/x"],
    ["/p1/./calculations", "/calculations/p1/./calculations"],
    ["/p1/../x", "/calculations/p1/../x"],
    ["/", null],
    ["", null],
    ["/unknown/calculations/x", null],
    ["/calculations/p1/project-manager", null],
  ])("of %j is %j", (pathname, expected) => {
    expect(LegacyRoute.redirect(pathname, isProjectId)).toBe(expected);
  });

  it("rewrites the legacy roots without asking about a project id", () => {
    // Answers false, so a rewrite that depended on the id check would give null here; the last
    // expectation also rules out a call whose answer is ignored.
    const asked = vi.fn(() => false);
    expect(LegacyRoute.redirect("/databases/wood-sections", asked)).toBe("/calculations/databases/wood-sections");
    expect(LegacyRoute.redirect("/project-select", asked)).toBe("/calculations/project-select");
    expect(asked).not.toHaveBeenCalled();
  });

  it("rewrites a path of the current shape only if calculations counts as a project id", () => {
    const acceptsAll = (): boolean => true;
    expect(LegacyRoute.redirect("/calculations/p1", acceptsAll)).toBe("/calculations/calculations/p1");
    // The first calculations is taken as the project id and the second as the old segment name, so
    // just the second turns into modules.
    expect(LegacyRoute.redirect("/calculations/calculations/x", acceptsAll)).toBe("/calculations/calculations/modules/x");
  });
});
