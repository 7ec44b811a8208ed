/*
 * Drives the loopback listener over real HTTP on port 4280 and checks what the browser, the
 * reporter, the window and the log each get. The session module is mocked, so `exchange` alone
 * decides whether and when a code exchange ends. A test starts the listener, sends callbacks with
 * fetch, and polls with vi.waitFor for effects that may come after the response. Host, window and
 * `reports` are made anew for each test, and the listener is stopped after it so that the next
 * test can bind the port.
 */
import { createServer } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import { setupDeepLinkHandling } from "../../../src/main/auth/auth-deep-link-handler";
import {
  startLoopbackCallbackServer,
  stopLoopbackCallbackServer,
} from "../../../src/main/auth/loopback-callback-server";
import { handleCallback } from "../../../src/main/auth/session";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

// Every test of the listener lives in this file, so port 4280 is used by one test at a time.
vi.mock("../../../src/main/auth/session", () => ({ handleCallback: vi.fn() }));

const exchange = vi.mocked(handleCallback);
const lines = captureLog();
const CALLBACK = "http://127.0.0.1:4280/callback";
const PROBE = "http://127.0.0.1:4280/probe";

let host: InProcessHost;
let window: InProcessWindow;
/**
 * Outcomes in the order they were reported: true for a completed sign-in, false for one that
 * failed.
 */
let reports: boolean[];

beforeEach(() => {
  // The reset also drops a one-time implementation that an earlier test left unused; the default
  // after it is an exchange that succeeds at once.
  exchange.mockReset();
  exchange.mockResolvedValue({ id: "user_1" });
  host = makeHost();
  window = host.windows.create({ width: 800, height: 600, show: false, title: "KESTRION", page: { contextIsolation: true, sandbox: true } });
  reports = [];
  // The listener is given only the window, so its outcomes reach `reports` through the handler
  // registered here.
  setupDeepLinkHandling(window, (completed) => void reports.push(completed));
});

afterEach(() => {
  stopLoopbackCallbackServer();
});

async function listening(): Promise<boolean> {
  // fetch resolves for any HTTP status, so even a 404 counts as listening and only a failed
  // connection gives false. The probe avoids the callback path, which would end the wait.
  try {
    await fetch(PROBE);
    return true;
  } catch {
    return false;
  }
}

/** Holds the next exchange at the provider until released. */
function deferredExchange(): { release: () => void } {
  // Does nothing until the mock is called and puts the real resolver here, so a test must send its
  // callback before it releases.
  let release: () => void = () => undefined;
  exchange.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ id: "user_1" });
      }),
  );
  // The wrapper reads the variable when called; returning `release` itself would hand out the
  // initial function that does nothing.
  return { release: () => release() };
}

