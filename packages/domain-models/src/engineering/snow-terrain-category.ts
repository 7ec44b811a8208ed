/**
 * The terrain category for the exposure factor Ce. B, C and D are the wind exposure
 * categories' texts, in a separate type.
 */
export enum SnowTerrainCategory {
  B = "B",
  C = "C",
  D = "D",
  AboveTreeline = "above_treeline",
  Alaska = "alaska",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowTerrainCategory, null);
Object.freeze(SnowTerrainCategory);
