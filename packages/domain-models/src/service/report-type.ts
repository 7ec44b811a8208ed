/**
 * The kinds of report. A calculation module's report kind carries the same member name and value as its
 * `CalculationType`, which is how a calculation finds its report; kinds without a report have no member.
 */
export enum ReportType {
  BuildingCode = "building_code",
  BeamGeneral = "beam_general",
  BeamSteel = "beam_steel",
  BeamWood = "beam_wood",
  ColumnSteel = "column_steel",
  ColumnWood = "column_wood",
  FoundationGeneralFooting = "foundation_general_footing",
  ProjectInformation = "project_information",
  ClientInformation = "client_information",
  DesignerNotes = "designer_notes",
  RevisionList = "revision_list",
  LiveLoadReduction = "live_load_reduction",
  SeismicBaseShear = "seismic_base_shear",
  SeismicDemandsNonstructural = "seismic_demands_nonstructural",
  SeismicWallAnchorage = "seismic_wall_anchorage",
  WindComponentsCladding = "wind_components_cladding",
  WindEnclosureClassification = "wind_enclosure_classification",
  WindEnvelopeProcedure = "wind_envelope_procedure",
  SnowLoads = "snow_loads",
  WindDirectionalProcedure = "wind_directional_procedure",
  Division = "division",
  CalculationDetailReport = "calculation_detail_report",
}
Object.freeze(Object.setPrototypeOf(ReportType, null));
