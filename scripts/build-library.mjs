// Builds the library in the current directory into dist/: its index bundled into one ES module (one file
// loads far faster than many) and tsc's declaration files beside it. Other libraries stay imports.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { build } from "esbuild";
import { rewriteBundle } from "./rewrite-bundle.mjs";

const packageDir = process.cwd();
const distDir = join(packageDir, "dist");
const manifest = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8"));
const external = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.peerDependencies ?? {})];

rmSync(distDir, { recursive: true, force: true });

await build({
  entryPoints: [join(packageDir, "src/index.ts")],
  outfile: join(distDir, "index.js"),
  bundle: true,
  format: "esm",
  platform: "neutral",
  target: "es2022",
  external,
  // The calls that restore renamed functions' names become syntax in the rewrite.
  keepNames: true,
  logLevel: "warning",
});
const bundle = join(distDir, "index.js");
writeFileSync(bundle, rewriteBundle(readFileSync(bundle, "utf8")));

const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
execFileSync(process.execPath, [tsc, "-p", "tsconfig.build.json"], { cwd: packageDir, stdio: "inherit" });
addDeclarationExtensions(distDir);

// Node's own resolution wants a file extension on every relative path; tsc keeps the sources' paths as
// written, so a consumer outside a bundler would otherwise lose every type behind an index line.
function addDeclarationExtensions(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) addDeclarationExtensions(path);
    else if (path.endsWith(".d.ts")) {
      const text = readFileSync(path, "utf8");
      writeFileSync(path, text.replace(/(from\s+|import\()(["'])(\.{1,2}\/[^"']*)\2/g,
        (whole, lead, quote, specifier) => `${lead}${quote}${withExtension(dirname(path), specifier)}${quote}`));
    }
  }
}

function withExtension(dir, specifier) {
  if (specifier.endsWith(".js")) return specifier;
  if (existsSync(resolve(dir, `${specifier}.d.ts`))) return `${specifier}.js`;
  if (existsSync(resolve(dir, specifier, "index.d.ts"))) return `${specifier}/index.js`;
  throw new Error(`Cannot place the declaration import "${specifier}" in ${dir}`);
}
