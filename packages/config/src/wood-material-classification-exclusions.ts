import { CalculationType, WoodMaterialClassification } from "@kestrion/domain-models";

/** Classifications a kind's material selector hides; every other kind is offered them all. */
export const WoodMaterialClassificationExclusions: Readonly<
  Partial<Record<CalculationType, readonly WoodMaterialClassification[]>>
> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<CalculationType, readonly WoodMaterialClassification[]>>, {
    [CalculationType.BeamWood]: Object.freeze([WoodMaterialClassification.GlulamColumn]),
  }),
);
