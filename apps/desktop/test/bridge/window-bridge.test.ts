/*
 * Opens an in-process page with the window bridge installed and checks both directions of its
 * traffic. Calls on the two exposed objects must arrive on the right channel with the right
 * arguments, and messages sent to the page must reach its subscribers. The host stands at the
 * other end of the channels, so the tests register handlers there first, then call the bridge and
 * compare what was recorded.
 */
import { describe, expect, it } from "vitest";
import { CHILD_WINDOW_FLAG } from "../../src/bridge/child-window-flag";
import type { KestrionAuth, KestrionIpc } from "../../src/bridge/window-bridge";
import { windowBridge } from "../../src/bridge/window-bridge";
import { environment } from "../../src/environment";
import type { InProcessHost } from "../../src/host/in-process/in-process-host";
import type { InProcessPage } from "../../src/host/in-process/page";
import { makeHost } from "../support/host";
import { AppMenuRole } from "@kestrion/domain-models";

/**
 * The bridge reaches the page's world through the window's page options, and the helper loads the
 * address before it hands the page out, so callers can read the exposed objects at once. The
 * additional arguments are what the bridge reads the child-window flag from.
 */
async function openPage(host: InProcessHost, additionalArguments?: string[]): Promise<InProcessPage> {
  const window = host.windows.create({
    width: 800,
    height: 600,
    show: false,
    title: "KESTRION",
    page: { bridge: windowBridge, contextIsolation: true, sandbox: false, additionalArguments },
  });
  await window.loadURL("app://app/index.html");
  return window.page;
}

/**
 * The page's world is untyped, so these casts check nothing at run time. The first test compares
 * the real member names.
 */
function bridgeOf(page: InProcessPage): { ipc: KestrionIpc; auth: KestrionAuth } {
  return { ipc: page.world.kestrionIPC as KestrionIpc, auth: page.world.auth as KestrionAuth };
}

/** Records every request's arguments and answers with a marker. */
function recordRequests(host: InProcessHost, channels: string[]): Map<string, unknown[][]> {
  const seen = new Map<string, unknown[][]>();
  for (const channel of channels) {
    seen.set(channel, []);
    // The rest parameter keeps the number of arguments visible: a call that sends nothing is
    // recorded as an empty list, which differs from a list holding undefined. The marker names the
    // channel, so an answer can be traced to the handler that gave it.
    host.channels.handle(channel, (_event, ...args) => {
      seen.get(channel)?.push(args);
      return { answeredOn: channel };
    });
  }
  return seen;
}

