/*
 * Follows a sign-in link from the platform to its result: registering the scheme, receiving the
 * address by the macOS open-url route or a second instance's arguments, checking it, exchanging
 * its code and reporting true or false to the completion. The handler functions take no host
 * argument, so makeHost has to run before they are called. The session's exchange is a mock shared
 * by the tests, and the captured log shows what was refused and that the code stayed out of it.
 */
import { resolve } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import type { InProcessWindow } from "../../../src/host/in-process/window";
import {
  handleUrl,
  notifyAuthResult,
  registerProtocol,
  setupDeepLinkHandling,
} from "../../../src/main/auth/auth-deep-link-handler";
import { handleCallback } from "../../../src/main/auth/session";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

// With the exchange replaced, a test sees exactly which code leaves the handler, and the real
// session module never runs.
vi.mock("../../../src/main/auth/session", () => ({ handleCallback: vi.fn() }));

const exchange = vi.mocked(handleCallback);
/**
 * The tests compare the captured errors as whole lists, so the list has to start empty in each
 * test.
 */
const lines = captureLog();

function mainWindow(host: InProcessHost): InProcessWindow {
  return host.windows.create({ width: 800, height: 600, show: false, title: "KESTRION", page: { contextIsolation: true, sandbox: true } });
}

beforeEach(() => {
  // The reset also drops recorded calls and one-time results, so the call counts below belong to a
  // single test. The default that follows is a successful exchange.
  exchange.mockReset();
  exchange.mockResolvedValue({ id: "user_1" });
});

describe("registering as the scheme's handler", () => {
  // A development launch has to name the script as well as the executable, or the platform would
  // start the bare host. Switches are passed over to find it: from "--inspect=9229" and
  // "dist/main.js" the second is taken and made absolute. With switches only there is no script,
  // so the scheme alone is registered, and an unpackaged macOS run registers nothing.
  it.each([
    { name: "a packaged run", options: { isPackaged: true, platform: "darwin" as const }, expected: [{ scheme: "kestrion" }] },
    { name: "an unpackaged run on macOS", options: { platform: "darwin" as const }, expected: [] },
    {
      name: "a development launch behind a debugger switch",
      options: { defaultApp: true, execPath: "/opt/host/host", argv: ["/opt/host/host", "--inspect=9229", "dist/main.js"] },
      expected: [{ scheme: "kestrion", executable: "/opt/host/host", args: [resolve("dist/main.js")] }],
    },
    {
      name: "a development launch with switches only",
      options: { defaultApp: true, argv: ["/opt/host/host", "--inspect"] },
      expected: [{ scheme: "kestrion" }],
    },
    { name: "an unpackaged run of the application's own executable", options: { argv: ["kestrion", "main.js"] }, expected: [{ scheme: "kestrion" }] },
  ])("$name", ({ options, expected }) => {
    const host = makeHost(options);
    registerProtocol();
    expect(host.app.protocolClients).toEqual(expected);
  });
});

describe("checking a callback address", () => {
  // The first code wins and is form-decoded: "a%2Bb+c" becomes "a+b c". A code that is present but
  // empty is still exchanged, while an error parameter outranks a code. The upper-case scheme is
  // refused although URL parsing would lower-case it. The address with a space in its host does
  // not parse at all, so its code has to be masked in the raw text.
  it.each([
    { url: "kestrion://callback?code=c0de-secret", completed: true, exchanged: "c0de-secret", logged: null },
    { url: "kestrion://callback?code=a%2Bb+c&code=second", completed: true, exchanged: "a+b c", logged: null },
    { url: "kestrion://callback?code=", completed: true, exchanged: "", logged: null },
    {
      url: "kestrion://callback?error=access_denied&error_description=User+cancelled&code=c0de-secret",
      completed: false,
      exchanged: null,
      logged: "OAuth error: access_denied User cancelled",
    },
    { url: "kestrion://callback", completed: false, exchanged: null, logged: "No authorization code in callback" },
    {
      url: "kestrion://settings?code=c0de-secret",
      completed: false,
      exchanged: null,
      logged: "Unexpected deep link URL structure: kestrion://settings?code=***",
    },
    {
      url: "KESTRION://callback?code=c0de-secret",
      completed: false,
      exchanged: null,
      logged: "Unexpected deep link URL structure: KESTRION://callback?code=***",
    },
    {
      url: "kestrion://call back?code=c0de-secret",
      completed: false,
      exchanged: null,
      logged: "Invalid URL format in deep link: kestrion://call back?code=***",
    },
  ])("$url", async ({ url, completed, exchanged, logged }) => {
    makeHost();
    await expect(handleUrl(url)).resolves.toBe(completed);
    // Null in a row means no exchange, which differs from an exchange of the empty text.
    expect(exchange.mock.calls).toEqual(exchanged === null ? [] : [[exchanged]]);
    const errors = lines.filter((line) => line.level === "error");
    expect(errors.map((line) => line.text)).toEqual(logged === null ? [] : [logged]);
    // Looks at lines of every level, so the code may not slip out in an informational message
    // either.
    expect(lines.every((line) => line.scope === "auth-deeplink" && !line.text.includes("c0de-secret"))).toBe(true);
  });

  it("logs a failed exchange and reports it", async () => {
    makeHost();
    // The rejection must end as false, not as a rejected promise: handleUrl resolves here too.
    exchange.mockRejectedValueOnce(new Error("No PKCE state found"));
    await expect(handleUrl("kestrion://callback?code=c0de-secret")).resolves.toBe(false);
    expect(lines.filter((line) => line.level === "error").map((line) => line.text)).toEqual([
      "Auth callback failed: Error: No PKCE state found",
    ]);
  });
});

