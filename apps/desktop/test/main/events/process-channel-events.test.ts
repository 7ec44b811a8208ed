/*
 * Drives the process-level channels through an in-process host: a renderer window sends a message
 * or request, and the tests inspect the resulting windows, the log or the way the application
 * ended. The helpers set the order: setUp makes the host and registers the channels,
 * rendererWindow supplies a sender, and openFrom sends the message and returns the newest window.
 * The cases cover the placement, options, address and visibility of secondary windows, then the
 * version request and the quit message.
 */
import { describe, expect, it } from "vitest";
import type { InProcessHostOptions } from "../../../src/host/in-process/in-process-host";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { windowBridge } from "../../../src/bridge/window-bridge";
import { ProcessChannelEvents, registerProcessChannels } from "../../../src/main/events/process-channel-events";
import { secondaryWindowUrl } from "../../../src/main/events/secondary-window";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

/**
 * Shared by the tests of this file. The failed-load test expects its own line to be the only one
 * here.
 */
const lines = captureLog();

/**
 * An immediate runs after the promise callbacks already queued, so loads that settle without real
 * waiting are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The host is made first because the channels are registered on it. Options are spread last, so a
 * test can override the packaged default.
 */
function setUp(options: Partial<InProcessHostOptions> = {}): InProcessHost {
  const host = makeHost({ isPackaged: true, ...options });
  registerProcessChannels();
  return host;
}

/**
 * Bounds may replace the default size, while show, title and page come after the spread and stay
 * fixed. The load is started but not awaited.
 */
function rendererWindow(host: InProcessHost, bounds: { x?: number; y?: number; width?: number; height?: number } = {}): InProcessWindow {
  const window = host.windows.create({ width: 1000, height: 800, ...bounds, show: true, title: "", page: { contextIsolation: true, sandbox: false } });
  window.page.load(host.app.isPackaged ? "app://app/index.html" : "http://localhost:4200/");
  return window;
}

/**
 * Without a path the message has no argument at all, rather than an undefined one. The result is
 * the last window in the list, so if nothing opened it would be a window that already existed.
 */
async function openFrom(host: InProcessHost, sender: InProcessWindow, path?: unknown): Promise<InProcessWindow> {
  host.channels.send(sender.page, "open-additional-window", path === undefined ? [] : [path]);
  await settle();
  return host.windows.list[host.windows.list.length - 1];
}

