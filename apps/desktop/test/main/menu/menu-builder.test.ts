/*
 * Covers the path from a published menu set to native menu entries, and from a chosen entry to its
 * effect. Templates are built from small set and item fixtures, then compared as data or clicked,
 * with the effect read from a callback, the in-process host's shell or the captured log. Roles are
 * carried out directly on an in-process window, whose state shows the result. A host has to be
 * made before building or invoking, because the code under test works against the current host.
 */
import type { AppMenuItem, AppMenuSet } from "@kestrion/domain-models";
import { AppMenuActionId, AppMenuItemType, AppMenuRole, SharedMenuItemId } from "@kestrion/domain-models";
import { describe, expect, it } from "vitest";
import { host } from "../../../src/host/current";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { buildItem, buildMenuTemplate, invokeRole, macAppMenu, macWindowMenu } from "../../../src/main/menu/menu-builder";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

/**
 * Shared by the whole file. The link tests compare the full list of warnings or index it from
 * zero, so they rely on it being empty when each test starts.
 */
const lines = captureLog();

function menu(id: string, items: AppMenuItem[] = []): AppMenuSet[number] {
  return { id, label: id.toUpperCase(), items };
}

/**
 * The given fields are spread last, so they win over the defaults; with none given, the result is
 * an enabled action without items, url or accelerator.
 */
function item(fields: Partial<AppMenuItem>): AppMenuItem {
  return { type: AppMenuItemType.Action, id: "x.y", label: "Entry", ...fields };
}

const noActions = { onAction: () => undefined };

describe("the native menu of a published set", () => {
  it("frames the set with the macOS application menu and the window menu", () => {
    expect(macAppMenu).toEqual({
      label: "KESTRION",
      submenu: [
        { role: "about" }, { type: "separator" }, { role: "services" }, { type: "separator" },
        { role: "hide" }, { role: "hideOthers" }, { role: "unhide" }, { type: "separator" }, { role: "quit" },
      ],
    });
    expect(macWindowMenu).toEqual({
      label: "Window",
      submenu: [{ role: "minimize" }, { role: "zoom" }, { type: "separator" }, { role: "front" }],
    });
    // The same two menu objects go into the macOS templates, so a write to one would carry over
    // into later builds. The first entry is checked as a sample.
    expect(Object.isFrozen(macAppMenu.submenu?.[0])).toBe(true);
  });

  // With file, help, help the window menu lands at the first Help, giving KESTRION, FILE, Window,
  // HELP, HELP. Without a Help menu it goes last, and an empty set still yields both platform
  // menus.
  it.each([
    ["an empty set", [], ["KESTRION", "Window"]],
    ["a set without Help", ["file", "edit"], ["KESTRION", "FILE", "EDIT", "Window"]],
    ["Help in the middle", ["file", "help", "extra"], ["KESTRION", "FILE", "Window", "HELP", "EXTRA"]],
    ["Help first", ["help", "file"], ["KESTRION", "Window", "HELP", "FILE"]],
    ["two Help menus", ["file", "help", "help"], ["KESTRION", "FILE", "Window", "HELP", "HELP"]],
  ])("on macOS places the window menu before the first Help menu: %s", (_case, ids, labels) => {
    makeHost();
    const template = buildMenuTemplate(ids.map((id) => menu(id)), noActions, "darwin");
    expect(template.map((entry) => entry.label)).toEqual(labels);
  });

  it.each(["win32", "linux"] as const)("on %s is the published menus alone, in order", (platform) => {
    makeHost();
    const template = buildMenuTemplate([menu("file"), menu("help"), menu("edit")], noActions, platform);
    expect(template.map((entry) => entry.label)).toEqual(["FILE", "HELP", "EDIT"]);
  });

  it("follows the running platform unless one is given", () => {
    // No platform is passed to the builder below, so darwin can only come from the host made here.
    makeHost({ platform: "darwin" });
    expect(buildMenuTemplate([], noActions)).toEqual([macAppMenu, macWindowMenu]);
  });

  // A url counts only when the list of items is empty. The native bar then shows a menu holding a
  // single entry with the same label, and that entry opens the address.
  it("turns a promoted link into a menu of one entry that opens it; beside items the url is ignored", async () => {
    const host = makeHost();
    const [link, ordinary] = buildMenuTemplate(
      [
        { id: "docs", label: "Docs", url: "https://docs.example.com/", items: [] },
        { id: "more", label: "More", url: "https://ignored.example.com/", items: [item({ label: "Only" })] },
      ],
      noActions,
      "linux",
    );
    expect(link).toMatchObject({ label: "Docs", submenu: [{ label: "Docs", enabled: true }] });
    expect(ordinary.submenu?.map((entry) => entry.label)).toEqual(["Only"]);
    host.menu.setApplicationMenu([link, ordinary]);
    host.menu.click("Docs", "Docs");
    // Opening the address finishes asynchronously, so the test yields one microtask turn before it
    // looks at the shell.
    await Promise.resolve();
    expect(host.shell.openedUrls).toEqual(["https://docs.example.com/"]);
  });
});

