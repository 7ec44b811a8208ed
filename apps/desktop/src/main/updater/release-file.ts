import { posix } from "node:path";
import type { NamedEntry } from "./choose-release-file";
import type { ReleaseChecksum } from "./release-checksum";
import { releaseChecksum } from "./release-checksum";
import type { ChannelFile } from "./release-feed";

/** The file that this machine downloads and installs, checked. */
export interface ReleaseFile {
  readonly url: URL;
  /** The name it is saved under in the cache directory. */
  readonly fileName: string;
  /** Null when the feed gives none; the checksum alone then decides. */
  readonly size: number | null;
  readonly checksum: ReleaseChecksum;
  readonly isAdminRightsRequired: boolean;
}

/**
 * The chosen entry as a file to download: an http or https address under the feed, a name that can be
 * saved, a size when given and a checksum. Fails when any is missing or malformed, since a download is
 * installed only once its checksum matches.
 */
export function releaseFile(entry: NamedEntry, channel: ChannelFile, base: URL): ReleaseFile {
  const source = `${channel.source} (file ${entry.url})`;
  if (!URL.canParse(entry.url, base.href)) throw new Error(`${source} gives an address that does not parse`);
  const url = new URL(entry.url, base);
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`${source} is not an http or https address`);
  }
  const checksum = releaseChecksum(entry.fields, source);
  if (checksum === null) throw new Error(`${source} has no sha512 or sha2 checksum`);
  return {
    url,
    fileName: fileNameOf(url, source),
    size: sizeOf(entry.fields.size, source),
    checksum,
    isAdminRightsRequired: (entry.fields.isAdminRightsRequired ?? channel.document.isAdminRightsRequired) === true,
  };
}

function sizeOf(value: unknown, source: string): number | null {
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new Error(`${source} gives the size ${JSON.stringify(value)}, which is not a byte count`);
  }
  return value as number;
}

// The file's own name, never a path: the feed decides nothing about where the file lands.
function fileNameOf(url: URL, source: string): string {
  let name: string;
  try {
    name = posix.basename(decodeURIComponent(url.pathname));
  } catch {
    name = "";
  }
  if (name === "" || name === "." || name === ".." || /[\\/\0:]/.test(name)) {
    throw new Error(`${source} names a file that cannot be saved`);
  }
  return name;
}
