/** A job's state, which the service derives from the job's dates and error token; it is never stored. */
export enum JobState {
  Queued = "queued",
  Running = "running",
  Cancelling = "cancelling",
  Succeeded = "succeeded",
  Failed = "failed",
  Cancelled = "cancelled",
}
Object.freeze(Object.setPrototypeOf(JobState, null));

/** The states a job never leaves. A job that is cancelling may still finish either way. */
export const TERMINAL_JOB_STATES = Object.freeze([JobState.Succeeded, JobState.Failed, JobState.Cancelled] as const);

type TerminalJobState = (typeof TERMINAL_JOB_STATES)[number];

/** True only for the exact text of a terminal state; takes whatever a payload holds. */
export function isTerminalJobState(state: unknown): state is TerminalJobState {
  return (TERMINAL_JOB_STATES as readonly unknown[]).includes(state);
}
