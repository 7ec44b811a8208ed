/** The roof type on which the minimum snow load's applicability depends. */
export enum SnowRoofType {
  Monoslope = "monoslope",
  HipAndGable = "hip_and_gable",
  Curved = "curved",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowRoofType, null);
Object.freeze(SnowRoofType);
