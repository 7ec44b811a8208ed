/** Size classification of a wood material; the values are codes. */
export enum WoodMaterialClassification {
  Thick2_4 = "2-4",
  Larger5x5 = "5x5",
  BeamsStringers = "BS",
  GlulamBeam = "GLB",
  GlulamColumn = "GLB_B",
  Manufactured = "Manufactured",
  PostTimber = "PT",
}
Object.freeze(Object.setPrototypeOf(WoodMaterialClassification, null));

/** The class of materials that users define themselves; offered after all the others. */
export const WoodMaterialUserDefinedClassification = "user_defined";
export type WoodMaterialUserDefinedClassification = typeof WoodMaterialUserDefinedClassification;

/** Order of the classes in the material selector: the NDS tables' sequence, manufactured last. */
export const WoodMaterialClassificationDisplayOrder: readonly WoodMaterialClassification[] = Object.freeze([
  WoodMaterialClassification.Thick2_4,
  WoodMaterialClassification.BeamsStringers,
  WoodMaterialClassification.GlulamBeam,
  WoodMaterialClassification.Larger5x5,
  WoodMaterialClassification.PostTimber,
  WoodMaterialClassification.GlulamColumn,
  WoodMaterialClassification.Manufactured,
]);

// Keyed by value on a null prototype, so that inherited names find no label.
function labelTable(
  labels: Record<WoodMaterialClassification, string>,
): Readonly<Record<WoodMaterialClassification, string>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<WoodMaterialClassification, string>, labels));
}

/** Translation keys of the classes. */
export const WoodMaterialClassificationLabel = labelTable({
  [WoodMaterialClassification.Thick2_4]: "WoodMaterialClassification.Thick2_4",
  [WoodMaterialClassification.Larger5x5]: "WoodMaterialClassification.Larger5x5",
  [WoodMaterialClassification.BeamsStringers]: "WoodMaterialClassification.BeamsStringers",
  [WoodMaterialClassification.GlulamBeam]: "WoodMaterialClassification.GlulamBeam",
  [WoodMaterialClassification.GlulamColumn]: "WoodMaterialClassification.GlulamColumn",
  [WoodMaterialClassification.Manufactured]: "WoodMaterialClassification.Manufactured",
  [WoodMaterialClassification.PostTimber]: "WoodMaterialClassification.PostTimber",
});

/** Short labels that need no translation; the double quote is an inch mark. */
export const WoodMaterialClassificationLabelShort = labelTable({
  [WoodMaterialClassification.Thick2_4]: '2"-4" Thick',
  [WoodMaterialClassification.Larger5x5]: '5" & wider',
  [WoodMaterialClassification.BeamsStringers]: "BS",
  [WoodMaterialClassification.GlulamBeam]: "GLB",
  [WoodMaterialClassification.GlulamColumn]: "GLB_B",
  [WoodMaterialClassification.Manufactured]: "Manufactured",
  [WoodMaterialClassification.PostTimber]: "PT",
});
