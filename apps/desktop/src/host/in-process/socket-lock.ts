import { randomBytes } from "node:crypto";
import { lstatSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { basename, join } from "node:path";
import { encodeHandOver } from "./hand-over-message";
import type { HandOverOutcome } from "./hand-over";
import { handOverNow } from "./hand-over";
import { HandOverServer } from "./hand-over-server";
import type { HeldLock, LockClaimant } from "./instance-locks";
import { CLAIM_PREFIX, HOLDER, SOCKET_NAME_BYTES, socketLockDirectory } from "./socket-lock-directory";

// Each lap either takes the lock, finds its holder alive, or clears what a dead holder left; laps repeat only
// while other starters race for the same directory.
const MAX_LAPS = 50;

/**
 * Claims the lock of `userDataDir` with a unix socket; null when an instance that is alive holds it, which
 * has then been handed the claimant's arguments.
 *
 * The holder is the one whose socket lies in the directory "holder". A starter binds its socket, under a
 * name of its own, in a directory of its own, and renames that directory to "holder": the rename succeeds
 * only while "holder" is missing or empty, so of any number of starters exactly one gets it. A holder that
 * died leaves its socket behind, which refuses connections; only such a socket is removed, by its own
 * name, so a starter acting on an old look can never remove a live holder's socket.
 */
export function claimSocketLock(userDataDir: string, claimant: LockClaimant): HeldLock | null {
  const directory = socketLockDirectory(userDataDir);
  const name = randomBytes(SOCKET_NAME_BYTES).toString("base64url");
  const staging = join(directory, `${CLAIM_PREFIX}${name}`);
  mkdirSync(staging, { mode: 0o700 });
  const server = new HandOverServer((argv) => claimant.secondInstance(argv));
  let held = false;
  try {
    if (!server.listen(join(staging, name))) throw new Error(`Could not listen for later instances in ${staging}`);
    held = raceForHolder(staging, directory, claimant.argv);
  } finally {
    if (!held) {
      server.close();
      rmSync(staging, { recursive: true, force: true });
    }
  }
  if (!held) return null;
  sweepAbandonedClaims(directory);
  return heldAt(join(directory, HOLDER, name), server);
}

/** Makes `staging` the holder's directory: true when it is; false when a live holder was handed `argv`. */
function raceForHolder(staging: string, directory: string, argv: readonly string[]): boolean {
  const holderDirectory = join(directory, HOLDER);
  let outcome: HandOverOutcome = "gone";
  for (let lap = 0; lap < MAX_LAPS; lap += 1) {
    if (renamed(staging, holderDirectory)) return true;
    const found = entriesOf(holderDirectory);
    if (found.length === 0) continue;
    outcome = handOverNow(found, encodeHandOver(argv));
    if (outcome === "reached") return false;
    // Only what refused the connection is known dead; a holder that closed on this one may be quitting.
    if (outcome === "gone") for (const socket of found) rmSync(socket, { recursive: true, force: true });
  }
  // A holder that is alive but keeps closing on this one still holds the lock.
  if (outcome === "unanswered") return false;
  throw new Error(`Could not claim the single-instance lock in ${directory}: too many instances start at once`);
}

// A claim lasts milliseconds, or a few seconds when the holder does not answer; an older claim's directory
// was left by a starter that died in it.
const ABANDONED_AFTER_MS = 10 * 60 * 1000;

function sweepAbandonedClaims(directory: string): void {
  for (const entry of entriesOf(directory)) {
    if (!basename(entry).startsWith(CLAIM_PREFIX)) continue;
    try {
      if (Date.now() - lstatSync(entry).mtimeMs > ABANDONED_AFTER_MS) rmSync(entry, { recursive: true, force: true });
    } catch {
      // Gone meanwhile: its starter finished.
    }
  }
}

function renamed(from: string, to: string): boolean {
  try {
    renameSync(from, to);
    return true;
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    // The system's words for a target directory that is not empty.
    if (code === "ENOTEMPTY" || code === "EEXIST") return false;
    throw error;
  }
}

function entriesOf(directory: string): string[] {
  try {
    return readdirSync(directory).map((entry) => join(directory, entry));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
}

function heldAt(socket: string, server: HandOverServer): HeldLock {
  return {
    release() {
      // By its own name: the next holder's socket has another.
      rmSync(socket, { force: true });
      server.close();
    },
  };
}
