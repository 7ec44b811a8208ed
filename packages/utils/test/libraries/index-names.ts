// The names each library's index offers, module by module, written out from the libraries' own tables
// (never read from the code), with the names that must stay inside their modules.

type Modules = readonly (readonly string[])[];

/**
 * Each inner list stands for one module and holds the names it exports at run time; types are
 * erased before the check and must not appear. The order of groups and of names within them is
 * free, because the conformance test sorts both. The grouping is not: ExternalUrl and
 * TSY_UTM_SOURCE are compared as one joined text, so splitting them into two groups fails even
 * though the flat list of names stays the same. This table brings 58 modules and 67 names to the
 * domain-models index.
 */
const APPLICATION_VOCABULARY: Modules = [
  ["StatusType"], ["BASE_DOMAIN_KEYS"], ["ObjectName"], ["AuditOperation"], ["DATABASE_FAVORITE_OBJECT_NAMES"],
  ["AwsSecretKeyName"],
  ["SharedMenuItemId"], ["AppMenuActionId"], ["HotkeyKey"], ["HotkeyModifier"], ["HotkeyScope"], ["HotkeyPlatform"],
  ["HotkeyConflictReason"],
  ["AppRoute"],
  ["ExternalUrl", "TSY_UTM_SOURCE"],
  ["ApiErrorToken"],
  ["ApiActionStatus"], ["ApiQuerySortDirection"], ["ApiKeyNameType"], ["SelectOptionType"],
  ["RequestParamOperations", "RequestParamOperationsHelper"],
  ["JobType"], ["JobState", "TERMINAL_JOB_STATES", "isTerminalJobState"], ["JobStatusToken"],
  ["isProjectImportJob", "isProjectImportKt6ConvertJob", "isProjectRecalculateJob", "isProjectCopyJob"],
  ["ProjectRecalculateReason"], ["CallbackTokenPurpose"], ["ProjectImportRecalculationStatus"],
  ["ProjectImportKt6ExportStatus"], ["ImportEntityStatus", "ImportEntityReason"],
  ["FileAssetType"], ["FileAssetStorageTier"], ["FileAssetUploadStatus"],
  ["OrganizationRole", "TRANSFER_OWNERSHIP_FALLBACK_ROLE"], ["InviteStatus"], ["AcceptInviteStatus"],
  ["SupportProviderKey"], ["SupportSubmissionType"], ["SupportSubmissionCategory"], ["SupportSubmissionState"],
  ["SupportFeedbackMode"], ["SupportFeedbackDocsMode"], ["ClientPlatform"],
  ["FeatureFlag"],
  ["ModalKey"], ["IconType"], ["LeftMenuItemType"], ["WorkspaceTabType"], ["WorkspaceTabState"],
  ["VisualizerTreeViewMode"], ["VisualizerCalculationFilter"], ["ProjectManagerGeneralItemType"],
  ["UserDefaultSetType"], ["LoadState"], ["ReportType"],
  ["LocalStorageToken"], ["QuickBeamSpanManagerPosition"],
  ["AnalyticsEventType"],
];

/**
 * Brings 83 modules and 143 names, 32 of them from the single governing-standards module. The
 * headings between the groups are for reading and have no effect: the table is spread into one
 * flat list of modules. A new export of an existing module goes into that module's group and
 * raises nameCount alone. A new module needs its own group and raises both counts, so one with two
 * names would take the domain-models totals from 146 and 227 to 147 and 229.
 */
