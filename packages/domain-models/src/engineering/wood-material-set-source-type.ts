/** Where the data of a wood set come from. */
export enum WoodMaterialSetSourceType {
  Standardized = "standardized",
  Manufactured = "manufactured",
}
Object.freeze(Object.setPrototypeOf(WoodMaterialSetSourceType, null));
