/*
 * Tests five small helpers for structural calculations: whether a column has a usable section,
 * whether a beam section is given or linked to a catalogue entry, whether support reactions
 * differ, and which units to show. The helpers share no state and are tested separately. The
 * tables concentrate on records with absent, null or wrongly typed fields, since each helper must
 * answer these without throwing.
 */
import { describe, it, expect } from "vitest";
import { BeamLoadType, UnitsCategory } from "@kestrion/domain-models";
import { hasDefinedColumnCrossSection, type ColumnCalculationRecord } from "../src/has-defined-column-cross-section";
import { CrossSectionUtil, type CrossSectionRecord } from "../src/cross-section-util";
import { haveReactionsChanged, type SupportReaction } from "../src/have-reactions-changed";
import { getBeamLoadUnitsDisplay } from "../src/get-beam-load-units-display";
import { resolveUnitForCategory, type UnitSettings } from "../src/resolve-unit-for-category";

/**
 * A section that passes on its own, so in the rows below the choice of span or a changed field
 * decides the result.
 */
const full = { area: 6.49, depth: 10.2 };

describe("hasDefinedColumnCrossSection", () => {
  // The first span whose status is neither "deleted" nor "inactive" decides alone; a good span
  // after it does not help. Its section needs both area and depth above 0. Status is compared
  // exactly, so "Deleted" counts as live, and so does a span without a status.
  it.each([
    ["an absent calculation", undefined, false],
    ["a calculation without spans", {}, false],
    ["an empty span list", { columnSpans: [] }, false],
    ["a deleted span before an active one of area 0", {
      columnSpans: [{ status: "deleted", crossSection: full }, { status: "active", crossSection: { area: 0, depth: 10.2 } }],
    }, false],
    ["an inactive span before one without status", {
      columnSpans: [{ status: "inactive", crossSection: { area: 0 } }, { crossSection: full }],
    }, true],
    ["a first live span without depth", {
      columnSpans: [{ status: "active", crossSection: { area: 6.49 } }, { status: "active", crossSection: full }],
    }, false],
    ["a first live span without a section", { columnSpans: [{ crossSection: null }, { crossSection: full }] }, false],
    ["a span whose status differs in letter case from a removed one", {
      columnSpans: [{ status: "Deleted", crossSection: full }],
    }, true],
    ["only removed spans", { columnSpans: [{ status: "deleted", crossSection: full }] }, false],
    ["a negative depth", { columnSpans: [{ crossSection: { area: 6.49, depth: -1 } }] }, false],
  ] as [string, ColumnCalculationRecord | undefined, boolean][])("%s gives %s", (_case, calculation, expected) => {
    expect(hasDefinedColumnCrossSection(calculation)).toBe(expected);
  });
});

describe("CrossSectionUtil", () => {
  // A section counts as provided through a linked id, a name that is not blank or an area above 0.
  // It is unlinked when it is provided but has no usable id. The wood id is consulted when the
  // steel id is null or absent, so an empty steel id with a wood id and nothing else gives false
  // twice.
  it.each([
    ["only a name", { name: "W10X22" }, true, true],
    ["only an area", { area: 10 }, true, true],
    ["a blank name and area 0", { name: "   ", area: 0 }, false, false],
    ["null", null, false, false],
    ["an empty record", {}, false, false],
    ["a name and a steel id", { name: "W10X22", steelSectionId: "s-1" }, true, false],
    ["a steel id alone", { steelSectionId: "s-1" }, true, false],
    ["a wood id alone", { woodSectionId: "w-1" }, true, false],
    // A set steel id, even blank, hides the wood id.
    ["a blank steel id, a wood id and a name", { steelSectionId: " ", woodSectionId: "w-1", name: "2x10" }, true, true],
    ["a blank steel id and a wood id", { steelSectionId: "", woodSectionId: "w-1" }, false, false],
    ["a null steel id and a wood id", { steelSectionId: null, woodSectionId: "w-1", name: "2x10" }, true, false],
    ["a negative area", { area: -3 }, false, false],
    ["an area stored as text", { area: "10" }, false, false],
  ] as [string, CrossSectionRecord | null, boolean, boolean][])("%s: provided %s, unlinked %s", (_case, section, provided, unlinked) => {
    expect(CrossSectionUtil.hasProvidedSection(section)).toBe(provided);
    expect(CrossSectionUtil.isUnlinkedSection(section)).toBe(unlinked);
  });

  it("counts ids and names of another kind as no value instead of failing", () => {
    // The cast lets wrongly typed data past the compiler. Calling a string method such as trim on
    // 42 or 7 would throw, so the type has to be tested first.
    const section = { steelSectionId: 42, name: 7, area: 0 } as unknown as CrossSectionRecord;
    expect(CrossSectionUtil.hasProvidedSection(section)).toBe(false);
    expect(CrossSectionUtil.isUnlinkedSection(section)).toBe(false);
  });
});

