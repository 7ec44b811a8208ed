/** A beam calculation's extreme reactions at one support. */
export interface SupportReaction {
  readonly beamSupportId?: string | null;
  readonly beamSupportOrder?: number | null;
  readonly calculationId?: string | null;
  readonly magnitudeDead?: number | null;
  readonly magnitudeFloorLive?: number | null;
  readonly magnitudeRoofLive?: number | null;
  readonly magnitudeSnow?: number | null;
  readonly magnitudeRain?: number | null;
  readonly magnitudeWind?: number | null;
  readonly magnitudeSeismic?: number | null;
  readonly magnitudeEarth?: number | null;
}

const IDENTITY_FIELDS = Object.freeze(["beamSupportId", "beamSupportOrder", "calculationId"] as const);
const MAGNITUDE_FIELDS = Object.freeze([
  "magnitudeDead", "magnitudeFloorLive", "magnitudeRoofLive", "magnitudeSnow",
  "magnitudeRain", "magnitudeWind", "magnitudeSeismic", "magnitudeEarth",
] as const);

type NormalisedReaction = readonly unknown[];

// Identity fields as they are, magnitudes with a missing value read as 0.
function normalise(reaction: SupportReaction): NormalisedReaction {
  return [
    ...IDENTITY_FIELDS.map((field) => reaction[field]),
    ...MAGNITUDE_FIELDS.map((field) => reaction[field] ?? 0),
  ];
}

// Map keys compare absent and null apart; the last reaction of a support wins.
function bySupport(reactions: readonly SupportReaction[]): Map<unknown, NormalisedReaction> {
  return new Map(reactions.map((reaction) => [reaction.beamSupportId, normalise(reaction)]));
}

// Exact, with 0 equal to -0 and NaN equal to NaN.
const sameValueZero = (a: unknown, b: unknown): boolean => a === b || (Number.isNaN(a) && Number.isNaN(b));

/** Whether a beam's support reactions differ between the saved and the current state, in any order. */
export function haveReactionsChanged(saved: readonly SupportReaction[], current: readonly SupportReaction[]): boolean {
  const before = bySupport(saved);
  const after = bySupport(current);
  if (before.size !== after.size) return true;
  for (const [supportId, reaction] of before) {
    const other = after.get(supportId);
    if (other === undefined || reaction.some((field, index) => !sameValueZero(field, other[index]))) return true;
  }
  return false;
}
