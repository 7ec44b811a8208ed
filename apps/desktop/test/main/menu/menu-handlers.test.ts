/*
 * Exercises the two channels on which a page talks to the native menu: one publishes a menu set,
 * the other asks for a role. Messages are sent as a given page through the in-process host, and
 * results are read from the menu in force, the window state, the actions pushed back to the page
 * and the captured log. The tests depend on the handlers remembering which page published the
 * current set, since chosen actions go back to that page.
 */
import type { AppMenuSet } from "@kestrion/domain-models";
import { AppMenuItemType, AppMenuRole } from "@kestrion/domain-models";
import { describe, expect, it } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { setupMenuIpcHandlers } from "../../../src/main/menu/menu-handlers";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

const lines = captureLog();

function setUp(platform: NodeJS.Platform = "linux"): { host: InProcessHost; open: () => InProcessWindow } {
  // The host comes first, because the handlers attach their listeners to the channels of the host
  // that is current when they are set up.
  const host = makeHost({ isPackaged: true, platform });
  setupMenuIpcHandlers();
  const open = () => {
    const window = host.windows.create({ width: 800, height: 600, show: true, title: "", page: { contextIsolation: true, sandbox: false } });
    window.page.load("app://app/index.html");
    return window;
  };
  return { host, open };
}

function menuSet(label: string): AppMenuSet {
  // The label is built into the action id, so "First.export" and "Second.export" reveal which set
  // a pushed action came from.
  return [{ id: "file", label, items: [{ type: AppMenuItemType.Action, id: `${label}.export`, label: "Export" }] }];
}

function actions(window: InProcessWindow): unknown[] {
  // Other pushes to the page are filtered out; the first argument of an action push is the chosen
  // id.
  return window.page.sent.filter((push) => push.channel === "menu:action").map((push) => push.args[0]);
}

describe("publishing the renderer's menus", () => {
  it("routes a chosen action to the page that published the set in force, and only to it", () => {
    const { host, open } = setUp();
    const first = open();
    const second = open();
    host.channels.send(first.page, "menu:set", [menuSet("First")]);
    // Clicked before the second page publishes, since the later set replaces this one and its menu
    // would no longer be there to choose.
    host.menu.click("First", "Export");
    host.channels.send(second.page, "menu:set", [menuSet("Second")]);
    host.menu.click("Second", "Export");

    expect(actions(first)).toEqual(["First.export"]);
    expect(actions(second)).toEqual(["Second.export"]);
  });

  it("drops an action chosen after its page has gone, with a warning", () => {
    const { host, open } = setUp("darwin");
    const main = open();
    open();
    host.channels.send(main.page, "menu:set", [menuSet("File")]);
    main.close();

    // The menu outlives the window that published it, so the entry can still be chosen. The
    // handler has to notice that the page is gone instead of sending to it.
    expect(() => host.menu.click("File", "Export")).not.toThrow();
    expect(lines).toEqual([
      { level: "warn", scope: "menu", text: 'Dropped the menu action "File.export": the page that published the menu has gone' },
    ]);
  });

  it("keeps every open window's native bar set but hidden off macOS, leaving later windows alone", () => {
    const { host, open } = setUp("win32");
    const windows = [open(), open()];
    host.channels.send(windows[0].page, "menu:set", [menuSet("File")]);
    // Opened after the set was published, so it keeps the defaults: publishing adjusts the windows
    // open at that moment and sets up nothing for later ones.
    const later = open();

    expect(windows.map((w) => [w.autoHideMenuBar, w.menuBarVisible])).toEqual([[false, false], [false, false]]);
    expect([later.autoHideMenuBar, later.menuBarVisible]).toEqual([false, true]);
    expect(host.menu.current?.map((entry) => entry.label)).toEqual(["File"]);
  });

  it("leaves the windows' bars alone on macOS, where the set sits between the platform's menus", () => {
    const { host, open } = setUp("darwin");
    const window = open();
    // Set to true beforehand as a marker: elsewhere publishing turns this to false, so a value
    // that is still true shows the window was left untouched.
    window.setAutoHideMenuBar(true);
    host.channels.send(window.page, "menu:set", [menuSet("File")]);

    expect([window.autoHideMenuBar, window.menuBarVisible]).toEqual([true, true]);
    expect(host.menu.current?.map((entry) => entry.label)).toEqual(["KESTRION", "File", "Window"]);
  });

  // An entry that contains itself has no end, so a check that follows submenus without remembering
  // where it has been would recurse until the stack overflows.
  const cyclic: Record<string, unknown> = { type: "action", id: "loop", label: "Loop" };
  cyclic.items = [cyclic];

  // The set is judged as a whole before anything is replaced: one bad field at any depth refuses
  // all of it.
  it.each([
    ["not a list", { id: "file", label: "File", items: [] }],
    ["null", null],
    ["a menu that is no record", ["File"]],
    ["a menu without its list of items", [{ id: "file", label: "File" }]],
    ["items that are no list", [{ id: "file", label: "File", items: {} }]],
    ["an entry that is no record", [{ id: "file", label: "File", items: [null] }]],
    ["a label that is no text", [{ id: "file", label: 7, items: [] }]],
    ["an accelerator that is no text", [{ id: "file", label: "File", items: [{ type: "role", id: "r", label: "Copy", role: "copy", accelerator: ["C"] }] }]],
    ["a submenu that is no list", [{ id: "file", label: "File", items: [{ type: "action", id: "a", label: "A", items: "x" }] }]],
    ["an entry that holds itself", [{ id: "file", label: "File", items: [cyclic] }]],
  ])("refuses a set that is %s, with a warning, and keeps the menu in force", (_case, malformed) => {
    const { host, open } = setUp();
    const window = open();
    host.channels.send(window.page, "menu:set", [menuSet("File")]);
    const inForce = host.menu.current;
    host.channels.send(window.page, "menu:set", [malformed]);

    // Identity, not equality, is compared: the refused set must not even cause the same menu to be
    // rebuilt.
    expect(host.menu.current).toBe(inForce);
    expect(lines).toEqual([{ level: "warn", scope: "menu", text: "Refused a malformed menu set; the menu in force stays" }]);
  });

  it("takes entries that share a submenu, and fields the builder does not read", () => {
    const { host, open } = setUp();
    const window = open();
    // The same array sits under two entries, which is no cycle. A check that refused every object
    // seen twice would wrongly reject this set; only an entry found again inside itself counts.
    const shared = [{ type: AppMenuItemType.Action, id: "s.one", label: "One" }];
    host.channels.send(window.page, "menu:set", [[
      { id: "file", label: "File", extra: 1, items: [
        { type: AppMenuItemType.Action, id: "a", label: "A", items: shared, disabled: "no" },
        { type: AppMenuItemType.Action, id: "b", label: "B", items: shared },
        { type: AppMenuItemType.Separator },
      ] },
    ]]);
    host.menu.click("File", "B", "One");
    expect(actions(window)).toEqual(["s.one"]);
  });
});

