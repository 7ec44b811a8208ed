import { describe, expect, it } from "vitest";
import * as index from "../../src/index";
import * as statusType from "../../src/service/status-type";
import * as baseDomainKeys from "../../src/service/base-domain-keys";
import * as objectName from "../../src/service/object-name";
import * as auditOperation from "../../src/service/audit-operation";
import * as databaseFavoriteObjectNames from "../../src/service/database-favorite-object-names";
import * as awsSecretKeyName from "../../src/service/aws-secret-key-name";

// Each module with exactly the names the index offers from it.
const modules: [string, Record<string, unknown>, string[]][] = [
  ["status-type", statusType, ["StatusType"]],
  ["base-domain-keys", baseDomainKeys, ["BASE_DOMAIN_KEYS"]],
  ["object-name", objectName, ["ObjectName"]],
  ["audit-operation", auditOperation, ["AuditOperation"]],
  ["database-favorite-object-names", databaseFavoriteObjectNames, ["DATABASE_FAVORITE_OBJECT_NAMES"]],
  ["aws-secret-key-name", awsSecretKeyName, ["AwsSecretKeyName"]],
];

describe("the service vocabulary in the library index", () => {
  it.each(modules)("offers exactly the names of %s", (_file, module, names) => {
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    for (const name of names) expect((index as Record<string, unknown>)[name], name).toBe(module[name]);
  });
});
