/** Design method of a calculation. */
export enum DesignMethodType {
  AllowableStressDesign = "allowable_stress_design",
  LoadResistanceFactorDesign = "load_resistance_factor_design",
}
Object.freeze(Object.setPrototypeOf(DesignMethodType, null));

/**
 * Held instead of a method by calculations whose checks span both (the general footing). A type of its own,
 * so that a `DesignMethodType` is always one of the two methods.
 */
export const NotApplicableDesignMethod = "not_applicable";
export type NotApplicableDesignMethod = typeof NotApplicableDesignMethod;
