import type Database from "better-sqlite3";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("state-store");

/** How long writes must pause before the write-ahead log is folded into the database file. */
export const IDLE_CHECKPOINT_DELAY_MS = 250;

/**
 * Checkpoints the write-ahead log once writes have paused, in place of SQLite's automatic checkpoints,
 * which would land inside a burst (a window drag writes on every notice) and stall it. Every write is
 * committed to the log before it returns, so a checkpoint that has not run yet loses nothing.
 */
export class IdleCheckpoint {
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly connection: Database.Database,
    private readonly delayMs: number = IDLE_CHECKPOINT_DELAY_MS,
  ) {}

  /** After each committed write: the checkpoint waits for the writes to pause. */
  noteWrite(): void {
    if (this.timer !== undefined) {
      this.timer.refresh();
      return;
    }
    // Unref'd: the process may end before it runs; quitting closes the connection, which checkpoints.
    this.timer = setTimeout(() => this.checkpoint(), this.delayMs).unref();
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private checkpoint(): void {
    if (!this.connection.open) return;
    try {
      // Passive: it never waits for a reader, and it leaves the log whole if one holds it.
      this.connection.pragma("wal_checkpoint(PASSIVE)");
    } catch (error) {
      log.warn("Could not checkpoint the state database:", error);
    }
  }
}
