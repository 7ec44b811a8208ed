/** Species type number of a wood section. The numbers are stored; there is no 0. */
export enum WoodSectionSpeciesTypeNumber {
  SawnGeneral = 1,
  SawnSouthernPine = 2,
  GLBWestern = 3,
  GLBSouthernPine = 4,
  GangLamLVL = 5,
  MicroLam = 6,
  ParalLam = 7,
  Powerbeam = 8,
  TimberStrand = 9,
  VersaLam = 10,
  RedLamLVL = 11,
  // Also the number of Rosboro's BigBeam sections.
  RigidLamLVL = 12,
  XBeam = 13,
  GPLamLVL = 14,
  MurphyLVL = 15,
  PWTLVL = 16,
}
Object.freeze(Object.setPrototypeOf(WoodSectionSpeciesTypeNumber, null));
