/*
 * Pins how hotkey chords are written as text, resolved for a platform, bound for the web, searched
 * for clashes and validated against menu ids. The cases run on the application's own hotkey table,
 * so an edit of that table can fail them, and on small frozen tables built here. Signatures such
 * as mod+N link the parts: a definition is resolved to one chord per platform, and the expected
 * conflicts name the entries whose signatures then read the same. Lists are compared in order, so
 * the sequence of platforms, records and ids belongs to the contract.
 */
import { describe, it, expect } from "vitest";
import { AppHotkeys, ReservedHotkeySignatures, SharedHotkeys } from "@kestrion/config";
import {
  AppMenuActionId, type HotkeyChord, type HotkeyDefinition, HotkeyKey, HotkeyPlatform, HotkeyScope, SharedMenuItemId,
} from "@kestrion/domain-models";
import { type HotkeyTable, HotkeyUtil } from "../src/hotkey-util";

const { Mac, Windows, Linux } = HotkeyPlatform;
/**
 * The order matters: conflict records for all platforms are expected as macOS, Windows, Linux, and
 * the resolving test maps this list onto columns in the same order.
 */
const PLATFORMS = [Mac, Windows, Linux] as const;

/**
 * Throws for an id without an entry, so a hotkey dropped from the table fails with its id in the
 * message. The cast is for the compiler alone; at run time the id is looked up as plain text,
 * which lets ids of both menu enums through.
 */
function definitionOf(id: string): HotkeyDefinition {
  const definition = AppHotkeys[id as SharedMenuItemId];
  if (definition === undefined) throw new Error(`no hotkey for ${id}`);
  return definition;
}

/**
 * Freezes a copy, so code that added, removed or replaced an entry would throw in a module's
 * strict mode. The freeze is shallow: the definitions stay writable, while chords made by the
 * helper below are frozen themselves.
 */
function table(entries: Record<string, HotkeyDefinition>): HotkeyTable {
  return Object.freeze({ ...entries });
}

/**
 * A flag that is not passed stays absent instead of becoming false, so chord(HotkeyKey.Y) holds
 * nothing but its key.
 */
const chord = (key: HotkeyKey, flags: Partial<Record<"mod" | "alt" | "shift", boolean>> = {}): HotkeyChord =>
  Object.freeze({ key, ...flags });

