/** The renderer's modal dialogs; a dialog is opened and looked up by its value. */
export enum ModalKey {
  /**
   * Each value is its member's name in kebab case, and not every one ends in "-confirmation", so a
   * dialog's value cannot be built from a suffix rule.
   */
  CalculationDeleteConfirmation = "calculation-delete-confirmation",
  CalculationDeleteDefaultConfirmation = "calculation-delete-default-confirmation",
  CalculationLoadDefaultsConfirmation = "calculation-load-defaults-confirmation",
  CalculationCancelConfirmation = "calculation-cancel-confirmation",
  CalculationResetEditsConfirmation = "calculation-reset-edits-confirmation",
  CalculationDetailedResult = "calculation-detailed-result",
  CalculationSaveConfirmation = "calculation-save-confirmation",
  CalculationRecalculateConfirmation = "calculation-recalculate-confirmation",
  ProjectRecalculate = "project-recalculate",
  SaveDefaults = "save-defaults",
  ConvertLoadCombinationSetConfirmation = "convert-load-combination-set-confirmation",
  LoadDefaultsConfirmation = "load-defaults-confirmation",
  DeleteDefaultsConfirmation = "delete-defaults-confirmation",
  UnsavedTabsGuard = "unsaved-tabs-guard",
  SteelSectionDeleteConfirmation = "steel-section-delete-confirmation",
}
// The prototype goes first because a frozen object refuses a new one. Without a prototype, looking
// up a text such as "toString" on the enum finds nothing.
Object.freeze(Object.setPrototypeOf(ModalKey, null));
