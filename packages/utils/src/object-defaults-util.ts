import { ObjectDefaultsConfig } from "@kestrion/config";

const NO_KEYS: readonly string[] = Object.freeze([]);

// The table's own list, read only; the schema builder leaves the eight base keys out by itself.
function getDefaultsExcludeKeys(schemaName: string): readonly string[] {
  return Object.hasOwn(ObjectDefaultsConfig, schemaName) ? (ObjectDefaultsConfig[schemaName]?.excludeKeys ?? NO_KEYS) : NO_KEYS;
}

/** The keys a schema's calculation-defaults form leaves out. */
export const ObjectDefaultsUtil = Object.freeze({
  getDefaultsExcludeKeys,
});
