/*
 * Exercises the design-standard editions in layers: the enumerations first, then the tables keyed
 * by them, then the functions that complete a record, convert it or compare editions. The later
 * layers rest on the earlier ones, because a record's missing editions are filled from the row of
 * its IBC edition before they are converted. Much of the data is deliberately null, unknown or
 * named like an inherited property, to fix what each function answers when input does not match
 * its type.
 */
import { describe, it, expect } from "vitest";
import * as standards from "../../src/engineering/governing-standards";
import {
  ACI, AISC, AISI, ASCE7, CBC, IBC, NDS, SDPWS, TMS,
  ACItoYear, AISCtoSteelSectionVersion, AISCtoYear, ASCE7toYear, IBCGoverningStandardDefaults, IBCtoYear, NDStoYear,
  DefaultAISCGoverningStandard, DefaultASCE7GoverningStandard, DefaultIBCGoverningStandard, DefaultNDSGoverningStandard,
  getGoverningStandardDefaults, getSteelSectionVersion, getWoodMaterialEdition,
} from "../../src/engineering/governing-standards";
import type { GoverningStandards } from "../../src/engineering/governing-standards";

/**
 * Keys are the field names of a standards record and their order matters: it becomes the key order
 * expected of default rows and completed records.
 */
const FAMILIES = { ibc: IBC, asce7: ASCE7, aisc: AISC, nds: NDS, sdpws: SDPWS, aci: ACI, tms: TMS, aisi: AISI, cbc: CBC };
const FIELD_ORDER = Object.keys(FAMILIES);
/**
 * An ordinary object answers these names through its prototype, so a careless lookup would take
 * them for known editions.
 */
const INHERITED = ["constructor", "toString", "__proto__"];

// "IBC 2024" is 2024; "ASCE 7-22" is 2022.
const yearOfText = (edition: string): number => {
  // Only the digits at the very end count, so ACI 530-13 gives 13 and then 2013. Text without
  // closing digits gives 0, which would show up as a wrong year.
  const digits = /(\d+)$/.exec(edition)?.[1] ?? "";
  return digits.length === 2 ? 2000 + Number(digits) : Number(digits);
};

// Tests feed records and editions as they may arrive from outside, typed or not.
const record = (value: unknown) => value as GoverningStandards;
/**
 * Finding the function by its name lets the case tables hold plain strings and pass arguments the
 * signatures would reject, such as null or an unknown edition.
 */
const call = (name: string, args: unknown[]) =>
  (standards as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);

describe("edition enumerations", () => {
  it.each(Object.entries(FAMILIES))("%s names every edition after its value, newest first", (_field, family) => {
    const entries = Object.entries(family);
    // Spaces and hyphens both become underscores, so the value ASCE 7-22 must sit under the member
    // ASCE_7_22.
    for (const [name, value] of entries) expect(name).toBe(value.replace(/[ -]/g, "_"));
    const years = entries.map(([, value]) => yearOfText(value));
    // Sorting works in place, so it runs on a copy; sorting years itself would compare the list
    // with itself and pass in any order.
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });

  it("keeps the ACI 530 masonry edition out of the concrete family", () => {
    // The text begins with ACI, yet the edition is a masonry one, so the family cannot be told
    // from the prefix.
    expect(Object.values(TMS)).toContain("ACI 530-13");
    expect(Object.values(ACI)).not.toContain("ACI 530-13");
  });

  it.each([
    [DefaultIBCGoverningStandard, IBC],
    [DefaultASCE7GoverningStandard, ASCE7],
    [DefaultAISCGoverningStandard, AISC],
    [DefaultNDSGoverningStandard, NDS],
  ])("defaults to %s, the newest member of its family", (edition, family) => {
    // Relies on the newest-first order checked above: the first declared value is the newest
    // edition.
    expect(Object.values(family)[0]).toBe(edition);
  });
});

