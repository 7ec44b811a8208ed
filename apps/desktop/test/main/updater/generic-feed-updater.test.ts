/*
 * Exercises the update client against local HTTP feeds and a test host: checking a channel file,
 * choosing the file for the machine, downloading, verifying and handing over to install. setUp
 * builds a fresh host, feed server, updater and cache directory and records events and log lines;
 * a test then fills the server's routes, before or between calls. The second group uses larger
 * feeds with random bodies and fitting checksums, so a wrong choice shows in the bytes. The last
 * group looks at time limits and at what stays on disk. The order is check, download, install, as
 * each step uses what the one before it found.
 */
import { createHash, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, symlinkSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UpdaterEvents, UpdaterLimits } from "../../../src/main/updater/generic-feed-updater";
import { GenericFeedUpdater } from "../../../src/main/updater/generic-feed-updater";
import { makeHost } from "../../support/host";
import type { FeedServer } from "../../support/release-feed";
import { channelFile, closedAddress, serveFeed } from "../../support/release-feed";
import { tempDir } from "../../support/temp-dir";

afterEach(() => {
  // setUp changes process.env, which outlives a test; without this the variables would go on
  // pointing at an earlier test's directory.
  vi.unstubAllEnvs();
});

/**
 * The installer's content in the first and last groups; its length is the 300000 that the
 * cut-short test expects the feed to give.
 */
const release = randomBytes(300_000);

/**
 * What a test may vary. A field left out falls back to Linux on x64, version 26.261120.71, the
 * /mac folder and the updater's own limits. The folder is only a path on the server, so
 * latest-linux.yml under /mac is no contradiction.
 */
interface SetUp {
  feedFolder?: string;
  platform?: NodeJS.Platform;
  arch?: NodeJS.Architecture;
  version?: string;
  limits?: UpdaterLimits;
}

/**
 * Listeners are attached before the updater is handed out, so seen holds the events from the first
 * check on. The feed has no channel file yet: a check fails until the test adds a route for one.
 */
async function setUp(options: SetUp = {}) {
  const host = makeHost({ platform: options.platform ?? "linux", arch: options.arch ?? "x64", version: options.version ?? "26.261120.71" });
  host.app.setName("KESTRION");
  const cacheRoot = tempDir();
  // The cache directory is found through a different variable on each platform. With all three
  // set, downloads land in the temporary directory whichever platform the test host claims to be.
  vi.stubEnv("XDG_CACHE_HOME", cacheRoot);
  vi.stubEnv("LOCALAPPDATA", cacheRoot);
  vi.stubEnv("HOME", cacheRoot);
  const feed = await serveFeed();
  const updater = new GenericFeedUpdater(options.limits);
  updater.setFeed({ provider: "generic", url: `${feed.url}${options.feedFolder ?? "/mac"}` });
  // Events in the order they fired, each with its arguments, so a test can compare the whole
  // sequence or look at the last.
  const seen: { event: keyof UpdaterEvents; args: unknown[] }[] = [];
  for (const event of [
    "checking-for-update", "update-available", "update-not-available", "download-progress", "update-downloaded", "error",
  ] as const) {
    updater.on(event, (...args: unknown[]) => seen.push({ event, args }));
  }
  const logged: string[] = [];
  updater.logger = { info: (text) => logged.push(text), warn: (text) => logged.push(text), error: (text) => logged.push(text) };
  return { host, feed, updater, seen, cacheRoot, logged };
}

/**
 * Publishes a release newer than the default build: 26.261201.80 beats 26.261120.71 in the second
 * number, 261201 against 261120. The options are spread last, so a given sha512 replaces the one
 * that fits the body. Tests that need a fault call this first and then replace a single route.
 */
function offer(feed: FeedServer, options: { sha512?: string } = {}) {
  feed.routes.set("/mac/latest-linux.yml", {
    status: 200,
    body: channelFile("26.261201.80", { url: "KESTRION-26.261201.80.AppImage", body: release, ...options }),
  });
  feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release });
}

