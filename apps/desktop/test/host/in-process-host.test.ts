/*
 * Pins down the behaviour of the in-process host that other tests rely on when they run the shell
 * without a real one. Channels, windows, encryption, paths, the instance lock and the order of
 * quitting are each driven directly through a fresh host. Many of the cases are refusals, because
 * a host that let such calls pass would hide mistakes in the shell.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { InProcessHost } from "../../src/host/in-process/in-process-host";
import { InstanceLocks } from "../../src/host/in-process/instance-locks";
import { makeHost } from "../support/host";
import { tempDir } from "../support/temp-dir";

const page = { contextIsolation: true, sandbox: false };

describe("the in-process host behaves like a real host where the shell could get it wrong", () => {
  it("refuses a second handler on a request channel until the first is removed", () => {
    const host = makeHost();
    host.channels.handle("get-app-version", () => "1");
    expect(() => host.channels.handle("get-app-version", () => "2")).toThrow(/second handler/);
    // Removing the handler frees the channel; the same registration that threw above must now
    // pass.
    host.channels.removeHandler("get-app-version");
    expect(() => host.channels.handle("get-app-version", () => "2")).not.toThrow();
  });

  it("copies payloads and answers as structured clones and names the sending page", async () => {
    const host = makeHost();
    const received: unknown[] = [];
    host.channels.handle("echo", (event, payload) => {
      received.push(event.senderUrl, payload);
      // The handler changes its own copy. The sender's list stays [1], while the answer, cloned on
      // its way back, is [1, 99].
      (payload as { list: number[] }).list.push(99);
      return payload;
    });
    const window = host.windows.create({
      width: 100,
      height: 100,
      show: false,
      title: "t",
      page: { ...page, bridge: (context) => context.exposeInMainWorld("api", { invoke: context.invoke }) },
    });
    await window.loadURL("app://app/index.html");
    const sent = { list: [1] };
    const api = window.page.world.api as { invoke: (channel: string, payload: unknown) => Promise<unknown> };
    const answer = await api.invoke("echo", sent);
    expect(received[0]).toBe("app://app/index.html");
    expect(sent.list).toEqual([1]);
    expect(answer).toEqual({ list: [1, 99] });
    // A function cannot be structured-cloned, so the call has to reject instead of passing a live
    // reference across.
    await expect(api.invoke("echo", { run: () => 1 })).rejects.toThrow();
  });

  it("refuses sends to a destroyed page", () => {
    const host = makeHost();
    const window = host.windows.create({ width: 1, height: 1, show: false, title: "t", page });
    window.destroy();
    expect(() => window.page.send("update:on-state-change", {})).toThrow(/destroyed/);
  });

  it("encrypts with AES-GCM under its own key, and can be made unavailable", () => {
    const host = makeHost();
    const sealed = host.encryption.encryptString('{"session":null}');
    // The sealed bytes must not contain the plain text, which a mere encoding would let through.
    expect(Buffer.from(sealed).toString("utf8")).not.toContain("session");
    expect(host.encryption.decryptString(sealed)).toBe('{"session":null}');
    // A new host has a different key. AES-GCM checks its authentication tag, so a wrong key throws
    // and does not return garbage.
    expect(() => makeHost().encryption.decryptString(sealed)).toThrow();
    // Switching the flag changes both the query and the call: encrypting throws, so a caller that
    // skips the query still notices.
    host.encryption.available = false;
    expect(host.encryption.isEncryptionAvailable()).toBe(false);
    expect(() => host.encryption.encryptString("x")).toThrow();
  });

  it("creates its default user-data directory itself, but not one the shell sets", () => {
    const host = makeHost();
    expect(existsSync(host.app.getPath("userData"))).toBe(true);
    // Setting a path only records it. Whoever chooses the directory has to create it, and a shell
    // that forgets this fails under test as well.
    const chosen = join(host.app.getPath("appData"), "chosen");
    host.app.setPath("userData", chosen);
    expect(host.app.getPath("userData")).toBe(chosen);
    expect(existsSync(chosen)).toBe(false);
  });

  it("gives the lock to the first instance and hands it the second one's arguments", () => {
    // The two hosts play two processes of one user: they share this lock object and the data
    // directory, and differ in their arguments.
    const locks = new InstanceLocks();
    const appDataDir = tempDir();
    const first = new InProcessHost({ appDataDir, appPath: "/app", locks });
    const second = new InProcessHost({ appDataDir, appPath: "/app", locks, argv: ["kestrion", "kestrion://callback?code=1"] });
    const handed: string[][] = [];
    // Subscribed before the second host asks for the lock, because the arguments are handed over
    // during that request and compared without waiting.
    first.app.on("second-instance", (argv) => handed.push(argv));
    expect(first.app.requestSingleInstanceLock()).toBe(true);
    expect(second.app.requestSingleInstanceLock()).toBe(false);
    expect(handed).toEqual([["kestrion", "kestrion://callback?code=1"]]);
  });

  it("closes every window before the will-quit notice and gives no notice on an immediate exit", async () => {
    const host = makeHost();
    const seen: string[] = [];
    const window = host.windows.create({ width: 1, height: 1, show: false, title: "t", page });
    window.on("closed", () => seen.push("closed"));
    host.app.on("window-all-closed", () => seen.push("window-all-closed"));
    host.app.on("will-quit", () => seen.push("will-quit"));
    host.app.quit();
    expect(await host.app.whenEnded).toEqual({ code: 0, orderly: true });
    // The window-all-closed listener is registered but must stay silent: a quit closes the windows
    // itself and goes on to will-quit.
    expect(seen).toEqual(["closed", "will-quit"]);

    const other = makeHost();
    other.app.on("will-quit", () => seen.push("other will-quit"));
    other.windows.create({ width: 1, height: 1, show: false, title: "t", page });
    // An immediate exit keeps the given code, 7, and is reported as not orderly, even with a
    // window still open.
    other.app.exit(7);
    expect(await other.app.whenEnded).toEqual({ code: 7, orderly: false });
    expect(seen).not.toContain("other will-quit");
  });
});
