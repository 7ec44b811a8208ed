import { Units } from "./units.js";
import { UnitsCategory } from "./units-category.js";

export interface UnitsCategoryConfig {
  /** The unit values of the category are held in; always inch-pound. */
  readonly internalUnit: Units;
  /** Shown when the user has chosen none; always the first option. */
  readonly defaultUnit: Units;
  /** Field of the user's unit settings that holds the chosen unit. */
  readonly settingsKey: string;
  /** Units offered, in the order offered. */
  readonly options: readonly Units[];
}

function freezeConfig(config: UnitsCategoryConfig): UnitsCategoryConfig {
  return Object.freeze({ ...config, options: Object.freeze([...config.options]) });
}

/** Per category: internal unit, default unit, settings key and offered units. */
export const UnitsCategoryConfigMap: Readonly<Record<UnitsCategory, UnitsCategoryConfig>> = Object.freeze(
  // No prototype, so a text that is no category ("constructor") finds nothing.
  Object.assign(Object.create(null) as Record<UnitsCategory, UnitsCategoryConfig>, {
    [UnitsCategory.Length]: freezeConfig({
      internalUnit: Units.Inches,
      defaultUnit: Units.Feet,
      settingsKey: "length",
      options: [Units.Feet, Units.Inches],
    }),
    [UnitsCategory.Dimensions]: freezeConfig({
      internalUnit: Units.Inches,
      defaultUnit: Units.Inches,
      settingsKey: "dimensions",
      options: [Units.Inches, Units.Feet],
    }),
    [UnitsCategory.Stress]: freezeConfig({
      internalUnit: Units.PoundsPerSquareInch,
      defaultUnit: Units.KipsPerSquareInches,
      settingsKey: "stress",
      options: [Units.KipsPerSquareInches, Units.PoundsPerSquareInch],
    }),
    [UnitsCategory.Force]: freezeConfig({
      internalUnit: Units.Pounds,
      defaultUnit: Units.Kips,
      settingsKey: "force",
      options: [Units.Kips, Units.Pounds],
    }),
    [UnitsCategory.Moment]: freezeConfig({
      internalUnit: Units.PoundInches,
      defaultUnit: Units.KipFeet,
      settingsKey: "moment",
      options: [Units.KipFeet, Units.PoundInches],
    }),
    // Held per inch, offered per foot only.
    [UnitsCategory.LineLoad]: freezeConfig({
      internalUnit: Units.PoundsPerInch,
      defaultUnit: Units.KipsPerFeet,
      settingsKey: "lineLoad",
      options: [Units.KipsPerFeet, Units.PoundsPerFeet],
    }),
    [UnitsCategory.Density]: freezeConfig({
      internalUnit: Units.PoundsPerCubicInch,
      defaultUnit: Units.PoundsPerCubicFeet,
      settingsKey: "density",
      options: [Units.PoundsPerCubicFeet, Units.PoundsPerCubicInch],
    }),
    // Held in the unit of stress, offered in kips per square foot alone.
    [UnitsCategory.SurfaceLoad]: freezeConfig({
      internalUnit: Units.PoundsPerSquareInch,
      defaultUnit: Units.KipsPerSquareFeet,
      settingsKey: "surfaceLoad",
      options: [Units.KipsPerSquareFeet],
    }),
  }),
);
