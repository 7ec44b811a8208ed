import type { CalculationType } from "@kestrion/domain-models";
import {
  CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS, CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS,
  type SteelSectionLookupParams, type WoodSectionLookupParams,
} from "@kestrion/config";

/** The table's own row of the kind's default steel section, or undefined for a kind without one. */
export function getSteelSectionLookupParams(calculationType: CalculationType): SteelSectionLookupParams | undefined {
  return Object.hasOwn(CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS, calculationType)
    ? CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS[calculationType]
    : undefined;
}

/** The table's own row of the kind's default wood section, or undefined for a kind without one. */
export function getWoodSectionLookupParams(calculationType: CalculationType): WoodSectionLookupParams | undefined {
  return Object.hasOwn(CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS, calculationType)
    ? CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS[calculationType]
    : undefined;
}