const ENGINEERING_VOCABULARY: Modules = [
  // Calculation kinds and categories
  ["CalculationType"], ["CalculationCategory", "CalculationCategoryName", "CalculationCategories"],
  ["CalculationMaterialType", "CalculationMaterialTypeName"], ["DesignMethodType", "NotApplicableDesignMethod"],
  ["CalculationDesignStatusType"], ["CalculationStabilityStatusType"],
  // Linked loads
  ["BeamCalculationTypes", "ColumnCalculationTypes", "LinkableCalculationCategoryMap", "LinkableCalculationTypeMap"],
  ["LinkedLoadCalculationVisibility"],
  ["CalculationLinkedLoadPlacementType", "CalculationLinkedLoadPlacementSpanType"],
  // Governing standards
  [
    "IBC", "ASCE7", "AISC", "NDS", "SDPWS", "TMS", "ACI", "CBC", "AISI", "DefaultIBCGoverningStandard",
    "DefaultASCE7GoverningStandard", "DefaultAISCGoverningStandard", "DefaultNDSGoverningStandard",
    "IBCGoverningStandardDefaults", "getGoverningStandardDefaults", "IBCtoYear", "ASCE7toYear", "AISCtoYear",
    "NDStoYear", "ACItoYear", "AISCtoSteelSectionVersion", "getSteelSectionVersion", "getWoodMaterialEdition",
    "ibcGreaterOrEqual", "asce7GreaterOrEqual", "aiscGreaterOrEqual", "aiscLessThanOrEqual", "aiscEqual",
    "ndsGreaterOrEqual", "aciLessThan", "aciLessThanOrEqual", "aciGreaterThanOrEqual",
  ],
  // Steel shapes and steel beams
  ["SteelSectionType", "SteelSectionTypeLabel", "SteelSectionVersion", "SteelSectionVersionLabel", "SteelSectionTypeHelper"],
  ["SteelBeamDesignMethodType"], ["SteelBeamLoadType"], ["SteelBeamMomentPointType"],
  // Wood materials and sections
  ["WoodMaterialGradeNumber"],
  [
    "WoodMaterialClassification", "WoodMaterialUserDefinedClassification", "WoodMaterialClassificationDisplayOrder",
    "WoodMaterialClassificationLabel", "WoodMaterialClassificationLabelShort",
  ],
  ["WoodMaterialMemberType"], ["WoodMaterialSetType"], ["WoodMaterialSetSourceType"], ["WoodSectionType"],
  ["WoodSectionSpeciesType"], ["WoodSectionSpeciesTypeNumber"],
  // Beams
  ["BeamBracingType"], ["BeamLoadLocationType", "BeamLoadLocationTypeLabels"], ["BeamLoadDirection"], ["BeamLoadType"],
  ["BeamSupportType"], ["BeamLoadSpanType"], ["loadTypeToTranslationKey"], ["RestraintType"],
  // Columns
  ["ColumnBucklingType", "ColumnComplexFramingType"], ["ColumnReactionComponent", "ColumnReactionComponents"],
  ["ColumnLoadType"], ["ColumnEndFixityType"], ["ColumnFlexureUnbracedLengthType"],
  // Footings and concrete
  ["GeneralFootingLinkedLoadAlignment"], ["GeneralFootingGoverningAs"], ["GeneralFootingEccentricityAxis"],
  ["GeneralFootingResultToken"], ["ConcreteModulusFormula"],
  // Loads and load combinations
  ["LoadCombinationType"], ["LoadCombinationSetType"], ["LoadCombinationDeflectionCheckType"],
  ["LoadMagnitudeType", "LoadMagnitudeLabels", "LoadMagnitudeTypes"], ["RiskCategory"],
  // Live-load reduction
  ["LiveLoadType", "LiveLoadTypeLabel"], ["RoofPitch", "RoofPitchNumericValue", "RoofPitchLabel"],
  // Wind exposure, enclosure, components and cladding
  ["WindEnclosureClassification"], ["WindExposureCategory"],
  ["WindComponentsCladdingRoofPitchThreeBucket", "WindComponentsCladdingRoofPitchSevenBucket"],
  ["WindComponentsCladdingDirection"], ["WindComponentsCladdingRoofRiseRunRatio"], ["WindComponentsCladdingHdRatio"],
  // Wind directional procedure
  ["WindDirectionalProcedureFlexibilityMethod"], ["WindDirectionalProcedureConstructionType"],
  ["WindDirectionalProcedureEnclosureMethod"], ["WindDirectionalProcedureShearWallDirection"],
  ["WindDirectionalProcedureGustMethod"], ["WindDirectionalProcedureLoadCase"],
  ["WindDirectionalProcedureWindwardFace"], ["WindDirectionalProcedureTornadoStatus"],
  // Wind envelope procedure
  [
    "WIND_ENVELOPE_CASE1_SURFACES", "WIND_ENVELOPE_CASE2_SURFACES", "WIND_ENVELOPE_CASE3_SURFACES",
    "WIND_ENVELOPE_CASE4_SURFACES",
  ],
  ["WindEnvelopeFlexibilitySelection"], ["WindEnvelopeConstructionType"], ["WindEnvelopeRoofSlopeMethod"],
  ["WindEnvelopeRoofSlopeAngle"], ["WindEnvelopeDirection"], ["WindEnvelopeFavoredCorner"], ["WindEnvelopeWallSide"],
  ["WindEnvelopeDesignLoadCase"],
  // Snow
  ["SnowTerrainCategory"], ["SnowRoofExposure"], ["SnowThermalFactor"], ["SnowRoofThermalCondition"],
  ["SnowOccupancyCategory"], ["SnowRoofType"],
  // Seismic
  ["SeismicStructureType"], ["SeismicPeriodMethod"], ["SeismicSiteClass"],
  // Units and symbols
  ["Units"], ["UnitsCategory"], ["UnitsCategoryConfigMap"], ["UnicodeType", "UnicodeTypeHelper"],
];

