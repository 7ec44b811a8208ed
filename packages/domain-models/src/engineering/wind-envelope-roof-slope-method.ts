/** Which roof-slope selector feeds the simplified method's pressure table (ASCE 7-10 and 7-16). */
export enum WindEnvelopeRoofSlopeMethod {
  /** The tabulated roof angle. */
  SlopeAngle = "slope_angle",
  /** A roof rise-to-run ratio. */
  RiseRunRatio = "rise_run_ratio",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeRoofSlopeMethod, null);
Object.freeze(WindEnvelopeRoofSlopeMethod);
