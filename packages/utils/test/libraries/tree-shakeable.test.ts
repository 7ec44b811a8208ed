/*
 * Tests rewriteBundle, which turns a built bundle into one whose unread values a consumer's
 * bundler can drop. Source texts are rewritten, run as modules to check their values, and bundled
 * by an importer that reads nothing, which must leave an empty output. Harmless code has to pass
 * both checks; code whose loading writes elsewhere, or cannot be followed, has to make the rewrite
 * throw with a message about the offending code.
 */
import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import { rewriteBundle } from "../../../../scripts/rewrite-bundle.mjs";

// What a consumer's bundler keeps of a module of which nothing is read.
async function keptWhenUnread(source: string): Promise<string> {
  // The entry imports the library for its effects alone and reads no name, so esbuild keeps just
  // the statements it cannot prove free of effects. Nothing touches the disk: the plugin supplies
  // the library's text and the output stays in memory.
  const result = await build({
    stdin: { contents: 'import "./library.js";', resolveDir: "/" },
    plugins: [{
      name: "library",
      setup(pluginBuild) {
        // The separate namespace keeps esbuild from looking for library.js on disk and routes the
        // load to the handler below.
        pluginBuild.onResolve({ filter: /library/ }, () => ({ path: "library", namespace: "library" }));
        pluginBuild.onLoad({ filter: /.*/, namespace: "library" }, () => ({ contents: source, loader: "js" }));
      },
    }],
    bundle: true, minify: true, format: "esm", write: false, logLevel: "silent",
  });
  // Trimming makes an output of mere white space count as empty.
  return result.outputFiles[0]!.text.trim();
}

type Exports = Record<string, unknown>;

async function evaluate(source: string): Promise<Exports> {
  // Encoding keeps characters such as # and % from being read as part of the URL. A data URL has
  // no folder, so the source must not import relative files. The same text gives the same URL, and
  // so the already loaded module.
  return await import(`data:text/javascript,${encodeURIComponent(source)}`) as Exports;
}

// The bundler's keep-names helper, as it heads every bundle built with it.
const NAME_HELPER = `var __defProp = Object.defineProperty;
var __name = (target, value) => __defProp(target, "name", { value, configurable: true });
`;

/**
 * Gathers in one bundle the shapes that a bundler cannot drop unaided: freeze calls, name-keeping
 * calls, a static block, destructuring and a computed key.
 */
const BUNDLED = `${NAME_HELPER}
var Kind = { A: "a" };
var Labels = Object.freeze({ [Kind.A]: "A" });
var Size = 1024 * 1024;
var { A } = Kind;
var Logger = class _Logger {
  static {
    __name(this, "Logger");
  }
  static root = "kestrion";
  derive() { return new _Logger(); }
};
Object.freeze(Logger.prototype);
Object.freeze(Logger);
function helper() { return Labels; }
__name(helper, "helper");
export { A, Labels, Logger, Size, helper };
`;

/**
 * Receives the exports of an evaluated module and throws through its expectations when one is not
 * as the source builds it.
 */
type Check = (built: Exports) => void;

