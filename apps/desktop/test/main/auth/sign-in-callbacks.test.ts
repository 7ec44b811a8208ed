/*
 * Drives the shell's sign-in over real sockets, in two suites. The first runs the loopback
 * listener against a mocked code exchange, so a test decides when and how the exchange ends, then
 * checks the HTTP answer, the reported outcome, the log and whether the listener still accepts
 * connections. The second starts the whole shell on an in-process host and lets the real exchange
 * talk to a fake provider on 127.0.0.1. Both share the captured log lines and the module-level
 * port, which has to be noted after a listener starts, before the URL helpers point at it.
 */
import { createHash, randomBytes } from "node:crypto";
import { EventEmitter } from "node:events";
import type { AddressInfo } from "node:net";
import { createServer } from "node:net";
import { installation } from "../../support/installation";
import type Database from "better-sqlite3";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { KestrionAuth } from "../../../src/bridge/window-bridge";
import type { AuthIdentity } from "../../../src/contract/auth";
import { installHost } from "../../../src/host/current";
import type { InProcessHost, InProcessHostOptions } from "../../../src/host/in-process/in-process-host";
import { InstanceLocks } from "../../../src/host/in-process/instance-locks";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { setupDeepLinkHandling } from "../../../src/main/auth/auth-deep-link-handler";
import {
  loopbackListeningPort,
  setLoopbackListenPort,
  startLoopbackCallbackServer,
  stopLoopbackCallbackServer,
} from "../../../src/main/auth/loopback-callback-server";
import type * as SessionModule from "../../../src/main/auth/session";
import { handleCallback } from "../../../src/main/auth/session";
import type * as ProviderClientModule from "../../../src/main/auth/workos-client";
import { closeSplash } from "../../../src/main/windows/splash";
import { startShell } from "../../../src/main/lifecycle/start-shell";
import { db } from "../../../src/main/stores/database";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";
import type { FakeProvider, ProviderRequest } from "./fake-provider";
import { authenticationAnswer, startFakeProvider } from "./fake-provider";
import { jwt } from "./session-support";

// The listener takes a free port of the system's choosing here, never the registered 4280, so a test run
// beside a running shell, or beside another run, never collides with it.

const real = vi.hoisted(() => ({
  handleCallback: undefined as unknown as (code: string) => Promise<unknown>,
  providerPort: 0,
}));

// The listener's own tests steer the exchange; the whole road runs the real one.
vi.mock("../../../src/main/auth/session", async (importOriginal) => {
  const actual = await importOriginal<typeof SessionModule>();
  // The mock factory is hoisted above the imports, so it stores into an object that vi.hoisted
  // made just as early. The second suite takes the real function from here, because importing it
  // from the session module yields the mock.
  real.handleCallback = actual.handleCallback;
  return { ...actual, handleCallback: vi.fn(actual.handleCallback) };
});

// The shell's own client, with the provider's real library, reaching the fake provider on the loopback.
vi.mock("../../../src/main/auth/workos-client", async (importOriginal) => {
  const actual = await importOriginal<typeof ProviderClientModule>();
  return {
    ...actual,
    // The port is read when a client is created, not when the mock is set up, so the client
    // reaches the provider started for the current test.
    createWorkOsClient: (clientId?: string) =>
      actual.createWorkOsClient(clientId, { hostname: "127.0.0.1", port: real.providerPort, https: false }),
  };
});

const exchange = vi.mocked(handleCallback);
const lines = captureLog();
/**
 * The redirect address the provider is told keeps port 4280 although the tests listen elsewhere,
 * so requests standing in for the browser go to the noted port instead.
 */
const REGISTERED_CALLBACK = "http://127.0.0.1:4280/callback";
/** The port of the listener started last; it stays known after the listener stops, to probe it. */
let port = 0;

beforeAll(() => {
  setLoopbackListenPort(0);
});

