/*
 * Checks the string builders behind the project manager: a collapse key per division, a title key
 * per general item and an icon path by size. Known inputs are matched against full literal
 * strings. The other cases fix the fallbacks: an unknown item gets an empty title and an unknown
 * size gets the 20x20 icon, without an exception.
 */
import { describe, it, expect } from "vitest";
import { ProjectManagerGeneralItemType } from "@kestrion/domain-models";
import {
  getDivisionCollapseKey, getProjectManagerGeneralItemIcon, getProjectManagerGeneralItemTitle, type ProjectManagerIconSize,
} from "../src/project-manager";

describe("getDivisionCollapseKey", () => {
  // An empty id is accepted and leaves the bare prefix, with its closing colon.
  it.each([
    ["d1", "project-manager:division:d1"],
    ["", "project-manager:division:"],
  ])("keys division %j as %s", (id, expected) => {
    expect(getDivisionCollapseKey(id)).toBe(expected);
  });
});

describe("getProjectManagerGeneralItemTitle", () => {
  it.each([
    [ProjectManagerGeneralItemType.BuildingCode, "ProjectManager.General.BuildingCode"],
    [ProjectManagerGeneralItemType.ProjectInformation, "ProjectManager.General.ProjectInformation"],
    [ProjectManagerGeneralItemType.ClientInformation, "ProjectManager.General.ClientInformation"],
    [ProjectManagerGeneralItemType.DesignerNotes, "ProjectManager.General.DesignerNotes"],
    [ProjectManagerGeneralItemType.RevisionList, "ProjectManager.General.RevisionList"],
  ])("titles %s", (item, expected) => {
    expect(getProjectManagerGeneralItemTitle(item)).toBe(expected);
  });

  it.each(["calculation", "building_code", "BuildingCode", "", "constructor", "toString", "__proto__"])(
    "gives %j no title",
    (item) => {
      expect(getProjectManagerGeneralItemTitle(item)).toBe("");
    },
  );

  // Used directly as a property key, the first and third values would throw on conversion to a
  // string, and the second would turn into a valid item and wrongly earn its title. Hence the
  // argument may not be converted on the way to the lookup.
  it.each([
    ["a record whose own toString is no function", JSON.parse('{"toString":1}') as unknown],
    ["a record that converts to a general item", { toString: () => ProjectManagerGeneralItemType.BuildingCode }],
    ["a record without a prototype", Object.create(null) as unknown],
    ["null", null],
    ["a number", 1],
  ])("gives %s no title and does not throw", (_label, item) => {
    expect(getProjectManagerGeneralItemTitle(item as string)).toBe("");
  });
});

describe("getProjectManagerGeneralItemIcon", () => {
  it.each([
    [ProjectManagerGeneralItemType.BuildingCode, undefined, "/static/icons/20x20/Settings.png"],
    [ProjectManagerGeneralItemType.DesignerNotes, 20, "/static/icons/20x20/Settings.png"],
    [ProjectManagerGeneralItemType.ClientInformation, 32, "/static/icons/32x32/Settings.png"],
    [ProjectManagerGeneralItemType.RevisionList, 200, "/static/icons/200x200/Settings.png"],
  ] as const)("shows %s at size %s as %s", (item, size, expected) => {
    expect(getProjectManagerGeneralItemIcon(item, size)).toBe(expected);
  });

  // The mix of sizes matters: a fallback on falsy values would catch 0 and NaN but let 64 through
  // as a 64x64 path, and a fallback on undefined alone would let all three through.
  it.each([64, 0, Number.NaN])("falls back to the default size's icon for size %s", (size) => {
    expect(getProjectManagerGeneralItemIcon(ProjectManagerGeneralItemType.BuildingCode, size as ProjectManagerIconSize))
      .toBe("/static/icons/20x20/Settings.png");
  });
});
