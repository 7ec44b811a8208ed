/** Which calculations are shown while linked loads are chosen. */
export enum LinkedLoadCalculationVisibility {
  All = "All",
  Allowed = "Allowed",
  Prohibited = "Prohibited",
}
Object.freeze(Object.setPrototypeOf(LinkedLoadCalculationVisibility, null));
