/*
 * Each test points the logger at a fresh temporary directory, writes through a scoped logger and
 * reads the result back from the logs folder there. Configuring comes first, because it decides
 * where the file lands; silencing the console transport then keeps test output quiet.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import log from "electron-log/node";
import { describe, expect, it } from "vitest";
import { configureLog, LOG_FILE_NAME, scopedLogger } from "../../../src/main/log/logger";
import { tempDir } from "../../support/temp-dir";

describe("the log facility", () => {
  it("writes warnings and errors with their scope, and no info lines, at the build's level", () => {
    const dir = tempDir();
    configureLog(dir);
    log.transports.console.level = false;
    const logger = scopedLogger("auto-updater");
    logger.info("Checking for updates...");
    logger.warn("Install requested with no update downloaded, ignoring.");

    const text = readFileSync(join(dir, "logs", LOG_FILE_NAME), "utf8");
    expect(text).toContain("(auto-updater)");
    expect(text).toContain("Install requested with no update downloaded, ignoring.");
    expect(text).not.toContain("Checking for updates...");
  });

  it("keeps the log file under its size cap", () => {
    const dir = tempDir();
    configureLog(dir);
    log.transports.console.level = false;
    const logger = scopedLogger("app");
    const line = "x".repeat(4096);
    const cap = 5 * 1024 * 1024;
    const file = join(dir, "logs", LOG_FILE_NAME);
    let largest = 0;
    // 1600 lines of 4096 characters come to 6,553,600 bytes before prefixes, past the cap of
    // 5,242,880, so the loop is sure to reach the limit.
    for (let i = 0; i < 1600; i += 1) {
      logger.warn(line);
      largest = Math.max(largest, statSync(file).size);
    }

    // The lower bound shows the file fills to within two lines of the cap instead of being cut off
    // early.
    expect(largest).toBeGreaterThan(cap - 2 * line.length);
    expect(largest).toBeLessThanOrEqual(cap);
    for (const name of readdirSync(join(dir, "logs"))) {
      expect(statSync(join(dir, "logs", name)).size).toBeLessThanOrEqual(cap);
    }
  });

  it("cuts a line longer than the whole cap so the file stays within it", () => {
    const dir = tempDir();
    configureLog(dir);
    log.transports.console.level = false;
    const cap = 5 * 1024 * 1024;
    const file = join(dir, "logs", LOG_FILE_NAME);
    scopedLogger("app").warn("before");
    // Each "é" takes two bytes in UTF-8, so this line is about twice the cap; a limit counted in
    // characters would let it through.
    scopedLogger("app").warn("é".repeat(cap));

    expect(statSync(file).size).toBeLessThanOrEqual(cap);
    const text = readFileSync(file, "utf8");
    expect(text).toMatch(/\(app\)\s+é+\.\.\.\r?\n$/);
    expect(text).not.toContain("before");
    // A cut in the middle of a two-byte character would decode to this replacement character.
    expect(text).not.toContain("\ufffd");
  });
});
