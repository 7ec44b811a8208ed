/**
 * The action items of the calculations product's menus, sent back on "menu:action" and keying the hotkey
 * tables. A database action is named by the segment of its database page.
 */
export enum AppMenuActionId {
  NewProject = "file.new-project",
  OpenProject = "file.open-project",
  CloseProject = "file.close-project",
  DuplicateProject = "file.duplicate-project",
  NewCalculation = "file.new-calculation",
  NewDivision = "file.new-division",
  DuplicateCalculation = "file.duplicate-calculation",
  ImportProject = "file.import-project",
  ExportProject = "file.export-project",
  PrintProject = "file.print-project",
  OrganizationSettings = "settings.organization",
  UserSettings = "settings.user",
  DatabaseSteelSections = "database.steel-sections",
  DatabaseWoodSections = "database.wood-sections",
  DatabaseWoodMaterials = "database.wood-materials",
  DatabaseConcreteMasonryUnitData = "database.concrete-masonry-unit-data",
  DatabaseLoadCombinations = "database.load-combinations",
  DatabaseBlockGeogrid = "database.block-geogrid",
  // Kept after the database actions, apart from the other settings actions: the order is part of the vocabulary.
  SaveAsDefault = "settings.save-as-default",
  LoadDefaults = "settings.load-defaults",
  DeleteDefault = "settings.delete-default",
}
Object.freeze(Object.setPrototypeOf(AppMenuActionId, null));
