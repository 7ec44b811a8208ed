/*
 * Runs the update service behind its channels against a local release feed, from the decision
 * whether a build may update to the handover of the installer. start prepares a host, store,
 * environment and window but leaves initialize to the test, since that call begins the first
 * check. Tests then ask through the channels, poll until the background work reaches a status, and
 * compare the answers with the records pushed to windows. Build settings, environment variables,
 * timers and spies are shared by the process and are put back after each test.
 */
import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { AppUpdateState } from "@kestrion/domain-models";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Environment } from "../../../src/environment";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { UpdateEvents } from "../../../src/main/events/update-events";
import { RECHECK_INTERVAL_MS, toShortMessage } from "../../../src/main/events/update-service";
import { configureLog } from "../../../src/main/log/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";
import { db } from "../../../src/main/stores/database";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";
import type { FeedServer } from "../../support/release-feed";
import { channelFile, closedAddress, serveFeed } from "../../support/release-feed";
import { tempDir } from "../../support/temp-dir";

/**
 * vi.mock is moved above the imports, so its factory can only use a value that is hoisted with it.
 */
const build = vi.hoisted(() => ({ updateServerUrl: "https://updates.example.test", production: true }));

vi.mock("../../../src/environment", async (importOriginal) => {
  const actual = await importOriginal<{ environment: Environment }>();
  return {
    environment: {
      ...actual.environment,
      // A getter reads the setting at each access, so a test can change build after the module was
      // loaded. Standing after the spread, it replaces the real value.
      get updateServerUrl() {
        return build.updateServerUrl;
      },
      get production() {
        return build.production;
      },
    },
  };
});

// Stubs, fake timers and spies act on globals, and build is changed in place. Left alone, any of
// them would carry over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  vi.restoreAllMocks();
  build.updateServerUrl = "https://updates.example.test";
  build.production = true;
});

const INSTALLED = "26.261120.71";
/**
 * Newer by its second part, 261201 against 261120.
 */
const NEWER = "26.261201.80";
/**
 * The same buffer describes the release in the channel file, is served as the download and is
 * compared with the file on disk.
 */
const release = randomBytes(200_000);
/**
 * The form toISOString gives: UTC, with three digits of milliseconds.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

interface StartOptions {
  /**
   * Packaged unless a test says otherwise.
   */
  packaged?: boolean;
  platform?: NodeJS.Platform;
  /** The value of UPDATE_URL; absent when undefined. */
  updateUrl?: string;
  /**
   * The value of KESTRION_DEV. "1" means development mode and "0" does not, as the support cases
   * below show.
   */
  devSwitch?: string;
  /**
   * Entries written to the store before the service is created, as if left by an earlier run.
   */
  stored?: Record<string, unknown>;
}

/**
 * Order matters here: the paths are set before the log and the store are opened, and stored values
 * and variables are in place before the service is constructed. The service is returned
 * uninitialised so that a test can add windows, offers or spies before the first check.
 */
async function start(options: StartOptions = {}) {
  const host = makeHost({ isPackaged: options.packaged ?? true, platform: options.platform ?? "linux", version: INSTALLED });
  host.app.setName("KESTRION");
  host.app.setPath("userData", host.app.getPath("appData"));
  // An unpackaged run with an override writes its development configuration into this folder, so
  // it has to exist.
  mkdirSync(host.app.getAppPath(), { recursive: true });
  configureLog(host.app.getPath("userData"));
  const log = captureLog();
  openAppStateStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) appStateStore.set(key, value);
  const cacheRoot = tempDir();
  vi.stubEnv("XDG_CACHE_HOME", cacheRoot);
  // Undefined removes the variable, which shields the test from a value set on the machine. An
  // empty text stays set and means something different, so the two must not be merged.
  vi.stubEnv("UPDATE_URL", options.updateUrl);
  vi.stubEnv("KESTRION_DEV", options.devSwitch);
  const service = new UpdateEvents();
  // Waits for the load, so a window has its document before records are pushed to it.
  const openWindow = async () => {
    const made = host.windows.create({ width: 800, height: 600, show: true, title: "", page: { contextIsolation: true, sandbox: true } });
    await made.loadURL("app://app/index.html");
    return made;
  };
  const window = await openWindow();
  return { host, log, service, window, openWindow, cacheRoot, ask: asker(host, window) };
}

