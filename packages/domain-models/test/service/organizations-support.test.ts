/*
 * Checks the value sets used for organisations, invitations and support requests. Enumerations
 * whose member names follow directly from their values are gathered in namedByValue and tested by
 * one rule, while the roles have a prefix and get a rule of their own. Literal lists then fix the
 * values and their order, so adding, renaming or moving a member has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { OrganizationRole, TRANSFER_OWNERSHIP_FALLBACK_ROLE } from "../../src/service/organization-role";
import { InviteStatus } from "../../src/service/invite-status";
import { AcceptInviteStatus } from "../../src/service/accept-invite-status";
import { SupportProviderKey } from "../../src/service/support-provider-key";
import { SupportSubmissionType } from "../../src/service/support-submission-type";
import { SupportSubmissionCategory } from "../../src/service/support-submission-category";
import { SupportSubmissionState } from "../../src/service/support-submission-state";
import { SupportFeedbackMode } from "../../src/service/support-feedback-mode";
import { SupportFeedbackDocsMode } from "../../src/service/support-feedback-docs-mode";
import { ClientPlatform } from "../../src/service/client-platform";
import { INHERITED_NAMES, pascalCase } from "./member-names";

/**
 * OrganizationRole is left out because its prefix would break the rule: "org_owner" would give
 * "OrgOwner", but the member is Owner.
 */
const namedByValue = {
  InviteStatus, AcceptInviteStatus, SupportProviderKey, SupportSubmissionType, SupportSubmissionCategory,
  SupportSubmissionState, SupportFeedbackMode, SupportFeedbackDocsMode, ClientPlatform,
};

describe("organisation and support enumerations", () => {
  it.each(Object.entries(namedByValue))("%s names each lower-case value by its member", (_name, table) => {
    for (const [member, value] of Object.entries(table)) {
      // Digits, capitals and hyphens are ruled out, so the underscore is the one separator left
      // for the member name: "bug_critical" gives "BugCritical".
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(member).toBe(pascalCase(value));
    }
  });

  // The roles join in here, since the ban on inherited members doesn't depend on how values are
  // spelled.
  it.each(Object.entries({ ...namedByValue, OrganizationRole }))("%s has no inherited member", (_name, table) => {
    expect(Object.getPrototypeOf(table)).toBeNull();
    for (const name of INHERITED_NAMES) expect((table as Record<string, unknown>)[name]).toBeUndefined();
  });

  it("prefixes every role, and hands a previous owner the admin role", () => {
    // The prefix is added to the lower-cased member name, so Admin must hold "org_admin".
    for (const [member, value] of Object.entries(OrganizationRole)) expect(value).toBe(`org_${member.toLowerCase()}`);
    expect(Object.keys(OrganizationRole)).toEqual(["Owner", "Admin", "Member"]);
    expect(TRANSFER_OWNERSHIP_FALLBACK_ROLE).toBe("org_admin");
    // The bare word without its prefix is not a role value, so comparing a role with "owner" would
    // never match.
    expect(Object.values(OrganizationRole)).not.toContain("owner");
  });

  // Both lists contain "accepted" and "expired" as the same text, so the string alone doesn't tell
  // which enumeration it came from; "already_member" exists just as an outcome.
  it("keeps invitation statuses and accept outcomes apart", () => {
    expect(Object.values(InviteStatus)).toEqual(["pending", "accepted", "expired", "cancelled"]);
    expect(Object.values(AcceptInviteStatus)).toEqual(["accepted", "already_member", "expired"]);
  });

  it("holds the support values in declaration order", () => {
    expect(Object.values(SupportProviderKey)).toEqual(["freshdesk", "posthog"]);
    expect(Object.values(SupportSubmissionType)).toEqual(["support", "feedback"]);
    expect(Object.values(SupportSubmissionCategory)).toEqual(["bug", "bug_critical", "feature_request", "other"]);
    expect(Object.values(SupportSubmissionState)).toEqual(["submitted", "in_progress", "not_delivered"]);
    expect(Object.values(SupportFeedbackMode)).toEqual(["form", "survey", "off"]);
    expect(Object.values(SupportFeedbackDocsMode)).toEqual(["embed", "link"]);
    expect(Object.values(ClientPlatform)).toEqual(["web", "desktop", "other"]);
  });

  it("lists values a payload is checked against by exact text, the member names no value", () => {
    // Widening to plain strings lets the test ask for text that the enumeration's own type would
    // reject.
    const modes: readonly string[] = Object.values(SupportFeedbackMode);
    expect(modes).toContain("form");
    expect(modes).not.toContain("Form");
    // Turning feedback off is a value of SupportFeedbackMode; the docs mode has just "embed" and
    // "link".
    expect(Object.values(SupportFeedbackDocsMode) as string[]).not.toContain("off");
  });
});
