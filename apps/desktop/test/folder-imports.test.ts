/*
 * Builds a graph of which part of the shell's source imports which other part and tests its shape.
 * The files are read from disk and scanned for imports, then each path is reduced to the part it
 * belongs to. The tests ask the graph for loops, for forbidden reads and for parts the entry does
 * not lead to. A last test runs the loop search on a small made-up graph, since an empty result on
 * the real one would also come from a search that finds nothing.
 */
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const SOURCE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../src");

/** Which parts each part of the shell reads, reads within a part left out. */
type ReadGraph = ReadonlyMap<string, ReadonlySet<string>>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

// Each folder of src/ and of src/main/ is one part, and so is each file at the top of either.
function partOf(file: string): string {
  // For example, environment.ts stays "environment.ts", bridge/window-bridge.ts becomes "bridge/",
  // main/index.ts becomes "main/index.ts", and a file at any depth below main/log becomes
  // "main/log/".
  const [top, next, ...deeper] = relative(SOURCE_DIR, file).split(sep);
  if (top !== "main") return next === undefined ? top! : `${top}/`;
  return deeper.length === 0 ? `main/${next}` : `main/${next}/`;
}

// A read that leads nowhere throws, so that a missed read cannot hide a loop.
function resolveRead(fromFile: string, specifier: string): string {
  const base = resolve(dirname(fromFile), specifier);
  // The bare path comes last, for specifiers that already carry their extension. The isFile check
  // is needed because the bare path may be a folder, which exists but is no module.
  const found = [`${base}.ts`, join(base, "index.ts"), base].find((path) => existsSync(path) && statSync(path).isFile());
  if (found === undefined) throw new Error(`${relative(SOURCE_DIR, fromFile)} reads "${specifier}", which is no module`);
  return found;
}

function shellReadGraph(): ReadGraph {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(SOURCE_DIR)) {
    const part = partOf(file);
    const reads = graph.get(part) ?? new Set<string>();
    // Stored even when the part reads nothing, so that the graph's keys name every part.
    graph.set(part, reads);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    for (const { fileName } of importedFiles) {
      // Specifiers without a leading dot name packages or built-in modules, not parts of the
      // shell.
      if (!fileName.startsWith(".")) continue;
      const target = partOf(resolveRead(file, fileName));
      if (target !== part) reads.add(target);
    }
  }
  return graph;
}

/** The parts that `start` leads to through one read or more, and `start` itself. */
function reachedFrom(graph: ReadGraph, start: string): Set<string> {
  const reached = new Set<string>();
  const pending = [start];
  for (let part = pending.pop(); part !== undefined; part = pending.pop()) {
    // Skipping parts already seen is what ends the walk when the graph has a loop.
    if (reached.has(part)) continue;
    reached.add(part);
    pending.push(...(graph.get(part) ?? []));
  }
  return reached;
}

/** Each group of two parts or more that read one another, directly or through others. */
function tangles(graph: ReadGraph): string[][] {
  const reach = new Map([...graph.keys()].map((part) => [part, reachedFrom(graph, part)]));
  const groups = new Map<string, string[]>();
  for (const [part, reached] of reach) {
    // Two parts belong together when each reaches the other. A part reaches itself, so one outside
    // any loop gives a group of one, which the next line drops.
    const group = [...reached].filter((other) => reach.get(other)?.has(part)).sort();
    // Each member of a tangle finds the same group. Sorting and joining the names gives one key,
    // so the group is kept once.
    if (group.length > 1) groups.set(group.join(" "), group);
  }
  return [...groups.keys()].sort().map((key) => groups.get(key)!);
}

describe("the reads between the shell's folders", () => {
  const graph = shellReadGraph();

  it("run one way: no two parts read each other, directly or through others", () => {
    expect(tangles(graph)).toEqual([]);
  });

  it.each(["main/log/", "main/settings/"])("leave %s, which the other folders read, reading no part of the main process", (part) => {
    const reads = graph.get(part);
    // Without this check, a renamed folder would show up as a confusing failure on the next line.
    expect(reads, `${part} is a folder of the shell`).toBeDefined();
    expect([...reads!].filter((read) => read.startsWith("main/"))).toEqual([]);
  });

  it("lead from the main process's entry to every part of it", () => {
    const mainParts = [...graph.keys()].filter((part) => part.startsWith("main/"));
    const reached = reachedFrom(graph, "main/index.ts");
    expect(mainParts.filter((part) => !reached.has(part))).toEqual([]);
  });

  // The entry leads into the first loop but nothing leads back to it, and the log folder reads
  // nothing, so both stay out. app.ts reads windows/ one way only, which keeps the two loops
  // apart.
  it("find every tangle where there are some, and only the parts inside them", () => {
    const fixture: ReadGraph = new Map<string, ReadonlySet<string>>([
      ["main/index.ts", new Set(["main/lifecycle/"])],
      ["main/lifecycle/", new Set(["main/app.ts", "main/log/"])],
      ["main/app.ts", new Set(["main/lifecycle/", "main/windows/"])],
      ["main/windows/", new Set(["main/ipc/"])],
      ["main/ipc/", new Set(["main/pages/"])],
      ["main/pages/", new Set(["main/windows/", "main/log/"])],
      ["main/log/", new Set()],
    ]);
    expect(tangles(fixture)).toEqual([
      ["main/app.ts", "main/lifecycle/"],
      ["main/ipc/", "main/pages/", "main/windows/"],
    ]);
  });
});
