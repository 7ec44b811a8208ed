/*
 * Installs the three libraries into a consumer project once, then checks from there what an
 * outside user would get: bundle sizes, shipped files, peer ranges, type declarations, loading by
 * require and import, and class names. The nested suite compares fingerprints of the sources,
 * taken in this process, with those of the installed libraries and of single-name bundles, taken
 * through the consumer directory. The last suite needs no consumer; it proves that fingerprints
 * survive JSON and separate values that differ, without which the comparisons before it would show
 * little.
 */
import { execFile } from "node:child_process";
import { copyFileSync, existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { promisify } from "node:util";
import semver from "semver";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  EVERY_NAME, EXAMPLE_PROJECT_MARK, LIBRARIES, SOURCES, ceilingOf, installConsumer,
} from "../../bench/consumer-bundles";
import type { Consumer, Library } from "../../bench/consumer-bundles";
import { consumerFingerprints } from "../support/consumer-fingerprints";
import { exportedNames } from "../support/exported-names";
import { exportFingerprints, fingerprintOf } from "../support/value-fingerprint.mjs";
import type { Fingerprint } from "../support/value-fingerprint.mjs";

const run = promisify(execFile);
/**
 * Four levels up from apps/desktop/test/bench.
 */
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
  // A function, as is the manifest reader below, because `consumer` has no value until `beforeAll`
  // has run.
  const installed = (library: Library) => join(consumer.directory, "node_modules", "@kestrion", library);
  const manifest = (library: Library) => JSON.parse(readFileSync(join(installed(library), "package.json"), "utf8")) as Manifest;

  // One install serves the whole suite, so tests that write into its directory share it and must
  // not clash over file names.
  beforeAll(async () => {
    consumer = await installConsumer();
  }, 120_000);
  // The optional call matters when the install itself failed: `consumer` is then still unset, and
  // a second error here would obscure the first.
  afterAll(() => consumer?.remove());

  it("bundle each name alone within its ceiling, and the example project only with its own name", async () => {
    // Results are matched to names by index alone, so the texts must come back in the order of
    // EVERY_NAME.
    const texts = await consumer.minifyEachAlone(EVERY_NAME);
    EVERY_NAME.forEach((imported, index) => {
      const text = texts[index]!;
      const ceiling = ceilingOf(imported);
      const label = `${imported.name} from ${imported.library}`;
      // A null ceiling marks a name that is expected to carry the example project; such a name has
      // no size limit. The soft expectations let one run report all the names that fail, not just
      // the first.
      expect.soft(text.includes(EXAMPLE_PROJECT_MARK), label).toBe(ceiling === null);
      // Counts UTF-8 bytes, not characters: "é" has length 1 but takes 2 bytes.
      if (ceiling !== null) expect.soft(Buffer.byteLength(text), label).toBeLessThanOrEqual(ceiling);
    });
  });

  it.each(LIBRARIES)("ship every file that the manifest of %s names, and declare the Node versions", (library) => {
    const { engines, exports, main, types, sideEffects } = manifest(library);
    const root = JSON.parse(readFileSync(join(repositoryRoot, "package.json"), "utf8")) as { engines: { node: string } };
    expect(engines?.node).toBe(root.engines.node);
    expect(sideEffects).toBe(false);
    // Flattens one level of conditions: {".": {types: "./a.d.ts", import: "./a.js"}} adds both
    // paths. A condition nested deeper would put an object in this list instead of a path.
    const named = [main, types, ...Object.values(exports).flatMap((conditions) => Object.values(conditions))];
    for (const file of named) expect(existsSync(join(installed(library), file)), file).toBe(true);
  });

  it("name the sibling libraries as peers, with ranges that take a later patch release", () => {
    // This table must change along with the libraries' real dependencies on one another. Both
    // sides are sorted when compared, so its order is free.
    const expected: Record<Library, Library[]> = { "domain-models": [], config: ["domain-models"], utils: ["domain-models", "config"] };
    for (const library of LIBRARIES) {
      const { dependencies = {}, peerDependencies = {} } = manifest(library);
      // A sibling under `dependencies` could be installed as a second copy beside the consumer's
      // own, so it fails here even if it is also listed as a peer.
      expect(Object.keys(dependencies).filter((name) => name.startsWith("@kestrion/")), library).toEqual([]);
      expect(Object.keys(peerDependencies).sort(), library).toEqual(expected[library].map((name) => `@kestrion/${name}`).sort());
      for (const [name, range] of Object.entries(peerDependencies)) {
        const version = JSON.parse(readFileSync(join(consumer.directory, "node_modules", name, "package.json"), "utf8")).version as string;
        expect(semver.satisfies(version, range), `${library} takes ${name} ${version}`).toBe(true);
        // An exact range shows why this line is needed: "1.2.3" accepts an installed 1.2.3 and
        // passes the check above, but refuses 1.2.4.
        expect(semver.satisfies(semver.inc(version, "patch")!, range), `${library} takes a later patch of ${name}`).toBe(true);
      }
    }
  });

  // A TypeScript project of the consumer's own, under each resolution a consumer may choose, with the
  // libraries' declarations checked too: a declaration that loses a module behind it loses its names.
  it.each([
    ["bundler", { module: "ESNext", moduleResolution: "Bundler" }],
    ["nodenext", { module: "NodeNext", moduleResolution: "NodeNext" }],
  ])("type-check an import of every exported name with %s resolution", async (resolution, options) => {
    const names = exportedNames(LIBRARIES);
    // All the re-exports go into one module, so a name exported by two libraries is a duplicate
    // export and fails the type check too.
    const everyName = LIBRARIES.map((library) => `export { ${names[library]!.join(", ")} } from "@kestrion/${library}";`);
    writeFileSync(join(consumer.directory, "every-name.ts"), `${everyName.join("\n")}\n`);
    copyFileSync(join(import.meta.dirname, "..", "support", "typed-consumer.ts"), join(consumer.directory, "typed-consumer.ts"));
    const project = join(consumer.directory, `tsconfig.${resolution}.json`);
    // With no automatic `types` and no DOM in `lib`, a declaration that leans on ambient globals
    // must bring them itself or fail.
    writeFileSync(project, JSON.stringify({
      compilerOptions: { ...options, target: "ES2022", strict: true, noEmit: true, skipLibCheck: false, lib: ["ES2023"], types: [] },
      files: ["every-name.ts", "typed-consumer.ts"],
    }));
    // Resolved from this test file, so the compiler is the workspace's and the consumer needs none
    // of its own.
    const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
    // A non-zero exit rejects, but the error carries the output as well. Returning it lets the
    // assertion below show the compiler's diagnostics instead of a bare command failure.
    const { stdout } = await run(process.execPath, [tsc, "-p", project]).catch((failure: { stdout: string }) => failure);
    expect(stdout).toBe("");
  }, 60_000);

  // In a plain Node process of the consumer's own, as a consumer runs it: this one resolves the workspace's way.
  const inConsumer = async (script: string) => {
    // The working directory decides where the script's bare imports resolve. Clearing NODE_OPTIONS
    // keeps options meant for the test process out of the child. The script must print a single
    // JSON value and nothing else, and a failing script rejects.
    const { stdout } = await run(process.execPath, ["--no-warnings", "--input-type=module", "-e", script], {
      cwd: consumer.directory,
      env: { ...process.env, NODE_OPTIONS: "" },
    });
    return JSON.parse(stdout) as unknown;
  };

  it.each(LIBRARIES)("let %s be taken by require as well as by import", async (library) => {
    // The slash after the working directory makes `createRequire` resolve from inside it; without
    // it the last segment would count as a file name and the search would start at the parent.
    const names = await inConsumer(`
      import { createRequire } from "node:module";
      const required = createRequire(process.cwd() + "/")("@kestrion/${library}");
      const imported = await import("@kestrion/${library}");
      console.log(JSON.stringify([Object.keys(required), Object.keys(imported)]));
    `) as [string[], string[]];
    // Order counts here: an import namespace lists its keys sorted, so the required object must
    // list them the same way.
    expect(names[0]).toEqual(names[1]);
    // Two empty lists would also be equal; this rules that out.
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

  // A bundler that renames, reorders or rewrites what it bundles must still build, for each name alone, what
  // the sources build: the same values, descriptors, frozen levels, prototypes, shared objects and names.
  describe("every name bundled alone", () => {
    // Keyed first by what was imported, a package name or a bundle's file, then by export name.
    let built: Record<string, Record<string, Fingerprint>>;
    let bundles: Map<string, string>;

    beforeAll(async () => {
      const files = await consumer.bundleEachAlone(EVERY_NAME);
      // Keys look like "utils TsyLogger", and files are paired with names by index, so
      // `bundleEachAlone` must keep the given order.
      bundles = new Map(EVERY_NAME.map(({ library, name }, index) => [`${library} ${name}`, files[index]!]));
      built = await consumerFingerprints(consumer.directory, [...LIBRARIES.map((library) => `@kestrion/${library}`), ...files]);
    }, 60_000);

    it.each(LIBRARIES)("give what the sources of %s give, from the full import and alone", (library) => {
      const sources = exportFingerprints(SOURCES[library]);
      const full = built[`@kestrion/${library}`]!;
      // The loop below walks the sources' names only, so a surplus name in the build would go
      // unnoticed without this comparison.
      expect(Object.keys(full).sort()).toEqual(Object.keys(sources).sort());
      for (const [name, source] of Object.entries(sources)) {
        expect.soft(full[name], `${name} from the full import`).toEqual(source);
        // Compared as a whole object, so a bundle that exports anything besides its one name
        // fails.
        expect.soft(built[bundles.get(`${library} ${name}`)!], `${name} bundled alone`).toEqual({ [name]: source });
      }
    });
  });
});

