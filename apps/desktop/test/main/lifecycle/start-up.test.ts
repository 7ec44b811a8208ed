/*
 * Runs the shell's whole start on an in-process host and checks both the order of its steps and
 * its behaviour afterwards: windows, menus, signals, quitting, updates and saved records. The
 * host's methods and a few module functions are wrapped so that each call adds a label to one
 * shared list, steps, which tests compare as a whole and empty between phases. start() builds and
 * traces a host before it runs the shell, and ready() then brings that run to its main window. The
 * state database is real, so connections a run leaves open are closed after each test.
 */
import { EventEmitter } from "node:events";
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { installation } from "../../support/installation";
import type Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHILD_WINDOW_FLAG } from "../../../src/bridge/child-window-flag";
import type { KestrionIpc, KestrionUpdates } from "../../../src/bridge/window-bridge";
import { environment } from "../../../src/environment";
import type { MenuItemTemplate, WindowOptions } from "../../../src/host/host";
import type { InProcessHost, InProcessHostOptions } from "../../../src/host/in-process/in-process-host";
import { InstanceLocks } from "../../../src/host/in-process/instance-locks";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import type { KestrionAuth } from "../../../src/bridge/window-bridge";
import type * as SessionModule from "../../../src/main/auth/session";
import type * as LoggerModule from "../../../src/main/log/logger";
import { Main } from "../../../src/main/lifecycle/main";
import { FORCE_EXIT_DELAY_MS } from "../../../src/main/lifecycle/quit-on-signal";
import { closeSplash } from "../../../src/main/windows/splash";
import { startShell } from "../../../src/main/lifecycle/start-shell";
import type * as StoresModule from "../../../src/main/stores";
import { db } from "../../../src/main/stores/database";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";
import { channelFile, serveFeed } from "../../support/release-feed";
import { tempDir } from "../../support/temp-dir";
import { AppMenuItemType, AppMenuRole } from "@kestrion/domain-models";

// Every step of the start that is not a call on the host is traced where the shell makes it.
const steps = vi.hoisted(() => [] as string[]);

// Vitest lifts these mocks above the imports, which is why steps comes from vi.hoisted. The
// wrapper notes the step and then calls the real function, so the start behaves as usual.
vi.mock("../../../src/main/log/logger", async (importOriginal) => {
  const actual = await importOriginal<typeof LoggerModule>();
  return {
    ...actual,
    configureLog: (dir: string) => {
      steps.push("log");
      actual.configureLog(dir);
    },
  };
});

vi.mock("../../../src/main/stores", async (importOriginal) => {
  const actual = await importOriginal<typeof StoresModule>();
  return {
    ...actual,
    openAppStateStore: () => {
      // Noted before the call, so the step is on record even when opening the database fails.
      steps.push("database");
      actual.openAppStateStore();
    },
  };
});

vi.mock("../../../src/main/auth/session", async (importOriginal) => {
  const actual = await importOriginal<typeof SessionModule>();
  return {
    ...actual,
    initAuthClient: () => {
      steps.push("identity provider client");
      actual.initAuthClient();
    },
  };
});

/**
 * Kept from before the first spy is placed. Reading it off the prototype later would yield the
 * spy, which would then call itself.
 */
const bootstrapAuthEvents = Main.prototype.bootstrapAuthEvents;
const openConnections: Database.Database[] = [];

// No run reaches the deployment's update server; a test that wants a feed serves one.
beforeEach(() => {
  vi.stubEnv("UPDATE_URL", "");
});

afterEach(() => {
  // Emptied in place, since the mocks and wrappers hold this very array.
  steps.length = 0;
  closeSplash();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // splice empties the list as it hands over its entries. Runs that quit in order have closed
  // theirs already, while a forced exit leaves one open.
  for (const connection of openConnections.splice(0)) if (connection.open) connection.close();
});

/**
 * Replaces a method on the object itself with one that notes a step and then calls the original on
 * the same target. The label sees the call's arguments, and a null label leaves the call out of
 * the list. The step is noted first, so steps made inside the original follow it.
 */
function traced<T extends object, K extends keyof T>(target: T, name: K, label: (...args: never[]) => string | null): void {
  const original = target[name] as (...args: unknown[]) => unknown;
  target[name] = ((...args: unknown[]) => {
    const step = (label as (...args: unknown[]) => string | null)(...args);
    if (step !== null) steps.push(step);
    return original.apply(target, args);
  }) as T[K];
}

/**
 * Has to run before the shell starts, since calls made earlier than the wrapping would be missing
 * from the list. The labels are what the expected sequences further down are written in.
 */
