/*
 * Covers the title-bar figures, the colour check and the repair of colour records. LIGHT and DARK
 * spell out the expected defaults, and the repair cases reuse them wherever a whole record falls
 * back. The repair works field by field: the scheme is settled first, and a colour that fails the
 * check is then taken from that scheme's defaults.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_DESKTOP_CHROME_COLORS,
  MAC_TRAFFIC_LIGHT_INSET_PX,
  TITLE_BAR_HEIGHT_PX,
  TITLE_BAR_PADDING_X_PX,
  WINDOW_CONTROLS_FALLBACK_WIDTH_PX,
  isChromeHexColor,
  sanitizeChromeColors,
} from "../../src/index";

/**
 * Written out rather than read from the exported defaults, so that a changed default fails the
 * tests instead of changing the expectation with it.
 */
const LIGHT = { scheme: "light", backgroundColor: "#fcfcfc", symbolColor: "#202020" };
const DARK = { scheme: "dark", backgroundColor: "#111111", symbolColor: "#eeeeee" };

describe("the window chrome contract", () => {
  it("shares the title-bar geometry and the default colours of each scheme", () => {
    expect([TITLE_BAR_HEIGHT_PX, TITLE_BAR_PADDING_X_PX, MAC_TRAFFIC_LIGHT_INSET_PX, WINDOW_CONTROLS_FALLBACK_WIDTH_PX])
      .toEqual([36, 8, 78, 150]);
    expect(DEFAULT_DESKTOP_CHROME_COLORS).toEqual({ light: LIGHT, dark: DARK });
  });
});

describe("isChromeHexColor", () => {
  // Six hex digits after a hash, in either case or a mixture of both.
  it.each(["#000000", "#fcfcfc", "#A1B2C3", "#aBcDeF"])("takes %j", (value) => {
    expect(isChromeHexColor(value)).toBe(true);
  });

  // The check takes a value of any type and answers false instead of throwing. The text must match
  // from end to end, so even one blank or line end around a good colour refuses it.
  it.each([
    ["an eight-digit colour", "#11223344"],
    ["a three-digit colour", "#fff"],
    ["functional notation", "rgb(0, 0, 0)"],
    ["a blank before", " #111111"],
    ["a blank after", "#111111 "],
    ["a line end after", "#111111\n"],
    ["no hash", "111111"],
    ["a non-hex digit", "#11111g"],
    ["a colour name", "white"],
    ["a number", 0x111111],
    ["null", null],
    ["a missing value", undefined],
    ["a record", { color: "#111111" }],
  ])("refuses %s", (_case, value) => {
    expect(isChromeHexColor(value)).toBe(false);
  });
});

describe("sanitizeChromeColors", () => {
  // Only the exact text "dark" selects the dark scheme here; "Dark" and "sepia" become light. A
  // good colour survives a bad neighbour: with "sepia", "tan" and "#333333", the background
  // becomes the light default "#fcfcfc" while the symbol colour stays "#333333". Upper-case digits
  // are kept as given.
  it.each([
    ["a usable dark record in upper case", { scheme: "dark", backgroundColor: "#1A1A1A", symbolColor: "#EEEEEE" },
      { scheme: "dark", backgroundColor: "#1A1A1A", symbolColor: "#EEEEEE" }],
    ["a three-digit dark background", { scheme: "dark", backgroundColor: "#111", symbolColor: "#dddddd" },
      { scheme: "dark", backgroundColor: "#111111", symbolColor: "#dddddd" }],
    ["a capitalised scheme", { scheme: "Dark", backgroundColor: "#222222", symbolColor: "#dddddd" },
      { scheme: "light", backgroundColor: "#222222", symbolColor: "#dddddd" }],
    ["another scheme word and a bad background", { scheme: "sepia", backgroundColor: "tan", symbolColor: "#333333" },
      { scheme: "light", backgroundColor: "#fcfcfc", symbolColor: "#333333" }],
    ["a record without a scheme or colours", {}, LIGHT],
    ["a null scheme and a functional symbol colour", { scheme: null, backgroundColor: "#abcdef", symbolColor: "rgb(0,0,0)" },
      { scheme: "light", backgroundColor: "#abcdef", symbolColor: "#202020" }],
    ["a dark record with no colours", { scheme: "dark" }, DARK],
    ["a value that is not a record", 42, LIGHT],
    ["a text", "dark", LIGHT],
    ["null", null, LIGHT],
    ["no value", undefined, LIGHT],
  ])("makes %s usable", (_case, colors, expected) => {
    expect(sanitizeChromeColors(colors)).toEqual(expected);
  });

  it("keeps the light scheme for an unknown scheme whatever the fallback, with matching colours", () => {
    // The fallback "dark" does not apply once a record is given. "Dark" resolves to light, so the
    // unusable "#12" is replaced by light's background and the absent symbol colour by light's
    // too.
    expect(sanitizeChromeColors({ scheme: "Dark", backgroundColor: "#12" }, "dark")).toEqual(LIGHT);
    expect(sanitizeChromeColors({ backgroundColor: "#333333" }, "dark")).toEqual({ ...LIGHT, backgroundColor: "#333333" });
  });

  it("gives the fallback scheme's defaults when there is no record", () => {
    expect(sanitizeChromeColors(null, "dark")).toEqual(DARK);
    expect(sanitizeChromeColors(undefined, "light")).toEqual(LIGHT);
  });

  it("answers a new record that leaves the defaults and the input untouched", () => {
    // Writing to the answer would change the defaults for every later caller if the shared record
    // itself were returned.
    const answer = sanitizeChromeColors(null);
    answer.backgroundColor = "#000000";
    expect(DEFAULT_DESKTOP_CHROME_COLORS.light.backgroundColor).toBe("#fcfcfc");

    const input = { scheme: "dark", backgroundColor: "#101010", symbolColor: "#f0f0f0", extra: true };
    expect(sanitizeChromeColors(input)).not.toBe(input);
    // The extra key is dropped: the answer holds the scheme and the two colours only.
    expect(sanitizeChromeColors(input)).toEqual({ scheme: "dark", backgroundColor: "#101010", symbolColor: "#f0f0f0" });
  });
});