// Each row takes either the common chord or the Windows chord of an entry and writes it in every
// form. The key's spelling depends on the form: zooming out keeps a bare minus sign in the
// signature but reads mod+minus for the web, and zooming in is Plus in the accelerator but a plain
// + in the labels.
describe("HotkeyUtil written forms", () => {
  // signature, accelerator, web hotkey, macOS label, Windows and Linux label
  it.each([
    [SharedMenuItemId.Undo, "chord", "mod+Z", "CmdOrCtrl+Z", "mod+z", "⌘Z", "Ctrl+Z"],
    [SharedMenuItemId.Redo, "chord", "mod+shift+Z", "CmdOrCtrl+Shift+Z", "mod+shift+z", "⇧⌘Z", "Ctrl+Shift+Z"],
    [SharedMenuItemId.Redo, "windows", "mod+Y", "CmdOrCtrl+Y", "mod+y", "⌘Y", "Ctrl+Y"],
    [SharedMenuItemId.ResetZoom, "chord", "mod+0", "CmdOrCtrl+0", "mod+0", "⌘0", "Ctrl+0"],
    [SharedMenuItemId.ZoomIn, "chord", "mod+Plus", "CmdOrCtrl+Plus", "mod+plus", "⌘+", "Ctrl++"],
    [SharedMenuItemId.ZoomOut, "chord", "mod+-", "CmdOrCtrl+-", "mod+minus", "⌘-", "Ctrl+-"],
    [SharedMenuItemId.DevTools, "chord", "mod+alt+I", "CmdOrCtrl+Alt+I", "mod+alt+i", "⌥⌘I", "Ctrl+Alt+I"],
    [SharedMenuItemId.DevTools, "windows", "mod+shift+I", "CmdOrCtrl+Shift+I", "mod+shift+i", "⇧⌘I", "Ctrl+Shift+I"],
    [AppMenuActionId.NewCalculation, "chord", "mod+shift+N", "CmdOrCtrl+Shift+N", "mod+shift+n", "⇧⌘N", "Ctrl+Shift+N"],
  ] as const)("%s (%s)", (id, which, signature, accelerator, web, macLabel, otherLabel) => {
    const picked = definitionOf(id)[which];
    // The Windows chord is optional in a definition. Stopping here names the missing chord, and it
    // also narrows the type for the calls below.
    if (picked === undefined) throw new Error(`no ${which} chord for ${id}`);
    expect(HotkeyUtil.signature(picked)).toBe(signature);
    expect(HotkeyUtil.toAccelerator(picked)).toBe(accelerator);
    expect(HotkeyUtil.toWebHotkey(picked)).toBe(web);
    // The platform picks the style of the label and not the chord, so even Redo's Windows chord
    // has a macOS label, ⌘Y.
    expect(HotkeyUtil.toLabel(picked, Mac)).toBe(macLabel);
    expect(HotkeyUtil.toLabel(picked, Windows)).toBe(otherLabel);
    expect(HotkeyUtil.toLabel(picked, Linux)).toBe(otherLabel);
  });

  it("writes the macOS glyphs as Command, Option and Shift, ordered Option, Shift, Command", () => {
    // No row of the table above sets Alt and Shift together, so their relative order is pinned
    // here. Glyphs are joined without a plus sign and end with Command, while the other forms run
    // mod, alt, shift.
    const all = chord(HotkeyKey.A, { mod: true, alt: true, shift: true });
    expect(HotkeyUtil.toLabel(all, Mac)).toBe("\u2325\u21E7\u2318A");
    expect(HotkeyUtil.toLabel(all, Windows)).toBe("Ctrl+Alt+Shift+A");
    expect(HotkeyUtil.signature(all)).toBe("mod+alt+shift+A");
  });

  it.each([
    ["no flags", {}],
    ["false flags", { mod: false, alt: false, shift: false }],
    ["flags that are not exactly true", { mod: 1, alt: "true", shift: null }],
  ])("gives a chord with %s the key alone", (_label, flags) => {
    // The double cast lets values through that the chord type forbids. A flag counts only when it
    // is exactly true: under a mere truthiness test the last row, with 1 and the text "true",
    // would read mod+alt+Z instead of Z.
    const bare = { key: HotkeyKey.Z, ...flags } as unknown as HotkeyChord;
    expect(HotkeyUtil.signature(bare)).toBe("Z");
    expect(HotkeyUtil.toAccelerator(bare)).toBe("Z");
    expect(HotkeyUtil.toWebHotkey(bare)).toBe("z");
    for (const platform of PLATFORMS) expect(HotkeyUtil.toLabel(bare, platform)).toBe("Z");
  });

  it("does not resolve the chord it labels", () => {
    // Redo has a Windows chord, mod+Y, yet its common chord is labelled as given. A caller who
    // wants Ctrl+Y must call resolveChord first and label the result.
    expect(HotkeyUtil.toLabel(definitionOf(SharedMenuItemId.Redo).chord, Windows)).toBe("Ctrl+Shift+Z");
  });
});

describe("HotkeyUtil.resolveChord", () => {
  it.each([
    [SharedMenuItemId.Undo, "mod+Z", "mod+Z", "mod+Z"],
    [SharedMenuItemId.Redo, "mod+shift+Z", "mod+Y", "mod+shift+Z"],
    [SharedMenuItemId.DevTools, "mod+alt+I", "mod+shift+I", "mod+alt+I"],
    [AppMenuActionId.PrintProject, "mod+P", "mod+P", "mod+P"],
  ])("resolves %s to %s on macOS, %s on Windows and %s on Linux", (id, mac, windows, linux) => {
    const definition = definitionOf(id);
    // Redo shows the rule: the Windows chord replaces the common one on Windows only, so Linux
    // gets mod+shift+Z just as macOS does. Undo has the same chord everywhere.
    expect(PLATFORMS.map((platform) => HotkeyUtil.signature(HotkeyUtil.resolveChord(definition, platform))))
      .toEqual([mac, windows, linux]);
  });

  it.each(PLATFORMS)("gives every entry of the application table its own chord on %s", (platform) => {
    const signatures = Object.values(AppHotkeys).map((definition) =>
      HotkeyUtil.signature(HotkeyUtil.resolveChord(definition as HotkeyDefinition, platform)));
    // The length proves that the table has 17 entries, and the equal size of the set then proves
    // that no two share a signature. Both numbers must change when an entry is added or removed.
    expect(signatures).toHaveLength(17);
    expect(new Set(signatures).size).toBe(17);
  });
});