afterEach(() => {
  // Some tests end with the listener still waiting, as the 404 test does; without this the next
  // start would reuse it.
  stopLoopbackCallbackServer();
});

/** Notes the port of the listener now listening. */
function noteListener(): void {
  // With nothing listening the port is null, which becomes 0 and fails the check below.
  port = loopbackListeningPort() ?? 0;
  expect(port).toBeGreaterThan(0);
}

async function start(window: InProcessWindow): Promise<void> {
  await startLoopbackCallbackServer(window);
  noteListener();
}

/**
 * Reads the port at call time, so a URL built after a restart points at the new listener.
 */
const at = (path: string) => `http://127.0.0.1:${port}${path}`;
const callback = (query = "") => at(`/callback${query}`);

/**
 * Tells whether connections are still accepted. An HTTP answer of whatever status counts, since
 * fetch rejects only when no answer comes; the probe's path gets a 404, which does not use up the
 * wait for the callback.
 */
async function listening(): Promise<boolean> {
  try {
    await fetch(at("/probe"));
    return true;
  } catch {
    return false;
  }
}

describe("the loopback callback listener", () => {
  let host: InProcessHost;
  let window: InProcessWindow;
  let reports: boolean[];

  beforeEach(() => {
    // Drops recorded calls and any unused one-time behaviour, so an exchange prepared by one test
    // cannot leak into the next.
    exchange.mockReset();
    exchange.mockResolvedValue({ id: "user_1" });
    host = makeHost();
    window = host.windows.create({ width: 800, height: 600, show: false, title: "KESTRION", page: { contextIsolation: true, sandbox: true } });
    reports = [];
    setupDeepLinkHandling(window, (completed) => void reports.push(completed));
  });

  /** Holds the next exchange at the provider until released. */
  function deferredExchange(): { release: () => void } {
    let release: () => void = () => undefined;
    exchange.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ id: "user_1" });
        }),
    );
    // Returns a wrapper rather than the variable itself, which still holds the no-op here: the
    // real resolver is stored once the exchange is called. Releasing before that does nothing, and
    // the exchange would then stay pending.
    return { release: () => release() };
  }

  it("answers the page at once, exchanges the code, reports, stops and focuses the main window", async () => {
    const pending = deferredExchange();
    await start(window);

    const response = await fetch(callback("?code=c0de-secret"));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("connection")).toBe("close");
    const page = await response.text();
    expect(page).toContain("<title>Signed in</title>");
    expect(page).toContain("You can close this tab and return to KESTRION.");
    expect(page).not.toContain("<script");
    // Answered while the exchange still waits for the provider.
    expect(reports).toEqual([]);
    expect(await listening()).toBe(true);

    pending.release();
    // The report and the stop are checked without a further wait, so both are expected to be done
    // by the time the window has focus.
    await vi.waitFor(() => expect(window.focused).toBe(true));
    expect(exchange.mock.calls).toEqual([["c0de-secret"]]);
    expect(reports).toEqual([true]);
    expect(await listening()).toBe(false);
    expect(lines.some((line) => line.text.includes("c0de-secret"))).toBe(false);
  });

  // The first row carries a code as well, which shows that an error wins and nothing is exchanged.
  // The plus in "No+thanks" decodes to a space; without a description the logged line ends at the
  // error's name.
  it.each([
    { query: "?error=access_denied&error_description=No+thanks&code=c0de", logged: "OAuth error: access_denied No thanks" },
    { query: "?error=login_required", logged: "OAuth error: login_required" },
  ])("says the sign-in did not complete for the callback $query", async ({ query, logged }) => {
    await start(window);
    // A POST is treated like a GET: the outcome comes from the query, not from the body.
    const response = await fetch(callback(query), { method: "POST", body: "ignored" });
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).not.toContain("Signed in");
    expect(page).toContain("did not complete");

    await vi.waitFor(() => expect(reports).toEqual([false]));
    expect(exchange).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.level === "error").map((line) => `${line.scope} ${line.text}`)).toEqual([
      `auth-loopback ${logged}`,
    ]);
    // The report may arrive before the port has closed, so the stop is polled.
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });

  it.each(["", "?", "?state=x", "?code_verifier=x"])(
    "answers a callback %j that carries neither code nor error 400 and goes on waiting",
    async (query) => {
      await start(window);
      const response = await fetch(callback(query));
      expect(response.status).toBe(400);
      expect(response.headers.get("connection")).toBe("close");
      expect(await response.text()).toBe("");
      expect(exchange).not.toHaveBeenCalled();
      expect(reports).toEqual([]);
      expect(await listening()).toBe(true);

      // Shows that the 400 left the wait intact: this callback completes, and its code is the sole
      // one exchanged.
      await fetch(callback("?code=later"));
      await vi.waitFor(() => expect(reports).toEqual([true]));
      expect(exchange.mock.calls).toEqual([["later"]]);
    },
  );

  it("answers other paths 404 with an empty body and goes on waiting", async () => {
    await start(window);
    // The path must match exactly, so a trailing slash or a capital letter makes it a different
    // one, and the valid-looking code attached to it is ignored.
    for (const path of ["/favicon.ico", "/callback/", "/Callback"]) {
      const response = await fetch(at(`${path}?code=c0de`));
      expect(response.status).toBe(404);
      expect(response.headers.get("connection")).toBe("close");
      expect(await response.text()).toBe("");
    }
    expect(exchange).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    expect(await listening()).toBe(true);
  });

  it("reuses a waiting listener without a second one or a log line, and starts anew after a stop", async () => {
    // The second call comes before the first is awaited, so it meets a start still under way and
    // has to join it.
    await Promise.all([startLoopbackCallbackServer(window), startLoopbackCallbackServer(window)]);
    noteListener();
    await start(window);
    // With port 0 a second bind would succeed unnoticed, so the single log line is what rules it
    // out. It names the registered address, not the port in use.
    expect(lines.filter((line) => line.scope === "auth-loopback").map((line) => line.text)).toEqual([
      "Listening for the auth callback on http://127.0.0.1:4280/callback",
    ]);

    await fetch(callback("?code=one"));
    // A start made before the first listener has stopped would reuse it, and the restart would go
    // untested.
    await vi.waitFor(async () => expect(await listening()).toBe(false));
    await start(window);
    await fetch(callback("?code=two"));
    await vi.waitFor(() => expect(reports).toEqual([true, true]));
    expect(exchange.mock.calls).toEqual([["one"], ["two"]]);
  });

  it("fails to start with the host's failure when the port is taken", async () => {
    const squatter = createServer();
    await new Promise<void>((resolve) => squatter.listen(0, "127.0.0.1", resolve));
    // The squatter holds a port the system picked on the same address, so the listener's bind to
    // that number must collide.
    setLoopbackListenPort((squatter.address() as AddressInfo).port);
    try {
      await expect(startLoopbackCallbackServer(window)).rejects.toThrow(/EADDRINUSE/);
      expect(loopbackListeningPort()).toBeNull();
    } finally {
      // The listen port is module state set once for the whole run; left as it is, later tests
      // would ask for the squatter's number.
      setLoopbackListenPort(0);
      await new Promise((resolve) => squatter.close(resolve));
    }
    // A failed start must not be remembered as a running one, so a new attempt has to bind afresh.
    await start(window);
    expect(await listening()).toBe(true);
  });

  it("never exchanges a repeated callback with the same verifier", async () => {
    const pending = deferredExchange();
    await start(window);
    await fetch(callback("?code=abc"));
    // Arrives while the first exchange is still held. It gets the same page, but a second exchange
    // would show in the call count below.
    const repeat = await fetch(callback("?code=abc"));
    expect(await repeat.text()).toContain("Signed in");

    pending.release();
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  it("keeps listening for a sign-in started while an exchange runs, and serves its callback", async () => {
    const pending = deferredExchange();
    await start(window);
    await fetch(callback("?code=first"));
    // The listener is still open, so this start reuses it, yet it also has to keep it open: the
    // end of the first exchange would otherwise close it before the second callback.
    await start(window);

    pending.release();
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(await listening()).toBe(true);

    await fetch(callback("?code=second"));
    await vi.waitFor(() => expect(reports).toEqual([true, true]));
    expect(exchange.mock.calls).toEqual([["first"], ["second"]]);
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });

  it("reports a failed exchange, stops, and with the main window gone focuses nothing", async () => {
    exchange.mockRejectedValueOnce(new Error("invalid_grant"));
    await start(window);
    // The window goes away between start and callback; the report, one error line and the stop are
    // still expected.
    window.destroy();
    await fetch(callback("?code=abc"));
    await vi.waitFor(() => expect(reports).toEqual([false]));
    expect(lines.filter((line) => line.level === "error").map((line) => line.text)).toEqual([
      "Auth callback failed: Error: invalid_grant",
    ]);
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });
});

