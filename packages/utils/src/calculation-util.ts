import { CalculationStabilityStatusType, type CalculationType, type GoverningStandards } from "@kestrion/domain-models";
import { CalculationTypeConfig, type CalculationTypeConfigEntry } from "@kestrion/config";

type IconSize = 20 | 32 | 200;
type GoverningStandardFamily = keyof GoverningStandards;
type GoverningStandardEdition = NonNullable<GoverningStandards[GoverningStandardFamily]>;

/** The edition family a locked kind is bound to, and the editions it supports, in offering order. */
export interface StaticGoverningStandardOptions {
  readonly family: GoverningStandardFamily;
  readonly values: readonly GoverningStandardEdition[];
}

const DEFAULT_ICON_SIZE: IconSize = 32;

const sizePathMap: ReadonlyMap<number, string> = new Map([[20, "20x20"], [32, "32x32"], [200, "200x200"]]);

// Any other status, null included, marks the icon as linked without a state.
const linkedStatusSuffix: ReadonlyMap<unknown, string> = new Map([
  [CalculationStabilityStatusType.NeedsRecalculation, "_Warn"],
  [CalculationStabilityStatusType.BlockedRecalculation, "_Bad"],
  [CalculationStabilityStatusType.Stable, "_Good"],
]);

// Own keys only, so "constructor" is no kind.
const configuredCalculationTypes: ReadonlySet<string> = new Set(Object.keys(CalculationTypeConfig));

const governingStandardLockedTypes: readonly CalculationType[] = Object.freeze(
  (Object.keys(CalculationTypeConfig) as CalculationType[])
    .filter((type) => CalculationTypeConfig[type].staticGoverningStandard === true),
);

function describeValue(value: unknown): string {
  return typeof value === "string" ? `"${value}"` : String(value);
}

// Kinds reach these lookups from code; text from outside goes through resolveType first.
function entryOf(calculationType: CalculationType): CalculationTypeConfigEntry {
  if (!configuredCalculationTypes.has(calculationType)) {
    throw new TypeError(`CalculationUtil: ${describeValue(calculationType)} is not a calculation type`);
  }
  return CalculationTypeConfig[calculationType];
}

function iconPath(size: number, fileName: string): string {
  return `/static/icons/${sizePathMap.get(size) ?? sizePathMap.get(DEFAULT_ICON_SIZE)}/${fileName}`;
}

// The edition that a locked kind shows after its name, as stored and unchecked.
function getStaticGoverningStandardSuffix(
  calculationType: CalculationType, governingStandards: GoverningStandards | null | undefined,
): string | undefined {
  const entry = entryOf(calculationType);
  const family = entry.staticGoverningStandardFamily;
  if (entry.staticGoverningStandard !== true || family === undefined) return undefined;
  const edition = governingStandards?.[family];
  return edition == null ? undefined : String(edition);
}

const withSuffix = (label: string, suffix: string | undefined): string =>
  suffix === undefined ? label : `${label} (${suffix})`;

function getName(calculationType: CalculationType): string {
  return entryOf(calculationType).name;
}

function getLabel(
  calculationType: CalculationType | null | undefined, defaultLabel: string,
  governingStandards?: GoverningStandards | null,
): string {
  if (calculationType == null) return defaultLabel;
  return withSuffix(getName(calculationType).trim(), getStaticGoverningStandardSuffix(calculationType, governingStandards));
}

function getNameLabel(
  calculationType: CalculationType | null | undefined, calculationName: string | null | undefined,
  defaultLabel: string, governingStandards?: GoverningStandards | null,
): string {
  const baseLabel = calculationType == null ? defaultLabel : getName(calculationType).trim();
  const name = typeof calculationName === "string" ? calculationName.trim() : undefined;
  // A name equal to the kind's own was never chosen by the user.
  if (!name || name === baseLabel) return defaultLabel;
  if (calculationType == null) return name;
  return withSuffix(name, getStaticGoverningStandardSuffix(calculationType, governingStandards));
}

function getIcon(
  calculationType: CalculationType, size: IconSize = DEFAULT_ICON_SIZE, isLinked?: boolean,
  stabilityStatus?: CalculationStabilityStatusType | null,
): string {
  const pieces = entryOf(calculationType).iconFileName.split(".");
  if (isLinked === true && stabilityStatus !== undefined) {
    pieces[0] += `_LL${linkedStatusSuffix.get(stabilityStatus) ?? ""}`;
  }
  return iconPath(size, pieces.join("."));
}

function resolveType(value: string | null | undefined): CalculationType | undefined {
  return typeof value === "string" && configuredCalculationTypes.has(value) ? value as CalculationType : undefined;
}

function hasSplitView(calculationType: CalculationType): boolean {
  return entryOf(calculationType).splitView !== false;
}

function isGoverningStandardLocked(calculationType: CalculationType): boolean {
  return entryOf(calculationType).staticGoverningStandard === true;
}

function getStaticGoverningStandardOptions(calculationType: CalculationType): StaticGoverningStandardOptions | undefined {
  const { staticGoverningStandard, staticGoverningStandardFamily: family, staticGoverningStandardValues: values } =
    entryOf(calculationType);
  if (staticGoverningStandard !== true || family === undefined || values === undefined) return undefined;
  return { family, values };
}

function getGoverningStandardLockedTypes(): CalculationType[] {
  return [...governingStandardLockedTypes];
}

/** The record itself when it holds a supported edition of the kind's locked family, else a copy holding the default. */
function resolveStaticGoverningStandard(
  calculationType: CalculationType, standards: GoverningStandards,
): GoverningStandards {
  const {
    staticGoverningStandard, staticGoverningStandardFamily: family, staticGoverningStandardValues: values,
    staticGoverningStandardDefault: fallback,
  } = entryOf(calculationType);
  if (staticGoverningStandard !== true || family === undefined || values === undefined || fallback === undefined) {
    return standards;
  }
  const edition = standards?.[family];
  if (edition != null && values.includes(edition)) return standards;
  // Spreading defines own data keys, so a stored "__proto__" key stays a key of the copy.
  return { ...standards, [family]: fallback };
}

/** Presentation and governing-standard lock of the calculation kinds. */
export const CalculationUtil = Object.freeze({
  getName,
  getLabel,
  getNameLabel,
  getIcon,
  resolveType,
  hasSplitView,
  isGoverningStandardLocked,
  getStaticGoverningStandardOptions,
  getGoverningStandardLockedTypes,
  resolveStaticGoverningStandard,
});

/** The icon of the project's general items. */
export function getGeneralProjectIcon(): string {
  return iconPath(20, "Settings.png");
}
