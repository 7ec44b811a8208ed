import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export const LIBRARIES = ["domain-models", "config", "utils"] as const;
export type Library = (typeof LIBRARIES)[number];

export const WORKSPACE_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../../..");

export function libraryDir(library: Library): string {
  return join(WORKSPACE_ROOT, "packages", library);
}

export interface SourceModule {
  library: Library;
  /** Path from the workspace root. */
  path: string;
  /** Modules this one reads, as paths from the workspace root. */
  reads: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

function resolveRead(fromFile: string, specifier: string): string {
  const packageName = /^@kestrion\/([a-z-]+)$/.exec(specifier);
  if (packageName) return join(WORKSPACE_ROOT, "packages", packageName[1]!, "src/index.ts");
  // Relative reads name the file the compiler writes, so plain Node loads the built modules as they are.
  const source = resolve(dirname(fromFile), specifier.replace(/\.js$/, ".ts"));
  if (specifier.endsWith(".js") && existsSync(source)) return source;
  throw new Error(`${relative(WORKSPACE_ROOT, fromFile)} reads "${specifier}", which is no module`);
}

/** Every module of the three libraries with the library modules it reads (other packages left out). */
export function libraryModules(): SourceModule[] {
  return LIBRARIES.flatMap((library) =>
    sourceFiles(join(libraryDir(library), "src")).map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
      const reads = importedFiles
        .map(({ fileName }) => fileName)
        .filter((specifier) => specifier.startsWith(".") || specifier.startsWith("@kestrion/"))
        .map((specifier) => relative(WORKSPACE_ROOT, resolveRead(file, specifier)));
      return { library, path: relative(WORKSPACE_ROOT, file), reads };
    }));
}
