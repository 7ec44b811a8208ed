/*
 * Drives the sign-in, sign-out, query and organisation-switch channels as a page would, through
 * the in-process host, with the session and the loopback server mocked. A request has two possible
 * effects, which are checked apart: the answer to the page that asked, and a push of the new
 * identity to the main window. Failures come back as answers and not as rejected requests. The
 * host and main window are shared variables that start() replaces, so a test must call it before
 * it sends a request.
 */
import type { AddressInfo } from "node:net";
import { createServer } from "node:http";
import { IPC_AUTH_CHANNELS } from "@kestrion/domain-models";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessPage } from "../../../src/host/in-process/page";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { setupAuthIpcHandlers } from "../../../src/main/auth/auth-ipc-handlers";
import { startLoopbackCallbackServer } from "../../../src/main/auth/loopback-callback-server";
import * as session from "../../../src/main/auth/session";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

// No real port is opened, so a test can decide whether listening succeeds.
vi.mock("../../../src/main/auth/loopback-callback-server", () => ({ startLoopbackCallbackServer: vi.fn() }));
// The factory lists the session functions this suite controls. A function without a result set in
// beforeEach or in the test returns undefined.
vi.mock("../../../src/main/auth/session", () => ({
  getSignInUrl: vi.fn(),
  getSignUpUrl: vi.fn(),
  getUser: vi.fn(),
  getAccessToken: vi.fn(),
  switchToOrganization: vi.fn(),
  getSessionId: vi.fn(),
  clearSession: vi.fn(),
  getLogoutUrl: vi.fn(),
}));

const listen = vi.mocked(startLoopbackCallbackServer);
const core = vi.mocked(session);
const lines = captureLog();
const identity = { user: { id: "user_1", email: "a@example.com" }, organizationId: "org_1" };
const STORAGE_ERROR = "Authentication storage error: You will need to sign in again after restarting the app.";

let host: InProcessHost;
let main: InProcessWindow;

/**
 * The page is loaded before the window is returned, so requests come from a page that already has
 * an address.
 */
async function openWindow(url: string): Promise<InProcessWindow> {
  const window = host.windows.create({ width: 800, height: 600, show: false, title: "KESTRION", page: { contextIsolation: true, sandbox: true } });
  await window.loadURL(url);
  return window;
}

/**
 * Arguments travel as a list, so a request without any arrives with an empty one.
 */
function request(page: InProcessPage, channel: string, ...args: unknown[]): Promise<unknown> {
  return host.channels.invoke(page, channel, args);
}

/**
 * Keeps the payloads alone. A signed-out push appears as [null], which must not be confused with
 * [], no push at all.
 */
function pushes(window: InProcessWindow): unknown[] {
  return window.page.sent.filter((sent) => sent.channel === IPC_AUTH_CHANNELS.ON_AUTH_CHANGE).map((sent) => sent.args[0]);
}

/**
 * Scope and text are joined, so one comparison also proves which logger wrote the line.
 */
function errors(): string[] {
  return lines.filter((line) => line.level === "error").map((line) => `${line.scope} ${line.text}`);
}

/**
 * The page's address follows the run mode: the app scheme when packaged, the local development
 * server otherwise. The handlers are registered last because they need the main window.
 */
async function start(options: { isPackaged?: boolean } = {}): Promise<void> {
  host = makeHost(options);
  main = await openWindow(options.isPackaged ? "app://app/index.html" : "http://localhost:4200/");
  setupAuthIpcHandlers(main);
}

beforeEach(() => {
  // Has to come first, since it would wipe the defaults set below. It also discards one-time
  // results that a test queued but did not use.
  vi.resetAllMocks();
  listen.mockResolvedValue(undefined);
  core.getSignInUrl.mockResolvedValue("https://auth.example.com/authorize?screen=sign-in");
  core.getSignUpUrl.mockResolvedValue("https://auth.example.com/authorize?screen=sign-up");
  // Nobody is signed in by default, so a test of the logout request must set a session id itself.
  core.getSessionId.mockReturnValue(null);
});

