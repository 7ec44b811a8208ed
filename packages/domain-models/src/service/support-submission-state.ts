/**
 * The states of a support submission; failed delivery has its own.
 */
export enum SupportSubmissionState {
  Submitted = "submitted",
  InProgress = "in_progress",
  NotDelivered = "not_delivered",
}
Object.freeze(Object.setPrototypeOf(SupportSubmissionState, null));
