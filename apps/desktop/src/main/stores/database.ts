import { existsSync, renameSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { host } from "../../host/current";
import { scopedLogger } from "../log/logger";
import { IdleCheckpoint } from "./idle-checkpoint";

const log = scopedLogger("state-store");

export const DATABASE_FILE = "kestrion.db";

export let db: Database.Database | undefined;

let idleCheckpoint: IdleCheckpoint | undefined;

/**
 * Opens the process's one connection to the state database, prepares it with `prepare`, and closes it when
 * the application quits. A file that cannot be opened or is no database is set aside and a fresh one made:
 * it holds only remembered settings, and each has a default. A failure beyond that is logged here and
 * raised, to stop the start.
 */
export function openDatabase(prepare: (connection: Database.Database) => void): Database.Database {
  const file = join(host().app.getPath("userData"), DATABASE_FILE);
  let connection: Database.Database;
  try {
    connection = connectAfresh(file, prepare);
  } catch (error) {
    log.error(`Could not open the state database ${file}: ${messageOf(error)}`);
    throw error;
  }
  const checkpoint = new IdleCheckpoint(connection);
  host().app.on("will-quit", () => {
    checkpoint.stop();
    // Closing checkpoints the write-ahead log into the database file.
    if (connection.open) connection.close();
  });
  db = connection;
  idleCheckpoint = checkpoint;
  return connection;
}

/** Tells the connection that a write was committed, so it checkpoints once the writes pause. */
export function noteCommittedWrite(): void {
  idleCheckpoint?.noteWrite();
}

function connectAfresh(file: string, prepare: (connection: Database.Database) => void): Database.Database {
  try {
    return connect(file, prepare);
  } catch (error) {
    if (!isUnusableFile(error)) throw error;
    const aside = setAside(file);
    log.warn(`The state database ${file} could not be opened (${messageOf(error)}); moved it to ${aside} and started a fresh one`);
    return connect(file, prepare);
  }
}

function connect(file: string, prepare: (connection: Database.Database) => void): Database.Database {
  const connection = new Database(file);
  try {
    switchToWriteAheadJournal(connection);
    // Safe with the write-ahead journal, and a drag writes the window's bounds on every move.
    connection.pragma("synchronous = NORMAL");
    // An automatic checkpoint would land inside a burst of writes; the connection checkpoints when idle.
    connection.pragma("wal_autocheckpoint = 0");
    prepare(connection);
    return connection;
  } catch (error) {
    connection.close();
    throw error;
  }
}

// Starts that open a new file at the same moment all switch it to the write-ahead journal, and SQLite answers
// busy to all but one of them at once, without the wait it gives other statements. Once switched, the file
// stays so, and the switch costs nothing.
const JOURNAL_SWITCH_WAIT_MS = 2000;
const JOURNAL_SWITCH_RETRY_MS = 10;

function switchToWriteAheadJournal(connection: Database.Database): void {
  const giveUpAt = Date.now() + JOURNAL_SWITCH_WAIT_MS;
  for (;;) {
    try {
      connection.pragma("journal_mode = WAL");
      return;
    } catch (error) {
      if ((error as { code?: unknown }).code !== "SQLITE_BUSY" || Date.now() >= giveUpAt) throw error;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, JOURNAL_SWITCH_RETRY_MS);
    }
  }
}

// What SQLite answers for a file it cannot take as a database, as against a full disk or a locked file.
const UNUSABLE_FILE_CODES = ["SQLITE_NOTADB", "SQLITE_CORRUPT", "SQLITE_CANTOPEN"];

function isUnusableFile(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && UNUSABLE_FILE_CODES.some((unusable) => code.startsWith(unusable));
}

/** Renames the file, with its journal files, to a name that says it was damaged and when it was set aside. */
function setAside(file: string): string {
  const aside = `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, "-")}`;
  renameSync(file, aside);
  for (const journal of ["-wal", "-shm"]) {
    if (existsSync(`${file}${journal}`)) renameSync(`${file}${journal}`, `${aside}${journal}`);
  }
  return aside;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