describe("carrying out a role that a page asks for", () => {
  it("carries the role out on the sending page's window", () => {
    const { host, open } = setUp();
    const window = open();
    const other = open();
    host.channels.send(window.page, "menu:invoke-role", [AppMenuRole.ZoomIn]);
    host.channels.send(window.page, "menu:invoke-role", [AppMenuRole.SelectAll]);
    expect([window.page.zoomLevel, window.page.commands]).toEqual([0.5, ["selectAll"]]);
    expect([other.page.zoomLevel, other.page.commands]).toEqual([0, []]);
  });

  it("ignores a role from a page that has no window, with a warning naming it", () => {
    const { host, open } = setUp();
    const gone = open();
    open();
    // The page object can still send after its window is destroyed, which produces a sender with
    // no window to act on.
    gone.destroy();
    host.channels.send(gone.page, "menu:invoke-role", [AppMenuRole.Copy]);
    expect(lines).toEqual([{ level: "warn", scope: "menu", text: 'Ignored the menu role "copy": its page has no window' }]);
  });

  it("names a forged role as one cut line of JSON text", () => {
    const { host, open } = setUp();
    const gone = open();
    gone.destroy();
    host.channels.send(gone.page, "menu:invoke-role", [`copy\n[error] forged${"x".repeat(500)}`]);
    // The role is turned into JSON text first and cut to 200 characters afterwards, so the newline
    // is already escaped and the closing quote falls away.
    expect(lines.map((line) => line.text)).toEqual([
      `Ignored the menu role ${JSON.stringify(`copy\n[error] forged${"x".repeat(500)}`).slice(0, 200)}...: its page has no window`,
    ]);
    expect(lines[0].text).not.toContain("\n");
  });

  // The sender has a window here, so the missing-window warning does not apply; an unknown name or
  // a record is simply passed over.
  it("ignores a value that names no role, without a log line", () => {
    const { host, open } = setUp();
    const window = open();
    host.channels.send(window.page, "menu:invoke-role", ["explode"]);
    host.channels.send(window.page, "menu:invoke-role", [{ role: "copy" }]);
    expect([window.page.commands, lines]).toEqual([[], []]);
  });

  it("leaves one listener on each channel however often it is set up", () => {
    const { host } = setUp();
    // The second call, on the same host, must replace the listeners. If they piled up, one message
    // would be handled twice, and a single zoom request would move two steps.
    setupMenuIpcHandlers();
    expect([host.channels.listenerCount("menu:set"), host.channels.listenerCount("menu:invoke-role")]).toEqual([1, 1]);
  });
});
