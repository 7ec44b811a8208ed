/*
 * Drives the navigation guards through an in-process host and checks which addresses a page may go
 * to and where the refused ones end up. A helper makes a host, installs the guards and hands the
 * host back, and the tests then act as the page: they navigate, ask for new windows, and read the
 * window's URL, the log and the list of URLs the shell opened. Handing an address to the system
 * finishes asynchronously, so the tests let the event loop turn before reading those results. The
 * last group calls openExternally directly, with no guards installed.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { InProcessHost } from "../../src/host/in-process/in-process-host";
import { installNavigationGuards, openExternally } from "../../src/main/navigation-guards";
import { makeHost } from "../support/host";
import { captureLog } from "../support/log-capture";
import { tempDir } from "../support/temp-dir";

const page = { contextIsolation: true, sandbox: true };

/**
 * The host has to exist before the guards go in: installNavigationGuards takes no argument, yet
 * its effect is checked on the host made on the line before.
 */
function guardedHost(isPackaged: boolean): InProcessHost {
  const host = makeHost({ isPackaged });
  installNavigationGuards();
  return host;
}

/**
 * Starts from a loaded application page, so a blocked navigation has a known address to stay on.
 */
async function rendererWindow(host: InProcessHost) {
  const window = host.windows.create({ width: 800, height: 600, show: false, title: "KESTRION", page });
  await window.loadURL("app://app/index.html");
  return window;
}

/**
 * setImmediate fires after pending promise callbacks have run, so an opening that the guard
 * started without waiting for it has reached the shell or the log by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Read only for a blocked address. A row allowed both ways, such as the first, never uses its
 * value; the localhost rows that differ by packaging use it in the packaged pass alone.
 */
type Outside = "opens" | "non-http" | "unparseable";

// address, allowed unpackaged, allowed packaged, what a blocked address meets at the browser gate
const cases: [string, boolean, boolean, Outside][] = [
  ["app://app/index.html#/calculations/7", true, true, "non-http"],
  ["app://app/assets/deep/chunk.js?v=2", true, true, "non-http"],
  ["APP://app/index.html", true, true, "non-http"],
  ["app://other/index.html", false, false, "non-http"],
  ["blob:app://app/6f1c2b9e-0d4a-4c1e-9a57-3f2d1e0b8c41", true, true, "non-http"],
  ["blob:http://localhost:4200/6f1c2b9e-0d4a-4c1e-9a57-3f2d1e0b8c41", true, false, "non-http"],
  ["http://localhost:4200/projects", true, false, "opens"],
  ["http://127.0.0.1:4200/projects", false, false, "opens"],
  ["http://localhost:4201/", false, false, "opens"],
  ["http://localhost/", false, false, "opens"],
  ["https://localhost:4200/", false, false, "opens"],
  ["https://example.com/docs?page=2", false, false, "opens"],
  ["HTTPS://EXAMPLE.COM/Docs", false, false, "opens"],
  ["file:///etc/passwd", false, false, "non-http"],
  ["mailto:someone@example.com", false, false, "non-http"],
  ["about:blank", false, false, "non-http"],
  ["javascript:alert(1)", false, false, "non-http"],
  ["not a url at all", false, false, "unparseable"],
  ["", false, false, "unparseable"],
];

describe("navigation guards", () => {
  it.each(cases)("%s: unpackaged %s, packaged %s", async (address, unpackaged, packaged, outside) => {
    // Both passes build their own host and log capture, so the opened URLs counted below come from
    // one pass only.
    for (const [isPackaged, allowed] of [[false, unpackaged], [true, packaged]] as const) {
      const host = guardedHost(isPackaged);
      const lines = captureLog();
      const window = await rendererWindow(host);

      // Navigation and window requests must reach the same verdict, and each blocked one sends the
      // address on by itself, which is why two openings are expected further down.
      expect(window.page.navigate(address)).toBe(allowed);
      expect(window.page.requestWindow(address)).toBe(allowed);
      await settle();

      if (allowed) {
        expect(window.page.getURL()).toBe(address);
        expect(host.shell.openedUrls).toEqual([]);
        expect(lines.filter((line) => line.scope === "security")).toEqual([]);
        continue;
      }
      expect(window.page.getURL()).toBe("app://app/index.html");
      // A refused window request must leave no child behind: the opener is still the only window.
      expect(host.windows.all()).toHaveLength(1);
      expect(lines).toContainEqual({
        level: "warn",
        scope: "security",
        text: `Blocked in-app navigation to ${JSON.stringify(address)}; opening externally`,
      });
      expect(lines).toContainEqual({
        level: "info",
        scope: "security",
        text: `Routing window.open(${JSON.stringify(address)}) to the system browser`,
      });
      // A null gate means the address passes on to the system; otherwise the text is the start of
      // the warning that names the refusal.
      const gate = { "opens": null, "non-http": "Refused to hand non-http URL to the OS: ", "unparseable": "Refused to hand an unparseable URL to the OS: " }[outside];
      expect(host.shell.openedUrls).toEqual(gate === null ? [address, address] : []);
      if (gate !== null) expect(lines).toContainEqual({ level: "warn", scope: "security", text: gate + JSON.stringify(address) });
    }
  });

  it("lets an allowed window request open a guarded window of the application", async () => {
    const host = guardedHost(true);
    const window = await rendererWindow(host);
    expect(window.page.requestWindow("app://app/index.html#/report")).toBe(true);
    await settle();
    // The opener was created first, so the child is the second window in the list.
    const child = host.windows.all()[1];
    expect(child.page.getURL()).toBe("app://app/index.html#/report");
    // Guards must reach windows that a page opened as well; otherwise a child could leave the
    // application freely.
    expect(child.page.navigate("https://example.com/")).toBe(false);
  });

  // Loads that the shell starts itself bypass the verdict. The same kinds of address, file: and a
  // foreign https host, are refused in the table above when the page asks for them.
  it("never blocks the shell's own loads, the splash's file page included", async () => {
    const host = guardedHost(true);
    const splashPage = join(tempDir(), "splash.html");
    writeFileSync(splashPage, "<html></html>");
    const splash = host.windows.create({ width: 400, height: 300, show: false, title: "", page });
    await splash.loadFile(splashPage);
    expect(splash.page.getURL()).toMatch(/^file:\/\/.*splash\.html$/);
    const main = host.windows.create({ width: 800, height: 600, show: false, title: "", page });
    await main.loadURL("https://outside.example/");
    expect(main.page.getURL()).toBe("https://outside.example/");
    expect(host.shell.openedUrls).toEqual([]);
  });
});

describe("openExternally", () => {
  it("answers true once the system has opened an http or https address", async () => {
    const host = makeHost();
    expect(await openExternally("http://example.com/a")).toBe(true);
    expect(await openExternally("HTTPS://example.com/b")).toBe(true);
    // The scheme is matched without regard to case, but the address goes to the system in its
    // original spelling.
    expect(host.shell.openedUrls).toEqual(["http://example.com/a", "HTTPS://example.com/b"]);
  });

  it("answers false and logs the error when the system fails to open it", async () => {
    const host = makeHost();
    const lines = captureLog();
    // The system's failure must come back as false plus a single error line, not as a rejected
    // promise that callers would have to catch.
    host.shell.openExternalFailure = new Error("no default browser");
    expect(await openExternally("https://example.com/")).toBe(false);
    expect(lines).toEqual([
      { level: "error", scope: "security", text: 'Failed to open "https://example.com/" externally: Error: no default browser' },
    ]);
  });
});
