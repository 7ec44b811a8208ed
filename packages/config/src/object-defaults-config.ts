/** The keys a schema's defaults form leaves out beside the eight base keys. */
export interface ObjectDefaultsConfigEntry {
  readonly excludeKeys: readonly string[];
}

// A calculation's place in its project, its bookkeeping and its links never become defaults.
const CALCULATION_ROOT_KEYS = Object.freeze([
  "organizationId", "projectId", "divisionId", "divisionOrder", "committedDateTime", "version", "stabilityStatus",
  "designStatus", "calculationOrder", "impactedCalculations", "downstreamCalculations", "upstreamCalculations",
  "governingStandards", "linkedLoads",
]);

const CHILD_ROW_KEYS = Object.freeze(["calculationId"]);

const CALCULATION_ROOT: ObjectDefaultsConfigEntry = Object.freeze({ excludeKeys: CALCULATION_ROOT_KEYS });
const CHILD_ROW: ObjectDefaultsConfigEntry = Object.freeze({ excludeKeys: CHILD_ROW_KEYS });

function childRowOf(parentIdKey: string): ObjectDefaultsConfigEntry {
  return Object.freeze({ excludeKeys: Object.freeze([...CHILD_ROW_KEYS, parentIdKey]) });
}

/**
 * Defaults exclusions by schema name, for the schemas that take part in calculation defaults. The child
 * schema names are partly the cloud service's own, so the table is keyed by text.
 */
export const ObjectDefaultsConfig: Readonly<Partial<Record<string, ObjectDefaultsConfigEntry>>> = Object.freeze(
  // No prototype, so a text such as "constructor" has no row.
  Object.assign(Object.create(null) as Record<string, ObjectDefaultsConfigEntry>, {
    calculation_general_beam: CALCULATION_ROOT,
    calculation_steel_beam: CALCULATION_ROOT,
    calculation_wood_beam: CALCULATION_ROOT,
    calculation_steel_column: CALCULATION_ROOT,
    calculation_wood_column: CALCULATION_ROOT,
    calculation_general_footing: CALCULATION_ROOT,
    calculation_live_load_reduction: CALCULATION_ROOT,
    calculation_seismic_anchorage: CALCULATION_ROOT,
    calculation_seismic_base_shear: CALCULATION_ROOT,
    calculation_seismic_demands_nonstructural: CALCULATION_ROOT,
    calculation_snow_loads: CALCULATION_ROOT,
    calculation_wind_components_cladding: CALCULATION_ROOT,
    calculation_wind_directional_procedure: CALCULATION_ROOT,
    calculation_wind_enclosure_classification: CALCULATION_ROOT,
    calculation_wind_envelope_procedure: CALCULATION_ROOT,
    calculation_general_beam_span: CHILD_ROW,
    calculation_steel_beam_span: CHILD_ROW,
    calculation_wood_beam_span: CHILD_ROW,
    calculation_beam_load: childRowOf("beamSpanId"),
    calculation_beam_load_linked: childRowOf("beamSpanId"),
    calculation_beam_support: childRowOf("beamSupportId"),
    calculation_beam_brace: CHILD_ROW,
    calculation_beam_deflection_limit: childRowOf("beamSpanId"),
    calculation_beam_settings: childRowOf("beamSettingsId"),
    calculation_wood_beam_settings: childRowOf("woodBeamSettingsId"),
    calculation_beam_linked_load: childRowOf("linkedLoadId"),
    calculation_column_span: childRowOf("columnSpanId"),
    calculation_column_linked_load: childRowOf("linkedLoadId"),
    calculation_column_load_lateral: CHILD_ROW,
    calculation_column_fixity: CHILD_ROW,
  }),
);
