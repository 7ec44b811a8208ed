import { createHash, randomUUID } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Logger } from "../log/logger";

/** Kept in the user-data directory: the installation's place in every staged roll-out. */
export const INSTALLATION_ID_FILE = "update-installation-id";

const UUID = /^[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/i;

/**
 * Whether a release offered to `percentage` percent of installations is offered to this one. The share is
 * decided by a random id made once per installation, so one installation gets the same answer each time
 * and raising the percentage only adds installations.
 */
export function isInStagedRollout(percentage: number, userDataDir: string, log: Logger | null): boolean {
  if (percentage <= 0) return false;
  if (percentage >= 100) return true;
  const place = createHash("sha256").update(installationId(userDataDir, log)).digest().readUInt32BE(0) / 2 ** 32;
  return place * 100 < percentage;
}

function installationId(userDataDir: string, log: Logger | null): string {
  const file = join(userDataDir, INSTALLATION_ID_FILE);
  try {
    const kept = readFileSync(file, "utf8").trim();
    if (UUID.test(kept)) return kept;
  } catch {
    // Not made yet.
  }
  const id = randomUUID();
  try {
    writeFileSync(file, `${id}\n`, { encoding: "utf8", mode: 0o600 });
  } catch (error) {
    log?.warn(`Cannot keep the installation's update id in ${file}; this check uses a passing one:`, error);
  }
  return id;
}
