/*
 * Fixes which keys each row excludes in two tables, one for defaults and one for transfer. The
 * expected rows are spelled out below, partly from shared key lists, and compared as ordered pairs
 * of name and keys, so a moved row fails as well as a changed one. Object names tie the tables to
 * the domain model: the transfer table must cover them exactly, while the defaults table covers
 * some of them and adds schema names of its own. A last block, run for both tables, keeps base
 * keys and repeats out of the rows.
 */
import { describe, expect, it } from "vitest";
import { BASE_DOMAIN_KEYS, ObjectName } from "@kestrion/domain-models";
import { ObjectDefaultsConfig } from "../src/object-defaults-config";
import { ObjectTransferConfig } from "../src/object-transfer-config";

/**
 * Fourteen keys shared by all fifteen calculation roots in the defaults table. The same
 * calculations in the transfer table start from the six in CALCULATION_KEYS, so the two lists
 * can't be swapped.
 */
const ROOT_KEYS = [
  "organizationId", "projectId", "divisionId", "divisionOrder", "committedDateTime", "version", "stabilityStatus",
  "designStatus", "calculationOrder", "impactedCalculations", "downstreamCalculations", "upstreamCalculations",
  "governingStandards", "linkedLoads",
];
const CALCULATION_KEYS = [
  "organizationId", "projectId", "divisionId", "impactedCalculations", "downstreamCalculations", "upstreamCalculations",
];
const LINKED_LOAD_KEYS = ["linkedCalculationId", "calculationId", "linkedLoadId"];

const CALCULATION_ROOTS = [
  "calculation_general_beam", "calculation_steel_beam", "calculation_wood_beam", "calculation_steel_column",
  "calculation_wood_column", "calculation_general_footing", "calculation_live_load_reduction",
  "calculation_seismic_anchorage", "calculation_seismic_base_shear", "calculation_seismic_demands_nonstructural",
  "calculation_snow_loads", "calculation_wind_components_cladding", "calculation_wind_directional_procedure",
  "calculation_wind_enclosure_classification", "calculation_wind_envelope_procedure",
];
/**
 * In table order, after the roots. A row that excludes more than calculationId adds one further
 * id, such as beamSpanId for calculation_beam_load.
 */
const CHILD_ROWS: [string, string[]][] = [
  ["calculation_general_beam_span", ["calculationId"]],
  ["calculation_steel_beam_span", ["calculationId"]],
  ["calculation_wood_beam_span", ["calculationId"]],
  ["calculation_beam_load", ["calculationId", "beamSpanId"]],
  ["calculation_beam_load_linked", ["calculationId", "beamSpanId"]],
  ["calculation_beam_support", ["calculationId", "beamSupportId"]],
  ["calculation_beam_brace", ["calculationId"]],
  ["calculation_beam_deflection_limit", ["calculationId", "beamSpanId"]],
  ["calculation_beam_settings", ["calculationId", "beamSettingsId"]],
  ["calculation_wood_beam_settings", ["calculationId", "woodBeamSettingsId"]],
  ["calculation_beam_linked_load", ["calculationId", "linkedLoadId"]],
  ["calculation_column_span", ["calculationId", "columnSpanId"]],
  ["calculation_column_linked_load", ["calculationId", "linkedLoadId"]],
  ["calculation_column_load_lateral", ["calculationId"]],
  ["calculation_column_fixity", ["calculationId"]],
];
/**
 * These names occur in CHILD_ROWS but not among ObjectName's values. They stand in row order,
 * since the filter that finds them keeps the table's order.
 */
const SERVICE_ONLY_SCHEMAS = [
  "calculation_general_beam_span", "calculation_steel_beam_span", "calculation_wood_beam_span",
  "calculation_beam_support", "calculation_beam_brace", "calculation_beam_settings", "calculation_wood_beam_settings",
  "calculation_column_span", "calculation_column_load_lateral", "calculation_column_fixity",
];

/**
 * Row order also affects the union below, which takes keys at their first appearance, so moving a
 * row can reorder TRANSFER_UNION.
 */
