import { StringUtil } from "./string-util.js";

/** The fields of a steel, wood or general beam cross-section that tell whether one was given. */
export interface CrossSectionRecord {
  readonly area?: number | null;
  readonly depth?: number | null;
  readonly name?: string | null;
  readonly steelSectionId?: string | null;
  readonly woodSectionId?: string | null;
}

type MaybeCrossSection = CrossSectionRecord | null | undefined;

// Stored records may hold other kinds; those count as no text rather than failing.
const hasText = (value: unknown): boolean => typeof value === "string" && StringUtil.hasValue(value);

// The steel id wins whenever it is set, even blank.
function libraryId(crossSection: CrossSectionRecord): string | undefined {
  return crossSection.steelSectionId ?? crossSection.woodSectionId ?? undefined;
}

function hasProvidedSection(crossSection: MaybeCrossSection): boolean {
  if (crossSection == null) return false;
  if (hasText(libraryId(crossSection)) || hasText(crossSection.name)) return true;
  const { area } = crossSection;
  return typeof area === "number" && area > 0;
}

function isUnlinkedSection(crossSection: MaybeCrossSection): boolean {
  if (crossSection == null) return false;
  return !hasText(libraryId(crossSection)) && hasProvidedSection(crossSection);
}

/** Whether the user gave a section, and whether a given one matched no library row. */
export const CrossSectionUtil = Object.freeze({ hasProvidedSection, isUnlinkedSection });
