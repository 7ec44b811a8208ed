/*
 * Checks the keys under which the client stores values locally, each of the form
 * "kestrion:domain:name@vN". The static members of LocalStorageToken are listed by reflection and
 * divided into fixed keys, two builder functions and three members that are not keys. Fixed keys
 * are compared with a rule derived from the member name, and TELLING holds those that depart from
 * it. A new key that follows the rule needs just the counts raised, while one that departs also
 * needs an entry in TELLING.
 */
import { describe, expect, it } from "vitest";
import * as localStorageTokenModule from "../../src/service/local-storage-token";
import { LocalStorageToken } from "../../src/service/local-storage-token";
import { QuickBeamSpanManagerPosition } from "../../src/service/quick-beam-span-manager-position";
import { KEBAB_CASE, kebabCase } from "./name-case";

const DOMAINS = ["ui", "dev", "suppress", "route"];
const BUILDERS = ["DatabaseTableFilters", "DatabaseTableSelections"];
/**
 * These are static members too, so they have to be filtered out by name before the remaining ones
 * are treated as key texts.
 */
const NOT_KEYS = ["make", "appName", "QuickBeamSpanManagerPositionDefault"];
const KEY = /^kestrion:([a-z]+):([^@]*)@v(\d+)$/;

// The keys whose domain, name or version is not the rule's "ui", kebab-case member name and 1.
const TELLING: Readonly<Record<string, readonly [string, string, number]>> = {
  SteelBeamAutoSelectFilters: ["ui", "steel-beam-auto-select-filters-v2", 1],
  WoodBeamAutoSelectFilters: ["ui", "wood-beam-auto-select-filters-v2", 1],
  AppColorScheme: ["ui", "theme-setting", 1],
  DatabaseTablePageSize: ["ui", "database-table-page-size", 2],
  UseNewDiagramRenderer: ["dev", "use-new-diagram-renderer", 1],
  WoodSectionChangeConfirmation: ["suppress", "wood-section-change-confirmation", 1],
  WoodSectionCheckValuesConfirmation: ["suppress", "wood-section-check-values-confirmation", 1],
  StatusMessageDismissed: ["suppress", "status-message-dismissed", 1],
  DatabaseRoute: ["route", "database-route", 1],
  SettingsRoute: ["route", "settings-route", 1],
};

// Static members in declaration order; a class's own length, name and prototype come first.
const members = Object.getOwnPropertyNames(LocalStorageToken).filter((name) => !["length", "name", "prototype"].includes(name));
/**
 * Reading through a cast lets a test ask for a member by a run-time string, including one that
 * doesn't exist.
 */
const memberValue = (name: string): unknown => (LocalStorageToken as unknown as Record<string, unknown>)[name];
const fixedKeys = members.filter((name) => !NOT_KEYS.includes(name) && !BUILDERS.includes(name));
const fixedTexts = fixedKeys.map((name) => memberValue(name) as string);

describe("LocalStorageToken members", () => {
  it("come in order: make, appName, then 53 keys with the position default after its key", () => {
    expect(members.slice(0, 2)).toEqual(["make", "appName"]);
    // The 53 keys are the 51 fixed ones and the two builders. With make and appName in front and
    // the position default added, the total is 56.
    expect(members).toHaveLength(2 + 53 + 1);
    expect(members.indexOf("QuickBeamSpanManagerPositionDefault")).toBe(members.indexOf("QuickBeamSpanManagerPosition") + 1);
    expect(fixedKeys).toHaveLength(51);
    expect(members.slice(-3)).toEqual(["DatabaseRoute", "SettingsRoute", "CsvImportMapping"]);
  });

  it("are fixed and never instantiated", () => {
    expect(Object.isFrozen(LocalStorageToken)).toBe(true);
    // Module code runs in strict mode, where assigning to a property of a frozen object throws
    // instead of being ignored.
    expect(() => {
      (LocalStorageToken as unknown as Record<string, string>).CollapseState = "changed";
    }).toThrow(TypeError);
    expect(LocalStorageToken.CollapseState).toBe("kestrion:ui:collapse-state@v1");
  });
});

