// The area an event belongs to; kept to this module, so every event's domain is chosen here.
enum AnalyticsEventDomain {
  // No event is in this domain: `AuthBootstrap` is a user-interface event.
  Auth = "auth",
  Org = "org",
  Project = "project",
  Calc = "calc",
  Report = "report",
  Settings = "settings",
  UI = "ui",
  API = "api",
  Support = "support",
}
Object.freeze(Object.setPrototypeOf(AnalyticsEventDomain, null));

const { Org, Project, Calc, Report, Settings, UI, API, Support } = AnalyticsEventDomain;

/**
 * The names of the product-analytics events: the domain, ":" and a snake_case name, the object acted on
 * and then the verb in the past tense. The history is joined on these texts, so a name never changes
 * once sent; a variant of an action is a property of its event, never a name of its own.
 */
export class AnalyticsEventType {
  private constructor() {}

  /** Checks and normalises nothing. */
  static make<D extends AnalyticsEventDomain | `${AnalyticsEventDomain}`, N extends string>(domain: D, name: N): `${D}:${N}` {
    return `${domain}:${name}`;
  }

  /** Only for answers with a status from 500 to 599; timings and pool summaries are logged, never sent. */
  static readonly ApiRequestFailed = AnalyticsEventType.make(API, "api_request_failed");

  // The two tab changes, the route fallback and the bootstrap keep the names they were first sent under,
  // though those end in no past-tense verb.
  static readonly CalculationInputTabChange = AnalyticsEventType.make(UI, "calculation_input_tab_change");
  static readonly CalculationOutputTabChange = AnalyticsEventType.make(UI, "calculation_output_tab_change");
  static readonly RouteErrorFallback = AnalyticsEventType.make(UI, "route_error_fallback");
  static readonly ApiErrorSurfaced = AnalyticsEventType.make(UI, "api_error_surfaced");
  static readonly ReferenceGuideOpened = AnalyticsEventType.make(UI, "reference_guide_opened");
  static readonly AuthBootstrap = AnalyticsEventType.make(UI, "auth_bootstrap");
  static readonly StatusMessageDismissed = AnalyticsEventType.make(UI, "status_message_dismissed");
  static readonly StatusMessageOpened = AnalyticsEventType.make(UI, "status_message_opened");

  static readonly OnboardingStarted = AnalyticsEventType.make(Org, "onboarding_started");
  static readonly OnboardingStepCompleted = AnalyticsEventType.make(Org, "onboarding_step_completed");
  static readonly OnboardingCompleted = AnalyticsEventType.make(Org, "onboarding_completed");
  static readonly MemberInvited = AnalyticsEventType.make(Org, "member_invited");
  static readonly OrganizationSwitched = AnalyticsEventType.make(Org, "organization_switched");

  static readonly ProjectCreated = AnalyticsEventType.make(Project, "project_created");
  static readonly ProjectOpened = AnalyticsEventType.make(Project, "project_opened");
  static readonly ProjectExported = AnalyticsEventType.make(Project, "project_exported");
  static readonly ProjectExportFailed = AnalyticsEventType.make(Project, "project_export_failed");
  static readonly ProjectImportStarted = AnalyticsEventType.make(Project, "project_import_started");
  static readonly ProjectImportFileSelected = AnalyticsEventType.make(Project, "project_import_file_selected");
  static readonly ProjectImported = AnalyticsEventType.make(Project, "project_imported");
  static readonly ProjectImportFailed = AnalyticsEventType.make(Project, "project_import_failed");
  // Actions on a project-manager item; where one was fired from goes into `trigger`, never into the name.
  static readonly PmItemAdded = AnalyticsEventType.make(Project, "pm_item_added");
  static readonly PmItemCopied = AnalyticsEventType.make(Project, "pm_item_copied");
  static readonly PmItemDeleted = AnalyticsEventType.make(Project, "pm_item_deleted");
  static readonly PmItemEdited = AnalyticsEventType.make(Project, "pm_item_edited");
  static readonly PmItemRecalculated = AnalyticsEventType.make(Project, "pm_item_recalculated");

