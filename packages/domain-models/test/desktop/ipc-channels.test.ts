/*
 * Checks the channel names twice. The first test derives each name from its group and key, and the
 * second compares the whole list with texts written out by hand, so a key and its channel cannot
 * be renamed together unnoticed.
 */
import { describe, expect, it } from "vitest";
import {
  IPC_AUTH_CHANNELS,
  IPC_FILE_CHANNELS,
  IPC_MENU_CHANNELS,
  IPC_UPDATE_CHANNELS,
  IPC_WINDOW_CHANNELS,
} from "../../src/index";

const groups = [
  ["file", IPC_FILE_CHANNELS],
  ["menu", IPC_MENU_CHANNELS],
  ["window", IPC_WINDOW_CHANNELS],
  ["update", IPC_UPDATE_CHANNELS],
  ["auth", IPC_AUTH_CHANNELS],
] as const;

describe("the channel table", () => {
  it.each(groups)("names every %s channel as the area, a colon and the key in kebab case", (area, group) => {
    for (const [key, channel] of Object.entries(group)) {
      // In the "window" group, a key SET_CHROME has to give "window:set-chrome".
      expect(channel).toBe(`${area}:${key.toLowerCase().replaceAll("_", "-")}`);
    }
    expect(Object.isFrozen(group)).toBe(true);
  });

  it("holds exactly the channels of the contract", () => {
    // The order counts: groups as listed above, then each group's own order.
    expect(groups.flatMap(([, group]) => Object.values(group))).toEqual([
      "file:save",
      "menu:set", "menu:invoke-role", "menu:action",
      "window:set-chrome",
      "update:get-state", "update:check", "update:download", "update:install",
      "update:set-auto-update-enabled", "update:skip-version", "update:on-state-change",
      "auth:sign-in", "auth:sign-up", "auth:sign-out", "auth:get-user", "auth:get-access-token",
      "auth:switch-to-organization", "auth:on-auth-change",
    ]);
  });
});
