/** Origin of a load-combination set. */
export enum LoadCombinationSetType {
  Static = "static",
  User = "user",
}
Object.freeze(Object.setPrototypeOf(LoadCombinationSetType, null));
