import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UpdaterEvents } from "../../../src/main/updater/generic-feed-updater";
import { GenericFeedUpdater } from "../../../src/main/updater/generic-feed-updater";
import { makeHost } from "../../support/host";
import { channelFile, closedAddress, serveFeed } from "../../support/release-feed";
import { tempDir } from "../../support/temp-dir";

afterEach(() => {
  vi.unstubAllEnvs();
});

const release = randomBytes(300_000);

async function setUp(feedFolder = "/mac") {
  const host = makeHost({ platform: "linux", version: "26.261120.71" });
  host.app.setName("KESTRION");
  const cacheRoot = tempDir();
  vi.stubEnv("XDG_CACHE_HOME", cacheRoot);
  const feed = await serveFeed();
  const updater = new GenericFeedUpdater();
  updater.setFeed({ provider: "generic", url: `${feed.url}${feedFolder}` });
  const seen: { event: keyof UpdaterEvents; args: unknown[] }[] = [];
  for (const event of [
    "checking-for-update", "update-available", "update-not-available", "download-progress", "update-downloaded", "error",
  ] as const) {
    updater.on(event, (...args: unknown[]) => seen.push({ event, args }));
  }
  return { host, feed, updater, seen, cacheRoot };
}

function offer(feed: Awaited<ReturnType<typeof serveFeed>>, options: { sha512?: string } = {}) {
  feed.routes.set("/mac/latest-linux.yml", {
    status: 200,
    body: channelFile("26.261201.80", { url: "KESTRION-26.261201.80.AppImage", body: release, ...options }),
  });
  feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release });
}

