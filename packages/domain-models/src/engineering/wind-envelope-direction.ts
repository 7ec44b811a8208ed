/** The building face that takes the windward pressure in one result set. */
export enum WindEnvelopeDirection {
  North = "north",
  South = "south",
  East = "east",
  West = "west",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeDirection, null);
Object.freeze(WindEnvelopeDirection);
