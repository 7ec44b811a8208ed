import { QuickBeamSpanManagerPosition } from "./quick-beam-span-manager-position";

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

const { UI, Dev, Suppress, Route } = LocalStorageDomain;

/**
 * The names under which the renderer keeps user-interface state in its local storage. A key is
 * "kestrion", the domain, the name and its version; a new version of an entry's shape is a new entry.
 */
export class LocalStorageToken {
  private constructor() {}

  /** Checks, escapes and normalises nothing. */
  static make(domain: LocalStorageDomain | `${LocalStorageDomain}`, name: string, version = 1): string {
    return `${LocalStorageToken.appName}:${domain}:${name}@v${version}`;
  }

  static readonly appName = "kestrion";

  static readonly CalculationCreateModal = LocalStorageToken.make(UI, "calculation-create-modal");
  static readonly CalculationDivider = LocalStorageToken.make(UI, "calculation-divider");
  static readonly CollapseState = LocalStorageToken.make(UI, "collapse-state");
  static readonly CalculationCollapseState = LocalStorageToken.make(UI, "calculation-collapse-state");
  static readonly LoadsAccordionState = LocalStorageToken.make(UI, "loads-accordion-state");
  static readonly DividerPositionProjectManager = LocalStorageToken.make(UI, "divider-position-project-manager");

  static readonly TabSectionSelectorSteel = LocalStorageToken.make(UI, "tab-section-selector-steel");
  static readonly TabSectionSelectorColumnSteel = LocalStorageToken.make(UI, "tab-section-selector-column-steel");
  static readonly TabSectionSelectorWood = LocalStorageToken.make(UI, "tab-section-selector-wood");
  static readonly TabSectionSelectorColumnWood = LocalStorageToken.make(UI, "tab-section-selector-column-wood");
  static readonly TabById = LocalStorageToken.make(UI, "tab-by-id");

  // "-v2" belongs to the name and the version stays 1: both are in keys that browsers already hold.
  static readonly SteelBeamAutoSelectFilters = LocalStorageToken.make(UI, "steel-beam-auto-select-filters-v2");
  static readonly WoodBeamAutoSelectFilters = LocalStorageToken.make(UI, "wood-beam-auto-select-filters-v2");
  static readonly AppColorScheme = LocalStorageToken.make(UI, "theme-setting");

  /** A record from table identifier to page size. */
  static readonly DatabaseTablePageSize = LocalStorageToken.make(UI, "database-table-page-size", 2);
  /** The identifier is inserted as it is. */
  static readonly DatabaseTableFilters = (tableKey: string): string =>
    LocalStorageToken.make(UI, `database-table-filters-${tableKey}`);
  /** The identifier is inserted as it is. */
  static readonly DatabaseTableSelections = (tableKey: string): string =>
    LocalStorageToken.make(UI, `database-table-selections-${tableKey}`);
  /** A record from table identifier to its sort, for tables whose rows the server sorts. */
  static readonly TableSort = LocalStorageToken.make(UI, "table-sort");

  static readonly ProjectInfoDefaultsSelection = LocalStorageToken.make(UI, "project-info-defaults-selection");
  static readonly BciDefaultsSelection = LocalStorageToken.make(UI, "bci-defaults-selection");
  /** A project's manager and calculations, kept between visits. */
  static readonly ProjectState = LocalStorageToken.make(UI, "project-state");
  /** The project chosen in the project table, kept across leaving and reloading the page. */
  static readonly ProjectTableSelectedId = LocalStorageToken.make(UI, "project-table-selected-id");
  static readonly ProjectVisualizerConfig = LocalStorageToken.make(UI, "project-visualizer-config");
  /** Holds a `QuickBeamSpanManagerPosition` value. */
  static readonly QuickBeamSpanManagerPosition = LocalStorageToken.make(UI, "quick-beam-span-manager-position");
  /** The position used when nothing is stored; a value, not a key. */
  static readonly QuickBeamSpanManagerPositionDefault = QuickBeamSpanManagerPosition.InputTab;
  static readonly SecondaryMenuDivider = LocalStorageToken.make(UI, "secondary-menu-divider");