/**
 * Requests go through the channel on behalf of one window, so the tests cover the handlers as well
 * as the service behind them.
 */
function asker(host: InProcessHost, window: InProcessWindow) {
  return (channel: string, ...args: unknown[]) => host.channels.invoke(window.page, channel, args) as Promise<AppUpdateState>;
}

/**
 * Also asserts that the page was sent nothing on another channel. The result is a snapshot; later
 * pushes need a new call.
 */
function pushes(window: InProcessWindow): AppUpdateState[] {
  return window.page.sent.map((push) => {
    expect(push.channel).toBe("update:on-state-change");
    return push.args[0] as AppUpdateState;
  });
}

/**
 * The check started by initialize runs in the background, so the state is asked for repeatedly. A
 * wrong status throws inside waitFor, which tries again until its time limit and then fails with
 * the last mismatch.
 */
async function settled(ask: ReturnType<typeof asker>, status: string): Promise<AppUpdateState> {
  let record: AppUpdateState | undefined;
  await vi.waitFor(async () => {
    record = await ask("update:get-state");
    expect(record.status).toBe(status);
  });
  return record as AppUpdateState;
}

/**
 * Publishes a release as a channel file and the download it names. Giving sha512 falsifies only
 * the stated checksum, while the served bytes stay right. The routes lie under /mac because Linux
 * reads its feed there.
 */
function offer(feed: FeedServer, options: { version?: string; sha512?: string } = {}) {
  const version = options.version ?? NEWER;
  feed.routes.set("/mac/latest-linux.yml", {
    status: 200,
    body: channelFile(version, { url: `KESTRION-${version}.AppImage`, body: release, sha512: options.sha512 }),
  });
  feed.routes.set(`/mac/KESTRION-${version}.AppImage`, { status: 200, body: release });
}

/**
 * Keeps the part before the first colon, which names the failed step, and drops details such as
 * addresses and ports.
 */
function errorLines(log: ReturnType<typeof captureLog>) {
  return log.filter((line) => line.level === "error").map((line) => line.text.split(":")[0]);
}

describe("whether a build can update", () => {
  // A development build needs a non-empty override, and its reason comes before a missing server.
  // In a packaged build an empty override is not ignored: it replaces the configured server with
  // nothing, giving no-update-server. A non-empty override is enough by itself, even without a
  // configured server.
  it.each([
    ["unpackaged, no override", { packaged: false }, "development-build"],
    ["packaged in development mode", { devSwitch: "1" }, "development-build"],
    ["development mode with an empty override", { devSwitch: "1", updateUrl: "" }, "development-build"],
    ["unpackaged with an empty override", { packaged: false, updateUrl: "" }, "development-build"],
    ["packaged with an empty override", { updateUrl: "" }, "no-update-server"],
    ["packaged without an update server", { server: "" }, "no-update-server"],
    ["packaged with an update server", { devSwitch: "0" }, null],
    ["unpackaged development run with an override", { packaged: false, devSwitch: "1", updateUrl: "http://feed.test" }, null],
    ["an override without an update server", { server: "", updateUrl: "http://feed.test" }, null],
  ] as [string, StartOptions & { server?: string }, string | null][])("%s: %s", async (_case, options, reason) => {
    // Compared with undefined because an empty server address is one of the cases.
    if (options.server !== undefined) build.updateServerUrl = options.server;
    const { service } = await start(options);
    expect(service.service.resolveUnsupportedReason()).toBe(reason);
  });

  it.each([
    ["win32", "/win/latest.yml"],
    ["darwin", "/mac/latest-mac.yml"],
    ["linux", "/mac/latest-linux.yml"],
  ] as const)("on %s reads the feed at %s", async (platform, path) => {
    // No routes are added, so the feed answers 404 and still records which path was asked for.
    const feed = await serveFeed();
    const { service, ask } = await start({ platform, updateUrl: feed.url });
    service.initialize();
    const record = await settled(ask, "error");
    expect(feed.requests).toEqual([path]);
    // Splitting "/win/latest.yml" at the slashes gives an empty text, "win" and "latest.yml", so
    // index 2 is the file name.
    expect(record.errorMessage).toBe(`The update feed has no ${path.split("/")[2]} at ${feed.url}${path} (HTTP 404)`);
  });

  it("keeps a trailing slash of the server's address", async () => {
    const feed = await serveFeed();
    const { service } = await start({ updateUrl: `${feed.url}/` });
    // The folder is appended to the address as given, so a trailing slash leads to a double one.
    expect(service.service.resolveFeedUrl()).toBe(`${feed.url}//mac`);
  });
});

