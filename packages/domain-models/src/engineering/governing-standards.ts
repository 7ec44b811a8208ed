// Editions of the building codes and material standards. A value is also the edition's display text.
// Each family lists its editions newest first.

export enum IBC {
  IBC_2024 = "IBC 2024",
  IBC_2021 = "IBC 2021",
  IBC_2018 = "IBC 2018",
  IBC_2015 = "IBC 2015",
}
Object.freeze(Object.setPrototypeOf(IBC, null));

export enum ASCE7 {
  ASCE_7_22 = "ASCE 7-22",
  ASCE_7_16 = "ASCE 7-16",
  ASCE_7_10 = "ASCE 7-10",
}
Object.freeze(Object.setPrototypeOf(ASCE7, null));

export enum AISC {
  AISC_360_22 = "AISC 360-22",
  AISC_360_16 = "AISC 360-16",
  AISC_360_10 = "AISC 360-10",
}
Object.freeze(Object.setPrototypeOf(AISC, null));

export enum NDS {
  NDS_2024 = "NDS 2024",
  NDS_2018 = "NDS 2018",
  NDS_2015 = "NDS 2015",
}
Object.freeze(Object.setPrototypeOf(NDS, null));

export enum SDPWS {
  SDPWS_2021 = "SDPWS 2021",
  SDPWS_2015 = "SDPWS 2015",
}
Object.freeze(Object.setPrototypeOf(SDPWS, null));

/** Masonry; its oldest edition still carries the former ACI 530 designation. */
export enum TMS {
  TMS_402_22 = "TMS 402-22",
  TMS_402_16 = "TMS 402-16",
  ACI_530_13 = "ACI 530-13",
}
Object.freeze(Object.setPrototypeOf(TMS, null));

export enum ACI {
  ACI_318_25 = "ACI 318-25",
  ACI_318_19 = "ACI 318-19",
  ACI_318_14 = "ACI 318-14",
}
Object.freeze(Object.setPrototypeOf(ACI, null));

export enum CBC {
  CBC_2019 = "CBC 2019",
  CBC_2016 = "CBC 2016",
}
Object.freeze(Object.setPrototypeOf(CBC, null));

export enum AISI {
  AISI_S100_16 = "AISI S100-16",
}
Object.freeze(Object.setPrototypeOf(AISI, null));

export const DefaultIBCGoverningStandard = IBC.IBC_2024;
export const DefaultAISCGoverningStandard = AISC.AISC_360_22;
export const DefaultNDSGoverningStandard = NDS.NDS_2024;
export const DefaultASCE7GoverningStandard = ASCE7.ASCE_7_22;

/**
 * The editions a calculation is designed under, stored on every calculation as `governingStandards`.
 * Records read from elsewhere may hold null, or a text that is no edition of the field's family.
 */
export interface GoverningStandards {
  ibc?: IBC | null;
  asce7?: ASCE7 | null;
  aisc?: AISC | null;
  nds?: NDS | null;
  sdpws?: SDPWS | null;
  aci?: ACI | null;
  tms?: TMS | null;
  aisi?: AISI | null;
  cbc?: CBC | null;
}

// The fields after `ibc`, in the record's fixed order.
const FIELDS_AFTER_IBC = Object.freeze([
  "asce7", "aisc", "nds", "sdpws", "aci", "tms", "aisi", "cbc",
] as const satisfies readonly (keyof GoverningStandards)[]);

// Tables below have no prototype, so an edition text such as "constructor" finds nothing.
function frozenTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries) as T);
}

