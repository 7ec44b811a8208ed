import { ProjectManagerGeneralItemType } from "@kestrion/domain-models";

/** The sizes in which the project manager's icons exist. */
export type ProjectManagerIconSize = 20 | 32 | 200;

const DEFAULT_ICON_SIZE: ProjectManagerIconSize = 20;

const ICON_FOLDERS: Readonly<Record<ProjectManagerIconSize, string>> = Object.freeze({
  20: "20x20",
  32: "32x32",
  200: "200x200",
});

// No prototype: the item may be any tab id.
const GENERAL_ITEM_TITLES: Readonly<Record<ProjectManagerGeneralItemType, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<ProjectManagerGeneralItemType, string>, {
    [ProjectManagerGeneralItemType.BuildingCode]: "ProjectManager.General.BuildingCode",
    [ProjectManagerGeneralItemType.ProjectInformation]: "ProjectManager.General.ProjectInformation",
    [ProjectManagerGeneralItemType.ClientInformation]: "ProjectManager.General.ClientInformation",
    [ProjectManagerGeneralItemType.DesignerNotes]: "ProjectManager.General.DesignerNotes",
    [ProjectManagerGeneralItemType.RevisionList]: "ProjectManager.General.RevisionList",
  } satisfies Record<ProjectManagerGeneralItemType, string>),
);

/** The key under which a division's collapse state is stored. */
export function getDivisionCollapseKey(divisionId: string): string {
  return `project-manager:division:${divisionId}`;
}

/** The title translation key of a general item; "" for anything else. */
export function getProjectManagerGeneralItemTitle(item: ProjectManagerGeneralItemType | string): string {
  // Texts only: a key test converts its argument, which throws for a record whose own toString is no function.
  return typeof item === "string" && Object.hasOwn(GENERAL_ITEM_TITLES, item)
    ? GENERAL_ITEM_TITLES[item as ProjectManagerGeneralItemType]
    : "";
}

/** The icon of a general item; every item shows the same one. A size without icons gets the default size's. */
export function getProjectManagerGeneralItemIcon(
  _item: ProjectManagerGeneralItemType | string, size: ProjectManagerIconSize = DEFAULT_ICON_SIZE,
): string {
  const folder = Object.hasOwn(ICON_FOLDERS, size) ? ICON_FOLDERS[size] : ICON_FOLDERS[DEFAULT_ICON_SIZE];
  return `/static/icons/${folder}/Settings.png`;
}