describe("the loopback callback listener", () => {
  it("answers the page at once, exchanges the code, reports, stops and focuses the main window", async () => {
    const pending = deferredExchange();
    await startLoopbackCallbackServer(window);

    const response = await fetch(`${CALLBACK}?code=c0de-secret`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("connection")).toBe("close");
    const page = await response.text();
    expect(page).toContain("<title>Signed in</title>");
    expect(page).toContain("You can close this tab and return to KESTRION.");
    expect(page).not.toContain("<script");
    // Answered while the exchange still waits for the provider.
    expect(reports).toEqual([]);
    // The listener must outlive the response, because it stops only once the exchange has ended.
    expect(await listening()).toBe(true);

    pending.release();
    // Only the focus is waited for: the report and the stop must already have happened by then, so
    // the checks below do not poll.
    await vi.waitFor(() => expect(window.focused).toBe(true));
    expect(exchange.mock.calls).toEqual([["c0de-secret"]]);
    expect(reports).toEqual([true]);
    expect(await listening()).toBe(false);
    expect(lines.some((line) => line.text.includes("c0de-secret"))).toBe(false);
  });

  // The first case carries a code beside the error: the error wins and the code is not exchanged.
  // Its "No+thanks" is logged form-decoded, as "No thanks".
  it.each([
    { query: "?error=access_denied&error_description=No+thanks&code=c0de", logged: "OAuth error: access_denied No thanks" },
    { query: "", logged: "No authorization code in callback" },
  ])("says the sign-in did not complete for the callback $query", async ({ query, logged }) => {
    await startLoopbackCallbackServer(window);
    // A POST with a body gets the same treatment as a GET; only the path and the query count.
    const response = await fetch(`${CALLBACK}${query}`, { method: "POST", body: "ignored" });
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).not.toContain("Signed in");
    expect(page).toContain("did not complete");

    await vi.waitFor(() => expect(reports).toEqual([false]));
    expect(exchange).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.level === "error").map((line) => `${line.scope} ${line.text}`)).toEqual([
      `auth-loopback ${logged}`,
    ]);
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });

  it("answers other paths 404 with an empty body and goes on waiting", async () => {
    await startLoopbackCallbackServer(window);
    // The path must match exactly: neither a trailing slash nor another letter case passes, even
    // with a code in the query.
    for (const path of ["/favicon.ico", "/callback/", "/Callback"]) {
      const response = await fetch(`http://127.0.0.1:4280${path}?code=c0de`);
      expect(response.status).toBe(404);
      expect(response.headers.get("connection")).toBe("close");
      expect(await response.text()).toBe("");
    }
    expect(exchange).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    expect(await listening()).toBe(true);
  });

  it("reuses a waiting listener without a second one or a log line, and starts anew after a stop", async () => {
    // Two starts overlap and a third finds the listener running; the single log line shows that
    // the port was bound once.
    await Promise.all([startLoopbackCallbackServer(window), startLoopbackCallbackServer(window)]);
    await startLoopbackCallbackServer(window);
    expect(lines.filter((line) => line.scope === "auth-loopback").map((line) => line.text)).toEqual([
      "Listening for the auth callback on http://127.0.0.1:4280/callback",
    ]);

    await fetch(`${CALLBACK}?code=one`);
    // Without this wait the next start could find the old listener still running and reuse it just
    // before it stops.
    await vi.waitFor(async () => expect(await listening()).toBe(false));
    await startLoopbackCallbackServer(window);
    await fetch(`${CALLBACK}?code=two`);
    await vi.waitFor(() => expect(reports).toEqual([true, true]));
    expect(exchange.mock.calls).toEqual([["one"], ["two"]]);
  });

  it("fails to start with the host's failure when the port is taken", async () => {
    const squatter = createServer();
    // A plain TCP server holds the port, so the listener's own bind fails.
    await new Promise<void>((resolve) => squatter.listen(4280, "127.0.0.1", resolve));
    try {
      await expect(startLoopbackCallbackServer(window)).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await new Promise((resolve) => squatter.close(resolve));
    }
    // A failed start must not be remembered as a running listener, or this second start would bind
    // nothing.
    await startLoopbackCallbackServer(window);
    expect(await listening()).toBe(true);
  });

  it("never exchanges a repeated callback with the same verifier", async () => {
    const pending = deferredExchange();
    await startLoopbackCallbackServer(window);
    await fetch(`${CALLBACK}?code=abc`);
    // Arrives while the first exchange is still held. The browser sees the success page again, but
    // no second exchange starts.
    const repeat = await fetch(`${CALLBACK}?code=abc`);
    expect(await repeat.text()).toContain("Signed in");

    pending.release();
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  it("keeps listening for a sign-in started while an exchange runs, and serves its callback", async () => {
    const pending = deferredExchange();
    await startLoopbackCallbackServer(window);
    await fetch(`${CALLBACK}?code=first`);
    // This second start marks a new sign-in. Without it the listener would stop when the first
    // exchange ends.
    await startLoopbackCallbackServer(window);

    pending.release();
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(await listening()).toBe(true);

    // The held implementation served one call only, so this exchange resolves at once, and with no
    // further sign-in waiting the listener stops.
    await fetch(`${CALLBACK}?code=second`);
    await vi.waitFor(() => expect(reports).toEqual([true, true]));
    expect(exchange.mock.calls).toEqual([["first"], ["second"]]);
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });

  it("reports a failed exchange, stops, and with the main window gone focuses nothing", async () => {
    exchange.mockRejectedValueOnce(new Error("invalid_grant"));
    await startLoopbackCallbackServer(window);
    // Destroyed before the callback comes, so the report and the stop must not depend on a living
    // window.
    window.destroy();
    await fetch(`${CALLBACK}?code=abc`);
    await vi.waitFor(() => expect(reports).toEqual([false]));
    expect(lines.filter((line) => line.level === "error").map((line) => line.text)).toEqual([
      "Auth callback failed: Error: invalid_grant",
    ]);
    await vi.waitFor(async () => expect(await listening()).toBe(false));
  });
});