function traceHost(host: InProcessHost): void {
  traced(host.app, "setName", () => "init");
  traced(host.app, "requestSingleInstanceLock", () => "lock");
  traced(host, "onPageCreated", () => "guards");
  traced(host.network, "onHeadersReceived", () => "cross-origin headers");
  traced(host.app, "on", (event: string) => `on ${event}`);
  traced(host.app, "setDockIcon", () => "dock icon");
  traced(host.app, "setAsDefaultProtocolClient", (scheme: string) => `scheme ${scheme}`);
  traced(host.schemes, "registerPrivileged", (scheme: string) => `declare ${scheme}`);
  traced(host.schemes, "handle", (scheme: string) => `serve ${scheme}`);
  traced(host.menu, "setApplicationMenu", () => "menu");
  traced(host.channels, "on", (channel: string) => `listen ${channel}`);
  traced(host.channels, "handle", (channel: string) => `handle ${channel}`);
  // Wrapped by hand because the window it returns has to be traced as well; bind keeps the host's
  // window collection as its receiver.
  const create = host.windows.create.bind(host.windows);
  host.windows.create = (options: WindowOptions) => {
    const kind = windowKind(options);
    steps.push(kind);
    const window = create(options);
    // Loads of the splash are left out, so it appears in the sequences as a single step.
    if (kind !== "splash") traced(window, "loadURL", (url: string) => `load ${url}`);
    return window;
  };
  // The prototype is shared by every host, unlike the methods wrapped above. A second start in the
  // same test therefore keeps the first spy, which goes when the mocks are restored.
  if (vi.isMockFunction(Main.prototype.bootstrapAuthEvents)) return;
  vi.spyOn(Main.prototype, "bootstrapAuthEvents").mockImplementation(function (this: Main, window) {
    steps.push("main window handlers");
    // Called with the Main instance the spy was called on, so the real handlers are registered for
    // it. Their labels follow "main window handlers" in the list.
    bootstrapAuthEvents.call(this, window);
  });
}

interface Run {
  host: InProcessHost;
  signals: EventEmitter;
  running: boolean;
  /**
   * Held per run, because the stores module has a single db binding that the next start replaces.
   */
  connection: Database.Database;
}

/** A fresh shell on a fresh host, started as the entry starts it. */
function start(options: Partial<InProcessHostOptions> = {}): Run {
  const host = makeHost(options);
  traceHost(host);
  captureLog();
  // Takes the place of the process as the source of signals, so a test can emit SIGTERM without
  // ending the test runner.
  const signals = new EventEmitter();
  traced(signals, "on", (signal: string) => `signal ${signal}`);
  const { running } = startShell({ signals });
  captureLog();
  // db is a live import that the start itself fills, so it can be read only after startShell has
  // returned.
  if (db === undefined) throw new Error("The state database was not opened");
  openConnections.push(db);
  return { host, signals, running, connection: db };
}


/**
 * setImmediate comes after the promise callbacks already queued, so chains of settled promises run
 * to their end. It does not wait for timers or the network. Tests with a fake clock replace
 * setTimeout or Date alone, which leaves this one working.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Brings a started run to its main window, and throws when none was made. The window's first load
 * has normally settled by then.
 */
async function ready(run: Run): Promise<InProcessWindow> {
  run.host.app.ready();
  await settle();
  return mainWindowOf(run.host);
}

/**
 * Tells windows apart by their options: the splash has no bridge, and a secondary window carries
 * the child flag among its additional arguments. The bridge is tested first, so a window without
 * one counts as a splash whatever its arguments.
 */
function windowKind(options: WindowOptions): "main window" | "secondary window" | "splash" {
  if (options.page.bridge === undefined) return "splash";
  return options.page.additionalArguments?.includes(CHILD_WINDOW_FLAG) ? "secondary window" : "main window";
}

function bridgeOf(window: InProcessWindow): KestrionIpc {
  return window.page.world.kestrionIPC as KestrionIpc;
}

function mainWindowOf(host: InProcessHost): InProcessWindow {
  // Takes the newest match, which matters once a closed main window has been followed by another.
  const window = host.windows.list.findLast((candidate) => windowKind(candidate.options) === "main window");
  if (window === undefined) throw new Error("No main window");
  return window;
}

const PROCESS_CHANNELS = ["listen open-additional-window", "handle get-app-version", "listen quit"];
/**
 * These steps come before the lock, so a second instance goes through them too, database included.
 * The app scheme is declared here because Electron accepts privileged schemes only before ready.
 */
const LOAD_STEPS = ["init", "log", ...PROCESS_CHANNELS, "database", "on will-quit", "declare app", "identity provider client"];
const MENU_CHANNELS = ["listen menu:set", "listen menu:invoke-role"];
/**
 * The signal listeners precede the lock, so they are in place even in an instance that is about to
 * quit.
 */
const SIGNAL_AND_LOCK = ["signal SIGTERM", "signal SIGINT", "lock"];
const SCHEME = ["scheme kestrion"];
/**
 * Registered once the lock is held; a second instance must have none of these listeners.
 */
const APP_EVENTS = ["on window-all-closed", "on ready", "on activate"];
/**
 * Runs again for each new main window. Registering has to replace the earlier handlers, or
 * re-activation would leave two of each.
 */
