/*
 * Pins where a workspace tab's edits are kept: five general tabs get the first argument plus a
 * fixed suffix, and other tab ids come back unchanged.
 */
import { describe, it, expect } from "vitest";
import { resolveWorkspaceEditsId } from "../src/resolve-workspace-edits-id";

describe("resolveWorkspaceEditsId", () => {
  it.each([
    ["building-code", "p1-building-code-info"],
    ["project-information", "p1-project-info"],
    ["client-information", "p1-client-info"],
    ["designer-notes", "p1-designer-notes"],
    ["revision-list", "p1-revision-list"],
  ])("keeps the edits of general tab %s under %s", (tabId, expected) => {
    expect(resolveWorkspaceEditsId("p1", tabId)).toBe(expected);
  });

  // Near misses in spelling or case do not count as general tabs. "constructor" and "__proto__"
  // would find inherited members in a plain object lookup.
  it.each(["c-42", "building_code", "Building-Code", "", "constructor", "__proto__"])(
    "keeps the edits of tab %j under its own id",
    (tabId) => {
      expect(resolveWorkspaceEditsId("p1", tabId)).toBe(tabId);
    },
  );
});
