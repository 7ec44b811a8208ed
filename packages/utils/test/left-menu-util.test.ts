/*
 * Checks that a secondary menu key is the fixed prefix followed by the menu key unchanged, even
 * when empty.
 */
import { describe, it, expect } from "vitest";
import { LeftMenuUtil } from "../src/left-menu-util";

describe("LeftMenuUtil.getSecondaryMenuKey", () => {
  it.each([
    ["projects", "secondary-menu:projects"],
    ["", "secondary-menu:"],
  ])("keys menu %j as %s", (key, expected) => {
    expect(LeftMenuUtil.getSecondaryMenuKey(key)).toBe(expected);
  });
});
