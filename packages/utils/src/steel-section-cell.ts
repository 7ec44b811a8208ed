import type { SteelSectionType, Units } from "@kestrion/domain-models";

/** The stored properties of a steel cross-section that a cell may show. */
export type SteelSectionPropertyKey =
  | "depth" | "webThickness" | "width" | "flangeThickness" | "thkNom" | "diameter" | "thk" | "area" | "weight"
  | "kDistance" | "k1" | "rts" | "eO" | "cgXX" | "xp" | "cgYY" | "yp"
  | "iXX" | "sXX" | "rXX" | "zXX" | "iYY" | "sYY" | "rYY" | "zYY" | "qs" | "iZ" | "sZ" | "rZ" | "tanAlpha"
  | "j" | "cw" | "c" | "ro" | "h" | "wnO" | "sW" | "qf" | "qw" | "wn2" | "sW2" | "sW3";

/** A steel cross-section as stored; any property may be missing for the section's family. */
export type SteelCrossSection = {
  readonly name?: string | null;
  readonly version?: number | null;
  readonly shapeType?: SteelSectionType | null;
} & { readonly [key in SteelSectionPropertyKey]?: number | null };

/** A cell's unit: a unit symbol, the plain "deg" of the angle cell, or none. */
export type SteelSectionCellUnits = Units | "deg" | null;

export type SteelSectionCellValue = (section?: SteelCrossSection | null) => number;

export interface SteelSectionCell {
  /** Absent on a computed cell. */
  readonly key?: SteelSectionPropertyKey;
  /** May hold <sub> markup. */
  readonly label: string;
  readonly units: SteelSectionCellUnits;
  /** Not set reads as editable. */
  readonly disabled?: boolean;
  readonly value: SteelSectionCellValue;
}

/** A cell showing the field `key` of the section it is given, 0 where the section or field is missing. */
export function cell(
  key: SteelSectionPropertyKey, label: string, units: SteelSectionCellUnits, disabled?: boolean,
): SteelSectionCell {
  const value: SteelSectionCellValue = (section) => section?.[key] ?? 0;
  Object.freeze(value);
  return Object.freeze(disabled === undefined ? { key, label, units, value } : { key, label, units, disabled, value });
}

/** A derived cell: it has no stored field, so the user can never edit it. */
export function computed(label: string, units: SteelSectionCellUnits, value: SteelSectionCellValue): SteelSectionCell {
  return Object.freeze({ label, units, disabled: true, value });
}
