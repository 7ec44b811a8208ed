import {
  SupportFeedbackDocsMode, SupportFeedbackMode, SupportProviderKey, SupportSubmissionCategory, SupportSubmissionType,
} from "@kestrion/domain-models";

/** How one kind of submission is offered. */
export interface SupportTypeConfig {
  readonly mode: SupportFeedbackMode;
  /** Only in mode "form": a non-empty list without repeats. */
  readonly providers?: readonly SupportProviderKey[];
}

/** How the documentation is offered. */
export interface SupportDocsConfig {
  readonly mode: SupportFeedbackDocsMode;
}

export interface SupportFeedbackConfigRecord {
  readonly support: SupportTypeConfig;
  readonly feedback: SupportTypeConfig;
  readonly docs: SupportDocsConfig;
}

const FORM_TO_BOTH: SupportTypeConfig = Object.freeze({
  mode: SupportFeedbackMode.Form,
  providers: Object.freeze([SupportProviderKey.Freshdesk, SupportProviderKey.Posthog]),
});

const OFF: SupportTypeConfig = Object.freeze({ mode: SupportFeedbackMode.Off });

const DOCS_AS_LINK: SupportDocsConfig = Object.freeze({ mode: SupportFeedbackDocsMode.Link });

/** Applies while the flag has no state or an unusable payload; its `docs` also replaces an unusable one. */
export const SUPPORT_FEEDBACK_DEFAULT_CONFIG: SupportFeedbackConfigRecord = Object.freeze({
  support: FORM_TO_BOTH,
  feedback: FORM_TO_BOTH,
  docs: DOCS_AS_LINK,
});

/** Applies while the flag is off; the documentation stays offered as a link. */
export const SUPPORT_FEEDBACK_ALL_OFF_CONFIG: SupportFeedbackConfigRecord = Object.freeze({
  support: OFF,
  feedback: OFF,
  docs: DOCS_AS_LINK,
});

/** The categories offered for each kind of submission, in the order offered. */
export const SUPPORT_CATEGORIES_BY_TYPE: Readonly<Record<SupportSubmissionType, readonly SupportSubmissionCategory[]>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<SupportSubmissionType, readonly SupportSubmissionCategory[]>, {
      [SupportSubmissionType.Support]: Object.freeze([SupportSubmissionCategory.Bug, SupportSubmissionCategory.BugCritical]),
      [SupportSubmissionType.Feedback]: Object.freeze([
        SupportSubmissionCategory.FeatureRequest, SupportSubmissionCategory.Other,
      ]),
    } satisfies Record<SupportSubmissionType, readonly SupportSubmissionCategory[]>),
  );

/** The id that starts a kind's survey when its mode is "survey". */
export const SUPPORT_SURVEY_TRIGGER_IDS: Readonly<Record<SupportSubmissionType, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<SupportSubmissionType, string>, {
    [SupportSubmissionType.Support]: "support-feedback-trigger-support",
    [SupportSubmissionType.Feedback]: "support-feedback-trigger-feedback",
  } satisfies Record<SupportSubmissionType, string>),
);