function lookUp<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The editions that go with each IBC edition. No row names an AISI edition; only 2018 and 2015 name a CBC. */
export const IBCGoverningStandardDefaults: Readonly<Record<IBC, Readonly<GoverningStandards>>> = frozenTable({
  [IBC.IBC_2024]: Object.freeze({
    ibc: IBC.IBC_2024,
    asce7: ASCE7.ASCE_7_22,
    aisc: AISC.AISC_360_22,
    nds: NDS.NDS_2024,
    sdpws: SDPWS.SDPWS_2021,
    aci: ACI.ACI_318_19,
    tms: TMS.TMS_402_22,
  }),
  [IBC.IBC_2021]: Object.freeze({
    ibc: IBC.IBC_2021,
    asce7: ASCE7.ASCE_7_16,
    aisc: AISC.AISC_360_16,
    nds: NDS.NDS_2018,
    sdpws: SDPWS.SDPWS_2021,
    aci: ACI.ACI_318_19,
    tms: TMS.TMS_402_16,
  }),
  [IBC.IBC_2018]: Object.freeze({
    ibc: IBC.IBC_2018,
    asce7: ASCE7.ASCE_7_16,
    aisc: AISC.AISC_360_16,
    nds: NDS.NDS_2018,
    sdpws: SDPWS.SDPWS_2015,
    aci: ACI.ACI_318_14,
    tms: TMS.TMS_402_16,
    cbc: CBC.CBC_2019,
  }),
  [IBC.IBC_2015]: Object.freeze({
    ibc: IBC.IBC_2015,
    asce7: ASCE7.ASCE_7_10,
    aisc: AISC.AISC_360_10,
    nds: NDS.NDS_2015,
    sdpws: SDPWS.SDPWS_2015,
    aci: ACI.ACI_318_14,
    tms: TMS.ACI_530_13,
    cbc: CBC.CBC_2016,
  }),
} satisfies Record<IBC, GoverningStandards>);

export const IBCtoYear: Readonly<Record<IBC, number>> = frozenTable({
  [IBC.IBC_2024]: 2024,
  [IBC.IBC_2021]: 2021,
  [IBC.IBC_2018]: 2018,
  [IBC.IBC_2015]: 2015,
} satisfies Record<IBC, number>);

export const ASCE7toYear: Readonly<Record<ASCE7, number>> = frozenTable({
  [ASCE7.ASCE_7_22]: 2022,
  [ASCE7.ASCE_7_16]: 2016,
  [ASCE7.ASCE_7_10]: 2010,
} satisfies Record<ASCE7, number>);

export const AISCtoYear: Readonly<Record<AISC, number>> = frozenTable({
  [AISC.AISC_360_22]: 2022,
  [AISC.AISC_360_16]: 2016,
  [AISC.AISC_360_10]: 2010,
} satisfies Record<AISC, number>);

export const NDStoYear: Readonly<Record<NDS, number>> = frozenTable({
  [NDS.NDS_2024]: 2024,
  [NDS.NDS_2018]: 2018,
  [NDS.NDS_2015]: 2015,
} satisfies Record<NDS, number>);

export const ACItoYear: Readonly<Record<ACI, number>> = frozenTable({
  [ACI.ACI_318_25]: 2025,
  [ACI.ACI_318_19]: 2019,
  [ACI.ACI_318_14]: 2014,
} satisfies Record<ACI, number>);

/** The steel section database version that each AISC edition's sections come from. */
export const AISCtoSteelSectionVersion: Readonly<Record<AISC, number>> = frozenTable({
  [AISC.AISC_360_22]: 16,
  [AISC.AISC_360_16]: 15,
  [AISC.AISC_360_10]: 14,
} satisfies Record<AISC, number>);

/**
 * Completes a record from its IBC edition: an unknown or missing `ibc` becomes the default edition, and
 * every other field that is absent or null takes that edition's default. Given values are kept as they are.
 */
export function getGoverningStandardDefaults(governingStandards?: GoverningStandards | null): GoverningStandards {
  const given = governingStandards ?? {};
  const ibc = lookUp(IBCGoverningStandardDefaults, given.ibc) ? (given.ibc as IBC) : DefaultIBCGoverningStandard;
  const row = IBCGoverningStandardDefaults[ibc];
  const completed: Record<string, unknown> = { ibc };
  for (const field of FIELDS_AFTER_IBC) {
    const value = given[field] ?? row[field];
    if (value != null) completed[field] = value;
  }
  return completed as GoverningStandards;
}

export function getSteelSectionVersion(governingStandards?: GoverningStandards | null): number {
  const { aisc } = getGoverningStandardDefaults(governingStandards);
  return lookUp(AISCtoSteelSectionVersion, aisc) ?? AISCtoSteelSectionVersion[DefaultAISCGoverningStandard];
}

