/** The `status` of the KT6 converter's callback payload, kept apart from a record's own status. */
export enum ProjectImportKt6ExportStatus {
  Success = "success",
  Error = "error",
}
Object.freeze(Object.setPrototypeOf(ProjectImportKt6ExportStatus, null));
