/*
 * Checks the record statuses, bookkeeping keys, schema names, audit operations and secret names by
 * value. Counts and positions are written out, so adding a schema name means updating them as
 * well. The closing block runs one inherited-name test over four of the enumerations.
 */
import { describe, expect, it } from "vitest";
import { StatusType } from "../../src/service/status-type";
import { BASE_DOMAIN_KEYS } from "../../src/service/base-domain-keys";
import { ObjectName } from "../../src/service/object-name";
import { AuditOperation } from "../../src/service/audit-operation";
import { DATABASE_FAVORITE_OBJECT_NAMES } from "../../src/service/database-favorite-object-names";
import { AwsSecretKeyName } from "../../src/service/aws-secret-key-name";
import { INHERITED_NAMES, pascalCase } from "./member-names";

describe("record status and bookkeeping keys", () => {
  it("holds the three statuses", () => {
    expect({ ...StatusType }).toEqual({ Active: "active", Inactive: "inactive", Deleted: "deleted" });
  });

  it("lists the eight bookkeeping keys in stripping order, status last", () => {
    expect(BASE_DOMAIN_KEYS).toEqual([
      "id", "temporaryId", "object", "createdDateTime", "updatedDateTime", "createdById", "updatedById", "status",
    ]);
  });

  it("cannot be changed by a caller", () => {
    // The casts switch off the compiler's protection so that the freeze itself is tested: push,
    // assignment by index and pop must each throw. The lengths are read afterwards to show that
    // the failed calls left both lists as long as before.
    expect(() => (BASE_DOMAIN_KEYS as unknown as string[]).push("extra")).toThrow(TypeError);
    expect(() => ((BASE_DOMAIN_KEYS as unknown as string[])[0] = "uuid")).toThrow(TypeError);
    expect(() => (DATABASE_FAVORITE_OBJECT_NAMES as ObjectName[]).pop()).toThrow(TypeError);
    expect(BASE_DOMAIN_KEYS).toHaveLength(8);
    expect(DATABASE_FAVORITE_OBJECT_NAMES).toHaveLength(3);
  });
});

describe("ObjectName", () => {
  const entries = Object.entries(ObjectName);

  it("names 36 schemas, each member its snake_case value in PascalCase", () => {
    expect(entries).toHaveLength(36);
    for (const [member, value] of entries) {
      // Letters and single underscores only: a schema name with a digit would need this pattern
      // widened first.
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(member).toBe(pascalCase(value));
    }
  });

  it("keeps fifteen calculation roots before the eleven records inside a calculation", () => {
    const calculations = entries.filter(([, value]) => value.startsWith("calculation_")).map(([member]) => member);
    // Fifteen roots and eleven inner records make 26, so index 14 is the last root and index 15
    // the first inner record. A root added in front of that boundary shifts both positions.
    expect(calculations).toHaveLength(26);
    expect(calculations[0]).toBe("CalculationGeneralBeam");
    expect(calculations[14]).toBe("CalculationWindDirectionalProcedure");
    expect(calculations[15]).toBe("CalculationBeamLinkedLoad");
    // The two names hold the same words in another order and stand for separate schemas, so one
    // must not replace the other.
    expect(ObjectName.CalculationBeamLinkedLoad).not.toBe(ObjectName.CalculationBeamLoadLinked);
    expect([ObjectName.UserInvites, ObjectName.UserInviteAccept]).toEqual(["user_invites", "user_invite_accept"]);
  });

  it("marks only the three catalogue kinds as favourites", () => {
    expect(DATABASE_FAVORITE_OBJECT_NAMES).toEqual(["steel_section", "wood_section", "wood_material"]);
  });
});

describe("AuditOperation and AwsSecretKeyName", () => {
  it("records an unknown operation as the empty text", () => {
    expect({ ...AuditOperation }).toEqual({ Unknown: "", Insert: "INSERT", Update: "UPDATE", Delete: "DELETE" });
  });

  it("names six secrets under the service's prefix, the feature-flag key singular", () => {
    const values = Object.values(AwsSecretKeyName);
    expect(values).toHaveLength(6);
    for (const value of values) expect(value).toMatch(/^CALC_API_[A-Z0-9_]+$/);
    // The value cannot be built from the member name, which says Flags and ends in Api where the
    // value says FLAG and ends in API_KEY.
    expect(AwsSecretKeyName.PosthogFeatureFlagsSecureApi).toBe("CALC_API_POSTHOG_FEATURE_FLAG_API_KEY");
    expect(AwsSecretKeyName.WorkOSApi).toBe("CALC_API_WORK_OS_API_KEY");
  });
});

describe.each(Object.entries({ StatusType, ObjectName, AuditOperation, AwsSecretKeyName }))("%s", (_name, table) => {
  it.each(INHERITED_NAMES)("has no member %s", (text) => {
    // With no prototype behind the table, undefined means that the text is no member, and any
    // value found is one of the table's own.
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect((table as Record<string, unknown>)[text]).toBeUndefined();
  });
});
