/** Kind of set a wood material belongs to. */
export enum WoodMaterialSetType {
  Static = "static",
  User = "user",
}
Object.freeze(Object.setPrototypeOf(WoodMaterialSetType, null));
