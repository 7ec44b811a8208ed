/*
 * Builds one three-column cell table per steel shape family while the module loads, then picks one
 * by section type. A table is written as lists of property keys, and each key becomes a cell with
 * the label, unit and disabled flag of the family's overrides or, failing that, of the shared
 * catalogue. The height-to-thickness ratio is not a stored property, so a marker entry puts one
 * computed cell in its place. Lookup builds nothing: callers of the same family get the same
 * frozen arrays.
 */
import { SteelSectionTypeHelper, UnicodeType, Units, type SteelSectionType } from "@kestrion/domain-models";
import {
  cell, computed, type SteelCrossSection, type SteelSectionCell, type SteelSectionCellUnits, type SteelSectionPropertyKey,
} from "./steel-section-cell.js";

/** The first, second and third column of a steel properties tab, each in display order. */
export type SteelSectionCellTable = readonly [
  readonly SteelSectionCell[], readonly SteelSectionCell[], readonly SteelSectionCell[],
];

type CellSpec = readonly [label: string, units: SteelSectionCellUnits, disabled?: boolean];

// One label, unit and flag per key; the few keys labelled per family are overridden by their tables.
const CATALOGUE: Readonly<Record<SteelSectionPropertyKey, CellSpec>> = {
  depth: ["Depth", Units.Inches],
  webThickness: ["Web Thick", Units.Inches],
  width: ["Flange Width", Units.Inches],
  flangeThickness: ["Flange Thick", Units.Inches],
  thkNom: ["Wall Thick", Units.Inches],
  diameter: ["Diameter", Units.Inches],
  thk: ["Wall Thick", Units.Inches],
  area: ["Area", Units.InchesSquared],
  weight: ["Weight", Units.PoundsPerFeet],
  kDistance: ["K<sub>design</sub>", Units.Inches],
  k1: ["K<sub>1</sub>", Units.Inches],
  rts: ["rts", Units.Inches],
  eO: ["E<sub>o</sub>", Units.Inches],
  cgXX: ["X<sub>cg</sub>", Units.Inches],
  xp: ["X<sub>p</sub>", Units.Inches],
  cgYY: ["Y<sub>cg</sub>", Units.Inches, true],
  yp: ["Y<sub>p</sub>", Units.Inches],
  iXX: ["I<sub>x</sub>", Units.InchesToTheFourth],
  sXX: ["S<sub>x</sub>", Units.InchesCubed],
  rXX: ["r<sub>x</sub>", Units.Inches],
  zXX: ["Z<sub>x</sub>", Units.InchesCubed],
  iYY: ["I<sub>y</sub>", Units.InchesToTheFourth],
  sYY: ["S<sub>y</sub>", Units.InchesCubed],
  rYY: ["r<sub>y</sub>", Units.Inches],
  zYY: ["Z<sub>y</sub>", Units.InchesCubed],
  qs: ["Q<sub>s</sub>", null],
  iZ: ["I<sub>z</sub>", Units.InchesToTheFourth],
  sZ: ["S<sub>z</sub>", Units.InchesCubed],
  rZ: ["r<sub>z</sub>", Units.Inches],
  tanAlpha: [`tan ${UnicodeType.AlphaLower}`, "deg"],
  j: ["J", Units.InchesToTheFourth],
  // `c` is shown in in⁶ like `cw`: the renderer's screens rely on these units as they stand.
  cw: ["C<sub>w</sub>", Units.InchesToTheSixth],
  c: ["C", Units.InchesToTheSixth],
  ro: ["r<sub>o</sub>", Units.Inches],
  h: ["H", Units.Inches],
  wnO: ["W<sub>no</sub>", Units.InchesSquared],
  sW: ["S<sub>w</sub>", Units.InchesSquared],
  qf: ["Q<sub>f</sub>", Units.InchesCubed],
  qw: ["Q<sub>w</sub>", Units.InchesCubed],
  wn2: ["W<sub>n2</sub>", null],
  sW2: ["S<sub>w2</sub>", null],
  sW3: ["S<sub>w3</sub>", null],
};

/**
 * A null section and a null or absent property both read as 0, so the ratio below needs no null
 * checks.
 */
const readOrZero = (section: SteelCrossSection | null | undefined, key: SteelSectionPropertyKey): number =>
  section?.[key] ?? 0;

// Clear web height over web thickness, to three decimals as the tab shows it.
const hOverTwValue = Object.freeze((section?: SteelCrossSection | null): number => {
  // The k distance comes off at both flanges: depth 12 and k 1 leave 10, and a missing k leaves
  // the full depth.
  const h = readOrZero(section, "depth") - 2 * readOrZero(section, "kDistance");
  const tw = readOrZero(section, "webThickness");
  // A zero or missing web thickness gives 0 instead of a division by zero. Number() turns the
  // fixed text back into a number, so 10 / 0.3 gives 33.333 and 10 / 0.4 gives 25, not "25.000".
  return tw > 0 ? Number((h / tw).toFixed(3)) : 0;
});

const hOverTw = computed("h/t<sub>w</sub>", null, hOverTwValue);

