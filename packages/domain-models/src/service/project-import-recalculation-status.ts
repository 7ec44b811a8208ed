/** The recalculation status of an import answer; "failed" still means the project was imported. */
export enum ProjectImportRecalculationStatus {
  NotRequested = "not_requested",
  Completed = "completed",
  Failed = "failed",
}
Object.freeze(Object.setPrototypeOf(ProjectImportRecalculationStatus, null));
