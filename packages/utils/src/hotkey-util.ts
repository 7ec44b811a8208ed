import {
  type HotkeyChord, type HotkeyConflict, HotkeyConflictReason, type HotkeyDefinition, HotkeyKey, HotkeyModifier,
  HotkeyPlatform, HotkeyScope, UnicodeType,
} from "@kestrion/domain-models";

/** An ordered map from menu id to its definition; walked in insertion order. */
export type HotkeyTable = Readonly<Partial<Record<string, HotkeyDefinition>>>;

/** A chord bound as a hotkey of the web page. */
export interface HotkeyWebBinding {
  id: string;
  hotkey: string;
}

export interface HotkeyConflictOptions {
  /** The platforms examined, in this order; all three when absent or null. */
  platforms?: readonly HotkeyPlatform[] | null;
  /** Signatures a browser keeps for itself, normally `ReservedHotkeySignatures`; none when absent or null. */
  reservedSignatures?: readonly string[] | null;
  /** `findConflictsForChord` only: the menu id whose own entry is not compared. */
  excludeId?: string;
  /** `validate` only: the menu ids the table may hold; no id is reported when absent. */
  knownIds?: readonly string[] | null;
}

export interface HotkeyValidationResult {
  isValid: boolean;
  conflicts: HotkeyConflict[];
  unknownIds: string[];
}

interface ModifierForms {
  readonly accelerator: string;
  readonly label: string;
  readonly macGlyph: string;
}

const ALL_PLATFORMS: readonly HotkeyPlatform[] = Object.freeze([
  HotkeyPlatform.Mac, HotkeyPlatform.Windows, HotkeyPlatform.Linux,
]);

const SIGNATURE_ORDER: readonly HotkeyModifier[] = Object.freeze([
  HotkeyModifier.Mod, HotkeyModifier.Alt, HotkeyModifier.Shift,
]);

// Option, Shift, Command: the order in which macOS prints its modifier glyphs.
const MAC_LABEL_ORDER: readonly HotkeyModifier[] = Object.freeze([
  HotkeyModifier.Alt, HotkeyModifier.Shift, HotkeyModifier.Mod,
]);

const MODIFIER_FORMS: Readonly<Record<HotkeyModifier, ModifierForms>> = Object.freeze({
  [HotkeyModifier.Mod]: Object.freeze({ accelerator: "CmdOrCtrl", label: "Ctrl", macGlyph: UnicodeType.CommandKey }),
  [HotkeyModifier.Alt]: Object.freeze({ accelerator: "Alt", label: "Alt", macGlyph: UnicodeType.OptionKey }),
  [HotkeyModifier.Shift]: Object.freeze({ accelerator: "Shift", label: "Shift", macGlyph: UnicodeType.ShiftKey }),
});

// Keys whose page form is not their value in lower case, and keys whose label is not their value.
// No prototype: a chord's key may come from stored data.
const WEB_KEYS: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, string>>, {
    [HotkeyKey.Plus]: "plus",
    [HotkeyKey.Minus]: "minus",
  }),
);

const DISPLAY_KEYS: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, string>>, {
    [HotkeyKey.Plus]: "+",
  }),
);

function activeModifiers(chord: HotkeyChord, order: readonly HotkeyModifier[]): HotkeyModifier[] {
  return order.filter((modifier) => chord[modifier] === true);
}

function entriesOf(table: HotkeyTable): [string, HotkeyDefinition][] {
  const entries: [string, HotkeyDefinition][] = [];
  for (const id of Object.keys(table)) {
    const definition = table[id];
    if (definition !== undefined) entries.push([id, definition]);
  }
  return entries;
}

function resolveChord(definition: HotkeyDefinition, platform: HotkeyPlatform): HotkeyChord {
  return platform === HotkeyPlatform.Windows && definition.windows !== undefined ? definition.windows : definition.chord;
}

function signature(chord: HotkeyChord): string {
  return [...activeModifiers(chord, SIGNATURE_ORDER), chord.key].join("+");
}

function toAccelerator(chord: HotkeyChord): string {
  const modifiers = activeModifiers(chord, SIGNATURE_ORDER).map((modifier) => MODIFIER_FORMS[modifier].accelerator);
  return [...modifiers, chord.key].join("+");
}

function toWebHotkey(chord: HotkeyChord): string {
  return [...activeModifiers(chord, SIGNATURE_ORDER), WEB_KEYS[chord.key] ?? chord.key.toLowerCase()].join("+");
}

