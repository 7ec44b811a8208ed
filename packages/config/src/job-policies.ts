import { JobType, ObjectName } from "@kestrion/domain-models";

/** How the cloud service runs jobs of one kind. */
export interface JobPolicy {
  /** The most jobs of the kind one worker task runs at once. */
  readonly maxConcurrentPerTask: number;
  /** Attempts in all, the first included; 1 means no retry. */
  readonly maxAttempts: number;
  readonly timeoutMilliseconds: number;
  /** Length of the lease a worker holds on a job it runs. */
  readonly leaseMilliseconds: number;
  /** Whether the job's calculations run through the solver worker pool. */
  readonly usesSolverPool: boolean;
  /** The kind of record the job's `objectId` names. */
  readonly objectName: ObjectName;
  readonly priority: number;
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const LEASE_MS = 40 * SECOND_MS;

/** The policy of every job kind; a kind without a row fails to compile. */
export const JOB_POLICIES: Readonly<Record<JobType, JobPolicy>> = Object.freeze(
  // No prototype, so a text that is no job kind has no policy.
  Object.assign(Object.create(null) as Record<JobType, JobPolicy>, {
    // Twenty minutes are sized for the largest import (25 MiB, a few thousand calculations, recalculated).
    [JobType.ProjectImport]: Object.freeze({
      maxConcurrentPerTask: 1,
      maxAttempts: 3,
      timeoutMilliseconds: 20 * MINUTE_MS,
      leaseMilliseconds: LEASE_MS,
      usesSolverPool: true,
      objectName: ObjectName.Project,
      priority: 100,
    }),
    [JobType.ProjectImportKt6Convert]: Object.freeze({
      maxConcurrentPerTask: 2,
      maxAttempts: 1,
      timeoutMilliseconds: 5 * MINUTE_MS,
      leaseMilliseconds: LEASE_MS,
      usesSolverPool: false,
      objectName: ObjectName.User,
      priority: 100,
    }),
    [JobType.ProjectCopy]: Object.freeze({
      maxConcurrentPerTask: 1,
      maxAttempts: 3,
      timeoutMilliseconds: 10 * MINUTE_MS,
      leaseMilliseconds: LEASE_MS,
      usesSolverPool: false,
      objectName: ObjectName.Project,
      priority: 100,
    }),
    [JobType.ProjectRecalculate]: Object.freeze({
      maxConcurrentPerTask: 1,
      maxAttempts: 1,
      timeoutMilliseconds: 15 * MINUTE_MS,
      leaseMilliseconds: LEASE_MS,
      usesSolverPool: true,
      objectName: ObjectName.Project,
      priority: 50,
    }),
  } satisfies Record<JobType, JobPolicy>),
);
