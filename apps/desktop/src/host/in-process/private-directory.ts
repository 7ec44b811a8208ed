import { lstatSync, mkdirSync } from "node:fs";

/**
 * Makes `path` a directory that only this user can enter, or checks that it already is one: not a link,
 * owned by this user, with no rights for anyone else. Throws otherwise, since another user could then reach
 * what is kept in it.
 */
export function ensurePrivateDirectory(path: string): void {
  try {
    mkdirSync(path, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  const found = lstatSync(path);
  const ownedHere = process.getuid === undefined || found.uid === process.getuid();
  if (!found.isDirectory() || !ownedHere || (found.mode & 0o077) !== 0) {
    throw new Error(`${path} is not a directory of this user's alone`);
  }
}
