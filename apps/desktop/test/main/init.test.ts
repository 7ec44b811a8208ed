/*
 * Checks the name and user-data directory that init gives the application, on a new host per test:
 * an unpackaged run gets a "(Dev)" directory, a packaged one keeps the default.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { init } from "../../src/main/init";
import { makeHost } from "../support/host";
import { tempDir } from "../support/temp-dir";

describe("init", () => {
  it("gives an unpackaged run its own user-data directory, created with its parents", () => {
    const appData = join(tempDir(), "not", "yet");
    const host = makeHost({ appDataDir: appData, isPackaged: false });
    init();
    const expected = join(appData, "KESTRION (Dev)");
    expect(host.app.getName()).toBe("KESTRION");
    expect(host.app.getPath("userData")).toBe(expected);
    expect(existsSync(expected)).toBe(true);
    // Running it again must not build on the first result, for instance by nesting the directory.
    init();
    expect(host.app.getPath("userData")).toBe(expected);
  });

  it("leaves a packaged run on the host's default directory", () => {
    const host = makeHost({ isPackaged: true });
    init();
    expect(host.app.getPath("userData")).toBe(join(host.app.getPath("appData"), "KESTRION"));
  });
});
