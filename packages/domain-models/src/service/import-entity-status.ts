/** The outcome of one entity of a project import. */
export enum ImportEntityStatus {
  Imported = "imported",
  Skipped = "skipped",
  Defaults = "defaults",
}
Object.freeze(Object.setPrototypeOf(ImportEntityStatus, null));

/** The reason sent with an entity's outcome, as a sentence. */
export enum ImportEntityReason {
  SkippedByConfiguration = "Skipped by configuration",
  SkippedByCascade = "Skipped by cascade",
  NotIncludedInPayload = "Not included in payload",
  UnsupportedCalculationType = "Unsupported calculation type",
}
Object.freeze(Object.setPrototypeOf(ImportEntityReason, null));
