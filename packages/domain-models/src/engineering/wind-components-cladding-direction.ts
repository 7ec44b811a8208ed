/**
 * The wind direction of one zone entry, which picks the direction's qh and GCpi.
 * Single capital letters, unlike the lower-case directions of the two procedures.
 */
export enum WindComponentsCladdingDirection {
  N = "N",
  S = "S",
  E = "E",
  W = "W",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindComponentsCladdingDirection, null);
Object.freeze(WindComponentsCladdingDirection);