// The fingerprints above are compared after a trip through JSON: each pair differs only in what a reader
// of the value can tell, so each must still tell them apart.
describe("a value's fingerprint", () => {
  // Plain JSON turns NaN and the infinities into null and -0 into 0, so the fingerprint has to
  // encode such values itself before this trip.
  const throughJson = (value: unknown) => JSON.parse(JSON.stringify(fingerprintOf(value))) as Fingerprint;
  const shared = {};
  // A function's `name` is read-only, so it has to be redefined. Giving only the value leaves its
  // other attributes as they were, and the result differs from a plain `hasValue` in its text
  // alone.
  const renamed = Object.defineProperty(function hasValue2() {}, "name", { value: "hasValue" });

  // Both values of a row should differ only in what its label says; a second difference would let
  // the row pass for the wrong reason.
  it.each<[string, unknown, unknown]>([
    ["negative zero", -0, 0],
    ["NaN", NaN, null],
    ["infinity", -Infinity, Infinity],
    ["undefined", [undefined], [null]],
    ["frozenness", Object.freeze({ a: 1 }), { a: 1 }],
    ["frozenness below the top", Object.freeze({ a: {} }), Object.freeze({ a: Object.freeze({}) })],
    ["sealing", Object.seal({ a: 1 }), Object.freeze({ a: 1 })],
    ["a descriptor", Object.defineProperty({}, "a", { value: 1, writable: true, configurable: true }), { a: 1 }],
    ["a getter", { get a() { return 1; } }, { a: 1 }],
    ["key order", { a: 1, b: 2 }, { b: 2, a: 1 }],
    ["symbol keys", { [Symbol.iterator]: 1 }, { [Symbol("Symbol.iterator")]: 1 }],
    ["a prototype", Object.create(null), {}],
    ["a prototype of its own", new (class A {})(), new (class B {})()],
    ["an intrinsic prototype", new Intl.RelativeTimeFormat("en"), new Intl.DateTimeFormat("en")],
    ["shared objects", [shared, shared], [{}, {}]],
    ["map entries", new Map([[1, "a"]]), new Map([[1, "b"]])],
    ["set members", new Set([1]), new Set(["1"])],
    ["a function's name", { f: function hasValue2() {} }.f, function hasValue() {}],
    ["a function's length", function f(_a: unknown) {}, function f() {}],
    ["a class", class A {}, function A() {}],
  ])("tell %s apart", (_difference, one, other) => {
    expect(throughJson(one)).not.toEqual(throughJson(other));
  });

  // A name is what `name` says, however the definition got it.
  it.each<[string, unknown, unknown]>([
    ["a function whose text names another binding", renamed, function hasValue() {}],
    ["a function named by a property key", { hasValue: function () {} }["hasValue"], function hasValue() {}],
    ["a class named by a property key", { Logger: class {} }["Logger"], class Logger {}],
  ])("hold %s as the same as one its text names", (_kind, keyed, named) => {
    expect(throughJson(keyed)).toEqual(throughJson(named));
  });

  it("stay the same through JSON for values made apart alike", () => {
    // Builds new objects on each call, so equality cannot come from shared identity. The bigint is
    // there because JSON.stringify throws on a raw one.
    const make = () => Object.freeze({ list: [NaN, -0, undefined, 1n], map: new Map([["a", new Set([Infinity])]]) });
    // Only one side goes through JSON, which shows that the trip itself loses nothing; with both
    // sides converted, a loss common to the two would stay hidden.
    expect(throughJson(make())).toEqual(fingerprintOf(make()));
  });
});
