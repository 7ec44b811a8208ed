import { UnitsCategoryConfigMap, type UnitsCategory } from "@kestrion/domain-models";

/** The user's chosen unit symbol per settings key ("length", "dimensions", ...). */
export type UnitSettings = Readonly<Partial<Record<string, string | null>>>;

/** The user's unit for a category, taken as stored; the category's default where none is set. */
export function resolveUnitForCategory(category: UnitsCategory, settings?: UnitSettings | null): string {
  const row = UnitsCategoryConfigMap[category];
  // A text that is no category has no unit.
  if (row === undefined) return "";
  return settings?.[row.settingsKey] ?? row.defaultUnit;
}
