import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { Emitter } from "../../host/emitter";
import { host } from "../../host/current";
import type { Logger } from "../log/logger";
import { chooseReleaseFile } from "./choose-release-file";
import type { FeedLibraries } from "./load-feed-libraries";
import { loadFeedLibraries } from "./load-feed-libraries";
import { withoutUserInfo, redactUserInfo } from "./redact-user-info";
import type { DownloadProgress } from "./release-download";
import { downloadRelease } from "./release-download";
import type { ChannelFile } from "./release-feed";
import { feedBase, fetchChannelFile, namedEntries, stagingPercentageOf } from "./release-feed";
import type { ReleaseFile } from "./release-file";
import { releaseFile } from "./release-file";
import { isInStagedRollout } from "./staged-rollout";
import type { TransferLimits } from "./transfer-watch";
import { DOWNLOAD_LIMITS, FEED_LIMITS } from "./transfer-watch";
import { defaultCacheDirName, devCacheDirName, platformCacheRoot } from "./update-cache-dir";

export type { DownloadProgress } from "./release-download";

/** Where the releases lie: a folder of a plain HTTP or HTTPS server in the generic feed layout. */
export interface FeedSetting {
  readonly provider: "generic";
  readonly url: string;
}

export interface UpdateInfo {
  readonly version: string;
  readonly releaseDate: string | null;
}

export interface DownloadedUpdate extends UpdateInfo {
  readonly downloadedFile: string;
}

export interface UpdateCheckResult {
  readonly isUpdateAvailable: boolean;
  readonly updateInfo: UpdateInfo;
}

export interface UpdaterEvents {
  "checking-for-update": [];
  "update-available": [info: UpdateInfo];
  "update-not-available": [info: UpdateInfo];
  "download-progress": [progress: DownloadProgress];
  "update-downloaded": [update: DownloadedUpdate];
  /** Failures that no caller waits for: an automatic download, an install without a download. */
  error: [error: Error];
}

/** The time limits of the feed's requests and of downloads. */
export interface UpdaterLimits {
  readonly feed: TransferLimits;
  readonly download: TransferLimits;
}

interface FoundRelease {
  readonly info: UpdateInfo;
  readonly file: ReleaseFile;
}

interface Downloaded {
  readonly update: DownloadedUpdate;
  readonly isAdminRightsRequired: boolean;
}

/**
 * The update client for a generic release feed: it reads the machine's channel file, downloads the file
 * for this machine into its cache directory, verifies it against the feed and hands it to the host to
 * install. No address it shows carries the feed's user name or password.
 */
export class GenericFeedUpdater {
  logger: Logger | null = null;
  /** Download a release as soon as a check finds it. */
  autoDownload = false;
  /** Take the cache directory's name from the development update configuration. */
  useDevUpdateConfig = false;

  private installOnQuitOn = false;
  private feed: FeedSetting | null = null;
  private found: FoundRelease | null = null;
  private downloaded: Downloaded | null = null;
  private downloading: Promise<DownloadedUpdate> | null = null;
  private readonly events = new Emitter<UpdaterEvents>();

  constructor(private readonly limits: UpdaterLimits = { feed: FEED_LIMITS, download: DOWNLOAD_LIMITS }) {}

  /** Install a downloaded release when the application quits. */
  get installOnQuit(): boolean {
    return this.installOnQuitOn;
  }

  set installOnQuit(on: boolean) {
    this.installOnQuitOn = on;
    this.handInstallOnQuit();
  }

  setFeed(feed: FeedSetting): void {
    if (feed.provider !== "generic") throw new Error(`Unknown update feed provider ${String(feed.provider)}`);
    this.feed = { provider: feed.provider, url: feed.url };
  }

  on<E extends keyof UpdaterEvents>(event: E, listener: (...args: UpdaterEvents[E]) => void): void {
    this.events.on(event, listener);
  }

  /** Reads the feed; fails when it cannot be read or does not describe a release for this machine. */
  async checkForUpdates(): Promise<UpdateCheckResult> {
    try {
      return await this.check();
    } catch (error) {
      throw withoutUserInfo(error);
    }
  }

  /** Downloads the release that the last check found; fails when it cannot, or when it does not verify. */
  downloadUpdate(): Promise<DownloadedUpdate> {
    if (this.downloading !== null) return this.downloading;
    const found = this.found;
    if (found === null) return Promise.reject(new Error("No update is available to download; check for one first"));
    this.downloading = this.fetchRelease(found)
      .catch((error: unknown) => {
        throw withoutUserInfo(error);
      })
      .finally(() => {
        this.downloading = null;
      });
    return this.downloading;
  }

