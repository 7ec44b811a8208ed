/*
 * Pins the default values for workspace edit keys, the support and feedback form, and the
 * building-code-information fields. Tables are compared as entry lists, which fixes their order,
 * and then set against the domain enums, so that an added member or a misspelt value is noticed.
 * The field lists are checked in two passes: size, ends and repeats for each group, then the exact
 * joining of the groups into the full list.
 */
import { describe, expect, it } from "vitest";
import {
  ProjectManagerGeneralItemType, SupportFeedbackDocsMode, SupportFeedbackMode, SupportProviderKey,
  SupportSubmissionCategory, SupportSubmissionType,
} from "@kestrion/domain-models";
import { WorkspaceEditsKeySuffixConfig } from "../src/workspace-edits-key-suffix-config";
import {
  SUPPORT_CATEGORIES_BY_TYPE, SUPPORT_FEEDBACK_ALL_OFF_CONFIG, SUPPORT_FEEDBACK_DEFAULT_CONFIG,
  SUPPORT_SURVEY_TRIGGER_IDS,
} from "../src/support-feedback-config";
import {
  BCI_ALL_DEFAULT_FIELDS, BCI_CODE_COMPLIANCE_DEFAULT_FIELDS, BCI_GOVERNING_STANDARD_DEFAULT_FIELDS,
  BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS, BCI_REVIEWING_AGENCY_DEFAULT_FIELDS,
} from "../src/bci-default-fields";

describe("WorkspaceEditsKeySuffixConfig", () => {
  it("gives each general item its suffix, in table order", () => {
    expect(Object.entries(WorkspaceEditsKeySuffixConfig)).toEqual([
      ["project-information", "project-info"],
      ["building-code", "building-code-info"],
      ["client-information", "client-info"],
      ["designer-notes", "designer-notes"],
      ["revision-list", "revision-list"],
    ]);
    // Sets are used because the table's order need not follow the enum's. An item without a suffix
    // still fails, and so does a suffix without an item.
    expect(new Set(Object.keys(WorkspaceEditsKeySuffixConfig))).toEqual(new Set(Object.values(ProjectManagerGeneralItemType)));
  });

  // The match is exact: "building_code" differs from the real key "building-code" only by its
  // underscore and still finds nothing.
  it.each(["3f0c2a9e-calculation-id", "building_code", "constructor", "__proto__"])("has no suffix for %s", (tabId) => {
    expect((WorkspaceEditsKeySuffixConfig as Record<string, unknown>)[tabId]).toBeUndefined();
  });
});

describe("support and feedback defaults", () => {
  it("offer the form to both providers, Freshdesk first, and the documentation as a link", () => {
    // One object stands for both kinds, since toEqual compares contents; the order of the provider
    // array counts.
    const form = { mode: "form", providers: ["freshdesk", "posthog"] };
    expect(SUPPORT_FEEDBACK_DEFAULT_CONFIG).toEqual({ support: form, feedback: form, docs: { mode: "link" } });
  });

  it("turn both kinds off without providers and still link the documentation", () => {
    expect(SUPPORT_FEEDBACK_ALL_OFF_CONFIG).toEqual({ support: { mode: "off" }, feedback: { mode: "off" }, docs: { mode: "link" } });
    // toEqual treats a missing field and one set to undefined alike, so absence is checked
    // separately.
    expect(Object.hasOwn(SUPPORT_FEEDBACK_ALL_OFF_CONFIG.support, "providers")).toBe(false);
    expect(Object.hasOwn(SUPPORT_FEEDBACK_ALL_OFF_CONFIG.feedback, "providers")).toBe(false);
  });

  it("use only members of the support vocabulary", () => {
    for (const config of [SUPPORT_FEEDBACK_DEFAULT_CONFIG, SUPPORT_FEEDBACK_ALL_OFF_CONFIG]) {
      for (const part of [config.support, config.feedback]) {
        expect(Object.values(SupportFeedbackMode)).toContain(part.mode);
        // The all-off configuration has no providers field, hence the empty fallback.
        for (const provider of part.providers ?? []) expect(Object.values(SupportProviderKey)).toContain(provider);
      }
      expect(Object.values(SupportFeedbackDocsMode)).toContain(config.docs.mode);
    }
  });

  it("offer each submission kind its categories and its survey trigger", () => {
    expect(Object.entries(SUPPORT_CATEGORIES_BY_TYPE)).toEqual([
      ["support", ["bug", "bug_critical"]],
      ["feedback", ["feature_request", "other"]],
    ]);
    expect(Object.entries(SUPPORT_SURVEY_TRIGGER_IDS)).toEqual([
      ["support", "support-feedback-trigger-support"],
      ["feedback", "support-feedback-trigger-feedback"],
    ]);
    expect(Object.keys(SUPPORT_CATEGORIES_BY_TYPE)).toEqual(Object.values(SupportSubmissionType));
    // Flattened in table order, the lists give bug, bug_critical, feature_request, other. Equality
    // with the enum's values means that each category belongs to one kind and none is left over.
    expect(Object.values(SUPPORT_CATEGORIES_BY_TYPE).flat()).toEqual(Object.values(SupportSubmissionCategory));
  });
});

describe("building-code-information default fields", () => {
  // The group sizes add up to the full list: 12 + 2 + 10 + 1 = 25. The load combination group has
  // a single field, so its first and last are the same.
  it.each([
    ["reviewing agency", BCI_REVIEWING_AGENCY_DEFAULT_FIELDS, 12, "jurisdiction", "notes"],
    ["code compliance", BCI_CODE_COMPLIANCE_DEFAULT_FIELDS, 2, "customNote", "includeStateSpecificNoteFlag"],
    ["governing standards", BCI_GOVERNING_STANDARD_DEFAULT_FIELDS, 10, "useIbcAsDefaultFlag", "cbc"],
    ["load combination set", BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS, 1, "loadCombinationSetId", "loadCombinationSetId"],
    ["all", BCI_ALL_DEFAULT_FIELDS, 25, "jurisdiction", "loadCombinationSetId"],
  ])("lists the %s fields: %i, from %s to %s", (_group, fields, count, first, last) => {
    expect(fields).toHaveLength(count);
    expect([fields[0], fields.at(-1)]).toEqual([first, last]);
    // For the full list this also means that no field belongs to two groups.
    expect(new Set(fields).size).toBe(count);
  });

  it("joins the four groups in order", () => {
    expect(BCI_ALL_DEFAULT_FIELDS).toEqual([
      ...BCI_REVIEWING_AGENCY_DEFAULT_FIELDS, ...BCI_CODE_COMPLIANCE_DEFAULT_FIELDS,
      ...BCI_GOVERNING_STANDARD_DEFAULT_FIELDS, ...BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS,
    ]);
  });

  it("keeps one address line, the postal code after the e-mail, and the editions in record order", () => {
    expect(BCI_REVIEWING_AGENCY_DEFAULT_FIELDS).toEqual([
      "jurisdiction", "contactName1", "contactName2", "buildingOfficial", "addressLine1", "city", "state", "phone",
      "fax", "email", "postalCode", "notes",
    ]);
    // slice(1) drops useIbcAsDefaultFlag, the one entry of the ten that isn't an edition.
    expect(BCI_GOVERNING_STANDARD_DEFAULT_FIELDS.slice(1))
      .toEqual(["ibc", "asce7", "aisc", "nds", "sdpws", "aci", "tms", "aisi", "cbc"]);
  });
});