const MAIN_WINDOW_HANDLERS = [
  "main window handlers",
  "handle auth:sign-in",
  "handle auth:sign-up",
  "handle auth:sign-out",
  "handle auth:get-user",
  "handle auth:get-access-token",
  "handle auth:switch-to-organization",
  "handle file:save",
  "on open-url",
  "on second-instance",
];
const UPDATE_SERVICE = [
  "handle update:get-state",
  "handle update:check",
  "handle update:download",
  "handle update:set-auto-update-enabled",
  "handle update:skip-version",
  "listen update:install",
];

describe("the start of a packaged run", () => {
  it("loads, claims the lock and waits for ready; then serves the app scheme, shows the splash and loads the main window", async () => {
    const run = start({ ...installation(), isPackaged: true, platform: "win32" });
    expect(run.running).toBe(true);
    // Compares the entire list, so an extra, missing or displaced step fails the test.
    expect(steps).toEqual([...LOAD_STEPS, ...SIGNAL_AND_LOCK, "guards", ...SCHEME, ...APP_EVENTS, ...UPDATE_SERVICE]);
    expect(run.host.app.protocolClients).toEqual([{ scheme: "kestrion" }]);
    expect(run.signals.listenerCount("SIGTERM")).toBe(1);
    expect(run.signals.listenerCount("SIGINT")).toBe(1);
    expect(run.host.windows.list).toEqual([]);

    // From here the list holds what ready sets off and nothing from the load.
    steps.length = 0;
    const main = await ready(run);
    expect(steps).toEqual([
      "menu",
      ...MENU_CHANNELS,
      "listen window:set-chrome",
      "serve app",
      "cross-origin headers",
      "splash",
      "main window",
      ...MAIN_WINDOW_HANDLERS,
      "load app://app/index.html",
    ]);
    expect(run.host.app.getPath("userData")).toBe(join(run.host.app.getPath("appData"), "KESTRION"));
    // The splash has been shown and closed by now, so the main window is the one left.
    expect(run.host.windows.list).toEqual([main]);
    expect(main.visible).toBe(true);
    expect(main.options.icon).toBeUndefined();
    expect(main.page.world).toHaveProperty("kestrionIPC");
    expect(await run.host.schemes.request("app://app/")).toMatchObject({ status: 200 });
  });

  it("opens the first main window 1280 x 720, centred, in the light chrome, with the bridge and no visible menu bar", async () => {
    const run = start({ ...installation(), isPackaged: true, platform: "linux", workArea: { width: 1920, height: 1080 } });
    const main = await ready(run);
    expect(main.options).toMatchObject({
      width: 1280,
      height: 720,
      minWidth: 800,
      minHeight: 600,
      show: false,
      title: "KESTRION",
      backgroundColor: "#fcfcfc",
      titleBarStyle: "hidden",
      titleBarOverlay: { color: "#fcfcfc", symbolColor: "#202020", height: 36 },
      page: { contextIsolation: true, sandbox: false, backgroundThrottling: false, plugins: true },
    });
    // Centred in the work area: (1920 - 1280) / 2 = 320 across and (1080 - 720) / 2 = 180 down.
    expect(main.getNormalBounds()).toEqual({ x: 320, y: 180, width: 1280, height: 720 });
    expect(main.isMaximized() || main.isFullScreen()).toBe(false);
    expect([main.menuBarVisible, main.autoHideMenuBar]).toEqual([false, false]);
    // The page's own title is refused, so the window keeps the application's name.
    expect(main.requestTitle("Calculations")).toBe(false);
    expect(main.getTitle()).toBe("KESTRION");
  });
});

describe("the start of an unpackaged run", () => {
  it("uses its own user-data directory, serves no scheme, shows no splash and loads the development server", async () => {
    const { appDataDir, appPath } = installation();
    mkdirSync(join(appPath, "build-resources"));
    // An empty file is enough for the dock icon step to appear; the next test leaves the file out
    // and gets a warning instead.
    writeFileSync(join(appPath, "build-resources", "icon-mac.png"), "");
    const run = start({ appDataDir, appPath, isPackaged: false, platform: "darwin" });
    // A development copy on macOS cannot own the scheme: its callback comes to the loopback listener.
    expect(steps).toEqual([...LOAD_STEPS, ...SIGNAL_AND_LOCK, "guards", ...APP_EVENTS, ...UPDATE_SERVICE]);
    // The scheme is declared in an unpackaged run as well, although it is not served there.
    expect(run.host.schemes.privileged.get("app")).toEqual({ standard: true, secure: true, supportFetchAPI: true, stream: true });

    steps.length = 0;
    const main = await ready(run);
    expect(steps).toEqual([
      "menu",
      ...MENU_CHANNELS,
      "listen window:set-chrome",
      "dock icon",
      "cross-origin headers",
      "main window",
      ...MAIN_WINDOW_HANDLERS,
      "load http://localhost:4200/",
    ]);
    expect(run.host.app.getPath("userData")).toBe(join(appDataDir, "KESTRION (Dev)"));
    expect(run.host.app.dockIcon).toBe(join(appPath, "build-resources", "icon-mac.png"));
    expect(main.options).toMatchObject({
      icon: join(appPath, "build-resources", "icon.ico"),
      trafficLightPosition: { x: 12, y: 10 },
    });
    // On macOS the window buttons are placed by trafficLightPosition, and the overlay used on
    // Linux is absent.
    expect(main.options.titleBarOverlay).toBeUndefined();
  });

  it("keeps the default dock icon with a warning when the development icon is missing", async () => {
    const run = start({ ...installation(), isPackaged: false, platform: "darwin" });
    const log = captureLog();
    await ready(run);
    expect(run.host.app.dockIcon).toBeNull();
    expect(log.filter((line) => line.scope === "app" && line.level === "warn").map((line) => line.text)).toEqual([
      `Dock icon missing at ${join(run.host.app.getAppPath(), "build-resources", "icon-mac.png")}, leaving the default`,
    ]);
  });

  it("writes a failed load to standard error and nothing retries it", async () => {
    const failure = new Error("net::ERR_CONNECTION_REFUSED (-102) loading 'http://localhost:4200/'");
    const stderr = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Makes page loads on this host fail, as they would with no development server running.
    const run = start({ ...installation(), load: async () => Promise.reject(failure) });
    run.host.app.ready();
    await settle();
    expect(stderr).toHaveBeenCalledWith(failure);
    // The window was made but stays hidden, since it is created with show: false and its load
    // failed.
    expect(mainWindowOf(run.host).visible).toBe(false);
  });
});

