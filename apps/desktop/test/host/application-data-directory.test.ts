/*
 * Checks where application data goes on each platform, given an environment and a home directory.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { applicationDataDirectory } from "../../src/host/in-process/application-data-directory";

const HOME = join("/", "home", "engineer");

describe("applicationDataDirectory", () => {
  // On Linux an empty or relative XDG_CONFIG_HOME counts as unset, and macOS ignores the variable.
  // Windows takes APPDATA and falls back to a path below the home directory.
  it.each([
    ["linux", {}, join(HOME, ".config")],
    ["linux", { XDG_CONFIG_HOME: "/srv/config" }, "/srv/config"],
    ["linux", { XDG_CONFIG_HOME: "" }, join(HOME, ".config")],
    ["linux", { XDG_CONFIG_HOME: "relative/config" }, join(HOME, ".config")],
    ["darwin", { XDG_CONFIG_HOME: "/srv/config" }, join(HOME, "Library", "Application Support")],
    ["win32", { APPDATA: "C:\\Users\\engineer\\AppData\\Roaming" }, "C:\\Users\\engineer\\AppData\\Roaming"],
    ["win32", {}, join(HOME, "AppData", "Roaming")],
  ] as const)("on %s with %j is %s", (platform, env, expected) => {
    expect(applicationDataDirectory(platform, env, HOME)).toBe(expected);
  });
});
