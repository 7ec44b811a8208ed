/** The keys under which the product-analytics service serves the feature flags. */
export enum FeatureFlag {
  ApiKeys = "api-keys",
  AppBlacklist = "app-blacklist",
  BeamBracingBottomControls = "beam-bracing-bottom-controls",
  CalculationAutoSelect = "calculation-auto-select",
  CalculationUserDefaults = "calculation-user-defaults",
  // One flag per calculation module.
  CalculationGeneralFootingModule = "calculation-general-footing-module",
  CalculationLiveLoadReductionModule = "calculation-live-load-reduction-module",
  CalculationSeismicDemandsNonstructuralModule = "calculation-seismic-demands-nonstructural-module",
  CalculationSeismicWallAnchorageModule = "calculation-seismic-wall-anchorage-module",
  CalculationSnowLoadsModule = "calculation-snow-loads-module",
  CalculationSteelBeamModule = "calculation-steel-beam-module",
  CalculationWindComponentsCladdingModule = "calculation-wind-components-cladding-module",
  CalculationWindEnclosureModule = "calculation-wind-enclosure-module",
  ColumnToBeamLinkedLoads = "column-to-beam-linked-loads",
  ConflictDetection = "conflict-detection",
  Databases = "databases",
  /** Its payload overrides outbound links. */
  ExternalLinks = "external-links",
  GeneralUserDefaults = "general-user-defaults",
  // The service knows this flag under the calculation prefix.
  LoadImport = "calculation-load-import",
  ProjectImportExport = "project-import-export",
  ReleaseNotes = "release-notes",
  /** Its payload carries the identifier of the message to show. */
  StatusMessage = "status-message",
  /** Its state and payload decide how support, feedback and the documentation are offered. */
  SupportFeedbackConfig = "support-feedback-config",
  UserDefinedSections = "user-defined-sections",
}
Object.freeze(Object.setPrototypeOf(FeatureFlag, null));
