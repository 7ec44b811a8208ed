/** The category of a calculation, stored on its record under `category`. */
export enum CalculationCategory {
  Analysis = "analysis",
  Beam = "beam",
  Column = "column",
  Foundation = "foundation",
  Wall = "wall",
  Retention = "retention",
  Miscellaneous = "miscellaneous",
  SeismicLoads = "seismic_loads",
  WindLoads = "wind_loads",
  OtherLoads = "other_loads",
}
Object.freeze(Object.setPrototypeOf(CalculationCategory, null));

// Null prototype: a text such as "constructor" has no label.
export const CalculationCategoryName: Readonly<Record<CalculationCategory, string>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    [CalculationCategory.Analysis]: "Analysis",
    [CalculationCategory.Beam]: "Beam",
    [CalculationCategory.Column]: "Column",
    [CalculationCategory.Foundation]: "Foundation",
    [CalculationCategory.Wall]: "Wall",
    [CalculationCategory.Retention]: "Retention",
    [CalculationCategory.Miscellaneous]: "Miscellaneous",
    [CalculationCategory.SeismicLoads]: "Seismic Loads",
    [CalculationCategory.WindLoads]: "Wind Loads",
    [CalculationCategory.OtherLoads]: "Other Loads",
  } satisfies Record<CalculationCategory, string>),
);

/** The categories offered for new calculations, in display order; other loads are never offered. */
export const CalculationCategories: readonly CalculationCategory[] = Object.freeze([
  CalculationCategory.Analysis,
  CalculationCategory.Beam,
  CalculationCategory.Column,
  CalculationCategory.Foundation,
  CalculationCategory.Wall,
  CalculationCategory.Retention,
  CalculationCategory.Miscellaneous,
  CalculationCategory.SeismicLoads,
  CalculationCategory.WindLoads,
]);