describe("the window bridge", () => {
  it("puts exactly kestrionIPC and auth into the page, with their members in order", async () => {
    const host = makeHost({ platform: "darwin", versions: { chrome: "130.0", node: "20.19.0" } });
    const page = await openPage(host);
    expect(Object.keys(page.world)).toEqual(["kestrionIPC", "auth"]);
    const { ipc, auth } = bridgeOf(page);
    // Object.keys keeps the order of definition, so a member added, dropped or moved fails this
    // list and it has to be changed together with the bridge.
    expect(Object.keys(ipc)).toEqual([
      "isDesktop", "isChildWindow", "platform", "versions", "apiBaseUrl", "getAppVersion", "openReport", "fileSave",
      "setAppMenu", "invokeMenuRole", "onMenuAction", "setWindowChrome", "updates",
    ]);
    expect(Object.keys(ipc.updates)).toEqual([
      "getState", "check", "download", "installNow", "setAutoUpdateEnabled", "skipVersion", "onStateChange",
    ]);
    expect(Object.keys(auth)).toEqual([
      "signIn", "signUp", "signOut", "getUser", "getAccessToken", "switchToOrganization", "onAuthChange",
    ]);
    expect(ipc).toMatchObject({
      isDesktop: true,
      isChildWindow: false,
      platform: "darwin",
      versions: { chrome: "130.0", node: "20.19.0" },
      apiBaseUrl: environment.apiUrl,
    });
    // Freezing is shallow, so the nested updates object has to be frozen, and checked, on its own.
    expect(Object.isFrozen(ipc) && Object.isFrozen(ipc.updates) && Object.isFrozen(auth)).toBe(true);
  });

  // The flag counts only as a whole argument, at whatever position it stands: the flag with "=1"
  // behind it does not match, and neither does the similar "--tsy-child".
  it.each([
    [[CHILD_WINDOW_FLAG], true],
    [["--other", CHILD_WINDOW_FLAG], true],
    [[], false],
    [[`${CHILD_WINDOW_FLAG}=1`], false],
    [["--tsy-child"], false],
  ])("reads isChildWindow from the process arguments %j as %s", async (args, expected) => {
    const page = await openPage(makeHost(), args);
    expect(bridgeOf(page).ipc.isChildWindow).toBe(expected);
  });

  it("passes a request's argument unchanged and its answer back, and sends none where it takes none", async () => {
    const host = makeHost();
    const seen = recordRequests(host, [
      "get-app-version", "file:save", "update:get-state", "update:set-auto-update-enabled", "update:skip-version",
      "auth:get-user", "auth:get-access-token", "auth:switch-to-organization",
    ]);
    const { ipc, auth } = bridgeOf(await openPage(host));
    const request = {
      defaultFilename: "report.pdf",
      filters: [{ name: "PDF", extensions: ["pdf"] }],
      content: "JVBERi0=",
      encoding: "base64",
    };
    expect(await ipc.fileSave(request)).toEqual({ answeredOn: "file:save" });
    // The cast gets a string past the compiler. It has to arrive as "yes", which shows that the
    // bridge neither converts nor checks the value and leaves that to the receiving side.
    await ipc.updates.setAutoUpdateEnabled("yes" as unknown as boolean);
    await ipc.updates.skipVersion("");
    await auth.getAccessToken();
    // Leaving the options out and passing them are told apart: the two calls record an empty list
    // and a list with the one object.
    await auth.getAccessToken({ forceRefresh: false });
    await auth.switchToOrganization("org_1");
    // The cast allows an argument the signature does not have. The bridge must drop it, so the
    // channel records an empty list.
    await (auth.getUser as (...args: unknown[]) => Promise<unknown>)("ignored");
    await ipc.getAppVersion();
    await ipc.updates.getState();
    expect(Object.fromEntries(seen)).toEqual({
      "get-app-version": [[]],
      "file:save": [[request]],
      "update:get-state": [[]],
      "update:set-auto-update-enabled": [["yes"]],
      "update:skip-version": [[""]],
      "auth:get-user": [[]],
      "auth:get-access-token": [[], [{ forceRefresh: false }]],
      "auth:switch-to-organization": [["org_1"]],
    });
  });

  // A handler that throws must turn into a rejected promise in the page with the message kept, so
  // that the caller can tell a failure from an answer.
  it("fails a request where the shell fails it", async () => {
    const host = makeHost();
    host.channels.handle("update:skip-version", () => {
      throw new Error("database is locked");
    });
    const { ipc } = bridgeOf(await openPage(host));
    await expect(ipc.updates.skipVersion("2.0.0")).rejects.toThrow("database is locked");
  });

  it("sends each one-way message on its channel, the report on its one route, and never quit", async () => {
    const host = makeHost();
    const sent: [string, unknown[]][] = [];
    // The quit channel is listened to although no call below should reach it; a stray send there
    // would show up as an extra entry in the list.
    const channels = ["open-additional-window", "menu:set", "menu:invoke-role", "window:set-chrome", "update:install", "quit"];
    for (const channel of channels) host.channels.on(channel, (_event, ...args) => sent.push([channel, args]));
    const { ipc } = bridgeOf(await openPage(host));
    const colors = { scheme: "dark", backgroundColor: "#111111", symbolColor: "#EEEEEE" } as const;
    expect(ipc.openReport()).toBeUndefined();
    ipc.setAppMenu([]);
    ipc.invokeMenuRole(AppMenuRole.Copy);
    ipc.setWindowChrome(colors);
    ipc.updates.installNow();
    // There is no await between the calls and this comparison, so the in-process host has to
    // deliver one-way messages synchronously and in order.
    expect(sent).toEqual([
      ["open-additional-window", ["preview/report"]],
      ["menu:set", [[]]],
      ["menu:invoke-role", ["copy"]],
      ["window:set-chrome", [colors]],
      ["update:install", []],
    ]);
  });

  it("gives each subscription its own listener, removed by its own remover, harmlessly twice", async () => {
    const host = makeHost();
    const page = await openPage(host);
    const { ipc, auth } = bridgeOf(page);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const removeFirst = ipc.updates.onStateChange((state) => first.push(state));
    page.send("update:on-state-change", { status: "checking" });
    // The second listener joins after "checking" went out and must not be given it later. It sees
    // "idle" and "available", while the first sees "checking" and "idle".
    const removeSecond = ipc.updates.onStateChange((state) => second.push(state));
    page.send("update:on-state-change", { status: "idle" }, "extra");
    removeFirst();
    // Removing twice must not take away the other subscription: "available" still reaches the
    // second listener afterwards.
    removeFirst();
    page.send("update:on-state-change", { status: "available" });
    removeSecond();
    page.send("update:on-state-change", { status: "error" });
    expect(first).toEqual([{ status: "checking" }, { status: "idle" }]);
    expect(second).toEqual([{ status: "idle" }, { status: "available" }]);

    const identities: unknown[] = [];
    const actions: unknown[] = [];
    auth.onAuthChange((identity) => identities.push(identity));
    ipc.onMenuAction((id) => actions.push(id));
    // A null identity has to be passed on like a value and not be swallowed as if nothing had been
    // sent.
    page.send("auth:on-auth-change", null);
    page.send("menu:action", "edit.undo");
    expect(identities).toEqual([null]);
    expect(actions).toEqual(["edit.undo"]);
  });
});
