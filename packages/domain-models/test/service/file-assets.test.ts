/*
 * Checks three file-asset enumerations as one group: their values and order, the rule that ties a
 * member name to its value, and their lack of inherited members. The tables object supplies both
 * the test titles and the subjects. Member names are rebuilt from the values through pascalCase,
 * with one spelling handled apart.
 */
import { describe, expect, it } from "vitest";
import { FileAssetType } from "../../src/service/file-asset-type";
import { FileAssetStorageTier } from "../../src/service/file-asset-storage-tier";
import { FileAssetUploadStatus } from "../../src/service/file-asset-upload-status";
import { CallbackTokenPurpose } from "../../src/service/callback-token-purpose";
import { INHERITED_NAMES, pascalCase } from "./member-names";

describe("file-asset vocabulary", () => {
  const tables = { FileAssetType, FileAssetStorageTier, FileAssetUploadStatus };

  it("holds the five kinds, the two tiers and the three upload states in order", () => {
    expect(Object.values(FileAssetType)).toEqual([
      "organization_logo", "engineering_stamp", "project_import", "project_import_kt6", "project_import_quv",
    ]);
    expect(Object.values(FileAssetStorageTier)).toEqual(["permanent", "temporary"]);
    expect(Object.values(FileAssetUploadStatus)).toEqual(["pending", "available", "failed"]);
  });

  it.each(Object.entries(tables))("%s sends lower-case values named after the member", (_name, table) => {
    // As an example, "engineering_stamp" is split at the underscore and gives "EngineeringStamp",
    // which must equal the member name.
    for (const [member, value] of Object.entries(table)) {
      expect(value).toBe(value.toLowerCase());
      // Only the KT6 kind spells its member with KT6 in capitals.
      expect(member).toBe(member === "ProjectImportKT6" ? "ProjectImportKT6" : pascalCase(value));
    }
  });

  it("shares the KT6 kind's value with the callback token purpose", () => {
    expect(FileAssetType.ProjectImportKT6).toBe(CallbackTokenPurpose.ProjectImportKt6);
    // The helper raises just the first letter of a word, so "kt6" becomes "Kt6". This is why the
    // naming test has to treat the member ProjectImportKT6 separately.
    expect(pascalCase(FileAssetType.ProjectImportKT6)).toBe("ProjectImportKt6");
  });

  it.each(Object.entries(tables))("%s has no inherited member", (_name, table) => {
    // With a null prototype, looking up arbitrary text such as "toString" gives undefined rather
    // than an inherited function.
    expect(Object.getPrototypeOf(table)).toBeNull();
    for (const name of INHERITED_NAMES) expect((table as Record<string, unknown>)[name]).toBeUndefined();
  });
});
