/*
 * Verifies the cell tables that describe how a steel section's properties are laid out, one table
 * of three columns per shape family. A text catalogue holds the common label, unit and flag of
 * every key, and the expected tables are assembled from it with a few overrides per family. The
 * first suite compares layout, sharing and freezing; the second calls the cells' value functions
 * on sample sections, including the computed web slenderness.
 */
import { describe, it, expect } from "vitest";
import { SteelSectionType } from "@kestrion/domain-models";
import { getCellsForSteelSectionType, type SteelSectionCellTable } from "../src/get-cells-for-steel-section-type";
import type { SteelCrossSection, SteelSectionCell } from "../src/steel-section-cell";

// The catalogue as the renderer's screens were designed: key | label | units | disabled.
// "-" is a null unit; the per-family labels and flags are listed apart below.
const CATALOGUE = `
depth | Depth | in | no
webThickness | Web Thick | in | no
width | Flange Width | in | no
flangeThickness | Flange Thick | in | no
thkNom | Wall Thick | in | no
diameter | Diameter | in | no
thk | Wall Thick | in | no
area | Area | in\u00B2 | no
weight | Weight | lb/ft | no
kDistance | K<sub>design</sub> | in | no
k1 | K<sub>1</sub> | in | no
rts | rts | in | no
eO | E<sub>o</sub> | in | no
cgXX | X<sub>cg</sub> | in | no
xp | X<sub>p</sub> | in | no
cgYY | Y<sub>cg</sub> | in | yes
yp | Y<sub>p</sub> | in | no
iXX | I<sub>x</sub> | in\u2074 | no
sXX | S<sub>x</sub> | in\u00B3 | no
rXX | r<sub>x</sub> | in | no
zXX | Z<sub>x</sub> | in\u00B3 | no
iYY | I<sub>y</sub> | in\u2074 | no
sYY | S<sub>y</sub> | in\u00B3 | no
rYY | r<sub>y</sub> | in | no
zYY | Z<sub>y</sub> | in\u00B3 | no
qs | Q<sub>s</sub> | - | no
iZ | I<sub>z</sub> | in\u2074 | no
sZ | S<sub>z</sub> | in\u00B3 | no
rZ | r<sub>z</sub> | in | no
tanAlpha | tan \u03B1 | deg | no
j | J | in\u2074 | no
cw | C<sub>w</sub> | in\u2076 | no
c | C | in\u2076 | no
ro | r<sub>o</sub> | in | no
h | H | in | no
wnO | W<sub>no</sub> | in\u00B2 | no
sW | S<sub>w</sub> | in\u00B2 | no
qf | Q<sub>f</sub> | in\u00B3 | no
qw | Q<sub>w</sub> | in\u00B3 | no
wn2 | W<sub>n2</sub> | - | no
sW2 | S<sub>w2</sub> | - | no
sW3 | S<sub>w3</sub> | - | no
`;

/**
 * The key is optional because the computed h/t cell has none. The flag is left out rather than set
 * to false, as in the real cells.
 */
interface ExpectedCell { key?: string; label: string; units: string | null; disabled?: boolean }

/**
 * Trimming first removes the line breaks at both ends of the template, which would otherwise
 * produce empty entries.
 */
const catalogue = new Map<string, ExpectedCell>(
  CATALOGUE.trim().split("\n").map((line) => {
    // The split is on the bar with its blanks, since labels such as "Web Thick" contain blanks
    // themselves.
    const [key, label, units, disabled] = line.split(" | ");
    return [key, { key, label, units: units === "-" ? null : units, ...(disabled === "yes" ? { disabled: true } : {}) }];
  }),
);
/**
 * Kept out of the catalogue because it has no key to be looked up by; the column lists refer to it
 * as "h/tw".
 */
const H_OVER_TW: ExpectedCell = { label: "h/t<sub>w</sub>", units: null, disabled: true };

/**
 * Builds the expected columns from lists of keys separated by blanks. Overrides are spread last,
 * so they replace single fields of the catalogue entry: width becomes "Leg Width" for angles but
 * keeps its unit. A misspelt key spreads undefined into an empty cell, which then fails the
 * comparison.
 */
function expected(columns: string[], overrides: Record<string, Partial<ExpectedCell>> = {}): ExpectedCell[][] {
  return columns.map((keys) => keys.split(" ").map((key) =>
    key === "h/tw" ? H_OVER_TW : { ...catalogue.get(key)!, ...overrides[key] }));
}

/**
 * Used by both the single and the double angles, which rename the same two cells.
 */
const angles = { width: { label: "Leg Width" }, thk: { label: "Thickness" } };

/**
 * Each row holds a family name, the section types that share the table and its three columns.
 * Order matters in the columns, because cells are compared by position.
 */
