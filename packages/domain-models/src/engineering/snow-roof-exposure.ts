/** The roof exposure condition, the other key of the exposure factor Ce. */
export enum SnowRoofExposure {
  FullyExposed = "fully_exposed",
  PartiallyExposed = "partially_exposed",
  Sheltered = "sheltered",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowRoofExposure, null);
Object.freeze(SnowRoofExposure);
