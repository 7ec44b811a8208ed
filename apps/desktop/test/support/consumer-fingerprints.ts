// The fingerprints of modules as a consumer's own plain Node process loads them. The probe is copied into
// the consumer so that a package name resolves to the copy installed there, with no source condition.
import { execFile } from "node:child_process";
import { copyFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Fingerprint } from "./value-fingerprint.mjs";

const run = promisify(execFile);
const PROBE = "fingerprint-exports.mjs";

/** The fingerprint of each export of each module, by the specifier it is imported by from `directory`. */
export async function consumerFingerprints(
  directory: string,
  specifiers: readonly string[],
): Promise<Record<string, Record<string, Fingerprint>>> {
  for (const file of [PROBE, "value-fingerprint.mjs"]) copyFileSync(join(import.meta.dirname, file), join(directory, file));
  const { stdout } = await run(process.execPath, ["--no-warnings", join(directory, PROBE), ...specifiers], {
    cwd: directory,
    env: { ...process.env, NODE_OPTIONS: "" },
    maxBuffer: 256 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Record<string, Record<string, Fingerprint>>;
}
