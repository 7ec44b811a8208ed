import { AppMenuActionId, type HotkeyChord, type HotkeyDefinition, HotkeyKey, HotkeyScope } from "@kestrion/domain-models";

function definition(chord: HotkeyChord, scope: HotkeyScope): HotkeyDefinition {
  return Object.freeze({ chord: Object.freeze(chord), scope });
}

/**
 * The calculations product's shortcuts, in menu order. New project and new calculation stay in the desktop
 * menu: a browser keeps their chords for itself.
 */
export const CalculationHotkeys: Readonly<Partial<Record<AppMenuActionId, HotkeyDefinition>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<AppMenuActionId, HotkeyDefinition>>, {
    [AppMenuActionId.NewProject]: definition({ key: HotkeyKey.N, mod: true }, HotkeyScope.DesktopOnly),
    [AppMenuActionId.OpenProject]: definition({ key: HotkeyKey.O, mod: true }, HotkeyScope.Shared),
    [AppMenuActionId.NewCalculation]: definition({ key: HotkeyKey.N, mod: true, shift: true }, HotkeyScope.DesktopOnly),
    [AppMenuActionId.DuplicateCalculation]: definition({ key: HotkeyKey.D, mod: true }, HotkeyScope.Shared),
    [AppMenuActionId.PrintProject]: definition({ key: HotkeyKey.P, mod: true }, HotkeyScope.Shared),
  }),
);
