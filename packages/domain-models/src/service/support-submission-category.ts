/** The category a user picks: a support request offers the first two, feedback the last two. */
export enum SupportSubmissionCategory {
  Bug = "bug",
  BugCritical = "bug_critical",
  FeatureRequest = "feature_request",
  Other = "other",
}
Object.freeze(Object.setPrototypeOf(SupportSubmissionCategory, null));