/**
 * Brings the last 5 modules and 17 names, which completes the domain-models totals: 58 + 83 + 5 =
 * 146 modules and 67 + 143 + 17 = 227 names. Functions such as sanitizeChromeColors are listed
 * beside constants, since both are run-time exports. A name may stand in just one of the three
 * tables, because the test counts distinct names over all of them together.
 */
const SHELL_CONTRACT: Modules = [
  ["AppUpdateStatus"], ["AppUpdateUnsupportedReason"],
  ["IPC_FILE_CHANNELS", "IPC_MENU_CHANNELS", "IPC_WINDOW_CHANNELS", "IPC_UPDATE_CHANNELS", "IPC_AUTH_CHANNELS"],
  ["AppMenuItemType", "AppMenuRole", "HELP_MENU_ID"],
  [
    "TITLE_BAR_HEIGHT_PX", "TITLE_BAR_PADDING_X_PX", "MAC_TRAFFIC_LIGHT_INSET_PX", "WINDOW_CONTROLS_FALLBACK_WIDTH_PX",
    "isChromeHexColor", "sanitizeChromeColors", "DEFAULT_DESKTOP_CHROME_COLORS",
  ],
];

/**
 * Makes up the whole config list, 15 modules with 25 names. The module calculation-hotkeys.ts has
 * no group here because the index does not re-export it; the conformance test records it among the
 * unlisted modules instead. Re-exporting it would mean adding a group here, raising the counts and
 * removing that record. CalculationHotkeys also stands in PRIVATE_NAMES, and a name in both places
 * could never pass, as one test would demand it from the index and another forbid it.
 */
const CONFIGURATION: Modules = [
  ["CalculationTypeConfig"],
  ["calculationLoadCombinationConfig"], ["WoodMaterialClassificationExclusions"],
  ["CALCULATION_DEFAULT_STEEL_SECTION_LOOKUP_PARAMS", "CALCULATION_DEFAULT_WOOD_SECTION_LOOKUP_PARAMS"],
  ["CALCULATION_DEFAULT_WOOD_MATERIAL_LOOKUP_PARAMS"],
  ["ObjectTransferConfig"], ["ObjectDefaultsConfig"],
  ["ExampleProjectConfig"],
  ["SharedHotkeys", "AppHotkeys", "ReservedHotkeySignatures"],
  ["FileAssetTypeConfig"], ["JOB_POLICIES"],
  ["WorkspaceEditsKeySuffixConfig"],
  [
    "BCI_REVIEWING_AGENCY_DEFAULT_FIELDS", "BCI_CODE_COMPLIANCE_DEFAULT_FIELDS", "BCI_GOVERNING_STANDARD_DEFAULT_FIELDS",
    "BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS", "BCI_ALL_DEFAULT_FIELDS",
  ],
  ["SUPPORT_FEEDBACK_DEFAULT_CONFIG", "SUPPORT_FEEDBACK_ALL_OFF_CONFIG", "SUPPORT_CATEGORIES_BY_TYPE", "SUPPORT_SURVEY_TRIGGER_IDS"],
  ["helpLinkGroups"],
];

/**
 * Makes up the whole utils list, 42 modules with 64 names; the query-key module alone gives 16, of
 * which 13 are key sets and 3 are stale times. Some of these names are also looked up by the
 * script that loads the built library: it reads logger, TsyLogger and resolveExternalLink from the
 * loaded module. It reports null when logger or resolveExternalLink is absent, while the load test
 * expects true and 1 for utils. Renaming either of them therefore takes a change there as well as
 * here.
 */
