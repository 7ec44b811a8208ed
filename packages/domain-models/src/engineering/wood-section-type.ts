/** Product type of a wood section; the values are display names. */
export enum WoodSectionType {
  GLB = "GLB",
  Sawn = "Sawn",
  // Manufactured products: maker and product line.
  AnthonyPowerBeam = "Power Beam",
  BoiseCascadeVersaLamLVL = "Versa-Lam LVL",
  GeorgiaPacificGPLamLVL = "GP Lam LVL",
  // The name is kept as callers know it; the value is LP's own product.
  LouisianaPacificGPLamLVL = "LP SolidStart LVL",
  TrusJoistMicrollamLVL = "Microllam LVL",
  TrusJoistParallamPSL = "Parallam PSL",
  TrusJoistTimberStrandLSL = "TimberStrand LSL",
  RedBuiltRedLamLVL = "RedLam LVL",
  RosboroXBeam = "X-Beam",
  RoseburgRigidLamLVL = "RigidLam LVL",
}
Object.freeze(Object.setPrototypeOf(WoodSectionType, null));