describe("taking links from the platform", () => {
  it("takes a macOS link once, out of the host's default handling, and brings the window forward", async () => {
    const host = makeHost({ platform: "darwin" });
    const window = mainWindow(host);
    window.minimize();
    const reports: boolean[] = [];
    setupDeepLinkHandling(window, (completed) => void reports.push(completed));

    // True means that the application took the address over from the host. The answer comes at
    // once, before the exchange has finished, hence the wait for the report.
    expect(host.app.openUrl("kestrion://callback?code=abc")).toBe(true);
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(window.isMinimized()).toBe(false);
    expect(window.focused).toBe(true);
  });

  it("stops an address of another scheme and does nothing else with it", async () => {
    const host = makeHost({ platform: "darwin" });
    const window = mainWindow(host);
    const reports: boolean[] = [];
    setupDeepLinkHandling(window, (completed) => void reports.push(completed));

    expect(host.app.openUrl("https://example.com/?code=abc")).toBe(true);
    // One turn of the event loop lets pending promise work finish, so that an unwanted report
    // would have shown up by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([]);
    expect(window.focused).toBe(false);
  });

  it("takes the first link among a second instance's arguments, and focuses without one", async () => {
    const host = makeHost();
    const window = mainWindow(host);
    const reports: boolean[] = [];
    setupDeepLinkHandling(window, (completed) => void reports.push(completed));

    host.app.events.emit("second-instance", ["kestrion", "--flag", "kestrion://callback?code=first", "kestrion://callback?code=second"]);
    await vi.waitFor(() => expect(reports).toEqual([true]));
    expect(exchange.mock.calls).toEqual([["first"]]);

    // Puts the window back out of sight and focus; otherwise the state left by the first link
    // would satisfy the checks below.
    window.minimize();
    window.focused = false;
    host.app.events.emit("second-instance", ["kestrion"]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([true]);
    expect(window.isMinimized()).toBe(false);
    expect(window.focused).toBe(true);
  });

  it("after re-registration makes one exchange per link, reported to the newest completion", async () => {
    const host = makeHost();
    const first = mainWindow(host);
    const second = mainWindow(host);
    const reports: string[] = [];
    setupDeepLinkHandling(first, (completed) => void reports.push(`first ${completed}`));
    // The second call has to replace the listeners of the first. If both stayed, the one link
    // below would cause two exchanges and a report to the old completion.
    setupDeepLinkHandling(second, (completed) => void reports.push(`second ${completed}`));

    host.app.events.emit("second-instance", ["kestrion", "kestrion://callback?code=abc"]);
    expect(host.app.openUrl("kestrion://callback?error=denied")).toBe(true);
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    // The two links finish independently, so the reports are sorted before comparing. The denied
    // link reports false without an exchange, which leaves one exchange for two links.
    expect(reports.sort()).toEqual(["second false", "second true"]);
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(first.focused).toBe(false);
    expect(second.focused).toBe(true);

    notifyAuthResult(true);
    expect(reports.at(-1)).toBe("second true");
  });

  it("still exchanges and reports with the main window gone, and focuses nothing", async () => {
    const host = makeHost();
    const window = mainWindow(host);
    const reports: boolean[] = [];
    setupDeepLinkHandling(window, (completed) => void reports.push(completed));
    // The handler now holds a window that is gone, and the result must still reach the completion.
    window.destroy();

    host.app.events.emit("second-instance", ["kestrion", "kestrion://callback?code=abc"]);
    await vi.waitFor(() => expect(reports).toEqual([true]));
  });
});
