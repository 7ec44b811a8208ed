/*
 * Checks the route segments for form and uniqueness, and against the other enumerations that have
 * to agree with them: the menu action ids and the workspace tab kinds. A segment is a single part
 * of a path, so none may hold a slash.
 */
import { describe, expect, it } from "vitest";
import { AppMenuActionId } from "../../src/service/app-menu-action-id";
import { AppRoute } from "../../src/service/app-route";
import { ProjectManagerGeneralItemType } from "../../src/service/project-manager-general-item-type";
import { WorkspaceTabType } from "../../src/service/workspace-tab-type";
import { INHERITED_NAMES } from "./member-names";
import { KEBAB_CASE } from "./name-case";

const entries = Object.entries(AppRoute);
const segments: string[] = Object.values(AppRoute);

describe("AppRoute", () => {
  it("holds 42 distinct segments, the root first and empty, every other one kebab-case", () => {
    expect(entries).toHaveLength(42);
    expect(new Set(segments).size).toBe(42);
    expect(entries[0]).toEqual(["Home", ""]);
    for (const [member, segment] of entries.slice(1)) {
      expect(segment, member).toMatch(KEBAB_CASE);
      expect(segment, member).not.toContain("/");
    }
  });

  // A segment need not repeat its whole member name: SettingsUsers is just "users", and
  // ProjectManagerVisualizer loses its middle word. Hence the pairs are written out instead of
  // derived.
  it.each([
    ["CalculationsApp", "calculations"],
    ["ProjectManagerVisualizer", "project-visualizer"],
    ["SignInError", "error"],
    ["OnboardWelcome", "welcome"],
    ["SettingsUser", "user"],
    ["SettingsUsers", "users"],
    ["SettingsGeneral", "general"],
    ["CalculationsGeneralFooting", "general-footing"],
    ["CalculationsWindEnclosure", "wind-enclosure"],
  ])("names %s \"%s\"", (member, segment) => {
    expect(AppRoute[member as keyof typeof AppRoute]).toBe(segment);
  });

  it("gives the six database pages the segments that the database menu ids act on, in the same order", () => {
    const pages = entries.filter(([member]) => member.startsWith("Databases") && member !== "Databases");
    const actions = Object.values(AppMenuActionId).filter((id) => id.startsWith("database."));
    // With "database." cut off, the ids must equal the segments one by one. Both lists keep their
    // own declaration order, so a page added or moved on one side must be changed on the other
    // too.
    expect(pages.map(([, segment]) => segment)).toEqual(actions.map((id) => id.slice("database.".length)));
    expect(pages).toHaveLength(6);
  });

  it("spells a general item's tab kind as its route segment", () => {
    expect(AppRoute.ProjectGeneral).toBe(WorkspaceTabType.ProjectGeneral);
    for (const item of Object.values(ProjectManagerGeneralItemType)) expect(segments).not.toContain(item);
  });

  it("has no inherited member", () => {
    // The in operator also searches the prototype chain, so it catches an inherited name that a
    // look at the own keys would miss.
    for (const name of INHERITED_NAMES) expect(name in AppRoute, name).toBe(false);
  });
});