// Harmless code of the shapes the libraries have or could gain. Each builds what its source builds, and
// leaves nothing behind when nothing of it is read.
const HARMLESS: [string, string, Check][] = [
  ["a folded freeze that reads an outer binding named like the fold's own", `
var value = 5;
var Reader = { read() { return value; } };
Object.freeze(Reader);
export { Reader };
`, ({ Reader }) => {
    // Would fail if the rewrite moved the freeze into a function with its own variable called
    // value, since read would then return that one and not 5.
    expect((Reader as { read(): unknown }).read()).toBe(5);
    expect(Object.isFrozen(Reader)).toBe(true);
  }],
  ["a class whose inner name is also a property name", `${NAME_HELPER}
var Logger = class _Logger {
  static {
    __name(this, "Logger");
  }
  static read(record) { return record._Logger; }
  static fail() { throw new Error("failed"); }
  derive() { return new _Logger(); }
};
Object.freeze(Logger);
export { Logger };
`, ({ Logger }) => {
    const logger = Logger as { name: string; read(record: object): unknown; fail(): never; new (): { derive(): object } };
    expect(logger.name).toBe("Logger");
    // Renaming the inner class must leave the property _Logger alone: the record holds 1 under it
    // and 2 under Logger, so a careless text replacement would give 2.
    expect(logger.read({ _Logger: 1, Logger: 2 })).toBe(1);
    expect(new logger().derive()).toBeInstanceOf(logger);
    // The stack line shows the name the engine gives the class, which must be Logger and not the
    // inner _Logger.
    expect(() => logger.fail()).toThrow(expect.objectContaining({ stack: expect.stringMatching(/\n\s+at Logger\.fail /) }));
  }],
  ["a function the bundler renamed, called on load before it is declared", `${NAME_HELPER}
var early = hasValue2("x");
function hasValue(text) { return text.length > 0; }
__name(hasValue, "hasValue");
function hasValue2(value) { return value !== null && hasValue(String(value)); }
__name(hasValue2, "hasValue");
var NumberUtil = Object.freeze({ hasValue: hasValue2 });
export { NumberUtil, early, hasValue };
`, ({ NumberUtil, early, hasValue }) => {
    const util = NumberUtil as { hasValue: ((value: unknown) => boolean) & { prototype: object } };
    // The early call works because function declarations are hoisted: "x" is not null and has
    // length 1, so the result is true. Turning the declaration into a variable would break it.
    expect([early, util.hasValue.name, (hasValue as () => void).name]).toEqual([true, "hasValue", "hasValue"]);
    expect([util.hasValue(null), util.hasValue(3)]).toEqual([false, true]);
    // These are the own properties of an ordinary strict-mode function; an arrow function or a
    // method would lack prototype.
    expect(Object.getOwnPropertyNames(util.hasValue).sort()).toEqual(["length", "name", "prototype"]);
  }],
  ["names with a dollar sign", `
var $Kind = /* @__PURE__ */ (($Kind2) => {
  $Kind2["A"] = "a";
  return $Kind2;
})($Kind || {});
Object.freeze(Object.setPrototypeOf($Kind, null));
var $labels = Object.freeze({ [$Kind.A]: "A" });
export { $Kind, $labels };
`, ({ $Kind, $labels }) => {
    expect([Object.getPrototypeOf($Kind), Object.isFrozen($Kind), { ...$Kind as object }]).toEqual([null, true, { A: "a" }]);
    expect($labels).toEqual({ a: "A" });
  }],
  ["a sealed record", `
var Limits = { max: 3 };
Object.seal(Limits);
export { Limits };
`, ({ Limits }) => {
    // Sealed but not frozen means max can still be changed, so the rewrite may not swap one for
    // the other.
    expect([Object.isSealed(Limits), Object.isFrozen(Limits), Limits]).toEqual([true, false, { max: 3 }]);
  }],
  ["an array destructuring with a default", `
var Pair = Object.freeze(["left"]);
var [first, second = "right"] = Pair;
export { first, second };
`, ({ first, second }) => {
    // Pair has one item, so second reads undefined and takes its default.
    expect([first, second]).toEqual(["left", "right"]);
  }],
  ["a module namespace", `
var __defProp = Object.defineProperty;
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};
var units_exports = {};
__export(units_exports, {
  metre: () => metre
});
var metre = 1;
export { units_exports as Units };
`, ({ Units }) => {
    // The getter is defined before metre is assigned and must stay lazy: copying the value at that
    // moment would store undefined, not 1.
    expect([Object.keys(Units as object), (Units as { metre: number }).metre]).toEqual([["metre"], 1]);
  }],
  ["a static member made by a call that writes nothing", `
function make(text) { return Object.freeze({ text }); }
var Kind = class {
  static key = make("a");
};
Object.freeze(Kind);
export { Kind };
`, ({ Kind }) => {
    expect((Kind as { key: unknown }).key).toEqual({ text: "a" });
  }],
  ["a table built by a helper that freezes a list it is handed fresh", `
function excluding(keys) { return Object.freeze({ keys: Object.freeze(keys) }); }
var KEYS = Object.freeze(["a"]);
var Shared = excluding(KEYS);
var Own = excluding(["b"]);
export { Own, Shared };
`, ({ Own, Shared }) => {
    // Both calls are harmless for different reasons: KEYS is already frozen, so freezing it again
    // changes nothing, and ["b"] is a new list that nobody else holds.
    expect([Own, Shared, Object.isFrozen((Own as { keys: unknown }).keys)]).toEqual([{ keys: ["b"] }, { keys: ["a"] }, true]);
  }],
];

