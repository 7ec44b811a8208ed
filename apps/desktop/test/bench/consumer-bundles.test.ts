import { execFile } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import semver from "semver";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  BUNDLED_IMPORTS, EXAMPLE_PROJECT_MARK, LIBRARIES, bundleForBrowser, importEntry, installConsumer,
} from "../../bench/consumer-bundles";
import type { Consumer, Library } from "../../bench/consumer-bundles";

const run = promisify(execFile);
const repositoryRoot = join(import.meta.dirname, "..", "..", "..", "..");

interface Manifest {
  engines?: { node?: string };
  exports: Record<string, Record<string, string>>;
  main: string;
  types: string;
  sideEffects: boolean;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

// The three libraries as a renderer project outside the workspace takes them: packed, installed, bundled.
describe("the libraries in a consumer project", () => {
  let consumer: Consumer;
  const installed = (library: Library) => join(consumer.directory, "node_modules", "@kestrion", library);
  const manifest = (library: Library) => JSON.parse(readFileSync(join(installed(library), "package.json"), "utf8")) as Manifest;

  beforeAll(async () => {
    consumer = await installConsumer();
  }, 120_000);
  afterAll(() => consumer?.remove());

  it.each(BUNDLED_IMPORTS.filter(({ ceiling }) => ceiling !== null))(
    "bundle $name from $library alone within $ceiling bytes",
    async (imported) => {
      const text = await consumer.bundle(importEntry(imported));
      expect(Buffer.byteLength(text)).toBeLessThanOrEqual(imported.ceiling!);
    },
  );

  it("bundle the example project only with the name that holds it", async () => {
    const jobPolicies = BUNDLED_IMPORTS.find(({ name }) => name === "JOB_POLICIES")!;
    expect(await consumer.bundle(importEntry(jobPolicies))).not.toContain(EXAMPLE_PROJECT_MARK);
    expect(await consumer.bundle('export { ExampleProjectConfig } from "@kestrion/config";')).toContain(EXAMPLE_PROJECT_MARK);
  });

  // Without the manifest's word that the package has no side effects, only the code's own shape lets a
  // bundler drop what nothing reads: every top-level value must be a declaration it can drop.
  it.each(LIBRARIES)("bundle %s to nothing but its imports of the others when nothing of it is read", async (library) => {
    const plain = join(consumer.directory, `plain-${library}.js`);
    copyFileSync(join(installed(library), "dist", "index.js"), plain);
    const text = await bundleForBrowser(consumer.directory, `import "./plain-${library}.js";`, ["@kestrion/*"]);
    expect(text.replace(/import\{[^}]*\}from"@kestrion\/[\w-]+";/g, "").trim()).toBe("");
  });

  it.each(LIBRARIES)("ship every file that the manifest of %s names, and declare the Node versions", (library) => {
    const { engines, exports, main, types, sideEffects } = manifest(library);
    const root = JSON.parse(readFileSync(join(repositoryRoot, "package.json"), "utf8")) as { engines: { node: string } };
    expect(engines?.node).toBe(root.engines.node);
    expect(sideEffects).toBe(false);
    const named = [main, types, ...Object.values(exports).flatMap((conditions) => Object.values(conditions))];
    for (const file of named) expect(existsSync(join(installed(library), file)), file).toBe(true);
  });

  it("name the sibling libraries as peers, with ranges that take a later patch release", () => {
    const expected: Record<Library, Library[]> = { "domain-models": [], config: ["domain-models"], utils: ["domain-models", "config"] };
    for (const library of LIBRARIES) {
      const { dependencies = {}, peerDependencies = {} } = manifest(library);
      expect(Object.keys(dependencies).filter((name) => name.startsWith("@kestrion/")), library).toEqual([]);
      expect(Object.keys(peerDependencies).sort(), library).toEqual(expected[library].map((name) => `@kestrion/${name}`).sort());
      for (const [name, range] of Object.entries(peerDependencies)) {
        const version = JSON.parse(readFileSync(join(consumer.directory, "node_modules", name, "package.json"), "utf8")).version as string;
        expect(semver.satisfies(version, range), `${library} takes ${name} ${version}`).toBe(true);
        expect(semver.satisfies(semver.inc(version, "patch")!, range), `${library} takes a later patch of ${name}`).toBe(true);
      }
    }
  });

  // In a plain Node process of the consumer's own, as a consumer runs it: this one resolves the workspace's way.
  const inConsumer = async (script: string) => {
    const { stdout } = await run(process.execPath, ["--no-warnings", "--input-type=module", "-e", script], {
      cwd: consumer.directory,
      env: { ...process.env, NODE_OPTIONS: "" },
    });
    return JSON.parse(stdout) as unknown;
  };

  it.each(LIBRARIES)("let %s be taken by require as well as by import", async (library) => {
    const names = await inConsumer(`
      import { createRequire } from "node:module";
      const required = createRequire(process.cwd() + "/")("@kestrion/${library}");
      const imported = await import("@kestrion/${library}");
      console.log(JSON.stringify([Object.keys(required), Object.keys(imported)]));
    `) as [string[], string[]];
    expect(names[0]).toEqual(names[1]);
    expect(names[0].length).toBeGreaterThan(20);
  });

  it("keep the classes' own names in the build", async () => {
    const names = await inConsumer(`
      const { LocalStorageToken, AnalyticsEventType } = await import("@kestrion/domain-models");
      const { TsyLogger, MillisecondUtil } = await import("@kestrion/utils");
      console.log(JSON.stringify([LocalStorageToken, AnalyticsEventType, TsyLogger, MillisecondUtil].map(({ name }) => name)));
    `);
    expect(names).toEqual(["LocalStorageToken", "AnalyticsEventType", "TsyLogger", "MillisecondUtil"]);
  });
});
