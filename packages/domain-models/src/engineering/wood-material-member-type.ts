/** Member type of a wood material. The numbers are stored: 0 to 10, then 52 and 54. */
export enum WoodMaterialMemberType {
  // An ordinary stored value.
  Unknown0 = 0,
  SawnGraded = 1,
  SawnSouthernPine = 2,
  GLBWestern = 3,
  GLBSouthernPine = 4,
  GangLamLvl = 5,
  MicroLam = 6,
  ParalLam = 7,
  Powerbeam = 8,
  TimberStrand = 9,
  VersaLam = 10,
  // Glulam used as columns.
  GLBColumnWestern = 52,
  GLBColumnSouthernPine = 54,
}
Object.freeze(Object.setPrototypeOf(WoodMaterialMemberType, null));
