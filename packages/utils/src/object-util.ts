import { StringUtil } from "./string-util.js";
import { isRemovedStatus } from "./is-removed-status.js";
import { ancestorPath, enterBranch } from "./ancestor-path.js";
import type { AncestorPath } from "./ancestor-path.js";

// Trees from outside can be deeper than the call stack allows, so every walk below keeps its own stack;
// it keeps the path it is on as well, so that a value that contains itself fails the walk.

function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function ownValue(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

// Diffing: plain records and instances of own record types are descended into; built-in kinds are leaves.
function isDiffRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && Object.prototype.toString.call(value) === "[object Object]";
}

// Cleaning: every object but a list or a date is rebuilt as a plain record of its own enumerable keys.
function isCleanRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

const isOwnKey = (record: object, key: PropertyKey): boolean => Object.prototype.propertyIsEnumerable.call(record, key);

const bothNaN = (left: unknown, right: unknown): boolean => Number.isNaN(left) && Number.isNaN(right);

// The paths of a diff walk, one a side: an object of one side met again on the other's path is no cycle.
interface DiffPaths {
  readonly current: AncestorPath;
  readonly previous: AncestorPath;
}

// Both sides of a pair are entered before their contents are compared; their items or values lie a level down.
function enterPair(paths: DiffPaths, left: object, right: object, depth: number): void {
  enterBranch(paths.current, left, depth);
  enterBranch(paths.previous, right, depth);
}

// Own keys and values only: an own "constructor" key is data and the prototype plays no part, so a
// null-prototype record equals a plain one. A hole in a list is a missing key, unlike an absent item.
function sameNode(left: unknown, right: unknown, depth: number, pending: unknown[], paths: DiffPaths): boolean {
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right)) return false;
    enterPair(paths, left, right, depth);
    if (left.length !== right.length) return false;
    for (let index = 0; index < left.length; index++) {
      const item: unknown = left[index];
      const other: unknown = right[index];
      // Equal items need no step of their own; a hole against an absent item is the one unequal pair of them.
      if (item !== other) pending.push(item, other, depth + 1);
      else if (item === undefined && (index in left) !== (index in right)) return false;
    }
    return true;
  }
  if (left instanceof Date || right instanceof Date) {
    if (!(left instanceof Date) || !(right instanceof Date)) return false;
    return left.getTime() === right.getTime() || bothNaN(left.getTime(), right.getTime());
  }
  if (!isDiffRecord(left) || !isDiffRecord(right)) return bothNaN(left, right);
  enterPair(paths, left, right, depth);
  const keys = Object.keys(left);
  const otherKeys = Object.keys(right);
  if (keys.length !== otherKeys.length) return false;
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index] as string;
    // A key in the other's place needs no look-up: it is one of the other's own keys.
    if (key !== otherKeys[index] && !isOwnKey(right, key)) return false;
    const value = left[key];
    const other = right[key];
    if (value !== other) pending.push(value, other, depth + 1);
  }
  return true;
}

// Key order free, dates by instant, NaN equal to NaN, 0 equal to -0; any other kind only to itself.
// The two values stand `depth` levels below the roots of the diff walk's paths.
function deepEqual(left: unknown, right: unknown, depth: number, paths: DiffPaths): boolean {
  if (left === right) return true;
  if (typeof left !== "object" || typeof right !== "object") return bothNaN(left, right);
  const pending: unknown[] = [left, right, depth];
  while (pending.length > 0) {
    const level = pending.pop() as number;
    const other = pending.pop();
    const value = pending.pop();
    if (value !== other && !sameNode(value, other, level, pending, paths)) return false;
  }
  return true;
}

// A blank base path is left out of a join. The flag saves testing a long path for blankness at every level.
interface DotPath {
  readonly text: string;
  readonly blank: boolean;
}

function joinPath(base: DotPath, key: string): DotPath {
  return base.blank ? { text: key, blank: !StringUtil.hasValue(key) } : { text: `${base.text}.${key}`, blank: false };
}

// A step of the diff walk, `depth` levels down: two records to compare, or a value of one side whose
// leaves are reported.
type DiffStep =
  | {
      readonly current: Record<string, unknown>;
      readonly previous: Record<string, unknown>;
      readonly path: DotPath;
      readonly depth: number;
    }
  | { readonly leavesOf: unknown; readonly ancestors: AncestorPath; readonly path: DotPath; readonly depth: number };

// The step for one key of two records compared, or nothing when its values are equal.
function keyStep(now: unknown, before: unknown, base: DotPath, key: string, depth: number, paths: DiffPaths): DiffStep | undefined {
  // Two records are walked rather than compared first, so that each level is read once.
  if (isDiffRecord(now) && isDiffRecord(before)) return { current: now, previous: before, path: joinPath(base, key), depth };
  if (deepEqual(now, before, depth, paths)) return undefined;
  // A removed value reports its leaves, as does an added one; a changed one that is no record, its path.
  const removed = isNil(now);
  const leavesOf = removed ? before : isNil(before) ? now : undefined;
  return { leavesOf, ancestors: removed ? paths.previous : paths.current, path: joinPath(base, key), depth };
}

function childSteps(step: DiffStep, paths: DiffPaths): DiffStep[] {
  const depth = step.depth + 1;
  if ("leavesOf" in step) {
    const { leavesOf: value, ancestors, path } = step;
    if (!isDiffRecord(value)) return [];
    enterBranch(ancestors, value, step.depth);
    return Object.keys(value).map((key) => ({ leavesOf: value[key], ancestors, path: joinPath(path, key), depth }));
  }
  const { current, previous, path } = step;
  enterPair(paths, current, previous, step.depth);
  const steps: DiffStep[] = [];
  const add = (key: string): void => {
    const next = keyStep(ownValue(current, key), ownValue(previous, key), path, key, depth, paths);
    if (next !== undefined) steps.push(next);
  };
  // Current's keys in its order, then those that only previous has.
  for (const key of Object.keys(current)) add(key);
  for (const key of Object.keys(previous)) if (!Object.hasOwn(current, key)) add(key);
  return steps;
}

