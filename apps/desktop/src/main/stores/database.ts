import { join } from "node:path";
import Database from "better-sqlite3";
import { host } from "../../host/current";

export const DATABASE_FILE = "kestrion.db";

export let db: Database.Database | undefined;

/** Opens the process's one connection to the state database and closes it when the application quits. */
export function openDatabase(): Database.Database {
  const connection = new Database(join(host().app.getPath("userData"), DATABASE_FILE));
  connection.pragma("journal_mode = WAL");
  // Safe with the write-ahead journal, and a drag writes the window's bounds on every move.
  connection.pragma("synchronous = NORMAL");
  host().app.on("will-quit", () => {
    if (connection.open) connection.close();
  });
  db = connection;
  return connection;
}
