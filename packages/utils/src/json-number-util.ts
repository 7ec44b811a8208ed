import { ancestorPath, enterBranch } from "./ancestor-path.js";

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

// Object.defineProperty makes "__proto__" an own data key of the copy; assigning it would set the prototype.
function place(copy: Record<string, unknown> | unknown[], key: string | number, value: unknown): void {
  if (key === "__proto__") Object.defineProperty(copy, key, { value, writable: true, enumerable: true, configurable: true });
  else (copy as Record<string | number, unknown>)[key] = value;
}

// Copies the lists and the plain records of a tree that `isBranch` picks, and puts `leaf` of every other
// value in its place. Values are met in the order of a recursive walk, so the first failure is the same.
// `walker` is the name a value that contains itself fails with. Its own stack lets a deep tree through.
function mapTree(walker: string, root: unknown, isBranch: (value: unknown) => boolean, leaf: (value: unknown) => unknown): unknown {
  const ancestors = ancestorPath(walker);
  const top: unknown[] = [];
  // A step is four entries, a value, the copy it goes into, its key there and its depth, rather than a
  // list of its own for each.
  const pending: unknown[] = [root, top, 0, 0];
  while (pending.length > 0) {
    const depth = pending.pop() as number;
    const key = pending.pop() as string | number;
    const copy = pending.pop() as Record<string, unknown> | unknown[];
    const value = pending.pop();
    if (!isBranch(value)) {
      place(copy, key, leaf(value));
      continue;
    }
    enterBranch(ancestors, value as object, depth);
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      // A hole stays a hole, as with map; a trailing one is kept by the length.
      if (value.length > 0 && !(value.length - 1 in value)) items.length = value.length;
      place(copy, key, items);
      for (let index = value.length - 1; index >= 0; index--) if (index in value) pending.push(value[index], items, index, depth + 1);
    } else {
      const record = value as Record<string, unknown>;
      const entries: Record<string, unknown> = {};
      place(copy, key, entries);
      const keys = Object.keys(record);
      for (let index = keys.length - 1; index >= 0; index--) pending.push(record[keys[index]], entries, keys[index], depth + 1);
    }
  }
  return top[0];
}

const isEncodeBranch = (value: unknown): boolean => Array.isArray(value) || isPlainRecord(value);

const encodeLeaf = (value: unknown): unknown => (typeof value === "number" ? encodeNumber(value) : value);

const isDecodeBranch = (value: unknown): boolean => Array.isArray(value) || (isPlainRecord(value) && !isEnvelope(value));

const decodeLeaf = (value: unknown): unknown => (isEnvelope(value) ? openEnvelope(value) : value);

function encode(value: unknown): unknown {
  return mapTree("JsonNumberUtil.encode", value, isEncodeBranch, encodeLeaf);
}

function decode(value: unknown): unknown {
  return mapTree("JsonNumberUtil.decode", value, isDecodeBranch, decodeLeaf);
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

type Holder = Record<string | number, unknown>;

// What the reader's hook does, children before their parents, done in place on the reader's fresh tree:
// the reader calls its hook from one nested call per level and runs out of stack a few thousand levels down.
function reviveAll(root: unknown): unknown {
  const top = [root] as unknown as Holder;
  const pending: [holder: Holder, key: string | number, opens: boolean][] = [[top, 0, false]];
  while (pending.length > 0) {
    const [holder, key, opens] = pending.pop() as [Holder, string | number, boolean];
    const value = holder[key];
    // An envelope opens after its token, so an envelope inside it has become a number by then.
    if (opens) holder[key] = openEnvelope(value as Record<string, unknown>);
    else if (typeof value === "object" && value !== null) {
      if (isEnvelope(value)) pending.push([holder, key, true]);
      const keys: (string | number)[] = Array.isArray(value) ? [...value.keys()] : Object.keys(value);
      for (let index = keys.length - 1; index >= 0; index--) pending.push([value as Holder, keys[index], false]);
    }
  }
  return top[0];
}

function parse(text: string): unknown {
  return reviveAll(JSON.parse(text));
}

/**
 * Carries the non-finite numbers through JSON text as {"$number": "Infinity" | "-Infinity" | "NaN"}.
 * A malformed envelope fails the decode; a value that contains itself fails encode and decode with a TypeError
 * naming the function, as it fails stringify with the JSON writer's own.
 */
export const JsonNumberUtil = Object.freeze({
  encode,
  decode,
  replacer,
  reviver,
  stringify,
  parse,
});
