/*
 * Pins the desktop menu's vocabulary: the entry kinds, the roles and the Help menu's id. The
 * expected texts are written out by hand, so a renamed, added or reordered member fails here.
 */
import { describe, expect, it } from "vitest";
import { AppMenuItemType, AppMenuRole, HELP_MENU_ID } from "../../src/index";

describe("the menu set model", () => {
  it("names the entry kinds with the renderer's values, in order", () => {
    // Entries rather than values are compared, so the member names are pinned along with their
    // texts.
    expect(Object.entries(AppMenuItemType)).toEqual([
      ["Role", "role"],
      ["Link", "link"],
      ["Action", "action"],
      ["Separator", "separator"],
      ["GroupLabel", "group-label"],
    ]);
  });

  it("names the seventeen roles by the host's role names, full screen wholly lower case", () => {
    expect(Object.values(AppMenuRole)).toEqual([
      "undo", "redo", "cut", "copy", "paste", "delete", "selectAll", "resetZoom", "zoomIn", "zoomOut",
      "togglefullscreen", "minimize", "close", "quit", "reload", "forceReload", "toggleDevTools",
    ]);
    expect(AppMenuRole.ToggleFullScreen).toBe("togglefullscreen");
  });

  it("marks the Help menu by the id \"help\"", () => {
    expect(HELP_MENU_ID).toBe("help");
  });
});
