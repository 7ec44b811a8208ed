import {
  CalculationType, WoodMaterialGradeNumber, WoodMaterialMemberType,
} from "@kestrion/domain-models";

/** The fields under which a wood material is found in the wood-material database. */
export interface WoodMaterialLookupParams {
  /** The NDS edition year as text. */
  readonly version: string;
  readonly speciesName: string;
  readonly gradeLabel: string;
  readonly gradeNumber: WoodMaterialGradeNumber;
  readonly memberType: WoodMaterialMemberType;
}

const DOUGLAS_FIR_LARCH_NO1_NO2: WoodMaterialLookupParams = Object.freeze({
  version: "2024",
  speciesName: "Douglas Fir-Larch (North)",
  gradeLabel: "No.1/No.2",
  gradeNumber: WoodMaterialGradeNumber.SawnSelectNo,
  memberType: WoodMaterialMemberType.Unknown0,
});

/** The wood material a new calculation of a kind starts from; kinds without a row have none. */
export const CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS: Readonly<
  Partial<Record<CalculationType, WoodMaterialLookupParams>>
> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<CalculationType, WoodMaterialLookupParams>>, {
    [CalculationType.BeamWood]: DOUGLAS_FIR_LARCH_NO1_NO2,
    [CalculationType.ColumnWood]: DOUGLAS_FIR_LARCH_NO1_NO2,
  }),
);
