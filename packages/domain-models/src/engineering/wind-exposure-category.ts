/**
 * The wind exposure category, in capital letters. Its texts are the first three snow
 * terrain categories, a separate type.
 */
export enum WindExposureCategory {
  B = "B",
  C = "C",
  D = "D",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindExposureCategory, null);
Object.freeze(WindExposureCategory);
