/*
 * Checks the lookups that lead from a calculation kind to its name, label, icon, governing
 * standard and report, and from a stability status to its colours. Many cases pass values that are
 * no kind at all, including names such as "constructor" that plain objects inherit. resolveType,
 * the report lookup and the colour lookup answer undefined for these, whereas the lookups of a
 * kind's entry throw a TypeError. The tests share ALL_TYPES and LOCKED, so none of them may change
 * those lists.
 */
import { describe, it, expect } from "vitest";
import {
  ASCE7, AISC, CalculationStabilityStatusType, CalculationType, IBC, ReportType, type GoverningStandards,
} from "@kestrion/domain-models";
import { CalculationUtil, getGeneralProjectIcon } from "../src/calculation-util";
import { getReportTypeForCalculation } from "../src/get-report-type-for-calculation";
import { getStabilityStatusColors } from "../src/get-stability-status-colors";

const T = CalculationType;
const S = CalculationStabilityStatusType;
/**
 * Taken from the enum itself, so a kind added to CalculationType is covered by the loops below
 * without any change here.
 */
const ALL_TYPES = Object.values(CalculationType);
/**
 * The sequence matters: getGoverningStandardLockedTypes must answer these kinds in exactly this
 * order.
 */
const LOCKED = [
  "live_load_reduction", "seismic_wall_anchorage", "seismic_demands_nonstructural", "wind_directional_procedure",
  "wind_envelope_procedure", "wind_components_cladding", "wind_enclosure_classification", "seismic_base_shear",
  "snow_loads",
];
/**
 * Near misses in letter case or spacing must not be accepted, nor names found on Object.prototype,
 * which a plain property lookup would find on an ordinary object.
 */
const NOT_KINDS: unknown[] = ["Beam_Steel", "BEAM_STEEL", "", " beam_steel", "constructor", "toString", "__proto__",
  "hasOwnProperty", 1, {}, null, undefined];
/**
 * The cast lets the tests pass editions that may not fit the type, such as null or "ASCE 7-05".
 */
const asce7 = (edition: unknown) => ({ asce7: edition }) as GoverningStandards;

describe("CalculationUtil labels", () => {
  // The edition is appended only for a kind bound to ASCE 7, so the steel beam stays "Steel Beam"
  // although an edition is given. The label shows the edition as stored, even "ASCE 7-05", which
  // is not among the offered ones. Without a kind the fallback is answered with no edition.
  it.each([
    [null, asce7(ASCE7.ASCE_7_16), "Fallback"],
    [undefined, null, "Fallback"],
    [T.LiveLoadReduction, asce7(ASCE7.ASCE_7_16), "Live Load Reduction (ASCE 7-16)"],
    [T.LiveLoadReduction, null, "Live Load Reduction"],
    [T.LiveLoadReduction, undefined, "Live Load Reduction"],
    [T.LiveLoadReduction, { ibc: IBC.IBC_2024 }, "Live Load Reduction"],
    [T.LiveLoadReduction, asce7(null), "Live Load Reduction"],
    [T.SnowLoads, asce7("ASCE 7-05"), "Snow Loads (ASCE 7-05)"],
    [T.BeamSteel, asce7(ASCE7.ASCE_7_22), "Steel Beam"],
  ] as [CalculationType | null | undefined, GoverningStandards | null | undefined, string][])(
    "getLabel(%j, %j) is %j", (type, standards, label) => {
      expect(CalculationUtil.getLabel(type, "Fallback", standards)).toBe(label);
    },
  );

  // The name is trimmed first. If it is then blank, or exactly the kind's own label, it counts as
  // no name and the bare fallback is answered, without an edition. The match is case-sensitive:
  // "seismic base shear" counts as a custom name and becomes "seismic base shear (ASCE 7-22)".
  // Without a kind the trimmed name is used alone.
  it.each([
    [T.SeismicBaseShear, "  Seismic Base Shear  ", asce7(ASCE7.ASCE_7_22), "Fallback"],
    [T.SeismicBaseShear, null, asce7(ASCE7.ASCE_7_22), "Fallback"],
    [T.SeismicBaseShear, undefined, asce7(ASCE7.ASCE_7_22), "Fallback"],
    [T.SeismicBaseShear, "", asce7(ASCE7.ASCE_7_22), "Fallback"],
    [T.SeismicBaseShear, " \n ", asce7(ASCE7.ASCE_7_22), "Fallback"],
    [T.SeismicBaseShear, "seismic base shear", asce7(ASCE7.ASCE_7_22), "seismic base shear (ASCE 7-22)"],
    [T.SeismicBaseShear, " Level 2 ", null, "Level 2"],
    [T.BeamSteel, " B-1 ", asce7(ASCE7.ASCE_7_22), "B-1"],
    [null, "  My calc ", asce7(ASCE7.ASCE_7_22), "My calc"],
    [null, " Fallback ", asce7(ASCE7.ASCE_7_22), "Fallback"],
    [undefined, null, null, "Fallback"],
  ] as [CalculationType | null | undefined, string | null | undefined, GoverningStandards | null, string][])(
    "getNameLabel(%j, %j, %j) is %j", (type, name, standards, label) => {
      expect(CalculationUtil.getNameLabel(type, name, "Fallback", standards)).toBe(label);
    },
  );

  it("gives each kind's stored name", () => {
    expect(CalculationUtil.getName(T.ThreeD)).toBe("KESTRION 3D");
    expect(CalculationUtil.getName(T.BeamWood)).toBe("Wood Beam");
  });
});

