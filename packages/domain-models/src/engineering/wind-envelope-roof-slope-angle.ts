/**
 * The roof angles, in degrees, of the simplified method's pressure table, flat to steep.
 * The values are texts, digits-only ones included, and "0_to_5" and "30_to_45" are single
 * values. Keyed by member name, so listing the values keeps this order; a table keyed by
 * these texts would move "10" to "25" ahead of the others.
 */
export enum WindEnvelopeRoofSlopeAngle {
  ZeroToFive = "0_to_5",
  Ten = "10",
  Fifteen = "15",
  Twenty = "20",
  TwentyFive = "25",
  ThirtyToFortyFive = "30_to_45",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeRoofSlopeAngle, null);
Object.freeze(WindEnvelopeRoofSlopeAngle);