describe("HotkeyUtil.platformFrom", () => {
  // Names are matched exactly and by case. Whatever is neither darwin nor linux falls back to
  // Windows, so Darwin with a capital, freebsd and null all give Windows.
  it.each([
    ["darwin", Mac],
    ["linux", Linux],
    ["win32", Windows],
    ["freebsd", Windows],
    ["Darwin", Windows],
    ["", Windows],
    [undefined, Windows],
    [null, Windows],
  ])("reads %j as %s", (raw, expected) => {
    expect(HotkeyUtil.platformFrom(raw)).toBe(expected);
  });
});

describe("HotkeyUtil.webBindings", () => {
  it("binds only the shared entries, in table order, by their common chord", () => {
    // An entry is bound by its scope, not by the table it sits in: SharedHotkeys yields nothing
    // here in spite of its name.
    expect(HotkeyUtil.webBindings(AppHotkeys)).toEqual([
      { id: "file.open-project", hotkey: "mod+o" },
      { id: "file.duplicate-calculation", hotkey: "mod+d" },
      { id: "file.print-project", hotkey: "mod+p" },
    ]);
    expect(HotkeyUtil.webBindings(SharedHotkeys)).toEqual([]);
    expect(HotkeyUtil.webBindings({})).toEqual([]);
  });

  it("never uses the Windows chord", () => {
    // The two chords differ in key and in flags, so a binding made from the Windows chord would
    // read y instead of mod+z.
    const shared = table({ x: { chord: chord(HotkeyKey.Z, { mod: true }), windows: chord(HotkeyKey.Y), scope: HotkeyScope.Shared } });
    expect(HotkeyUtil.webBindings(shared)).toEqual([{ id: "x", hotkey: "mod+z" }]);
  });
});

const reserved = { reservedSignatures: ReservedHotkeySignatures };
/**
 * Used throughout the conflict tests because it clashes in two ways: its signature, mod+N, is on
 * the reserved list, and New project holds it in the application table.
 */
const modN = chord(HotkeyKey.N, { mod: true });

