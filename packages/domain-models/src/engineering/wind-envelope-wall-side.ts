/** The side of the wall in one story-force row. */
export enum WindEnvelopeWallSide {
  Windward = "windward",
  Leeward = "leeward",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeWallSide, null);
Object.freeze(WindEnvelopeWallSide);
