/**
 * The structural system that fixes the approximate period parameters Ct and x.
 * The two moment-frame texts are also wind construction types, which are separate types.
 */
export enum SeismicStructureType {
  /** Ct 0.028, x 0.8. */
  SteelMomentFrame = "steel_moment_frame",
  /** Ct 0.016, x 0.9. */
  ConcreteMomentFrame = "concrete_moment_frame",
  /** Eccentrically and buckling-restrained braced frames: Ct 0.03, x 0.75. */
  EccentricallyBracedFrame = "eccentrically_braced_frame",
  /** Ct 0.02, x 0.75. */
  AllOther = "all_other",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SeismicStructureType, null);
Object.freeze(SeismicStructureType);
