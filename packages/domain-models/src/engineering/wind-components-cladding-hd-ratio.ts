/** The H/D ratio that picks which of the two tabulated sets is read for a 7 to 20 degree hip roof. */
export enum WindComponentsCladdingHdRatio {
  ZeroPointFive = "zero_point_five",
  ZeroPointEight = "zero_point_eight",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindComponentsCladdingHdRatio, null);
Object.freeze(WindComponentsCladdingHdRatio);