const FAMILIES: [string, SteelSectionType[], ExpectedCell[][]][] = [
  ["wide flange", [SteelSectionType.W, SteelSectionType.HP, SteelSectionType.S, SteelSectionType.M, SteelSectionType.WF, SteelSectionType.BP], expected([
    "depth webThickness width flangeThickness area weight kDistance k1 rts cgYY",
    "iXX sXX rXX zXX iYY sYY rYY zYY h/tw",
    "j cw wnO sW qf qw",
  ])],
  ["channel", [SteelSectionType.C, SteelSectionType.MC], expected([
    "depth webThickness width flangeThickness area weight kDistance rts eO cgXX xp cgYY",
    "iXX sXX rXX zXX iYY sYY rYY zYY h/tw",
    "j cw ro h wnO sW qf qw wn2 sW2 sW3",
  ])],
  ["tee", [SteelSectionType.WT, SteelSectionType.MT, SteelSectionType.ST], expected([
    "depth webThickness width flangeThickness area weight kDistance cgYY yp",
    "iXX sXX rXX zXX iYY sYY rYY zYY qs h/tw",
    "j cw ro h",
  ], { yp: { disabled: true } })],
  ["rectangular tube", [SteelSectionType.TS_SQ, SteelSectionType.TS_RECT, SteelSectionType.HSS_SQ, SteelSectionType.HSS_RECT], expected([
    "depth width thkNom area weight cgYY",
    "iXX sXX rXX zXX iYY sYY rYY h/tw",
    "j cw c",
  ], { width: { label: "Width" } })],
  ["pipe", [SteelSectionType.HSS_P, SteelSectionType.P], expected([
    "depth diameter thk area weight cgYY",
    "iXX sXX rXX zXX iYY sYY rYY h/tw",
    "j c",
  ])],
  ["single angle", [SteelSectionType.L_EQ, SteelSectionType.L_UNEQ], expected([
    "depth width thk area weight kDistance eO cgYY yp",
    "iXX sXX rXX zXX iYY sYY rYY zYY qs iZ sZ rZ tanAlpha",
    "j cw ro",
  ], angles)],
  ["double angle", [SteelSectionType.LL_EQ, SteelSectionType.LL_UNEQ_LLB, SteelSectionType.LL_UNEQ_SLB], expected([
    "depth width thk area weight cgXX cgYY",
    "iXX sXX rXX zXX iYY sYY rYY qs h/tw",
    "j h",
  ], angles)],
];

/**
 * Strips the value functions, so that the rest of a cell can be compared as plain data.
 */
const shape = (table: SteelSectionCellTable) =>
  table.map((column) => column.map(({ value: _value, ...fields }: SteelSectionCell) => fields));
const cellOf = (table: SteelSectionCellTable, key: string) => table.flat().find((cell) => cell.key === key)!;
/**
 * Finds the computed cell by its missing key, and gives undefined for a table without one despite
 * the assertion.
 */
const hOverTwOf = (table: SteelSectionCellTable) => table.flat().find((cell) => cell.key === undefined)!;

describe("getCellsForSteelSectionType tables", () => {
  it.each(FAMILIES)("%s: columns, order, labels, units and disabled cells", (_family, types, columns) => {
    // The second argument of expect is a failure message; the reverse lookup of the numeric enum
    // turns the type into its name.
    for (const type of types) expect(shape(getCellsForSteelSectionType(type)), SteelSectionType[type]).toEqual(columns);
  });

  it("maps every shape family to one of the seven tables", () => {
    const claimed = FAMILIES.flatMap(([, types]) => types);
    const unsupported = [SteelSectionType.JRC, SteelSectionType.JR, SteelSectionType.B];
    // A numeric enum object also holds its names as values through the reverse mapping, so the
    // numbers are filtered out of the mix.
    const all = Object.values(SteelSectionType).filter((value) => typeof value === "number");
    // Fails when a type is missing from the families, listed twice or newly added to the enum. The
    // right side is not sorted, so the enum has to declare its numbers in rising order.
    expect([...claimed, ...unsupported].sort((a, b) => a - b)).toEqual(all);
    const wideFlange = getCellsForSteelSectionType(SteelSectionType.W);
    // Types without a table of their own, absent values and these numbers all fall back to the
    // very table of the wide flanges, not to a copy or an empty one.
    for (const type of [...unsupported, undefined, null, 0, 18, 30]) {
      expect(getCellsForSteelSectionType(type as SteelSectionType)).toBe(wideFlange);
    }
  });

  it("counts the cells of each column as the catalogue does", () => {
    // Counts of the three columns for the first type of each family. They are written by hand, so
    // a cell dropped from both the code and the expected lists is still noticed.
    expect(FAMILIES.map(([, [type]]) => getCellsForSteelSectionType(type).map((column) => column.length).join("/")))
      .toEqual(["10/9/6", "12/9/11", "9/10/4", "6/8/3", "6/8/2", "9/13/3", "7/9/2"]);
  });

  // toEqual ignores properties set to undefined, so the layout test would accept a cell with
  // disabled: undefined. Listing the keys shows that they are truly absent, and also fixes their
  // order.
  it("leaves disabled unset on editable keyed cells, and sets no key on the computed one", () => {
    const tee = getCellsForSteelSectionType(SteelSectionType.WT);
    expect(Object.keys(cellOf(tee, "depth"))).toEqual(["key", "label", "units", "value"]);
    expect(Object.keys(cellOf(tee, "yp"))).toEqual(["key", "label", "units", "disabled", "value"]);
    expect(Object.keys(hOverTwOf(tee))).toEqual(["label", "units", "disabled", "value"]);
  });

  it("shares one frozen table per family", () => {
    const table = getCellsForSteelSectionType(SteelSectionType.HSS_RECT);
    // Because every type of a family receives the same object, a write by one caller would reach
    // all the others. Object.freeze is shallow, so the table, columns, cells and value functions
    // are checked level by level.
    expect(getCellsForSteelSectionType(SteelSectionType.TS_SQ)).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
    for (const column of table) expect(Object.isFrozen(column)).toBe(true);
    for (const cell of table.flat()) {
      expect(Object.isFrozen(cell)).toBe(true);
      expect(Object.isFrozen(cell.value)).toBe(true);
    }
  });
});

