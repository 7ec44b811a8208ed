import { QuickBeamSpanManagerPosition } from "./quick-beam-span-manager-position.js";

// What a stored entry is for. Kept to this module, so every key's domain is chosen here.
enum LocalStorageDomain {
  /** Preferences and layout. */
  UI = "ui",
  /** Developer switches, meant to be short-lived. */
  Dev = "dev",
  /** Confirmations and indicators the user asked not to see again. */
  Suppress = "suppress",
  /** The last route visited within an area. */
  Route = "route",
}
Object.freeze(Object.setPrototypeOf(LocalStorageDomain, null));

/**
 * The names under which the renderer keeps user-interface state in its local storage. A key is
 * "kestrion", the domain, the name and its version; a new version of an entry's shape is a new entry.
 * The fixed keys are written out as `make` builds them, so that loading runs no code for them.
 */
export class LocalStorageToken {
  private constructor() {}

  /** Checks, escapes and normalises nothing. */
  static make(domain: LocalStorageDomain | `${LocalStorageDomain}`, name: string, version = 1): string {
    return `${LocalStorageToken.appName}:${domain}:${name}@v${version}`;
  }

  static readonly appName = "kestrion";

  static readonly CalculationCreateModal = "kestrion:ui:calculation-create-modal@v1";
  static readonly CalculationDivider = "kestrion:ui:calculation-divider@v1";
  static readonly CollapseState = "kestrion:ui:collapse-state@v1";
  static readonly CalculationCollapseState = "kestrion:ui:calculation-collapse-state@v1";
  static readonly LoadsAccordionState = "kestrion:ui:loads-accordion-state@v1";
  static readonly DividerPositionProjectManager = "kestrion:ui:divider-position-project-manager@v1";

  static readonly TabSectionSelectorSteel = "kestrion:ui:tab-section-selector-steel@v1";
  static readonly TabSectionSelectorColumnSteel = "kestrion:ui:tab-section-selector-column-steel@v1";
  static readonly TabSectionSelectorWood = "kestrion:ui:tab-section-selector-wood@v1";
  static readonly TabSectionSelectorColumnWood = "kestrion:ui:tab-section-selector-column-wood@v1";
  static readonly TabById = "kestrion:ui:tab-by-id@v1";

  // "-v2" belongs to the name and the version stays 1: both are in keys that browsers already hold.
  static readonly SteelBeamAutoSelectFilters = "kestrion:ui:steel-beam-auto-select-filters-v2@v1";
  static readonly WoodBeamAutoSelectFilters = "kestrion:ui:wood-beam-auto-select-filters-v2@v1";
  static readonly AppColorScheme = "kestrion:ui:theme-setting@v1";

  /** A record from table identifier to page size. */
  static readonly DatabaseTablePageSize = "kestrion:ui:database-table-page-size@v2";
  /** The identifier is inserted as it is. */
  static readonly DatabaseTableFilters = (tableKey: string): string =>
    LocalStorageToken.make(LocalStorageDomain.UI, `database-table-filters-${tableKey}`);
  /** The identifier is inserted as it is. */
  static readonly DatabaseTableSelections = (tableKey: string): string =>
    LocalStorageToken.make(LocalStorageDomain.UI, `database-table-selections-${tableKey}`);
  /** A record from table identifier to its sort, for tables whose rows the server sorts. */
  static readonly TableSort = "kestrion:ui:table-sort@v1";

  static readonly ProjectInfoDefaultsSelection = "kestrion:ui:project-info-defaults-selection@v1";
  static readonly BciDefaultsSelection = "kestrion:ui:bci-defaults-selection@v1";
  /** A project's manager and calculations, kept between visits. */
  static readonly ProjectState = "kestrion:ui:project-state@v1";
  /** The project chosen in the project table, kept across leaving and reloading the page. */
  static readonly ProjectTableSelectedId = "kestrion:ui:project-table-selected-id@v1";
  static readonly ProjectVisualizerConfig = "kestrion:ui:project-visualizer-config@v1";
  /** Holds a `QuickBeamSpanManagerPosition` value. */
  static readonly QuickBeamSpanManagerPosition = "kestrion:ui:quick-beam-span-manager-position@v1";
  /** The position used when nothing is stored; a value, not a key. */
  static readonly QuickBeamSpanManagerPositionDefault = QuickBeamSpanManagerPosition.InputTab;
  static readonly SecondaryMenuDivider = "kestrion:ui:secondary-menu-divider@v1";

