import { constants } from "node:fs";
import { open, realpath, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { host } from "../../host/current";
import type { SchemeResponse } from "../../host/host";
import { rendererAppName } from "../settings/constants";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("app");

/** The private scheme of the renderer's files: "app://app/". */
export const APP_SCHEME = "app";

/** The content type of an answer by the file's lower-cased extension. */
export const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".webmanifest": "application/manifest+json",
});

const DEFAULT_CONTENT_TYPE = "application/octet-stream";
const INDEX_FILE = "index.html";

/** Declares the scheme's privileges; the host takes them only before it reports ready. */
export function declareAppScheme(): void {
  host().schemes.registerPrivileged(APP_SCHEME, { standard: true, secure: true, supportFetchAPI: true, stream: true });
}

/** Serves the renderer's directory, beside the shell's own, under the `app` scheme. Once per process. */
export function setupAssetProtocol(): void {
  const root = resolve(host().app.getAppPath(), "..", rendererAppName);
  host().schemes.handle(APP_SCHEME, (request) => answerAsset(root, request.url));
}

async function answerAsset(root: string, url: string): Promise<SchemeResponse> {
  try {
    const file = join(root, requestedPath(url));
    // The text check refuses what climbs out by name; the real paths refuse links that lead out.
    if (!isWithin(root, file) || !isWithin(await realpath(root), await realpath(file))) {
      log.warn(`Rejected protocol request outside renderer root: ${url}`);
      return notFound();
    }
    const body = await readRegularFile(await realpath(file));
    if (body === null) {
      log.warn(`Asset not found for ${url}`);
      return notFound();
    }
    return { status: 200, body, headers: { "Content-Type": contentTypeOf(file) } };
  } catch (error) {
    if (isNoSuchFile(error)) {
      log.warn(`Asset not found for ${url}`);
      return notFound();
    }
    log.error(`Protocol handler error for ${url}:`, error);
    return { status: 500, body: "Internal Server Error" };
  }
}

function isWithin(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

// Opened without waiting, so a pipe cannot hold the request, and without following a link put in the
// checked path's place since; only a regular file is read.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0) | (constants.O_NOFOLLOW ?? 0);

async function readRegularFile(file: string): Promise<Uint8Array | null> {
  // Directories and devices are not even opened: some systems refuse the one, and opening the other may act.
  if (!(await stat(file)).isFile()) return null;
  const handle = await open(file, OPEN_FLAGS);
  try {
    if (!(await handle.stat()).isFile()) return null;
    return await handle.readFile();
  } finally {
    await handle.close();
  }
}

// Only the path counts: every host serves the same files, and the query and fragment are the page's own.
// The parser has already resolved "." and ".." segments; decoding may bring new ones, so the caller
// checks containment after joining.
function requestedPath(url: string): string {
  const decoded = decodeURIComponent(new URL(url).pathname.replace(/^\//, ""));
  return decoded === "" ? INDEX_FILE : decoded;
}

function contentTypeOf(file: string): string {
  const extension = extname(file).toLowerCase();
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : DEFAULT_CONTENT_TYPE;
}

function isNoSuchFile(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === "ENOENT";
}

function notFound(): SchemeResponse {
  return { status: 404, body: "Not Found" };
}
