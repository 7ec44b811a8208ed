import { CalculationType, ReportType } from "@kestrion/domain-models";

// Pairs of the same member name and value; every other kind has no report.
const reportTypeByCalculationType: ReadonlyMap<unknown, ReportType> = new Map([
  [CalculationType.BeamSteel, ReportType.BeamSteel],
  [CalculationType.BeamWood, ReportType.BeamWood],
  [CalculationType.BeamGeneral, ReportType.BeamGeneral],
  [CalculationType.ColumnSteel, ReportType.ColumnSteel],
  [CalculationType.ColumnWood, ReportType.ColumnWood],
  [CalculationType.FoundationGeneralFooting, ReportType.FoundationGeneralFooting],
  [CalculationType.LiveLoadReduction, ReportType.LiveLoadReduction],
  [CalculationType.SeismicBaseShear, ReportType.SeismicBaseShear],
  [CalculationType.SeismicDemandsNonstructural, ReportType.SeismicDemandsNonstructural],
  [CalculationType.SeismicWallAnchorage, ReportType.SeismicWallAnchorage],
  [CalculationType.SnowLoads, ReportType.SnowLoads],
  [CalculationType.WindDirectionalProcedure, ReportType.WindDirectionalProcedure],
  [CalculationType.WindComponentsCladding, ReportType.WindComponentsCladding],
  [CalculationType.WindEnclosureClassification, ReportType.WindEnclosureClassification],
  [CalculationType.WindEnvelopeProcedure, ReportType.WindEnvelopeProcedure],
]);

/** The report kind of a calculation kind, or undefined for a kind without a report. */
export function getReportTypeForCalculation(calculationType?: CalculationType | null): ReportType | undefined {
  return reportTypeByCalculationType.get(calculationType);
}
