/** Why the user is asked to recalculate a project; the dialog picks its title and first line by it. */
export enum ProjectRecalculateReason {
  BuildingCode = "building-code",
  LoadCombinationSet = "load-combination-set",
}
Object.freeze(Object.setPrototypeOf(ProjectRecalculateReason, null));