function toLabel(chord: HotkeyChord, platform: HotkeyPlatform): string {
  const keyText = DISPLAY_KEYS[chord.key] ?? chord.key;
  if (platform === HotkeyPlatform.Mac) {
    return activeModifiers(chord, MAC_LABEL_ORDER).map((modifier) => MODIFIER_FORMS[modifier].macGlyph).join("")
      + keyText;
  }
  const modifiers = activeModifiers(chord, SIGNATURE_ORDER).map((modifier) => MODIFIER_FORMS[modifier].label);
  return [...modifiers, keyText].join("+");
}

function platformFrom(raw: string | null | undefined): HotkeyPlatform {
  if (raw === HotkeyPlatform.Mac) return HotkeyPlatform.Mac;
  if (raw === HotkeyPlatform.Linux) return HotkeyPlatform.Linux;
  return HotkeyPlatform.Windows;
}

function webBindings(table: HotkeyTable): HotkeyWebBinding[] {
  return entriesOf(table)
    .filter(([, definition]) => definition.scope === HotkeyScope.Shared)
    .map(([id, definition]) => ({ id, hotkey: toWebHotkey(definition.chord) }));
}

// Options left out or given as null count as a record of absent fields.
type MaybeOptions = HotkeyConflictOptions | null | undefined;

function platformsOf(options: MaybeOptions): readonly HotkeyPlatform[] {
  return options?.platforms ?? ALL_PLATFORMS;
}

function reservedOf(options: MaybeOptions): readonly string[] {
  return options?.reservedSignatures ?? [];
}

function conflictsOnPlatform(
  entries: readonly [string, HotkeyDefinition][], platform: HotkeyPlatform, reserved: readonly string[],
): HotkeyConflict[] {
  // A Map keeps the order in which each signature first appeared.
  const groups = new Map<string, [string, HotkeyDefinition][]>();
  for (const entry of entries) {
    const key = signature(resolveChord(entry[1], platform));
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [entry]);
    else group.push(entry);
  }
  const conflicts: HotkeyConflict[] = [];
  for (const [key, group] of groups) {
    if (group.length > 1) {
      conflicts.push({ signature: key, reason: HotkeyConflictReason.Duplicate, ids: group.map(([id]) => id), platform });
    }
    // Only page hotkeys can lose their key press to the browser.
    const sharedIds = group.filter(([, definition]) => definition.scope === HotkeyScope.Shared).map(([id]) => id);
    if (sharedIds.length > 0 && reserved.includes(key)) {
      conflicts.push({ signature: key, reason: HotkeyConflictReason.Reserved, ids: sharedIds, platform });
    }
  }
  return conflicts;
}

function findConflicts(table: HotkeyTable, options?: MaybeOptions): HotkeyConflict[] {
  const entries = entriesOf(table);
  const reserved = reservedOf(options);
  return platformsOf(options).flatMap((platform) => conflictsOnPlatform(entries, platform, reserved));
}

function findConflictsForChord(
  candidate: HotkeyChord, table: HotkeyTable, options?: MaybeOptions,
): HotkeyConflict[] {
  const candidateSignature = signature(candidate);
  const entries = entriesOf(table).filter(([id]) => id !== options?.excludeId);
  const conflicts: HotkeyConflict[] = [];
  for (const platform of platformsOf(options)) {
    const ids = entries
      .filter(([, definition]) => signature(resolveChord(definition, platform)) === candidateSignature)
      .map(([id]) => id);
    if (ids.length > 0) {
      conflicts.push({ signature: candidateSignature, reason: HotkeyConflictReason.Duplicate, ids, platform });
    }
  }
  // A reserved chord is lost on every platform, whoever else uses it.
  if (reservedOf(options).includes(candidateSignature)) {
    conflicts.push({ signature: candidateSignature, reason: HotkeyConflictReason.Reserved, ids: [] });
  }
  return conflicts;
}

function validate(table: HotkeyTable, options?: MaybeOptions): HotkeyValidationResult {
  const conflicts = findConflicts(table, options);
  const knownIds = options?.knownIds;
  const unknownIds = knownIds == null
    ? []
    : entriesOf(table).map(([id]) => id).filter((id) => !knownIds.includes(id));
  return { isValid: conflicts.length === 0 && unknownIds.length === 0, conflicts, unknownIds };
}

/** Turns the hotkey tables into each platform's accelerators, labels and page hotkeys, and checks them. */
export const HotkeyUtil = Object.freeze({
  resolveChord,
  signature,
  toAccelerator,
  toWebHotkey,
  toLabel,
  platformFrom,
  webBindings,
  findConflicts,
  findConflictsForChord,
  validate,
});