// Depth first, in the order of the walk.
function walkDiff(first: DiffStep, paths: DiffPaths): string[] {
  const changed: string[] = [];
  const pending = [first];
  while (pending.length > 0) {
    const step = pending.pop() as DiffStep;
    const children = childSteps(step, paths);
    if (children.length === 0 && "leavesOf" in step) changed.push(step.path.text);
    for (let index = children.length - 1; index >= 0; index--) pending.push(children[index]);
  }
  return changed;
}

function hasValues(value: unknown): boolean {
  return !isNil(value) && Object.keys(Object(value)).length > 0;
}

function changedKeys(current: unknown, previous: unknown, path = ""): string[] {
  const top = (): DotPath => ({ text: path, blank: !StringUtil.hasValue(path) });
  const paths: DiffPaths = {
    current: ancestorPath("ObjectUtil.changedKeys"),
    previous: ancestorPath("ObjectUtil.changedKeys"),
  };
  if (isDiffRecord(current) && isDiffRecord(previous)) return walkDiff({ current, previous, path: top(), depth: 0 }, paths);
  if (deepEqual(current, previous, 0, paths)) return [];
  if (isNil(previous) && !isNil(current)) {
    return isDiffRecord(current) && hasValues(current)
      ? walkDiff({ leavesOf: current, ancestors: paths.current, path: top(), depth: 0 }, paths)
      : [path];
  }
  // A removal at the top is not reported.
  if (isNil(current) && !isNil(previous)) return [];
  return StringUtil.hasValue(path) ? [path] : [];
}

// What a cleaning walk does with a record's key: keeps it with its cleaned value, keeps it with no
// value, or drops it.
type EntryRule = (key: string, value: unknown) => "copy" | "clear" | "drop";

interface CleanPlan {
  readonly entry: EntryRule;
  // A filtered list is read item by item, so a hole comes back as an absent item in its place;
  // a list copied whole keeps its holes.
  readonly keepItem?: (item: unknown) => boolean;
}

// Object.defineProperty makes "__proto__" an own data key of the copy; assigning it would set the prototype.
function setEntry(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  else record[key] = value;
}

// Each list and record gets its empty copy when it is met and is filled later, so every copy keeps its
// input's order whatever order the stack takes. `walker` is the name a failure gives.
function cleanTree(walker: string, root: unknown, plan: CleanPlan): unknown {
  const ancestors = ancestorPath(walker);
  // A step is three entries, a source, its copy and its depth, rather than a list of its own for each.
  const pending: unknown[] = [];
  // The depth of the values being copied: one below the source being filled.
  let depth = 0;
  const copyOf = (value: unknown): unknown => {
    if (!Array.isArray(value) && !isCleanRecord(value)) return value;
    const copy = Array.isArray(value) ? [] : {};
    pending.push(value, copy, depth);
    return copy;
  };
  const top = copyOf(root);
  const { entry, keepItem } = plan;
  while (pending.length > 0) {
    const level = pending.pop() as number;
    const copy = pending.pop() as unknown[] | Record<string, unknown>;
    const source = pending.pop() as object;
    enterBranch(ancestors, source, level);
    depth = level + 1;
    if (Array.isArray(source)) {
      const items = copy as unknown[];
      if (keepItem !== undefined) {
        for (const item of source as unknown[]) if (keepItem(item)) items.push(copyOf(item));
      } else {
        for (let index = 0; index < source.length; index++) if (index in source) items[index] = copyOf(source[index]);
        items.length = source.length;
      }
      continue;
    }
    const record = source as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      const rule = entry(key, value);
      if (rule !== "drop") setEntry(copy as Record<string, unknown>, key, rule === "clear" ? undefined : copyOf(value));
    }
  }
  return top;
}

const NULL_FREE: CleanPlan = {
  entry: (_key, value) => (value === null ? "drop" : "copy"),
  keepItem: (item) => item !== null,
};

// A removed status drops a record only where it is a list item.
const LIVE_ITEMS: CleanPlan = {
  entry: () => "copy",
  keepItem: (item) => !(isCleanRecord(item) && isRemovedStatus(ownValue(item, "status"))),
};

function cleanCopy<T>(value: T, keysToClear: readonly string[] = []): T {
  const cleared = new Set(["id", ...keysToClear]);
  // A cleared key stays present with no value, so a patch made from the copy leaves it out.
  return cleanTree("ObjectUtil.cleanCopy", value, { entry: (key) => (cleared.has(key) ? "clear" : "copy") }) as T;
}

function sanitize(value: unknown, keysToRemove: readonly string[] = []): unknown {
  const removed = new Set(keysToRemove);
  return cleanTree("ObjectUtil.sanitize", value, { entry: (key) => (removed.has(key) ? "drop" : "copy") });
}

function stripNulls(value: unknown): unknown {
  return cleanTree("ObjectUtil.stripNulls", value, NULL_FREE);
}

function stripDeletedItems<T>(value: T): T {
  return cleanTree("ObjectUtil.stripDeletedItems", value, LIVE_ITEMS) as T;
}

/**
 * Diffing and cleaning of record trees. No function changes its input; dates pass through as the same date.
 * A value that contains itself fails with a TypeError naming the function.
 */
export const ObjectUtil = Object.freeze({
  hasValues,
  changedKeys,
  cleanCopy,
  sanitize,
  stripNulls,
  stripDeletedItems,
});
