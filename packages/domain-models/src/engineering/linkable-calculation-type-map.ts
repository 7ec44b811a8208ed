import { CalculationCategory } from "./calculation-category.js";
import { CalculationType } from "./calculation-type.js";

/** Beam kinds, whose reactions may feed other calculations as linked loads. */
export const BeamCalculationTypes: readonly CalculationType[] = Object.freeze([
  CalculationType.BeamGeneral,
  CalculationType.BeamSteel,
  CalculationType.BeamWood,
]);

/** Column kinds, whose reactions may feed other calculations as linked loads. */
export const ColumnCalculationTypes: readonly CalculationType[] = Object.freeze([
  CalculationType.ColumnSteel,
  CalculationType.ColumnWood,
]);

// Every entry gets a list of its own, so that no two entries share one.
function beamAndColumnSources(): readonly CalculationType[] {
  return Object.freeze([...BeamCalculationTypes, ...ColumnCalculationTypes]);
}

function beamSources(): readonly CalculationType[] {
  return Object.freeze([...BeamCalculationTypes]);
}

// Null prototype: a kind or category without an entry, "constructor" included, finds no list.
function sourceMap<K extends string>(
  entries: Partial<Record<K, readonly CalculationType[]>>,
): Readonly<Partial<Record<K, readonly CalculationType[]>>> {
  return Object.freeze(Object.assign(Object.create(null) as Partial<Record<K, readonly CalculationType[]>>, entries));
}

/** Per consuming kind, the kinds it may take linked loads from; other kinds take none. */
export const LinkableCalculationTypeMap = sourceMap<CalculationType>({
  [CalculationType.BeamGeneral]: beamAndColumnSources(),
  [CalculationType.BeamSteel]: beamAndColumnSources(),
  [CalculationType.BeamWood]: beamAndColumnSources(),
  // Columns take loads from beams only.
  [CalculationType.ColumnSteel]: beamSources(),
  [CalculationType.ColumnWood]: beamSources(),
  // Alone among the foundation kinds; the foundation category has no one rule.
  [CalculationType.FoundationGeneralFooting]: beamAndColumnSources(),
});

/** Per consuming category, where every kind of it links alike. */
export const LinkableCalculationCategoryMap = sourceMap<CalculationCategory>({
  [CalculationCategory.Beam]: beamAndColumnSources(),
  [CalculationCategory.Column]: beamSources(),
});