describe("CalculationUtil.getIcon", () => {
  // The arguments are kind, size, a flag and a status, with size 32 when none is given. "_LL" is
  // added only if the flag is exactly true, not the text "true", and the status is not undefined.
  // A known status then adds its ending, so a wood beam at size 20 with true and Stable gives
  // "20x20/WB_LL_Good.png", while null or an unknown status leaves "_LL" without an ending.
  it.each([
    [[T.BeamSteel], "/static/icons/32x32/SB.png"],
    [[T.SnowLoads, 200], "/static/icons/200x200/SnowLoads.png"],
    [[T.BeamWood, 20, true, S.Stable], "/static/icons/20x20/WB_LL_Good.png"],
    [[T.ColumnSteel, 32, true, S.NeedsRecalculation], "/static/icons/32x32/SC_LL_Warn.png"],
    [[T.FoundationGeneralFooting, undefined, true, S.BlockedRecalculation], "/static/icons/32x32/GF_LL_Bad.png"],
    [[T.BeamWood, 32, true, null], "/static/icons/32x32/WB_LL.png"],
    [[T.BeamWood, 32, true, "constructor"], "/static/icons/32x32/WB_LL.png"],
    [[T.BeamWood, 32, true], "/static/icons/32x32/WB.png"],
    [[T.BeamWood, 32, true, undefined], "/static/icons/32x32/WB.png"],
    [[T.BeamWood, 32, false, S.Stable], "/static/icons/32x32/WB.png"],
    [[T.BeamWood, 32, "true", S.Stable], "/static/icons/32x32/WB.png"],
    [[T.BeamWood, 20], "/static/icons/20x20/WB.png"],
  ] as [Parameters<typeof CalculationUtil.getIcon>, string][])("getIcon(%j) is %j", (args, path) => {
    expect(CalculationUtil.getIcon(...args)).toBe(path);
  });

  it("gives every kind a .png icon in each size folder", () => {
    for (const type of ALL_TYPES) {
      for (const size of [20, 32, 200] as const) {
        // The file name may hold no further slash or dot, so a stray subfolder or a doubled
        // extension fails.
        expect(CalculationUtil.getIcon(type, size)).toMatch(new RegExp(`^/static/icons/${size}x${size}/[^/.]+\\.png$`));
      }
    }
  });

  it("gives the general items the settings icon at size 20", () => {
    expect(getGeneralProjectIcon()).toBe("/static/icons/20x20/Settings.png");
  });
});

describe("CalculationUtil.resolveType", () => {
  it("accepts every kind's value", () => {
    for (const type of ALL_TYPES) expect(CalculationUtil.resolveType(type)).toBe(type);
    // Kinds are recognised by their value, here "3d", and not by the member name ThreeD.
    expect(CalculationUtil.resolveType("3d")).toBe(T.ThreeD);
  });

  it.each(NOT_KINDS)("gives undefined for %j", (value) => {
    expect(CalculationUtil.resolveType(value as string)).toBeUndefined();
  });
});

