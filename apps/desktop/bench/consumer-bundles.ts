// What one imported name of a library costs a consumer that bundles it for the browser, as the renderer
// does: the three libraries are packed, their tarballs installed into a project of its own, and each name
// is bundled alone from there.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import * as config from "@kestrion/config";
import * as domainModels from "@kestrion/domain-models";
import * as utils from "@kestrion/utils";
import { build } from "esbuild";

const run = promisify(execFile);
const repositoryDirectory = join(import.meta.dirname, "..", "..", "..");

export const LIBRARIES = ["domain-models", "config", "utils"] as const;
export type Library = (typeof LIBRARIES)[number];

export interface NamedImport {
  readonly library: Library;
  readonly name: string;
}

/** Bytes the minified bundle of each of these names alone may take. */
export const CEILINGS: readonly (NamedImport & { readonly ceiling: number })[] = [
  { library: "domain-models", name: "CalculationType", ceiling: 4_096 },
  { library: "config", name: "ReservedHotkeySignatures", ceiling: 6_144 },
  { library: "utils", name: "StringUtil", ceiling: 3_072 },
  { library: "utils", name: "isRemovedStatus", ceiling: 1_024 },
];

/** Bytes the bundle of any other name alone may take, but the example project's. */
export const OTHER_NAME_CEILING = 24 * 1_024;

/** The one name whose bundle may carry the example project, and has no ceiling. */
export const EXAMPLE_PROJECT: NamedImport = { library: "config", name: "ExampleProjectConfig" };

/** A text that only the example project holds, so a bundle that carries it carries the project. */
export const EXAMPLE_PROJECT_MARK = "KESTRION Example Project";

/** The libraries as the workspace's own condition gives them: their sources. */
export const SOURCES: Record<Library, object> = { "domain-models": domainModels, config, utils };

/** Every exported name of the three libraries, as the sources offer them. */
export const EVERY_NAME: readonly NamedImport[] = LIBRARIES.flatMap((library) =>
  Object.keys(SOURCES[library]).map((name) => ({ library, name })));

/** The bytes the bundle of this name alone may take, or null for the example project's. */
export function ceilingOf({ library, name }: NamedImport): number | null {
  if (library === EXAMPLE_PROJECT.library && name === EXAMPLE_PROJECT.name) return null;
  return CEILINGS.find((named) => named.library === library && named.name === name)?.ceiling ?? OTHER_NAME_CEILING;
}

export interface Consumer {
  readonly directory: string;
  /** Writes the bundle of each name alone into the consumer and gives its path from there, in order. */
  bundleEachAlone(imports: readonly NamedImport[]): Promise<string[]>;
  /** The minified bundle of each name alone, in order. */
  minifyEachAlone(imports: readonly NamedImport[]): Promise<string[]>;
  remove(): void;
}

/** Packs the built libraries and installs them, with nothing from the network, into a new consumer. */
export async function installConsumer(): Promise<Consumer> {
  const directory = mkdtempSync(join(tmpdir(), "kestrion-consumer-"));
  try {
    const workspaces = LIBRARIES.flatMap((library) => ["--workspace", `@kestrion/${library}`]);
    const { stdout } = await run("npm", ["pack", ...workspaces, "--pack-destination", directory, "--json"], {
      cwd: repositoryDirectory,
    });
    const tarballs = (JSON.parse(stdout) as { filename: string }[]).map(({ filename }) => join(directory, filename));
    writeFileSync(join(directory, "package.json"), JSON.stringify({ name: "consumer", private: true, type: "module" }));
    await run("npm", ["install", "--offline", "--no-audit", "--no-fund", "--ignore-scripts", "--no-package-lock", ...tarballs], {
      cwd: directory,
    });
  } catch (failure) {
    rmSync(directory, { recursive: true, force: true });
    throw failure;
  }
  return {
    directory,
    bundleEachAlone: (imports) => bundleEachAlone(directory, imports),
    minifyEachAlone: (imports) => minifyEachAlone(directory, imports),
    remove: () => rmSync(directory, { recursive: true, force: true }),
  };
}

// One build of many entries is a fraction of the time of a build each: without splitting, each entry is
// still bundled on its own.
function entriesAlone(directory: string, imports: readonly NamedImport[]): { in: string; out: string }[] {
  return imports.map((imported) => {
    const entry = join(directory, "entries", imported.library, `${imported.name}.js`);
    mkdirSync(dirname(entry), { recursive: true });
    writeFileSync(entry, importEntry(imported));
    return { in: entry, out: `alone/${imported.library}/${imported.name}` };
  });
}

// Not minified, and with the bundler's keep-names option, so that every name stays as the build wrote it.
async function bundleEachAlone(directory: string, imports: readonly NamedImport[]): Promise<string[]> {
  const entryPoints = entriesAlone(directory, imports);
  await build({ entryPoints, outdir: directory, bundle: true, keepNames: true, format: "esm", platform: "browser", logLevel: "silent" });
  return entryPoints.map(({ out }) => `./${out}.js`);
}

async function minifyEachAlone(directory: string, imports: readonly NamedImport[]): Promise<string[]> {
  const entryPoints = entriesAlone(directory, imports);
  const { outputFiles } = await build({
    entryPoints, outdir: directory, bundle: true, minify: true, format: "esm", platform: "browser", write: false, logLevel: "silent",
  });
  const texts = new Map(outputFiles.map((file) => [file.path, file.text]));
  return entryPoints.map(({ out }) => texts.get(join(directory, `${out}.js`))!);
}

export function importEntry({ library, name }: NamedImport): string {
  return `export { ${name} } from "@kestrion/${library}";\n`;
}

export interface BundledSize {
  readonly imported: NamedImport;
  readonly bytes: number;
  readonly carriesExampleProject: boolean;
}

/** The bytes of every name bundled alone, minified, in the order of `EVERY_NAME`. */
export async function bundleSizes(): Promise<BundledSize[]> {
  const consumer = await installConsumer();
  try {
    const texts = await consumer.minifyEachAlone(EVERY_NAME);
    return EVERY_NAME.map((imported, index) => ({
      imported,
      bytes: Buffer.byteLength(texts[index]!),
      carriesExampleProject: texts[index]!.includes(EXAMPLE_PROJECT_MARK),
    }));
  } finally {
    consumer.remove();
  }
}