describe("a second instance", () => {
  it("quits at the lock and starts nothing more; the running one receives its arguments", async () => {
    // Both runs share the lock registry and the user-data directory, which is what makes them
    // instances of one application.
    const shared = { ...installation(), isPackaged: true, locks: new InstanceLocks() };
    const first = start(shared);
    const handed: string[][] = [];
    first.host.app.on("second-instance", (argv) => handed.push(argv));

    steps.length = 0;
    const second = start({ ...shared, argv: ["kestrion", "kestrion://callback?code=abc"] });
    expect(second.running).toBe(false);
    // The list ends at the lock: no guards, no scheme, no application events.
    expect(steps).toEqual([...LOAD_STEPS, ...SIGNAL_AND_LOCK]);
    // Ready may still arrive in the instance that is quitting, and must then create nothing.
    second.host.app.ready();
    expect(second.host.windows.list).toEqual([]);
    expect(second.host.menu.current).toBeNull();
    expect(second.host.schemes.hasHandler("app")).toBe(false);
    for (const event of ["window-all-closed", "ready", "activate"] as const) expect(second.host.app.events.count(event)).toBe(0);
    expect(handed).toEqual([["kestrion", "kestrion://callback?code=abc"]]);
    expect(await second.host.app.whenEnded).toEqual({ code: 0, orderly: true });
    // The second instance opened its own connection before it asked for the lock, so it has to
    // close that one and leave the first run's alone.
    expect(second.connection.open).toBe(false);
    expect(first.connection.open).toBe(true);
  });
});

describe("a state database that cannot be opened", () => {
  it("starts on a fresh one when the file is damaged", () => {
    const { appDataDir, appPath } = installation();
    const userData = join(appDataDir, "KESTRION");
    mkdirSync(userData, { recursive: true });
    // This text lacks the header of an SQLite file, so it cannot be read as a database.
    writeFileSync(join(userData, "kestrion.db"), "not a database, only text ".repeat(40));
    const run = start({ appDataDir, appPath, isPackaged: true });
    expect(run.running).toBe(true);
    expect(run.connection.open).toBe(true);
    // The damaged file is moved aside under a new name, not deleted, and exactly once.
    expect(readdirSync(userData).filter((name) => name.startsWith("kestrion.db.damaged-"))).toHaveLength(1);
  });

  it("ends the start with exit code 1 and no trace when no database can be had at all", () => {
    const { appDataDir, appPath } = installation();
    const userData = join(appDataDir, "KESTRION");
    mkdirSync(userData, { recursive: true });
    // The directory cannot be opened as a database, and a file beside it blocks every name it could move to.
    mkdirSync(join(userData, "kestrion.db", "inner"), { recursive: true });
    vi.useFakeTimers({ toFake: ["Date"] });
    // The name a damaged database moves to contains the current time, so the clock is fixed to
    // make the name known in advance. Months count from zero here, so 5 is June.
    vi.setSystemTime(Date.UTC(2025, 5, 1, 12, 0, 0));
    mkdirSync(join(userData, "kestrion.db.damaged-2025-06-01T12-00-00-000Z", "inner"), { recursive: true });
    // start() insists on an open database and would throw here, so the host and the shell are set
    // up by hand.
    const host = makeHost({ appDataDir, appPath, isPackaged: true });
    const lines = captureLog();

    let started: ReturnType<typeof startShell> | undefined;
    // The result is caught inside the callback, so a single start serves both expectations.
    expect(() => (started = startShell({ signals: new EventEmitter() }))).not.toThrow();
    expect(started).toEqual({ main: null, running: false });
    // Already set when startShell returns: the exit is immediate and does not pass through an
    // orderly quit.
    expect(host.app.ended).toEqual({ code: 1, orderly: false });
    expect(host.windows.list).toEqual([]);
    expect(lines.map((line) => `${line.level} ${line.scope}`)).toEqual(["error state-store"]);
  });
});

