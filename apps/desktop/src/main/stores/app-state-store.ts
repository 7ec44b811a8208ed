import type Database from "better-sqlite3";
import { scopedLogger } from "../log/logger";
import { noteCommittedWrite } from "./database";

const log = scopedLogger("state-store");

export interface AppStateStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  delete(key: string): void;
  has(key: string): boolean;
  clear(): void;
}

interface Statements {
  get: Database.Statement<[string], { value: string }>;
  set: Database.Statement<[string, string]>;
  delete: Database.Statement<[string]>;
  has: Database.Statement<[string], { found: number }>;
  clear: Database.Statement<[]>;
}

let statements: Statements | undefined;

// Keyed by its text key alone: a write changes one page, where a rowid table also changes the key's index.
const TABLE_COLUMNS = "(key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID";

/** Creates the table when it is missing and prepares the store's statements on the connection. */
export function prepareAppStateStore(connection: Database.Database): void {
  connection.exec(`CREATE TABLE IF NOT EXISTS app_state ${TABLE_COLUMNS}`);
  if (hasRowid(connection)) keyByTextAlone(connection);
  statements = {
    get: connection.prepare("SELECT value FROM app_state WHERE key = ?"),
    set: connection.prepare("INSERT OR REPLACE INTO app_state (key, value) VALUES (?, ?)"),
    delete: connection.prepare("DELETE FROM app_state WHERE key = ?"),
    has: connection.prepare("SELECT 1 AS found FROM app_state WHERE key = ?"),
    clear: connection.prepare("DELETE FROM app_state"),
  };
}

function hasRowid(connection: Database.Database): boolean {
  const table = connection
    .prepare<[], { wr: number }>("SELECT wr FROM pragma_table_list WHERE schema = 'main' AND name = 'app_state'")
    .get();
  return table?.wr === 0;
}

/** Moves the rows of a table made by earlier builds into one keyed by text alone, all or nothing. */
function keyByTextAlone(connection: Database.Database): void {
  connection.transaction(() => {
    connection.exec(`CREATE TABLE app_state_keyed ${TABLE_COLUMNS}`);
    // A rowid table lets a null key in, which no read could ever find.
    connection.exec("INSERT INTO app_state_keyed (key, value) SELECT key, value FROM app_state WHERE key IS NOT NULL");
    connection.exec("DROP TABLE app_state");
    connection.exec("ALTER TABLE app_state_keyed RENAME TO app_state");
  })();
}

function prepared(): Statements {
  if (statements === undefined) throw new Error("The state store has not been opened");
  return statements;
}

/** JSON values under text keys; every operation is one committed statement. */
export const appStateStore: AppStateStore = Object.freeze({
  get(key: string): unknown {
    const row = prepared().get.get(key);
    if (row === undefined) return undefined;
    try {
      return JSON.parse(row.value);
    } catch (error) {
      // One damaged row must not stop every later start; its reader takes its default instead.
      log.warn(`Stored value of ${key} is not valid JSON; reading it as no value:`, error);
      return undefined;
    }
  },
  set(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`The value for ${key} has no JSON form`);
    prepared().set.run(key, text);
    noteCommittedWrite();
  },
  delete(key: string): void {
    prepared().delete.run(key);
    noteCommittedWrite();
  },
  has(key: string): boolean {
    return prepared().has.get(key) !== undefined;
  },
  clear(): void {
    prepared().clear.run();
    noteCommittedWrite();
  },
});
