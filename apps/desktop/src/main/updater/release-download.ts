import { createReadStream, createWriteStream } from "node:fs";
import { lstat, rename, rm } from "node:fs/promises";
import { Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { httpGet } from "./http-get";
import type { ReleaseChecksum } from "./release-checksum";
import { hashFor, showDigest } from "./release-checksum";
import type { TransferLimits } from "./transfer-watch";
import { TransferWatch } from "./transfer-watch";

export interface DownloadProgress {
  /** The share done, in percent. */
  readonly percent: number;
  readonly transferred: number;
  /** The whole file's bytes; 0 while neither the feed nor the server has said. */
  readonly total: number;
  readonly bytesPerSecond: number;
}

export interface ReleaseDownload {
  readonly url: URL;
  /** The size that the feed gives, or null. */
  readonly size: number | null;
  readonly checksum: ReleaseChecksum;
  readonly destination: string;
  readonly limits: TransferLimits;
  onProgress(progress: DownloadProgress): void;
}

/** Progress is reported at most this often, and once more when the last byte has arrived. */
const PROGRESS_INTERVAL_MS = 100;
/** A release whose size neither the feed nor the server gives is refused beyond this. */
const MAX_UNSIZED_BYTES = 2 * 1024 ** 3;

/**
 * Puts the release file at `destination`. A file counts only when its checksum (and size, when given)
 * match the feed's: one already there that matches is kept, and a fresh download goes to a partial file,
 * made anew, that is renamed into place only once it matches, and deleted when it does not.
 */
export async function downloadRelease(download: ReleaseDownload): Promise<void> {
  if (await matches(download.destination, download)) return;
  const partial = `${download.destination}.partial`;
  try {
    // Whatever lies there, a link included, goes; the new file is then made exclusively, never written through.
    await rm(partial, { force: true, recursive: true });
    const actual = await fetchTo(partial, download);
    verify(partial, actual, download);
    await rename(partial, download.destination);
  } catch (error) {
    await rm(partial, { force: true, recursive: true });
    throw error;
  }
}

interface Fetched {
  readonly size: number;
  readonly digest: Buffer;
}

async function fetchTo(file: string, download: ReleaseDownload): Promise<Fetched> {
  const watch = new TransferWatch(`The download of ${download.url.href}`, download.limits);
  try {
    const response = await httpGet(download.url, watch.signal);
    const announced = Number(response.headers["content-length"]);
    const total = download.size ?? (Number.isSafeInteger(announced) && announced >= 0 ? announced : null);
    const counter = progressCounter(download, total, watch);
    await pipeline(response, counter.stream, createWriteStream(file, { flags: "wx", mode: 0o600 }));
    return counter.result();
  } catch (error) {
    throw watch.reasonFor(error);
  } finally {
    watch.stop();
  }
}

// Hashes and counts the bytes on their way to the file, refuses more than may come, and reports progress.
function progressCounter(download: ReleaseDownload, total: number | null, watch: TransferWatch) {
  const hash = hashFor(download.checksum);
  const limit = total ?? MAX_UNSIZED_BYTES;
  const started = Date.now();
  let transferred = 0;
  let reportedAt = 0;
  const report = (whole: number, finished: boolean) => {
    const seconds = Math.max((Date.now() - started) / 1000, 0.001);
    download.onProgress({
      percent: finished ? 100 : whole === 0 ? 0 : (transferred / whole) * 100,
      transferred,
      total: whole,
      bytesPerSecond: Math.round(transferred / seconds),
    });
  };
  const stream = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      watch.received(chunk.length);
      transferred += chunk.length;
      if (transferred > limit) {
        done(new Error(`${download.url.href} is larger than the ${limit} bytes it may have`));
        return;
      }
      hash.update(chunk);
      if (Date.now() - reportedAt >= PROGRESS_INTERVAL_MS) {
        reportedAt = Date.now();
        report(total ?? 0, false);
      }
      done(null, chunk);
    },
    flush(done) {
      report(total ?? transferred, true);
      done();
    },
  });
  return { stream, result: (): Fetched => ({ size: transferred, digest: hash.digest() }) };
}

function verify(file: string, actual: Fetched, expected: ReleaseDownload): void {
  if (expected.size !== null && actual.size !== expected.size) {
    throw new Error(`Downloaded ${file} has ${actual.size} bytes, the feed gives ${expected.size}; deleted it`);
  }
  if (!actual.digest.equals(expected.checksum.digest)) {
    const { algorithm, text } = expected.checksum;
    const got = showDigest(actual.digest, expected.checksum);
    throw new Error(`${algorithm} checksum mismatch for ${file}: expected ${text}, got ${got}; deleted it`);
  }
}

async function matches(file: string, expected: ReleaseDownload): Promise<boolean> {
  const found = await lstat(file).catch(() => null);
  if (found === null || !found.isFile()) return false;
  if (expected.size !== null && found.size !== expected.size) return false;
  const hash = hashFor(expected.checksum);
  for await (const chunk of createReadStream(file) as AsyncIterable<Buffer>) hash.update(chunk);
  return hash.digest().equals(expected.checksum.digest);
}
