/*
 * Drives the splash window through an in-process host and checks its life from opening to closing.
 * A test starts a packaged host, calls showSplash, then settles the page load by hand and looks at
 * the window, its scripts and the captured warnings. The splash module keeps its window and timer
 * between calls, so closeSplash has to run after each test. The last group reads the real page
 * file as text, since the shell's scripts depend on its elements.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InProcessHostOptions } from "../../../src/host/in-process/in-process-host";
import { closeSplash, MAX_LIFETIME_MS, showSplash } from "../../../src/main/windows/splash";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";
import { tempDir } from "../../support/temp-dir";

/**
 * Three levels up from test/main/windows is apps/desktop, where the assets directory lies.
 */
const SHELL_DIR = fileURLToPath(new URL("../../..", import.meta.url));
const PAGE = join(SHELL_DIR, "assets", "splash.html");

// The splash is closed before the real clock returns, so that a timer made under fake timers is
// cleared by the same fake clock. A splash left up would also make the next test's showSplash open
// nothing.
afterEach(() => {
  closeSplash();
  vi.useRealTimers();
});

/** A packaged run whose page loads only when the test says so. */
function packaged(options: Partial<InProcessHostOptions> = {}) {
  // Both stay no-ops until the host calls load, which puts the new promise's own resolve and
  // reject here. The returned wrappers look the variables up when called; handing out the
  // variables themselves would freeze the no-ops.
  let finishLoad: () => void = () => undefined;
  let failLoad: (error: Error) => void = () => undefined;
  const host = makeHost({
    isPackaged: true,
    appPath: SHELL_DIR,
    load: () =>
      new Promise<void>((resolve, reject) => {
        finishLoad = resolve;
        failLoad = reject;
      }),
    ...options,
  });
  const log = captureLog();
  const warnings = () => log.filter((line) => line.scope === "splash" && line.level === "warn").map((line) => line.text);
  const splash = () => host.windows.list[0];
  // An immediate runs after the pending promise callbacks, so the shell's reaction to a finished
  // load is over when this resolves. Under vi.useFakeTimers it would wait for the fake clock, so
  // tests with fake timers advance that clock instead.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { host, warnings, splash, settle, finishLoad: () => finishLoad(), failLoad: (error: Error) => failLoad(error) };
}

/** What the page shows after running the shell's scripts. */
function versionLine(scripts: readonly string[]): string {
  // Stands in for the page with a single element. Any other id gives null, as in a browser, so a
  // script aimed at a wrong element throws here instead of passing unnoticed.
  const element = { textContent: "" };
  const document = { getElementById: (id: string) => (id === "version" ? element : null) };
  for (const script of scripts) runInNewContext(script, { document });
  return element.textContent;
}

