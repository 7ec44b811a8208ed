/** Species group or maker of a wood section; the values are display names. */
export enum WoodSectionSpeciesType {
  Anthony = "Anthony",
  BoiseCascade = "Boise Cascade",
  GeorgiaPacific = "Georgia-Pacific",
  GradedLumber = "Graded Lumber",
  LouisianaPacific = "Louisiana-Pacific",
  PWT = "PWT",
  RedBuilt = "RedBuilt",
  Rosboro = "Rosboro",
  Roseburg = "Roseburg",
  SouthernPine = "Southern Pine",
  TrusJoist = "Trus Joist",
  Western = "Western",
}
Object.freeze(Object.setPrototypeOf(WoodSectionSpeciesType, null));
