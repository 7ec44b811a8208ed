// What one imported name of a library costs a consumer that bundles it for the browser, as the renderer
// does: the three libraries are packed, their tarballs installed into a project of its own, and each name
// is bundled alone from there.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import { build } from "esbuild";

const run = promisify(execFile);
const repositoryDirectory = join(import.meta.dirname, "..", "..", "..");

export const LIBRARIES = ["domain-models", "config", "utils"] as const;
export type Library = (typeof LIBRARIES)[number];

export interface NamedImport {
  readonly library: Library;
  readonly name: string;
}

export interface BundledImport extends NamedImport {
  /** Bytes the minified bundle of this name alone may take, or null where only its content is held. */
  readonly ceiling: number | null;
}

export const BUNDLED_IMPORTS: readonly BundledImport[] = [
  { library: "domain-models", name: "CalculationType", ceiling: 4_000 },
  { library: "config", name: "ReservedHotkeySignatures", ceiling: 6_000 },
  { library: "utils", name: "StringUtil", ceiling: 3_000 },
  { library: "utils", name: "isRemovedStatus", ceiling: 1_000 },
  { library: "config", name: "JOB_POLICIES", ceiling: null },
];

/** A text that only the example project holds, so a bundle that carries it carries the project. */
export const EXAMPLE_PROJECT_MARK = "KESTRION Example Project";

export interface Consumer {
  readonly directory: string;
  bundle(entry: string): Promise<string>;
  /** Writes the bundle of each name alone into the consumer and gives its path from there, in order. */
  bundleEachAlone(imports: readonly NamedImport[]): Promise<string[]>;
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
    bundle: (entry) => bundleForBrowser(directory, entry),
    bundleEachAlone: (imports) => bundleEachAlone(directory, imports),
    remove: () => rmSync(directory, { recursive: true, force: true }),
  };
}

/** The minified browser bundle of an entry module's text, resolved from `directory`. */
export async function bundleForBrowser(directory: string, entry: string, external: string[] = []): Promise<string> {
  const result = await build({
    stdin: { contents: entry, resolveDir: directory, loader: "js" },
    bundle: true,
    minify: true,
    format: "esm",
    platform: "browser",
    external,
    write: false,
    logLevel: "silent",
  });
  return result.outputFiles[0]!.text;
}

// Not minified, so that every name stays as the build wrote it. One build of many entries is a fraction of
// the time of a build each: without splitting, each entry is still bundled on its own.
async function bundleEachAlone(directory: string, imports: readonly NamedImport[]): Promise<string[]> {
  const entryPoints = imports.map((imported) => {
    const entry = join(directory, "entries", imported.library, `${imported.name}.js`);
    mkdirSync(dirname(entry), { recursive: true });
    writeFileSync(entry, importEntry(imported));
    return { in: entry, out: `alone/${imported.library}/${imported.name}` };
  });
  await build({ entryPoints, outdir: directory, bundle: true, format: "esm", platform: "browser", logLevel: "silent" });
  return entryPoints.map(({ out }) => `./${out}.js`);
}

export function importEntry({ library, name }: NamedImport): string {
  return `export { ${name} } from "@kestrion/${library}";\n`;
}

export interface BundledSize {
  readonly imported: BundledImport;
  readonly bytes: number;
  readonly carriesExampleProject: boolean;
}

/** The bytes of each bundled import, for the benchmark's table. */
export async function bundleSizes(): Promise<BundledSize[]> {
  const consumer = await installConsumer();
  try {
    const sizes: BundledSize[] = [];
    for (const imported of BUNDLED_IMPORTS) {
      const text = await consumer.bundle(importEntry(imported));
      sizes.push({ imported, bytes: Buffer.byteLength(text), carriesExampleProject: text.includes(EXAMPLE_PROJECT_MARK) });
    }
    return sizes;
  } finally {
    consumer.remove();
  }
}
