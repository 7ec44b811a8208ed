/*
 * Checks on real SQLite files that the state store puts off folding its write-ahead log while
 * writes keep coming, and that no committed write is lost if the process dies first. One test
 * drives the store in this process under fake timers and searches the raw bytes of the database
 * file. The other lets a child process write, kills it and opens the database afresh.
 */
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureLog } from "../../../src/main/log/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";
import { db } from "../../../src/main/stores/database";
import { IDLE_CHECKPOINT_DELAY_MS } from "../../../src/main/stores/idle-checkpoint";
import { makeHost } from "../../support/host";
import { tempDir } from "../../support/temp-dir";

afterEach(() => {
  vi.useRealTimers();
  // The second test writes through a child process, so there may be no open connection here to
  // close.
  if (db?.open) db.close();
});

/** Whether the database file itself, without its write-ahead log, holds the text. */
function inDatabaseFile(file: string, text: string): boolean {
  return readFileSync(file).includes(text);
}

describe("checkpoints of the state database", () => {
  it("fold the write-ahead log into the file only once writes pause", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const host = makeHost();
    host.app.setPath("userData", host.app.getPath("appData"));
    configureLog(host.app.getPath("userData"));
    openAppStateStore();
    const file = join(host.app.getPath("userData"), "kestrion.db");

    // Far more writes than SQLite's own checkpoint would let by, each a little before the last one's pause ends.
    for (let i = 0; i < 3000; i += 1) {
      appStateStore.set("windowBounds", { x: i, y: 0, width: 1000, height: 700, mark: `drag-${i}` });
      // With a delay of D, two steps of D - 1 add up to more than D, so a timer that the writes
      // did not restart would fire in mid-run.
      if (i % 100 === 0) vi.advanceTimersByTime(IDLE_CHECKPOINT_DELAY_MS - 1);
    }
    expect(inDatabaseFile(file, "drag-")).toBe(false);

    vi.advanceTimersByTime(IDLE_CHECKPOINT_DELAY_MS);
    expect(inDatabaseFile(file, "drag-2999")).toBe(true);
  });

  it("keep every committed write through a kill of the process", async () => {
    const directory = tempDir();
    const child = spawn(process.execPath, ["--conditions=@kestrion/source", "--import", "tsx", join(import.meta.dirname, "write-then-wait.ts"), directory, "500"]);
    await new Promise<void>((written, failed) => {
      child.stdout.setEncoding("utf8").on("data", (text: string) => text.includes("written") && written());
      child.on("exit", (code) => failed(new Error(`The writer ended early with ${code}`)));
    });
    child.removeAllListeners("exit");
    const killed = new Promise((ended) => child.on("exit", ended));
    // SIGKILL cannot be caught, so the child gets no chance to close the database or checkpoint
    // it.
    child.kill("SIGKILL");
    await killed;

    const reopened = new Database(join(directory, "kestrion.db"), { readonly: true });
    const value = reopened.prepare("SELECT value FROM app_state WHERE key = 'windowBounds'").pluck().get() as string;
    reopened.close();
    expect(JSON.parse(value)).toEqual({ x: 500, y: 0, width: 1000, height: 700 });
  });
});
