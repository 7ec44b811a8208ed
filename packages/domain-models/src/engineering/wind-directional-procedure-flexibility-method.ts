/** Where the natural frequency n1 comes from when the gust-effect factor is formed. */
export enum WindDirectionalProcedureFlexibilityMethod {
  /** The building counts as rigid; no frequency is needed. */
  AssumeRigid = "assume_rigid",
  /** Approximated from the construction type. */
  CalculateFrequency = "calculate_frequency",
  /** Entered by the user, one value per axis. */
  EnterFrequency = "enter_frequency",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureFlexibilityMethod, null);
Object.freeze(WindDirectionalProcedureFlexibilityMethod);
