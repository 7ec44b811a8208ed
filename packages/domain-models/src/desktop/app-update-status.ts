import type { AppUpdateUnsupportedReason } from "./app-update-unsupported-reason.js";

/** Where the update service stands. */
export enum AppUpdateStatus {
  /** This build cannot update, for the rest of the process; the record's reason says why. */
  Unsupported = "unsupported",
  /** No check has begun yet. */
  Idle = "idle",
  Checking = "checking",
  UpToDate = "up-to-date",
  /** A newer release was found and is not downloaded yet. */
  Available = "available",
  Downloading = "downloading",
  /** The release is downloaded and can be installed. */
  Downloaded = "downloaded",
  /** The last check, download or client operation failed; the record's message says how. */
  Error = "error",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(AppUpdateStatus, null));

/** The progress of a download in progress. */
export interface AppUpdateProgress {
  /** The share done, in percent. */
  readonly percent: number;
  readonly transferredBytes: number;
  readonly totalBytes: number;
  readonly bytesPerSecond: number;
}

/** The one update record: the renderer shows it and receives it whole after every change. */
export interface AppUpdateState {
  readonly status: AppUpdateStatus;
  /** The application's version as the host reports it. */
  readonly installedVersion: string;
  /** The newer release that the feed offers or that was downloaded. */
  readonly availableVersion: string | null;
  /** The feed's release date of that release. */
  readonly releaseDate: string | null;
  /** Whether an available release is downloaded without a request. */
  readonly autoUpdateEnabled: boolean;
  readonly progress: AppUpdateProgress | null;
  /** The first line of the last failure's message, at most 163 characters. */
  readonly errorMessage: string | null;
  /** When a check last ended, as ISO 8601 text in UTC with milliseconds. */
  readonly lastCheckedAt: string | null;
  /** Null while the build can update. */
  readonly unsupportedReason: AppUpdateUnsupportedReason | null;
  /** The version that the user chose to skip. */
  readonly skippedVersion: string | null;
}
