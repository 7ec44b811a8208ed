/**
 * The roof's thermal resistance row for Ct, read only under ASCE 7-22 and only when
 * `thermalFactor` is `Standard`.
 */
export enum SnowRoofThermalCondition {
  RoofR20OrLess = "roof_r20_or_less",
  RoofR30 = "roof_r30",
  RoofR40 = "roof_r40",
  RoofR50 = "roof_r50",
  RoofOverR50 = "roof_over_r50",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowRoofThermalCondition, null);
Object.freeze(SnowRoofThermalCondition);
