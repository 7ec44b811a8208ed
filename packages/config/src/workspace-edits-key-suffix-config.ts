import { ProjectManagerGeneralItemType } from "@kestrion/domain-models";

/**
 * The suffix of the record id under which a general tab's unsaved edits are kept (project id, "-",
 * suffix). Storing, restoring and clearing all resolve the id here, so a discard clears the very record.
 */
export const WorkspaceEditsKeySuffixConfig: Readonly<Record<ProjectManagerGeneralItemType, string>> = Object.freeze(
  // No prototype, so a calculation's tab id or any other text has no suffix.
  Object.assign(Object.create(null) as Record<ProjectManagerGeneralItemType, string>, {
    [ProjectManagerGeneralItemType.ProjectInformation]: "project-info",
    [ProjectManagerGeneralItemType.BuildingCode]: "building-code-info",
    [ProjectManagerGeneralItemType.ClientInformation]: "client-info",
    [ProjectManagerGeneralItemType.DesignerNotes]: "designer-notes",
    [ProjectManagerGeneralItemType.RevisionList]: "revision-list",
  } satisfies Record<ProjectManagerGeneralItemType, string>),
);
