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
];

describe("the service vocabulary in the library index", () => {
  it.each(modules)("offers exactly the names of %s", (_file, module, names) => {
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    for (const name of names) expect((index as Record<string, unknown>)[name], name).toBe(module[name]);
  });
});
