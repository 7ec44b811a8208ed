/*
 * Pins the policy rows for file assets and jobs. A shared block first checks that each table has
 * one row per member of its enum, in the enum's order, and that its owners are object names.
 * Separate blocks then compare the rows with written-out values and check field order. To be
 * covered, a new member needs a table row, a raised count and a line in the value list.
 */
import { describe, expect, it } from "vitest";
import { FileAssetType, JobType, ObjectName, OrganizationRole } from "@kestrion/domain-models";
import { FileAssetTypeConfig } from "../src/file-asset-type-config";
import { JOB_POLICIES } from "../src/job-policies";

describe.each([
  ["FileAssetTypeConfig", FileAssetTypeConfig, FileAssetType, 5],
  ["JOB_POLICIES", JOB_POLICIES, JobType, 4],
] as const)("%s", (_name, table, kinds, count) => {
  it("has exactly one row per member, in declaration order", () => {
    expect(Object.keys(table)).toEqual(Object.values(kinds));
    // Table and enum could grow together and still match; the fixed count makes such an addition
    // fail until it is raised.
    expect(Object.keys(table)).toHaveLength(count);
  });

  it("names every owner with an object name", () => {
    for (const row of Object.values(table)) expect(Object.values(ObjectName)).toContain(row.objectName);
  });

  it.each(["constructor", "__proto__", "project_import_kt6_convert_x"])("has no row for %s", (kind) => {
    expect((table as Record<string, unknown>)[kind]).toBeUndefined();
  });
});

describe("FileAssetTypeConfig", () => {
  it.each([
    ["organization_logo", "permanent", true, 300_000, 2_097_152, ["image/png", "image/jpeg"], "organization"],
    ["engineering_stamp", "permanent", true, 300_000, 2_097_152, ["image/png", "image/jpeg"], "user"],
    ["project_import", "temporary", false, 300_000, 26_214_400, ["application/json"], "project"],
    ["project_import_kt6", "temporary", false, 1_800_000, 1_610_612_736, ["application/octet-stream"], "user"],
    ["project_import_quv", "temporary", false, 1_800_000, 88_080_384, ["application/json"], "user"],
  ])("gives %s its policy", (kind, storageTier, inlineEligible, downloadTtlMs, maxBytes, allowedContentTypes, objectName) => {
    // requiredRoles is taken out first because it stands on the logo's row alone and has its own
    // test below.
    const { requiredRoles: _roles, ...rest } = FileAssetTypeConfig[kind as FileAssetType];
    expect(rest).toEqual({ storageTier, inlineEligible, downloadTtlMs, maxBytes, allowedContentTypes, objectName });
  });

  it("holds whole byte counts, beyond 32 bits where needed, and none that large is served inline", () => {
    for (const { maxBytes, inlineEligible } of Object.values(FileAssetTypeConfig)) {
      expect(Number.isSafeInteger(maxBytes)).toBe(true);
      // One row reaches this check: project_import_kt6, with 1,610,612,736 bytes against the
      // threshold of 1,073,741,824. The next largest, 88,080,384, falls well below it.
      if (maxBytes > 2 ** 30) expect(inlineEligible).toBe(false);
    }
    expect(FileAssetTypeConfig[FileAssetType.ProjectImportKT6].maxBytes).toBe(1.5 * 2 ** 30);
  });

  it("asks for roles on the logo only, and leaves the field out elsewhere", () => {
    expect(FileAssetTypeConfig[FileAssetType.OrganizationLogo].requiredRoles)
      .toEqual([OrganizationRole.Owner, OrganizationRole.Admin]);
    // hasOwn tells a field left out from one set to undefined, which toEqual would treat alike.
    expect(Object.keys(FileAssetTypeConfig).filter((kind) =>
      Object.hasOwn(FileAssetTypeConfig[kind as FileAssetType], "requiredRoles"))).toEqual(["organization_logo"]);
  });

  it("keeps the fields in their order", () => {
    expect(Object.keys(FileAssetTypeConfig[FileAssetType.OrganizationLogo])).toEqual([
      "storageTier", "inlineEligible", "downloadTtlMs", "maxBytes", "allowedContentTypes", "objectName", "requiredRoles",
    ]);
  });
});

describe("JOB_POLICIES", () => {
  it.each([
    ["project_import", 1, 3, 1_200_000, true, "project", 100],
    ["project_import_kt6_convert", 2, 1, 300_000, false, "user", 100],
    ["project_copy", 1, 3, 600_000, false, "project", 100],
    ["project_recalculate", 1, 1, 900_000, true, "project", 50],
  ])("gives %s its policy", (kind, maxConcurrentPerTask, maxAttempts, timeoutMilliseconds, usesSolverPool, objectName, priority) => {
    const row = JOB_POLICIES[kind as JobType];
    // The lease is a constant here, not a column, because all four jobs share 40,000 ms. That is
    // shorter than even the smallest timeout, 300,000 ms.
    expect(row).toEqual({
      maxConcurrentPerTask, maxAttempts, timeoutMilliseconds, leaseMilliseconds: 40_000, usesSolverPool, objectName, priority,
    });
    // toEqual ignores key order, so the order of the fields needs this comparison of its own.
    expect(Object.keys(row)).toEqual([
      "maxConcurrentPerTask", "maxAttempts", "timeoutMilliseconds", "leaseMilliseconds", "usesSolverPool", "objectName",
      "priority",
    ]);
  });
});
