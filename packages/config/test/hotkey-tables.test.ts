/*
 * Pins the shortcut tables entry by entry, then checks the table that joins them. Chords are
 * turned into text such as "mod+shift+Z", and that one form serves the expected rows, the search
 * for clashes and the comparison with the reserved signatures. The joined table's ids are read
 * once and set against the two source tables and the menu ids. Changing a shortcut therefore means
 * changing its row here and keeping it distinct from the other sixteen on both platform groups.
 */
import { describe, expect, it } from "vitest";
import {
  AppMenuActionId, type HotkeyChord, type HotkeyDefinition, HotkeyScope, SharedMenuItemId,
} from "@kestrion/domain-models";
import { AppHotkeys, ReservedHotkeySignatures, SharedHotkeys } from "../src/app-hotkeys";
import { CalculationHotkeys } from "../src/calculation-hotkeys";

// A chord as the tables are written: its true flags in the order mod, alt, shift, then its key.
const written = (chord: HotkeyChord): string =>
  [...(["mod", "alt", "shift"] as const).filter((flag) => chord[flag] === true), chord.key].join("+");

/**
 * Without a Windows chord the third column stays undefined, so a row tells "same chord everywhere"
 * from an override such as "mod+Y" for redo.
 */
const rows = (table: Readonly<Record<string, HotkeyDefinition | undefined>>) =>
  Object.entries(table).map(([id, d]) => [id, written(d!.chord), d!.windows && written(d!.windows), d!.scope]);

describe("SharedHotkeys", () => {
  it("holds the shell's twelve native shortcuts in menu order", () => {
    expect(rows(SharedHotkeys)).toEqual([
      ["edit.undo", "mod+Z", undefined, "native"],
      ["edit.redo", "mod+shift+Z", "mod+Y", "native"],
      ["edit.cut", "mod+X", undefined, "native"],
      ["edit.copy", "mod+C", undefined, "native"],
      ["edit.paste", "mod+V", undefined, "native"],
      ["edit.select-all", "mod+A", undefined, "native"],
      ["view.reset-zoom", "mod+0", undefined, "native"],
      ["view.zoom-in", "mod+Plus", undefined, "native"],
      ["view.zoom-out", "mod+-", undefined, "native"],
      ["view.reload", "mod+R", undefined, "native"],
      ["view.force-reload", "mod+shift+R", undefined, "native"],
      ["view.dev-tools", "mod+alt+I", "mod+shift+I", "native"],
    ]);
  });

  it.each([SharedMenuItemId.Exit, SharedMenuItemId.Delete, SharedMenuItemId.FullScreen])("has no entry for %s", (id) => {
    // hasOwn also rejects a key that is present with the value undefined.
    expect(Object.hasOwn(SharedHotkeys, id)).toBe(false);
  });
});

describe("CalculationHotkeys", () => {
  it("holds the product's five shortcuts, none with a Windows chord", () => {
    expect(rows(CalculationHotkeys)).toEqual([
      ["file.new-project", "mod+N", undefined, "desktop-only"],
      ["file.open-project", "mod+O", undefined, "shared"],
      ["file.new-calculation", "mod+shift+N", undefined, "desktop-only"],
      ["file.duplicate-calculation", "mod+D", undefined, "shared"],
      ["file.print-project", "mod+P", undefined, "shared"],
    ]);
  });
});

describe("AppHotkeys", () => {
  const ids = Object.keys(AppHotkeys);

  it("joins the shell's entries and then the product's, sharing their definitions", () => {
    expect(ids).toEqual([...Object.keys(SharedHotkeys), ...Object.keys(CalculationHotkeys)]);
    expect(ids).toHaveLength(17);
    expect([ids[0], ids[11], ids[12], ids[16]])
      .toEqual(["edit.undo", "view.dev-tools", "file.new-project", "file.print-project"]);
    const source = { ...SharedHotkeys, ...CalculationHotkeys } as Record<string, HotkeyDefinition>;
    // toBe compares identity: an equal copy of a definition would fail, so the joined table must
    // hold the source objects themselves.
    for (const id of ids) expect((AppHotkeys as Record<string, HotkeyDefinition>)[id]).toBe(source[id]);
  });

  it("keys every entry by a menu id", () => {
    const menuIds: string[] = [...Object.values(SharedMenuItemId), ...Object.values(AppMenuActionId)];
    expect(ids.filter((id) => !menuIds.includes(id))).toEqual([]);
  });

  it("writes only true modifier flags", () => {
    const chords = Object.values(AppHotkeys).flatMap((d) => [d!.chord, ...(d!.windows ? [d!.windows] : [])]);
    for (const chord of chords) {
      // The text form drops a flag that is false, so the row checks above can't see one; this
      // looks at the raw entries instead.
      expect(Object.entries(chord).filter(([name, v]) => name !== "key" && v !== true)).toEqual([]);
    }
  });

  it.each([
    ["Windows", true],
    ["macOS and Linux", false],
  ])("gives every entry its own chord on %s", (_platform, windows) => {
    // On Windows the override replaces the chord, so redo counts as "mod+Y" there and as
    // "mod+shift+Z" elsewhere. A set of 17 means that no two entries share a chord.
    const chords = Object.values(AppHotkeys).map((d) => written(windows && d!.windows ? d!.windows : d!.chord));
    expect(new Set(chords).size).toBe(17);
  });

  it("binds three page hotkeys, none of them the shell's, and none on a reserved signature", () => {
    const shared = Object.entries(AppHotkeys).filter(([, d]) => d!.scope === HotkeyScope.Shared);
    expect(shared.map(([id]) => id)).toEqual(["file.open-project", "file.duplicate-calculation", "file.print-project"]);
    // The text match works because both sides write their modifiers in the same order. "mod+N" and
    // "mod+shift+N" are reserved, and the two entries that use them are desktop-only, so the
    // shared filter has already left them out.
    expect(shared.filter(([, d]) => ReservedHotkeySignatures.includes(written(d!.chord)))).toEqual([]);
    expect(Object.values(SharedHotkeys).filter((d) => d!.scope === HotkeyScope.Shared)).toEqual([]);
  });
});

describe("ReservedHotkeySignatures", () => {
  it("lists the browser's seven signatures in order", () => {
    expect(ReservedHotkeySignatures).toEqual([
      "mod+N", "mod+shift+N", "mod+T", "mod+shift+T", "mod+W", "mod+shift+W", "mod+Q",
    ]);
  });
});
