import {
  type AppMenuActionId, type HotkeyChord, type HotkeyDefinition, HotkeyKey, HotkeyScope, SharedMenuItemId,
} from "@kestrion/domain-models";
import { CalculationHotkeys } from "./calculation-hotkeys.js";

// The platform performs these actions itself; only redo and the developer tools change on Windows.
function native(chord: HotkeyChord, windows?: HotkeyChord): HotkeyDefinition {
  return Object.freeze({
    chord: Object.freeze(chord),
    ...(windows === undefined ? {} : { windows: Object.freeze(windows) }),
    scope: HotkeyScope.Native,
  });
}

/** The application shell's own shortcuts, in menu order; exit, delete and full screen have none. */
export const SharedHotkeys: Readonly<Partial<Record<SharedMenuItemId, HotkeyDefinition>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<SharedMenuItemId, HotkeyDefinition>>, {
    [SharedMenuItemId.Undo]: native({ key: HotkeyKey.Z, mod: true }),
    [SharedMenuItemId.Redo]: native({ key: HotkeyKey.Z, mod: true, shift: true }, { key: HotkeyKey.Y, mod: true }),
    [SharedMenuItemId.Cut]: native({ key: HotkeyKey.X, mod: true }),
    [SharedMenuItemId.Copy]: native({ key: HotkeyKey.C, mod: true }),
    [SharedMenuItemId.Paste]: native({ key: HotkeyKey.V, mod: true }),
    [SharedMenuItemId.SelectAll]: native({ key: HotkeyKey.A, mod: true }),
    [SharedMenuItemId.ResetZoom]: native({ key: HotkeyKey.Zero, mod: true }),
    [SharedMenuItemId.ZoomIn]: native({ key: HotkeyKey.Plus, mod: true }),
    [SharedMenuItemId.ZoomOut]: native({ key: HotkeyKey.Minus, mod: true }),
    [SharedMenuItemId.Reload]: native({ key: HotkeyKey.R, mod: true }),
    [SharedMenuItemId.ForceReload]: native({ key: HotkeyKey.R, mod: true, shift: true }),
    [SharedMenuItemId.DevTools]: native(
      { key: HotkeyKey.I, mod: true, alt: true },
      { key: HotkeyKey.I, mod: true, shift: true },
    ),
  }),
);

/** Every shortcut of the application: the shell's first, then the calculations product's. */
export const AppHotkeys: Readonly<Partial<Record<SharedMenuItemId | AppMenuActionId, HotkeyDefinition>>> =
  Object.freeze(
    Object.assign(
      Object.create(null) as Partial<Record<SharedMenuItemId | AppMenuActionId, HotkeyDefinition>>,
      SharedHotkeys,
      CalculationHotkeys,
    ),
  );

/** Signatures a web browser keeps for its own commands; the page never receives these presses. */
export const ReservedHotkeySignatures: readonly string[] = Object.freeze([
  "mod+N", "mod+shift+N", "mod+T", "mod+shift+T", "mod+W", "mod+shift+W", "mod+Q",
]);
