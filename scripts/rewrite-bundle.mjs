// What the library build does to the bundler's output before writing it: functions and classes get their
// source names back, enumerations become literals, and every top-level value becomes one a consumer's
// bundler can drop when nothing reads it.
import { foldEnums } from "./fold-enums.mjs";
import { keepSourceNames } from "./source-names.mjs";
import { treeShakeable } from "./tree-shakeable.mjs";

export function rewriteBundle(source) {
  return treeShakeable(foldEnums(keepSourceNames(source)));
}
