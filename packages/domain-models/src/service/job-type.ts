/** The kinds of background job the cloud service runs; a job's `type`, and the key of its policy. */
export enum JobType {
  ProjectImport = "project_import",
  ProjectImportKt6Convert = "project_import_kt6_convert",
  ProjectCopy = "project_copy",
  ProjectRecalculate = "project_recalculate",
}
Object.freeze(Object.setPrototypeOf(JobType, null));
