/*
 * Pins the member names, values and counts of the workspace enumerations and the relations between
 * them. String enumerations go through one shared table that derives each value from its member
 * name, while the two numbered ones are checked against ordered name lists in both directions. The
 * last two groups compare general items, calculation kinds and report kinds, which share member
 * names but not always spelling. Adding, renaming or reordering a member therefore usually means
 * changing a count or list here too.
 */
import { describe, expect, it } from "vitest";
import { CalculationType } from "../../src/engineering/calculation-type";
import { IconType } from "../../src/service/icon-type";
import { LeftMenuItemType } from "../../src/service/left-menu-item-type";
import { LoadState } from "../../src/service/load-state";
import { ModalKey } from "../../src/service/modal-key";
import { ProjectManagerGeneralItemType } from "../../src/service/project-manager-general-item-type";
import { ReportType } from "../../src/service/report-type";
import { UserDefaultSetType } from "../../src/service/user-default-set-type";
import { VisualizerCalculationFilter } from "../../src/service/visualizer-calculation-filter";
import { VisualizerTreeViewMode } from "../../src/service/visualizer-tree-view-mode";
import { WorkspaceTabState } from "../../src/service/workspace-tab-state";
import { WorkspaceTabType } from "../../src/service/workspace-tab-type";
import { INHERITED_NAMES } from "./member-names";
import { kebabCase, numberedNames, snakeCase } from "./name-case";

/**
 * Unlike the kebab and snake spellings, this one leaves no mark between words: "AbcDef" becomes
 * "abcdef".
 */
const lowerCase = (name: string) => name.toLowerCase();

// Each row gives the title, the enumeration, its exact member count and the function that spells a
// value from a member name. The const assertion keeps the rows as tuples, so each parameter gets
// the type of its own column.
describe.each([
  ["ModalKey", ModalKey, 15, kebabCase],
  ["WorkspaceTabType", WorkspaceTabType, 2, kebabCase],
  ["WorkspaceTabState", WorkspaceTabState, 3, lowerCase],
  ["VisualizerTreeViewMode", VisualizerTreeViewMode, 2, lowerCase],
  ["VisualizerCalculationFilter", VisualizerCalculationFilter, 2, kebabCase],
  ["ProjectManagerGeneralItemType", ProjectManagerGeneralItemType, 5, kebabCase],
  ["UserDefaultSetType", UserDefaultSetType, 2, snakeCase],
  ["LoadState", LoadState, 4, lowerCase],
  ["ReportType", ReportType, 22, snakeCase],
] as const)("%s", (_name, enumeration, count, valueOf) => {
  // A string enumeration has no reverse entries, so these pairs are exactly its members; a
  // numbered one would list its numbers as keys too.
  const entries = Object.entries(enumeration);

  it(`holds ${count} members, each spelt from its member name`, () => {
    expect(entries).toHaveLength(count);
    for (const [member, value] of entries) expect(value, member).toBe(valueOf(member));
    // Two member names that differ only in case would be spelt alike by lowerCase and still pass
    // the loop above; the set would then be smaller than the count.
    expect(new Set(Object.values(enumeration)).size).toBe(count);
  });

  it("has no inherited member", () => {
    // The in operator also looks along the prototype chain, so an enumeration that is an ordinary
    // object inheriting such a name fails.
    for (const name of INHERITED_NAMES) expect(name in enumeration, name).toBe(false);
  });
});

