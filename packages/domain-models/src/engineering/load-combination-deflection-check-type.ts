/** The deflection check a load combination takes part in. */
export enum LoadCombinationDeflectionCheckType {
  None = "none",
  Total = "total",
  Transient = "transient",
}
Object.freeze(Object.setPrototypeOf(LoadCombinationDeflectionCheckType, null));