describe("termination signals", () => {
  it.each(["SIGINT", "SIGTERM"])("%s quits in order, closes the database and is not held up by the forced exit", async (signal) => {
    // Only the timeout functions are faked, so settle(), which uses setImmediate, still works.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const run = start({ ...installation() });
    const main = await ready(run);
    run.signals.emit(signal);
    expect(await run.host.app.whenEnded).toEqual({ code: 0, orderly: true });
    expect(main.isDestroyed()).toBe(true);
    expect(run.connection.open).toBe(false);
    // Moves past the moment of the forced exit; the recorded end must stay the orderly one.
    vi.advanceTimersByTime(FORCE_EXIT_DELAY_MS);
    expect(run.host.app.ended).toEqual({ code: 0, orderly: true });
  });

  it("ends a quit that hangs 3000 ms after the first signal, with code 0, leaving the database unclosed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const run = start({ ...installation() });
    await ready(run);
    // A quit that does nothing plays the part of one that hangs, so the forced exit is all that
    // can end the run.
    const quit = vi.spyOn(run.host.app, "quit").mockImplementation(() => undefined);
    run.signals.emit("SIGTERM");
    vi.advanceTimersByTime(2000);
    run.signals.emit("SIGINT");
    expect(quit).toHaveBeenCalledTimes(2);
    // The delay counts from the first signal. With 3000 ms, 2000 have passed, 999 more change
    // nothing and the last one ends the run. Had the second signal restarted the timer, the end
    // would come at 5000.
    vi.advanceTimersByTime(FORCE_EXIT_DELAY_MS - 2000 - 1);
    expect(run.host.app.ended).toBeNull();
    vi.advanceTimersByTime(1);
    expect(run.host.app.ended).toEqual({ code: 0, orderly: false });
    // A forced exit skips the quit events, and with them the closing of the database.
    expect(run.connection.open).toBe(true);
  });
});

describe("closing and re-activation", () => {
  it("quits in order when the last window closes, closing the database", async () => {
    // macOS applications often stay open without windows; this one quits there too.
    const run = start({ ...installation(), isPackaged: true, platform: "darwin" });
    const main = await ready(run);
    main.close();
    expect(await run.host.app.whenEnded).toEqual({ code: 0, orderly: true });
    expect(run.connection.open).toBe(false);
  });

  it("makes a new main window from the records saved at that moment, once the main window closed beside another", async () => {
    const run = start({ ...installation(), isPackaged: true, platform: "darwin" });
    // Activation before ready must not create a window.
    run.host.app.activate();
    await settle();
    expect(run.host.windows.list).toEqual([]);

    const first = await ready(run);
    // Set before maximising, so these are the normal bounds the next main window has to come back
    // to.
    first.setBounds({ x: 40, y: 30, width: 1000, height: 700 });
    first.maximize();
    // With the main window still there, activation makes no second one.
    run.host.app.activate();
    await settle();
    expect(run.host.windows.list).toEqual([first]);

    // The report window keeps the application running when the main window closes; without it,
    // that close would quit.
    bridgeOf(first).openReport();
    await settle();
    const report = run.host.windows.list.at(-1) as InProcessWindow;
    expect(windowKind(report.options)).toBe("secondary window");
    first.close();
    expect(run.host.app.quitting).toBe(false);

    steps.length = 0;
    run.host.app.activate();
    await settle();
    const second = mainWindowOf(run.host);
    // Shorter than the first start: the menu, the scheme handler and the chrome listener belong to
    // the process and are not set up again, while the headers, splash and handlers are.
    expect(steps).toEqual(["cross-origin headers", "splash", "main window", ...MAIN_WINDOW_HANDLERS, "load app://app/index.html"]);
    expect(Main.prototype.bootstrapAuthEvents).toHaveBeenLastCalledWith(second);
    expect(second).not.toBe(first);
    expect(second.options).toMatchObject({ x: 40, y: 30, width: 1000, height: 700 });
    expect(second.visible && second.isMaximized()).toBe(true);
    expect(run.host.windows.list).toEqual([report, second]);
    // Still one listener per channel, so a message from the new window is not handled twice.
    expect(run.host.channels.listenerCount("window:set-chrome")).toBe(1);
    for (const channel of ["menu:set", "menu:invoke-role", "open-additional-window", "quit"]) {
      expect(run.host.channels.listenerCount(channel)).toBe(1);
    }
    // This is the cancelled form, which shows that the save handler answers the new window.
    expect(await bridgeOf(second).fileSave({ defaultFilename: "a.txt", filters: [], content: "", encoding: "utf8" })).toEqual({ success: false });
    expect(await run.host.schemes.request("app://app/index.html")).toMatchObject({ status: 200 });
    expect(second.page.navigate("https://example.com/")).toBe(false);
    expect(preflight(run.host).received?.responseHeaders["Access-Control-Allow-Origin"]).toEqual(["app://app"]);

    // The sign-in handlers and the link listeners follow the new window, one of each.
    expect([run.host.app.events.count("open-url"), run.host.app.events.count("second-instance")]).toEqual([1, 1]);
    const auth = second.page.world.auth as KestrionAuth;
    await expect(auth.signOut()).resolves.toEqual({ success: true });
    // The change of user is announced to the new window, not to the destroyed one.
    expect(second.page.sent).toContainEqual({ channel: "auth:on-auth-change", args: [null] });
  });
});

