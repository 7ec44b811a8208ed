import { getSteelSectionLookupParams, getWoodSectionLookupParams } from "./get-section-lookup-params";
import { getWoodMaterialLookupParams } from "./get-wood-material-lookup-params";

/** Lookup parameters of the section and material a new calculation of a kind starts from. */
export const CalculationDefaultsUtil = Object.freeze({
  getSteelSectionLookupParams,
  getWoodSectionLookupParams,
  getWoodMaterialLookupParams,
});