  static readonly CalculationCreateStarted = AnalyticsEventType.make(Calc, "calculation_create_started");
  static readonly CalculationCreated = AnalyticsEventType.make(Calc, "calculation_created");
  /** Carries the pass or fail `outcome` of the kept result: the event that records a verdict. */
  static readonly CalculationSaved = AnalyticsEventType.make(Calc, "calculation_saved");
  static readonly CalculationCopied = AnalyticsEventType.make(Calc, "calculation_copied");
  static readonly CalculationDeleted = AnalyticsEventType.make(Calc, "calculation_deleted");
  /** Reserved: calculations recompute on every edit, so it is not fired per run. */
  static readonly CalculationCalculated = AnalyticsEventType.make(Calc, "calculation_calculated");
  static readonly CalculationComputeFailed = AnalyticsEventType.make(Calc, "calculation_compute_failed");
  static readonly MaterialChanged = AnalyticsEventType.make(Calc, "material_changed");
  static readonly SectionAutoSelected = AnalyticsEventType.make(Calc, "section_auto_selected");
  static readonly SectionSelected = AnalyticsEventType.make(Calc, "section_selected");
  /** The auto-select's section sweep opened, the start of its funnel; carries `calculationType`. */
  static readonly AutoSelectOpened = AnalyticsEventType.make(Calc, "auto_select_opened");
  /** Carries `step`. */
  static readonly AutoSelectStepCompleted = AnalyticsEventType.make(Calc, "auto_select_step_completed");
  /** A candidate highlighted; `trigger` is "summary_cell" or "detail_row". */
  static readonly AutoSelectCandidateSelected = AnalyticsEventType.make(Calc, "auto_select_candidate_selected");
  /** Cancelled or dismissed without applying a section. */
  static readonly AutoSelectCancelled = AnalyticsEventType.make(Calc, "auto_select_cancelled");
  static readonly BracingChanged = AnalyticsEventType.make(Calc, "bracing_changed");
  static readonly KFactorChanged = AnalyticsEventType.make(Calc, "k_factor_changed");
  static readonly LinkedLoadStarted = AnalyticsEventType.make(Calc, "linked_load_started");
  static readonly LinkedLoadAttached = AnalyticsEventType.make(Calc, "linked_load_attached");
  static readonly LoadAdded = AnalyticsEventType.make(Calc, "load_added");
  /** Output table data taken out; `format` is "clipboard" or "csv". */
  static readonly ResultExported = AnalyticsEventType.make(Calc, "result_exported");

  static readonly ReportOpened = AnalyticsEventType.make(Report, "report_opened");
  static readonly ReportGenerated = AnalyticsEventType.make(Report, "report_generated");
  static readonly ReportConfigChanged = AnalyticsEventType.make(Report, "report_config_changed");
  static readonly ReportPrinted = AnalyticsEventType.make(Report, "report_printed");
  static readonly ProjectReportPrinted = AnalyticsEventType.make(Report, "project_report_printed");
  static readonly ReportGenerateFailed = AnalyticsEventType.make(Report, "report_generate_failed");

  static readonly ProjectDefaultsChanged = AnalyticsEventType.make(Settings, "project_defaults_changed");
  static readonly ReportSettingsChanged = AnalyticsEventType.make(Settings, "report_settings_changed");

  // The domain already says "support", so the names leave it out and only the members carry it.
  static readonly SupportPanelOpened = AnalyticsEventType.make(Support, "panel_opened");
  static readonly SupportOptionSelected = AnalyticsEventType.make(Support, "option_selected");
  static readonly SupportSubmissionCreated = AnalyticsEventType.make(Support, "submission_created");
}
Object.freeze(AnalyticsEventType.prototype);
Object.freeze(AnalyticsEventType);

/** Exactly the texts of the event members. */
export type AnalyticsEventTypeValue = (typeof AnalyticsEventType)[Exclude<keyof typeof AnalyticsEventType, "make" | "prototype">];
