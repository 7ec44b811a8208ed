import { createHash } from "node:crypto";
import { createReadStream, createWriteStream } from "node:fs";
import { rename, rm, stat } from "node:fs/promises";
import { Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { httpGet } from "./http-get";

export interface DownloadProgress {
  /** The share done, in percent. */
  readonly percent: number;
  readonly transferred: number;
  readonly total: number;
  readonly bytesPerSecond: number;
}

export interface ReleaseDownload {
  readonly url: URL;
  /** The size and base64 SHA-512 digest that the feed gives. */
  readonly size: number;
  readonly sha512: string;
  readonly destination: string;
  onProgress(progress: DownloadProgress): void;
}

/** Progress is reported at most this often, and once more when the last byte has arrived. */
const PROGRESS_INTERVAL_MS = 100;

/**
 * Puts the release file at `destination`. A file counts only when its size and digest match the feed's:
 * one already there that matches is kept, and a fresh download that does not is deleted and fails.
 */
export async function downloadRelease(download: ReleaseDownload): Promise<void> {
  if (await matches(download.destination, download)) return;
  const partial = `${download.destination}.partial`;
  try {
    const digest = await fetchTo(partial, download);
    await verify(partial, digest, download);
    await rename(partial, download.destination);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
}

async function fetchTo(file: string, download: ReleaseDownload): Promise<{ size: number; sha512: string }> {
  const response = await httpGet(download.url);
  const hash = createHash("sha512");
  const started = Date.now();
  let transferred = 0;
  let reportedAt = 0;
  const report = () => {
    const seconds = Math.max((Date.now() - started) / 1000, 0.001);
    download.onProgress({
      percent: download.size === 0 ? 100 : (transferred / download.size) * 100,
      transferred,
      total: download.size,
      bytesPerSecond: Math.round(transferred / seconds),
    });
  };
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      transferred += chunk.length;
      if (transferred > download.size) {
        done(new Error(`${download.url.href} is larger than the ${download.size} bytes that the feed gives`));
        return;
      }
      hash.update(chunk);
      if (Date.now() - reportedAt >= PROGRESS_INTERVAL_MS) {
        reportedAt = Date.now();
        report();
      }
      done(null, chunk);
    },
    flush(done) {
      report();
      done();
    },
  });
  await pipeline(response, counter, createWriteStream(file));
  return { size: transferred, sha512: hash.digest("base64") };
}

async function verify(file: string, actual: { size: number; sha512: string }, expected: ReleaseDownload): Promise<void> {
  if (actual.size !== expected.size) {
    throw new Error(`Downloaded ${file} has ${actual.size} bytes, the feed gives ${expected.size}; deleted it`);
  }
  if (!sameDigest(actual.sha512, expected.sha512)) {
    throw new Error(
      `sha512 checksum mismatch for ${file}: expected ${expected.sha512}, got ${actual.sha512}; deleted it`,
    );
  }
}

async function matches(file: string, expected: ReleaseDownload): Promise<boolean> {
  const found = await stat(file).catch(() => null);
  if (found === null || !found.isFile() || found.size !== expected.size) return false;
  const hash = createHash("sha512");
  for await (const chunk of createReadStream(file) as AsyncIterable<Buffer>) hash.update(chunk);
  return sameDigest(hash.digest("base64"), expected.sha512);
}

function sameDigest(a: string, b: string): boolean {
  return Buffer.from(a, "base64").equals(Buffer.from(b, "base64"));
}
