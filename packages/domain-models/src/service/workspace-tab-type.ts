/** The kind of a workspace tab: a calculation's (its id is the calculation's) or a general item's. */
export enum WorkspaceTabType {
  Calculation = "calculation",
  ProjectGeneral = "project-general",
}
Object.freeze(Object.setPrototypeOf(WorkspaceTabType, null));
