import { createHash } from "node:crypto";
import type { Hash } from "node:crypto";

/** The digest that a downloaded release must have, as the feed gives it. */
export interface ReleaseChecksum {
  readonly algorithm: "sha512" | "sha256";
  readonly digest: Buffer;
  /** As the feed wrote it, for messages. */
  readonly text: string;
}

const SHA512_BASE64 = /^[A-Za-z\d+/]{86}(==)?$/;
const SHA512_HEX = /^[\da-f]{128}$/i;
const SHA256_HEX = /^[\da-f]{64}$/i;

/**
 * The checksum of a feed entry: its `sha512` (base64, or 128 hex digits) when it has one, else the `sha2`
 * of older feeds (SHA-256 in hex). Null when the entry has neither; a malformed one fails.
 */
export function releaseChecksum(entry: { sha512?: unknown; sha2?: unknown }, source: string): ReleaseChecksum | null {
  if (entry.sha512 !== undefined) {
    const text = entry.sha512;
    if (typeof text === "string" && SHA512_HEX.test(text)) {
      return { algorithm: "sha512", digest: Buffer.from(text, "hex"), text };
    }
    if (typeof text === "string" && SHA512_BASE64.test(text)) {
      return { algorithm: "sha512", digest: Buffer.from(text, "base64"), text };
    }
    throw new Error(`${source} gives the sha512 ${JSON.stringify(text)}, which is neither base64 nor hex of 64 bytes`);
  }
  if (entry.sha2 !== undefined) {
    const text = entry.sha2;
    if (typeof text === "string" && SHA256_HEX.test(text)) {
      return { algorithm: "sha256", digest: Buffer.from(text, "hex"), text };
    }
    throw new Error(`${source} gives the sha2 ${JSON.stringify(text)}, which is not hex of 32 bytes`);
  }
  return null;
}

/** A hash that computes what `checksum` was made with. */
export function hashFor(checksum: ReleaseChecksum): Hash {
  return createHash(checksum.algorithm);
}

/** The digest in the form the feed wrote the expected one. */
export function showDigest(digest: Buffer, like: ReleaseChecksum): string {
  return SHA512_BASE64.test(like.text) ? digest.toString("base64") : digest.toString("hex");
}
