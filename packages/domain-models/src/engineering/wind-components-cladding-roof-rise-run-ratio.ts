/**
 * The roof's rise-to-run bucket, flat to steep. There is no 5 in 12 and no exactly 7 in 12.
 * The "rise_" prefix sets these apart from the live-load roof pitches, a separate type.
 */
export enum WindComponentsCladdingRoofRiseRunRatio {
  Flat = "flat",
  TwoTwelve = "rise_2_12",
  ThreeTwelve = "rise_3_12",
  FourTwelve = "rise_4_12",
  SixTwelve = "rise_6_12",
  GreaterThanSevenTwelve = "rise_gt_7_12",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindComponentsCladdingRoofRiseRunRatio, null);
Object.freeze(WindComponentsCladdingRoofRiseRunRatio);