/**
 * Must differ from every property key, because column() tests for it before it looks in the
 * catalogue.
 */
const H_OVER_TW = "h/tw";
type ColumnEntry = SteelSectionPropertyKey | typeof H_OVER_TW;
type Overrides = Readonly<Partial<Record<SteelSectionPropertyKey, CellSpec>>>;

/**
 * Keeps the order of the entries, which is the display order. The freeze covers the array, not the
 * cells in it.
 */
function column(overrides: Overrides, entries: readonly ColumnEntry[]): readonly SteelSectionCell[] {
  return Object.freeze(entries.map((entry) => {
    if (entry === H_OVER_TW) return hOverTw;
    // An override replaces the whole spec and is not merged with the catalogue's, so it must
    // repeat the label and unit even to change only the flag.
    const [label, units, disabled] = overrides[entry] ?? CATALOGUE[entry];
    return cell(entry, label, units, disabled);
  }));
}

function table(
  overrides: Overrides, first: readonly ColumnEntry[], second: readonly ColumnEntry[], third: readonly ColumnEntry[],
): SteelSectionCellTable {
  // The const assertion keeps a tuple of exactly three columns, where a plain array would not fit
  // the return type.
  return Object.freeze([column(overrides, first), column(overrides, second), column(overrides, third)] as const);
}

const ANGLE_OVERRIDES: Overrides = {
  width: ["Leg Width", Units.Inches],
  thk: ["Thickness", Units.Inches],
};

/**
 * table() runs at load, so the catalogue and the ratio cell must be defined above this first call.
 * This table is also the fallback of the lookup.
 */
const wideFlangeCells = table(
  {},
  ["depth", "webThickness", "width", "flangeThickness", "area", "weight", "kDistance", "k1", "rts", "cgYY"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", "zYY", H_OVER_TW],
  ["j", "cw", "wnO", "sW", "qf", "qw"],
);

const channelCells = table(
  {},
  ["depth", "webThickness", "width", "flangeThickness", "area", "weight", "kDistance", "rts", "eO", "cgXX", "xp", "cgYY"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", "zYY", H_OVER_TW],
  ["j", "cw", "ro", "h", "wnO", "sW", "qf", "qw", "wn2", "sW2", "sW3"],
);

/**
 * Overridden only to disable the plastic centroid cell; single angles list the same key and leave
 * it enabled.
 */
const teeCells = table(
  { yp: ["Y<sub>p</sub>", Units.Inches, true] },
  ["depth", "webThickness", "width", "flangeThickness", "area", "weight", "kDistance", "cgYY", "yp"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", "zYY", "qs", H_OVER_TW],
  ["j", "cw", "ro", "h"],
);

/**
 * The catalogue calls this key "Flange Width", so tubes relabel it. Their wall is read from
 * thkNom, while pipes read thk under the same label.
 */
const rectTubeCells = table(
  { width: ["Width", Units.Inches] },
  ["depth", "width", "thkNom", "area", "weight", "cgYY"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", H_OVER_TW],
  ["j", "cw", "c"],
);

const pipeCells = table(
  {},
  ["depth", "diameter", "thk", "area", "weight", "cgYY"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", H_OVER_TW],
  ["j", "c"],
);

/**
 * The one family with Z-axis properties and the angle's tangent, and the one without the ratio
 * cell.
 */
const singleAngleCells = table(
  ANGLE_OVERRIDES,
  ["depth", "width", "thk", "area", "weight", "kDistance", "eO", "cgYY", "yp"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", "zYY", "qs", "iZ", "sZ", "rZ", "tanAlpha"],
  ["j", "cw", "ro"],
);

const doubleAngleCells = table(
  ANGLE_OVERRIDES,
  ["depth", "width", "thk", "area", "weight", "cgXX", "cgYY"],
  ["iXX", "sXX", "rXX", "zXX", "iYY", "sYY", "rYY", "qs", H_OVER_TW],
  ["j", "h"],
);

// Asked in this order; the first family that claims the type decides.
const FAMILY_TABLES: readonly (readonly [(type?: SteelSectionType | null) => boolean, SteelSectionCellTable])[] = Object.freeze([
  [SteelSectionTypeHelper.isRectangularTubeSection, rectTubeCells],
  [SteelSectionTypeHelper.isPipeSection, pipeCells],
  [SteelSectionTypeHelper.isChannelSection, channelCells],
  [SteelSectionTypeHelper.isTeeSection, teeCells],
  [SteelSectionTypeHelper.isSingleAngleSection, singleAngleCells],
  [SteelSectionTypeHelper.isDoubleAngleSection, doubleAngleCells],
] as const);

/** The shared cell table of a shape family; wide-flange for every type no other family claims. */
export function getCellsForSteelSectionType(shapeType?: SteelSectionType | null): SteelSectionCellTable {
  // The predicates are called detached from their helper, so they must not rely on "this". A null
  // type is passed to them as well and gets the wide-flange table if none claims it.
  return FAMILY_TABLES.find(([isFamily]) => isFamily(shapeType))?.[1] ?? wideFlangeCells;
}
