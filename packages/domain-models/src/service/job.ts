import { JobType } from "./job-type.js";
import type { JobState } from "./job-state.js";

/** A job record as the cloud service returns it; the service's other fields are its own. */
export interface Job {
  type: JobType;
  state: JobState;
  /** The record the job belongs to; an import fills it once the project exists, whatever becomes of it. */
  objectId?: string | null;
  /** Present only on a job that succeeded; its shape follows `type` alone. */
  result?: unknown;
}

interface ProjectImportJob extends Job {
  type: JobType.ProjectImport;
  result?: { info: { id: string; name: string } } | null;
}

type JobOf<T extends JobType> = Job & { type: T };

// Reads nothing but `type`: a job that arrives null, absent or without a record answers false.
function hasType(job: unknown, type: JobType): boolean {
  return typeof job === "object" && job !== null && (job as { type?: unknown }).type === type;
}

export function isProjectImportJob(job: Job | null | undefined): job is ProjectImportJob {
  return hasType(job, JobType.ProjectImport);
}

export function isProjectImportKt6ConvertJob(
  job: Job | null | undefined,
): job is JobOf<JobType.ProjectImportKt6Convert> {
  return hasType(job, JobType.ProjectImportKt6Convert);
}

export function isProjectRecalculateJob(job: Job | null | undefined): job is JobOf<JobType.ProjectRecalculate> {
  return hasType(job, JobType.ProjectRecalculate);
}

export function isProjectCopyJob(job: Job | null | undefined): job is JobOf<JobType.ProjectCopy> {
  return hasType(job, JobType.ProjectCopy);
}