// Code that, marked pure, would ship a bundle that behaves otherwise, or that does not parse. Each must
// fail the build, naming the statement.
const REFUSED: [string, string, RegExp][] = [
  ["an initialiser that copies into another table", `
var Base = { a: 1 };
var Extended = Object.assign(Base, { b: 2 });
export { Base, Extended };
`, /"var Extended = Object\.assign\(Base, \{ b: 2 \}\);": Writes to a value it did not create/],
  ["an initialiser that registers into a module-level map", `
var registry = new Map();
function register(key, value) { registry.set(key, value); return value; }
var Beam = register("beam", 1);
function lookup(key) { return registry.get(key); }
export { Beam, lookup };
`, /"var Beam = register\("beam", 1\);": Calls what cannot be followed: registry\.set/],
  ["an initialiser that sets a member of an enumeration", `
var Kind = { A: "a" };
var Extra = (Kind.B = "b", 2);
export { Kind, Extra };
`, /"var Extra = \(Kind\.B = "b", 2\);": Writes to a value it did not create/],
  ["a freeze after an initialiser that writes the same object", `
var Table = { a: 1 };
var Count = (Table.b = 2, 1);
Object.freeze(Table);
export { Count, Table };
`, /"var Count = \(Table\.b = 2, 1\);": Writes to a value it did not create/],
  ["a freeze that does not follow its declaration", `
var Table = { a: 1 };
function read() { return Table.a; }
Object.freeze(Table);
export { Table, read };
`, /runs code: Object\.freeze\(Table\)/],
  ["a top-level await", `
var Loaded = await Promise.resolve(1);
export { Loaded };
`, /"var Loaded = await Promise\.resolve\(1\);": Runs what cannot be shown to write nothing/],
  ["a statement", 'var Kind = { A: "a" };\nconsole.log(Kind);\n', /console\.log\(Kind\)/],
  ["a freeze of something undeclared", "Object.freeze(Elsewhere);\n", /runs code: Object\.freeze\(Elsewhere\)/],
  ["a class's static block that writes a global", "var Kind = class { static { globalThis.seen = true; } };\n", /Writes to a value it did not create/],
  ["a call of code it cannot follow", "var Kind = Object.freeze({ key: globalThis.make() });\n", /Calls what cannot be followed: globalThis\.make\(\)/],
  ["a getter that writes elsewhere", `
var seen = [];
var Lazy = Object.freeze({ get value() { seen.push(1); return 1; } });
export { Lazy };
`, /Reading a value may run code that writes: get value\(\)/],
];

describe("the rewrite for bundlers", () => {
  it("leaves a consumer's bundler nothing to keep of values nothing reads", async () => {
    // The control: if the untouched bundle left nothing either, the next expectation would prove
    // nothing about the rewrite.
    expect(await keptWhenUnread(BUNDLED)).not.toBe("");
    expect(await keptWhenUnread(rewriteBundle(BUNDLED))).toBe("");
  });

  it("builds the same values, frozen, with the class under its own name", async () => {
    const { A, Labels, Logger, Size, helper } = await evaluate(rewriteBundle(BUNDLED)) as {
      A: string; Labels: object; Logger: { name: string; root: string; prototype: object }; Size: number; helper: () => object;
    };
    // The label key comes from Kind.A, which is "a", and the size is 1024 * 1024 = 1,048,576.
    expect([A, Labels, Size, Logger.root, Logger.name, helper.name]).toEqual(["a", { a: "A" }, 1_048_576, "kestrion", "Logger", "helper"]);
    expect([Object.isFrozen(Logger), Object.isFrozen(Logger.prototype)]).toEqual([true, true]);
    const derived = new (Logger as unknown as new () => { derive(): object })().derive();
    expect(derived).toBeInstanceOf(Logger);
  });

  it.each(HARMLESS)("keeps %s as its source builds it, droppable when unread", async (_, source, check) => {
    const rewritten = rewriteBundle(source);
    // A source with the __name helper is checked in its rewritten form alone; for the others this
    // first confirms that the check holds for the source itself.
    check(await evaluate(source.includes("__name") ? rewritten : source));
    check(await evaluate(rewritten));
    // Needed beside the value checks, because a rewrite that returned its input unchanged could
    // pass those.
    expect(await keptWhenUnread(rewritten)).toBe("");
  });

  it.each(REFUSED)("refuses %s, naming the statement", (_, source, message) => {
    // The patterns match the reason as well as the code, so a refusal on other grounds does not
    // count.
    expect(() => rewriteBundle(source)).toThrow(message);
  });
});
