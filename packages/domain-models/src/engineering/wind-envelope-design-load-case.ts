/**
 * The design wind load cases: 1 and 2 are reported per wind direction, 3 and 4 per
 * orientation (a favoured corner with one of its two windward walls).
 */
export enum WindEnvelopeDesignLoadCase {
  Case1 = "case_1",
  Case2 = "case_2",
  Case3 = "case_3",
  Case4 = "case_4",
  /** The code minimum; it has no surface list. */
  Minimum = "minimum",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeDesignLoadCase, null);
Object.freeze(WindEnvelopeDesignLoadCase);