  /** Quits and installs the downloaded release. */
  quitAndInstall(silent: boolean, relaunch: boolean): void {
    const downloaded = this.downloaded;
    if (downloaded === null) {
      this.events.emit("error", new Error("No update has been downloaded to install"));
      return;
    }
    const { app } = host();
    // The release is installed now, not a second time on the way out.
    app.installOnQuit(null);
    app.quitAndInstall(downloaded.update.downloadedFile, {
      silent,
      relaunch,
      isAdminRightsRequired: downloaded.isAdminRightsRequired,
    });
  }

  private async check(): Promise<UpdateCheckResult> {
    const feed = this.feed;
    if (feed === null) throw new Error("No update feed is set");
    this.events.emit("checking-for-update");
    const { semver } = await loadFeedLibraries();
    const installed = host().app.getVersion();
    if (semver.valid(installed) === null) throw new Error(`The installed version ${installed} is not a version`);
    const { platform, arch } = host().process;
    this.info(`Checking ${feed.url} for a release newer than ${installed}`);
    const channel = await fetchChannelFile(feed.url, { platform, arch }, this.limits.feed);
    const info: UpdateInfo = { version: channel.version, releaseDate: channel.releaseDate };
    if (!semver.gt(channel.version, installed)) return this.noUpdate(info);

    const withheld = this.withheldReason(channel, installed, semver);
    if (withheld !== null) return this.notOffered(channel.version, installed, withheld);
    const entries = namedEntries(channel);
    if (entries.length === 0) throw new Error(`${channel.source} lists no files`);
    const choice = chooseReleaseFile(entries, { platform, arch });
    if ("none" in choice) return this.notOffered(channel.version, installed, choice.none);
    const file = releaseFile(choice.entry, channel, feedBase(feed.url));
    this.found = { info, file };
    this.info(`Found version ${info.version} (${file.url.href})`);
    this.events.emit("update-available", info);
    if (this.autoDownload) this.downloadUpdate().catch((error: Error) => this.events.emit("error", error));
    return { isUpdateAvailable: true, updateInfo: info };
  }

  // This installation stays on its version, the latest that it takes.
  private notOffered(version: string, installed: string, reason: string): UpdateCheckResult {
    this.info(`Version ${version} is not offered to this installation: ${reason}`);
    return this.noUpdate({ version: installed, releaseDate: null });
  }

  private noUpdate(info: UpdateInfo): UpdateCheckResult {
    this.found = null;
    this.events.emit("update-not-available", info);
    return { isUpdateAvailable: false, updateInfo: info };
  }

  // A newer release that this installation does not take yet: a prerelease for a build that is none, or a
  // staged roll-out that has not reached it.
  private withheldReason(channel: ChannelFile, installed: string, semver: FeedLibraries["semver"]): string | null {
    if (semver.prerelease(channel.version) !== null && semver.prerelease(installed) === null) {
      return "it is a prerelease";
    }
    const percentage = stagingPercentageOf(channel);
    if (percentage === null || isInStagedRollout(percentage, host().app.getPath("userData"), this.logger)) return null;
    return `it is offered to ${percentage}% of installations so far`;
  }

  private async fetchRelease(found: FoundRelease): Promise<DownloadedUpdate> {
    const directory = join(platformCacheRoot(host().process.platform), await this.cacheDirName());
    mkdirSync(directory, { recursive: true });
    const destination = join(directory, found.file.fileName);
    this.info(`Downloading ${found.file.url.href} to ${destination}`);
    await downloadRelease({
      url: found.file.url,
      size: found.file.size,
      checksum: found.file.checksum,
      destination,
      limits: this.limits.download,
      onProgress: (progress) => this.events.emit("download-progress", progress),
    });
    const update: DownloadedUpdate = { ...found.info, downloadedFile: destination };
    this.downloaded = { update, isAdminRightsRequired: found.file.isAdminRightsRequired };
    this.handInstallOnQuit();
    this.events.emit("update-downloaded", update);
    return update;
  }

  private info(text: string): void {
    this.logger?.info(redactUserInfo(text));
  }

  private async cacheDirName(): Promise<string> {
    const { app } = host();
    const devName = this.useDevUpdateConfig ? await devCacheDirName(app.getAppPath(), this.logger) : null;
    return devName ?? defaultCacheDirName(app.getName());
  }

  private handInstallOnQuit(): void {
    if (this.downloaded === null) return;
    const { update, isAdminRightsRequired } = this.downloaded;
    host().app.installOnQuit(this.installOnQuitOn ? { file: update.downloadedFile, isAdminRightsRequired } : null);
  }
}
