import {
  CalculationType, WoodSectionSpeciesType, WoodSectionSpeciesTypeNumber, WoodSectionType,
} from "@kestrion/domain-models";

/** The fields under which a steel section is found in the steel-section database. */
export interface SteelSectionLookupParams {
  /** The shape designation. */
  readonly name: string;
  /** The section table version, a number. */
  readonly version: number;
}

/** The fields under which a wood section is found in the wood-section database. */
export interface WoodSectionLookupParams {
  /** The nominal size. */
  readonly name: string;
  /** The NDS edition year as text, unlike the steel version. */
  readonly version: string;
  readonly shapeType: WoodSectionType;
  readonly speciesType: WoodSectionSpeciesType;
  readonly speciesTypeNumber: WoodSectionSpeciesTypeNumber;
}

function sawnLumber(name: string): WoodSectionLookupParams {
  return Object.freeze({
    name,
    version: "2024",
    shapeType: WoodSectionType.Sawn,
    speciesType: WoodSectionSpeciesType.GradedLumber,
    speciesTypeNumber: WoodSectionSpeciesTypeNumber.SawnGeneral,
  });
}

/** The steel section a new calculation of a kind starts from; kinds without a row have none. */
export const CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS: Readonly<
  Partial<Record<CalculationType, SteelSectionLookupParams>>
> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<CalculationType, SteelSectionLookupParams>>, {
    // 16 is the table version of AISC 360-22, the default edition.
    [CalculationType.BeamSteel]: Object.freeze({ name: "W4X13", version: 16 }),
    [CalculationType.ColumnSteel]: Object.freeze({ name: "HSS4X4X1/4", version: 16 }),
  }),
);

/** The wood section a new calculation of a kind starts from; kinds without a row have none. */
export const CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS: Readonly<
  Partial<Record<CalculationType, WoodSectionLookupParams>>
> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<CalculationType, WoodSectionLookupParams>>, {
    [CalculationType.BeamWood]: sawnLumber("2x10"),
    [CalculationType.ColumnWood]: sawnLumber("4x6"),
  }),
);
