// A value that contains itself is no tree: a walk fails on it at once, as the platform's JSON writer does,
// rather than running on until memory is gone. A value reached twice by different paths is no cycle.

// Its own kind, so that a function built on a walk can tell it from any other failure and report it under
// its own name.
class ContainsItself extends TypeError {}

function containsItself(walker: string, cause?: unknown): TypeError {
  return new ContainsItself(`${walker}: the value contains itself`, cause === undefined ? undefined : { cause });
}

// The upper levels of a path are searched in place, which costs less than a lookup for each branch;
// below them, each branch is looked up by the level it was last entered at.
const SCANNED_LEVELS = 32;

/**
 * The branches from the root of a walk that keeps its own stack to the branch it is in. Entering a branch
 * that is one of its own ancestors throws a TypeError naming the walker.
 */
export class AncestorPath {
  // A level holds the branch last entered there. A walk enters a branch's descendants before any branch
  // beside it, so for a branch entered at a depth, the levels above that depth hold its ancestors.
  private readonly levels: object[] = [];
  // The level each branch below the scanned ones was last entered at. Where that level is above the depth
  // and still holds the branch, the branch is an ancestor; where it holds another since, it is not.
  private readonly deepLevels = new Map<object, number>();

  constructor(private readonly walker: string) {}

  /** Enters a branch `depth` levels below the root, in place of the branches the path held from that depth down. */
  enter(branch: object, depth: number): void {
    const levels = this.levels;
    const scanned = depth < SCANNED_LEVELS ? depth : SCANNED_LEVELS;
    for (let level = 0; level < scanned; level++) if (levels[level] === branch) throw containsItself(this.walker);
    if (depth >= SCANNED_LEVELS) {
      const last = this.deepLevels.get(branch);
      if (last !== undefined && last < depth && levels[last] === branch) throw containsItself(this.walker);
      this.deepLevels.set(branch, depth);
    }
    levels[depth] = branch;
  }
}

/** Runs walks on behalf of `walker`, so that a value that contains itself is reported under the name its caller knows. */
export function walkedAs<T>(walker: string, walk: () => T): T {
  try {
    return walk();
  } catch (error) {
    throw error instanceof ContainsItself ? containsItself(walker, error) : error;
  }
}
