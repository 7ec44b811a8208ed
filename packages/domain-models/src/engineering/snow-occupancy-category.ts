/**
 * The risk category that sets the snow importance factor Is, in Roman numerals.
 * Same texts as the risk category of loads, but a type of its own.
 */
export enum SnowOccupancyCategory {
  I = "I",
  II = "II",
  III = "III",
  IV = "IV",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowOccupancyCategory, null);
Object.freeze(SnowOccupancyCategory);
