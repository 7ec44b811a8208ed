import { EOL } from "node:os";
import { join } from "node:path";
import log from "electron-log/node";
import type { LogMessage } from "electron-log";
import { environment } from "../../environment";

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
  if (!log.transports.file.transforms.includes(cutToCap)) log.transports.file.transforms.push(cutToCap);
  if (!log.hooks.includes(keepFileWithinCap)) log.hooks.push(keepFileWithinCap);
}

const CUT_MARK = "...";

// A line longer than the whole file may be would push the file past its cap however it is archived.
function cutToCap({ data }: { data: unknown }): string {
  const text = String(data);
  const { maxSize } = log.transports.file;
  const room = maxSize - Buffer.byteLength(EOL);
  if (maxSize <= 0 || Buffer.byteLength(text) <= room) return text;
  const kept = Buffer.from(text).subarray(0, Math.max(0, room - CUT_MARK.length));
  // A character cut in half decodes as a replacement mark, which may take more bytes than it replaced.
  let cut = kept.toString("utf8");
  while (Buffer.byteLength(cut) + CUT_MARK.length > room) cut = cut.slice(0, -1);
  return `${cut}${CUT_MARK}`;
}

// The facility archives the file only once it has grown past its limit; archiving before a line that would
// cross the limit keeps the file within it.
function keepFileWithinCap(message: LogMessage, _transport?: unknown, transportName?: string): LogMessage {
  if (transportName !== "file") return message;
  const transport = log.transports.file;
  const text = transport.transforms.reduce(
    (data: unknown, transform) => transform({ data: data as unknown[], message, transport, logger: log }),
    message.data,
  );
  const file = transport.getFile(message);
  const size = file.size + Buffer.byteLength(`${String(text)}${EOL}`);
  if (file.size > 0 && size > transport.maxSize) {
    transport.archiveLogFn(file);
    file.clear();
  }
  return message;
}