  static readonly ColumnDiagram2dColSplit = LocalStorageToken.make(UI, "column-diagram-2d-col-split");
  static readonly ColumnDiagram2dRowSplit = LocalStorageToken.make(UI, "column-diagram-2d-row-split");
  static readonly GeneralFootingDiagram2dColSplit = LocalStorageToken.make(UI, "general-footing-diagram-2d-col-split");
  static readonly GeneralFootingDiagram2dRowSplit = LocalStorageToken.make(UI, "general-footing-diagram-2d-row-split");

  static readonly ColumnDiagramSelectionFilter = LocalStorageToken.make(UI, "column-diagram-selection-filter");
  static readonly ColumnDiagramLoadCaseFilter = LocalStorageToken.make(UI, "column-diagram-load-case-filter");
  static readonly ColumnDiagramLinkedFilter = LocalStorageToken.make(UI, "column-diagram-linked-filter");
  static readonly DiagramMvdOverlays = LocalStorageToken.make(UI, "diagram-mvd-overlays");
  static readonly DiagramSelectionFilter = LocalStorageToken.make(UI, "diagram-selection-filter");
  static readonly DiagramLoadCaseFilter = LocalStorageToken.make(UI, "diagram-load-case-filter");
  static readonly DiagramLinkedFilter = LocalStorageToken.make(UI, "diagram-linked-filter");

  static readonly DismissedJobs = LocalStorageToken.make(UI, "dismissed-jobs");
  static readonly RecalculateDownstream = LocalStorageToken.make(UI, "recalculate-downstream");
  static readonly AutoRecalculatePreference = LocalStorageToken.make(UI, "auto-recalculate-preference");

  static readonly Diagram3dVisibility = LocalStorageToken.make(UI, "diagram-3d-visibility");
  static readonly ColumnDiagram3dVisibility = LocalStorageToken.make(UI, "column-diagram-3d-visibility");
  static readonly FootingDiagram3dVisibility = LocalStorageToken.make(UI, "footing-diagram-3d-visibility");
  static readonly Diagram3dControlsExpanded = LocalStorageToken.make(UI, "diagram-3d-controls-expanded");

  static readonly DatabaseBaseSelectorView = LocalStorageToken.make(UI, "database-base-selector-view");
  static readonly DatabaseLoadCombinationDivider = LocalStorageToken.make(UI, "database-load-combination-divider");
  static readonly DetailPanelWidth = LocalStorageToken.make(UI, "detail-panel-width");

  static readonly UseNewDiagramRenderer = LocalStorageToken.make(Dev, "use-new-diagram-renderer");

  /** Per calculation, whether the confirmation on changing a wood section is suppressed. */
  static readonly WoodSectionChangeConfirmation = LocalStorageToken.make(Suppress, "wood-section-change-confirmation");
  static readonly WoodSectionCheckValuesConfirmation = LocalStorageToken.make(Suppress, "wood-section-check-values-confirmation");
  /** The id of the last status message dismissed; a message with another id shows again. */
  static readonly StatusMessageDismissed = LocalStorageToken.make(Suppress, "status-message-dismissed");

  /** The `AppRoute` of the database section chosen last. */
  static readonly DatabaseRoute = LocalStorageToken.make(Route, "database-route");
  /** The full path of the settings item visited last: a bare segment has no room for its category. */
  static readonly SettingsRoute = LocalStorageToken.make(Route, "settings-route");

  /** The column mapping of each CSV import configuration, keyed by that configuration's storage key. */
  static readonly CsvImportMapping = LocalStorageToken.make(UI, "csv-import-mapping");
}
Object.freeze(LocalStorageToken.prototype);
Object.freeze(LocalStorageToken);
