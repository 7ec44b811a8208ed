import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from "node:fs";
import { dirname, join } from "node:path";
import type { AuthUser } from "../../contract/auth";
import { host } from "../../host/current";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("auth");

export const SESSION_FILE_NAME = "kestrion-session.enc";

export const STORAGE_ERROR_MESSAGE =
  "Authentication storage error: You will need to sign in again after restarting the app.";

export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  user: AuthUser;
  organizationId: string | null;
}

export interface PkceState {
  codeVerifier: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface SessionFileData {
  session: StoredSession | null;
  pkce: PkceState | null;
}

export type SessionFileKey = keyof SessionFileData;

// Every token query reads the file; the user-data directory is settled before the first one.
let storagePath: { readonly userData: string; readonly path: string } | undefined;

export function getStoragePath(): string {
  const userData = host().app.getPath("userData");
  if (storagePath?.userData !== userData) storagePath = { userData, path: join(userData, SESSION_FILE_NAME) };
  return storagePath.path;
}

/** The whole record; a file that is missing or unreadable reads as signed out with no verifier. */
export function loadData(): SessionFileData {
  try {
    const bytes = readSessionFile(getStoragePath());
    if (bytes === null) return emptyData();
    if (!host().encryption.isEncryptionAvailable()) {
      log.warn("Encryption not available, session data cannot be decrypted");
      return emptyData();
    }
    return sessionFileData(parseText(host().encryption.decryptString(bytes)));
  } catch (error) {
    log.error("Failed to load session data:", error);
    return emptyData();
  }
}

// Read straight away: asking first whether the file is there costs a second system call on every query.
function readSessionFile(path: string): Buffer | null {
  try {
    return readFileSync(path);
  } catch (error) {
    if (isMissingFile(error)) return null;
    throw error;
  }
}

function isMissingFile(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "ENOENT" || code === "ENOTDIR";
}

/**
 * Writes the whole record beside the file and renames it over, each step on disk before the next, so a
 * crash or a power cut leaves either the old session or the new one, never a torn file.
 */
export function saveData(data: SessionFileData): void {
  const path = getStoragePath();
  mkdirSync(dirname(path), { recursive: true });
  if (!host().encryption.isEncryptionAvailable()) throw new Error(STORAGE_ERROR_MESSAGE);
  const bytes = host().encryption.encryptString(JSON.stringify(orderedData(data)));
  const temporary = `${path}.tmp`;
  writePrivately(temporary, bytes);
  renameSync(temporary, path);
  flushDirectory(dirname(path));
}

// A file left behind keeps its own mode and may be a link to elsewhere; only a file made here is surely
// the user's alone.
function writePrivately(path: string, bytes: Uint8Array): void {
  rmSync(path, { force: true });
  const fd = openSync(path, "wx", 0o600);
  try {
    for (let written = 0; written < bytes.length; ) written += writeSync(fd, bytes, written);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

// The rename is durable only once the directory is; Windows neither needs nor allows flushing one.
function flushDirectory(directory: string): void {
  if (process.platform === "win32") return;
  const fd = openSync(directory, "r");
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

export function getData<K extends SessionFileKey>(key: K): SessionFileData[K] {
  return loadData()[key];
}

export function setData<K extends SessionFileKey>(key: K, value: SessionFileData[K]): void {
  saveData({ ...loadData(), [key]: value });
}

/** Writes null in the key's place; the file itself stays. */
export function deleteData(key: SessionFileKey): void {
  setData(key, null);
}

function emptyData(): SessionFileData {
  return { session: null, pkce: null };
}

// The parser's own message quotes the text, which holds the tokens.
function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error("The session file holds no JSON text");
  }
}

function sessionFileData(value: unknown): SessionFileData {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error("The session file holds no session record");
  }
  const { session, pkce } = value as Partial<SessionFileData>;
  return { session: session ?? null, pkce: pkce ?? null };
}

// The file keeps its keys in one order, whatever order the caller built them in.
function orderedData({ session, pkce }: SessionFileData): SessionFileData {
  return {
    session: session && {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: session.user,
      organizationId: session.organizationId,
    },
    pkce: pkce && { codeVerifier: pkce.codeVerifier, expiresAt: pkce.expiresAt },
  };
}
