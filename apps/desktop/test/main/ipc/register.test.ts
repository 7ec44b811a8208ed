/*
 * Checks that the three ways of registering on a channel hear a sender by its address and by
 * whether the run is packaged, and that registering again replaces what was there. A host is made
 * first, then the registrations, then a page whose bridge exposes the raw invoke and send.
 * Refusals show in two places: the request's rejected promise and the security warnings in the
 * log.
 */
import { describe, expect, it } from "vitest";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import { addMessageListener, handleRequest, listenMessage } from "../../../src/main/ipc/register";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

interface Api {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
}

/**
 * The page has to be loaded before its API is used, since the sender's address decides whether it
 * is heard.
 */
async function pageAt(host: InProcessHost, url: string): Promise<Api> {
  const window = host.windows.create({
    width: 800,
    height: 600,
    show: false,
    title: "KESTRION",
    page: {
      contextIsolation: true,
      sandbox: true,
      bridge: (context) => context.exposeInMainWorld("api", { invoke: context.invoke, send: context.send }),
    },
  });
  await window.loadURL(url);
  return window.page.world.api as Api;
}

// sender address, heard unpackaged, heard packaged
const senders: [string, boolean, boolean][] = [
  ["app://app/index.html#/projects", true, true],
  ["http://localhost:4200/projects", true, false],
  ["http://127.0.0.1:4200/projects", false, false],
  ["https://example.com/", false, false],
  ["file:///opt/kestrion/assets/splash.html", false, false],
];

describe("channel registration hears only the renderer's pages", () => {
  it.each(senders)("a page at %s: unpackaged %s, packaged %s", async (url, unpackaged, packaged) => {
    for (const [isPackaged, heard] of [[false, unpackaged], [true, packaged]] as const) {
      const host = makeHost({ isPackaged });
      const lines = captureLog();
      const reached: string[] = [];
      handleRequest("get-app-version", () => {
        reached.push("request");
        return "1.4.0";
      });
      listenMessage("quit", () => reached.push("listened"));
      addMessageListener("create-secondary-window", () => reached.push("added"));
      const api = await pageAt(host, url);

      // Not awaited yet, so the two messages go out in the same turn; the expectation below then
      // takes up the promise before a refusal could count as unhandled.
      const answer = api.invoke("get-app-version");
      api.send("quit", 0);
      api.send("create-secondary-window", "/report");

      if (heard) {
        await expect(answer).resolves.toBe("1.4.0");
        expect(reached).toEqual(["request", "listened", "added"]);
        expect(lines).toEqual([]);
      } else {
        // A refused request rejects, so the page learns of it; a dropped message has no answer and
        // leaves just the warning.
        await expect(answer).rejects.toThrow(/"get-app-version"/);
        expect(reached).toEqual([]);
        expect(lines).toEqual([
          { level: "warn", scope: "security", text: `Refused a request on "get-app-version" from "${url}"` },
          { level: "warn", scope: "security", text: `Dropped a message on "quit" from "${url}"` },
          { level: "warn", scope: "security", text: `Dropped a message on "create-secondary-window" from "${url}"` },
        ]);
      }
      lines.length = 0;
    }
  });

  it("still replaces the earlier handler and listeners of a channel", async () => {
    const host = makeHost({ isPackaged: true });
    const reached: string[] = [];
    handleRequest("auth:get-user", () => "first");
    handleRequest("auth:get-user", () => "second");
    listenMessage("quit", () => reached.push("first"));
    listenMessage("quit", () => reached.push("second"));
    const api = await pageAt(host, "app://app/index.html");
    await expect(api.invoke("auth:get-user")).resolves.toBe("second");
    api.send("quit");
    expect(reached).toEqual(["second"]);
    // Counting the listeners shows that the first one was removed, not merely silenced.
    expect(host.channels.listenerCount("quit")).toBe(1);
  });
});
