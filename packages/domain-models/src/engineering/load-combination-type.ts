/** Kinds of load combination; also the keys of a calculation's load-combination tabs. */
export enum LoadCombinationType {
  DesignMethodASD = "design_method_asd",
  DesignMethodLRFD = "design_method_lrfd",
  Reaction = "reaction",
  Deflection = "deflection",
  Stability = "stability",
  Soil = "soil",
}
Object.freeze(Object.setPrototypeOf(LoadCombinationType, null));
