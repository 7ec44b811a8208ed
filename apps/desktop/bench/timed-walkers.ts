import { JsonNumberUtil, ObjectUtil } from "@kestrion/utils";

/** A walker of the utilities as the benchmark calls it: on a tree, with a second build of it beside. */
export interface TimedWalker {
  readonly label: string;
  readonly walk: (tree: unknown, twin: unknown) => unknown;
}

/** Every function of the utilities that walks a record tree with its own stack and path. */
export const TIMED_WALKERS: readonly TimedWalker[] = [
  { label: "ObjectUtil.cleanCopy", walk: (tree) => ObjectUtil.cleanCopy(tree) },
  { label: "ObjectUtil.sanitize", walk: (tree) => ObjectUtil.sanitize(tree, ["id", "status"]) },
  { label: "ObjectUtil.stripNulls", walk: (tree) => ObjectUtil.stripNulls(tree) },
  { label: "ObjectUtil.stripDeletedItems", walk: (tree) => ObjectUtil.stripDeletedItems(tree) },
  // Equal copies are compared to the bottom, the longest walk of the diff.
  { label: "ObjectUtil.changedKeys of equal copies", walk: (tree, twin) => ObjectUtil.changedKeys(tree, twin) },
  { label: "JsonNumberUtil.encode", walk: (tree) => JsonNumberUtil.encode(tree) },
  { label: "JsonNumberUtil.decode", walk: (tree) => JsonNumberUtil.decode(tree) },
];
