import { mkdirSync } from "node:fs";
import { join, posix } from "node:path";
import semver from "semver";
import { Emitter } from "../../host/emitter";
import { host } from "../../host/current";
import type { Logger } from "../logger";
import type { DownloadProgress } from "./release-download";
import { downloadRelease } from "./release-download";
import type { ReleaseFile } from "./release-feed";
import { feedBase, fetchReleaseInfo } from "./release-feed";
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

interface FoundRelease {
  readonly info: UpdateInfo;
  readonly file: ReleaseFile;
  readonly url: URL;
}

/** The installer that each platform's updater runs, first choice among a release's files. */
const INSTALLER_EXTENSION: Partial<Record<NodeJS.Platform, string>> = { win32: ".exe", darwin: ".zip", linux: ".AppImage" };

/**
 * The update client for a generic release feed: it reads the platform's channel file, downloads the
 * release into its cache directory, verifies it against the feed and hands it to the host to install.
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
  private downloaded: DownloadedUpdate | null = null;
  private downloading: Promise<DownloadedUpdate> | null = null;
  private readonly events = new Emitter<UpdaterEvents>();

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

  /** Reads the feed; fails when it cannot be read or does not describe a release. */
  async checkForUpdates(): Promise<UpdateCheckResult> {
    const feed = this.feed;
    if (feed === null) throw new Error("No update feed is set");
    this.events.emit("checking-for-update");
    const installed = host().app.getVersion();
    if (semver.valid(installed) === null) throw new Error(`The installed version ${installed} is not a version`);
    const { platform } = host().process;
    this.logger?.info(`Checking ${feed.url} for a release newer than ${installed}`);
    const release = await fetchReleaseInfo(feed.url, platform);
    const info: UpdateInfo = { version: release.version, releaseDate: release.releaseDate };
    if (!semver.gt(release.version, installed)) {
      this.found = null;
      this.events.emit("update-not-available", info);
      return { isUpdateAvailable: false, updateInfo: info };
    }
    const file = chooseFile(release.files, platform);
    this.found = { info, file, url: new URL(file.url, feedBase(feed.url)) };
    this.logger?.info(`Found version ${info.version} (${this.found.url.href})`);
    this.events.emit("update-available", info);
    if (this.autoDownload) this.downloadUpdate().catch((error: Error) => this.events.emit("error", error));
    return { isUpdateAvailable: true, updateInfo: info };
  }

  /** Downloads the release that the last check found; fails when it cannot, or when it does not verify. */
  downloadUpdate(): Promise<DownloadedUpdate> {
    if (this.downloading !== null) return this.downloading;
    const found = this.found;
    if (found === null) return Promise.reject(new Error("No update is available to download; check for one first"));
    this.downloading = this.fetchRelease(found).finally(() => {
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
    app.quitAndInstall(downloaded.downloadedFile, { silent, relaunch });
  }

  private async fetchRelease(found: FoundRelease): Promise<DownloadedUpdate> {
    const directory = join(platformCacheRoot(host().process.platform), this.cacheDirName());
    mkdirSync(directory, { recursive: true });
    const destination = join(directory, fileNameOf(found.url));
    this.logger?.info(`Downloading ${found.url.href} to ${destination}`);
    await downloadRelease({
      url: found.url,
      size: found.file.size,
      sha512: found.file.sha512,
      destination,
      onProgress: (progress) => this.events.emit("download-progress", progress),
    });
    const downloaded: DownloadedUpdate = { ...found.info, downloadedFile: destination };
    this.downloaded = downloaded;
    this.handInstallOnQuit();
    this.events.emit("update-downloaded", downloaded);
    return downloaded;
  }

  private cacheDirName(): string {
    const { app } = host();
    const devName = this.useDevUpdateConfig ? devCacheDirName(app.getAppPath(), this.logger) : null;
    return devName ?? defaultCacheDirName(app.getName());
  }

  private handInstallOnQuit(): void {
    if (this.downloaded === null) return;
    host().app.installOnQuit(this.installOnQuitOn ? this.downloaded.downloadedFile : null);
  }
}

function chooseFile(files: readonly ReleaseFile[], platform: NodeJS.Platform): ReleaseFile {
  const extension = INSTALLER_EXTENSION[platform];
  const installer = extension === undefined ? undefined : files.find((file) => urlPath(file.url).endsWith(extension));
  return installer ?? (files[0] as ReleaseFile);
}

function urlPath(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? "";
}

// The file's own name, never a path: the feed decides nothing about where the file lands.
function fileNameOf(url: URL): string {
  let name: string;
  try {
    name = posix.basename(decodeURIComponent(url.pathname));
  } catch {
    name = "";
  }
  if (name === "" || name === "." || name === ".." || /[\\/\0:]/.test(name)) {
    throw new Error(`The update feed names a file that cannot be saved: ${url.href}`);
  }
  return name;
}
