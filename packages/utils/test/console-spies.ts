import { vi } from "vitest";

// The library compiles without DOM or Node typings; this is the slice of the global console the logger uses.
interface ConsoleOutputs {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  debug(...values: unknown[]): void;
}
declare const console: ConsoleOutputs;

/** Silences and records the four console outputs; undo with `vi.restoreAllMocks()`. */
export function spyOnConsole() {
  return {
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    debug: vi.spyOn(console, "debug").mockImplementation(() => {}),
  };
}