/** The NDS edition's year as text, the form in which wood sections and materials carry their version. */
export function getWoodMaterialEdition(governingStandards?: GoverningStandards | null): string {
  const { nds } = getGoverningStandardDefaults(governingStandards);
  return String(lookUp(NDStoYear, nds) ?? NDStoYear[DefaultNDSGoverningStandard]);
}

type YearTest = (yearToCheck: number, yearToCompare: number) => boolean;

// False whenever either edition has no year.
function compareYears(
  table: Readonly<Record<string, number>>,
  toCheck: unknown,
  toCompare: unknown,
  test: YearTest,
): boolean {
  const yearToCheck = lookUp(table, toCheck);
  const yearToCompare = lookUp(table, toCompare);
  return yearToCheck !== undefined && yearToCompare !== undefined && test(yearToCheck, yearToCompare);
}

// An edition to check that is not given at all comes from the IBC edition's defaults; null stays null.
function editionToCheck(
  ibcToCheck: IBC | null | undefined,
  given: string | null | undefined,
  field: "aisc" | "nds" | "aci",
): unknown {
  return given !== undefined ? given : lookUp(IBCGoverningStandardDefaults, ibcToCheck)?.[field];
}

const greaterOrEqual: YearTest = (a, b) => a >= b;
const lessThanOrEqual: YearTest = (a, b) => a <= b;
const lessThan: YearTest = (a, b) => a < b;
const equal: YearTest = (a, b) => a === b;

export function asce7GreaterOrEqual(asce7ToCheck?: ASCE7 | null, asce7ToCompare?: ASCE7 | null): boolean {
  return compareYears(ASCE7toYear, asce7ToCheck, asce7ToCompare, greaterOrEqual);
}

export function ibcGreaterOrEqual(ibcToCheck?: IBC | null, ibcToCompare?: IBC | null): boolean {
  return compareYears(IBCtoYear, ibcToCheck, ibcToCompare, greaterOrEqual);
}

export function aiscGreaterOrEqual(ibcToCheck?: IBC | null, aiscToCheck?: AISC | null, aiscToCompare?: AISC | null): boolean {
  return compareYears(AISCtoYear, editionToCheck(ibcToCheck, aiscToCheck, "aisc"), aiscToCompare, greaterOrEqual);
}

export function aiscLessThanOrEqual(ibcToCheck?: IBC | null, aiscToCheck?: AISC | null, aiscToCompare?: AISC | null): boolean {
  return compareYears(AISCtoYear, editionToCheck(ibcToCheck, aiscToCheck, "aisc"), aiscToCompare, lessThanOrEqual);
}

export function aiscEqual(ibcToCheck?: IBC | null, aiscToCheck?: AISC | null, aiscToCompare?: AISC | null): boolean {
  return compareYears(AISCtoYear, editionToCheck(ibcToCheck, aiscToCheck, "aisc"), aiscToCompare, equal);
}

export function ndsGreaterOrEqual(ibcToCheck?: IBC | null, ndsToCheck?: NDS | null, ndsToCompare?: NDS | null): boolean {
  return compareYears(NDStoYear, editionToCheck(ibcToCheck, ndsToCheck, "nds"), ndsToCompare, greaterOrEqual);
}

export function aciLessThan(ibcToCheck?: IBC | null, aciToCheck?: ACI | null, aciToCompare?: ACI | null): boolean {
  return compareYears(ACItoYear, editionToCheck(ibcToCheck, aciToCheck, "aci"), aciToCompare, lessThan);
}

export function aciLessThanOrEqual(ibcToCheck?: IBC | null, aciToCheck?: ACI | null, aciToCompare?: ACI | null): boolean {
  return compareYears(ACItoYear, editionToCheck(ibcToCheck, aciToCheck, "aci"), aciToCompare, lessThanOrEqual);
}

export function aciGreaterThanOrEqual(ibcToCheck?: IBC | null, aciToCheck?: ACI | null, aciToCompare?: ACI | null): boolean {
  return compareYears(ACItoYear, editionToCheck(ibcToCheck, aciToCheck, "aci"), aciToCompare, greaterOrEqual);
}
