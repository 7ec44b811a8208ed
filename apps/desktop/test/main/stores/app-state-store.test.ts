/*
 * Runs the application state store on real SQLite files in a temporary profile, covering ordinary
 * reads and writes, shutdown, recovery from unusable files and the move to a table without rowids.
 * Each test opens the store through one helper, which can plant a file first. The connection is
 * the module-wide db binding that opening fills in, so tests share it and it has to be closed
 * after each one. Several tests open a second connection to see what is on disk apart from the
 * store's own view.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureLog } from "../../../src/main/log/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";
import { db } from "../../../src/main/stores/database";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

/**
 * The callback runs once the path is known but before the store opens, which is the moment to
 * plant a damaged or older file. If opening throws, nothing is returned, so such tests keep the
 * path from inside the callback.
 */
function openStore(before: (file: string) => void = () => undefined) {
  const host = makeHost();
  // Must come before the log is configured and the file path is built, as both read userData.
  host.app.setPath("userData", host.app.getPath("appData"));
  configureLog(host.app.getPath("userData"));
  const log = captureLog();
  const file = join(host.app.getPath("userData"), "kestrion.db");
  before(file);
  openAppStateStore();
  return { host, log, file };
}

afterEach(() => {
  vi.useRealTimers();
  // Some tests close the connection themselves or never get one open, hence both checks.
  if (db?.open) db.close();
});

/** A database file whose table pages have been overwritten. */
function malformed(file: string): void {
  const good = new Database(file);
  good.exec("CREATE TABLE app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
  // About 20 kB of rows, enough to spread the table over several pages.
  for (let i = 0; i < 200; i += 1) good.prepare("INSERT INTO app_state VALUES (?, ?)").run(`k${i}`, "v".repeat(100));
  good.close();
  const bytes = readFileSync(file);
  // The first 100 bytes are SQLite's file header and stay intact, so the file still passes for a
  // database at first sight. The damage starts right after it, in the schema on the first page.
  bytes.fill(0x41, 100, 8192);
  writeFileSync(file, bytes);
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
    // Null is stored as JSON text, so the row exists and get returns null; an absent key gives
    // undefined.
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
    // Reads the table directly to show that the second set replaced the row instead of adding
    // another.
    expect(db?.prepare("SELECT value FROM app_state").all()).toEqual([
      { value: '{"isMaximized":true,"isFullScreen":false}' },
    ]);

    // Deleting a key that was never set must pass without an error.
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
    // JSON.stringify gives undefined instead of text for this value, so set has to refuse it
    // before a row is written.
    expect(() => appStateStore.set("windowBounds", undefined)).toThrow(TypeError);
    expect(appStateStore.has("windowBounds")).toBe(false);
  });

  it("reads a damaged row as no value, with a warning", () => {
    const { file, log } = openStore();
    // Writes through a separate connection, because set could not produce text that is not JSON.
    const other = new Database(file);
    other.prepare("INSERT INTO app_state (key, value) VALUES ('windowBounds', '{not json')").run();
    other.close();

    expect(appStateStore.get("windowBounds")).toBeUndefined();
    expect(log).toContainEqual(expect.objectContaining({ level: "warn", scope: "state-store" }));
  });

  it("closes the connection when the application quits in order", async () => {
    const { host } = openStore();
    // Keeps hold of the connection object itself, since db is a live binding and need not go on
    // pointing at it.
    const connection = db;
    host.app.quit();
    await host.app.whenEnded;
    expect(connection?.open).toBe(false);
  });

  it("keeps committed rows through an exit that never closed the database", async () => {
    const { host, file } = openStore();
    appStateStore.set("windowBounds", { x: 10, y: 20, width: 1000, height: 700 });
    const connection = db;
    // exit skips the orderly shutdown tested above, so the connection stays open and the committed
    // row may still sit in the write-ahead file.
    host.app.exit(3);
    await host.app.whenEnded;
    expect(connection?.open).toBe(true);
    expect(existsSync(`${file}-wal`)).toBe(true);

    // A new connection reads the write-ahead file along with the main one, as the next start of
    // the application would.
    const next = new Database(file, { readonly: true });
    expect(JSON.parse(next.prepare("SELECT value FROM app_state WHERE key = 'windowBounds'").pluck().get() as string))
      .toEqual({ x: 10, y: 20, width: 1000, height: 700 });
    next.close();
    // Closed by hand through the kept reference, after the checks that need it open.
    connection?.close();
  });
});

