const ENVELOPE_KEY = "$number";

// Null prototype: a token such as "constructor" finds no number.
const NUMBER_BY_TOKEN: Readonly<Record<string, number>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, number>, {
    Infinity: Number.POSITIVE_INFINITY,
    "-Infinity": Number.NEGATIVE_INFINITY,
    NaN: Number.NaN,
  }),
);

// The kind that reading JSON text produces; lists, dates, maps and class instances are not.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isEnvelope(value: unknown): value is Record<string, unknown> {
  if (!isPlainRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === ENVELOPE_KEY;
}

function encodeNumber(value: number): number | Record<string, string> {
  if (Number.isFinite(value)) return value;
  const token = Number.isNaN(value) ? "NaN" : value > 0 ? "Infinity" : "-Infinity";
  return { [ENVELOPE_KEY]: token };
}

function openEnvelope(envelope: Record<string, unknown>): number {
  const token = envelope[ENVELOPE_KEY];
  if (typeof token === "string" && Object.hasOwn(NUMBER_BY_TOKEN, token)) return NUMBER_BY_TOKEN[token];
  // Written without the codec's hook, so a non-finite number in it reads null and a key with no value is left out.
  throw new Error(`Malformed $number envelope: ${JSON.stringify(envelope)}`);
}

// Object.fromEntries defines data properties, so a "__proto__" key stays an own key of the copy.
function mapRecord(record: Record<string, unknown>, mapValue: (value: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, mapValue(value)]));
}

function encode(value: unknown): unknown {
  if (typeof value === "number") return encodeNumber(value);
  if (Array.isArray(value)) return value.map(encode);
  if (!isPlainRecord(value)) return value;
  return mapRecord(value, encode);
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (!isPlainRecord(value)) return value;
  if (isEnvelope(value)) return openEnvelope(value);
  return mapRecord(value, decode);
}

function replacer(_key: string, value: unknown): unknown {
  return typeof value === "number" ? encodeNumber(value) : value;
}

function reviver(_key: string, value: unknown): unknown {
  return isEnvelope(value) ? openEnvelope(value) : value;
}

function stringify(value: unknown): string {
  return JSON.stringify(value, replacer);
}

function parse(text: string): unknown {
  return JSON.parse(text, reviver);
}

/**
 * Carries the non-finite numbers through JSON text as {"$number": "Infinity" | "-Infinity" | "NaN"}.
 * A malformed envelope fails the decode; nothing else does.
 */
export const JsonNumberUtil = Object.freeze({
  encode,
  decode,
  replacer,
  reviver,
  stringify,
  parse,
});
