/** One surface of a load case: `key` names it in the case's results, `label` is shown for it. */
export interface WindEnvelopeSurface {
  readonly key: string;
  readonly label: string;
}

// The results view and the printed report both lay their surfaces out from these lists,
// so a surface shows in both or in neither, in this order: interior zones, then end zones.
function surfaces(...labels: readonly string[]): readonly WindEnvelopeSurface[] {
  return Object.freeze(labels.map((label) => Object.freeze({ key: `surface${label}`, label })));
}

/** Load case 1: surfaces 1 to 4, then the end zones 1E to 4E. */
export const WIND_ENVELOPE_CASE1_SURFACES = surfaces("1", "2", "3", "4", "1E", "2E", "3E", "4E");

/** Load case 2: surfaces 1 to 6, then the end zones 1E to 6E. */
export const WIND_ENVELOPE_CASE2_SURFACES = surfaces(
  "1", "2", "3", "4", "5", "6", "1E", "2E", "3E", "4E", "5E", "6E",
);

/** Load case 3: the torsional surfaces 1T to 4T. */
export const WIND_ENVELOPE_CASE3_SURFACES = surfaces("1T", "2T", "3T", "4T");

/** Load case 4: the torsional surfaces 5T and 6T. */
export const WIND_ENVELOPE_CASE4_SURFACES = surfaces("5T", "6T");
