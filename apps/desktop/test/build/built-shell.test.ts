/*
 * Runs a copy of the built shell as a real process against a local release feed and waits for its
 * log to show that the feed was fetched, parsed and its version refused. That line can appear only
 * if the libraries for reading a feed load from the build. The process is stopped before its
 * standard output is checked.
 */
import { spawn } from "node:child_process";
import { cpSync, readFileSync, symlinkSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { createServer } from "node:http";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { applicationDataDirectory } from "../../src/host/in-process/application-data-directory";
import { tempDir } from "../support/temp-dir";

const shellDirectory = join(import.meta.dirname, "..", "..");

/** The built shell in a directory of its own: a feed override writes its development configuration there. */
function installedShell(): string {
  const directory = tempDir();
  cpSync(join(shellDirectory, "dist"), join(directory, "dist"), { recursive: true });
  cpSync(join(shellDirectory, "package.json"), join(directory, "package.json"));
  // The copy needs the workspace's packages to resolve its imports. The junction type matters on
  // Windows only, where it needs no special rights; other platforms ignore it.
  symlinkSync(join(shellDirectory, "..", "..", "node_modules"), join(directory, "node_modules"), "junction");
  return join(directory, "dist", "main.js");
}

describe("the built shell", () => {
  it("starts, and reads a release feed with the libraries it loads only then", async () => {
    // A channel file that parses as YAML, whose version the version rules then refuse.
    const feed = createServer((_request, response) => response.end("version: not-a-version\nfiles: []\n"));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((listening) => feed.listen(0, "127.0.0.1", listening));
    const { port } = feed.address() as AddressInfo;
    const appData = tempDir();
    try {
      // The lock's socket, too, lies in a directory of the test's.
      const env = { ...process.env, HOME: appData, XDG_CONFIG_HOME: appData, APPDATA: appData, XDG_RUNTIME_DIR: tempDir() };
      const shell = spawn(process.execPath, [installedShell()], { env: { ...env, UPDATE_URL: `http://127.0.0.1:${port}/feed` } });
      const logFile = join(applicationDataDirectory(process.platform, env, appData), "KESTRION (Dev)", "logs", "kestrion.log");
      // Until the shell has written its first line there is no file; the empty string keeps the
      // poll going.
      const log = () => {
        try {
          return readFileSync(logFile, "utf8");
        } catch {
          return "";
        }
      };
      let stdout = "";
      shell.stdout.setEncoding("utf8").on("data", (text: string) => (stdout += text));
      // Subscribed before the kill, so the exit cannot be missed.
      const ended = new Promise((end) => shell.on("exit", end));
      try {
        await expect.poll(log, { timeout: 20_000, interval: 100 }).toContain('gives the version "not-a-version", which is not a version');
      } finally {
        shell.kill("SIGTERM");
        await ended;
      }
      expect(stdout).toContain("the main window loads http://localhost:4200/");
    } finally {
      feed.close();
    }
  }, 30_000);
});
