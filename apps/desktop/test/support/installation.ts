/*
 * Lays out a small packaged application in a temporary directory and returns the two paths a host
 * needs. The splash page is a copy of the real one, while the renderer is a stub.
 */
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { InProcessHostOptions } from "../../src/host/in-process/in-process-host";
import { tempDir } from "./temp-dir";

const SHELL_DIR = fileURLToPath(new URL("../..", import.meta.url));

/** A packaged installation: the shell's directory with its splash page, and the renderer's files beside it. */
export function installation(): Pick<InProcessHostOptions, "appDataDir" | "appPath"> {
  const root = tempDir();
  const appPath = join(root, "app", "shell");
  mkdirSync(join(appPath, "assets"), { recursive: true });
  copyFileSync(join(SHELL_DIR, "assets", "splash.html"), join(appPath, "assets", "splash.html"));
  // Not recursive, so it relies on the shell's directory having been made first, which creates
  // `app`.
  mkdirSync(join(root, "app", "tsy-web"));
  writeFileSync(join(root, "app", "tsy-web", "index.html"), "<!doctype html><title>KESTRION</title>");
  return { appDataDir: join(root, "data"), appPath };
}
