/** The material of a calculation, stored on its record under `materialType`. */
export enum CalculationMaterialType {
  NotMaterialSpecific = "none",
  Steel = "steel",
  Concrete = "concrete",
  Masonry = "masonry",
  Wood = "wood",
}
Object.freeze(Object.setPrototypeOf(CalculationMaterialType, null));

// Null prototype: a text such as "constructor" has no label.
export const CalculationMaterialTypeName: Readonly<Record<CalculationMaterialType, string>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    [CalculationMaterialType.NotMaterialSpecific]: "Not Material Specific",
    [CalculationMaterialType.Steel]: "Steel",
    [CalculationMaterialType.Concrete]: "Concrete",
    [CalculationMaterialType.Masonry]: "Masonry",
    [CalculationMaterialType.Wood]: "Wood",
  } satisfies Record<CalculationMaterialType, string>),
);