describe("the native entry of one item", () => {
  it.each([
    ["a separator", item({ type: AppMenuItemType.Separator }), { type: "separator" }],
    ["a group label, never enabled", item({ type: AppMenuItemType.GroupLabel, disabled: false }), { label: "Entry", enabled: false }],
    [
      "a role with its chord",
      item({ type: AppMenuItemType.Role, role: AppMenuRole.Copy, accelerator: "CmdOrCtrl+Shift+C" }),
      { label: "Entry", role: "copy", accelerator: "CmdOrCtrl+Shift+C", enabled: true },
    ],
    ["a disabled role", item({ type: AppMenuItemType.Role, role: AppMenuRole.Undo, disabled: true }), { label: "Entry", role: "undo", enabled: false }],
    ["a link without a url", item({ type: AppMenuItemType.Link }), { label: "Entry", enabled: false }],
    ["a disabled link", item({ type: AppMenuItemType.Link, url: "https://a.example/", disabled: true }), { label: "Entry", enabled: false }],
  ])("builds %s", (_case, given, expected) => {
    makeHost();
    // Strict equality also rejects keys that are present but undefined. A link without a url, or a
    // disabled one, must therefore carry no click key at all, and an entry without a chord no
    // accelerator key.
    expect(buildItem(given, noActions)).toStrictEqual(expected);
  });

  // The key has to be absent, so that the host can supply the usual chord for the role.
  it("leaves a role's standard chord to the host when the item names none", () => {
    makeHost();
    expect(buildItem(item({ type: AppMenuItemType.Role, role: AppMenuRole.Paste }), noActions)).not.toHaveProperty("accelerator");
  });

  // Only the boolean true disables an entry. Values such as "true" and 1 are truthy, so a plain
  // truthiness test would grey these entries out; the cast lets such untyped values past the
  // compiler.
  it.each([false, "true", 1, null])("keeps an entry enabled when disabled is %j", (disabled) => {
    makeHost();
    const built = buildItem(item({ disabled: disabled as boolean }), noActions);
    expect(built.enabled).toBe(true);
  });

  it("reports an action's id when chosen, also for an entry of unknown kind", () => {
    makeHost();
    const chosen: string[] = [];
    const callbacks = { onAction: (id: string) => chosen.push(id) };
    const action = buildItem(item({ id: "file.export", accelerator: "CmdOrCtrl+E" }), callbacks);
    // A type outside the known kinds is built like an action, so the page still hears about the
    // choice.
    const unknown = buildItem(item({ type: "mystery" as AppMenuItemType, id: "odd.one" }), callbacks);
    expect(action).toMatchObject({ label: "Entry", accelerator: "CmdOrCtrl+E", enabled: true });
    action.click?.();
    unknown.click?.();
    expect(chosen).toEqual(["file.export", "odd.one"]);
  });

  it("reports every menu id of the application unchanged", () => {
    makeHost();
    // Both id lists are run through the builder and compared in order, so an id that is renamed,
    // swallowed or handled natively on the way would show up as a difference.
    const ids: string[] = [...Object.values(SharedMenuItemId), ...Object.values(AppMenuActionId)];
    const chosen: string[] = [];
    const callbacks = { onAction: (id: string) => chosen.push(id) };
    for (const id of ids) buildItem(item({ id }), callbacks).click?.();
    expect(chosen).toEqual(ids);
  });

  // The presence of a list decides, not its length: an empty one still gives a submenu. The parent
  // then has neither a click handler nor an accelerator, even if the item names one, and only the
  // nested entries report.
  it("opens a submenu for an action with items, an empty one included, reporting nothing itself", () => {
    makeHost();
    const chosen: string[] = [];
    const callbacks = { onAction: (id: string) => chosen.push(id) };
    const empty = buildItem(item({ items: [] }), callbacks);
    const nested = buildItem(item({ label: "Export", accelerator: "X", items: [item({ id: "export.pdf", label: "PDF" })] }), callbacks);
    expect(empty).toStrictEqual({ label: "Entry", enabled: true, submenu: [] });
    expect(nested).not.toHaveProperty("click");
    expect(nested).not.toHaveProperty("accelerator");
    nested.submenu?.[0].click?.();
    expect(chosen).toEqual(["export.pdf"]);
  });

  it("hands a link to the browser only for http and https addresses", async () => {
    const host = makeHost();
    for (const url of ["https://kestrion.example/help", "mailto:support@kestrion.example", "file:///etc/passwd"]) {
      buildItem(item({ type: AppMenuItemType.Link, url }), noActions).click?.();
    }
    // Each click may still have work pending in promises. setImmediate runs after the microtask
    // queue has drained, so both the opened address and the two warnings are in place by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.shell.openedUrls).toEqual(["https://kestrion.example/help"]);
    expect(lines.filter((line) => line.level === "warn").map((line) => line.text)).toEqual([
      'Refused to hand non-http URL to the OS: "mailto:support@kestrion.example"',
      'Refused to hand non-http URL to the OS: "file:///etc/passwd"',
    ]);
  });

  it("logs a link's address as the page's own text: on one line and cut short", async () => {
    makeHost();
    // The newline would start a second, believable log line if the address were written raw; as
    // JSON text it becomes a backslash and an n.
    const forged = "no address\n2026-01-01 [info] (auth) Signed in";
    const long = `file:///${"x".repeat(5000)}`;
    for (const url of [forged, long]) buildItem(item({ type: AppMenuItemType.Link, url }), noActions).click?.();
    await new Promise((resolve) => setImmediate(resolve));
    const warned = lines.filter((line) => line.level === "warn").map((line) => line.text);
    expect(warned[0]).toBe(`Refused to hand an unparseable URL to the OS: ${JSON.stringify(forged)}`);
    expect(warned[1]).toBe(`Refused to hand non-http URL to the OS: ${JSON.stringify(long).slice(0, 200)}...`);
  });
});