describe("the 51 fixed keys", () => {
  it("each read kestrion, a domain, a kebab-case name, @v and the version", () => {
    for (const [index, text] of fixedTexts.entries()) {
      // A text that doesn't match leaves the domain empty, which is not in DOMAINS, so the next
      // assertion fails and names the key.
      const [, domain = "", name = "", version = ""] = KEY.exec(text) ?? [];
      expect(DOMAINS, fixedKeys[index]).toContain(domain);
      expect(name, fixedKeys[index]).toMatch(KEBAB_CASE);
      expect(Number(version), fixedKeys[index]).toBeGreaterThanOrEqual(1);
    }
  });

  it("follow the member name in domain ui at version 1, bar the telling ones", () => {
    for (const member of fixedKeys) {
      // An own-property test keeps a member name from being found on Object.prototype. A key
      // outside TELLING takes the rule: CollapseState gives "ui", "collapse-state" and 1.
      // DatabaseTablePageSize is listed for its version 2 alone.
      const [domain, name, version] = Object.hasOwn(TELLING, member) ? TELLING[member] : ["ui", kebabCase(member), 1];
      expect(memberValue(member), member).toBe(`kestrion:${domain}:${name}@v${version}`);
    }
  });

  // Written-out texts guard against an error shared by the rule and the helper. In
  // "Diagram3dVisibility" the digit takes the "d" after it, giving "diagram-3d-visibility". The
  // "-v2" in the filter names is part of the name and independent of the version after "@".
  it.each([
    ["Diagram3dVisibility", "kestrion:ui:diagram-3d-visibility@v1"],
    ["ColumnDiagram2dColSplit", "kestrion:ui:column-diagram-2d-col-split@v1"],
    ["TabById", "kestrion:ui:tab-by-id@v1"],
    ["BciDefaultsSelection", "kestrion:ui:bci-defaults-selection@v1"],
    ["SteelBeamAutoSelectFilters", "kestrion:ui:steel-beam-auto-select-filters-v2@v1"],
    ["DatabaseTablePageSize", "kestrion:ui:database-table-page-size@v2"],
    ["AppColorScheme", "kestrion:ui:theme-setting@v1"],
    ["StatusMessageDismissed", "kestrion:suppress:status-message-dismissed@v1"],
  ])("write %s as %s", (member, text) => {
    expect(memberValue(member)).toBe(text);
  });

  it("are pairwise distinct, and no builder's key can equal one", () => {
    expect(new Set(fixedTexts).size).toBe(51);
    // The trailing hyphen matters: a builder puts it before the table identifier, so even an empty
    // identifier yields a key that this pattern matches.
    for (const text of fixedTexts) expect(text).not.toMatch(/^kestrion:ui:database-table-(filters|selections)-/);
  });

  it("use every domain", () => {
    const used = new Set(fixedTexts.map((text) => text.split(":")[1]));
    expect([...used].sort()).toEqual([...DOMAINS].sort());
  });
});

describe("make", () => {
  it.each([
    ["ui", "collapse-state", undefined, "kestrion:ui:collapse-state@v1"],
    ["ui", "collapse-state", 2, "kestrion:ui:collapse-state@v2"],
    ["route", "collapse-state", undefined, "kestrion:route:collapse-state@v1"],
    ["dev", "Not Kebab:Case@", 10, "kestrion:dev:Not Kebab:Case@@v10"],
  ] as const)("builds %s, %s, version %s as %s, checking nothing", (domain, name, version, text) => {
    expect(LocalStorageToken.make(domain, name, version)).toBe(text);
  });

  it("tells one name apart by domain and by version", () => {
    const keys = [
      LocalStorageToken.make("ui", "x"), LocalStorageToken.make("suppress", "x"), LocalStorageToken.make("ui", "x", 2),
    ];
    expect(new Set(keys).size).toBe(3);
  });
});

// The builders are handed over as bare functions and called without the class in front, so they
// must work without relying on "this".
describe.each([
  ["DatabaseTableFilters", LocalStorageToken.DatabaseTableFilters, "database-table-filters-"],
  ["DatabaseTableSelections", LocalStorageToken.DatabaseTableSelections, "database-table-selections-"],
])("%s", (_name, build, prefix) => {
  // The identifier "a:b@v9" yields a key ending in "a:b@v9@v1", so a reader of such a key can't
  // take the first "@" as the start of the version.
  it.each(["steel-sections", "", "a:b@v9", "constructor"])("takes the table identifier \"%s\" as it is", (tableKey) => {
    expect(build(tableKey)).toBe(`kestrion:ui:${prefix}${tableKey}@v1`);
  });
});

describe("the quick beam span manager position", () => {
  it("is stored as full or input-tab, and input-tab when nothing is stored", () => {
    expect(Object.entries(QuickBeamSpanManagerPosition)).toEqual([["Full", "full"], ["InputTab", "input-tab"]]);
    // The default is a value to use when nothing is stored, not a key, although it sits among the
    // keys.
    expect(LocalStorageToken.QuickBeamSpanManagerPositionDefault).toBe(QuickBeamSpanManagerPosition.InputTab);
    expect(LocalStorageToken.QuickBeamSpanManagerPositionDefault).toBe("input-tab");
  });
});

describe("the storage key module", () => {
  it("keeps its domain enumeration to itself", () => {
    expect(Object.keys(localStorageTokenModule)).toEqual(["LocalStorageToken"]);
    expect(memberValue("LocalStorageDomain")).toBeUndefined();
  });
});
