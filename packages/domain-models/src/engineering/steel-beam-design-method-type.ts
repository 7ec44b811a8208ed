/**
 * Steel-beam design methods.
 * @deprecated Use `DesignMethodType`, which has the same values and is what calculation records hold.
 */
export enum SteelBeamDesignMethodType {
  AllowableStressDesign = "allowable_stress_design",
  LoadResistanceFactorDesign = "load_resistance_factor_design",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(SteelBeamDesignMethodType, null));
