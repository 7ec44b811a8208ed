type MaybeText = string | null | undefined;

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function hasValue(value: MaybeText): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== "string") {
    throw new TypeError(`Expected a text, null or undefined, got ${describeKind(value)}`);
  }
  // trim() removes every Unicode white-space and line-terminator character.
  return value.trim().length > 0;
}

function trimToNull(value: MaybeText): string | null {
  return hasValue(value) ? (value as string).trim() : null;
}

// A linear scan: a pattern such as /<[^>]*>/g backtracks quadratically on a run of unclosed "<".
function stripHtml(value: string): string {
  if (typeof value !== "string") {
    throw new TypeError(`Expected a text, got ${value === null ? "null" : describeKind(value)}`);
  }
  let result = "";
  let position = 0;
  while (position < value.length) {
    const open = value.indexOf("<", position);
    if (open === -1) break;
    const close = value.indexOf(">", open + 1);
    if (close === -1) break;
    result += value.slice(position, open);
    position = close + 1;
  }
  return result + value.slice(position);
}

function isEqual(left: MaybeText, right: MaybeText, caseSensitive = false): boolean {
  // Both sides are checked first, so a non-text on either side is refused even when the other is blank.
  const leftHasValue = hasValue(left);
  const rightHasValue = hasValue(right);
  if (!leftHasValue || !rightHasValue) return false;
  const a = (left as string).trim();
  const b = (right as string).trim();
  return caseSensitive ? a === b : a.toLowerCase() === b.toLowerCase();
}

/** Text checks. A value that is neither a text, null nor undefined is refused with a TypeError. */
export const StringUtil = Object.freeze({
  hasValue,
  trimToNull,
  stripHtml,
  isEqual,
});
