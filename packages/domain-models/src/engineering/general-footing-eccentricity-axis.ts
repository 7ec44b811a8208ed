/**
 * The plan axis along which a footing that is not biaxial resolves the load eccentricity. Biaxial
 * footings carry a value all the same.
 */
export enum GeneralFootingEccentricityAxis {
  X = "x",
  Z = "z",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(GeneralFootingEccentricityAxis, null));
