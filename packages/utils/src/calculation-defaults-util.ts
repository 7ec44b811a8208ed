import { getSteelSectionLookupParams, getWoodSectionLookupParams } from "./get-section-lookup-params.js";
import { getWoodMaterialLookupParams } from "./get-wood-material-lookup-params.js";

/** Lookup parameters of the section and material a new calculation of a kind starts from. */
export const CalculationDefaultsUtil = Object.freeze({
  getSteelSectionLookupParams,
  getWoodSectionLookupParams,
  getWoodMaterialLookupParams,
});