describe("starting the hosted sign-in", () => {
  it.each([
    { channel: IPC_AUTH_CHANNELS.SIGN_IN, opened: "https://auth.example.com/authorize?screen=sign-in" },
    { channel: IPC_AUTH_CHANNELS.SIGN_UP, opened: "https://auth.example.com/authorize?screen=sign-up" },
  ])("$channel listens for the loopback callback, then opens the page in the browser", async ({ channel, opened }) => {
    await start();
    await expect(request(main.page, channel)).resolves.toEqual({ success: true });
    // The listener is handed the main window.
    expect(listen).toHaveBeenCalledWith(main);
    expect(host.shell.openedUrls).toEqual([opened]);
  });

  it("starts no listener in a packaged run", async () => {
    await start({ isPackaged: true });
    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_IN)).resolves.toEqual({ success: true });
    // Without the loopback listener, a packaged run depends on another route for the callback.
    expect(listen).not.toHaveBeenCalled();
  });

  it("answers a busy port's own message and stores no verifier", async () => {
    await start();
    // Listening comes before the address is built, so a port that cannot be bound ends the request
    // before a verifier is stored. The answer here is the bare message, without the "Error: "
    // prefix that the log line carries.
    listen.mockRejectedValueOnce(new Error("listen EADDRINUSE: address already in use 127.0.0.1:4280"));
    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_IN)).resolves.toEqual({
      success: false,
      error: "listen EADDRINUSE: address already in use 127.0.0.1:4280",
    });
    expect(core.getSignInUrl).not.toHaveBeenCalled();
    expect(errors()).toEqual([
      "auth-ipc Could not start the loopback callback server: Error: listen EADDRINUSE: address already in use 127.0.0.1:4280",
    ]);
  });

  it.each([
    { channel: IPC_AUTH_CHANNELS.SIGN_IN, build: "getSignInUrl" as const, line: "Sign in failed:" },
    { channel: IPC_AUTH_CHANNELS.SIGN_UP, build: "getSignUpUrl" as const, line: "Sign up failed:" },
  ])("$channel answers a failure to store the verifier in its text form", async ({ channel, build, line }) => {
    await start();
    // Unlike the busy port, this failure is answered in its text form, prefix included, so the
    // page receives "Error: Authentication storage error: ...".
    core[build].mockRejectedValueOnce(new Error(STORAGE_ERROR));
    await expect(request(main.page, channel)).resolves.toEqual({ success: false, error: `Error: ${STORAGE_ERROR}` });
    expect(errors()).toEqual([`auth-ipc ${line} Error: ${STORAGE_ERROR}`]);
  });

  // The first row is refused for its scheme while the browser would have worked; in the second the
  // address is fine and the browser fails. Both give the page the same sentence, and the log keeps
  // the address.
  it.each([
    { name: "an address that is not http", url: "file:///etc/passwd", failure: null },
    { name: "a browser that fails to open", url: "https://auth.example.com/authorize", failure: new Error("no browser") },
  ])("answers that the page did not open for $name", async ({ url, failure }) => {
    await start();
    core.getSignInUrl.mockResolvedValueOnce(url);
    host.shell.openExternalFailure = failure;
    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_IN)).resolves.toEqual({
      success: false,
      error: "Could not open the sign-in page in your browser.",
    });
    // Tests for the presence of this line, which leaves room for other errors logged on the way.
    expect(errors()).toContain(`auth-ipc Refused to open the hosted auth URL: ${url}`);
  });
});

