/**
 * The choice of the thermal factor Ct, held in `thermalFactor`; all five whatever a record's
 * edition. ASCE 7-22 folds `JustAboveFreezing` into `Unheated` and takes the `Standard` Ct
 * from the roof's thermal condition instead of a constant.
 */
export enum SnowThermalFactor {
  HeatedGreenhouse = "heated_greenhouse",
  Standard = "standard",
  JustAboveFreezing = "just_above_freezing",
  Unheated = "unheated",
  Freezer = "freezer",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SnowThermalFactor, null);
Object.freeze(SnowThermalFactor);