describe("a build that cannot update", () => {
  it("answers every request with its reason and configures, checks and schedules nothing", async () => {
    // Watched from before the service exists, so a timer started at any point of the setup would
    // be counted.
    const interval = vi.spyOn(globalThis, "setInterval");
    const { host, service, log, window, openWindow } = await start({ packaged: false });
    // No window is open during initialize. The one opened later must get the reason by asking,
    // since nothing is pushed to it.
    window.destroy();
    service.initialize();

    // Exactly one info line, holding the inputs of the decision. An unset override is written as
    // (unset), which keeps it apart from an empty one.
    expect(log.filter((line) => line.level === "info").map((line) => line.text)).toEqual([
      "Updates unavailable in this build (development-build), skipping updater setup. " +
        "packaged=false devMode=false feedOverride=(unset) channelUrl=https://updates.example.test",
    ]);
    const later = await openWindow();
    expect(later.page.sent).toEqual([]);
    const ask = asker(host, later);
    // Checking and downloading answer with the current record here instead of failing.
    for (const channel of ["update:get-state", "update:check", "update:download"]) {
      expect(await ask(channel)).toMatchObject({ status: "unsupported", unsupportedReason: "development-build" });
    }
    // Install is a message without an answer, so the log line is the only sign that it was
    // ignored.
    host.channels.send(later.page, "update:install", []);
    expect(log.at(-1)).toMatchObject({ level: "warn", text: "Install requested with no update downloaded, ignoring." });
    expect(interval).not.toHaveBeenCalled();
    expect(existsSync(join(host.app.getAppPath(), "dev-app-update.yml"))).toBe(false);

    // The settings still take effect.
    expect(await ask("update:set-auto-update-enabled", true)).toMatchObject({ status: "unsupported", autoUpdateEnabled: true });
    expect(appStateStore.get("autoUpdateEnabled")).toBe(true);
    // One push in total: the three requests before it changed nothing and therefore sent nothing.
    expect(pushes(later).map((record) => record.autoUpdateEnabled)).toEqual([true]);
  });
});

