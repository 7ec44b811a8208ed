import { readFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import type { Logger } from "../log/logger";
import { loadFeedLibraries } from "./load-feed-libraries";

/** The development update configuration, in the shell's own directory. */
export const DEV_UPDATE_CONFIG_FILE = "dev-app-update.yml";

/** The user's cache directory of the platform, where downloaded releases wait for their install. */
export function platformCacheRoot(platform: NodeJS.Platform, env: NodeJS.ProcessEnv = process.env): string {
  if (platform === "win32") return env.LOCALAPPDATA || join(homedir(), "AppData", "Local");
  if (platform === "darwin") return join(homedir(), "Library", "Caches");
  const xdg = env.XDG_CACHE_HOME;
  return xdg !== undefined && xdg.startsWith("/") ? xdg : join(homedir(), ".cache");
}

/** The cache directory's name for an application name: "KESTRION" gives "kestrion-updater". */
export function defaultCacheDirName(appName: string): string {
  return `${appName.toLowerCase().replaceAll(/\s+/g, "-")}-updater`;
}

/**
 * The cache directory's name that the development update configuration in `appPath` gives, or null
 * (with a warning) when there is no such file or it names no plain directory.
 */
export async function devCacheDirName(appPath: string, log: Logger | null): Promise<string | null> {
  const file = join(appPath, DEV_UPDATE_CONFIG_FILE);
  const { parseYaml } = await loadFeedLibraries();
  let config: unknown;
  try {
    config = parseYaml(readFileSync(file, "utf8"));
  } catch (error) {
    log?.warn(`Cannot read ${file}, using the default cache directory:`, error);
    return null;
  }
  const name = (config as { updaterCacheDirName?: unknown } | null)?.updaterCacheDirName;
  if (typeof name !== "string" || !isPlainName(name)) {
    log?.warn(`${file} names no usable cache directory, using the default one`);
    return null;
  }
  return name;
}

// One directory level under the cache root, never a way out of it.
function isPlainName(name: string): boolean {
  return /^[\w.-]+$/.test(name) && name !== "." && name !== "..";
}