describe("a state database that cannot be used", () => {
  // The clock's ISO time with colons and the dot turned into hyphens: 12:00:00.000Z becomes
  // 12-00-00-000Z, which is valid in file names on Windows too.
  const SET_ASIDE = "kestrion.db.damaged-2025-06-01T12-00-00-000Z";

  // The three cases fail in different ways: no SQLite header at all, a good header over ruined
  // pages, and a path that is not a file. The last directory is not empty, so it has to be moved
  // as a whole.
  it.each([
    ["text that is no database", (file: string) => writeFileSync(file, "not a database, only text ".repeat(40))],
    ["a database with overwritten pages", malformed],
    ["a directory in the file's place", (file: string) => mkdirSync(join(file, "inner"), { recursive: true })],
  ])("is set aside for a fresh one when it holds %s, with a warning naming both", (_case, damage) => {
    // Only Date is faked, so real timers keep running while the name of the moved file becomes
    // predictable.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero in Date.UTC, so 5 is June.
    vi.setSystemTime(Date.UTC(2025, 5, 1, 12, 0, 0));
    const { file, log, host } = openStore(damage);

    appStateStore.set("windowState", { isMaximized: true, isFullScreen: false });
    expect(appStateStore.get("windowState")).toEqual({ isMaximized: true, isFullScreen: false });
    expect(readdirSync(host.app.getPath("userData"))).toContain(SET_ASIDE);
    const aside = join(host.app.getPath("userData"), SET_ASIDE);
    // The warning must be the only line: a recovered start logs no error. The reason in brackets
    // is left open because it differs by kind of damage.
    expect(log).toEqual([
      expect.objectContaining({
        level: "warn",
        scope: "state-store",
        text: expect.stringMatching(
          new RegExp(`^The state database ${file} could not be opened \\(.+\\); moved it to ${aside} and started a fresh one$`),
        ),
      }),
    ]);
  });

  it("raises, after one error line, when no fresh one can be made either", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2025, 5, 1, 12, 0, 0));
    let file = "";
    expect(() =>
      openStore((path) => {
        file = path;
        writeFileSync(path, "not a database, only text ".repeat(40));
        // The name it would be moved to is taken by a directory that holds something.
        mkdirSync(join(`${path}.damaged-2025-06-01T12-00-00-000Z`, "inner"), { recursive: true });
      }),
    ).toThrow();
    // openStore threw before it could return its log, so the capture is requested again here; it
    // has to include lines logged before this call.
    const lines = captureLog();
    // Cuts the text at its first colon, dropping the reason that follows the path.
    expect(lines.map((line) => `${line.level} ${line.text.split(":")[0]}`)).toEqual([`error Could not open the state database ${file}`]);
  });
});

describe("the state table", () => {
  // SQLite's table list reports wr as 1 for a table declared WITHOUT ROWID and 0 for an ordinary
  // one.
  const tableOf = (connection: Database.Database) =>
    connection.prepare("SELECT wr FROM pragma_table_list WHERE schema = 'main' AND name = 'app_state'").get();
  // The pk column gives the position within the primary key, counted from 1, with 0 for columns
  // outside it. The name notnull is quoted because it is also an SQL operator.
  const columnsOf = (connection: Database.Database) =>
    connection.prepare("SELECT name, type, \"notnull\", pk FROM pragma_table_info('app_state')").all();
  // The key must be marked not null as well: in an ordinary SQLite table a text primary key would
  // accept null.
  const COLUMNS = [
    { name: "key", type: "TEXT", notnull: 1, pk: 1 },
    { name: "value", type: "TEXT", notnull: 1, pk: 0 },
  ];

  it("is keyed by its text key alone, with no rowid", () => {
    openStore();
    const connection = db as Database.Database;
    expect(tableOf(connection)).toEqual({ wr: 1 });
    expect(columnsOf(connection)).toEqual(COLUMNS);
  });

  it("takes over the rows of a table that earlier builds made with a rowid", () => {
    // Builds the older layout by hand, an ordinary table in write-ahead mode, and closes it so
    // that the store finds a finished file.
    const { file } = openStore((path) => {
      const old = new Database(path);
      old.pragma("journal_mode = WAL");
      old.exec("CREATE TABLE app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
      old.prepare("INSERT INTO app_state VALUES (?, ?)").run("windowBounds", '{"x":1,"y":2,"width":900,"height":700}');
      old.prepare("INSERT INTO app_state VALUES (?, ?)").run("autoUpdateEnabled", "true");
      old.close();
    });
    expect(appStateStore.get("windowBounds")).toEqual({ x: 1, y: 2, width: 900, height: 700 });
    expect(appStateStore.get("autoUpdateEnabled")).toBe(true);
    // Closes the store first, so the checks below see what was saved and not what the open
    // connection holds.
    db?.close();

    const reopened = new Database(file);
    expect(tableOf(reopened)).toEqual({ wr: 1 });
    expect(columnsOf(reopened)).toEqual(COLUMNS);
    // The table used during the move must be gone or renamed, leaving app_state alone.
    expect(reopened.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all()).toEqual(["app_state"]);
    reopened.close();
  });

  it("leaves the earlier table whole when its rows cannot be moved", () => {
    let file = "";
    // Tables and views share one set of names, so the planted view makes the move fail. That has
    // to raise instead of setting the file aside, as the database is sound and its rows would seem
    // lost.
    expect(() =>
      openStore((path) => {
        file = path;
        const old = new Database(path);
        old.exec("CREATE TABLE app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
        old.prepare("INSERT INTO app_state VALUES (?, ?)").run("windowState", '{"isMaximized":true,"isFullScreen":false}');
        // Takes the name the move builds its new table under.
        old.exec("CREATE VIEW app_state_keyed AS SELECT 1");
        old.close();
      }),
    ).toThrow();
    const kept = new Database(file, { readonly: true });
    // Still 0, so the failed move left the old table in place under its own name, with its row
    // unchanged.
    expect(tableOf(kept)).toEqual({ wr: 0 });
    expect(kept.prepare("SELECT key, value FROM app_state").all()).toEqual([
      { key: "windowState", value: '{"isMaximized":true,"isFullScreen":false}' },
    ]);
    kept.close();
  });
});
