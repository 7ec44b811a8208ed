/** A verdict that a numeric footing result holds in place of a number. */
export enum GeneralFootingResultToken {
  /** The load's eccentricity exceeds half the footing's dimension. */
  EccentricityExceedsHalfDimension = "ecc_exceeds_half_dimension",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(GeneralFootingResultToken, null));