describe("the update service against a local feed", () => {
  it("finds the installation up to date and pushes each whole record to every open window", async () => {
    const feed = await serveFeed();
    offer(feed, { version: INSTALLED });
    const { host, service, window, openWindow, ask } = await start({ updateUrl: feed.url });
    // Both extra windows are opened before the first check, so the closed one would have received
    // the same pushes had it stayed open.
    const second = await openWindow();
    const closed = await openWindow();
    closed.close();
    service.initialize();

    const record = await settled(ask, "up-to-date");
    expect(record).toEqual({
      status: "up-to-date",
      installedVersion: INSTALLED,
      availableVersion: null,
      releaseDate: null,
      autoUpdateEnabled: false,
      progress: null,
      errorMessage: null,
      lastCheckedAt: expect.stringMatching(ISO_UTC),
      unsupportedReason: null,
      skippedVersion: null,
    });
    // The first push is the start of the check; the state before it is not sent.
    expect(pushes(window).map((pushed) => pushed.status)).toEqual(["checking", "up-to-date"]);
    // A push holds the whole record, equal to the answer of a request, so a window can replace its
    // copy without merging.
    expect(pushes(window).at(-1)).toEqual(record);
    expect(pushes(second)).toEqual(pushes(window));
    expect(closed.page.sent).toEqual([]);
    // A packaged run writes no development configuration.
    expect(existsSync(join(host.app.getAppPath(), "dev-app-update.yml"))).toBe(false);
  });

  it("finds an update, downloads it with progress and a matching checksum, and installs it on the next turn", async () => {
    const feed = await serveFeed();
    offer(feed);
    // Unpackaged with an override is the combination that writes a development configuration,
    // which the next check reads back.
    const { host, service, window, ask, cacheRoot } = await start({ packaged: false, updateUrl: feed.url });
    service.initialize();

    expect(readFileSync(join(host.app.getAppPath(), "dev-app-update.yml"), "utf8")).toBe(
      `provider: generic\nurl: ${feed.url}/mac\nupdaterCacheDirName: kestrion-dev-updater\n`,
    );
    expect(await settled(ask, "available")).toMatchObject({
      availableVersion: NEWER,
      releaseDate: "2026-12-01T10:00:00.000Z",
      lastCheckedAt: expect.stringMatching(ISO_UTC),
    });

    // This request is answered only when the download has ended, so no polling is needed.
    const downloaded = await ask("update:download");
    expect(downloaded).toMatchObject({ status: "downloaded", availableVersion: NEWER, progress: null });
    // The folder below the cache root is the updaterCacheDirName from the configuration above.
    const file = join(cacheRoot, "kestrion-dev-updater", `KESTRION-${NEWER}.AppImage`);
    expect(readFileSync(file).equals(release)).toBe(true);
    // The first record is pushed before any progress is known, hence null. The last one reports
    // all 200,000 of 200,000 bytes, which is 100 percent.
    const during = pushes(window).filter((record) => record.status === "downloading");
    expect(during[0]?.progress).toBeNull();
    expect(during.at(-1)?.progress).toEqual({
      percent: 100,
      transferredBytes: release.length,
      totalBytes: release.length,
      bytesPerSecond: expect.any(Number),
    });

    // A downloaded release is never looked for again.
    const asked = feed.requests.length;
    expect(await ask("update:check")).toMatchObject({ status: "downloaded" });
    expect(await ask("update:download")).toMatchObject({ status: "downloaded" });
    expect(feed.requests.length).toBe(asked);

    host.channels.send(window.page, "update:install", []);
    // Checked right after the send, with no await between: the installation has to wait for a
    // later turn, so the message handler returns first.
    expect(host.app.installs).toEqual([]);
    await host.app.whenEnded;
    expect(host.app.installs).toEqual([{ file, options: { silent: true, relaunch: true, isAdminRightsRequired: false }, when: "now" }]);
  });

  it("deletes a download whose checksum does not match and reports the error", async () => {
    const feed = await serveFeed();
    // 64 bytes is the length of a real SHA-512 digest, so the value is well formed and fails on
    // the comparison, not on its format.
    offer(feed, { sha512: Buffer.alloc(64, 9).toString("base64") });
    const { service, ask, log, cacheRoot } = await start({ updateUrl: feed.url });
    service.initialize();
    await settled(ask, "available");

    const record = await ask("update:download");
    // The offered version stays in the record after the failure, so the user can still be told
    // which release it was.
    expect(record).toMatchObject({ status: "error", availableVersion: NEWER, progress: null });
    expect(record.errorMessage).toMatch(/^sha512 checksum mismatch for /);
    // 160 characters of message plus three dots is the longest text a record shows.
    expect(record.errorMessage?.length).toBeLessThanOrEqual(163);
    // The folder exists but is empty, so neither the finished nor a partial file is left behind. A
    // packaged run uses this folder name, without the "dev" part.
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);
    expect(errorLines(log)).toEqual(["Error downloading update"]);
  });

  it("reports an unreachable feed as a failed check", async () => {
    const { service, ask, log } = await start({ updateUrl: await closedAddress() });
    service.initialize();
    const record = await settled(ask, "error");
    expect(record.errorMessage).toMatch(/^Cannot reach the update feed at http:\/\/127\.0\.0\.1:\d+\/mac\/latest-linux\.yml: /);
    // A failed check counts as a check and sets the time as well.
    expect(record.lastCheckedAt).toMatch(ISO_UTC);
    expect(errorLines(log)).toEqual(["Error checking for updates"]);
  });

  it("shows a feed address without its user name and password in the log, the record and the configuration", async () => {
    const address = await closedAddress();
    // Replaces the first double slash only, which puts the user name and password between the
    // scheme and the host.
    const { host, service, window, ask, log } = await start({ packaged: false, updateUrl: address.replace("//", "//kestrion:s3cret@") });
    service.initialize();
    const record = await settled(ask, "error");
    expect(record.errorMessage).toBe(`Cannot reach the update feed at ${address}/mac/latest-linux.yml: ECONNREFUSED`);
    expect(log.map((line) => line.text)).toContain(`Update URL: ${address}/mac`);
    // Gathers each place where the address could appear. Pushed records may have no error message,
    // which is why the filter below allows for null.
    const shown = [...log.map((line) => line.text), ...pushes(window).map((pushed) => pushed.errorMessage)];
    shown.push(readFileSync(join(host.app.getAppPath(), "dev-app-update.yml"), "utf8"));
    expect(shown.filter((text) => text?.includes("s3cret"))).toEqual([]);
  });

  it("downloads by itself when automatic updates are on", async () => {
    const feed = await serveFeed();
    offer(feed);
    // Stored before the service is created, so the setting is already on at the first check.
    const { service, window, ask } = await start({ updateUrl: feed.url, stored: { autoUpdateEnabled: true } });
    service.initialize();
    await settled(ask, "downloaded");
    const statuses = pushes(window).map((record) => record.status);
    // Only the first three are compared, because the number of progress records depends on how the
    // bytes arrive.
    expect(statuses.slice(0, 3)).toEqual(["checking", "available", "downloading"]);
  });

  it("starts the download at once when automatic updates are turned on while an update is available", async () => {
    const feed = await serveFeed();
    offer(feed);
    const { service, ask } = await start({ updateUrl: feed.url });
    service.initialize();
    await settled(ask, "available");
    // The answer already says downloading, so the setting does not wait for the download as
    // update:download does.
    expect(await ask("update:set-auto-update-enabled", true)).toMatchObject({ status: "downloading", autoUpdateEnabled: true });
    expect(appStateStore.get("autoUpdateEnabled")).toBe(true);
    await settled(ask, "downloaded");
  });

  it("rechecks every 6 hours on a timer that never keeps the process alive", async () => {
    // Only the interval functions are faked, so the promises and other timers that start relies on
    // keep running. The spy comes afterwards, because installing the fakes later would replace it.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const interval = vi.spyOn(globalThis, "setInterval");
    const { service } = await start({ updateUrl: "http://127.0.0.1:9" });
    // Replaced before initialize, so the checks are counted and no request goes out.
    const check = vi.spyOn(service.service, "check").mockResolvedValue({} as AppUpdateState);
    service.initialize();

    expect(RECHECK_INTERVAL_MS).toBe(21_600_000);
    // The first check comes at once, without waiting for the interval.
    expect(check).toHaveBeenCalledTimes(1);
    // 6 hours are 6 * 3,600 * 1,000 = 21,600,000 ms. One millisecond earlier nothing may happen,
    // and the next one triggers the second check.
    vi.advanceTimersByTime(RECHECK_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(RECHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(3);
    // An unreferenced timer does not hold Node's event loop open.
    expect((interval.mock.results[0]?.value as NodeJS.Timeout).hasRef()).toBe(false);
  });
});

describe("the settings requests", () => {
  it("count only exactly true as on and skip only a non-empty text", async () => {
    // The stored "true" is a text and not the boolean, so it has to be read as off, while the
    // stored version is taken over.
    const { service, window, ask } = await start({
      packaged: false,
      stored: { autoUpdateEnabled: "true", skippedUpdateVersion: "26.1.1" },
    });
    service.initialize();
    expect(await ask("update:get-state")).toMatchObject({ autoUpdateEnabled: false, skippedVersion: "26.1.1" });
    const before = window.page.sent.length;

    expect(await ask("update:set-auto-update-enabled", "true")).toMatchObject({ autoUpdateEnabled: false });
    // The refused text is saved as false, which also replaces the text that was in the store.
    expect(appStateStore.get("autoUpdateEnabled")).toBe(false);
    // Empty text, values that are no text, and 257 characters are refused and leave the earlier
    // version standing. The last request of the test shows that 256 characters still pass.
    for (const payload of ["", 42, null, "9".repeat(257)]) {
      expect(await ask("update:skip-version", payload)).toMatchObject({ skippedVersion: "26.1.1" });
    }
    // The one extra push comes from the automatic-update request, which sends a record even though
    // the value stayed off. The four refused versions send none.
    expect(window.page.sent.length).toBe(before + 1);
    expect(await ask("update:skip-version", "27.0.0")).toMatchObject({ skippedVersion: "27.0.0" });
    expect(appStateStore.get("skippedUpdateVersion")).toBe("27.0.0");
    expect(pushes(window).at(-1)).toMatchObject({ skippedVersion: "27.0.0" });
    expect(await ask("update:skip-version", "9".repeat(256))).toMatchObject({ skippedVersion: "9".repeat(256) });
  });

  it("fail, and change and push nothing, when the store cannot write", async () => {
    const { service, window, ask } = await start({ packaged: false });
    service.initialize();
    const before = window.page.sent.length;
    // Closed only after initialize, so the settings have been read and just the writes fail. The
    // binding is read here, once start has opened the store.
    db?.close();

    // The failure has to reach the caller. Record and pushes stay as they were, so no window shows
    // a setting that would be gone after a restart.
    await expect(ask("update:set-auto-update-enabled", true)).rejects.toThrow();
    await expect(ask("update:skip-version", "27.0.0")).rejects.toThrow();
    expect(await ask("update:get-state")).toMatchObject({ autoUpdateEnabled: false, skippedVersion: null });
    expect(window.page.sent.length).toBe(before);
  });
});

describe("the short message", () => {
  // The limit is 160 characters before the dots. With 157 z and four blanks the cut falls inside
  // the blanks, leaving 157 z and three blanks; these are trimmed before the dots are added. In
  // the address case the password itself contains "@", so everything up to the last "@" before the
  // host has to go.
  it.each([
    ["the first line of several", new Error("Feed down\nat line 2\nat line 3"), "Feed down"],
    ["blanks around the first line", new Error("  padded \t\r\nrest"), "padded"],
    ["exactly 160 characters", new Error("x".repeat(160)), "x".repeat(160)],
    ["a longer line", new Error("y".repeat(200)), `${"y".repeat(160)}...`],
    ["blanks where the line is cut", new Error(`${"z".repeat(157)}    ${"w".repeat(40)}`), `${"z".repeat(157)}...`],
    ["a value that is not an error", 404, "404"],
    ["an address without its password", new Error("Cannot reach https://me:pa@ss@feed.test/win: ENOTFOUND"), "Cannot reach https://feed.test/win: ENOTFOUND"],
  ])("keeps %s", (_case, failure, short) => {
    expect(toShortMessage(failure)).toBe(short);
  });
});
