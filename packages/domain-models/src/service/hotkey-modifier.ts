import type { HotkeyKey } from "./hotkey-key.js";

/** The modifiers of a chord. "mod" is Command on macOS and Control elsewhere. */
export enum HotkeyModifier {
  Mod = "mod",
  Alt = "alt",
  Shift = "shift",
}
Object.freeze(Object.setPrototypeOf(HotkeyModifier, null));

/**
 * One key combination. A modifier is held only when its flag is exactly true; tables write the true
 * flags and leave the others out.
 */
export type HotkeyChord = { key: HotkeyKey } & { [M in HotkeyModifier]?: boolean };