describe("haveReactionsChanged", () => {
  // The two reactions differ in support id, order and magnitudes but share a calculation id. Rows
  // spread them and change one field, so that this field alone explains the result.
  const a: SupportReaction = { beamSupportId: "a", beamSupportOrder: 0, calculationId: "c", magnitudeDead: 1.5 };
  const b: SupportReaction = { beamSupportId: "b", beamSupportOrder: 1, calculationId: "c", magnitudeSnow: 0.5 };

  // Reactions are matched by support id, not by position, and the last one of a support wins: dead
  // loads 1 and 2 on one support equal a single 2. Comparing list lengths would therefore be
  // wrong. An absent or null magnitude counts as 0, but other fields are compared strictly, so a
  // null calculation id differs from an undefined one. There is no tolerance, and NaN equals
  // itself.
  it.each([
    ["two empty lists", [], [], false],
    ["the same reactions in another order", [a, b], [b, a], false],
    ["one extra reaction", [a], [a, b], true],
    ["a missing snow magnitude against 0", [a], [{ ...a, magnitudeSnow: 0 }], false],
    ["a missing snow magnitude against null", [a], [{ ...a, magnitudeSnow: null }], false],
    ["0.5 against 0.5000001", [b], [{ ...b, magnitudeSnow: 0.5000001 }], true],
    ["0 against -0", [{ ...a, magnitudeWind: 0 }], [{ ...a, magnitudeWind: -0 }], false],
    ["NaN against NaN", [{ ...a, magnitudeEarth: NaN }], [{ ...a, magnitudeEarth: NaN }], false],
    ["another support order", [a], [{ ...a, beamSupportOrder: 2 }], true],
    ["another calculation id", [a], [{ ...a, calculationId: "d" }], true],
    ["an absent against a null calculation id", [{ ...a, calculationId: null }], [{ ...a, calculationId: undefined }], true],
    ["a field outside the eleven", [a], [{ ...a, note: "x" } as SupportReaction], false],
    ["a support replaced by another", [a], [{ ...a, beamSupportId: "z" }], true],
    ["two reactions of one support, the last alone", [{ ...a, magnitudeDead: 1 }, { ...a, magnitudeDead: 2 }],
      [{ ...a, magnitudeDead: 2 }], false],
    ["absent and null support ids kept apart", [{ magnitudeDead: 1 }, { beamSupportId: null, magnitudeDead: 2 }],
      [{ beamSupportId: null, magnitudeDead: 1 }, { magnitudeDead: 2 }], true],
    ["several reactions without support id, the last one winning", [{ magnitudeDead: 1 }, { magnitudeDead: 2 }],
      [{ magnitudeDead: 2 }], false],
  ] as [string, SupportReaction[], SupportReaction[], boolean][])("%s gives %s", (_case, saved, current, changed) => {
    expect(haveReactionsChanged(saved, current)).toBe(changed);
    // Swapping the lists must not alter the answer, which catches a comparison that looks for
    // missing supports in one direction alone.
    expect(haveReactionsChanged(current, saved)).toBe(changed);
  });

  it("changes neither list", () => {
    // Both the lists and their records are frozen, so sorting in place or filling in a default
    // magnitude would throw here.
    const saved = Object.freeze([Object.freeze({ ...a })]);
    const current = Object.freeze([Object.freeze({ ...b })]);
    expect(haveReactionsChanged(saved, current)).toBe(true);
  });
});

describe("getBeamLoadUnitsDisplay", () => {
  // Distributed loads are entered per area when a tributary width applies: ksf times a width in ft
  // gives k/ft. Point and moment loads do not depend on the width. The "constructor" row makes
  // sure that a name inherited from Object.prototype is not taken for a load type.
  it.each([
    [BeamLoadType.PointLoad, "k", "k"],
    [BeamLoadType.UniformLoad, "ksf", "k/ft"],
    [BeamLoadType.PartialUniformLoad, "ksf", "k/ft"],
    [BeamLoadType.TrapezoidalLoad, "ksf", "k/ft"],
    [BeamLoadType.MomentLoad, "k-ft", "k-ft"],
    [BeamLoadType.None, "", ""],
    ["wind" as BeamLoadType, "", ""],
    ["constructor" as BeamLoadType, "", ""],
  ])("%j shows %j with tributary width and %j without", (type, withWidth, without) => {
    expect(getBeamLoadUnitsDisplay(type, true)).toBe(withWidth);
    expect(getBeamLoadUnitsDisplay(type, false)).toBe(without);
  });
});

describe("resolveUnitForCategory", () => {
  // The user's setting wins unless it is null or absent, in which case the category's default
  // applies. An empty text is a setting and is returned as it is. An unknown category gives an
  // empty text even when the settings hold a key of that name.
  it.each([
    [UnitsCategory.Length, undefined, "ft"],
    [UnitsCategory.Length, { length: "in" }, "in"],
    [UnitsCategory.Length, { length: null }, "ft"],
    [UnitsCategory.Length, { length: "" }, ""],
    [UnitsCategory.Length, null, "ft"],
    [UnitsCategory.SurfaceLoad, { surfaceLoad: "psf" }, "psf"],
    [UnitsCategory.LineLoad, { lineLoad: "lb/ft", length: "in" }, "lb/ft"],
    [UnitsCategory.Dimensions, {}, "in"],
    [UnitsCategory.Stress, {}, "ksi"],
    [UnitsCategory.Force, {}, "k"],
    [UnitsCategory.Moment, {}, "k-ft"],
    [UnitsCategory.LineLoad, {}, "k/ft"],
    [UnitsCategory.Density, {}, "lb/ft\u00B3"],
    [UnitsCategory.SurfaceLoad, {}, "ksf"],
    ["constructor" as UnitsCategory, { constructor: "x" }, ""],
  ] as [UnitsCategory, UnitSettings | null | undefined, string][])("%s with %j is %j", (category, settings, unit) => {
    expect(resolveUnitForCategory(category, settings)).toBe(unit);
  });
});