describe("IconType", () => {
  // Ten names to a row, so a number can be read off the position: CalculationUnknown is seventh in
  // the second row, 1 * 10 + 6 = 16. A name inserted in the middle shifts all later ones.
  const BY_TENS = [
    ["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "Check", "ChevronDown", "ChevronLeft", "ChevronRight", "ChevronUp", "ClipboardList"],
    ["Close", "Copy", "Delete", "Edit", "Error", "ExternalLink", "CalculationUnknown", "Filter", "Home", "Info"],
    ["MessageText", "MessageTextWarn", "MessageTextError", "LeftMenuProjectManager", "LeftMenuCalculations", "LeftMenuDatabase",
      "LeftMenuHelp", "LeftMenuReports", "LeftMenuSettings", "LeftMenuTest"],
    ["LinkOff", "ExpandAll", "CollapseAll", "LogOut", "Minus", "None", "Palette", "Play", "PanelLeftClose", "PanelLeftOpen"],
    ["PanelTopOpen", "PanelTopClose", "PinnedSupport", "Plus", "PlusMinus", "Printer", "Refresh", "RemoveFormatting", "Reset", "Save"],
    ["Search", "Settings", "Warning", "SquareMinus", "SquarePlus", "Square", "SquareChevronRight", "TextSearch", "OpenRecord", "EllipsisVertical"],
    ["FolderClosed", "FolderOpen", "Import", "ProjectExport", "ProjectImport", "User", "AutoSelect", "DetailedCalculation", "Move", "Lock"],
    ["Unlock", "DBGrid", "DBList", "ProjectVisualizer", "Waypoints", "Network", "GripVertical", "GripHorizontal", "ReleaseNotes", "Megaphone"],
    ["Download", "Eye", "ProjectRecover", "Sort", "BackgroundJobs", "BackgroundJobsComplete", "LifeBuoy", "Lightbulb", "History", "BookOpen"],
    ["Star", "StarFilled", "Opacity"],
  ];
  const NAMES = BY_TENS.flat();

  it("numbers 93 icons from 0 to 92 without gaps, each at its stored number", () => {
    expect(NAMES).toHaveLength(93);
    expect(numberedNames(IconType)).toEqual(NAMES);
    NAMES.forEach((name, number) => {
      expect(IconType[name as keyof typeof IconType], name).toBe(number);
      // The reverse look-up also catches two names sharing one number, because the later name
      // would overwrite the earlier one there.
      expect(IconType[number], String(number)).toBe(name);
    });
  });

  // These numbers are written out rather than taken from a position, so the same reordering made
  // in both the enumeration and the list above still fails.
  it.each([
    [0, "ArrowUp"], [16, "CalculationUnknown"], [35, "None"], [38, "PanelLeftClose"], [40, "PanelTopOpen"],
    [41, "PanelTopClose"], [51, "Settings"], [92, "Opacity"],
  ])("gives %i the name %s", (number, name) => {
    expect(IconType[number]).toBe(name);
  });

  // 93 is the first number past the end, and as a property key it is the same as the text "93".
  it.each([93, -1, 1.5, "93", ...INHERITED_NAMES])("names no member by %s", (key) => {
    expect((IconType as unknown as Record<PropertyKey, unknown>)[key]).toBeUndefined();
  });
});

describe("LeftMenuItemType", () => {
  it("numbers the five items top to bottom, both ways", () => {
    expect(numberedNames(LeftMenuItemType)).toEqual(["Home", "ProjectManager", "Calculations", "Databases", "OrganizationSettings"]);
    expect(LeftMenuItemType.OrganizationSettings).toBe(4);
    expect(LeftMenuItemType[4]).toBe("OrganizationSettings");
    expect(LeftMenuItemType[0]).toBe("Home");
  });

  it.each([5, -1, ...INHERITED_NAMES])("names no member by %s", (key) => {
    expect((LeftMenuItemType as unknown as Record<PropertyKey, unknown>)[key]).toBeUndefined();
  });
});

describe("general items and report kinds", () => {
  const itemValues: string[] = Object.values(ProjectManagerGeneralItemType);
  const reportValues: string[] = Object.values(ReportType);

  it("give every general item a report kind of the same member name, spelt in snake_case", () => {
    for (const [member, value] of Object.entries(ProjectManagerGeneralItemType)) {
      // The two spellings differ only in their separator: "client-information" must become
      // "client_information" under the same member name.
      expect(ReportType[member as keyof typeof ReportType], member).toBe(value.replaceAll("-", "_"));
    }
  });

  // This holds only while every general item has at least two words, since a single word has no
  // separator and would be spelt the same in both lists.
  it("never take one spelling for the other", () => {
    for (const value of itemValues) expect(reportValues).not.toContain(value);
    for (const value of reportValues) expect(itemValues).not.toContain(value);
  });

  it("keep the building-code default set apart from the building-code item", () => {
    expect(UserDefaultSetType.BuildingCodeInformation).toBe("building_code_information");
    // toContain compares whole elements of a list, so a longer or shorter value that merely shares
    // a beginning is no match.
    expect(itemValues).not.toContain(UserDefaultSetType.BuildingCodeInformation);
    expect(reportValues).not.toContain(UserDefaultSetType.BuildingCodeInformation);
  });
});

describe("report kinds of calculations", () => {
  const CALCULATION_REPORTS = [
    "BeamGeneral", "BeamSteel", "BeamWood", "ColumnSteel", "ColumnWood", "FoundationGeneralFooting", "LiveLoadReduction",
    "SeismicBaseShear", "SeismicDemandsNonstructural", "SeismicWallAnchorage", "WindComponentsCladding",
    "WindEnclosureClassification", "WindEnvelopeProcedure", "SnowLoads", "WindDirectionalProcedure",
  ];
  const calculationEntries = Object.entries(CalculationType);
  const reportEntries = Object.entries(ReportType);

  it("share member name and value with fifteen calculation kinds", () => {
    const shared = reportEntries.filter(([member]) => Object.hasOwn(CalculationType, member));
    // The order counts here: the expected list follows the declaration order of ReportType, not
    // that of CalculationType.
    expect(shared.map(([member]) => member)).toEqual(CALCULATION_REPORTS);
    for (const [member, value] of shared) expect(CalculationType[member as keyof typeof CalculationType], member).toBe(value);
  });

  it("give the other 36 calculation kinds no report kind, by name or by value", () => {
    const reportValues = new Set<string>(Object.values(ReportType));
    const others = calculationEntries.filter(([member]) => !CALCULATION_REPORTS.includes(member));
    // Together with the fifteen shared kinds this fixes the total at 51, so a new calculation kind
    // fails here until it is counted or given a report.
    expect(others).toHaveLength(36);
    for (const [member, value] of others) {
      expect(Object.hasOwn(ReportType, member), member).toBe(false);
      expect(reportValues.has(value), value).toBe(false);
    }
    expect(reportValues.has(CalculationType.BeamConcrete)).toBe(false);
  });

  it("leave the seven report kinds that are no calculation kind: five general items, a division, the detail report", () => {
    const calculationValues = new Set<string>(Object.values(CalculationType));
    // Filtered by value instead of by name, this is the remainder of the 22 report kinds: 22 - 15
    // = 7, again in declaration order.
    expect(reportEntries.filter(([, value]) => !calculationValues.has(value)).map(([member]) => member)).toEqual([
      "BuildingCode", "ProjectInformation", "ClientInformation", "DesignerNotes", "RevisionList", "Division", "CalculationDetailReport",
    ]);
  });
});
