import { environment } from "../../environment";

/** The environment variable that switches development mode on ("1") or off (any other value). */
export const DEVELOPMENT_SWITCH = "KESTRION_DEV";

/** Worked out anew at every call: the switch when present, else the opposite of a production build. */
export function isDevelopmentMode(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = env[DEVELOPMENT_SWITCH];
  if (value === undefined) return !environment.production;
  return Number.parseInt(value, 10) === 1;
}
