import type { Machine, NamedEntry } from "./choose-release-file";
import { feedArchName } from "./choose-release-file";
import type { FeedLibraries } from "./load-feed-libraries";
import { loadFeedLibraries } from "./load-feed-libraries";
import { HttpStatusError, UnreachableError, httpGet, readText } from "./http-get";
import type { TransferLimits } from "./transfer-watch";
import { TransferWatch } from "./transfer-watch";

/** A feed's channel file, read as far as its version; the rest is read only when the release is wanted. */
export interface ChannelFile {
  /** The file's address, for messages. */
  readonly source: string;
  readonly version: string;
  readonly releaseDate: string | null;
  readonly document: Readonly<Record<string, unknown>>;
}

const MAX_CHANNEL_FILE_BYTES = 1024 * 1024;

/** The channel file that describes the latest release for a machine. */
export function channelFileName(machine: Machine): string {
  if (machine.platform === "win32") return "latest.yml";
  if (machine.platform === "darwin") return "latest-mac.yml";
  return machine.arch === "x64" ? "latest-linux.yml" : `latest-linux-${feedArchName(machine.arch)}.yml`;
}

/** The feed folder's address as a base that relative file addresses resolve against. */
export function feedBase(feedUrl: string): URL {
  return new URL(feedUrl.endsWith("/") ? feedUrl : `${feedUrl}/`);
}

/** Reads the feed's channel file for this machine, within the feed's time limits. */
export async function fetchChannelFile(
  feedUrl: string,
  machine: Machine,
  limits: TransferLimits,
): Promise<ChannelFile> {
  const fileName = channelFileName(machine);
  const url = new URL(fileName, feedBase(feedUrl));
  const watch = new TransferWatch(`The update feed at ${url.href}`, limits);
  let text: string;
  try {
    const response = await httpGet(url, watch.signal);
    text = await readText(response, url.href, MAX_CHANNEL_FILE_BYTES, (bytes) => watch.received(bytes));
  } catch (error) {
    throw feedFailure(watch.reasonFor(error), url, fileName);
  } finally {
    watch.stop();
  }
  return parseChannelFile(text, url.href, await loadFeedLibraries());
}

function feedFailure(error: unknown, url: URL, fileName: string): unknown {
  if (error instanceof HttpStatusError && error.status === 404) {
    return new Error(`The update feed has no ${fileName} at ${url.href} (HTTP 404)`, { cause: error });
  }
  if (error instanceof HttpStatusError) {
    return new Error(`The update feed answered HTTP ${error.status} for ${url.href}`, { cause: error });
  }
  if (error instanceof UnreachableError) {
    return new Error(`Cannot reach the update feed at ${url.href}: ${error.reason}`, { cause: error });
  }
  return error;
}

/** A channel file's text, read as far as its version; `source` names the file in errors. */
export function parseChannelFile(text: string, source: string, { parseYaml, semver }: FeedLibraries): ChannelFile {
  let document: unknown;
  try {
    document = parseYaml(text);
  } catch (error) {
    throw new Error(`${source} is not YAML: ${firstLine((error as Error).message)}`, { cause: error });
  }
  if (!isMapping(document)) throw new Error(`${source} is not YAML describing a release`);
  return {
    source,
    version: versionOf(document.version, source, semver),
    releaseDate: typeof document.releaseDate === "string" ? document.releaseDate : null,
    document,
  };
}

/** The share of installations that the release is offered to, in percent; null when it is offered to all. */
export function stagingPercentageOf(channel: ChannelFile): number | null {
  const value = channel.document.stagingPercentage;
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !(value >= 0 && value <= 100)) {
    throw new Error(`${channel.source} gives the staging percentage ${JSON.stringify(value)}, which is not 0 to 100`);
  }
  return value;
}

/**
 * The entries that name a file, in the feed's order. An old feed without a `files` list names its one file
 * with a top-level `path`, beside its checksum.
 */
export function namedEntries(channel: ChannelFile): NamedEntry[] {
  const { files, path } = channel.document;
  if (files === undefined && typeof path === "string" && path !== "") return [{ url: path, fields: channel.document }];
  if (!Array.isArray(files)) return [];
  return files.flatMap((entry: unknown) =>
    isMapping(entry) && typeof entry.url === "string" && entry.url !== "" ? [{ url: entry.url, fields: entry }] : [],
  );
}

function versionOf(value: unknown, source: string, semver: FeedLibraries["semver"]): string {
  const version = typeof value === "string" ? semver.valid(value) : null;
  if (version === null) {
    throw new Error(`${source} gives the version ${JSON.stringify(value) ?? "(none)"}, which is not a version`);
  }
  return version;
}

function isMapping(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function firstLine(text: string): string {
  return text.split("\n", 1)[0] ?? "";
}
