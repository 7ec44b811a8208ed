/*
 * Follows the renderer's chrome colours from an IPC message to the stored record and the window's
 * background and title bar overlay. A test starts a host with its own store, sends a payload as
 * the window's page would, then compares the store, the window and the logged warnings. Storing
 * and applying are checked apart, because a record must be kept even when the window is gone or
 * refuses an overlay.
 */
import { IPC_WINDOW_CHANNELS } from "@kestrion/domain-models";
import { describe, expect, it, vi } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import { configureLog } from "../../../src/main/log/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";
import { getPersistedChromeColors, setupWindowChromeIpcHandlers } from "../../../src/main/windows/window-chrome";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

const WARNING = "Renderer reported an unusable chrome color; falling back to the scheme default";
const LIGHT = { scheme: "light", backgroundColor: "#fcfcfc", symbolColor: "#202020" };

function start(platform: NodeJS.Platform = "linux") {
  const host = makeHost({ platform });
  // Set before the log is configured, which takes its directory from this path on the next line.
  host.app.setPath("userData", host.app.getPath("appData"));
  configureLog(host.app.getPath("userData"));
  const log = captureLog();
  openAppStateStore();
  setupWindowChromeIpcHandlers();
  const window = makeWindow(host);
  // Channels hear only pages on the renderer's origins.
  window.page.load("http://localhost:4200/");
  const send = (payload: unknown) => host.channels.send(window.page, IPC_WINDOW_CHANNELS.SET_CHROME, [payload]);
  const warnings = () => log.filter((line) => line.level === "warn" && line.scope === "window-chrome");
  return { host, window, send, warnings };
}

function makeWindow(host: InProcessHost) {
  return host.windows.create({
    width: 800,
    height: 600,
    show: false,
    title: "KESTRION",
    titleBarOverlay: { color: "#fcfcfc", symbolColor: "#202020", height: 36 },
    page: { contextIsolation: true, sandbox: true },
  });
}

describe("the persisted chrome colours", () => {
  it("are the light defaults on the first run", () => {
    start();
    // Nothing is stored yet, so the record read next must come from the defaults.
    expect(appStateStore.has("windowChrome")).toBe(false);
    expect(getPersistedChromeColors()).toEqual(LIGHT);
  });

  it("are read back sanitised, so a damaged row still gives a usable record", () => {
    start();
    // Written straight into the store, past the listener, so the repair has to happen on reading.
    // The well-formed background is kept and just the short symbol colour is replaced.
    appStateStore.set("windowChrome", { scheme: "dark", backgroundColor: "#0a0a0a", symbolColor: "#eee" });
    expect(getPersistedChromeColors()).toEqual({ scheme: "dark", backgroundColor: "#0a0a0a", symbolColor: "#eeeeee" });
  });
});

