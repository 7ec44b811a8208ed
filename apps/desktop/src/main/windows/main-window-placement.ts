// Where, how large and in which state a new main window opens, from the records it saved last.

import type { Size } from "../../host/host";

/** The state-store key of the main window's normal bounds: {x, y, width, height}. */
export const WINDOW_BOUNDS_KEY = "windowBounds";
/** The state-store key of the main window's state: {isMaximized, isFullScreen}. */
export const WINDOW_STATE_KEY = "windowState";

export const DEFAULT_WINDOW_SIZE: Readonly<Size> = Object.freeze({ width: 1280, height: 720 });

export interface MainWindowPlacement {
  width: number;
  height: number;
  /** The saved place, used as it stands; null centres the window. */
  position: { x: number; y: number } | null;
}

export type RestoredWindowState = "full-screen" | "maximized" | "normal";

/** The saved size, else the default fitted into the work area; the saved place only when both coordinates stand. */
export function mainWindowPlacement(savedBounds: unknown, workArea: Size): MainWindowPlacement {
  const width = numberField(savedBounds, "width") ?? fitted(DEFAULT_WINDOW_SIZE.width, workArea.width);
  const height = numberField(savedBounds, "height") ?? fitted(DEFAULT_WINDOW_SIZE.height, workArea.height);
  const x = numberField(savedBounds, "x");
  const y = numberField(savedBounds, "y");
  return { width, height, position: x === undefined || y === undefined ? null : { x, y } };
}

/** Full screen wins over maximised; only the value true counts for either. */
export function restoredWindowState(savedState: unknown): RestoredWindowState {
  if (booleanField(savedState, "isFullScreen")) return "full-screen";
  if (booleanField(savedState, "isMaximized")) return "maximized";
  return "normal";
}

function fitted(preferred: number, available: number): number {
  return Number.isFinite(available) ? Math.min(preferred, available) : preferred;
}

function numberField(record: unknown, name: string): number | undefined {
  const value = field(record, name);
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

function booleanField(record: unknown, name: string): boolean {
  return field(record, name) === true;
}

function field(record: unknown, name: string): unknown {
  return typeof record === "object" && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}
