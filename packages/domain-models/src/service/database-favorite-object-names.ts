import { ObjectName } from "./object-name.js";

/** The catalogue record kinds a user can mark as a database favourite. */
export const DATABASE_FAVORITE_OBJECT_NAMES: readonly ObjectName[] = Object.freeze([
  ObjectName.SteelSection,
  ObjectName.WoodSection,
  ObjectName.WoodMaterial,
]);