describe("the set-chrome listener", () => {
  // Upper-case digits are valid and are not folded to lower case.
  it("stores and applies a dark record with upper-case digits as it came, without a warning", () => {
    const { window, send, warnings } = start();
    send({ scheme: "dark", backgroundColor: "#1A1B1C", symbolColor: "#EEEEEE" });

    const expected = { scheme: "dark", backgroundColor: "#1A1B1C", symbolColor: "#EEEEEE" };
    expect(appStateStore.get("windowChrome")).toEqual(expected);
    expect(getPersistedChromeColors()).toEqual(expected);
    expect(window.backgroundColor).toBe("#1A1B1C");
    expect(window.titleBarOverlay).toEqual({ color: "#1A1B1C", symbolColor: "#EEEEEE", height: 36 });
    expect(warnings()).toEqual([]);
  });

  // Fields are repaired one by one. An unknown scheme, "Dark" included, becomes light without a
  // warning; an unusable colour is replaced with one, and the short form "#111" counts as
  // unusable. The fallback follows the repaired scheme: a missing symbol colour becomes "#eeeeee"
  // under dark, while "sepia" turns light first, so "tan" becomes "#fcfcfc" and the good "#333333"
  // stays.
  it.each([
    ["a three-digit background", { scheme: "dark", backgroundColor: "#111", symbolColor: "#dddddd" },
      { scheme: "dark", backgroundColor: "#111111", symbolColor: "#dddddd" }, true],
    ["a missing symbol colour", { scheme: "dark", backgroundColor: "#222222" },
      { scheme: "dark", backgroundColor: "#222222", symbolColor: "#eeeeee" }, true],
    ["a capitalised scheme with usable colours", { scheme: "Dark", backgroundColor: "#222222", symbolColor: "#dddddd" },
      { scheme: "light", backgroundColor: "#222222", symbolColor: "#dddddd" }, false],
    ["another scheme word with a bad background", { scheme: "sepia", backgroundColor: "tan", symbolColor: "#333333" },
      { scheme: "light", backgroundColor: "#fcfcfc", symbolColor: "#333333" }, true],
    ["a null payload", null, LIGHT, true],
    ["a payload that is not a record", 7, LIGHT, true],
  ])("makes %s usable before storing and applying it", (_case, payload, expected, warned) => {
    const { window, send, warnings } = start();
    send(payload);

    expect(appStateStore.get("windowChrome")).toEqual(expected);
    expect(window.backgroundColor).toBe(expected.backgroundColor);
    expect(window.titleBarOverlay).toEqual({ color: expected.backgroundColor, symbolColor: expected.symbolColor, height: 36 });
    // The warning carries the payload as it was sent, not the repaired record, and is logged once
    // even if several fields are bad.
    expect(warnings().map((line) => line.text)).toEqual(warned ? [`${WARNING} ${JSON.stringify(payload)}`] : []);
  });

  // The base height of 36 is multiplied by the zoom factor and rounded down: 36 * 1.1 = 39.6 gives
  // 39, where ordinary rounding would give 40.
  it.each([
    [1, 36],
    [1.25, 45],
    [1.1, 39],
    [0.9, 32],
    [1.2, 43],
  ])("sizes the overlay at zoom factor %s to %i pixels, rounded down", (factor, height) => {
    const { window, send } = start();
    vi.spyOn(window.page, "getZoomFactor").mockReturnValue(factor);
    send({ scheme: "light", backgroundColor: "#ffffff", symbolColor: "#000000" });
    expect(window.titleBarOverlay?.height).toBe(height);
  });

  it("sets only the background on macOS", () => {
    const { window, send } = start("darwin");
    send({ scheme: "dark", backgroundColor: "#111111", symbolColor: "#eeeeee" });
    expect(window.backgroundColor).toBe("#111111");
    // Still the values the window was created with, although the message asked for a dark record.
    expect(window.titleBarOverlay).toEqual({ color: "#fcfcfc", symbolColor: "#202020", height: 36 });
  });

  it("stores the colours of a page whose window is gone and applies nothing", () => {
    const { host, window, send, warnings } = start();
    // A second live window shows that the colours of an orphaned page are not applied to whichever
    // window remains.
    const other = makeWindow(host);
    window.destroy();
    send({ scheme: "dark", backgroundColor: "#101010", symbolColor: "#efefef" });
    expect(getPersistedChromeColors()).toEqual({ scheme: "dark", backgroundColor: "#101010", symbolColor: "#efefef" });
    expect(other.backgroundColor).toBeUndefined();
    expect(warnings()).toEqual([]);
  });

  it("paints the background of a window that refuses an overlay", () => {
    const { window, send } = start();
    // The refusal must be caught inside the listener, and neither the background nor the stored
    // record may be lost to it.
    vi.spyOn(window, "setTitleBarOverlay").mockImplementation(() => {
      throw new Error("Titlebar overlay is not enabled");
    });
    expect(() => send({ scheme: "dark", backgroundColor: "#101010", symbolColor: "#efefef" })).not.toThrow();
    expect(window.backgroundColor).toBe("#101010");
    expect(getPersistedChromeColors().backgroundColor).toBe("#101010");
  });

  it("stays the channel's one listener when registered again", () => {
    const { host } = start();
    setupWindowChromeIpcHandlers();
    // A second listener would store and apply each message twice.
    expect(host.channels.listenerCount(IPC_WINDOW_CHANNELS.SET_CHROME)).toBe(1);
  });
});
