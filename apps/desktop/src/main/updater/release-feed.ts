import { parse as parseYaml } from "yaml";
import semver from "semver";
import type { IncomingMessage } from "node:http";
import { HttpStatusError, UnreachableError, httpGet, readText } from "./http-get";

/** One downloadable file of a release, as the feed lists it. */
export interface ReleaseFile {
  /** Relative to the feed's folder, or absolute. */
  readonly url: string;
  /** Base64 of the file's SHA-512 digest. */
  readonly sha512: string;
  readonly size: number;
}

/** The release that a feed's channel file describes. */
export interface ReleaseInfo {
  readonly version: string;
  readonly releaseDate: string | null;
  readonly files: readonly ReleaseFile[];
}

const MAX_CHANNEL_FILE_BYTES = 1024 * 1024;
const SHA512_BYTES = 64;

/** The channel file that describes the latest release for a platform. */
export function channelFileName(platform: NodeJS.Platform): string {
  if (platform === "win32") return "latest.yml";
  if (platform === "darwin") return "latest-mac.yml";
  return "latest-linux.yml";
}

/** The feed folder's address as a base that relative file addresses resolve against. */
export function feedBase(feedUrl: string): URL {
  return new URL(feedUrl.endsWith("/") ? feedUrl : `${feedUrl}/`);
}

/** Reads the channel file of the feed for this platform. */
export async function fetchReleaseInfo(feedUrl: string, platform: NodeJS.Platform): Promise<ReleaseInfo> {
  const fileName = channelFileName(platform);
  const url = new URL(fileName, feedBase(feedUrl));
  let response: IncomingMessage;
  try {
    response = await httpGet(url);
  } catch (error) {
    if (error instanceof HttpStatusError && error.status === 404) {
      throw new Error(`The update feed has no ${fileName} at ${url.href} (HTTP 404)`, { cause: error });
    }
    if (error instanceof HttpStatusError) {
      throw new Error(`The update feed answered HTTP ${error.status} for ${url.href}`, { cause: error });
    }
    if (error instanceof UnreachableError) {
      throw new Error(`Cannot reach the update feed at ${url.href}: ${error.reason}`, { cause: error });
    }
    throw error;
  }
  return parseReleaseInfo(await readText(response, url.href, MAX_CHANNEL_FILE_BYTES), url.href);
}

/** The release described by a channel file's text; `source` names the file in errors. */
export function parseReleaseInfo(text: string, source: string): ReleaseInfo {
  let document: unknown;
  try {
    document = parseYaml(text);
  } catch (error) {
    throw new Error(`${source} is not YAML: ${firstLine((error as Error).message)}`, { cause: error });
  }
  if (!isMapping(document)) throw new Error(`${source} is not YAML describing a release`);
  return {
    version: versionOf(document.version, source),
    releaseDate: typeof document.releaseDate === "string" ? document.releaseDate : null,
    files: filesOf(document.files, source),
  };
}

function versionOf(value: unknown, source: string): string {
  const version = typeof value === "string" ? semver.valid(value) : null;
  if (version === null) throw new Error(`${source} gives the version ${JSON.stringify(value) ?? "(none)"}, which is not a version`);
  return version;
}

function filesOf(value: unknown, source: string): ReleaseFile[] {
  if (!Array.isArray(value) || value.length === 0) throw new Error(`${source} lists no files`);
  return value.map((entry: unknown, index) => {
    if (
      !isMapping(entry) ||
      typeof entry.url !== "string" ||
      entry.url === "" ||
      typeof entry.sha512 !== "string" ||
      Buffer.from(entry.sha512, "base64").length !== SHA512_BYTES ||
      !Number.isSafeInteger(entry.size) ||
      (entry.size as number) < 0
    ) {
      throw new Error(`${source} lists file ${index + 1} without a url, a base64 sha512 and a size`);
    }
    return { url: entry.url, sha512: entry.sha512, size: entry.size as number };
  });
}

function isMapping(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function firstLine(text: string): string {
  return text.split("\n", 1)[0] ?? "";
}
