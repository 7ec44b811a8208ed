import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { AppUpdateProgress, AppUpdateState } from "@kestrion/domain-models";
import { AppUpdateStatus, AppUpdateUnsupportedReason, IPC_UPDATE_CHANNELS } from "@kestrion/domain-models";
import { MillisecondUtil } from "@kestrion/utils";
import { environment } from "../../environment";
import { host } from "../../host/current";
import { isDevelopmentMode } from "../settings/development-mode";
import { scopedLogger } from "../log/logger";
import { pageValueText } from "../log/page-value-text";
import { appStateStore } from "../stores";
import type { DownloadProgress } from "../updater/generic-feed-updater";
import { GenericFeedUpdater } from "../updater/generic-feed-updater";
import { redactUserInfo } from "../updater/redact-user-info";
import { DEV_UPDATE_CONFIG_FILE } from "../updater/update-cache-dir";

const log = scopedLogger("auto-updater");

export const RECHECK_INTERVAL_MS = MillisecondUtil.hours(6);
export const DEV_UPDATER_CACHE_DIR = "kestrion-dev-updater";
export const MAX_RENDERER_ERROR_LENGTH = 160;

const AUTO_UPDATE_ENABLED_KEY = "autoUpdateEnabled";
const SKIPPED_UPDATE_VERSION_KEY = "skippedUpdateVersion";

/**
 * The update service's state machine: owns the update client and the one update record, moves the record
 * on the client's notices and the renderer's requests, and pushes the whole record to every window after
 * each change.
 */
export class UpdateService {
  private state: AppUpdateState;
  private readonly updater = new GenericFeedUpdater();

  constructor() {
    const skipped = appStateStore.get(SKIPPED_UPDATE_VERSION_KEY);
    this.state = Object.freeze({
      status: AppUpdateStatus.Idle,
      installedVersion: host().app.getVersion(),
      availableVersion: null,
      releaseDate: null,
      autoUpdateEnabled: appStateStore.get(AUTO_UPDATE_ENABLED_KEY) === true,
      progress: null,
      errorMessage: null,
      lastCheckedAt: null,
      unsupportedReason: null,
      skippedVersion: typeof skipped === "string" && skipped !== "" ? skipped : null,
    });
  }

  /** The record as it stands. */
  get current(): AppUpdateState {
    return this.state;
  }

  /** When this build can update, starts checking the feed; otherwise marks the record unsupported. Once. */
  start(): void {
    const reason = this.resolveUnsupportedReason();
    if (reason !== null) {
      const override = process.env.UPDATE_URL ?? "(unset)";
      const channel = environment.updateServerUrl === "" ? "(none)" : environment.updateServerUrl;
      log.info(
        redactUserInfo(
          `Updates unavailable in this build (${reason}), skipping updater setup. ` +
            `packaged=${host().app.isPackaged} devMode=${isDevelopmentMode()} feedOverride=${override} channelUrl=${channel}`,
        ),
      );
      this.setState({ status: AppUpdateStatus.Unsupported, unsupportedReason: reason });
      return;
    }

    const feedUrl = this.resolveFeedUrl();
    log.info("Initializing auto update service...");
    log.info(`Update URL: ${redactUserInfo(feedUrl)}`);
    log.info(`Current version: ${this.state.installedVersion}`);
    log.info(`Automatic updates: ${this.state.autoUpdateEnabled ? "on" : "off"}`);

    this.updater.logger = log;
    // The service decides when to download.
    this.updater.autoDownload = false;
    this.updater.useDevUpdateConfig = this.isFeedOverridden();
    this.updater.installOnQuit = environment.production;
    if (!host().app.isPackaged) this.writeDevUpdateConfig(feedUrl);
    this.updater.setFeed({ provider: "generic", url: feedUrl });
    this.wireUpdaterEvents();

    void this.check();
    setInterval(() => void this.check(), RECHECK_INTERVAL_MS).unref();
  }

  async check(): Promise<AppUpdateState> {
    if (this.state.unsupportedReason !== null || this.isDownloadingOrDownloaded()) return this.state;
    try {
      await this.updater.checkForUpdates();
    } catch (error) {
      log.error("Error checking for updates:", error);
      this.setState({
        status: AppUpdateStatus.Error,
        errorMessage: toShortMessage(error),
        lastCheckedAt: new Date().toISOString(),
      });
    }
    return this.state;
  }

  async download(): Promise<AppUpdateState> {
    if (this.state.unsupportedReason !== null || this.state.availableVersion === null) return this.state;
    if (this.isDownloadingOrDownloaded()) return this.state;
    // Set before the first wait, so that a second request finds the download running.
    this.setState({ status: AppUpdateStatus.Downloading, progress: null, errorMessage: null });
    try {
      await this.updater.downloadUpdate();
    } catch (error) {
      log.error("Error downloading update:", error);
      this.setState({ status: AppUpdateStatus.Error, errorMessage: toShortMessage(error), progress: null });
    }
    return this.state;
  }

  installNow(): void {
    if (this.state.status !== AppUpdateStatus.Downloaded) {
      log.warn("Install requested with no update downloaded, ignoring.");
      return;
    }
    log.info(`Quitting to install version ${this.state.availableVersion ?? "unknown"}`);
    // The message handler returns first.
    setImmediate(() => this.updater.quitAndInstall(true, true));
  }

