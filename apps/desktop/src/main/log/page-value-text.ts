/** The most characters of a page's value that one log line carries. */
export const PAGE_VALUE_MAX_LENGTH = 200;

/**
 * A value that a page sent, as it may enter a log line: JSON text, so a newline or a quote in it can never
 * start a line of its own, and cut to 200 characters with "..." so no page can swell the log.
 */
export function pageValueText(value: unknown): string {
  const text = jsonText(value);
  if (text.length <= PAGE_VALUE_MAX_LENGTH) return text;
  // Never split a surrogate pair: half of one would be written as a replacement character.
  const end = isHighSurrogate(text.charCodeAt(PAGE_VALUE_MAX_LENGTH - 1)) ? PAGE_VALUE_MAX_LENGTH - 1 : PAGE_VALUE_MAX_LENGTH;
  return `${text.slice(0, end)}...`;
}

// Channels carry structured clones, which may hold cycles or big integers that have no JSON text.
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? `(${typeof value})`;
  } catch {
    return `(${typeof value} without JSON text)`;
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