describe("steel cell values", () => {
  const area = cellOf(getCellsForSteelSectionType(SteelSectionType.W), "area");

  // An absent record, field or value reads as 0, so a result of 0 does not tell whether anything
  // was stored. Negative numbers pass through unchanged.
  it.each([
    ["a record without the field", {}, 0],
    ["a field holding null", { area: null }, 0],
    ["an absent record", undefined, 0],
    ["a null record", null, 0],
    ["a zero", { area: 0 }, 0],
    ["a negative value", { area: -2.5 }, -2.5],
    ["a value", { area: 6.49 }, 6.49],
  ] as [string, SteelCrossSection | null | undefined, number][])("a keyed cell reads %s", (_case, section, value) => {
    expect(area.value(section)).toBe(value);
  });

  it("reads only its own key", () => {
    expect(area.value({ depth: 10.2, weight: 22 })).toBe(0);
  });

  const hOverTw = hOverTwOf(getCellsForSteelSectionType(SteelSectionType.W));

  // The value is (depth - 2 * kDistance) / webThickness to three decimals: (10.2 - 1.32) / 0.24 =
  // 37. A missing depth or kDistance counts as 0. A web thickness that is missing, zero or
  // negative gives 0 instead of dividing, while a negative numerator is kept: (10 - 12) / 0.5 =
  // -4.
  it.each([
    [{ depth: 10.2, kDistance: 0.66, webThickness: 0.24 }, 37],
    [{ depth: 12, kDistance: 1, webThickness: 0.3 }, 33.333],
    [{ depth: 10, kDistance: 6, webThickness: 0.5 }, -4],
    // Ties go away from zero; the double 1.0005 lies just below its tie, so it rounds down.
    [{ depth: 1.0625, webThickness: 1 }, 1.063],
    [{ depth: -1.0625, webThickness: 1 }, -1.063],
    [{ depth: 1.0005, webThickness: 1 }, 1],
    [{ depth: 1.0045, webThickness: 1 }, 1.004],
    [{ depth: 10, webThickness: 0 }, 0],
    [{ depth: 10, webThickness: -0.3 }, 0],
    [{ depth: 10 }, 0],
    [{ depth: 10, webThickness: null }, 0],
    [{ webThickness: 0.5 }, 0],
    [undefined, 0],
  ] as [SteelCrossSection | undefined, number][])("h/tw of %j is %d", (section, value) => {
    expect(hOverTw.value(section)).toBe(value);
  });

  // These tables offer no web thickness cell, yet the computed cell still takes that field from
  // the record: without it the result is 0, with it (6 - 1) / 0.25 = 20.
  it("reads the web thickness on tube and pipe tables, which show none", () => {
    for (const type of [SteelSectionType.HSS_RECT, SteelSectionType.P]) {
      const table = getCellsForSteelSectionType(type);
      expect(cellOf(table, "webThickness")).toBeUndefined();
      expect(hOverTwOf(table).value({ depth: 6, kDistance: 0.5 })).toBe(0);
      expect(hOverTwOf(table).value({ depth: 6, kDistance: 0.5, webThickness: 0.25 })).toBe(20);
    }
  });

  it("gives the single-angle table tan α last in its second column and no h/tw", () => {
    const table = getCellsForSteelSectionType(SteelSectionType.L_EQ);
    expect(table[1].at(-1)).toMatchObject({ key: "tanAlpha", label: "tan \u03B1", units: "deg" });
    expect(hOverTwOf(table)).toBeUndefined();
  });
});
