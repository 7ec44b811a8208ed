/**
 * The phase a running job reports: its family and phase joined by a dot. The service sends only the
 * token; the renderer translates "JobStatus." followed by it.
 */
export enum JobStatusToken {
  ProjectImportProjectManager = "ProjectImport.ProjectManager",
  ProjectImportDivisions = "ProjectImport.Divisions",
  ProjectImportCalculations = "ProjectImport.Calculations",
  ProjectImportRecalculating = "ProjectImport.Recalculating",
  ProjectImportFinalizing = "ProjectImport.Finalizing",
  // A KT6 file is converted within the import's own phases.
  ProjectImportKt6Converting = "ProjectImport.Kt6Converting",
  ProjectImportKt6Fetching = "ProjectImport.Kt6Fetching",
  ProjectImportKt6Storing = "ProjectImport.Kt6Storing",
  ProjectRecalculateResolving = "ProjectRecalculate.Resolving",
  ProjectRecalculateCalculations = "ProjectRecalculate.Calculations",
  ProjectCopyProjectManager = "ProjectCopy.ProjectManager",
  ProjectCopyCalculations = "ProjectCopy.Calculations",
}
Object.freeze(Object.setPrototypeOf(JobStatusToken, null));
