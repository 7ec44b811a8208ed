/** The design wind load cases, and the code minimum as a case of its own. */
export enum WindDirectionalProcedureLoadCase {
  Case1 = "case_1",
  Case2 = "case_2",
  Case3 = "case_3",
  Case4 = "case_4",
  Minimum = "minimum",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureLoadCase, null);
Object.freeze(WindDirectionalProcedureLoadCase);