describe("secondary windows", () => {
  // A child is moved 20 pixels right and down: (100, 50) becomes (120, 70). Each coordinate is
  // judged alone, so x = -1200 is left out while y = 50 still gives 70. Exactly 0 counts as not
  // past 0.
  it.each([
    ["a sender at (100, 50)", { x: 100, y: 50, width: 1400, height: 900 }, { x: 120, y: 70, width: 1400, height: 900 }],
    ["a sender at the left edge", { x: 0, y: 50, width: 1000, height: 700 }, { y: 70, width: 1000, height: 700 }],
    ["a sender on a display to the left", { x: -1200, y: 50, width: 1000, height: 700 }, { y: 70, width: 1000, height: 700 }],
    ["a sender at the top edge", { x: 300, y: 0, width: 1000, height: 700 }, { x: 320, width: 1000, height: 700 }],
  ])("follow %s in size and place, leaving a coordinate out unless it is past 0", async (_case, bounds, expected) => {
    const host = setUp();
    const child = await openFrom(host, rendererWindow(host, bounds), "preview/report");
    const { x, y, width, height } = child.options;
    expect(Object.fromEntries(Object.entries({ x, y, width, height }).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  it("take 1280 by 720 at the host's default place when the sending page has no window", async () => {
    const host = setUp();
    const gone = rendererWindow(host, { x: 100, y: 100 });
    // Stays open with a size of 1000 by 800, so falling back to some other window would show up as
    // wrong bounds. It also proves that openFrom returned a new window.
    const keeper = rendererWindow(host);
    gone.destroy();
    const child = await openFrom(host, gone);
    expect(child).not.toBe(keeper);
    expect([child.options.x, child.options.y, child.options.width, child.options.height]).toEqual([undefined, undefined, 1280, 720]);
  });

  it("carry the child-window argument, a native frame and no menu, and keep the application's title", async () => {
    const host = setUp();
    const child = await openFrom(host, rendererWindow(host), "preview/report");
    expect(child.options).toMatchObject({ show: false, minimizable: true, maximizable: true, frame: true, title: "KESTRION" });
    // The key itself has to be missing; a title bar option present with the value undefined would
    // fail.
    expect(child.options).not.toHaveProperty("titleBarStyle");
    expect(child.options).not.toHaveProperty("titleBarOverlay");
    expect(child.options.page).toMatchObject({ contextIsolation: true, sandbox: false, plugins: true, additionalArguments: ["--tsy-child-window"] });
    expect(child.options.page.backgroundThrottling).toBeUndefined();
    expect(child.options.page.bridge).toBe(windowBridge);
    // Read from the page's own world, so this checks what the renderer sees and not just the
    // argument handed over.
    expect((child.page.world.kestrionIPC as { isChildWindow: boolean }).isChildWindow).toBe(true);
    expect(child.menuRemoved).toBe(true);
    // The page asks for a title of its own and is refused, which leaves the application's title in
    // place.
    expect(child.requestTitle("Report preview")).toBe(false);
    expect(child.getTitle()).toBe("KESTRION");
  });

  // The route follows "#/", so the document address is the same for each route. Without a path
  // there is no fragment at all.
  it.each([
    [true, "preview/report", "app://app/index.html#/preview/report"],
    [true, undefined, "app://app/index.html"],
    [false, "preview/report", "http://localhost:4200/#/preview/report"],
    [false, undefined, "http://localhost:4200/"],
  ])("load the renderer's route in the fragment (packaged %s, path %s)", async (isPackaged, path, address) => {
    const host = setUp({ isPackaged });
    const child = await openFrom(host, rendererWindow(host), path);
    expect(child.page.getURL()).toBe(address);
  });

  it.each([[""], [42], [{ route: "x" }]])("treat a path of %j as none", (path) => {
    makeHost();
    expect(secondaryWindowUrl(path, true)).toBe("app://app/index.html");
  });

  it("show on every ready document, a reload's included", async () => {
    const host = setUp();
    const child = await openFrom(host, rendererWindow(host), "preview/report");
    expect(child.visible).toBe(true);
    // Hidden by hand so that only the reload can show it again. A listener that fired once would
    // pass the first check and fail the second.
    child.visible = false;
    child.page.reload();
    expect(child.visible).toBe(true);
  });

  it("stay hidden when the load fails, and log it", async () => {
    const host = setUp({
      isPackaged: false,
      // Only addresses with a route fail. The sender loads the bare address and succeeds, so the
      // single log line belongs to the child.
      load: async (url) => {
        if (url.includes("#/")) throw new Error("ERR_CONNECTION_REFUSED");
      },
    });
    const sender = rendererWindow(host);
    // Lets the sender's load finish before the child is opened.
    await settle();
    const child = await openFrom(host, sender, "preview/report");
    expect(child.visible).toBe(false);
    expect(lines).toEqual([{ level: "error", scope: "windows", text: "Failed to load child window URL: Error: ERR_CONNECTION_REFUSED" }]);
  });

  it("open one more window for each message, with no link to the sender", async () => {
    const host = setUp();
    const main = rendererWindow(host);
    const first = await openFrom(host, main, "preview/report");
    const second = await openFrom(host, main, "preview/report");
    main.close();
    // Two remaining windows means the sender has left the list and took neither child with it.
    expect([first.isDestroyed(), second.isDestroyed(), host.windows.list.length]).toEqual([false, false, 2]);
  });
});

describe("the process channels", () => {
  it("answer the host's version as it reports it, not unpacked", async () => {
    const host = setUp({ version: "26.261120.71" });
    expect(await host.channels.invoke(rendererWindow(host).page, "get-app-version", [])).toBe("26.261120.71");
  });

  // Whole numbers from 0 to 255 pass through, and anything else becomes 0. The text "1" is not
  // converted, and -1 does not wrap round to 255 as an exit status would on POSIX systems.
  it.each([
    [3, 3],
    [255, 255],
    [undefined, 0],
    ["1", 0],
    [256, 0],
    [-1, 0],
    [2 ** 40, 0],
  ])("exit at once for quit with %j, without quit notices", async (code, expected) => {
    const host = setUp();
    const window = rendererWindow(host);
    let notified = false;
    // An orderly quit would run this listener, so the flag staying false shows that it was
    // bypassed.
    host.app.on("will-quit", () => {
      notified = true;
    });
    host.channels.send(window.page, "quit", code === undefined ? [] : [code]);
    // Nothing is awaited after the send, so the exit has to happen while the message is being
    // handled.
    expect(host.app.ended).toEqual({ code: expected, orderly: false });
    expect([window.isDestroyed(), notified]).toEqual([true, false]);
  });

  it("stand once: the version has one handler and the two messages one listener each", () => {
    const host = setUp();
    expect([
      host.channels.hasHandler("get-app-version"),
      host.channels.listenerCount("open-additional-window"),
      host.channels.listenerCount("quit"),
    ]).toEqual([true, 1, 1]);
    // The counts above are read first, so they describe the registration made by setUp alone.
    expect(new ProcessChannelEvents().initialize()).toBe(host.channels);
  });
});