describe("carrying out a role on a window", () => {
  // Every call makes a new host with one window and a loaded page, so zoom, commands and
  // full-screen state start fresh for each role.
  function window(): InProcessWindow {
    const host = makeHost();
    const made = host.windows.create({ width: 800, height: 600, show: true, title: "", page: { contextIsolation: true, sandbox: false } });
    made.page.load("app://app/index.html");
    return made;
  }

  // Each row pairs a role with the one piece of window state that it should change. Editing and
  // reload roles leave a command name on the page, zoom roles move a number, and the others flip a
  // flag.
  it.each([
    [AppMenuRole.Undo, (w: InProcessWindow) => w.page.commands, ["undo"]],
    [AppMenuRole.Redo, (w: InProcessWindow) => w.page.commands, ["redo"]],
    [AppMenuRole.Cut, (w: InProcessWindow) => w.page.commands, ["cut"]],
    [AppMenuRole.Copy, (w: InProcessWindow) => w.page.commands, ["copy"]],
    [AppMenuRole.Paste, (w: InProcessWindow) => w.page.commands, ["paste"]],
    [AppMenuRole.Delete, (w: InProcessWindow) => w.page.commands, ["delete"]],
    [AppMenuRole.SelectAll, (w: InProcessWindow) => w.page.commands, ["selectAll"]],
    [AppMenuRole.ResetZoom, (w: InProcessWindow) => w.page.zoomLevel, 0],
    [AppMenuRole.ZoomIn, (w: InProcessWindow) => w.page.zoomLevel, 0.5],
    [AppMenuRole.ZoomOut, (w: InProcessWindow) => w.page.zoomLevel, -0.5],
    [AppMenuRole.ToggleFullScreen, (w: InProcessWindow) => w.isFullScreen(), true],
    [AppMenuRole.Minimize, (w: InProcessWindow) => w.isMinimized(), true],
    [AppMenuRole.Close, (w: InProcessWindow) => w.isDestroyed(), true],
    [AppMenuRole.Reload, (w: InProcessWindow) => w.page.commands, ["reload"]],
    [AppMenuRole.ForceReload, (w: InProcessWindow) => w.page.commands, ["reloadIgnoringCache"]],
    [AppMenuRole.ToggleDevTools, (w: InProcessWindow) => w.page.devToolsOpen, true],
  ])("%s", (role, observe, expected) => {
    const target = window();
    invokeRole(role, target);
    expect(observe(target)).toEqual(expected);
  });

  it("quits the application in order for quit", async () => {
    const target = window();
    invokeRole(AppMenuRole.Quit, target);
    // The cast reaches the in-process host that window() made current; its whenEnded promise
    // settles once the application has ended and tells an orderly quit from an abrupt one.
    expect(await (host() as InProcessHost).app.whenEnded).toEqual({ code: 0, orderly: true });
    expect(target.isDestroyed()).toBe(true);
  });

  // Two steps in give 0.5 + 0.5 = 1, which shows that steps add to the current level instead of
  // setting a fixed one. The second full-screen call must likewise read the current state and
  // invert it.
  it("steps the zoom by half a level and resets it to the natural size; toggles full screen back", () => {
    const target = window();
    invokeRole(AppMenuRole.ZoomIn, target);
    invokeRole(AppMenuRole.ZoomIn, target);
    expect(target.page.zoomLevel).toBe(1);
    invokeRole(AppMenuRole.ResetZoom, target);
    expect(target.page.zoomLevel).toBe(0);
    invokeRole(AppMenuRole.ToggleFullScreen, target);
    invokeRole(AppMenuRole.ToggleFullScreen, target);
    expect(target.isFullScreen()).toBe(false);
  });

  // The role may be any value. "constructor" and "toString" exist on every ordinary object through
  // its prototype, so a bare property lookup would find a function for them, and the upper-case
  // name shows that matching is case-sensitive.
  it.each(["bogus", "constructor", "toString", "TOGGLEFULLSCREEN", 3, null])("does nothing for %j", (role) => {
    const target = window();
    invokeRole(role, target);
    expect([target.page.commands, target.page.zoomLevel, target.isDestroyed()]).toEqual([[], 0, false]);
  });
});
