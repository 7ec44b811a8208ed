/*
 * Checks the library index against the individual service modules. Each row of MODULES pairs a
 * module's namespace object with the names it is expected to export; the first test compares that
 * list with the module and then looks up the same names in the index. Further tests confirm that
 * certain names are absent from the index and that its exported types fit together in real values.
 * A change to a listed module's run-time exports therefore needs a matching change to its row.
 */
import { describe, expect, it } from "vitest";
import * as index from "../../src/index";
import type { AnalyticsEventTypeValue, HotkeyChord, HotkeyConflict, HotkeyDefinition } from "../../src/index";
import * as analyticsEventType from "../../src/service/analytics-event-type";
import * as appMenuActionId from "../../src/service/app-menu-action-id";
import * as hotkeyConflictReason from "../../src/service/hotkey-conflict-reason";
import * as hotkeyKey from "../../src/service/hotkey-key";
import * as hotkeyModifier from "../../src/service/hotkey-modifier";
import * as hotkeyPlatform from "../../src/service/hotkey-platform";
import * as hotkeyScope from "../../src/service/hotkey-scope";
import * as sharedMenuItemId from "../../src/service/shared-menu-item-id";
import * as appRoute from "../../src/service/app-route";
import * as externalUrl from "../../src/service/external-url";
import * as iconType from "../../src/service/icon-type";
import * as leftMenuItemType from "../../src/service/left-menu-item-type";
import * as localStorageToken from "../../src/service/local-storage-token";
import * as quickBeamSpanManagerPosition from "../../src/service/quick-beam-span-manager-position";
import * as loadState from "../../src/service/load-state";
import * as modalKey from "../../src/service/modal-key";
import * as projectManagerGeneralItemType from "../../src/service/project-manager-general-item-type";
import * as reportType from "../../src/service/report-type";
import * as userDefaultSetType from "../../src/service/user-default-set-type";
import * as visualizerCalculationFilter from "../../src/service/visualizer-calculation-filter";
import * as visualizerTreeViewMode from "../../src/service/visualizer-tree-view-mode";
import * as workspaceTabState from "../../src/service/workspace-tab-state";
import * as workspaceTabType from "../../src/service/workspace-tab-type";

// Each module with exactly the names it offers.
const MODULES: [string, object, string[]][] = [
  ["shared-menu-item-id", sharedMenuItemId, ["SharedMenuItemId"]],
  ["app-menu-action-id", appMenuActionId, ["AppMenuActionId"]],
  ["hotkey-key", hotkeyKey, ["HotkeyKey"]],
  ["hotkey-modifier", hotkeyModifier, ["HotkeyModifier"]],
  ["hotkey-scope", hotkeyScope, ["HotkeyScope"]],
  ["hotkey-platform", hotkeyPlatform, ["HotkeyPlatform"]],
  ["hotkey-conflict-reason", hotkeyConflictReason, ["HotkeyConflictReason"]],
  ["app-route", appRoute, ["AppRoute"]],
  ["external-url", externalUrl, ["TSY_UTM_SOURCE", "ExternalUrl"]],
  ["modal-key", modalKey, ["ModalKey"]],
  ["icon-type", iconType, ["IconType"]],
  ["left-menu-item-type", leftMenuItemType, ["LeftMenuItemType"]],
  ["workspace-tab-type", workspaceTabType, ["WorkspaceTabType"]],
  ["workspace-tab-state", workspaceTabState, ["WorkspaceTabState"]],
  ["visualizer-tree-view-mode", visualizerTreeViewMode, ["VisualizerTreeViewMode"]],
  ["visualizer-calculation-filter", visualizerCalculationFilter, ["VisualizerCalculationFilter"]],
  ["project-manager-general-item-type", projectManagerGeneralItemType, ["ProjectManagerGeneralItemType"]],
  ["user-default-set-type", userDefaultSetType, ["UserDefaultSetType"]],
  ["load-state", loadState, ["LoadState"]],
  ["report-type", reportType, ["ReportType"]],
  ["quick-beam-span-manager-position", quickBeamSpanManagerPosition, ["QuickBeamSpanManagerPosition"]],
  ["local-storage-token", localStorageToken, ["LocalStorageToken"]],
  ["analytics-event-type", analyticsEventType, ["AnalyticsEventType"]],
];

describe("library index, menus, routes, links, workspace, storage keys and analytics", () => {
  it.each(MODULES)("offers exactly the names of %s, as they are", (_file, module, names) => {
    // Types are erased before the code runs, so a module that also exports types still shows just
    // its run-time names here. The array comparison is sensitive to order, so a row with several
    // names must list them in the order in which Object.keys returns them.
    expect(Object.keys(module)).toEqual(names);
    // For objects and classes, toBe compares identity, so the index has to pass on the module's
    // own object and an equal copy would fail. For a string constant such as TSY_UTM_SOURCE it
    // compares the text.
    for (const name of names) expect((index as Record<string, unknown>)[name], name).toBe((module as Record<string, unknown>)[name]);
  });

  it.each(["LocalStorageDomain", "AnalyticsEventDomain", "withUtm"])("does not offer %s", (name) => {
    // These names must stay out of the index's run-time exports. A wildcard re-export of a module
    // that began to export one of them would make this fail.
    expect(name in index).toBe(false);
  });

  it("offers the record and value types with their modules", () => {
    // The type annotations here and below are part of the check, but the type checker enforces
    // them; at run time these are plain objects.
    const chord: HotkeyChord = { key: index.HotkeyKey.N, mod: true };
    // The Windows variant copies the general chord and adds shift, so the spread must not alter
    // the original, which is compared again below.
    const definition: HotkeyDefinition = { chord, windows: { ...chord, shift: true }, scope: index.HotkeyScope.Shared };
    const conflict: HotkeyConflict = { signature: "mod+N", reason: index.HotkeyConflictReason.Duplicate, ids: [], platform: index.HotkeyPlatform.Linux };
    const event: AnalyticsEventTypeValue = index.AnalyticsEventType.ProjectCreated;
    // One comparison covers a nested record, an empty id list and the text behind an analytics
    // member.
    expect([definition.chord, conflict.ids, event]).toEqual([chord, [], "project:project_created"]);
  });
});
