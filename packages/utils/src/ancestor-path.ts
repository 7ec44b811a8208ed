// A value that contains itself is no tree: a walk fails on it at once, as the platform's JSON writer does,
// rather than running on until memory is gone. A value reached twice by different paths is no cycle.

// Its own kind, so that a function built on a walk can tell it from any other failure and report it under
// its own name.
class ContainsItself extends TypeError {}

function containsItself(walker: string, cause?: unknown): TypeError {
  return new ContainsItself(`${walker}: the value contains itself`, cause === undefined ? undefined : { cause });
}

// Down to this depth the path is searched in place: the platform's search of a list costs less than a
// look-up for each branch. Below it a branch is looked up by the level it was last entered at.
const SCANNED_LEVELS = 128;

/**
 * The branches from the root of a walk that keeps its own stack to the branch it is in: the name the walk
 * fails with, the branch at each level, root first, and, while the walk is below the scanned levels, the
 * level each branch was last entered at. Built of a list, not a record or a class instance: optimised code
 * that reads a record trusts its shape only while some record of that shape lives, so each collection
 * between two walks would throw that code away.
 */
export type AncestorPath = readonly [walker: string, levels: object[], below: Map<object, number>];

/** An empty path for a walk on behalf of `walker`. */
export function ancestorPath(walker: string): AncestorPath {
  return [walker, [], new Map()];
}

/**
 * Enters a branch `depth` levels below the root, after leaving the branches the path held from that depth
 * down; its parent is the branch last entered a level up. A branch that is one of its own ancestors
 * throws a TypeError naming the walker.
 */
export function enterBranch(path: AncestorPath, branch: object, depth: number): void {
  const levels = path[1];
  const below = path[2];
  while (levels.length > depth) levels.pop();
  if (depth < SCANNED_LEVELS) {
    if (levels.indexOf(branch) >= 0) throw containsItself(path[0]);
    // Every branch below the scanned levels has been left.
    if (below.size > 0) below.clear();
  } else {
    // On the way down past the scanned levels, they join the look-up, which then answers for the whole path.
    if (below.size === 0) for (let level = 0; level < SCANNED_LEVELS; level++) below.set(levels[level] as object, level);
    // A level that still holds the branch is above it: the path holds only its ancestors now.
    const last = below.get(branch);
    if (last !== undefined && levels[last] === branch) throw containsItself(path[0]);
    below.set(branch, depth);
  }
  levels.push(branch);
}

/** Runs walks on behalf of `walker`, so that a value that contains itself is reported under the name its caller knows. */
export function walkedAs<T>(walker: string, walk: () => T): T {
  try {
    return walk();
  } catch (error) {
    throw error instanceof ContainsItself ? containsItself(walker, error) : error;
  }
}
