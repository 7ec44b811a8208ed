/*
 * Checks the menu identifiers and the words from which keyboard shortcuts are built. For the two
 * menu enumerations, an expected list of groups is laid out position by position, and the action
 * part of an id is derived from its member name. The hotkey tests then compare the enumerations
 * with literal values and tie the flags of a chord to the modifier names. Reordering a menu
 * enumeration can break these tests even when no value changes.
 */
import { describe, expect, it } from "vitest";
import { AppMenuActionId } from "../../src/service/app-menu-action-id";
import { HotkeyConflictReason } from "../../src/service/hotkey-conflict-reason";
import { HotkeyKey } from "../../src/service/hotkey-key";
import { HotkeyModifier } from "../../src/service/hotkey-modifier";
import type { HotkeyChord } from "../../src/service/hotkey-modifier";
import { HotkeyPlatform } from "../../src/service/hotkey-platform";
import { HotkeyScope } from "../../src/service/hotkey-scope";
import { SharedMenuItemId } from "../../src/service/shared-menu-item-id";
import { INHERITED_NAMES } from "./member-names";
import { KEBAB_CASE, kebabCase } from "./name-case";

const GROUPS = ["file", "edit", "view", "settings", "database"];
/**
 * Builds one stretch of the expected group list; repeat("edit", 7) stands for seven edit entries
 * in a row.
 */
const repeat = (group: string, count: number) => Array<string>(count).fill(group);

// The action part names the member, without the word that its group already says.
const actionOf = (member: string) => kebabCase(member.replace(/^Database(?=[A-Z])|Settings$/, ""));

// The stretches add up to 1 + 7 + 7 = 15 shared ids and 10 + 2 + 6 + 3 = 21 product ids. Settings
// appears twice because its entries lie on both sides of the database block.
describe.each([
  ["SharedMenuItemId", Object.entries(SharedMenuItemId), [...repeat("file", 1), ...repeat("edit", 7), ...repeat("view", 7)]],
  ["AppMenuActionId", Object.entries(AppMenuActionId),
    [...repeat("file", 10), ...repeat("settings", 2), ...repeat("database", 6), ...repeat("settings", 3)]],
])("%s", (_name, entries, groups) => {
  it(`holds ${groups.length} ids in menu order, each a group, "." and a kebab-case action`, () => {
    expect(entries).toHaveLength(groups.length);
    entries.forEach(([member, value], position) => {
      const [group, action, ...rest] = value.split(".");
      // Anything left after the first two parts means a second dot, so this keeps an id to exactly
      // one group and one action.
      expect(rest, value).toEqual([]);
      expect(GROUPS).toContain(group);
      expect(group, member).toBe(groups[position]);
      expect(action, member).toMatch(KEBAB_CASE);
      // "DatabaseConcreteMasonryUnitData" loses its leading word and "OrganizationSettings" its
      // trailing one, giving "concrete-masonry-unit-data" and "organization". A name with neither,
      // such as SaveAsDefault, is converted whole.
      expect(action, member).toBe(actionOf(member));
    });
  });
});

describe("menu ids", () => {
  it("never give one value to a shell item and a product action", () => {
    const all: string[] = [...Object.values(SharedMenuItemId), ...Object.values(AppMenuActionId)];
    // A set drops duplicates, so its size reaches 36 only if no value occurs twice, within one
    // enumeration or across both.
    expect(new Set(all).size).toBe(15 + 21);
  });

  it.each([
    [SharedMenuItemId.Exit, "file.exit"],
    [SharedMenuItemId.SelectAll, "edit.select-all"],
    [SharedMenuItemId.DevTools, "view.dev-tools"],
    [AppMenuActionId.OrganizationSettings, "settings.organization"],
    [AppMenuActionId.UserSettings, "settings.user"],
    [AppMenuActionId.DatabaseConcreteMasonryUnitData, "database.concrete-masonry-unit-data"],
    [AppMenuActionId.SaveAsDefault, "settings.save-as-default"],
  ])("spells %s exactly", (value, text) => {
    expect(value).toBe(text);
  });
});

describe("hotkey vocabulary", () => {
  it("names the keys by their accelerator names: letters, the digit zero, the word Plus, the character minus", () => {
    expect(Object.values(HotkeyKey)).toEqual(["A", "C", "D", "I", "N", "O", "P", "R", "V", "X", "Y", "Z", "0", "Plus", "-"]);
    // The first twelve members are the letters, whose names equal their values; the digit, "Plus"
    // and "-" are left out of this rule.
    for (const [member, value] of Object.entries(HotkeyKey).slice(0, 12)) expect(value).toBe(member);
    expect(HotkeyKey.Zero).not.toBe(HotkeyKey.O);
  });

  it.each([
    ["HotkeyModifier", HotkeyModifier, [["Mod", "mod"], ["Alt", "alt"], ["Shift", "shift"]]],
    ["HotkeyScope", HotkeyScope, [["Shared", "shared"], ["DesktopOnly", "desktop-only"], ["Native", "native"]]],
    ["HotkeyPlatform", HotkeyPlatform, [["Mac", "darwin"], ["Windows", "win32"], ["Linux", "linux"]]],
    ["HotkeyConflictReason", HotkeyConflictReason, [["Duplicate", "duplicate"], ["Reserved", "reserved"]]],
  ])("%s holds its members in order", (_name, enumeration, entries) => {
    expect(Object.entries(enumeration)).toEqual(entries);
  });

  it("names a chord's flags after the modifiers", () => {
    // Required makes the type checker insist on every optional flag, so a flag added to the chord
    // type has to be added here as well.
    const chord: Required<HotkeyChord> = { key: HotkeyKey.N, mod: true, alt: false, shift: true };
    // Object.keys returns these names in the order written above, so the flags must follow the
    // order of HotkeyModifier once "key" is dropped.
    expect(Object.keys(chord).slice(1)).toEqual(Object.values(HotkeyModifier));
  });

  it.each([HotkeyKey, HotkeyModifier, HotkeyScope, HotkeyPlatform, HotkeyConflictReason, SharedMenuItemId, AppMenuActionId])(
    "has no inherited member",
    (enumeration) => {
      for (const name of INHERITED_NAMES) expect(name in enumeration, name).toBe(false);
    },
  );
});
