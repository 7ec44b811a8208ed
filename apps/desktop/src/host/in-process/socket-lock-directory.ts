import { createHash } from "node:crypto";
import { realpathSync } from "node:fs";
import { tmpdir } from "node:os";
import { isAbsolute, join, resolve } from "node:path";
import { ensurePrivateDirectory } from "./private-directory";

/** The directory in which the holder's socket lies. */
export const HOLDER = "holder";
/** The start of the name of a claimant's own directory, in which it makes its socket. */
export const CLAIM_PREFIX = "claim-";
/** The random bytes of a socket's name, which is also its claimant's. */
export const SOCKET_NAME_BYTES = 6;

// A socket's path must fit in the system's address record: 104 bytes on macOS, 108 on Linux, with the end
// mark. The longest path below the directory is a claimant's socket in its own directory.
const MAX_SOCKET_PATH_BYTES = 103;
const SOCKET_NAME_LENGTH = Math.ceil((SOCKET_NAME_BYTES * 4) / 3);
const SOCKET_SUFFIX_BYTES = `/${CLAIM_PREFIX}/`.length + 2 * SOCKET_NAME_LENGTH;

/**
 * The directory of the single-instance lock of one user-data directory: a private directory of this user in
 * the session's runtime directory, or else the temporary one, named by a digest of the user-data directory.
 * The socket lives there and not in the user-data directory, whose path may be of any length.
 */
export function socketLockDirectory(userDataDir: string): string {
  const userPart = `kestrion-${process.getuid?.() ?? "user"}`;
  const digest = createHash("sha256").update(canonicalPath(userDataDir)).digest("hex").slice(0, 16);
  const runtime = process.env.XDG_RUNTIME_DIR;
  // The last resort is short on every system that has unix sockets.
  const bases = [...(runtime !== undefined && isAbsolute(runtime) ? [runtime] : []), tmpdir(), "/tmp"];
  const base = bases.find((candidate) => fits(join(candidate, userPart, digest))) ?? "/tmp";
  const userDirectory = join(base, userPart);
  ensurePrivateDirectory(userDirectory);
  const directory = join(userDirectory, digest);
  ensurePrivateDirectory(directory);
  return directory;
}

function fits(directory: string): boolean {
  return Buffer.byteLength(directory) + SOCKET_SUFFIX_BYTES <= MAX_SOCKET_PATH_BYTES;
}

// Two spellings of one directory (relative, through a link) must meet at one lock.
function canonicalPath(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return resolve(path);
  }
}