describe("sign-in at start-up", () => {
  it("answers the renderer's first user query, and a link that started the application signs nobody in", async () => {
    const run = start({ ...installation(), isPackaged: true, argv: ["kestrion", "kestrion://callback?code=abc"] });
    const log = captureLog();
    const main = await ready(run);
    const auth = main.page.world.auth as KestrionAuth;
    await expect(auth.getUser()).resolves.toBeNull();
    await settle();
    // The link in the start arguments is passed over silently: no change of user reaches the page,
    // and no auth line is logged.
    expect(main.page.sent.filter((sent) => sent.channel === "auth:on-auth-change")).toEqual([]);
    expect(log.filter((line) => line.scope?.startsWith("auth"))).toEqual([]);
  });
});

/**
 * Plays a CORS preflight whose server answers 404 with a "*" origin. What the page receives shows
 * the rewriting: status 200, the renderer's own origin, and the requested header names allowed.
 * Browsers refuse "*" for requests with credentials, so the exact origin matters.
 */
function preflight(host: InProcessHost) {
  return host.network.simulate({
    url: `https://${environment.workOsApiHostname}/user_management/authenticate`,
    method: "OPTIONS",
    requestHeaders: { "Access-Control-Request-Headers": "authorization" },
    response: { statusLine: "HTTP/1.1 404 Not Found", headers: { "access-control-allow-origin": ["*"] } },
  });
}

describe("the guards and the cross-origin headers", () => {
  it.each([
    [true, "app://app"],
    [false, "http://localhost:4200"],
  ])("keep the windows of a run (packaged %s) on its renderer origin %s", async (isPackaged, origin) => {
    const run = start({ ...installation(), isPackaged });
    const main = await ready(run);
    expect(main.page.navigate(`${origin}/settings`)).toBe(true);
    // In a packaged run even the development server counts as outside.
    const outside = isPackaged ? "http://localhost:4200/" : "https://docs.example.com/";
    expect(main.page.navigate(outside)).toBe(false);
    expect(main.page.requestWindow(outside)).toBe(false);
    await settle();
    // One entry from the refused navigation and one from the refused window: both addresses go to
    // the system's browser instead.
    expect(run.host.shell.openedUrls).toEqual([outside, outside]);
    expect(run.host.windows.list).toEqual([main]);
    expect(preflight(run.host).received).toEqual({
      statusLine: "HTTP/1.1 200 OK",
      responseHeaders: {
        "Access-Control-Allow-Origin": [origin],
        "Access-Control-Allow-Credentials": ["true"],
        "Access-Control-Expose-Headers": ["*"],
        "Access-Control-Allow-Methods": ["GET, POST, PUT, PATCH, DELETE, OPTIONS"],
        "Access-Control-Allow-Headers": ["authorization"],
      },
    });
  });
});

describe("the renderer's channels on the started shell", () => {
  it("answer the version, open the report beside the main window and save its files", async () => {
    const run = start({ ...installation(), isPackaged: true, version: "26.261120.71" });
    const main = await ready(run);
    expect(await bridgeOf(main).getAppVersion()).toBe("26.261120.71");

    main.setBounds({ x: 100, y: 50, width: 1400, height: 900 });
    steps.length = 0;
    bridgeOf(main).openReport();
    await settle();
    const report = run.host.windows.list.at(-1) as InProcessWindow;
    expect(steps).toEqual(["secondary window", "load app://app/index.html#/preview/report"]);
    // Offset from the main window by 20 each way, 100 to 120 and 50 to 70, at the same size.
    expect(report.getNormalBounds()).toEqual({ x: 120, y: 70, width: 1400, height: 900 });
    expect([report.visible, bridgeOf(report).isChildWindow, bridgeOf(main).isChildWindow]).toEqual([true, true, false]);

    const target = join(tempDir(), "report.csv");
    run.host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });
    const request = { defaultFilename: "report.csv", filters: [], content: "a,b", encoding: "utf8" };
    // Asked from the report window, so the save handler serves secondary windows too, not just the
    // main one it was registered with.
    expect(await bridgeOf(report).fileSave(request)).toEqual({ success: true, filePath: target });
  });

  it("replace the start-up menu with the renderer's set, whose actions reach the publishing page", async () => {
    const run = start({ ...installation(), isPackaged: true, platform: "darwin" });
    const main = await ready(run);
    const chosen: string[] = [];
    bridgeOf(main).onMenuAction((id) => chosen.push(id));
    bridgeOf(main).setAppMenu([{ id: "file", label: "File", items: [{ type: AppMenuItemType.Action, id: "file.export", label: "Export" }] }]);
    // The renderer supplied File alone; the application and Window menus around it are added by
    // the shell on macOS.
    expect(run.host.menu.current?.map((menu) => menu.label)).toEqual(["KESTRION", "File", "Window"]);
    run.host.menu.click("File", "Export");
    bridgeOf(main).invokeMenuRole(AppMenuRole.ZoomIn);
    // Clicking the item sends its id back to the page that published the menu, and one zoom-in
    // step raises the level by 0.5.
    expect([chosen, main.page.zoomLevel]).toEqual([["file.export"], 0.5]);
  });

  it("end the process at once on quit, with its code, leaving the database unclosed", async () => {
    const run = start({ ...installation() });
    const main = await ready(run);
    run.host.channels.send(main.page, "quit", [7]);
    // Read straight after the message, with no wait in between: the exit skips the orderly quit,
    // which is why the database is still open.
    expect(run.host.app.ended).toEqual({ code: 7, orderly: false });
    expect(run.connection.open).toBe(true);
  });
});

