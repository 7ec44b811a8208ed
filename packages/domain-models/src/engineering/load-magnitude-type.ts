/** Load sources whose magnitudes a load carries; the values are the member names. */
export enum LoadMagnitudeType {
  Dead = "Dead",
  FloorLive = "FloorLive",
  RoofLive = "RoofLive",
  Snow = "Snow",
  Wind = "Wind",
  Seismic = "Seismic",
  Earth = "Earth",
}
Object.freeze(Object.setPrototypeOf(LoadMagnitudeType, null));

/** Engineering symbol of each source. */
export const LoadMagnitudeLabels: Readonly<Record<LoadMagnitudeType, string>> = Object.freeze(
  // No prototype, so inherited names find no label.
  Object.assign(Object.create(null) as Record<LoadMagnitudeType, string>, {
    [LoadMagnitudeType.Dead]: "D",
    [LoadMagnitudeType.FloorLive]: "L",
    [LoadMagnitudeType.RoofLive]: "Lr",
    [LoadMagnitudeType.Snow]: "S",
    [LoadMagnitudeType.Wind]: "W",
    [LoadMagnitudeType.Seismic]: "E",
    [LoadMagnitudeType.Earth]: "H",
  }),
);

/** The sources the application offers, roof live before floor live. */
export const LoadMagnitudeTypes: readonly LoadMagnitudeType[] = Object.freeze([
  LoadMagnitudeType.Dead,
  LoadMagnitudeType.RoofLive,
  LoadMagnitudeType.FloorLive,
  LoadMagnitudeType.Snow,
  LoadMagnitudeType.Wind,
  LoadMagnitudeType.Seismic,
  LoadMagnitudeType.Earth,
]);
