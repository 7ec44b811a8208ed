/*
 * Checks that the library index re-exports the runtime names of the service modules listed in the
 * table, and that it hands out the very same values. Each module is imported twice over, once
 * through the index and once directly from its own path, so the two views can be compared. The
 * table ties a label, the directly imported namespace and the expected names together, and one
 * parameterized test walks through its rows. Types are erased before the test runs, so only
 * exports that exist as values can appear in a row.
 */
import { describe, expect, it } from "vitest";
import * as index from "../../src/index";
import * as statusType from "../../src/service/status-type";
import * as baseDomainKeys from "../../src/service/base-domain-keys";
import * as objectName from "../../src/service/object-name";
import * as auditOperation from "../../src/service/audit-operation";
import * as databaseFavoriteObjectNames from "../../src/service/database-favorite-object-names";
import * as awsSecretKeyName from "../../src/service/aws-secret-key-name";
import * as jobType from "../../src/service/job-type";
import * as jobState from "../../src/service/job-state";
import * as jobStatusToken from "../../src/service/job-status-token";
import * as job from "../../src/service/job";
import * as projectRecalculateReason from "../../src/service/project-recalculate-reason";
import * as callbackTokenPurpose from "../../src/service/callback-token-purpose";
import * as projectImportRecalculationStatus from "../../src/service/project-import-recalculation-status";
import * as projectImportKt6ExportStatus from "../../src/service/project-import-kt6-export-status";
import * as importEntityStatus from "../../src/service/import-entity-status";
import * as fileAssetType from "../../src/service/file-asset-type";
import * as fileAssetStorageTier from "../../src/service/file-asset-storage-tier";
import * as fileAssetUploadStatus from "../../src/service/file-asset-upload-status";
import * as apiErrorToken from "../../src/service/api-error-token";
import * as apiActionStatus from "../../src/service/api-action-status";
import * as apiQuerySortDirection from "../../src/service/api-query-sort-direction";
import * as apiKeyNameType from "../../src/service/api-key-name-type";
import * as selectOptionType from "../../src/service/select-option-type";
import * as requestParamOperations from "../../src/service/request-param-operations";
import * as organizationRole from "../../src/service/organization-role";
import * as inviteStatus from "../../src/service/invite-status";
import * as acceptInviteStatus from "../../src/service/accept-invite-status";
import * as supportProviderKey from "../../src/service/support-provider-key";
import * as supportSubmissionType from "../../src/service/support-submission-type";
import * as supportSubmissionCategory from "../../src/service/support-submission-category";
import * as supportSubmissionState from "../../src/service/support-submission-state";
import * as supportFeedbackMode from "../../src/service/support-feedback-mode";
import * as supportFeedbackDocsMode from "../../src/service/support-feedback-docs-mode";
import * as clientPlatform from "../../src/service/client-platform";
import * as featureFlag from "../../src/service/feature-flag";

// Each module with exactly the names the index offers from it.
const modules: [string, Record<string, unknown>, string[]][] = [
  ["status-type", statusType, ["StatusType"]],
  ["base-domain-keys", baseDomainKeys, ["BASE_DOMAIN_KEYS"]],
  ["object-name", objectName, ["ObjectName"]],
  ["audit-operation", auditOperation, ["AuditOperation"]],
  ["database-favorite-object-names", databaseFavoriteObjectNames, ["DATABASE_FAVORITE_OBJECT_NAMES"]],
  ["aws-secret-key-name", awsSecretKeyName, ["AwsSecretKeyName"]],
  ["job-type", jobType, ["JobType"]],
  ["job-state", jobState, ["JobState", "TERMINAL_JOB_STATES", "isTerminalJobState"]],
  ["job-status-token", jobStatusToken, ["JobStatusToken"]],
  ["job", job, ["isProjectImportJob", "isProjectImportKt6ConvertJob", "isProjectRecalculateJob", "isProjectCopyJob"]],
  ["project-recalculate-reason", projectRecalculateReason, ["ProjectRecalculateReason"]],
  ["callback-token-purpose", callbackTokenPurpose, ["CallbackTokenPurpose"]],
  ["project-import-recalculation-status", projectImportRecalculationStatus, ["ProjectImportRecalculationStatus"]],
  ["project-import-kt6-export-status", projectImportKt6ExportStatus, ["ProjectImportKt6ExportStatus"]],
  ["import-entity-status", importEntityStatus, ["ImportEntityStatus", "ImportEntityReason"]],
  ["file-asset-type", fileAssetType, ["FileAssetType"]],
  ["file-asset-storage-tier", fileAssetStorageTier, ["FileAssetStorageTier"]],
  ["file-asset-upload-status", fileAssetUploadStatus, ["FileAssetUploadStatus"]],
  ["api-error-token", apiErrorToken, ["ApiErrorToken"]],
  ["api-action-status", apiActionStatus, ["ApiActionStatus"]],
  ["api-query-sort-direction", apiQuerySortDirection, ["ApiQuerySortDirection"]],
  ["api-key-name-type", apiKeyNameType, ["ApiKeyNameType"]],
  ["select-option-type", selectOptionType, ["SelectOptionType"]],
  ["request-param-operations", requestParamOperations, ["RequestParamOperations", "RequestParamOperationsHelper"]],
  ["organization-role", organizationRole, ["OrganizationRole", "TRANSFER_OWNERSHIP_FALLBACK_ROLE"]],
  ["invite-status", inviteStatus, ["InviteStatus"]],
  ["accept-invite-status", acceptInviteStatus, ["AcceptInviteStatus"]],
  ["support-provider-key", supportProviderKey, ["SupportProviderKey"]],
  ["support-submission-type", supportSubmissionType, ["SupportSubmissionType"]],
  ["support-submission-category", supportSubmissionCategory, ["SupportSubmissionCategory"]],
  ["support-submission-state", supportSubmissionState, ["SupportSubmissionState"]],
  ["support-feedback-mode", supportFeedbackMode, ["SupportFeedbackMode"]],
  ["support-feedback-docs-mode", supportFeedbackDocsMode, ["SupportFeedbackDocsMode"]],
  ["client-platform", clientPlatform, ["ClientPlatform"]],
  ["feature-flag", featureFlag, ["FeatureFlag"]],
];

describe("the service vocabulary in the library index", () => {
  // Vitest spreads each row over the three parameters and puts the first one, the label, into the
  // title, so a failing module is named in the report and the other rows still run. A module gets
  // this check only through a row of its own, so a new one needs both a direct import and a table
  // entry.
  it.each(modules)("offers exactly the names of %s", (_file, module, names) => {
    // Object.keys on a module namespace yields its runtime exports, so a value added to a module
    // without a table entry fails here, as does a listed name the module lacks. Both sides are
    // sorted because the table need not be in order: the row for import-entity-status lists
    // ImportEntityStatus before ImportEntityReason, while sorting puts ImportEntityReason first.
    // The spread copies the names, since sort works in place and would otherwise reorder the
    // shared table.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    // This runs only once the name lists agree, so each name is known to be an export of the
    // module. toBe compares by identity, so an index entry that is an equal copy of an object, or
    // a different function under the same name, fails. A name absent from the index reads as
    // undefined. The cast is needed because a namespace type cannot be indexed by an arbitrary
    // string, and the second argument of expect names the failing export.
    for (const name of names) expect((index as Record<string, unknown>)[name], name).toBe(module[name]);
  });
});
