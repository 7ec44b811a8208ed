import { existsSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { configureLog } from "../../../src/main/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";
import { db } from "../../../src/main/stores/database";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

function openStore() {
  const host = makeHost();
  host.app.setPath("userData", host.app.getPath("appData"));
  configureLog(host.app.getPath("userData"));
  const log = captureLog();
  openAppStateStore();
  return { host, log, file: join(host.app.getPath("userData"), "kestrion.db") };
}

describe("appStateStore on a real database file", () => {
  it("creates the file with an empty table on the first run", () => {
    const { file } = openStore();
    expect(existsSync(file)).toBe(true);
    expect(appStateStore.get("windowBounds")).toBeUndefined();
    expect(appStateStore.has("windowBounds")).toBe(false);
    expect(db?.pragma("journal_mode", { simple: true })).toBe("wal");
  });

  it("tells a stored null from an absent key", () => {
    openStore();
    appStateStore.set("skippedUpdateVersion", null);
    expect(appStateStore.get("skippedUpdateVersion")).toBeNull();
    expect(appStateStore.has("skippedUpdateVersion")).toBe(true);
    expect(appStateStore.has("autoUpdateEnabled")).toBe(false);
  });

  it("replaces, deletes and clears rows", () => {
    openStore();
    appStateStore.set("windowState", { isMaximized: false, isFullScreen: false });
    appStateStore.set("windowState", { isMaximized: true, isFullScreen: false });
    expect(appStateStore.get("windowState")).toEqual({ isMaximized: true, isFullScreen: false });
    expect(db?.prepare("SELECT value FROM app_state").all()).toEqual([
      { value: '{"isMaximized":true,"isFullScreen":false}' },
    ]);

    appStateStore.delete("never-set");
    appStateStore.set("skippedUpdateVersion", "26.261120.71");
    appStateStore.delete("windowState");
    expect(appStateStore.has("windowState")).toBe(false);
    expect(appStateStore.get("skippedUpdateVersion")).toBe("26.261120.71");

    appStateStore.clear();
    expect(appStateStore.has("skippedUpdateVersion")).toBe(false);
  });

  it("refuses a value that has no JSON form", () => {
    openStore();
    expect(() => appStateStore.set("windowBounds", undefined)).toThrow(TypeError);
    expect(appStateStore.has("windowBounds")).toBe(false);
  });

  it("reads a damaged row as no value, with a warning", () => {
    const { file, log } = openStore();
    const other = new Database(file);
    other.prepare("INSERT INTO app_state (key, value) VALUES ('windowBounds', '{not json')").run();
    other.close();

    expect(appStateStore.get("windowBounds")).toBeUndefined();
    expect(log).toContainEqual(expect.objectContaining({ level: "warn", scope: "state-store" }));
  });

  it("closes the connection when the application quits in order", async () => {
    const { host } = openStore();
    const connection = db;
    host.app.quit();
    await host.app.whenEnded;
    expect(connection?.open).toBe(false);
  });

  it("keeps committed rows through an exit that never closed the database", async () => {
    const { host, file } = openStore();
    appStateStore.set("windowBounds", { x: 10, y: 20, width: 1000, height: 700 });
    const connection = db;
    host.app.exit(3);
    await host.app.whenEnded;
    expect(connection?.open).toBe(true);
    expect(existsSync(`${file}-wal`)).toBe(true);

    const next = new Database(file, { readonly: true });
    expect(JSON.parse(next.prepare("SELECT value FROM app_state WHERE key = 'windowBounds'").pluck().get() as string))
      .toEqual({ x: 10, y: 20, width: 1000, height: 700 });
    next.close();
    connection?.close();
  });
});