const UTILITIES: Modules = [
  ["ObjectUtil"], ["isRemovedStatus"],
  ["ObjectDefaultsUtil"], ["CalcDefaultsUtil"], ["ObjectTransferUtil"],
  ["JsonNumberUtil"],
  ["DateTimeUtil"], ["AriaLabelUtil"], ["NumberUtil"], ["FileNameUtil"], ["TypeUtil"], ["AsyncUtil"], ["ArrayUtil"],
  [
    "reportContentQueryKeys", "reportSettingsQueryKeys", "organizationQueryKeys", "userQueryKeys", "fileAssetQueryKeys",
    "supportSubmissionQueryKeys", "payloadQueryKeys", "jobQueryKeys", "projectQueryKeys", "userInviteQueryKeys",
    "projectManagerQueryKeys", "databaseFavoriteQueryKeys", "projectInfoQueryKeys", "REPORT_CONTENT_STALE_TIME",
    "FILE_ASSET_STALE_TIME", "REPORT_SETTINGS_STALE_TIME",
  ],
  ["CalculationUtil", "getGeneralProjectIcon"], ["getReportTypeForCalculation"], ["getStabilityStatusColors"],
  ["CalculationLoadCombinationUtil"], ["WoodMaterialClassificationUtil"], ["CalculationDefaultsUtil"],
  ["getCellsForSteelSectionType"],
  ["hasDefinedColumnCrossSection"], ["CrossSectionUtil"], ["haveReactionsChanged"], ["getBeamLoadUnitsDisplay"],
  ["resolveUnitForCategory"],
  ["CodeComplianceTemplateUtil"],
  ["HotkeyUtil"],
  ["LEGACY_MODULES_SEGMENT", "CalculationsRoute"], ["LegacyRoute"], ["DesktopUrl"],
  ["resolveExternalLink"],
  ["getDivisionCollapseKey", "getProjectManagerGeneralItemTitle", "getProjectManagerGeneralItemIcon"],
  ["resolveWorkspaceEditsId"], ["LeftMenuUtil"], ["SupportFeedbackConfigUtil"],
  ["FileAssetUtil"], ["importedProjectFromJob"],
  ["MillisecondUtil"], ["StringUtil"], ["TsyLogger", "logger"], ["parseAppVersion", "toSemVersion", "fromDesktopVersion"],
];

/**
 * The counts are typed by hand and not computed from modules, so they act as a second statement of
 * the same fact. If a group were deleted from both the index and the list, the name comparisons
 * would still agree, and just the counts would fail. moduleCount is compared with the number of
 * groups, and nameCount with the number of distinct names across them.
 */
export interface IndexList {
  modules: Modules;
  moduleCount: number;
  nameCount: number;
}

/** Each index's modules, and the counts that its table states. */
export const INDEX_LISTS = {
  "domain-models": {
    modules: [...APPLICATION_VOCABULARY, ...ENGINEERING_VOCABULARY, ...SHELL_CONTRACT],
    moduleCount: 146,
    nameCount: 227,
  },
  config: { modules: CONFIGURATION, moduleCount: 15, nameCount: 25 },
  utils: { modules: UTILITIES, moduleCount: 42, nameCount: 64 },
} as const satisfies Record<string, IndexList>;

/**
 * Flattening makes a new array, so sorting it leaves the shared tables untouched. The default sort
 * goes by character code, which puts TsyLogger before logger; the names it is compared with are
 * sorted the same way, and a locale-aware sort on one side would break the match. Duplicates are
 * kept, so a name listed twice fails against an index that can offer it just once.
 */
export function indexNames(list: IndexList): string[] {
  return list.modules.flat().sort();
}

/** Names that their modules keep to themselves: no index offers them. */
export const PRIVATE_NAMES = [
  "LocalStorageDomain", "AnalyticsEventDomain", "withUtm", "getStaticGoverningStandardSuffix",
  "getSteelSectionLookupParams", "getWoodSectionLookupParams", "getWoodMaterialLookupParams", "cell", "computed",
  "CalculationHotkeys", "CALENDAR_VERSION_PATTERN", "DESKTOP_VERSION_SEGMENTS", "PACKED_DATE_LENGTH",
  "AncestorPath", "walkedAs",
] as const;
