import { isAbsolute, join } from "node:path";

/** The user's application-data directory, where the operating system puts it. */
export function applicationDataDirectory(platform: NodeJS.Platform, env: NodeJS.ProcessEnv, home: string): string {
  if (platform === "win32") return nonEmpty(env.APPDATA) ?? join(home, "AppData", "Roaming");
  if (platform === "darwin") return join(home, "Library", "Application Support");
  // A relative XDG_CONFIG_HOME is invalid and ignored, as the XDG base-directory rules say.
  const xdg = nonEmpty(env.XDG_CONFIG_HOME);
  return xdg !== undefined && isAbsolute(xdg) ? xdg : join(home, ".config");
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}
