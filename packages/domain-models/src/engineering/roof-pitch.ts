/** Roof pitch of the live-load reduction: rise per 12 of run. */
export enum RoofPitch {
  Flat = "flat",
  One = "1_12",
  Two = "2_12",
  Three = "3_12",
  Four = "4_12",
  Five = "5_12",
  Six = "6_12",
  Seven = "7_12",
  Eight = "8_12",
  Nine = "9_12",
  Ten = "10_12",
  Eleven = "11_12",
  Twelve = "12_12",
}
Object.freeze(Object.setPrototypeOf(RoofPitch, null));

// Keyed by value on a null prototype, so that inherited names find nothing.
function pitchTable<T>(entries: Record<RoofPitch, T>): Readonly<Record<RoofPitch, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<RoofPitch, T>, entries));
}

/** Rise per 12 of run, as the roof live-load reduction factor R2 takes it. */
export const RoofPitchNumericValue = pitchTable<number>({
  [RoofPitch.Flat]: 0,
  [RoofPitch.One]: 1,
  [RoofPitch.Two]: 2,
  [RoofPitch.Three]: 3,
  [RoofPitch.Four]: 4,
  [RoofPitch.Five]: 5,
  [RoofPitch.Six]: 6,
  [RoofPitch.Seven]: 7,
  [RoofPitch.Eight]: 8,
  [RoofPitch.Nine]: 9,
  [RoofPitch.Ten]: 10,
  [RoofPitch.Eleven]: 11,
  [RoofPitch.Twelve]: 12,
});

/** Text of selects and report templates. */
export const RoofPitchLabel = pitchTable<string>({
  [RoofPitch.Flat]: "Flat",
  [RoofPitch.One]: "1:12",
  [RoofPitch.Two]: "2:12",
  [RoofPitch.Three]: "3:12",
  [RoofPitch.Four]: "4:12",
  [RoofPitch.Five]: "5:12",
  [RoofPitch.Six]: "6:12",
  [RoofPitch.Seven]: "7:12",
  [RoofPitch.Eight]: "8:12",
  [RoofPitch.Nine]: "9:12",
  [RoofPitch.Ten]: "10:12",
  [RoofPitch.Eleven]: "11:12",
  [RoofPitch.Twelve]: "12:12",
});
