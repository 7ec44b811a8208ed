/*
 * Checks two functions that turn saved window state into a way to open the main window, each
 * through a table of cases. One gets the saved record and the work area and answers a size with a
 * position or null; the other picks one of three states. The saved values are loosely typed on
 * purpose, since missing fields and wrong types must still give a usable answer.
 */
import { describe, expect, it } from "vitest";
import { mainWindowPlacement, restoredWindowState } from "../../../src/main/windows/main-window-placement";

const FULL_HD = { width: 1920, height: 1080 };

describe("mainWindowPlacement", () => {
  // Without a saved size the default 1280 by 720 is capped per side by the work area: 1000 by 900
  // gives 1000 by 720, and NaN leaves the default whole. Saved numbers are kept even when larger
  // than the work area or off every display. Size and position are judged apart, but a position
  // needs both x and y.
  it.each([
    ["nothing saved, a large work area", undefined, FULL_HD, { width: 1280, height: 720, position: null }],
    ["nothing saved, a small work area", undefined, { width: 1024, height: 600 }, { width: 1024, height: 600, position: null }],
    ["nothing saved, a narrow work area", null, { width: 1000, height: 900 }, { width: 1000, height: 720, position: null }],
    ["a work area that is not a number", undefined, { width: Number.NaN, height: Number.NaN }, { width: 1280, height: 720, position: null }],
    ["saved bounds", { x: 100, y: 50, width: 1400, height: 900 }, FULL_HD, { width: 1400, height: 900, position: { x: 100, y: 50 } }],
    ["a place on no attached display", { x: -3000, y: 5000, width: 900, height: 700 }, FULL_HD, { width: 900, height: 700, position: { x: -3000, y: 5000 } }],
    ["a saved size larger than the work area", { x: 0, y: 0, width: 2500, height: 1400 }, FULL_HD, { width: 2500, height: 1400, position: { x: 0, y: 0 } }],
    ["a size without x", { y: 50, width: 1000, height: 700 }, FULL_HD, { width: 1000, height: 700, position: null }],
    ["a size without y", { x: 50, width: 1000, height: 700 }, FULL_HD, { width: 1000, height: 700, position: null }],
    ["a place without a size", { x: 10, y: 20 }, { width: 1100, height: 650 }, { width: 1100, height: 650, position: { x: 10, y: 20 } }],
    ["fields that are not numbers", { x: "10", y: 20, width: "wide", height: null }, FULL_HD, { width: 1280, height: 720, position: null }],
  ])("%s", (_case, saved, workArea, expected) => {
    expect(mainWindowPlacement(saved, workArea)).toEqual(expected);
  });
});

describe("restoredWindowState", () => {
  // Full screen wins when both flags are set. A flag counts when it is the boolean true, so "true"
  // and 1 restore a normal window.
  it.each([
    [{ isMaximized: true, isFullScreen: true }, "full-screen"],
    [{ isMaximized: false, isFullScreen: true }, "full-screen"],
    [{ isMaximized: true, isFullScreen: false }, "maximized"],
    [{ isMaximized: "true", isFullScreen: 1 }, "normal"],
    [{ isMaximized: false, isFullScreen: false }, "normal"],
    [undefined, "normal"],
    [null, "normal"],
  ])("%j restores %s", (saved, expected) => {
    expect(restoredWindowState(saved)).toBe(expected);
  });
});