describe("HotkeyUtil.findConflicts", () => {
  // The later key overwrites New project's entry in the copy. The chord stays mod+N and the scope
  // becomes Shared, which alone turns a table without conflicts into one with a reserved record
  // per platform.
  const sharedNewProject = table({
    ...(AppHotkeys as Record<string, HotkeyDefinition>),
    [AppMenuActionId.NewProject]: { chord: modN, scope: HotkeyScope.Shared },
  });
  // Entries a and c share mod+N, but only c has the Shared scope. The duplicate record therefore
  // names both and the reserved record names c alone, while b clashes with nothing.
  const nativeAndShared = table({
    a: { chord: modN, scope: HotkeyScope.Native },
    b: { chord: chord(HotkeyKey.O, { mod: true }), scope: HotkeyScope.Shared },
    c: { chord: modN, scope: HotkeyScope.Shared },
  });

  // Records come platform by platform in the order of the platforms option, duplicate before
  // reserved for the same signature. An empty platforms list checks nothing, whereas leaving it
  // out checks all three. Reserved signatures are compared as exact text, so mod+n does not match
  // mod+N.
  it.each([
    ["the application table on all platforms", AppHotkeys, reserved, []],
    ["the application table, one platform", AppHotkeys, { ...reserved, platforms: [Windows] }, []],
    ["no platforms", nativeAndShared, { ...reserved, platforms: [] }, []],
    ["an empty table", {}, reserved, []],
    ["the new project chord made shared", sharedNewProject, reserved, PLATFORMS.map((platform) => (
      { signature: "mod+N", reason: "reserved", ids: ["file.new-project"], platform }
    ))],
    ["a native and a shared entry on a reserved chord", nativeAndShared, reserved, PLATFORMS.flatMap((platform) => [
      { signature: "mod+N", reason: "duplicate", ids: ["a", "c"], platform },
      { signature: "mod+N", reason: "reserved", ids: ["c"], platform },
    ])],
    ["the same entries with no reserved list", nativeAndShared, {}, PLATFORMS.map((platform) => (
      { signature: "mod+N", reason: "duplicate", ids: ["a", "c"], platform }
    ))],
    ["the same entries on chosen platforms", nativeAndShared, { ...reserved, platforms: [Linux, Mac] }, [Linux, Mac]
      .flatMap((platform) => [
        { signature: "mod+N", reason: "duplicate", ids: ["a", "c"], platform },
        { signature: "mod+N", reason: "reserved", ids: ["c"], platform },
      ])],
    ["a single shared entry on a reserved chord", table({ c: { chord: modN, scope: HotkeyScope.Shared } }), reserved,
      PLATFORMS.map((platform) => ({ signature: "mod+N", reason: "reserved", ids: ["c"], platform }))],
    ["a reserved entry with a lower-case key", table({ c: { chord: modN, scope: HotkeyScope.Shared } }),
      { reservedSignatures: ["mod+n"] }, []],
  ])("finds for %s exactly what clashes", (_label, hotkeys, options, expected) => {
    expect(HotkeyUtil.findConflicts(hotkeys, options)).toEqual(expected);
  });

  it("tells platforms apart: a Windows chord clashes on Windows only", () => {
    // On macOS and Linux redo resolves to mod+shift+Z and stays clear of other. On Windows it
    // resolves to mod+Y, the signature of other, which gives the single record.
    const hotkeys = table({
      redo: { chord: chord(HotkeyKey.Z, { mod: true, shift: true }), windows: chord(HotkeyKey.Y, { mod: true }), scope: HotkeyScope.Native },
      other: { chord: chord(HotkeyKey.Y, { mod: true }), scope: HotkeyScope.Native },
    });
    expect(HotkeyUtil.findConflicts(hotkeys)).toEqual([
      { signature: "mod+Y", reason: "duplicate", ids: ["redo", "other"], platform: Windows },
    ]);
  });

  it("keeps groups in order of first appearance and ids in table order", () => {
    // The mod+N pair is complete before p2 is reached, yet the mod+P group comes first because p1
    // opened it.
    const hotkeys = table({
      p1: { chord: chord(HotkeyKey.P, { mod: true }), scope: HotkeyScope.Native },
      n1: { chord: modN, scope: HotkeyScope.Native },
      n2: { chord: modN, scope: HotkeyScope.Native },
      p2: { chord: chord(HotkeyKey.P, { mod: true }), scope: HotkeyScope.Native },
    });
    expect(HotkeyUtil.findConflicts(hotkeys, { platforms: [Mac] })).toEqual([
      { signature: "mod+P", reason: "duplicate", ids: ["p1", "p2"], platform: Mac },
      { signature: "mod+N", reason: "duplicate", ids: ["n1", "n2"], platform: Mac },
    ]);
  });
});

describe("HotkeyUtil.findConflictsForChord", () => {
  // The candidate is compared with each entry as resolved for the platform, so mod+Y meets Redo on
  // Windows and mod+shift+Z meets it on the other two. The reserved check stands apart from
  // platforms: its record comes once, at the end, with no ids, even when the platforms list is
  // empty. Passing excludeId drops that entry's own clash but not the reserved record.
  it.each([
    ["mod+N against the application table", modN, reserved, [
      ...PLATFORMS.map((platform) => ({ signature: "mod+N", reason: "duplicate", ids: ["file.new-project"], platform })),
      { signature: "mod+N", reason: "reserved", ids: [] },
    ]],
    ["mod+Y, Redo's Windows chord", chord(HotkeyKey.Y, { mod: true }), {}, [
      { signature: "mod+Y", reason: "duplicate", ids: ["edit.redo"], platform: Windows },
    ]],
    ["mod+shift+Z, Redo's common chord", chord(HotkeyKey.Z, { mod: true, shift: true }), {}, [Mac, Linux].map((platform) => (
      { signature: "mod+shift+Z", reason: "duplicate", ids: ["edit.redo"], platform }
    ))],
    ["mod+shift+Z leaving out Redo itself", chord(HotkeyKey.Z, { mod: true, shift: true }), { excludeId: "edit.redo" }, []],
    ["mod+N leaving out New project, on no platform", modN, { ...reserved, excludeId: "file.new-project", platforms: [] }, [
      { signature: "mod+N", reason: "reserved", ids: [] },
    ]],
    ["a chord nobody uses", chord(HotkeyKey.A, { mod: true, alt: true }), reserved, []],
  ])("finds for %s", (_label, candidate, options, expected) => {
    expect(HotkeyUtil.findConflictsForChord(candidate, AppHotkeys, options)).toEqual(expected);
  });

  it("gives the reserved record no platform field", () => {
    const [record] = HotkeyUtil.findConflictsForChord(modN, {}, reserved);
    expect(record).toEqual({ signature: "mod+N", reason: "reserved", ids: [] });
    // The equality above ignores keys whose value is undefined, so only this check would notice a
    // platform key that is present but empty.
    expect(record).not.toHaveProperty("platform");
  });

  it("takes the candidate's signature unresolved", () => {
    // The extra Windows chord is bait. Resolved, the candidate would become mod+Y and clash with
    // Redo on Windows; taken as it stands it is mod+shift+Z, which no entry uses there.
    const candidate = { ...chord(HotkeyKey.Z, { mod: true, shift: true }), windows: chord(HotkeyKey.Y, { mod: true }) };
    expect(HotkeyUtil.findConflictsForChord(candidate, AppHotkeys, { platforms: [Windows] })).toEqual([]);
  });
});

