import { type Job, JobState, isProjectImportJob } from "@kestrion/domain-models";

/** The project that a project import created. */
export interface ImportedProject {
  id: string;
  name: string;
}

/**
 * The project to open once an import is done, read from the result of a succeeded import alone. Never from
 * `objectId`: failed and cancelled imports carry it too, for a project that was discarded.
 */
export function importedProjectFromJob(job: Job | null | undefined): ImportedProject | null {
  if (job == null || job.state !== JobState.Succeeded || !isProjectImportJob(job)) return null;
  const result: unknown = job.result;
  if (typeof result !== "object" || result === null) return null;
  const info: unknown = (result as { info?: unknown }).info;
  if (typeof info !== "object" || info === null) return null;
  const { id, name } = info as ImportedProject;
  return { id, name };
}