describe("CalculationUtil lookups of a kind's entry", () => {
  // Each entry reduces a lookup to a function of the kind alone, with fixed values for its other
  // arguments. Some methods are listed without a wrapper and so are called detached from
  // CalculationUtil, which means they must work without "this".
  const lookups: [string, (type: CalculationType) => unknown][] = [
    ["getName", CalculationUtil.getName],
    ["getLabel", (type) => CalculationUtil.getLabel(type, "x")],
    ["getNameLabel", (type) => CalculationUtil.getNameLabel(type, "name", "x")],
    ["getIcon", CalculationUtil.getIcon],
    ["hasSplitView", CalculationUtil.hasSplitView],
    ["isGoverningStandardLocked", CalculationUtil.isGoverningStandardLocked],
    ["getStaticGoverningStandardOptions", CalculationUtil.getStaticGoverningStandardOptions],
    ["resolveStaticGoverningStandard", (type) => CalculationUtil.resolveStaticGoverningStandard(type, {})],
  ];

  it.each(lookups)("%s fails for a value that is no kind, naming it", (_name, lookup) => {
    expect(() => lookup("Beam_Steel" as CalculationType)).toThrow('"Beam_Steel" is not a calculation type');
    for (const value of ["constructor", "__proto__", "toString", "", 42]) {
      expect(() => lookup(value as CalculationType)).toThrow(TypeError);
    }
  });

  // getLabel and getNameLabel are filtered out because they accept an absent kind and answer the
  // fallback or the name instead of throwing.
  it.each(lookups.filter(([name]) => !name.endsWith("Label")))("%s fails for an absent kind", (_name, lookup) => {
    expect(() => lookup(undefined as unknown as CalculationType)).toThrow("undefined is not a calculation type");
  });

  it.each(lookups)("%s answers for every kind", (_name, lookup) => {
    for (const type of ALL_TYPES) expect(() => lookup(type)).not.toThrow();
  });

  it("shows split view for all kinds but two", () => {
    expect(ALL_TYPES.filter((type) => !CalculationUtil.hasSplitView(type)))
      .toEqual([T.LiveLoadReduction, T.SeismicDemandsNonstructural]);
  });

  it("locks nine kinds to ASCE 7, in table order", () => {
    const locked = CalculationUtil.getGoverningStandardLockedTypes();
    expect(locked).toEqual(LOCKED);
    // The enum's order may differ from the table's, so both sides are sorted. LOCKED is copied
    // first, because sort works in place and would disturb the shared list.
    expect(ALL_TYPES.filter(CalculationUtil.isGoverningStandardLocked).sort()).toEqual([...LOCKED].sort());
    // Removing an item from the answered list must not reach the table behind it: the next call
    // still gives nine.
    locked.pop();
    expect(CalculationUtil.getGoverningStandardLockedTypes()).toHaveLength(9);
  });

  it("offers the locked editions newest first, and nothing for unlocked kinds", () => {
    for (const type of LOCKED as CalculationType[]) {
      const options = CalculationUtil.getStaticGoverningStandardOptions(type)!;
      // The first value, the newest edition, is also the one that resolveStaticGoverningStandard
      // fills in when a record holds no supported edition.
      expect(options).toEqual({ family: "asce7", values: ["ASCE 7-22", "ASCE 7-16", "ASCE 7-10"] });
      // Unlike the list of locked types, which a caller may change, these values are frozen.
      expect(Object.isFrozen(options.values)).toBe(true);
    }
    expect(CalculationUtil.getStaticGoverningStandardOptions(T.BeamSteel)).toBeUndefined();
  });
});