describe("the sign-in road on the in-process host", () => {
  const connections: Database.Database[] = [];
  let provider: FakeProvider;
  // Expiry is in whole seconds, one hour ahead: a clock at 1700000000900 ms gives 1700000000 +
  // 3600 = 1700003600.
  const accessToken = jwt({ sub: "user_01", sid: "session_01", exp: Math.floor(Date.now() / 1000) + 3600 });

  beforeEach(async () => {
    exchange.mockReset();
    // The first suite leaves a stubbed result on this same mock, so the real exchange is put back.
    exchange.mockImplementation(real.handleCallback as typeof handleCallback);
    provider = await startFakeProvider((request) =>
      request.path === "/user_management/authenticate" && request.body.grant_type === "authorization_code"
        ? { status: 200, body: authenticationAnswer(accessToken, "refresh-secret-1", "org_01") }
        : { status: 400, body: { error: "invalid_grant" } },
    );
    real.providerPort = provider.port;
  });

  afterEach(() => {
    closeSplash();
    // Emptying the list while closing keeps later tests from meeting old connections. The open
    // check covers one the shell has already closed, or one listed twice.
    for (const connection of connections.splice(0)) if (connection.open) connection.close();
  });

  /** One machine's installation; its processes share the instance locks and the OS encryption. */
  function machineInstallation(): Pick<InProcessHostOptions, "appDataDir" | "appPath" | "locks" | "encryptionKey"> {
    // Call once per simulated machine and spread the result into its launches; a second call gives
    // fresh locks and another key, so the shells would not see each other.
    return { ...installation(), locks: new InstanceLocks(), encryptionKey: randomBytes(32) };
  }

  /** Starts the shell as the entry does; answers whether it runs. */
  function launch(options: Partial<InProcessHostOptions>): { host: InProcessHost; running: boolean } {
    const host = makeHost(options);
    const { running } = startShell({ signals: new EventEmitter() });
    captureLog();
    // The import is a live binding, so it is read after the shell has started.
    if (db !== undefined) connections.push(db);
    return { host, running };
  }

  interface Signed {
    host: InProcessHost;
    main: InProcessWindow;
    changes: (AuthIdentity | null)[];
    redirect: string;
    challenge: string;
  }

  /** A running shell whose page has asked to sign in and been answered. */
  async function signIn(options: Partial<InProcessHostOptions>): Promise<Signed> {
    const { host } = launch(options);
    host.app.ready();
    // Gives work queued by the ready event one turn of the event loop before the window is looked
    // up.
    await new Promise((resolve) => setImmediate(resolve));
    // Windows without a bridge are passed over, and the newest of the rest is taken.
    const main = host.windows.list.findLast((window) => window.options.page.bridge !== undefined);
    if (main === undefined) throw new Error("No main window");
    const auth = main.page.world.auth as KestrionAuth;
    const changes: (AuthIdentity | null)[] = [];
    // Subscribed before signing in, so that no change is missed.
    auth.onAuthChange((identity) => changes.push(identity));

    // Resolves once the browser has been sent to the provider, not when the sign-in completes; the
    // identity arrives later through the subscription.
    await expect(auth.signIn()).resolves.toEqual({ success: true });
    expect(host.shell.openedUrls).toHaveLength(1);
    const opened = new URL(host.shell.openedUrls[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(`http://127.0.0.1:${provider.port}/user_management/authorize`);
    expect(opened.searchParams.get("code_challenge_method")).toBe("S256");
    return {
      host,
      main,
      changes,
      redirect: opened.searchParams.get("redirect_uri") ?? "",
      challenge: opened.searchParams.get("code_challenge") ?? "",
    };
  }

  async function expectSignedIn(signed: Signed, code: string): Promise<void> {
    await vi.waitFor(() => expect(signed.changes).toHaveLength(1));
    expect(signed.changes).toEqual([
      { user: expect.objectContaining({ id: "user_01", email: "ada@example.com" }), organizationId: "org_01" },
    ]);
    // Filtered by grant type, so other requests to the provider do not affect the count.
    const exchanges = provider.requests.filter((request: ProviderRequest) => request.body.grant_type === "authorization_code");
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].body.code).toBe(code);
    const verifier = String(exchanges[0].body.code_verifier);
    // Ties the two ends of the PKCE exchange together: the challenge sent with the browser must be
    // the unpadded base64url SHA-256 of the verifier sent with the code, 32 bytes giving 43
    // characters.
    expect(createHash("sha256").update(verifier).digest("base64url")).toBe(signed.challenge);
    expect(signed.main.focused).toBe(true);
    await expect((signed.main.page.world.auth as KestrionAuth).getUser()).resolves.toEqual(signed.changes[0]);
    for (const secret of [code, verifier, accessToken, "refresh-secret-1"]) {
      expect(lines.filter((line) => line.text.includes(secret))).toEqual([]);
    }
  }

  it("unpackaged: the browser's request to the loopback callback completes the sign-in", async () => {
    const signed = await signIn({ ...machineInstallation(), isPackaged: false, platform: "linux" });
    expect(signed.redirect).toBe(REGISTERED_CALLBACK);
    // The shell started this listener itself during the sign-in, so its port is noted separately.
    noteListener();

    const page = await fetch(callback("?code=code-secret-1"));
    expect(await page.text()).toContain("<title>Signed in</title>");
    await expectSignedIn(signed, "code-secret-1");
    expect(await listening()).toBe(false);
  });

  it("packaged: a second instance started by the callback hands it over and quits", async () => {
    const machine = machineInstallation();
    const signed = await signIn({ ...machine, isPackaged: true, platform: "win32" });
    expect(signed.redirect).toBe("kestrion://callback");
    expect(loopbackListeningPort()).toBeNull();

    // Sharing the first launch's locks makes this one the second instance, and the callback
    // address reaches it as a command-line argument.
    const second = launch({ ...machine, isPackaged: true, platform: "win32", argv: ["kestrion", "kestrion://callback?code=code-secret-2"] });
    // Both shells live in this one process, which has a single current host, so the first is made
    // current again before its sign-in is awaited.
    installHost(signed.host);
    expect(second.running).toBe(false);
    await expectSignedIn(signed, "code-secret-2");
    expect(await second.host.app.whenEnded).toEqual({ code: 0, orderly: true });
  });

  it("packaged on macOS: the address opened with the application completes the sign-in", async () => {
    const signed = await signIn({ ...machineInstallation(), isPackaged: true, platform: "darwin" });
    // Here the address goes straight to the running instance, with no second launch or lock
    // involved.
    expect(signed.host.app.openUrl("kestrion://callback?code=code-secret-3")).toBe(true);
    await expectSignedIn(signed, "code-secret-3");
  });
});
