/**
 * The lateral system that the approximate natural-frequency equations take.
 * Same texts as the directional procedure's construction type, but a type of its own.
 */
export enum WindEnvelopeConstructionType {
  SteelMomentFrame = "steel_moment_frame",
  ConcreteMomentFrame = "concrete_moment_frame",
  OtherLateralSystem = "other_lateral_system",
  /** Also needs the shear-wall coefficient Cw. */
  ConcreteMasonryShearWall = "concrete_masonry_shear_wall",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeConstructionType, null);
Object.freeze(WindEnvelopeConstructionType);