describe("the main window's dialogs", () => {
  it("offers a reload when the page hangs, each time, and Wait does nothing", async () => {
    const run = start({ ...installation() });
    const log = captureLog();
    const main = await ready(run);
    // The answer is an index into the buttons: 1 is Wait, 0 is Reload.
    run.host.dialogs.answerMessageBox = () => 1;
    main.becomeUnresponsive();
    await settle();
    run.host.dialogs.answerMessageBox = () => 0;
    main.becomeUnresponsive();
    await settle();
    expect(run.host.dialogs.messageBoxes).toEqual([
      {
        parent: main,
        options: expect.objectContaining({
          type: "warning",
          title: "Application Not Responding",
          message: "The application is not responding. Would you like to reload?",
          buttons: ["Reload", "Wait"],
        }),
      },
      expect.objectContaining({ parent: main }),
    ]);
    // Two dialogs but one reload, so Wait had no effect and did not suppress the second offer.
    expect(main.page.commands).toEqual(["reload"]);
    expect(log.filter((line) => line.scope === "app").map((line) => [line.level, line.text])).toEqual([
      ["warn", "Main window became unresponsive"],
      ["warn", "Main window became unresponsive"],
    ]);
  });

  it("names the reason of a crash, reloads on Reload and quits on any other answer; a clean exit shows nothing", async () => {
    const run = start({ ...installation() });
    const log = captureLog();
    const main = await ready(run);
    main.page.crash("clean-exit", 0);
    // No answer is set yet, and the host's default picks Reload, as the next expectation shows.
    main.page.crash("crashed", 139);
    await settle();
    expect(main.page.commands).toEqual(["reload"]);
    run.host.dialogs.answerMessageBox = () => 1;
    main.page.crash("killed", 9);
    // These dialogs have no parent window, unlike the ones for a hanging page. There are two for
    // three exits, since the clean one is left out.
    expect(run.host.dialogs.messageBoxes.map(({ parent, options }) => [parent, options])).toEqual([
      [null, {
        type: "error",
        title: "Renderer Process Crashed",
        message: "The renderer process ended unexpectedly (crashed). Would you like to reload or quit?",
        buttons: ["Reload", "Quit"],
        defaultId: 0,
        cancelId: 1,
      }],
      [null, expect.objectContaining({ message: "The renderer process ended unexpectedly (killed). Would you like to reload or quit?" })],
    ]);
    expect(await run.host.app.whenEnded).toEqual({ code: 0, orderly: true });
    expect(log.filter((line) => line.level === "error").map((line) => line.text)).toEqual([
      "Renderer process gone: crashed exitCode: 139",
      "Renderer process gone: killed exitCode: 9",
    ]);
  });

  it("does nothing with a Reload that comes after the main window closed", async () => {
    const run = start({ ...installation() });
    const main = await ready(run);
    let answer: (response: number) => void = () => undefined;
    // Holds the dialog open until the test calls answer, so the main window can close in between.
    run.host.dialogs.answerMessageBox = () => new Promise((resolve) => (answer = resolve));
    // A second window keeps the application from quitting when the main window closes.
    run.host.windows.create({ width: 800, height: 600, show: true, title: "KESTRION", page: { contextIsolation: true, sandbox: false } });
    main.becomeUnresponsive();
    main.close();
    answer(0);
    await settle();
    expect(main.page.commands).toEqual([]);
  });
});

