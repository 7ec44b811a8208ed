import { isRemovedStatus } from "./is-removed-status.js";

export interface ColumnSpanRecord {
  readonly status?: string | null;
  readonly crossSection?: { readonly area?: number | null; readonly depth?: number | null } | null;
}

export interface ColumnCalculationRecord {
  readonly columnSpans?: readonly ColumnSpanRecord[] | null;
}

/**
 * Whether the first live span carries a section the diagrams can draw. Geometry alone decides: a section
 * missing from the library is saved without an id and is drawn all the same.
 */
export function hasDefinedColumnCrossSection(calculation?: ColumnCalculationRecord | null): boolean {
  const spans = calculation?.columnSpans;
  if (!Array.isArray(spans)) return false;
  const crossSection = spans.find((span: ColumnSpanRecord | null | undefined) => !isRemovedStatus(span?.status))
    ?.crossSection;
  if (crossSection == null) return false;
  return (crossSection.area ?? 0) > 0 && (crossSection.depth ?? 0) > 0;
}
