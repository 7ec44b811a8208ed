import { dequal } from "dequal";
import { StringUtil } from "./string-util";
import { isRemovedStatus } from "./is-removed-status";

type Entry = [string, unknown];

function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function ownValue(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

// Diffing: plain records and instances of own record types are descended into; built-in kinds are leaves.
function isDiffRecord(value: unknown): value is object {
  return typeof value === "object" && value !== null && Object.prototype.toString.call(value) === "[object Object]";
}

// Cleaning: every object but a list or a date is rebuilt as a plain record of its own enumerable keys.
function isCleanRecord(value: unknown): value is object {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

// Object.fromEntries defines data properties, so a "__proto__" key stays an own key of the copy.
function rebuild(record: object, mapEntries: (entries: Entry[]) => Entry[]): Record<string, unknown> {
  return Object.fromEntries(mapEntries(Object.entries(record)));
}

function joinPath(base: string, key: string): string {
  return StringUtil.hasValue(base) ? `${base}.${key}` : key;
}

function hasValues(value: unknown): boolean {
  return !isNil(value) && Object.keys(Object(value)).length > 0;
}

function leaves(value: unknown, base: string): string[] {
  if (!isDiffRecord(value)) return [base];
  const keys = Object.keys(value);
  if (keys.length === 0) return [base];
  return keys.flatMap((key) => leaves(ownValue(value, key), joinPath(base, key)));
}

function changedKeys(current: unknown, previous: unknown, path = ""): string[] {
  if (dequal(current, previous)) return [];
  if (isNil(previous) && !isNil(current)) return leaves(current, path);
  // A removal at the top is not reported.
  if (isNil(current) && !isNil(previous)) return [];
  if (!isDiffRecord(current) || !isDiffRecord(previous)) return StringUtil.hasValue(path) ? [path] : [];

  const currentKeys = Object.keys(current);
  const onlyPrevious = Object.keys(previous).filter((key) => !Object.hasOwn(current, key));
  return [...currentKeys, ...onlyPrevious].flatMap((key) => {
    const keyPath = joinPath(path, key);
    const now = ownValue(current, key);
    const before = ownValue(previous, key);
    if (dequal(now, before)) return [];
    if (isDiffRecord(now) && isDiffRecord(before)) return changedKeys(now, before, keyPath);
    if (isNil(now)) return leaves(before, keyPath);
    if (isNil(before)) return leaves(now, keyPath);
    return [keyPath];
  });
}

function cleanCopy<T>(value: T, keysToClear: readonly string[] = []): T {
  const cleared = new Set(["id", ...keysToClear]);
  const copy = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(copy);
    if (!isCleanRecord(node)) return node;
    // A cleared key stays present with no value, so a patch made from the copy leaves it out.
    return rebuild(node, (entries) => entries.map(([key, item]) => [key, cleared.has(key) ? undefined : copy(item)]));
  };
  return copy(value) as T;
}

function sanitize(value: unknown, keysToRemove: readonly string[] = []): unknown {
  const removed = new Set(keysToRemove);
  const copy = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(copy);
    if (!isCleanRecord(node)) return node;
    return rebuild(node, (entries) => entries.filter(([key]) => !removed.has(key)).map(([key, item]) => [key, copy(item)]));
  };
  return copy(value);
}

function stripNulls(value: unknown): unknown {
  // Array.from reads a hole as an absent item, which stays: filter alone would drop it and shift later items.
  if (Array.isArray(value)) return Array.from(value).filter((item) => item !== null).map(stripNulls);
  if (!isCleanRecord(value)) return value;
  return rebuild(value, (entries) => entries.filter(([, item]) => item !== null).map(([key, item]) => [key, stripNulls(item)]));
}

function isRemovedItem(item: unknown): boolean {
  return isCleanRecord(item) && isRemovedStatus(ownValue(item, "status"));
}

// A removed status drops a record only where it is a list item.
function stripDeletedItems<T>(value: T): T {
  const strip = (node: unknown): unknown => {
    if (Array.isArray(node)) return Array.from(node).filter((item) => !isRemovedItem(item)).map(strip);
    if (!isCleanRecord(node)) return node;
    return rebuild(node, (entries) => entries.map(([key, item]) => [key, strip(item)]));
  };
  return strip(value) as T;
}

/** Diffing and cleaning of record trees. No function changes its input; dates pass through as the same date. */
export const ObjectUtil = Object.freeze({
  hasValues,
  changedKeys,
  cleanCopy,
  sanitize,
  stripNulls,
  stripDeletedItems,
});
