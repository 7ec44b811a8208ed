import { BASE_DOMAIN_KEYS } from "@kestrion/domain-models";
import { ObjectTransferConfig } from "@kestrion/config";
import { ObjectUtil } from "./object-util.js";
import { walkedAs } from "./ancestor-path.js";

// Every key that any object loses, whatever objects a payload holds, each at its first appearance.
const TRANSFER_KEYS: readonly string[] = Object.freeze([
  ...new Set([...BASE_DOMAIN_KEYS, ...Object.values(ObjectTransferConfig).flatMap((row) => row.excludeKeys)]),
]);

function getTransferExcludeKeys(objectName: string): string[] {
  if (!Object.hasOwn(ObjectTransferConfig, objectName)) return [];
  return [...BASE_DOMAIN_KEYS, ...ObjectTransferConfig[objectName as keyof typeof ObjectTransferConfig].excludeKeys];
}

// Keys go before nulls, so a record that held only stripped keys and nulls stays as an empty record.
function sanitize(payload: unknown): unknown {
  return walkedAs("ObjectTransferUtil.sanitize", () => ObjectUtil.stripNulls(ObjectUtil.sanitize(payload, TRANSFER_KEYS)));
}

/** The project transfer form: a project's record tree without ids, bookkeeping or nulls. */
export const ObjectTransferUtil = Object.freeze({
  getTransferExcludeKeys,
  sanitize,
});
