/** The kinds of choice list the API serves. */
export enum SelectOptionType {
  // The service asks for the plural under the singular name.
  LinkableCalculation = "linkable_calculations",
  SteelSections = "steel_sections",
  WoodMaterialClassifications = "wood_material_classifications",
  WoodMaterialSpecies = "wood_material_species",
}
Object.freeze(Object.setPrototypeOf(SelectOptionType, null));