describe("HotkeyUtil.validate", () => {
  const everyId = [...Object.values(SharedMenuItemId), ...Object.values(AppMenuActionId)];

  it("accepts the application table against every menu id", () => {
    expect(HotkeyUtil.validate(AppHotkeys, { ...reserved, knownIds: everyId }))
      .toEqual({ isValid: true, conflicts: [], unknownIds: [] });
  });

  it("reports every id when no id is known, and none when the known ids are left out", () => {
    // The ids are put in as b, then a, so the expected list shows table order and not sorted
    // order.
    const hotkeys = table({ b: { chord: modN, scope: HotkeyScope.Native }, a: { chord: chord(HotkeyKey.O), scope: HotkeyScope.Native } });
    // An empty list means that no id is known; a missing list means that ids are not checked.
    // Unknown ids alone make the result invalid, even without conflicts.
    expect(HotkeyUtil.validate(hotkeys, { knownIds: [] })).toEqual({ isValid: false, conflicts: [], unknownIds: ["b", "a"] });
    expect(HotkeyUtil.validate(hotkeys)).toEqual({ isValid: true, conflicts: [], unknownIds: [] });
  });

  it("compares known ids as exact text and carries the conflicts of the same options", () => {
    // The id differs from the known one in case only and is still unknown. The platforms and
    // reserved options reach the conflict search as well, hence one record, for Linux.
    const hotkeys = table({ "edit.undo": { chord: modN, scope: HotkeyScope.Shared } });
    expect(HotkeyUtil.validate(hotkeys, { ...reserved, platforms: [Linux], knownIds: ["Edit.Undo"] })).toEqual({
      isValid: false,
      conflicts: [{ signature: "mod+N", reason: "reserved", ids: ["edit.undo"], platform: Linux }],
      unknownIds: ["edit.undo"],
    });
  });
});

describe("HotkeyUtil options given as null", () => {
  // Entry a is Shared and sits on a chord that the reserved list holds, so a reserved record would
  // appear if null options brought in such a list by default.
  const clashing = table({
    a: { chord: modN, scope: HotkeyScope.Shared },
    b: { chord: modN, scope: HotkeyScope.Native },
  });
  const duplicates = PLATFORMS.map((platform) => ({ signature: "mod+N", reason: "duplicate", ids: ["a", "b"], platform }));

  it.each([
    ["findConflicts", (options?: null) => HotkeyUtil.findConflicts(clashing, options), duplicates],
    ["findConflictsForChord", (options?: null) => HotkeyUtil.findConflictsForChord(modN, clashing, options), duplicates],
    ["validate", (options?: null) => HotkeyUtil.validate(clashing, options),
      { isValid: false, conflicts: duplicates, unknownIds: [] }],
  ])("%s reads null like options left out: every platform, nothing reserved, no id unknown", (_label, run, expected) => {
    // Null needs its own call because a default parameter value replaces undefined but not null.
    expect(run(null)).toEqual(expected);
    expect(run()).toEqual(expected);
  });
});