describe("signing out", () => {
  const logoutServers: { close: () => void }[] = [];
  afterEach(() => {
    // Taking the servers out of the list while closing them keeps a later test from closing them
    // again. Running in afterEach, it also frees the port when a test fails.
    for (const server of logoutServers.splice(0)) server.close();
  });

  it("sends the logout request without waiting, clears the session and pushes null", async () => {
    const received: string[] = [];
    const server = createServer((req, res) => {
      // A dash stands for an absent authorization header, so the line expected below also proves
      // that the request carried no token in it.
      received.push(`${req.method} ${req.url} ${req.headers.authorization ?? "-"}`);
      res.end();
    });
    logoutServers.push(server);
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    await start();
    core.getSessionId.mockReturnValue("session_1");
    // The id is built into the address, so the received line shows that the value from
    // getSessionId was the one passed on.
    core.getLogoutUrl.mockImplementation((id) => `http://127.0.0.1:${port}/user_management/sessions/logout?session_id=${id}`);

    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({ success: true });
    expect(core.clearSession).toHaveBeenCalledTimes(1);
    expect(pushes(main)).toEqual([null]);
    // The answer does not wait for the logout request, which may therefore arrive after it.
    await vi.waitFor(() => expect(received).toEqual(["GET /user_management/sessions/logout?session_id=session_1 -"]));
  });

  it("lets a failed logout request pass unnoticed", async () => {
    // Opening and closing a server yields a port on which nothing listens, so the logout request
    // is refused at once instead of hanging.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    await start();
    core.getSessionId.mockReturnValue("session_1");
    core.getLogoutUrl.mockReturnValue(`http://127.0.0.1:${port}/user_management/sessions/logout?session_id=session_1`);

    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({ success: true });
    // The request fails after the answer was given. The pause gives that failure time to surface,
    // either as a log line or as an unhandled rejection, which Vitest reports as an error.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(lines).toEqual([]);
  });

  it("with nobody signed in sends nothing and still clears and pushes null", async () => {
    await start();
    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({ success: true });
    // Without a session id there is no address to build, yet the stored session is still cleared
    // and the window is told.
    expect(core.getLogoutUrl).not.toHaveBeenCalled();
    expect(core.clearSession).toHaveBeenCalledTimes(1);
    expect(pushes(main)).toEqual([null]);
  });

  it("answers a failure to clear in its text form and pushes nothing", async () => {
    await start();
    // A null push would tell the page that the user is signed out while the session could not be
    // cleared, so the push has to come after clearing.
    core.clearSession.mockImplementationOnce(() => {
      throw new Error(STORAGE_ERROR);
    });
    await expect(request(main.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({
      success: false,
      error: `Error: ${STORAGE_ERROR}`,
    });
    expect(pushes(main)).toEqual([]);
    expect(errors()).toEqual([`auth-ipc Sign out failed: Error: ${STORAGE_ERROR}`]);
  });
});

describe("queries and the organisation switch", () => {
  it("answers the identity and the token, passing the options as received", async () => {
    await start();
    core.getUser.mockResolvedValueOnce(identity);
    core.getAccessToken.mockResolvedValueOnce("token");
    await expect(request(main.page, IPC_AUTH_CHANNELS.GET_USER)).resolves.toEqual(identity);
    await expect(request(main.page, IPC_AUTH_CHANNELS.GET_ACCESS_TOKEN, { forceRefresh: true })).resolves.toBe("token");
    // The options reach the session unchanged; forceRefresh is not interpreted on the way.
    expect(core.getAccessToken).toHaveBeenCalledWith({ forceRefresh: true });
  });

  // The page cannot tell a failure from being signed out, as both are null; the log alone keeps
  // the reason.
  it.each([
    { channel: IPC_AUTH_CHANNELS.GET_USER, query: "getUser" as const, line: "Get user failed:" },
    { channel: IPC_AUTH_CHANNELS.GET_ACCESS_TOKEN, query: "getAccessToken" as const, line: "Get access token failed:" },
  ])("$channel answers null for any failure", async ({ channel, query, line }) => {
    await start();
    core[query].mockRejectedValueOnce(new Error("Invalid token"));
    await expect(request(main.page, channel)).resolves.toBeNull();
    expect(errors()).toEqual([`auth-ipc ${line} Error: Invalid token`]);
  });

  it("pushes the new identity of a switch and answers success", async () => {
    await start();
    core.switchToOrganization.mockResolvedValueOnce(identity);
    await expect(request(main.page, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, "org_1")).resolves.toEqual({ success: true });
    expect(core.switchToOrganization).toHaveBeenCalledWith("org_1");
    expect(pushes(main)).toEqual([identity]);
  });

  it("answers a switch that found no session or failed, and pushes nothing", async () => {
    await start();
    // Finding no session is an expected outcome with a fixed message and no log line. The thrown
    // error that follows is answered and logged in text form, class name included, which is why
    // the error list holds one entry after two failures.
    core.switchToOrganization.mockResolvedValueOnce(null);
    await expect(request(main.page, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, "org_1")).resolves.toEqual({
      success: false,
      error: "Failed to switch organization",
    });
    core.switchToOrganization.mockRejectedValueOnce(new TypeError("boom"));
    await expect(request(main.page, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, "org_1")).resolves.toEqual({
      success: false,
      error: "TypeError: boom",
    });
    expect(pushes(main)).toEqual([]);
    expect(errors()).toEqual(["auth-ipc Switch organization failed: TypeError: boom"]);
  });

  // Each inner array is one row of arguments, so [["org_1"]] passes an array and not a text. That
  // array would turn into "org_1" when joined to a string, so the type itself has to be checked.
  // The refusal is an ordinary answer, given before the session is called.
  it.each([[undefined], [""], [42], [{ id: "org_1" }], [["org_1"]], [null]])(
    "refuses the organisation id %j without asking the provider",
    async (organizationId) => {
      await start();
      await expect(request(main.page, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, organizationId)).resolves.toEqual({
        success: false,
        error: "The organization id must be a non-empty text",
      });
      expect(core.switchToOrganization).not.toHaveBeenCalled();
      expect(pushes(main)).toEqual([]);
    },
  );
});

describe("which window hears the pushes", () => {
  it("answers a secondary window but pushes to the main window", async () => {
    await start();
    const secondary = await openWindow("http://localhost:4200/report");
    core.switchToOrganization.mockResolvedValueOnce(identity);
    await expect(request(secondary.page, IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, "org_1")).resolves.toEqual({ success: true });
    // The asking window learns of the switch from its answer alone; the identity goes to the
    // window the handlers were set up with.
    expect(pushes(secondary)).toEqual([]);
    expect(pushes(main)).toEqual([identity]);
  });

  it("pushes to the newest main window after re-registration, and drops pushes to a destroyed one", async () => {
    await start();
    const secondary = await openWindow("http://localhost:4200/report");
    // The handlers outlive their main window: the sign-out from the secondary window still
    // succeeds, and its push is dropped instead of failing the request.
    main.destroy();
    await expect(request(secondary.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({ success: true });

    const next = await openWindow("http://localhost:4200/");
    // Registering again must replace the old handlers and their window. The single null below
    // shows that the new window hears its own sign-out once and nothing of the earlier one.
    setupAuthIpcHandlers(next);
    expect(host.channels.hasHandler(IPC_AUTH_CHANNELS.SIGN_OUT)).toBe(true);
    await expect(request(next.page, IPC_AUTH_CHANNELS.SIGN_OUT)).resolves.toEqual({ success: true });
    expect(pushes(next)).toEqual([null]);
    expect(pushes(secondary)).toEqual([]);
  });
});
