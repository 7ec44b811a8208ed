/** The roof pitch in three buckets, held in `roofPitchBasic` under ASCE 7-10. */
export enum WindComponentsCladdingRoofPitchThreeBucket {
  ZeroToSeven = "zero_to_seven",
  SevenToTwentySeven = "seven_to_twenty_seven",
  TwentySevenToFortyFive = "twenty_seven_to_forty_five",
}
// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindComponentsCladdingRoofPitchThreeBucket, null);
Object.freeze(WindComponentsCladdingRoofPitchThreeBucket);

/**
 * The roof form and pitch in seven buckets under ASCE 7-16; each fixes the roof zones that
 * get pressures. Not in slope order: within each form 20 to 27 degrees comes first, then
 * 27 to 45, then 7 to 20, as stored records have it.
 */
export enum WindComponentsCladdingRoofPitchSevenBucket {
  /** Any form, 0 to 7 degrees: zones 1, 1′, 2, 3. */
  FlatOrLow = "flat_or_low",
  Gable20To27 = "gable_20_to_27",
  Gable27To45 = "gable_27_to_45",
  Gable7To20 = "gable_7_to_20",
  Hip20To27 = "hip_20_to_27",
  Hip27To45 = "hip_27_to_45",
  /** Tabulated twice; the H/D ratio picks the set. */
  Hip7To20 = "hip_7_to_20",
}
Object.setPrototypeOf(WindComponentsCladdingRoofPitchSevenBucket, null);
Object.freeze(WindComponentsCladdingRoofPitchSevenBucket);
