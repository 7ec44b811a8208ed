// What a refused instance sends the holder of the lock: its argument list as a JSON array of texts, ended by
// closing its side of the connection. The holder takes nothing larger, so a stray writer cannot make it
// hold much memory.

/** The most a hand-over may carry, in bytes. */
export const MAX_HAND_OVER_BYTES = 64 * 1024;

/** The argument list as sent; arguments from the end are left out while the whole would not fit. */
export function encodeHandOver(argv: readonly string[]): Buffer {
  for (let kept = argv.length; kept >= 0; kept -= 1) {
    const encoded = Buffer.from(JSON.stringify(argv.slice(0, kept)), "utf8");
    if (encoded.length <= MAX_HAND_OVER_BYTES) return encoded;
  }
  return Buffer.from("[]", "utf8");
}

/** The argument list, or null for anything that is not a JSON array of texts. */
export function decodeHandOver(bytes: Buffer): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === "string")) return null;
  return value;
}
