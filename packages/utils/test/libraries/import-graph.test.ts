/*
 * Checks the import graph that libraryModules reads from the sources: no cycles, library crossings
 * in the permitted directions through an index, and no module reading its own library's index. The
 * cycle search is itself tried on a small graph with a known loop.
 */
import { describe, expect, it } from "vitest";
import { libraryModules, type SourceModule } from "./library-sources";

// Depth-first search that answers the first cycle it meets, as the list of modules around it.
function findCycle(modules: readonly SourceModule[]): string[] | null {
  const readsOf = new Map(modules.map((module) => [module.path, module.reads]));
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (path: string): string[] | null => {
    // Meeting a module that is still on the current path closes a loop. For a, b, c and back to b,
    // the path is [a, b, c] and the start is 1, giving b, c, b without the lead-in a.
    const loopStart = onPath.indexOf(path);
    if (loopStart >= 0) return [...onPath.slice(loopStart), path];
    // A finished module led to no cycle, so modules shared by many readers are searched once.
    if (done.has(path)) return null;
    onPath.push(path);
    for (const read of readsOf.get(path) ?? []) {
      const cycle = visit(read);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(path);
    return null;
  };
  for (const { path } of modules) {
    const cycle = visit(path);
    if (cycle) return cycle;
  }
  return null;
}

describe("the reads between library modules", () => {
  const modules = libraryModules();

  it("form no cycle", () => {
    expect(findCycle(modules)).toBeNull();
  });

  it("find a cycle where there is one", () => {
    const loop: SourceModule[] = [
      { library: "utils", path: "a.ts", reads: ["b.ts"] },
      { library: "utils", path: "b.ts", reads: ["c.ts"] },
      { library: "utils", path: "c.ts", reads: ["b.ts"] },
    ];
    expect(findCycle(loop)).toEqual(["b.ts", "c.ts", "b.ts"]);
  });

  it("run one way between the libraries, each read through its index", () => {
    const crossings = new Set<string>();
    for (const module of modules) {
      for (const read of module.reads) {
        // Assumes each read lies under packages/; a path of another form would throw here.
        const target = /^packages\/([a-z-]+)\//.exec(read)![1]!;
        if (target !== module.library) crossings.add(`${module.library} -> ${read}`);
      }
    }
    const allowed = [
      "config -> packages/domain-models/src/index.ts",
      "utils -> packages/domain-models/src/index.ts",
      "utils -> packages/config/src/index.ts",
    ];
    // The permitted entries name whole index paths, so a read that reaches past another library's
    // index into one of its modules fails too.
    expect([...crossings].filter((crossing) => !allowed.includes(crossing))).toEqual([]);
  });

  it("never lead into a module's own index", () => {
    const ownIndexReads = modules.filter((module) =>
      module.reads.includes(`packages/${module.library}/src/index.ts`)).map((module) => module.path);
    expect(ownIndexReads).toEqual([]);
  });
});
