/**
 * The general items that stand beside a project's calculations. A value is also the item's tab id and
 * route segment; the report of the same item is spelt in snake_case (`ReportType`).
 */
export enum ProjectManagerGeneralItemType {
  BuildingCode = "building-code",
  ProjectInformation = "project-information",
  ClientInformation = "client-information",
  DesignerNotes = "designer-notes",
  RevisionList = "revision-list",
}
Object.freeze(Object.setPrototypeOf(ProjectManagerGeneralItemType, null));
