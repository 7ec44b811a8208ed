/** Grade number of a wood material. The numbers are stored; there is no 0. */
export enum WoodMaterialGradeNumber {
  GLBWestern = 1,
  GLBSouthernPine = 2,
  GLBManufactured = 3,
  SawnSelectNo = 4,
  SawnStud = 5,
  SawnConstructionStandard = 6,
  SawnUtility = 7,
  SoPineNonDense = 8,
  SoPineDense = 9,
  Manufactured = 10,
  // Stored like any other grade number, though it names no grade group.
  Unknown1 = 11,
}
Object.freeze(Object.setPrototypeOf(WoodMaterialGradeNumber, null));
