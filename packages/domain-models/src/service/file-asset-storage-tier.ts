/**
 * Names a file asset's storage tier; lookups of inherited names such as "toString" find nothing.
 */
export enum FileAssetStorageTier {
  Permanent = "permanent",
  Temporary = "temporary",
}
Object.freeze(Object.setPrototypeOf(FileAssetStorageTier, null));
