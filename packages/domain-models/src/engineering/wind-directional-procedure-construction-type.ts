/**
 * The building's lateral system, which picks the equation that approximates n1 per axis.
 * Same texts as the envelope procedure's construction type, but a type of its own.
 */
export enum WindDirectionalProcedureConstructionType {
  SteelMomentFrame = "steel_moment_frame",
  ConcreteMomentFrame = "concrete_moment_frame",
  OtherLateralSystem = "other_lateral_system",
  /** The only type whose n1 takes the shear-wall rows. */
  ConcreteMasonryShearWall = "concrete_masonry_shear_wall",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureConstructionType, null);
Object.freeze(WindDirectionalProcedureConstructionType);
