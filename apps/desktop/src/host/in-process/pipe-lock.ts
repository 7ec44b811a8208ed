import { createHash, randomBytes } from "node:crypto";
import { linkSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { encodeHandOver } from "./hand-over-message";
import type { HandOverOutcome } from "./hand-over";
import { handOverNow } from "./hand-over";
import { HandOverServer } from "./hand-over-server";
import type { HeldLock, LockClaimant } from "./instance-locks";

const KEY_FILE = "instance-lock.key";
// A pipe vanishes with its holder, so a lap repeats only while a holder quits as it is reached.
const MAX_LAPS = 20;

/**
 * Claims the lock of `userDataDir` with a named pipe (Windows, which has no unix sockets here): creating the
 * pipe's first instance succeeds for one process only, and the pipe ends with its holder's process.
 *
 * The system lets other users open a pipe for reading but not for writing, and does not stop them from
 * creating one first under a name they can guess. The name therefore comes from a key kept in the user-data
 * directory, which only this user can read.
 */
export function claimPipeLock(userDataDir: string, claimant: LockClaimant): HeldLock | null {
  // Each directory has a key of its own, so every spelling of one directory meets at one pipe.
  const digest = createHash("sha256").update(instanceKey(userDataDir)).digest("hex");
  const pipe = `\\\\.\\pipe\\kestrion-${digest.slice(0, 32)}`;
  let outcome: HandOverOutcome = "gone";
  for (let lap = 0; lap < MAX_LAPS; lap += 1) {
    const server = new HandOverServer((argv) => claimant.secondInstance(argv));
    if (server.listen(pipe)) return { release: () => server.close() };
    outcome = handOverNow([pipe], encodeHandOver(claimant.argv));
    if (outcome === "reached") return null;
  }
  // A holder that is alive but keeps closing on this one still holds the lock.
  if (outcome === "unanswered") return null;
  throw new Error("Could not claim the single-instance lock: its pipe can be neither created nor reached");
}

/** The user-data directory's key, made by the first instance that needs it; every later one reads it. */
function instanceKey(userDataDir: string): string {
  const file = join(userDataDir, KEY_FILE);
  try {
    return readFileSync(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  // Written whole under a name of its own, then linked into place, so a reader never sees half a key.
  const draft = `${file}.${randomBytes(8).toString("hex")}`;
  writeFileSync(draft, randomBytes(32).toString("hex"), { flag: "wx", mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  } finally {
    rmSync(draft, { force: true });
  }
  return readFileSync(file, "utf8");
}
