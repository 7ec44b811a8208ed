import type { CalculationType } from "@kestrion/domain-models";
import { CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS, type WoodMaterialLookupParams } from "@kestrion/config";

/** The table's own row of the kind's default wood material, or undefined for a kind without one. */
export function getWoodMaterialLookupParams(calculationType: CalculationType): WoodMaterialLookupParams | undefined {
  return Object.hasOwn(CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS, calculationType)
    ? CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS[calculationType]
    : undefined;
}
