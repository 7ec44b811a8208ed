/*
 * Checks the upload and download policy of each file kind: storage tier, lifetime, size limit,
 * content types, owner and roles. The accessors read one policy per kind, and the two predicates
 * apply its content types and limit to a given file. Some tests state the expected numbers
 * outright while others compare with the configuration table itself. Unknown kinds are refused
 * rather than reported by an exception.
 */
import { describe, it, expect } from "vitest";
import { FileAssetTypeConfig } from "@kestrion/config";
import { FileAssetType } from "@kestrion/domain-models";
import { FileAssetUtil } from "../src/file-asset-util";

const MIB = 1024 * 1024;
/**
 * Suites that run over this list pick up a new kind by themselves; the accessor table below has to
 * be given a row by hand.
 */
const KINDS = Object.values(FileAssetType);

describe("FileAssetUtil accessors", () => {
  // tier, permanent, inline, download lifetime, limit, content types, owner, roles
  it.each([
    [FileAssetType.OrganizationLogo, "permanent", true, true, 300_000, 2 * MIB, ["image/png", "image/jpeg"], "organization",
      ["org_owner", "org_admin"]],
    [FileAssetType.EngineeringStamp, "permanent", true, true, 300_000, 2 * MIB, ["image/png", "image/jpeg"], "user", undefined],
    [FileAssetType.ProjectImport, "temporary", false, false, 300_000, 25 * MIB, ["application/json"], "project", undefined],
    [FileAssetType.ProjectImportKT6, "temporary", false, false, 1_800_000, 1_610_612_736, ["application/octet-stream"], "user",
      undefined],
    [FileAssetType.ProjectImportQuv, "temporary", false, false, 1_800_000, 84 * MIB, ["application/json"], "user", undefined],
  ])("answer the policy of %s", (kind, tier, permanent, inline, ttl, maxBytes, contentTypes, owner, roles) => {
    expect(FileAssetUtil.getStorageTier(kind)).toBe(tier);
    expect(FileAssetUtil.isPermanent(kind)).toBe(permanent);
    expect(FileAssetUtil.isInlineEligible(kind)).toBe(inline);
    expect(FileAssetUtil.getDownloadTtlMs(kind)).toBe(ttl);
    expect(FileAssetUtil.getMaxBytes(kind)).toBe(maxBytes);
    expect(FileAssetUtil.getAllowedContentTypes(kind)).toEqual(contentTypes);
    expect(FileAssetUtil.getObjectName(kind)).toBe(owner);
    // Undefined here means that the kind names no roles. An unknown kind gives the same answer, so
    // a caller cannot tell the two apart from the roles alone.
    expect(FileAssetUtil.getRequiredRoles(kind)).toEqual(roles);
  });

  it.each(KINDS)("hand out the table's own frozen content types for %s", (kind) => {
    const list = FileAssetUtil.getAllowedContentTypes(kind);
    // Identity, not equality: callers receive the configuration's own array, not a copy. Freezing
    // is what keeps one caller from changing the policy for everyone.
    expect(list).toBe(FileAssetTypeConfig[kind].allowedContentTypes);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // Kinds are matched exactly, including case. Names such as "constructor" and "__proto__" exist
  // on every plain object, so a bare property lookup would find something that is not a policy.
  it.each(["Organization_Logo", "logo", "", "constructor", "toString", "__proto__"])(
    "answer the kind %j, which has no policy, with no value and false",
    (kind) => {
      expect(FileAssetUtil.getStorageTier(kind)).toBeUndefined();
      expect(FileAssetUtil.isPermanent(kind)).toBe(false);
      // Unlike isPermanent, which answers false, this accessor gives undefined for an unknown
      // kind. Both are falsy, but a strict comparison with false would tell them apart.
      expect(FileAssetUtil.isInlineEligible(kind)).toBeUndefined();
      expect(FileAssetUtil.getDownloadTtlMs(kind)).toBeUndefined();
      expect(FileAssetUtil.getMaxBytes(kind)).toBeUndefined();
      expect(FileAssetUtil.getAllowedContentTypes(kind)).toBeUndefined();
      expect(FileAssetUtil.getObjectName(kind)).toBeUndefined();
      expect(FileAssetUtil.getRequiredRoles(kind)).toBeUndefined();
      expect(FileAssetUtil.isContentTypeAllowed(kind, "image/png")).toBe(false);
      expect(FileAssetUtil.isByteSizeAllowed(kind, 1)).toBe(false);
    },
  );
});

describe("FileAssetUtil.isContentTypeAllowed", () => {
  // The content type must equal a list entry character by character. Upper case, a leading blank
  // or a parameter such as "; charset=utf-8" is enough for a refusal, so callers have to normalise
  // a header value beforehand.
  it.each([
    [FileAssetType.OrganizationLogo, "image/png", true],
    [FileAssetType.OrganizationLogo, "image/jpeg", true],
    [FileAssetType.OrganizationLogo, "IMAGE/PNG", false],
    [FileAssetType.OrganizationLogo, "image/gif", false],
    [FileAssetType.OrganizationLogo, " image/png", false],
    [FileAssetType.OrganizationLogo, "", false],
    [FileAssetType.OrganizationLogo, null, false],
    [FileAssetType.OrganizationLogo, undefined, false],
    [FileAssetType.EngineeringStamp, "image/jpeg", true],
    [FileAssetType.ProjectImport, "application/json", true],
    [FileAssetType.ProjectImport, "application/json; charset=utf-8", false],
    [FileAssetType.ProjectImport, "application/octet-stream", false],
    [FileAssetType.ProjectImportKT6, "application/octet-stream", true],
    [FileAssetType.ProjectImportKT6, "application/json", false],
    [FileAssetType.ProjectImportQuv, "application/json", true],
  ])("for %s answers %j with %s", (kind, contentType, expected) => {
    expect(FileAssetUtil.isContentTypeAllowed(kind, contentType)).toBe(expected);
  });
});

describe("FileAssetUtil.isByteSizeAllowed", () => {
  it.each(KINDS)("allows %s the limit itself and 1 byte, and refuses one byte more", (kind) => {
    // The limit comes from the configuration, so this test checks the inclusive boundary and keeps
    // passing when a limit is changed on purpose.
    const limit = FileAssetTypeConfig[kind].maxBytes;
    expect(FileAssetUtil.isByteSizeAllowed(kind, limit)).toBe(true);
    expect(FileAssetUtil.isByteSizeAllowed(kind, 1)).toBe(true);
    expect(FileAssetUtil.isByteSizeAllowed(kind, limit + 1)).toBe(false);
  });

  // These limits are written out, so an accidental change of the configuration fails here. A size
  // must be a whole number from 1 up to the limit: 2,097,152 bytes pass for a 2 MiB kind, and
  // 2,097,153 do not. Empty files, fractions, NaN and infinity are refused.
  it.each([
    [FileAssetType.OrganizationLogo, 2_097_152, true],
    [FileAssetType.OrganizationLogo, 2_097_153, false],
    [FileAssetType.ProjectImportKT6, 1_610_612_736, true],
    [FileAssetType.ProjectImportKT6, 1_610_612_737, false],
    [FileAssetType.ProjectImportKT6, 2 ** 31, false],
    [FileAssetType.OrganizationLogo, 0, false],
    [FileAssetType.OrganizationLogo, -0, false],
    [FileAssetType.OrganizationLogo, -1, false],
    [FileAssetType.OrganizationLogo, 1.5, false],
    [FileAssetType.OrganizationLogo, Number.NaN, false],
    [FileAssetType.OrganizationLogo, Number.POSITIVE_INFINITY, false],
    [FileAssetType.OrganizationLogo, null, false],
    [FileAssetType.OrganizationLogo, undefined, false],
  ])("for %s answers %s bytes with %s", (kind, byteSize, expected) => {
    expect(FileAssetUtil.isByteSizeAllowed(kind, byteSize)).toBe(expected);
  });
});
