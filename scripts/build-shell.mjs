// Builds the desktop shell as it ships: the main process and the window bridge, each bundled with
// everything it loads into one ES module in apps/desktop/dist/. Only better-sqlite3 stays outside, for its
// native part is loaded from its own package. What the main process loads only on demand (the feed
// reader's libraries, the identity provider's) goes into files of its own under dist/chunks/, so a start
// does not even read it.
import { rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const shellDir = resolve(dirname(fileURLToPath(import.meta.url)), "..", "apps", "desktop");
const distDir = join(shellDir, "dist");

// Packages written as CommonJS call require for Node's own modules, which an ES module has not got.
const requireInModule = [
  'import { createRequire as __kestrionCreateRequire } from "node:module";',
  "const require = __kestrionCreateRequire(import.meta.url);",
].join("\n");

rmSync(distDir, { recursive: true, force: true });

const shared = {
  bundle: true,
  format: "esm",
  platform: "node",
  target: "node20",
  logLevel: "warning",
};

await Promise.all([
  build({
    ...shared,
    entryPoints: { main: join(shellDir, "src/main/index.ts") },
    outdir: distDir,
    splitting: true,
    chunkNames: "chunks/[name]-[hash]",
    external: ["better-sqlite3"],
    banner: { js: requireInModule },
  }),
  build({
    ...shared,
    entryPoints: [join(shellDir, "src/bridge/window-bridge.ts")],
    outfile: join(distDir, "bridge.js"),
  }),
]);
