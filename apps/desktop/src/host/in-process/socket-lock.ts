import { randomBytes } from "node:crypto";
import { lstatSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { basename, join } from "node:path";
import { encodeHandOver } from "./hand-over-message";
import { handOverNow } from "./hand-over";
import { HandOverServer } from "./hand-over-server";
import type { HeldLock, LockClaimant } from "./instance-locks";
import { socketLockDirectory } from "./socket-lock-directory";

// Each lap either takes the lock, finds its holder alive, or clears what a dead holder left; laps repeat only
// while other starters race for the same directory.
const MAX_LAPS = 50;
const CLAIM_PREFIX = "claim-";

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
  const holderDirectory = join(directory, "holder");
  const name = randomBytes(8).toString("hex");
  const staging = join(directory, `${CLAIM_PREFIX}${name}`);
  mkdirSync(staging, { mode: 0o700 });
  const server = new HandOverServer((argv) => claimant.secondInstance(argv));
  if (!server.listen(join(staging, name))) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`Could not listen for later instances in ${staging}`);
  }
  const giveUp = (): null => {
    server.close();
    rmSync(staging, { recursive: true, force: true });
    return null;
  };
  try {
    for (let lap = 0; lap < MAX_LAPS; lap += 1) {
      if (renamed(staging, holderDirectory)) {
        sweepAbandonedClaims(directory);
        return heldAt(join(holderDirectory, name), server);
      }
      const found = entriesOf(holderDirectory);
      if (found.length === 0) continue;
      if (handOverNow(found, encodeHandOver(claimant.argv)).kind === "reached") return giveUp();
      for (const socket of found) rmSync(socket, { recursive: true, force: true });
    }
  } catch (error) {
    giveUp();
    throw error;
  }
  giveUp();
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
