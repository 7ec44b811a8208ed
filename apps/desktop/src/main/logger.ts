import { join } from "node:path";
import log from "electron-log/node";
import { environment } from "../environment";

export interface Logger {
  error(message: string, ...rest: unknown[]): void;
  warn(message: string, ...rest: unknown[]): void;
  info(message: string, ...rest: unknown[]): void;
}

export type LogScope =
  | "app"
  | "windows"
  | "auto-updater"
  | "splash"
  | "window-chrome"
  | "menu"
  | "file"
  | "security"
  | "workos-cors"
  | "auth"
  | "auth-ipc"
  | "auth-deeplink"
  | "auth-loopback"
  | "state-store";

export const LOG_FILE_NAME = "kestrion.log";

/** The logger of one module; the facility's settings apply whenever it writes. */
export function scopedLogger(scope: LogScope): Logger {
  return log.scope(scope);
}

/** Points both outputs at the build's level and the file at the user-data directory, capped in size. */
export function configureLog(userDataDir: string): void {
  log.transports.file.level = environment.logLevel;
  log.transports.file.maxSize = environment.logMaxFileSize * 1024 * 1024;
  log.transports.file.resolvePathFn = () => join(userDataDir, "logs", LOG_FILE_NAME);
  log.transports.console.level = environment.logLevel;
}
