/**
 * The ACI 318 formula to which the concrete's modulus of elasticity Ec is locked; a locked Ec is
 * recomputed when its inputs change.
 */
export enum ConcreteModulusFormula {
  /** Ec = 57000 · √f'c, with f'c and Ec in psi. */
  NormalWeight = "normal_weight",
  /** Ec = wc^1.5 · 33 · √f'c, with wc in lb/ft³. */
  UnitWeight = "unit_weight",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ConcreteModulusFormula, null));