describe("the generic feed client", () => {
  it("finds a newer release, downloads it with progress and verifies it", async () => {
    const { updater, feed, seen, cacheRoot } = await setUp();
    offer(feed);

    const result = await updater.checkForUpdates();
    expect(result).toEqual({
      isUpdateAvailable: true,
      updateInfo: { version: "26.261201.80", releaseDate: "2026-12-01T10:00:00.000Z" },
    });
    const downloaded = await updater.downloadUpdate();

    const file = join(cacheRoot, "kestrion-updater", "KESTRION-26.261201.80.AppImage");
    expect(downloaded.downloadedFile).toBe(file);
    // A listing with exactly one name also shows that no partial file stays beside the finished
    // one.
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual(["KESTRION-26.261201.80.AppImage"]);
    // The number of progress events depends on how the body is split in transit, so they are left
    // out of the sequence and judged by the last one.
    expect(seen.map((entry) => entry.event).filter((event) => event !== "download-progress")).toEqual([
      "checking-for-update", "update-available", "update-downloaded",
    ]);
    const progress = seen.filter((entry) => entry.event === "download-progress").map((entry) => entry.args[0]);
    expect(progress.at(-1)).toMatchObject({ percent: 100, transferred: release.length, total: release.length });
    expect((progress.at(-1) as { bytesPerSecond: number }).bytesPerSecond).toBeGreaterThan(0);
  });

  it("reports no update when the feed's version is not newer, whatever else the file holds", async () => {
    const { feed, updater, seen } = await setUp();
    // The version equals the running one, so the check has to answer from it alone; reading on
    // into files or sha512 would make it fail.
    feed.routes.set("/mac/latest-linux.yml", { status: 200, body: "version: 26.261120.71\nfiles: nonsense\nsha512: 12\n" });
    await expect(updater.checkForUpdates()).resolves.toMatchObject({ isUpdateAvailable: false });
    expect(seen.at(-1)).toEqual({ event: "update-not-available", args: [{ version: "26.261120.71", releaseDate: null }] });
    await expect(updater.downloadUpdate()).rejects.toThrow("No update is available to download");
  });

  it("deletes a download whose checksum does not match the feed and fails", async () => {
    const { feed, updater, cacheRoot } = await setUp();
    // 64 bytes is the length of a real SHA-512 digest, so the check accepts the feed and only the
    // comparison after the download fails.
    offer(feed, { sha512: Buffer.alloc(64, 7).toString("base64") });
    await updater.checkForUpdates();
    await expect(updater.downloadUpdate()).rejects.toThrow(/^sha512 checksum mismatch/);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);
  });

  it("fails a download that is cut short", async () => {
    const { feed, updater, cacheRoot } = await setUp();
    offer(feed);
    // The channel file still gives 300000 bytes while the server ends its answer after 1000, so
    // the failure names the byte count and not the checksum.
    feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release.subarray(0, 1000) });
    await updater.checkForUpdates();
    await expect(updater.downloadUpdate()).rejects.toThrow(/has 1000 bytes, the feed gives 300000/);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);
  });

  // Each row breaks one thing and keeps what is read before it valid. Version 27.1.0 is newer than
  // the running 26.261120.71; otherwise the check would end with no update before it looked at the
  // files. In the size row the checksum is 128 hex digits, which make 64 bytes. The staging row
  // has no files either, yet the message is about the percentage, as that is judged first.
  it.each([
    ["a feed without the channel file", { status: 404, body: "Not Found" }, /has no latest-linux\.yml at .*\(HTTP 404\)$/],
    ["a server failure", { status: 500, body: "" }, /answered HTTP 500 for /],
    ["a file that is not YAML", { status: 200, body: "version: [1.0\nfiles: {" }, /latest-linux\.yml is not YAML: /],
    ["YAML that describes no release", { status: 200, body: "<html>Welcome</html>" }, /is not YAML describing a release$/],
    ["a version that is not a version", { status: 200, body: 'version: "next"\nfiles: []\n' }, /gives the version "next", which is not a version$/],
    ["a release without files", { status: 200, body: "version: 27.1.0\n" }, /lists no files$/],
    ["a file without a checksum", { status: 200, body: "version: 27.1.0\nfiles:\n  - url: a.AppImage\n    size: 3\n" }, /\(file a\.AppImage\) has no sha512 or sha2 checksum$/],
    ["a size that is no byte count", { status: 200, body: `version: 27.1.0\nfiles:\n  - url: a.AppImage\n    sha512: ${"ab".repeat(64)}\n    size: -3\n` }, /gives the size -3, which is not a byte count$/],
    ["a staging percentage that is no share", { status: 200, body: "version: 27.1.0\nstagingPercentage: lots\n" }, /gives the staging percentage "lots", which is not 0 to 100$/],
  ])("fails a check on %s", async (_case, served, message) => {
    const { feed, updater } = await setUp();
    // The 404 row adds no route and relies on the server's own answer to an unknown path.
    if (served.status !== 404) feed.routes.set("/mac/latest-linux.yml", served);
    await expect(updater.checkForUpdates()).rejects.toThrow(message);
  });

  it("fails a check on an unreachable feed", async () => {
    // The host's platform decides the channel file, here the latest-linux.yml in the expected
    // message.
    makeHost({ platform: "linux" });
    const updater = new GenericFeedUpdater();
    updater.setFeed({ provider: "generic", url: `${await closedAddress()}/mac` });
    await expect(updater.checkForUpdates()).rejects.toThrow(/^Cannot reach the update feed at http:\/\/127\.0\.0\.1:\d+\/mac\/latest-linux\.yml: ECONNREFUSED$/);
  });

  it("shows no user name or password of the feed's address in its failures or its log", async () => {
    const { feed, updater, logged } = await setUp();
    updater.setFeed({ provider: "generic", url: feed.url.replace("http://", "http://kestrion:s3cret@") + "/mac" });
    feed.routes.set("/mac/latest-linux.yml", { status: 500, body: "" });
    // The catch turns the rejection into a value, so that message, stack and cause can all be
    // looked at.
    const failure = (await updater.checkForUpdates().catch((error: unknown) => error)) as Error;
    expect(failure.message).toBe(`The update feed answered HTTP 500 for ${feed.url}/mac/latest-linux.yml`);
    // The cause and the log lines carry text of their own, so they are searched along with the
    // stack. A failure without a cause would break this line.
    expect(`${failure.stack} ${String((failure.cause as Error).stack)} ${logged.join(" ")}`).not.toMatch(/s3cret|kestrion:/);
  });

  it("downloads by itself when automatic download is on, reporting a failure as an event", async () => {
    const { feed, updater, seen } = await setUp();
    offer(feed);
    updater.autoDownload = true;
    await updater.checkForUpdates();
    // Nothing here returns the promise of the download that the check starts, so the test polls
    // until the last event tells how it ended.
    await vi.waitFor(() => expect(seen.at(-1)?.event).toBe("update-downloaded"));

    // A version newer again makes the client start a second download, this time with a checksum
    // that does not match. The check itself still resolves; the failure arrives only as an error
    // event.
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
    // Only the directory name is taken from this file: its url is no address, and the release
    // still comes from the feed given to setFeed.
    writeFileSync(join(host.app.getAppPath(), "dev-app-update.yml"), "provider: generic\nurl: x\nupdaterCacheDirName: kestrion-dev-updater\n");
    updater.useDevUpdateConfig = true;
    offer(feed);
    await updater.checkForUpdates();
    await updater.downloadUpdate();
    expect(existsSync(join(cacheRoot, "kestrion-dev-updater", "KESTRION-26.261201.80.AppImage"))).toBe(true);
  });

  it("hands the download to the host to install at once, saying whether it needs administrator rights", async () => {
    const { host, feed, updater } = await setUp({ platform: "win32", feedFolder: "/win" });
    // Windows reads latest.yml, with no platform in the name. The replace puts the administrator
    // flag in front of the first size line with the same four spaces, so YAML reads it as part of
    // that files entry.
    feed.routes.set("/win/latest.yml", {
      status: 200,
      body: channelFile("26.261201.80", { url: "KESTRION-Setup-26.261201.80.exe", body: release }).replace(
        "    size:",
        "    isAdminRightsRequired: true\n    size:",
      ),
    });
    feed.routes.set("/win/KESTRION-Setup-26.261201.80.exe", { status: 200, body: release });
    // With this switch on, the quit could bring a second install; the single entry expected below
    // shows that installing at once takes its place.
    updater.installOnQuit = true;
    await updater.checkForUpdates();
    const { downloadedFile } = await updater.downloadUpdate();

    updater.quitAndInstall(true, true);
    await host.app.whenEnded;
    expect(host.app.installs).toEqual([
      { file: downloadedFile, options: { silent: true, relaunch: true, isAdminRightsRequired: true }, when: "now" },
    ]);
  });

  it("installs on quit only while that switch is on", async () => {
    const { host, feed, updater } = await setUp();
    offer(feed);
    updater.installOnQuit = true;
    await updater.checkForUpdates();
    const { downloadedFile } = await updater.downloadUpdate();
    // Quits through the host and not through quitAndInstall, so the install is silent and does not
    // relaunch. The feed says nothing of administrator rights, which counts as false.
    host.app.quit();
    await host.app.whenEnded;
    expect(host.app.installs).toEqual([
      { file: downloadedFile, options: { silent: true, relaunch: false, isAdminRightsRequired: false }, when: "on-quit" },
    ]);
  });

  it("refuses to install before anything is downloaded", async () => {
    const { host, updater, seen } = await setUp();
    updater.quitAndInstall(true, true);
    // The refusal comes as an event, not as a thrown error, and the app keeps running.
    expect(seen).toEqual([{ event: "error", args: [new Error("No update has been downloaded to install")] }]);
    expect(host.app.quitting).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Release feeds written the way real ones are, and the file each machine takes from them.

const V = "26.261201.80";
/**
 * Bodies by file name, made on first use. The map's size is added to the length, giving 2000 bytes
 * for the first name, 2001 for the second and so on, so no two files are equally long.
 */
const bodies = new Map<string, Buffer>();
/**
 * Has to give the same bytes for a name each time: the checksums and sizes in FEEDS are worked out
 * when the module loads, before serveFeeds serves the bodies.
 */
const bodyOf = (name: string): Buffer => {
  if (!bodies.has(name)) bodies.set(name, randomBytes(2000 + bodies.size));
  return bodies.get(name) as Buffer;
};
const digest = (name: string, algorithm: "sha512" | "sha256", encoding: "base64" | "hex") =>
  createHash(algorithm).update(bodyOf(name)).digest(encoding);

/** A `files` entry as packaging tools write it. */
function entry(name: string, options: { hex?: boolean; sha512?: string; noSize?: boolean; extra?: string } = {}): string {
  // The indents matter: two spaces and a dash open a list item, and four spaces keep the later
  // keys inside it. A given sha512 goes in as it is, which is how the broken entry is made. With
  // noSize the line is left out altogether.
  return [
    `  - url: ${name}`,
    `    sha512: ${options.sha512 ?? digest(name, "sha512", options.hex === true ? "hex" : "base64")}`,
    ...(options.noSize === true ? [] : [`    size: ${bodyOf(name).length}`]),
    ...(options.extra === undefined ? [] : [`    ${options.extra}`]),
  ].join("\n");
}

/**
 * The top-level path and sha512 repeat the first entry, but the checksum is worked out from the
 * body again, so in the broken feed only the entry's own one is bad. The tail adds further
 * top-level keys, such as stagingPercentage.
 */
function feedFile(entries: string[], tail: string[] = [], version = V): string {
  const first = /url: (\S+)/.exec(entries[0] ?? "")?.[1] ?? "";
  return [
    `version: ${version}`,
    "files:",
    ...entries,
    `path: ${first}`,
    `sha512: ${digest(first, "sha512", "base64")}`,
    ...tail,
    "releaseDate: '2026-12-01T10:00:00.000Z'",
    "",
  ].join("\n");
}

/**
 * A name without an architecture stands for the x64 build in the cases below; arm64 machines take
 * such a file only where the feed has none of their own.
 */
const MAC_ZIP = `KESTRION-${V}-mac.zip`;
const MAC_ARM_ZIP = `KESTRION-${V}-arm64-mac.zip`;
const WIN_EXE = `KESTRION-Setup-${V}.exe`;
const WIN_ARM_EXE = `KESTRION-Setup-${V}-arm64.exe`;
const WIN_X64_EXE = `KESTRION-Setup-${V}-x64.exe`;
const APPIMAGE = `KESTRION-${V}.AppImage`;
const ARM_APPIMAGE = `KESTRION-${V}-arm64.AppImage`;

/**
 * Channel files by path: the folder picks the feed, and the file name is what the client asks for
 * on its platform, with separate files for Linux on arm64 and arm. Building them fills bodies, so
 * this has to come after bodies and the name constants.
 */
const FEEDS: Record<string, string> = {
  // Both architectures, each as zip for updates and dmg for first installs.
  "/multi/latest-mac.yml": feedFile([entry(MAC_ARM_ZIP), entry(MAC_ZIP), entry(`KESTRION-${V}-arm64.dmg`), entry(`KESTRION-${V}.dmg`)]),
  "/multi/latest.yml": feedFile([entry(WIN_ARM_EXE, { extra: "isAdminRightsRequired: true" }), entry(WIN_EXE, { extra: "isAdminRightsRequired: true" })]),
  "/multi/latest-linux.yml": feedFile([entry(`kestrion_${V}_amd64.deb`), entry(APPIMAGE, { hex: true }), entry(`kestrion-${V}.x86_64.rpm`)]),
  "/multi/latest-linux-arm64.yml": feedFile([entry(ARM_APPIMAGE), entry(`kestrion_${V}_arm64.deb`)]),
  "/multi/latest-linux-armv7l.yml": feedFile([entry(`kestrion_${V}_armv7l.deb`)]),
  // Installers that each name their architecture, and an arm64 one alone.
  "/win-x64/latest.yml": feedFile([entry(WIN_X64_EXE)]),
  "/win-arm-only/latest.yml": feedFile([entry(WIN_ARM_EXE)]),
  // Apple silicon only; and an arm64 entry that is broken, which only an Apple-silicon Mac reads.
  "/arm-only/latest-mac.yml": feedFile([entry(MAC_ARM_ZIP), entry(`KESTRION-${V}-arm64.dmg`)]),
  "/broken-arm/latest-mac.yml": feedFile([entry(MAC_ARM_ZIP, { sha512: "not-a-checksum" }), entry(MAC_ZIP, { hex: true, noSize: true })]),
  // The old form: no files list, only a top-level path with a sha2, or with a sha512 and no size.
  "/old/latest.yml": `version: ${V}\npath: ${WIN_EXE}\nsha2: ${digest(WIN_EXE, "sha256", "hex")}\nreleaseDate: '2026-12-01T10:00:00.000Z'\n`,
  "/old/latest-mac.yml": `version: ${V}\npath: ${MAC_ZIP}\nsha512: ${digest(MAC_ZIP, "sha512", "base64")}\n`,
  "/staged/latest-linux.yml": feedFile([entry(APPIMAGE)], ["stagingPercentage: 0"]),
  "/beta/latest-linux.yml": feedFile([entry(`KESTRION-${V}-beta.1.AppImage`)], [], `${V}-beta.1`),
};

async function serveFeeds(): Promise<FeedServer> {
  const feed = await serveFeed();
  for (const [path, body] of Object.entries(FEEDS)) {
    feed.routes.set(path, { status: 200, body });
    // Matches url and path alike, so the old form with only a path is served too; a name found in
    // both just sets the same route twice. For /multi/latest.yml the part before the last slash is
    // /multi, which gives /multi/KESTRION-Setup-26.261201.80.exe.
    for (const name of body.matchAll(/(?:url|path): (\S+)/g)) {
      feed.routes.set(`${path.slice(0, path.lastIndexOf("/"))}/${name[1]}`, { status: 200, body: bodyOf(name[1] ?? "") });
    }
  }
  return feed;
}

describe("the file each machine takes from a real feed", () => {
  // Each row ends in a file name, a reason for no update or a pattern for a failed check. Windows
  // on arm64 takes the x64 installer if there is no other, but an x64 machine gets nothing from a
  // feed with arm64 files alone. Linux on arm finds only a .deb, which does not count. The broken
  // checksum fails the check only on the Mac that would take that entry.
  it.each([
    ["/multi", "darwin", "arm64", MAC_ARM_ZIP],
    ["/multi", "darwin", "x64", MAC_ZIP],
    ["/multi", "win32", "x64", WIN_EXE],
    ["/multi", "win32", "arm64", WIN_ARM_EXE],
    ["/win-x64", "win32", "arm64", WIN_X64_EXE],
    ["/win-x64", "win32", "ia32", "no update: it has no installer for ia32 Windows"],
    ["/win-arm-only", "win32", "x64", "no update: it has no installer for x64 Windows"],
    ["/multi", "linux", "x64", APPIMAGE],
    ["/multi", "linux", "arm64", ARM_APPIMAGE],
    ["/multi", "linux", "arm", "no update: it offers no AppImage"],
    ["/arm-only", "darwin", "arm64", MAC_ARM_ZIP],
    ["/arm-only", "darwin", "x64", "no update: it has no build for x64 Macs"],
    ["/broken-arm", "darwin", "x64", MAC_ZIP],
    ["/broken-arm", "darwin", "arm64", /gives the sha512 "not-a-checksum", which is neither base64 nor hex of 64 bytes$/],
    ["/old", "win32", "x64", WIN_EXE],
    ["/old", "darwin", "arm64", MAC_ZIP],
    ["/staged", "linux", "x64", "no update: it is offered to 0% of installations so far"],
    ["/beta", "linux", "x64", "no update: it is a prerelease"],
  ] as const)("%s on %s %s: %s", async (folder, platform, arch, expected) => {
    const { updater, logged, cacheRoot } = await setUp({ platform, arch });
    // The server from setUp stays unused here; the updater has to be pointed at this one before
    // the check.
    const feed = await serveFeeds();
    updater.setFeed({ provider: "generic", url: `${feed.url}${folder}` });

    if (expected instanceof RegExp) {
      await expect(updater.checkForUpdates()).rejects.toThrow(expected);
      return;
    }
    const result = await updater.checkForUpdates();
    if (expected.startsWith("no update: ")) {
      // The answer gives the running version, not the one held back, so the reason can be read
      // only from the log.
      expect(result).toEqual({ isUpdateAvailable: false, updateInfo: { version: "26.261120.71", releaseDate: null } });
      expect(logged.at(-1)).toMatch(/^Version \S+ is not offered to this installation: /);
      expect(logged.at(-1)?.endsWith(expected.slice("no update: ".length))).toBe(true);
      return;
    }
    expect(result.isUpdateAvailable).toBe(true);
    const { downloadedFile } = await updater.downloadUpdate();
    expect(basename(downloadedFile)).toBe(expected);
    // Compares with the body made for that name, so another file's content saved under the right
    // name would fail.
    expect(readFileSync(downloadedFile).equals(bodyOf(expected))).toBe(true);
    expect(downloadedFile.startsWith(cacheRoot)).toBe(true);
  });

  it("offers a prerelease to a build that is itself a prerelease", async () => {
    // beta.1 is lower than beta.3, but that counts only between otherwise equal versions; here
    // 261201 against 261120 decides first. A build that is no prerelease is refused the same feed
    // in the table above.
    const { updater } = await setUp({ version: "26.261120.71-beta.3" });
    const feed = await serveFeeds();
    updater.setFeed({ provider: "generic", url: `${feed.url}/beta` });
    await expect(updater.checkForUpdates()).resolves.toMatchObject({ isUpdateAvailable: true, updateInfo: { version: `${V}-beta.1` } });
  });
});

// ---------------------------------------------------------------------------------------------------------

const SHORT: UpdaterLimits = {
  feed: { idleMs: 400, totalMs: 600, minBytesPerSecond: 0, windowMs: 600 },
  download: { idleMs: 200, totalMs: null, minBytesPerSecond: 2000, windowMs: 300 },
};

describe("time limits and the partial file", () => {
  // Pieces come every 50 ms, well under the idle limit of 400 ms, and the speed floor is 0, so
  // only the total of 600 ms can end the check.
  it("fails a feed that trickles past the overall limit, though it is never idle", async () => {
    const { feed, updater } = await setUp({ limits: SHORT });
    offer(feed);
    // Keeps the status and body that offer set and changes only the pace.
    feed.routes.set("/mac/latest-linux.yml", { ...(feed.routes.get("/mac/latest-linux.yml") as { status: number; body: string }), trickleMs: 50 });
    const started = Date.now();
    await expect(updater.checkForUpdates()).rejects.toThrow(/^The update feed at http:.*\/latest-linux\.yml took longer than 0\.6 s$/);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // Each row meets one limit and stays clear of the other. Pieces 40 ms apart never reach the idle
  // limit of 200 ms, so the floor has to catch them: 2000 bytes/s over the window of 300 ms is 600
  // bytes. With no bytes at all, the idle limit strikes at 200 ms, before the window is over.
  it.each([
    ["trickles below the speed floor", { trickleMs: 40 }, /^The download of .* arrived at \d+ bytes\/s over 0\.3 s, slower than the 2000 bytes\/s an update needs$/],
    ["sends its headers and then nothing", { stall: true }, /^The download of .* sent nothing for 0\.2 s$/],
  ])("fails a download that %s, and leaves it so that a later one runs", async (_case, served, message) => {
    const { feed, updater, seen, cacheRoot } = await setUp({ limits: SHORT });
    offer(feed);
    await updater.checkForUpdates();
    feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release, ...served });
    await expect(updater.downloadUpdate()).rejects.toThrow(message);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual([]);

    // No new check comes before the second attempt: the release found earlier is still held, and
    // the failed download must not block it.
    feed.routes.set("/mac/KESTRION-26.261201.80.AppImage", { status: 200, body: release });
    await expect(updater.downloadUpdate()).resolves.toMatchObject({ version: "26.261201.80" });
    expect(seen.at(-1)?.event).toBe("update-downloaded");
  });

  it("removes a link planted at the partial file's path instead of writing through it", async () => {
    const { feed, updater, cacheRoot } = await setUp();
    offer(feed);
    await updater.checkForUpdates();
    const victim = join(tempDir(), "victim");
    writeFileSync(victim, "keep me");
    // The check has not made the cache directory, or this call would throw because it exists.
    mkdirSync(join(cacheRoot, "kestrion-updater"));
    // Opening a path for writing follows a symbolic link, so unless the link is removed first the
    // release would overwrite the file it points to.
    symlinkSync(victim, join(cacheRoot, "kestrion-updater", "KESTRION-26.261201.80.AppImage.partial"));

    const { downloadedFile } = await updater.downloadUpdate();
    expect(readFileSync(victim, "utf8")).toBe("keep me");
    expect(readFileSync(downloadedFile).equals(release)).toBe(true);
    expect(readdirSync(join(cacheRoot, "kestrion-updater"))).toEqual(["KESTRION-26.261201.80.AppImage"]);
  });
});