describe("the start-up menu and development mode", () => {
  const labels = (menu: MenuItemTemplate[] | null) => (menu ?? []).map((item) => item.label);
  // Names each item by its role, or by its type when it has none, which is how separators show up.
  const items = (menu: MenuItemTemplate[] | null, label: string) =>
    (menu ?? []).find((item) => item.label === label)?.submenu?.map((item) => item.role ?? item.type);

  it.each([
    ["darwin", ["KESTRION", "&Edit", "&View", "&Window"], ["minimize", "zoom", "separator", "front"]],
    ["win32", ["&File", "&Edit", "&View", "&Window"], ["minimize", "zoom"]],
    ["linux", ["&File", "&Edit", "&View", "&Window"], ["minimize", "zoom"]],
  ] as const)("on %s has the menus %j", async (platform, menus, windowMenu) => {
    const run = start({ ...installation(), platform });
    await ready(run);
    const menu = run.host.menu.current;
    expect(labels(menu)).toEqual(menus);
    expect(items(menu, "&Window")).toEqual(windowMenu);
    expect(items(menu, "&Edit")).toEqual(["undo", "redo", "separator", "cut", "copy", "paste", "delete", "separator", "selectAll"]);
    if (platform === "darwin") {
      expect(items(menu, "KESTRION")).toEqual([
        "about", "separator", "services", "separator", "hide", "hideOthers", "unhide", "separator", "quit",
      ]);
    } else {
      expect(items(menu, "&File")).toEqual(["close", "separator", "quit"]);
    }
  });

  // The cases fit a switch read as a leading number: "1abc" counts as 1, while "true" holds no
  // number and leaves development mode off.
  it.each([
    ["1", true],
    ["1abc", true],
    ["0", false],
    ["true", false],
    ["", false],
  ])("with the switch %j opens the developer tools and adds the reload items: %s", async (value, development) => {
    vi.stubEnv("KESTRION_DEV", value);
    const run = start({ ...installation() });
    const main = await ready(run);
    const zoom = ["resetZoom", "zoomIn", "zoomOut", "separator", "togglefullscreen"];
    // The development items come before the zoom items, with a separator of their own.
    const view = development ? ["reload", "forceReload", "toggleDevTools", "separator", ...zoom] : zoom;
    expect(items(run.host.menu.current, "&View")).toEqual(view);
    expect(main.page.devToolsOpen).toBe(development);
  });
});

describe("the update service", () => {
  const updatesOf = (window: InProcessWindow) => (window.page.world.kestrionIPC as { updates: KestrionUpdates }).updates;

  it("is made with the main object from the saved settings and checks the feed before ready", async () => {
    const setup = { ...installation(), isPackaged: true };
    const first = start(setup);
    const main = await ready(first);
    expect(await updatesOf(main).getState()).toMatchObject({ status: "unsupported", unsupportedReason: "no-update-server" });
    expect(await updatesOf(main).setAutoUpdateEnabled(true)).toMatchObject({ autoUpdateEnabled: true });
    // The first run has to end before the same installation starts again, and its saved setting is
    // what the second run reads.
    first.host.app.quit();
    await first.host.app.whenEnded;

    const feed = await serveFeed();
    feed.routes.set("/mac/latest-linux.yml", {
      status: 200,
      body: channelFile("26.261120.71", { url: "KESTRION.AppImage", body: Buffer.from("release") }),
    });
    vi.stubEnv("UPDATE_URL", feed.url);
    const next = start(setup);
    await vi.waitFor(() => expect(feed.requests).toEqual(["/mac/latest-linux.yml"]));
    // The feed was asked before ready, so the check is set off by the start and not by a window.
    expect(next.host.app.isReady).toBe(false);
    const reopened = await ready(next);
    // The feed offers 26.261120.71, which is the installed version, so there is nothing to
    // download.
    expect(await updatesOf(reopened).getState()).toMatchObject({
      status: "up-to-date",
      installedVersion: "26.261120.71",
      autoUpdateEnabled: true,
      unsupportedReason: null,
    });
  });
});

describe("the saved window records", () => {
  it("are written on every move, resize, maximise and full-screen change, and restored full screen first", async () => {
    const setup = installation();
    const run = start(setup);
    const main = await ready(run);
    // Moves and resizes are partial: the position comes from this call and the size from the next,
    // and the saved record combines them.
    main.setBounds({ x: -1500, y: 20 });
    main.setBounds({ width: 900, height: 650 });
    main.maximize();
    main.setFullScreen(true);
    const read = (key: string) => {
      const row = run.connection.prepare("SELECT value FROM app_state WHERE key = ?").get(key) as { value: string };
      return row.value;
    };
    // Still the normal bounds: maximising and going full screen change windowState and leave this
    // record alone.
    expect(read("windowBounds")).toBe('{"x":-1500,"y":20,"width":900,"height":650}');
    expect(read("windowState")).toBe('{"isMaximized":true,"isFullScreen":true}');
    run.host.app.quit();
    await run.host.app.whenEnded;

    const next = start(setup);
    const reopened = await ready(next);
    expect(reopened.getNormalBounds()).toEqual({ x: -1500, y: 20, width: 900, height: 650 });
    expect(reopened.isFullScreen()).toBe(true);
    // Both flags were saved as true, but full screen wins on restoring and the window is not
    // maximised as well.
    expect(reopened.isMaximized()).toBe(false);
  });
});
