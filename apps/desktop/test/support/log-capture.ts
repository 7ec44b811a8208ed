/*
 * Collects the shell's log lines in one array shared by the whole module, fed by a transport that
 * is installed once and stays.
 */
import log from "electron-log/node";
import { afterEach } from "vitest";

export interface CapturedLine {
  level: string;
  scope: string | undefined;
  text: string;
}

const captured: CapturedLine[] = [];
let installed = false;

afterEach(() => {
  // Emptied in place, because the transport and earlier callers hold this same array; a new one
  // would leave them with stale lines.
  captured.length = 0;
});

/** Every line the shell logs from now on, at any level, with its scope; console output is silenced. */
export function captureLog(): CapturedLine[] {
  if (!installed) {
    installed = true;
    const transport = Object.assign(
      (message: { level: string; scope?: string; data: unknown[] }) => {
        captured.push({ level: message.level, scope: message.scope, text: message.data.map(show).join(" ") });
      },
      { level: "silly" as const, transforms: [] },
    );
    (log.transports as unknown as Record<string, unknown>).capture = transport;
  }
  log.transports.console.level = false;
  return captured;
}

function show(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === "string") return value;
  return JSON.stringify(value);
}
