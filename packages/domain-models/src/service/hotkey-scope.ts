import type { HotkeyChord } from "./hotkey-modifier.js";

/** Where a chord is bound. */
export enum HotkeyScope {
  /** Also a hotkey of the web page; the only scope checked against the browser's reserved chords. */
  Shared = "shared",
  /** Only an accelerator of the desktop menu. */
  DesktopOnly = "desktop-only",
  /** An action the platform performs itself: clipboard, undo and redo, zoom, reload, developer tools. */
  Native = "native",
}
Object.freeze(Object.setPrototypeOf(HotkeyScope, null));

/** One entry of a hotkey table. */
export interface HotkeyDefinition {
  chord: HotkeyChord;
  /** A whole chord used instead of `chord` on Windows only; Linux keeps `chord`. */
  windows?: HotkeyChord;
  scope: HotkeyScope;
}