describe("showSplash", () => {
  it("shows nothing in an unpackaged run", () => {
    const host = makeHost({ isPackaged: false, appPath: SHELL_DIR });
    showSplash();
    expect(host.windows.all()).toEqual([]);
  });

  it("opens a small, fixed, bridgeless window hidden, and shows it once its page is ready", async () => {
    const { host, splash, settle, finishLoad } = packaged();
    showSplash();
    const window = splash();
    expect(window.options).toMatchObject({
      width: 600, height: 280, resizable: false, movable: false, center: true, frame: false,
      minimizable: false, maximizable: false, fullscreenable: false, skipTaskbar: true, alwaysOnTop: true,
      show: false, backgroundColor: "#ffffff", title: "KESTRION",
    });
    expect(window.options.page).toEqual({ contextIsolation: true, sandbox: true, nodeIntegration: false, devTools: false });
    // Centring 600 by 280 in 1920 by 1080 gives (1920 - 600) / 2 = 660 and (1080 - 280) / 2 = 400.
    expect(window.getPosition()).toEqual([660, 400]);
    expect(window.visible).toBe(false);

    finishLoad();
    await settle();
    expect(window.visible).toBe(true);
    expect(window.page.getURL()).toBe(pathToFileURL(PAGE).href);
    // An empty world means that no bridge object has been exposed to the page.
    expect(window.page.world).toEqual({});
    expect(host.windows.all()).toEqual([window]);
  });

  it("keeps one splash and one timer while one is up, and opens a new one after it closed", () => {
    vi.useFakeTimers();
    const { host } = packaged();
    showSplash();
    showSplash();
    expect(host.windows.all()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);

    closeSplash();
    showSplash();
    expect(host.windows.all()).toHaveLength(1);
    expect(host.windows.all()[0].isDestroyed()).toBe(false);
    // One timer after reopening shows that closeSplash cleared the first one. A leftover timer
    // would count from the older start and could close the new splash too early.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("forgets a splash closed by another road", () => {
    const { host, splash } = packaged();
    showSplash();
    // Closing the window directly bypasses closeSplash, so the module must notice by itself. If it
    // still held the dead window, the next showSplash would take it for a live one and open
    // nothing.
    splash().close();
    showSplash();
    expect(host.windows.all()).toHaveLength(1);
  });

  it("closes itself once 30000 ms have passed without the main window becoming ready", () => {
    vi.useFakeTimers();
    const { splash, warnings } = packaged();
    showSplash();
    const window = splash();

    // Stops one millisecond short of the limit first, so that both sides of the boundary are
    // checked.
    vi.advanceTimersByTime(MAX_LIFETIME_MS - 1);
    expect(window.isDestroyed()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(window.isDestroyed()).toBe(true);
    // The number is spelled out rather than built from MAX_LIFETIME_MS, so a change to the
    // constant fails here.
    expect(warnings()).toEqual(["Main window never became ready within 30000ms, closing the splash"]);
  });

  // A middle part of six digits is split into pairs and the last part goes into brackets: 261120
  // and 71 give 26.11.20 (71). Other shapes, such as the four digits of 2611, pass unchanged. The
  // last case shows that quotes and tags reach the version line as plain text.
  it.each([
    ["26.261120.71", "26.26.11.20 (71)"],
    ["3.260101.0", "3.26.01.01 (0)"],
    ["26.2611.71", "26.2611.71"],
    ["1.2.3", "1.2.3"],
    ['26.1"</div><img src=x>.1', '26.1"</div><img src=x>.1'],
  ])("labels the version %j as %j", async (version, label) => {
    const { splash, settle, finishLoad } = packaged({ version });
    showSplash();
    finishLoad();
    await settle();
    expect(versionLine(splash().page.scripts)).toBe(label);
  });

  it("goes on without a splash whose page fails to load", async () => {
    const { splash, settle, failLoad, warnings } = packaged();
    showSplash();
    const window = splash();
    failLoad(new Error("ERR_FAILED"));
    await settle();
    expect(window.isDestroyed()).toBe(true);
    expect(warnings()).toEqual(["Could not load the splash window, continuing without it Error: ERR_FAILED"]);
  });

  it("goes on without a splash whose page file is missing", async () => {
    // The options are spread last in packaged, so an undefined load replaces the hand-driven one
    // and the host looks for the page itself, in an empty directory.
    const { splash, settle, warnings } = packaged({ appPath: tempDir(), load: undefined });
    showSplash();
    const window = splash();
    await settle();
    expect(window.isDestroyed()).toBe(true);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toMatch(/^Could not load the splash window, continuing without it Error: ERR_FILE_NOT_FOUND/);
  });

  it("keeps the splash up with an empty version line when the label cannot be set", async () => {
    const { splash, settle, finishLoad, warnings } = packaged();
    showSplash();
    const window = splash();
    // Only the label script fails here, not the load, so the window must still be shown.
    window.page.scriptFailure = new Error("Script failed to execute");
    finishLoad();
    await settle();
    expect(window.isDestroyed()).toBe(false);
    expect(window.visible).toBe(true);
    expect(warnings()).toEqual(["Could not set the splash version label Error: Script failed to execute"]);
  });
});

describe("closeSplash", () => {
  it("does nothing when no splash is up", () => {
    makeHost({ isPackaged: true, appPath: SHELL_DIR });
    expect(() => closeSplash()).not.toThrow();
  });

  it("destroys a splash whose page has not loaded yet, silently and for good", async () => {
    vi.useFakeTimers();
    const { splash, finishLoad, warnings } = packaged();
    showSplash();
    const window = splash();
    closeSplash();
    expect(window.isDestroyed()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    // The load finishes after the window is destroyed, and its continuation must then run no
    // script, show nothing and log nothing. Advancing by the whole lifetime also shows that the
    // time limit no longer warns.
    finishLoad();
    await vi.advanceTimersByTimeAsync(MAX_LIFETIME_MS);
    expect(window.page.scripts).toEqual([]);
    expect(window.visible).toBe(false);
    expect(warnings()).toEqual([]);
  });
});

describe("the splash page", () => {
  const page = readFileSync(PAGE, "utf8");

  // The page has no script of its own; the version label comes from scripts that the shell runs in
  // it.
  it("runs no script and admits nothing from outside", () => {
    expect(page).not.toMatch(/<script/i);
    expect(page).not.toMatch(/\son[a-z]+\s*=/i);
    expect(page).not.toMatch(/(src|href)\s*=/i);
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`);
  });

  // The shell's script finds the version element by this id, the same one that versionLine answers
  // to.
  it("holds the title, the status line and an empty version line", () => {
    expect(page).toContain("<title>KESTRION</title>");
    expect(page).toContain(`<div id="status">Loading...</div>`);
    expect(page).toContain(`<div id="version"></div>`);
  });
});