  setAutoUpdateEnabled(enabled: boolean): AppUpdateState {
    appStateStore.set(AUTO_UPDATE_ENABLED_KEY, enabled);
    this.setState({ autoUpdateEnabled: enabled });
    log.info(`Automatic updates turned ${enabled ? "on" : "off"}`);
    if (enabled && this.state.status === AppUpdateStatus.Available) void this.download();
    return this.state;
  }

  skipVersion(version: string): AppUpdateState {
    appStateStore.set(SKIPPED_UPDATE_VERSION_KEY, version);
    this.setState({ skippedVersion: version });
    log.info(`Skipping version ${pageValueText(version)}`);
    return this.state;
  }

  /** Null when the build can update; the first reason that holds otherwise. */
  resolveUnsupportedReason(): AppUpdateUnsupportedReason | null {
    if ((isDevelopmentMode() || !host().app.isPackaged) && !this.isFeedOverridden()) {
      return AppUpdateUnsupportedReason.DevelopmentBuild;
    }
    if (this.updateServerUrl() === "") return AppUpdateUnsupportedReason.NoUpdateServer;
    return null;
  }

  /** Written at every start of an unpackaged run that can update; the client takes its cache name from it. */
  writeDevUpdateConfig(feedUrl: string): void {
    const file = join(host().app.getAppPath(), DEV_UPDATE_CONFIG_FILE);
    try {
      // The client reads only the cache name here; the feed's password stays out of the file.
      const url = redactUserInfo(feedUrl);
      writeFileSync(file, `provider: generic\nurl: ${url}\nupdaterCacheDirName: ${DEV_UPDATER_CACHE_DIR}\n`, "utf8");
      log.info(`Wrote ${file} so an unpackaged run can download`);
    } catch (error) {
      log.error("Could not write the dev updater config:", error);
    }
  }

  /** Only a non-empty `UPDATE_URL` overrides the feed. */
  isFeedOverridden(): boolean {
    const value = process.env.UPDATE_URL;
    return value !== undefined && value !== "";
  }

  /** `UPDATE_URL` whenever it is present, even empty; otherwise the build's setting. */
  updateServerUrl(): string {
    return process.env.UPDATE_URL ?? environment.updateServerUrl;
  }

  /** The server's address and the platform's folder; Linux shares the macOS one. */
  resolveFeedUrl(): string {
    return `${this.updateServerUrl()}/${host().process.platform === "win32" ? "win" : "mac"}`;
  }

  wireUpdaterEvents(): void {
    this.updater.on("checking-for-update", () => {
      log.info("Checking for updates...");
      this.setState({ status: AppUpdateStatus.Checking, errorMessage: null });
    });
    this.updater.on("update-available", (info) => {
      log.info(`New update available: ${info.version}`);
      this.setState({
        status: AppUpdateStatus.Available,
        availableVersion: info.version,
        releaseDate: info.releaseDate ?? null,
        progress: null,
        lastCheckedAt: new Date().toISOString(),
      });
      if (this.state.autoUpdateEnabled) void this.download();
    });
    this.updater.on("update-not-available", (info) => {
      log.info(`Up to date (latest: ${info.version})`);
      this.setState({
        status: AppUpdateStatus.UpToDate,
        availableVersion: null,
        releaseDate: null,
        progress: null,
        lastCheckedAt: new Date().toISOString(),
      });
    });
    this.updater.on("download-progress", (progress) => {
      this.setState({ status: AppUpdateStatus.Downloading, progress: toProgress(progress) });
    });
    this.updater.on("update-downloaded", (update) => {
      log.info(`Update ${update.version} downloaded and ready to install`);
      this.setState({
        status: AppUpdateStatus.Downloaded,
        availableVersion: update.version,
        releaseDate: update.releaseDate ?? null,
        progress: null,
      });
    });
    this.updater.on("error", (error) => {
      log.error("Auto-updater error:", error);
      this.setState({ status: AppUpdateStatus.Error, errorMessage: toShortMessage(error), progress: null });
    });
  }

  /** Lays the changes over the current record and pushes the new record to every open window. */
  setState(changes: Partial<AppUpdateState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
    for (const window of host().windows.all()) {
      if (window.isDestroyed() || window.page.isDestroyed()) continue;
      window.page.send(IPC_UPDATE_CHANNELS.ON_STATE_CHANGE, this.state);
    }
  }

  private isDownloadingOrDownloaded(): boolean {
    return this.state.status === AppUpdateStatus.Downloading || this.state.status === AppUpdateStatus.Downloaded;
  }
}

/** The client's progress report as the record holds it. */
export function toProgress(progress: DownloadProgress): AppUpdateProgress {
  return {
    percent: progress.percent,
    transferredBytes: progress.transferred,
    totalBytes: progress.total,
    bytesPerSecond: progress.bytesPerSecond,
  };
}

/** A failure's message text. */
export function toMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the renderer sees of a failure: its first line, without any address's password, cut to a readable length. */
export function toShortMessage(error: unknown): string {
  const firstLine = (redactUserInfo(toMessage(error)).split("\n", 1)[0] ?? "").trim();
  if (firstLine.length <= MAX_RENDERER_ERROR_LENGTH) return firstLine;
  return `${firstLine.slice(0, MAX_RENDERER_ERROR_LENGTH).trimEnd()}...`;
}
