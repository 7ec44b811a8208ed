import type { FileAssetType, JobType, ReportType } from "@kestrion/domain-models";
import { MillisecondUtil } from "./millisecond-util.js";

// Every narrower key extends its parent key: the query cache refreshes and drops keys by prefix.

/** Request parameters of a list query; the cache compares them by value. */
type QueryParams = Readonly<Record<string, unknown>>;

const REPORT_CONTENT_ALL = Object.freeze(["report-content"] as const);

export const reportContentQueryKeys = Object.freeze({
  all: REPORT_CONTENT_ALL,
  project: (projectId: string) => [...REPORT_CONTENT_ALL, projectId] as const,
  /** An absent calculation id leaves the key at three elements; null is an element like any other id. */
  detail: (projectId: string, reportType: ReportType, calculationId?: string | null) =>
    calculationId === undefined
      ? ([...REPORT_CONTENT_ALL, projectId, reportType] as const)
      : ([...REPORT_CONTENT_ALL, projectId, reportType, calculationId] as const),
});

const REPORT_SETTINGS_ALL = Object.freeze(["report-settings"] as const);

export const reportSettingsQueryKeys = Object.freeze({
  all: REPORT_SETTINGS_ALL,
  project: (projectId: string) => [...REPORT_SETTINGS_ALL, projectId] as const,
  detail: (projectId: string, reportType: ReportType) => [...REPORT_SETTINGS_ALL, projectId, reportType] as const,
});

export const organizationQueryKeys = Object.freeze({
  all: Object.freeze(["organizations"] as const),
  detail: Object.freeze(["organizations", "detail"] as const),
});

export const userQueryKeys = Object.freeze({
  all: Object.freeze(["users"] as const),
  detail: Object.freeze(["users", "detail"] as const),
});

const FILE_ASSETS_ALL = Object.freeze(["file-assets"] as const);

export const fileAssetQueryKeys = Object.freeze({
  all: FILE_ASSETS_ALL,
  ofType: (type: FileAssetType) => [...FILE_ASSETS_ALL, type] as const,
  current: (type: FileAssetType, objectId: string) => [...FILE_ASSETS_ALL, type, objectId] as const,
  content: (type: FileAssetType, objectId: string, id: string) =>
    [...FILE_ASSETS_ALL, type, objectId, "content", id] as const,
});

const SUPPORT_SUBMISSIONS_ALL = Object.freeze(["support-submissions"] as const);

export const supportSubmissionQueryKeys = Object.freeze({
  all: SUPPORT_SUBMISSIONS_ALL,
  summary: () => [...SUPPORT_SUBMISSIONS_ALL, "summary"] as const,
});

export const payloadQueryKeys = Object.freeze({
  all: Object.freeze(["payload"] as const),
});

const JOBS_ALL = Object.freeze(["jobs"] as const);

// Lists and single jobs hold answers of different shapes, so they sit on separate branches.
export const jobQueryKeys = Object.freeze({
  all: JOBS_ALL,
  lists: () => [...JOBS_ALL, "list"] as const,
  list: (type: JobType, limit: number) => [...JOBS_ALL, "list", type, limit] as const,
  details: () => [...JOBS_ALL, "detail"] as const,
  detail: (jobId: string) => [...JOBS_ALL, "detail", jobId] as const,
});

const PROJECTS_ALL = Object.freeze(["projects"] as const);

export const projectQueryKeys = Object.freeze({
  all: PROJECTS_ALL,
  list: (params: QueryParams) => [...PROJECTS_ALL, params] as const,
});

export const userInviteQueryKeys = Object.freeze({
  all: Object.freeze(["user-invites"] as const),
  list: Object.freeze(["user-invites", "list"] as const),
});

// One element: the shape under which the project-manager tree is cached. There is no key for every tree.
export const projectManagerQueryKeys = Object.freeze({
  project: (projectId: string) => [`project_manager/${projectId}`] as const,
});

// The endpoint leads, so the catalogue's update routes, which refresh by the endpoint alone, reach every page.
export const databaseFavoriteQueryKeys = Object.freeze({
  catalog: (endpoint: string) => [endpoint, "database-favorites"] as const,
  list: (endpoint: string, params: QueryParams) => [endpoint, "database-favorites", params] as const,
});

const PROJECT_INFO_ALL = Object.freeze(["project-info"] as const);

export const projectInfoQueryKeys = Object.freeze({
  all: PROJECT_INFO_ALL,
  detail: (projectId: string) => [...PROJECT_INFO_ALL, projectId] as const,
});

export const REPORT_CONTENT_STALE_TIME = MillisecondUtil.minutes(5);
export const FILE_ASSET_STALE_TIME = MillisecondUtil.minutes(5);
// Report settings change only through the report dialog, whose save refreshes their keys.
export const REPORT_SETTINGS_STALE_TIME = MillisecondUtil.minutes(30);
