/** Whether a workspace tab is a passing preview, kept open, or holds unsaved edits. */
export enum WorkspaceTabState {
  Temporary = "temporary",
  Pinned = "pinned",
  Edited = "edited",
}
Object.freeze(Object.setPrototypeOf(WorkspaceTabState, null));
