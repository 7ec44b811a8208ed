/*
 * Checks that the KESTRION_DEV switch counts as on only when its leading integer is 1.
 */
import { describe, expect, it } from "vitest";
import { isDevelopmentMode } from "../../../src/main/settings/development-mode";

describe("isDevelopmentMode", () => {
  // Matches parseInt: "1abc" and "  +1" give 1, while "true" gives no number.
  it.each([
    ["1", true],
    ["01", true],
    ["1abc", true],
    ["  +1", true],
    ["0", false],
    ["2", false],
    ["true", false],
    ["", false],
    ["-1", false],
  ])("reads the switch %j as %s", (value, expected) => {
    expect(isDevelopmentMode({ KESTRION_DEV: value })).toBe(expected);
  });

  it("follows the opposite of the production setting when the switch is absent", () => {
    expect(isDevelopmentMode({})).toBe(false);
  });
});