  static readonly ColumnDiagram2dColSplit = "kestrion:ui:column-diagram-2d-col-split@v1";
  static readonly ColumnDiagram2dRowSplit = "kestrion:ui:column-diagram-2d-row-split@v1";
  static readonly GeneralFootingDiagram2dColSplit = "kestrion:ui:general-footing-diagram-2d-col-split@v1";
  static readonly GeneralFootingDiagram2dRowSplit = "kestrion:ui:general-footing-diagram-2d-row-split@v1";

  static readonly ColumnDiagramSelectionFilter = "kestrion:ui:column-diagram-selection-filter@v1";
  static readonly ColumnDiagramLoadCaseFilter = "kestrion:ui:column-diagram-load-case-filter@v1";
  static readonly ColumnDiagramLinkedFilter = "kestrion:ui:column-diagram-linked-filter@v1";
  static readonly DiagramMvdOverlays = "kestrion:ui:diagram-mvd-overlays@v1";
  static readonly DiagramSelectionFilter = "kestrion:ui:diagram-selection-filter@v1";
  static readonly DiagramLoadCaseFilter = "kestrion:ui:diagram-load-case-filter@v1";
  static readonly DiagramLinkedFilter = "kestrion:ui:diagram-linked-filter@v1";

  static readonly DismissedJobs = "kestrion:ui:dismissed-jobs@v1";
  static readonly RecalculateDownstream = "kestrion:ui:recalculate-downstream@v1";
  static readonly AutoRecalculatePreference = "kestrion:ui:auto-recalculate-preference@v1";

  static readonly Diagram3dVisibility = "kestrion:ui:diagram-3d-visibility@v1";
  static readonly ColumnDiagram3dVisibility = "kestrion:ui:column-diagram-3d-visibility@v1";
  static readonly FootingDiagram3dVisibility = "kestrion:ui:footing-diagram-3d-visibility@v1";
  static readonly Diagram3dControlsExpanded = "kestrion:ui:diagram-3d-controls-expanded@v1";

  static readonly DatabaseBaseSelectorView = "kestrion:ui:database-base-selector-view@v1";
  static readonly DatabaseLoadCombinationDivider = "kestrion:ui:database-load-combination-divider@v1";
  static readonly DetailPanelWidth = "kestrion:ui:detail-panel-width@v1";

  static readonly UseNewDiagramRenderer = "kestrion:dev:use-new-diagram-renderer@v1";

  /** Per calculation, whether the confirmation on changing a wood section is suppressed. */
  static readonly WoodSectionChangeConfirmation = "kestrion:suppress:wood-section-change-confirmation@v1";
  static readonly WoodSectionCheckValuesConfirmation = "kestrion:suppress:wood-section-check-values-confirmation@v1";
  /** The id of the last status message dismissed; a message with another id shows again. */
  static readonly StatusMessageDismissed = "kestrion:suppress:status-message-dismissed@v1";

  /** The `AppRoute` of the database section chosen last. */
  static readonly DatabaseRoute = "kestrion:route:database-route@v1";
  /** The full path of the settings item visited last: a bare segment has no room for its category. */
  static readonly SettingsRoute = "kestrion:route:settings-route@v1";

  /** The column mapping of each CSV import configuration, keyed by that configuration's storage key. */
  static readonly CsvImportMapping = "kestrion:ui:csv-import-mapping@v1";
}
Object.freeze(LocalStorageToken.prototype);
Object.freeze(LocalStorageToken);
