import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import { treeShakeable } from "../../../../scripts/tree-shakeable.mjs";

// What a consumer's bundler keeps of a module of which nothing is read.
async function keptWhenUnread(source: string): Promise<string> {
  const result = await build({
    stdin: { contents: 'import "./library.js";', resolveDir: "/" },
    plugins: [{
      name: "library",
      setup(pluginBuild) {
        pluginBuild.onResolve({ filter: /library/ }, () => ({ path: "library", namespace: "library" }));
        pluginBuild.onLoad({ filter: /.*/, namespace: "library" }, () => ({ contents: source, loader: "js" }));
      },
    }],
    bundle: true, minify: true, format: "esm", write: false, logLevel: "silent",
  });
  return result.outputFiles[0]!.text.trim();
}

async function evaluate(source: string): Promise<Record<string, unknown>> {
  return await import(`data:text/javascript,${encodeURIComponent(source)}`) as Record<string, unknown>;
}

const BUNDLED = `
var Kind = { A: "a" };
var Labels = Object.freeze({ [Kind.A]: "A" });
var Size = 1024 * 1024;
var { A } = Kind;
var Logger = class _Logger {
  static root = "kestrion";
  derive() { return new _Logger(); }
};
Object.freeze(Logger.prototype);
Object.freeze(Logger);
function helper() { return Labels; }
export { A, Labels, Logger, Size, helper };
`;

describe("the rewrite for bundlers", () => {
  it("leaves a consumer's bundler nothing to keep of values nothing reads", async () => {
    expect(await keptWhenUnread(BUNDLED)).not.toBe("");
    expect(await keptWhenUnread(treeShakeable(BUNDLED))).toBe("");
  });

  it("builds the same values, frozen, with the class under its own name", async () => {
    const { A, Labels, Logger, Size } = await evaluate(treeShakeable(BUNDLED)) as {
      A: string; Labels: object; Logger: { name: string; root: string; prototype: object }; Size: number;
    };
    expect([A, Labels, Size, Logger.root, Logger.name]).toEqual(["a", { a: "A" }, 1_048_576, "kestrion", "Logger"]);
    expect([Object.isFrozen(Logger), Object.isFrozen(Logger.prototype)]).toEqual([true, true]);
    const derived = new (Logger as unknown as new () => { derive(): object })().derive();
    expect(derived).toBeInstanceOf(Logger);
  });

  it.each([
    ["a statement", 'var Kind = { A: "a" };\nconsole.log(Kind);\n'],
    ["a freeze of something undeclared", "Object.freeze(Elsewhere);\n"],
    ["a class's static block", "var Kind = class { static { globalThis.seen = true; } };\n"],
    ["a class's static member that calls", 'var Kind = class { static key = make("a"); };\nfunction make(text) { return text; }\n'],
    ["a destructuring with a default", "var { A = 1 } = globalThis;\n"],
  ])("refuses %s at the top level, which would run on load", (_, source) => {
    expect(() => treeShakeable(source)).toThrow(/on load|runs code|Cannot fold/);
  });
});
