/**
 * Tells a support request from feedback by a fixed text.
 */
export enum SupportSubmissionType {
  Support = "support",
  Feedback = "feedback",
}
Object.freeze(Object.setPrototypeOf(SupportSubmissionType, null));
