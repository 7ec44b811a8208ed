import { execFile } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { type Library, WORKSPACE_ROOT, libraryDir, libraryModules } from "./library-sources";

const run = promisify(execFile);
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export interface LoadReport {
  names: string[];
  touches: { kind: string; name: string; file: string }[];
  constructions: Record<string, number>;
  pendingTimers: string[];
  loggerIsTsyLogger: boolean | null;
  /** Reports of one rejected link override asked for twice after the load, when the module offers links. */
  rejectionReports: number | null;
}

export function packageName(library: Library): string {
  return `@kestrion/${library}`;
}

/** Fails with the way out when a library was not built since its sources changed (`npm test` builds first). */
export function assertBuilt(library: Library): void {
  const entry = join(libraryDir(library), "dist/index.js");
  if (!existsSync(entry)) throw new Error(`${entry} is missing: run "npm run build" first`);
  const builtAt = statSync(entry).mtimeMs;
  const changed = libraryModules()
    .filter((module) => module.library === library && statSync(join(WORKSPACE_ROOT, module.path)).mtimeMs > builtAt);
  if (changed.length > 0) throw new Error(`${entry} is older than ${changed[0]!.path}: run "npm run build" first`);
}

/**
 * Imports `target` (a package name, taken by its package entry, or a file) in a fresh plain Node process,
 * with no TypeScript loader and no source condition, under the load watch.
 */
export async function loadInFreshNode(target: string): Promise<LoadReport> {
  const { stdout } = await run(process.execPath, ["--import", here("./watch-load.mjs"), here("./load-index.mjs"), target], {
    cwd: here("."),
    env: { ...process.env, NODE_OPTIONS: "" },
  });
  return JSON.parse(stdout.trimEnd().split("\n").at(-1)!) as LoadReport;
}
