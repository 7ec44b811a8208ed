import { ObjectUtil } from "./object-util.js";
import { walkedAs } from "./ancestor-path.js";

// Soft-deleted rows go first: the defaults form has no status, so they would read as new rows.
function prepareDefaults(calculation: unknown): unknown {
  return walkedAs("CalcDefaultsUtil.prepareDefaults", () => ObjectUtil.stripNulls(ObjectUtil.stripDeletedItems(calculation)));
}

/** Prepares a calculation before it is validated against its defaults form. */
export const CalcDefaultsUtil = Object.freeze({
  prepareDefaults,
});