describe("tables", () => {
  it.each([
    ["IBCtoYear", IBCtoYear, IBC],
    ["ASCE7toYear", ASCE7toYear, ASCE7],
    ["AISCtoYear", AISCtoYear, AISC],
    ["NDStoYear", NDStoYear, NDS],
    ["ACItoYear", ACItoYear, ACI],
  ])("%s gives each edition the year its text names", (_name, table, family) => {
    expect(Object.keys(table)).toEqual(Object.values(family));
    for (const [edition, year] of Object.entries(table)) expect(year).toBe(yearOfText(edition));
  });

  it("has one row of defaults per IBC edition, keyed by its own ibc, naming members of each family", () => {
    expect(Object.keys(IBCGoverningStandardDefaults)).toEqual(Object.values(IBC));
    for (const [key, row] of Object.entries(IBCGoverningStandardDefaults)) {
      expect(row.ibc).toBe(key);
      for (const [field, edition] of Object.entries(row)) {
        // The field name selects the family to search, so a valid edition placed under the wrong
        // field fails too.
        expect(Object.values(FAMILIES[field as keyof typeof FAMILIES]) as string[]).toContain(edition);
      }
      // Filtering the full field order by what the row holds checks order while allowing optional
      // fields to be absent.
      expect(Object.keys(row)).toEqual(FIELD_ORDER.filter((field) => field in row));
      expect(row.aisi).toBeUndefined();
    }
    // Rows run from IBC 2024 down to IBC 2015, so only the 2018 and 2015 rows carry a CBC edition.
    expect(Object.values(IBCGoverningStandardDefaults).map((row) => row.cbc)).toEqual([undefined, undefined, "CBC 2019", "CBC 2016"]);
  });

  it("versions every AISC edition, newest with the newest database", () => {
    expect(Object.entries(AISCtoSteelSectionVersion)).toEqual([["AISC 360-22", 16], ["AISC 360-16", 15], ["AISC 360-10", 14]]);
  });

  it("cannot be changed by a caller, rows included", () => {
    for (const table of [IBCGoverningStandardDefaults, IBCtoYear, ASCE7toYear, AISCtoYear, NDStoYear, ACItoYear, AISCtoSteelSectionVersion]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    // Freezing is shallow: a frozen table would still let a caller change the fields inside its
    // rows, so each row is checked as well.
    for (const row of Object.values(IBCGoverningStandardDefaults)) expect(Object.isFrozen(row)).toBe(true);
  });

  it.each(INHERITED)("finds no edition named %s", (name) => {
    for (const table of [IBCGoverningStandardDefaults, IBCtoYear, ASCE7toYear, AISCtoYear, NDStoYear, ACItoYear, AISCtoSteelSectionVersion]) {
      expect((table as Record<string, unknown>)[name]).toBeUndefined();
    }
  });
});

/**
 * Written out as literals instead of read from the table, so that a wrong table entry cannot also
 * change the expected result.
 */
const IBC_2024_ROW = {
  ibc: "IBC 2024", asce7: "ASCE 7-22", aisc: "AISC 360-22", nds: "NDS 2024", sdpws: "SDPWS 2021", aci: "ACI 318-19", tms: "TMS 402-22",
};
const IBC_2018_ROW = {
  ibc: "IBC 2018", asce7: "ASCE 7-16", aisc: "AISC 360-16", nds: "NDS 2018", sdpws: "SDPWS 2015", aci: "ACI 318-14", tms: "TMS 402-16", cbc: "CBC 2019",
};

describe("getGoverningStandardDefaults", () => {
  // The cases fix these rules: a null or absent field is filled from the row, while any other
  // value is kept, even an empty string or an edition of no member. The ibc field is stricter,
  // since an unrecognised value is replaced by IBC 2024 and that row is used. Fields outside the
  // nine families are dropped.
  it.each<[string, unknown, Readonly<Record<string, string>>]>([
    ["no record", undefined, IBC_2024_ROW],
    ["a null record", null, IBC_2024_ROW],
    ["an empty record", {}, IBC_2024_ROW],
    ["a null ibc", { ibc: null }, IBC_2024_ROW],
    ["an older ibc", { ibc: "IBC 2012" }, IBC_2024_ROW],
    ["an empty ibc", { ibc: "" }, IBC_2024_ROW],
    ["a numeric ibc", { ibc: 2018 }, IBC_2024_ROW],
    ...INHERITED.map((name): [string, unknown, Record<string, string>] => [`an ibc of ${name}`, { ibc: name }, IBC_2024_ROW]),
    ["an ibc alone", { ibc: "IBC 2018" }, IBC_2018_ROW],
    ["a given aisc", { ibc: "IBC 2018", aisc: "AISC 360-22" }, { ...IBC_2018_ROW, aisc: "AISC 360-22" }],
    ["an aisc of no member", { aisc: "AISC 360-05" }, { ...IBC_2024_ROW, aisc: "AISC 360-05" }],
    ["an empty asce7", { ibc: "IBC 2021", asce7: "" }, {
      ibc: "IBC 2021", asce7: "", aisc: "AISC 360-16", nds: "NDS 2018", sdpws: "SDPWS 2021", aci: "ACI 318-19", tms: "TMS 402-16",
    }],
    ["a null field", { ibc: "IBC 2015", tms: null }, {
      ibc: "IBC 2015", asce7: "ASCE 7-10", aisc: "AISC 360-10", nds: "NDS 2015", sdpws: "SDPWS 2015", aci: "ACI 318-14", tms: "ACI 530-13", cbc: "CBC 2016",
    }],
    ["a null cbc without a default", { cbc: null }, IBC_2024_ROW],
    ["a given aisi and cbc", { cbc: "CBC 2016", aisi: "AISI S100-16" }, { ...IBC_2024_ROW, aisi: "AISI S100-16", cbc: "CBC 2016" }],
    ["fields of no family", { nds: "NDS 2018", notes: "x", id: 7 }, { ...IBC_2024_ROW, nds: "NDS 2018" }],
    ["fields in any order", { tms: "TMS 402-16", ibc: "IBC 2018" }, IBC_2018_ROW],
  ])("completes %s", (_case, given, expected) => {
    // A shallow copy taken before the call shows afterwards whether the argument was changed; null
    // and undefined cannot be changed and pass through as they are.
    const before = given != null ? { ...(given as object) } : given;
    const completed = getGoverningStandardDefaults(record(given));
    // Strict equality tells an absent key from one holding undefined, so a null cbc with no
    // default must leave no cbc key behind.
    expect(completed).toStrictEqual(expected);
    expect(Object.keys(completed)).toEqual(FIELD_ORDER.filter((field) => field in expected));
    expect(given).toStrictEqual(before);
  });

  it("answers a new record each time, apart from the table", () => {
    const completed = getGoverningStandardDefaults();
    // Changing the answer must reach neither the next answer nor the table row it was filled from.
    completed.asce7 = ASCE7.ASCE_7_10;
    expect(getGoverningStandardDefaults().asce7).toBe("ASCE 7-22");
    expect(IBCGoverningStandardDefaults[IBC.IBC_2024].asce7).toBe("ASCE 7-22");
  });
});

describe("edition conversions", () => {
  // Filling comes before conversion, so IBC 2015 alone leads to AISC 360-10 and version 14. An
  // edition that is given but unknown is not replaced from the row: AISC 360-05 beside IBC 2015
  // converts to the newest version, 16, and not to 14.
  it.each<[string, unknown, number, string]>([
    ["no record", undefined, 16, "2024"],
    ["IBC 2021 alone", { ibc: "IBC 2021" }, 15, "2018"],
    ["IBC 2018 alone", { ibc: "IBC 2018" }, 15, "2018"],
    ["IBC 2015 alone", { ibc: "IBC 2015" }, 14, "2015"],
    ["an unknown ibc", { ibc: "IBC 2012" }, 16, "2024"],
    ["editions of no member", { ibc: "IBC 2015", aisc: "AISC 360-05", nds: "NDS 2012" }, 16, "2024"],
    ["empty editions", { ibc: "IBC 2015", aisc: "", nds: "" }, 16, "2024"],
    ["inherited names", { ibc: "IBC 2015", aisc: "constructor", nds: "__proto__" }, 16, "2024"],
    ["given editions", { ibc: "IBC 2024", aisc: "AISC 360-10", nds: "NDS 2015" }, 14, "2015"],
  ])("converts %s", (_case, given, version, woodEdition) => {
    expect(getSteelSectionVersion(record(given))).toBe(version);
    expect(getWoodMaterialEdition(record(given))).toBe(woodEdition);
  });
});

/**
 * Each edition is picked so that its comparison holds against the IBC 2024 row. That row has ACI
 * 318-19, for instance, which is below ACI 318-25 and above ACI 318-14, so a false answer can only
 * come from the other arguments.
 */
const IBC_BACKED = [
  ["aiscGreaterOrEqual", "AISC 360-10"],
  ["aiscLessThanOrEqual", "AISC 360-22"],
  ["aiscEqual", "AISC 360-22"],
  ["ndsGreaterOrEqual", "NDS 2015"],
  ["aciLessThan", "ACI 318-25"],
  ["aciLessThanOrEqual", "ACI 318-25"],
  ["aciGreaterThanOrEqual", "ACI 318-14"],
];

describe("edition comparisons", () => {
  // The ibc and asce7 comparisons take an edition and the one to compare with; the others take an
  // IBC edition first, used only when their own edition is undefined. An unknown edition on either
  // side makes the answer false, even when both texts are equal, as with AISC 360-05 against
  // itself. A given edition stands alone, so aiscEqual holds for two AISC 360-16 texts without an
  // IBC edition.
  it.each<[string, unknown[], boolean]>([
    ["ibcGreaterOrEqual", ["IBC 2024", "IBC 2021"], true],
    ["ibcGreaterOrEqual", ["IBC 2021", "IBC 2021"], true],
    ["ibcGreaterOrEqual", ["IBC 2018", "IBC 2021"], false],
    ["ibcGreaterOrEqual", [undefined, "IBC 2015"], false],
    ["ibcGreaterOrEqual", ["IBC 2024"], false],
    ["ibcGreaterOrEqual", ["IBC 2012", "IBC 2015"], false],
    ["ibcGreaterOrEqual", ["IBC 2024", null], false],
    ["asce7GreaterOrEqual", ["ASCE 7-10", "ASCE 7-16"], false],
    ["asce7GreaterOrEqual", ["ASCE 7-22", "ASCE 7-22"], true],
    ["asce7GreaterOrEqual", [undefined, "ASCE 7-10"], false],
    ["asce7GreaterOrEqual", [null, "ASCE 7-10"], false],
    ["asce7GreaterOrEqual", ["ASCE 7-05", "ASCE 7-05"], false],
    ["aciLessThan", ["IBC 2024", undefined, "ACI 318-25"], true],
    ["aciLessThan", ["IBC 2024", null, "ACI 318-25"], false],
    ["aciLessThan", ["IBC 2024", "ACI 318-25", "ACI 318-25"], false],
    ["aciLessThanOrEqual", ["IBC 2024", "ACI 318-25", "ACI 318-25"], true],
    ["aciGreaterThanOrEqual", [undefined, "ACI 530-13", "ACI 318-14"], false],
    ["aciGreaterThanOrEqual", ["IBC 2015", undefined, "ACI 318-19"], false],
    ["aiscGreaterOrEqual", ["IBC 2021", undefined, "AISC 360-16"], true],
    ["aiscEqual", ["IBC 2021", undefined, "AISC 360-16"], true],
    ["aiscLessThanOrEqual", ["IBC 2021", undefined, "AISC 360-10"], false],
    ["aiscEqual", ["IBC 2024", "AISC 360-05", "AISC 360-05"], false],
    ["aiscEqual", [undefined, "AISC 360-16", "AISC 360-16"], true],
    ["aiscEqual", ["IBC 2015", "AISC 360-22", "AISC 360-22"], true],
    ["aiscEqual", ["IBC 2021", undefined, undefined], false],
    ["ndsGreaterOrEqual", ["IBC 2018", undefined, "NDS 2018"], true],
    ["ndsGreaterOrEqual", ["IBC 2015", undefined, "NDS 2018"], false],
    ["ndsGreaterOrEqual", ["IBC 2024", "toString", "NDS 2015"], false],
    ...INHERITED.map((name): [string, unknown[], boolean] => ["ibcGreaterOrEqual", [name, name], false]),
    // Filled from the IBC 2024 row these hold; a null edition is never filled, nor is a missing or unknown IBC edition used.
    ...IBC_BACKED.flatMap(([name, compare]): [string, unknown[], boolean][] => [
      [name, ["IBC 2024", undefined, compare], true],
      [name, ["IBC 2024", null, compare], false],
      [name, [undefined, undefined, compare], false],
      [name, ["IBC 2012", undefined, compare], false],
      ...INHERITED.map((ibc): [string, unknown[], boolean] => [name, [ibc, undefined, compare], false]),
      [name, ["IBC 2024", undefined, "constructor"], false],
    ]),
  ])("%s(%j) is %s", (name, args, expected) => {
    expect(call(name, args)).toBe(expected);
  });
});