const TRANSFER_ROWS: [string, string[]][] = [
  ["organization", []],
  ["user", []],
  ["project", []],
  ["calculation_general_beam", CALCULATION_KEYS],
  ["calculation_steel_beam", CALCULATION_KEYS],
  ["calculation_wood_beam", CALCULATION_KEYS],
  ["calculation_steel_column", CALCULATION_KEYS],
  ["calculation_wood_column", CALCULATION_KEYS],
  ["calculation_general_footing", CALCULATION_KEYS],
  ["calculation_live_load_reduction", CALCULATION_KEYS],
  ["calculation_seismic_anchorage", CALCULATION_KEYS],
  ["calculation_beam_linked_load", LINKED_LOAD_KEYS],
  ["calculation_column_linked_load", LINKED_LOAD_KEYS],
  ["calculation_general_footing_linked_load", LINKED_LOAD_KEYS],
  ["calculation_beam_load", ["beamSpanId"]],
  ["calculation_beam_load_linked", ["beamSpanId"]],
  ["calculation_beam_deflection_limit", ["beamSpanId"]],
  ["calculation_wood_material", ["woodMaterialId"]],
  ["calculation_steel_cross_section", ["calculationSteelSectionId", "steelSectionId"]],
  ["calculation_wood_cross_section", ["calculationWoodSectionId", "woodSectionId", "woodMaterialId"]],
  ["calculation_general_beam_cross_section", [
    "calculationSteelSectionId", "calculationWoodSectionId", "woodSectionId", "woodMaterialId", "steelSectionId",
  ]],
  ["calculation_load_combination", []],
  ["calculation_wind_components_cladding", CALCULATION_KEYS],
  ["calculation_wind_enclosure_classification", CALCULATION_KEYS],
  ["calculation_seismic_base_shear", CALCULATION_KEYS],
  ["calculation_seismic_demands_nonstructural", CALCULATION_KEYS],
  ["calculation_wind_envelope_procedure", CALCULATION_KEYS],
  ["calculation_snow_loads", [...CALCULATION_KEYS, "flatRoofCaseId"]],
  ["calculation_wind_directional_procedure", CALCULATION_KEYS],
  ["job", []],
  ["steel_section", []],
  ["wood_section", []],
  ["wood_material", []],
  ["database_favorite", []],
  ["user_invites", []],
  ["user_invite_accept", []],
];

/**
 * The first eight are the base keys and the other sixteen come from the rows.
 * calculation_wood_cross_section, for example, adds two of its three keys, because woodMaterialId
 * already came in with calculation_wood_material.
 */
const TRANSFER_UNION = [
  "id", "temporaryId", "object", "createdDateTime", "updatedDateTime", "createdById", "updatedById", "status",
  "organizationId", "projectId", "divisionId", "impactedCalculations", "downstreamCalculations",
  "upstreamCalculations", "linkedCalculationId", "calculationId", "linkedLoadId", "beamSpanId", "woodMaterialId",
  "calculationSteelSectionId", "steelSectionId", "calculationWoodSectionId", "woodSectionId", "flatRoofCaseId",
];

const objectNames: string[] = Object.values(ObjectName);

describe("ObjectDefaultsConfig", () => {
  it("has the 30 rows in order: the calculation roots, then the child rows", () => {
    // Entries are compared as an array because toEqual on two objects would ignore key order.
    expect(Object.entries(ObjectDefaultsConfig).map(([name, row]) => [name, row?.excludeKeys])).toEqual([
      ...CALCULATION_ROOTS.map((name) => [name, ROOT_KEYS]),
      ...CHILD_ROWS,
    ]);
  });

  it("keys 20 rows by object names and 10 by the service's own schema names", () => {
    const keys = Object.keys(ObjectDefaultsConfig);
    expect(keys.filter((key) => !objectNames.includes(key))).toEqual(SERVICE_ONLY_SCHEMAS);
    expect(keys.filter((key) => objectNames.includes(key))).toHaveLength(20);
  });

  // An object with the ordinary prototype would answer "constructor", "toString" and "__proto__"
  // with inherited values, so undefined here requires a table that doesn't inherit from it.
  it.each(["organization", "job", "", "constructor", "__proto__", "toString"])("has no row for %j", (name) => {
    expect(ObjectDefaultsConfig[name]).toBeUndefined();
  });
});

describe("ObjectTransferConfig", () => {
  it("has one row per object name and no other, in its own order", () => {
    expect(Object.keys(ObjectTransferConfig)).toHaveLength(36);
    // The set comparison proves coverage in both directions but is blind to order, which the next
    // line checks against TRANSFER_ROWS.
    expect(new Set(Object.keys(ObjectTransferConfig))).toEqual(new Set(objectNames));
    expect(Object.entries(ObjectTransferConfig).map(([name, row]) => [name, row.excludeKeys])).toEqual(TRANSFER_ROWS);
  });

  it("strips 24 keys in all: the base keys first, then each row's keys at their first appearance", () => {
    // A Set keeps insertion order and drops later repeats, which gives the first-appearance order
    // that the expected list relies on.
    const union = [...new Set([
      ...BASE_DOMAIN_KEYS, ...Object.values(ObjectTransferConfig).flatMap((row) => row.excludeKeys),
    ])];
    expect(union).toEqual(TRANSFER_UNION);
  });

  // calculation_column_span has a row in the defaults table but is no object name, so it must be
  // absent here.
  it.each(["calculation_column_span", "", "constructor", "__proto__", "hasOwnProperty"])("has no row for %j", (name) => {
    expect((ObjectTransferConfig as Record<string, unknown>)[name]).toBeUndefined();
  });
});

describe.each([
  ["ObjectDefaultsConfig", ObjectDefaultsConfig],
  ["ObjectTransferConfig", ObjectTransferConfig],
])("%s", (_name, table) => {
  it("lists no base key, and no key twice in a row", () => {
    for (const row of Object.values(table)) {
      // The union test alone can't catch this: its Set would swallow a base key or a repeat inside
      // a row.
      expect(row!.excludeKeys.filter((key) => (BASE_DOMAIN_KEYS as readonly string[]).includes(key))).toEqual([]);
      expect(new Set(row!.excludeKeys).size).toBe(row!.excludeKeys.length);
    }
  });
});
