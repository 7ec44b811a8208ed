/** How the natural frequency n1 for the gust-effect factor is obtained. */
export enum WindEnvelopeFlexibilitySelection {
  /** Treated as rigid: G is 0.85 in every direction. */
  Rigid = "rigid",
  /** Approximated from the construction type. */
  ApproximateFrequency = "approximate_frequency",
  /** The frequencies the user entered. */
  EnteredFrequency = "entered_frequency",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeFlexibilitySelection, null);
Object.freeze(WindEnvelopeFlexibilitySelection);
