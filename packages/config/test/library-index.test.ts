/*
 * Compares the library's index with the modules behind it. A table states the names each module
 * should export; the per-module test checks the module against the table and the index against the
 * module. The last two tests then fix the index's full name list and one name that stays internal.
 * A new runtime export in a listed module fails here until its table row names it.
 */
import { describe, expect, it } from "vitest";
import * as index from "../src/index";
import * as calculationTypeConfig from "../src/calculation-type-config";
import * as calculationLoadCombinationConfig from "../src/calculation-load-combination-config";
import * as woodMaterialClassificationExclusions from "../src/wood-material-classification-exclusions";
import * as calculationDefaultSectionLookupParams from "../src/calculation-default-section-lookup-params";
import * as calculationDefaultWoodMaterialLookupParams from "../src/calculation-default-wood-material-lookup-params";
import * as objectTransferConfig from "../src/object-transfer-config";
import * as objectDefaultsConfig from "../src/object-defaults-config";
import * as appHotkeys from "../src/app-hotkeys";
import * as fileAssetTypeConfig from "../src/file-asset-type-config";
import * as jobPolicies from "../src/job-policies";
import * as workspaceEditsKeySuffixConfig from "../src/workspace-edits-key-suffix-config";
import * as bciDefaultFields from "../src/bci-default-fields";
import * as supportFeedbackConfig from "../src/support-feedback-config";
import * as helpLinkGroups from "../src/help-link-groups";

/**
 * Each row holds the module's name for the test title, its namespace object and its expected
 * names. The names add up to 24; ExampleProjectConfig, which has no row, makes the 25 of the later
 * test.
 */
const MODULES: [string, object, string[]][] = [
  ["calculation-type-config", calculationTypeConfig, ["CalculationTypeConfig"]],
  ["calculation-load-combination-config", calculationLoadCombinationConfig, ["calculationLoadCombinationConfig"]],
  ["wood-material-classification-exclusions", woodMaterialClassificationExclusions, [
    "WoodMaterialClassificationExclusions",
  ]],
  ["calculation-default-section-lookup-params", calculationDefaultSectionLookupParams, [
    "CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS", "CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS",
  ]],
  ["calculation-default-wood-material-lookup-params", calculationDefaultWoodMaterialLookupParams, [
    "CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS",
  ]],
  ["object-transfer-config", objectTransferConfig, ["ObjectTransferConfig"]],
  ["object-defaults-config", objectDefaultsConfig, ["ObjectDefaultsConfig"]],
  ["app-hotkeys", appHotkeys, ["SharedHotkeys", "AppHotkeys", "ReservedHotkeySignatures"]],
  ["file-asset-type-config", fileAssetTypeConfig, ["FileAssetTypeConfig"]],
  ["job-policies", jobPolicies, ["JOB_POLICIES"]],
  ["workspace-edits-key-suffix-config", workspaceEditsKeySuffixConfig, ["WorkspaceEditsKeySuffixConfig"]],
  ["bci-default-fields", bciDefaultFields, [
    "BCI_REVIEWING_AGENCY_DEFAULT_FIELDS", "BCI_CODE_COMPLIANCE_DEFAULT_FIELDS", "BCI_GOVERNING_STANDARD_DEFAULT_FIELDS",
    "BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS", "BCI_ALL_DEFAULT_FIELDS",
  ]],
  ["support-feedback-config", supportFeedbackConfig, [
    "SUPPORT_FEEDBACK_DEFAULT_CONFIG", "SUPPORT_FEEDBACK_ALL_OFF_CONFIG", "SUPPORT_CATEGORIES_BY_TYPE",
    "SUPPORT_SURVEY_TRIGGER_IDS",
  ]],
  ["help-link-groups", helpLinkGroups, ["helpLinkGroups"]],
];

describe("the configuration index", () => {
  it.each(MODULES)("offers exactly the names of %s, as they stand", (_module, names, expected) => {
    // Namespace objects carry runtime values only, so exported types never show up here. Sorting
    // makes declaration order irrelevant, and the spread keeps sort from reordering the table's
    // own list.
    expect(Object.keys(names).sort()).toEqual([...expected].sort());
    // Identity, not equality: the index has to pass on the same object. The name is given as the
    // message so that a failure tells which export differs.
    for (const name of expected) expect((index as Record<string, unknown>)[name], name).toBe((names as Record<string, unknown>)[name]);
  });

  it("offers 25 names in all, the example project's among them", () => {
    // A name listed under two modules would appear twice on the expected side and fail, so this
    // also keeps the listed names unique.
    expect(Object.keys(index).sort())
      .toEqual([...MODULES.flatMap(([, , names]) => names), "ExampleProjectConfig"].sort());
  });

  it("offers the calculation hotkeys only inside AppHotkeys", () => {
    expect(Object.hasOwn(index, "CalculationHotkeys")).toBe(false);
    expect(Object.keys(index.AppHotkeys)).toContain("file.print-project");
  });
});
