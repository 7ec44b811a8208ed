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

/**
 * The names of the product-analytics events: the domain, ":" and a snake_case name, the object acted on
 * and then the verb in the past tense. The history is joined on these texts, so a name never changes
 * once sent; a variant of an action is a property of its event, never a name of its own. The texts are
 * written out as `make` builds them, so that loading runs no code for them.
 */
export class AnalyticsEventType {
  private constructor() {}

  /** Checks and normalises nothing. */
  static make<D extends AnalyticsEventDomain | `${AnalyticsEventDomain}`, N extends string>(domain: D, name: N): `${D}:${N}` {
    return `${domain}:${name}`;
  }

  /** Only for answers with a status from 500 to 599; timings and pool summaries are logged, never sent. */
  static readonly ApiRequestFailed = "api:api_request_failed";

  // The two tab changes, the route fallback and the bootstrap keep the names they were first sent under,
  // though those end in no past-tense verb.
  static readonly CalculationInputTabChange = "ui:calculation_input_tab_change";
  static readonly CalculationOutputTabChange = "ui:calculation_output_tab_change";
  static readonly RouteErrorFallback = "ui:route_error_fallback";
  static readonly ApiErrorSurfaced = "ui:api_error_surfaced";
  static readonly ReferenceGuideOpened = "ui:reference_guide_opened";
  static readonly AuthBootstrap = "ui:auth_bootstrap";
  static readonly StatusMessageDismissed = "ui:status_message_dismissed";
  static readonly StatusMessageOpened = "ui:status_message_opened";

  static readonly OnboardingStarted = "org:onboarding_started";
  static readonly OnboardingStepCompleted = "org:onboarding_step_completed";
  static readonly OnboardingCompleted = "org:onboarding_completed";
  static readonly MemberInvited = "org:member_invited";
  static readonly OrganizationSwitched = "org:organization_switched";

  static readonly ProjectCreated = "project:project_created";
  static readonly ProjectOpened = "project:project_opened";
  static readonly ProjectExported = "project:project_exported";
  static readonly ProjectExportFailed = "project:project_export_failed";
  static readonly ProjectImportStarted = "project:project_import_started";
  static readonly ProjectImportFileSelected = "project:project_import_file_selected";
  static readonly ProjectImported = "project:project_imported";
  static readonly ProjectImportFailed = "project:project_import_failed";
  // Actions on a project-manager item; where one was fired from goes into `trigger`, never into the name.
  static readonly PmItemAdded = "project:pm_item_added";
  static readonly PmItemCopied = "project:pm_item_copied";
  static readonly PmItemDeleted = "project:pm_item_deleted";
  static readonly PmItemEdited = "project:pm_item_edited";
  static readonly PmItemRecalculated = "project:pm_item_recalculated";

  static readonly CalculationCreateStarted = "calc:calculation_create_started";
  static readonly CalculationCreated = "calc:calculation_created";
  /** Carries the pass or fail `outcome` of the kept result: the event that records a verdict. */
  static readonly CalculationSaved = "calc:calculation_saved";
  static readonly CalculationCopied = "calc:calculation_copied";
  static readonly CalculationDeleted = "calc:calculation_deleted";
  /** Reserved: calculations recompute on every edit, so it is not fired per run. */
  static readonly CalculationCalculated = "calc:calculation_calculated";
  static readonly CalculationComputeFailed = "calc:calculation_compute_failed";
  static readonly MaterialChanged = "calc:material_changed";
  static readonly SectionAutoSelected = "calc:section_auto_selected";
  static readonly SectionSelected = "calc:section_selected";
  /** The auto-select's section sweep opened, the start of its funnel; carries `calculationType`. */
  static readonly AutoSelectOpened = "calc:auto_select_opened";
  /** Carries `step`. */
  static readonly AutoSelectStepCompleted = "calc:auto_select_step_completed";
  /** A candidate highlighted; `trigger` is "summary_cell" or "detail_row". */
  static readonly AutoSelectCandidateSelected = "calc:auto_select_candidate_selected";
  /** Cancelled or dismissed without applying a section. */
  static readonly AutoSelectCancelled = "calc:auto_select_cancelled";
  static readonly BracingChanged = "calc:bracing_changed";
  static readonly KFactorChanged = "calc:k_factor_changed";
  static readonly LinkedLoadStarted = "calc:linked_load_started";
  static readonly LinkedLoadAttached = "calc:linked_load_attached";
  static readonly LoadAdded = "calc:load_added";
  /** Output table data taken out; `format` is "clipboard" or "csv". */
  static readonly ResultExported = "calc:result_exported";

  static readonly ReportOpened = "report:report_opened";
  static readonly ReportGenerated = "report:report_generated";
  static readonly ReportConfigChanged = "report:report_config_changed";
  static readonly ReportPrinted = "report:report_printed";
  static readonly ProjectReportPrinted = "report:project_report_printed";
  static readonly ReportGenerateFailed = "report:report_generate_failed";

  static readonly ProjectDefaultsChanged = "settings:project_defaults_changed";
  static readonly ReportSettingsChanged = "settings:report_settings_changed";

  // The domain already says "support", so the names leave it out and only the members carry it.
  static readonly SupportPanelOpened = "support:panel_opened";
  static readonly SupportOptionSelected = "support:option_selected";
  static readonly SupportSubmissionCreated = "support:submission_created";
}
Object.freeze(AnalyticsEventType.prototype);
Object.freeze(AnalyticsEventType);

/** Exactly the texts of the event members. */
export type AnalyticsEventTypeValue = (typeof AnalyticsEventType)[Exclude<keyof typeof AnalyticsEventType, "make" | "prototype">];