describe("CalculationUtil.resolveStaticGoverningStandard", () => {
  const others = { ibc: IBC.IBC_2024, aisc: AISC.AISC_360_22 };

  it("keeps a record that holds a supported edition", () => {
    const standards = Object.freeze({ ...others, asce7: ASCE7.ASCE_7_10 });
    // With nothing to replace, the same object comes back instead of a copy.
    expect(CalculationUtil.resolveStaticGoverningStandard(T.SnowLoads, standards)).toBe(standards);
  });

  // Editions are matched exactly, so "asce 7-16" is replaced by the default "ASCE 7-22" rather
  // than corrected to "ASCE 7-16".
  it.each([
    ["absent", { ...others }],
    ["null", { ...others, asce7: null }],
    ["an unsupported edition", { ...others, asce7: "ASCE 7-05" }],
    ["a supported edition in other letter case", { ...others, asce7: "asce 7-16" }],
  ])("replaces only the bound field when it is %s", (_case, record) => {
    // Freezing the record makes a write into it throw, so the replacement has to go into a copy
    // that still carries the other standards.
    const standards = Object.freeze(record) as GoverningStandards;
    const resolved = CalculationUtil.resolveStaticGoverningStandard(T.SnowLoads, standards);
    expect(resolved).not.toBe(standards);
    expect(resolved).toEqual({ ...others, asce7: "ASCE 7-22" });
    expect(standards).toEqual(record);
  });

  it("keeps a stored \"__proto__\" key an own key of the copy", () => {
    // JSON.parse stores "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. Copying key by key with plain assignment would lose the key and change the
    // copy's prototype.
    const standards = JSON.parse('{"__proto__": {"x": 1}, "asce7": null}') as GoverningStandards;
    const resolved = CalculationUtil.resolveStaticGoverningStandard(T.SnowLoads, standards);
    expect(Object.getPrototypeOf(resolved)).toBe(Object.prototype);
    expect(Object.hasOwn(resolved, "__proto__")).toBe(true);
    expect(resolved.asce7).toBe("ASCE 7-22");
  });

  it("gives a null record the default edition alone", () => {
    // A null record is treated like an empty one, so the result holds the bound field and nothing
    // else.
    expect(CalculationUtil.resolveStaticGoverningStandard(T.SnowLoads, null as unknown as GoverningStandards))
      .toEqual({ asce7: "ASCE 7-22" });
  });

  it("returns an unlocked kind's record as it is, even without asce7", () => {
    const standards = { ibc: IBC.IBC_2024 };
    expect(CalculationUtil.resolveStaticGoverningStandard(T.BeamSteel, standards)).toBe(standards);
  });
});

describe("getReportTypeForCalculation", () => {
  it("maps the fifteen kinds with a report to the report kind of the same name and value", () => {
    const withReport = ALL_TYPES.filter((type) => getReportTypeForCalculation(type) !== undefined);
    expect(withReport).toHaveLength(15);
    for (const type of withReport) {
      // Looks up the member name behind the value, so that the report kind can be found by the
      // same name. Renaming a member in only one of the two enums, or changing its value there,
      // fails this test for a kind that has a report.
      const name = Object.keys(CalculationType).find((key) => CalculationType[key as keyof typeof CalculationType] === type)!;
      expect(getReportTypeForCalculation(type)).toBe(ReportType[name as keyof typeof ReportType]);
      expect(getReportTypeForCalculation(type)).toBe(type);
    }
  });

  it.each([T.BeamConcrete, T.ThreeD, null, undefined, "constructor", "building_code"])("has none for %j", (type) => {
    expect(getReportTypeForCalculation(type as CalculationType)).toBeUndefined();
  });

  it("finds the envelope procedure's report", () => {
    expect(getReportTypeForCalculation(T.WindEnvelopeProcedure)).toBe(ReportType.WindEnvelopeProcedure);
  });
});

describe("getStabilityStatusColors", () => {
  // The colour steps are not the same for each hue: amber uses 10 for the indicator and 12 for the
  // text, where red and green use 9 and 11.
  it.each([
    [S.NeedsRecalculation, { indicator: "var(--amber-10)", background: "var(--amber-3)", border: "var(--amber-7)", text: "var(--amber-12)" }],
    [S.BlockedRecalculation, { indicator: "var(--red-9)", background: "var(--red-3)", border: "var(--red-7)", text: "var(--red-11)" }],
    [S.Stable, { indicator: "var(--green-9)", background: "var(--green-3)", border: "var(--green-7)", text: "var(--green-11)" }],
  ])("colours %s", (status, colors) => {
    expect(getStabilityStatusColors(status)).toEqual(colors);
  });

  it("answers a new record on every call", () => {
    const first = getStabilityStatusColors(S.Stable)!;
    // The cast makes the field writable for the test. If the answers were one shared record, this
    // change would show up in the next call.
    (first as { text: string }).text = "changed";
    expect(getStabilityStatusColors(S.Stable)?.text).toBe("var(--green-11)");
  });

  // "Stable" is the name of the enum member, not its value, so it finds no colours.
  it.each([null, undefined, "", "Stable", "constructor", "__proto__", 1])("has none for %j", (status) => {
    expect(getStabilityStatusColors(status)).toBeUndefined();
  });
});