describe("the generic feed client", () => {
  it("finds a newer release, downloads it with progress and verifies it", async () => {
    const { feed, updater, seen, cacheRoot } = await setUp();
    offer(feed);

    const result = await updater.checkForUpdates();
    expect(result).toEqual({
      isUpdateAvailable: true,
      updateInfo: { version: "26.261201.80", releaseDate: "2026-12-01T10:00:00.000Z" },
    });
    const downloaded = await updater.downloadUpdate();

    const file = join(cacheRoot, "kestrion-updater", "KESTRION-26.261201.80.AppImage");
    expect(downloaded.downloadedFile).toBe(file);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual(["KESTRION-26.261201.80.AppImage"]);
    expect(seen.map((entry) => entry.event).filter((event) => event !== "download-progress")).toEqual([
      "checking-for-update", "update-available", "update-downloaded",
    ]);
    const progress = seen.filter((entry) => entry.event === "download-progress").map((entry) => entry.args[0]);
    expect(progress.at(-1)).toMatchObject({ percent: 100, transferred: release.length, total: release.length });
    expect((progress.at(-1) as { bytesPerSecond: number }).bytesPerSecond).toBeGreaterThan(0);
  });

  it("reports no update when the feed's version is not newer", async () => {
    const { feed, updater, seen } = await setUp();
    feed.routes.set("/mac/latest-linux.yml", {
      status: 200,
      body: channelFile("26.261120.71", { url: "a.AppImage", body: release }),
    });
    await expect(updater.checkForUpdates()).resolves.toMatchObject({ isUpdateAvailable: false });
    expect(seen.at(-1)).toEqual({
      event: "update-not-available",
      args: [{ version: "26.261120.71", releaseDate: "2026-12-01T10:00:00.000Z" }],
    });
    await expect(updater.downloadUpdate()).rejects.toThrow("No update is available to download");
  });

  it("deletes a download whose checksum does not match the feed and fails", async () => {
    const { feed, updater, cacheRoot } = await setUp();
    offer(feed, { sha512: Buffer.alloc(64, 7).toString("base64") });
    await updater.checkForUpdates();
    await expect(updater.downloadUpdate()).rejects.toThrow(/^sha512 checksum mismatch/);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);
  });

  it("fails a download that is cut short", async () => {
    const { feed, updater, cacheRoot } = await setUp();
    offer(feed);
    feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release.subarray(0, 1000) });
    await updater.checkForUpdates();
    await expect(updater.downloadUpdate()).rejects.toThrow(/has 1000 bytes, the feed gives 300000/);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);
  });

  it.each([
    ["a feed without the channel file", { status: 404, body: "Not Found" }, /has no latest-linux\.yml at .*\(HTTP 404\)$/],
    ["a server failure", { status: 500, body: "" }, /answered HTTP 500 for /],
    ["a file that is not YAML", { status: 200, body: "version: [1.0\nfiles: {" }, /latest-linux\.yml is not YAML: /],
    ["YAML that describes no release", { status: 200, body: "<html>Welcome</html>" }, /is not YAML describing a release$/],
    ["a version that is not a version", { status: 200, body: 'version: "next"\nfiles: []\n' }, /gives the version "next", which is not a version$/],
    ["a release without files", { status: 200, body: "version: 27.1.0\n" }, /lists no files$/],
    ["a file without its checksum", { status: 200, body: "version: 27.1.0\nfiles:\n  - url: a.AppImage\n    size: 3\n" }, /lists file 1 without a url, a base64 sha512 and a size$/],
  ])("fails a check on %s", async (_case, served, message) => {
    const { feed, updater } = await setUp();
    if (served.status !== 404) feed.routes.set("/mac/latest-linux.yml", served);
    await expect(updater.checkForUpdates()).rejects.toThrow(message);
  });

  it("fails a check on an unreachable feed", async () => {
    makeHost({ platform: "linux" });
    const updater = new GenericFeedUpdater();
    updater.setFeed({ provider: "generic", url: `${await closedAddress()}/mac` });
    await expect(updater.checkForUpdates()).rejects.toThrow(/^Cannot reach the update feed at http:\/\/127\.0\.0\.1:\d+\/mac\/latest-linux\.yml: ECONNREFUSED$/);
  });

  it("downloads by itself when automatic download is on, reporting a failure as an event", async () => {
    const { feed, updater, seen } = await setUp();
    offer(feed);
    updater.autoDownload = true;
    await updater.checkForUpdates();
    await vi.waitFor(() => expect(seen.at(-1)?.event).toBe("update-downloaded"));

    feed.routes.set("/mac/latest-linux.yml", {
      status: 200,
      body: channelFile("26.261202.81", { url: "b.AppImage", body: release, sha512: Buffer.alloc(64, 1).toString("base64") }),
    });
    feed.routes.set("/mac/b.AppImage", { status: 200, body: release });
    await updater.checkForUpdates();
    await vi.waitFor(() => expect(seen.at(-1)?.event).toBe("error"));
    expect((seen.at(-1)?.args[0] as Error).message).toMatch(/^sha512 checksum mismatch/);
  });

  it("takes the cache directory's name from the development update configuration when told to", async () => {
    const { host, feed, updater, cacheRoot } = await setUp();
    mkdirSync(host.app.getAppPath(), { recursive: true });
    writeFileSync(join(host.app.getAppPath(), "dev-app-update.yml"), "provider: generic\nurl: x\nupdaterCacheDirName: kestrion-dev-updater\n");
    updater.useDevUpdateConfig = true;
    offer(feed);
    await updater.checkForUpdates();
    await updater.downloadUpdate();
    expect(existsSync(join(cacheRoot, "kestrion-dev-updater", "KESTRION-26.261201.80.AppImage"))).toBe(true);
  });

  it("hands the download to the host to install on quit, or at once", async () => {
    const { host, feed, updater } = await setUp();
    offer(feed);
    updater.installOnQuit = true;
    await updater.checkForUpdates();
    const { downloadedFile } = await updater.downloadUpdate();

    updater.quitAndInstall(true, true);
    await host.app.whenEnded;
    expect(host.app.installs).toEqual([{ file: downloadedFile, options: { silent: true, relaunch: true }, when: "now" }]);
  });

  it("installs on quit only while that switch is on", async () => {
    const { host, feed, updater } = await setUp();
    offer(feed);
    updater.installOnQuit = true;
    await updater.checkForUpdates();
    const { downloadedFile } = await updater.downloadUpdate();
    host.app.quit();
    await host.app.whenEnded;
    expect(host.app.installs).toEqual([{ file: downloadedFile, options: { silent: true, relaunch: false }, when: "on-quit" }]);
  });

  it("refuses to install before anything is downloaded", async () => {
    const { host, updater, seen } = await setUp();
    updater.quitAndInstall(true, true);
    expect(seen).toEqual([{ event: "error", args: [new Error("No update has been downloaded to install")] }]);
    expect(host.app.quitting).toBe(false);
  });
});
