/** The criterion that governs the required steel area As of one bending result of a footing. */
export enum GeneralFootingGoverningAs {
  AsMin = "as_min",
  MinForBending = "min_for_bending",
  /** ACI 318 Section 7.6.1.1. */
  ACI7_6_1_1 = "aci_7_6_1_1",
  /** ACI 318 Sections 9.6.1.2 and 9.6.1.3. */
  ACI9_6_1_2_And_3 = "aci_9_6_1_2_and_3",
  AppliedMu = "applied_mu",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(GeneralFootingGoverningAs, null));
