/*
 * Drives the "file:save" channel end to end: a page on an in-process host sends a request, the
 * handler asks that host's save dialog for a path, and the content lands in a real temporary
 * directory. A test steers the run by replacing answerSaveDialog before it saves, then judges the
 * answer, the recorded dialogs, the opened paths and the bytes on disk. The host has to exist
 * before the handlers are set up, because setupFileIpcHandlers takes no host and yet registers on
 * the one just made.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { InProcessHost } from "../../src/host/in-process/in-process-host";
import type { InProcessPage } from "../../src/host/in-process/page";
import { setupFileIpcHandlers } from "../../src/main/file-handlers";
import { makeHost } from "../support/host";
import { captureLog } from "../support/log-capture";
import { tempDir } from "../support/temp-dir";

/**
 * One array serves the whole file. Both failed-open cases expect exactly one line in it, so it has
 * to be empty again when each test starts.
 */
const lines = captureLog();

function setUp(): { host: InProcessHost; page: InProcessPage; dir: string } {
  const host = makeHost({ isPackaged: true });
  const window = host.windows.create({ width: 800, height: 600, show: false, title: "", page: { contextIsolation: true, sandbox: false } });
  window.page.load("app://app/index.html");
  setupFileIpcHandlers();
  return { host, page: window.page, dir: tempDir() };
}

/**
 * The request is typed unknown so that malformed ones can be sent too; the array is the argument
 * list, here with a single argument.
 */
function save(host: InProcessHost, page: InProcessPage, request: unknown): Promise<unknown> {
  return host.channels.invoke(page, "file:save", [request]);
}

/**
 * A valid request that the tests spread and then spoil or extend in one or two fields, so a
 * failure can be traced to the changed field.
 */
const request = { defaultFilename: "report.csv", filters: [{ name: "CSV", extensions: ["csv"] }], content: "a,b\n1,2\n", encoding: "utf8" };

describe("saving a file", () => {
  it("proposes the name and file types and writes the content where the user chose, replacing the file whole", async () => {
    const { host, page, dir } = setUp();
    const target = join(dir, "report.csv");
    // Longer than the eight bytes that replace it, so a write that did not truncate would leave a
    // tail behind.
    writeFileSync(target, "an older and much longer content");
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });

    expect(await save(host, page, request)).toEqual({ success: true, filePath: target });
    expect(host.dialogs.saveDialogs).toEqual([{ defaultPath: "report.csv", filters: [{ name: "CSV", extensions: ["csv"] }] }]);
    expect(readFileSync(target, "utf8")).toBe("a,b\n1,2\n");
    expect(host.shell.openedPaths).toEqual([]);
  });

  it("writes the content in the given encoding, and bytes as they are", async () => {
    const { host, page, dir } = setUp();
    const text = join(dir, "a.bin");
    const bytes = join(dir, "b.bin");
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: text });
    // The file must hold the six UTF-8 bytes of the word, not its base64 text.
    await save(host, page, { ...request, content: Buffer.from("héllo").toString("base64"), encoding: "base64" });
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: bytes });
    // The encoding is still "utf8" here, but must not touch bytes: 255 is not valid UTF-8 and
    // would not survive a trip through text.
    await save(host, page, { ...request, content: new Uint8Array([0, 255, 7]) });

    expect(readFileSync(text, "utf8")).toBe("héllo");
    expect([...readFileSync(bytes)]).toEqual([0, 255, 7]);
  });

  it.each([
    ["a cancelled dialog", { canceled: true, filePath: "/ignored" }],
    ["a dialog that gives no path", { canceled: false, filePath: "" }],
  ])("answers the cancelled form alone for %s, whatever the request held", async (_case, answer) => {
    const { host, page } = setUp();
    host.dialogs.answerSaveDialog = () => answer;
    // An encoding of 42 would fail the later check, so this answer shows that cancelling comes
    // first. The strict comparison also rejects an errorMessage key that is present but undefined.
    expect(await save(host, page, { encoding: 42 })).toStrictEqual({ success: false });
  });

  // Each row is spread into arguments, so the last one sends an array holding a valid request: an
  // array does not pass as a record.
  it.each([[null], [undefined], ["report.csv"], [42], [[request]]])(
    "fails a request %j that is no record before any dialog",
    async (sent) => {
      const { host, page } = setUp();
      expect(await save(host, page, sent)).toEqual({ success: false, errorMessage: "The save request must be a record" });
      expect(host.dialogs.saveDialogs).toEqual([]);
    },
  );

  it.each([
    ["missing", undefined, "File encoding is required"],
    ["null", null, "File encoding is required"],
    ["a record, which the writer would take as its options", { encoding: "utf8", flag: "a" }, "File encoding must be the name of an encoding"],
    ["a number", 8, "File encoding must be the name of an encoding"],
    ["a name no writer knows", "klingon", "Unknown file encoding: klingon"],
    ["empty", "", "Unknown file encoding: "],
  ])("asks for the path first, then fails with nothing written when the encoding is %s", async (_case, encoding, message) => {
    const { host, page, dir } = setUp();
    const target = join(dir, "out.txt");
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });

    expect(await save(host, page, { ...request, encoding })).toEqual({ success: false, errorMessage: message });
    expect(host.dialogs.saveDialogs).toHaveLength(1);
    // The encoding is checked before the file is opened for writing, so not even an empty file
    // appears.
    expect(existsSync(target)).toBe(false);
  });

  it("answers the file system's message when the write fails, and logs nothing", async () => {
    const { host, page, dir } = setUp();
    const folder = join(dir, "a-folder");
    mkdirSync(folder);
    // The first target lies in a directory that does not exist, the second is itself a directory.
    for (const target of [join(dir, "missing", "out.txt"), folder]) {
      host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });
      const answer = (await save(host, page, request)) as { success: boolean; errorMessage: string };
      expect(answer.success).toBe(false);
      expect(answer.errorMessage).toMatch(/ENOENT|EISDIR/);
    }
    expect(lines).toEqual([]);
  });

  it("answers the failed form when the dialog cannot be shown, with no message when the failure carried none", async () => {
    const { host, page } = setUp();
    host.dialogs.answerSaveDialog = () => Promise.reject(new Error("no display"));
    expect(await save(host, page, request)).toEqual({ success: false, errorMessage: "no display" });
    // The rejected value has no message, so the answer must leave the errorMessage key out
    // altogether.
    host.dialogs.answerSaveDialog = () => Promise.reject({});
    expect(await save(host, page, request)).toStrictEqual({ success: false });
  });

  it("opens the saved file only when asked with true", async () => {
    const { host, page, dir } = setUp();
    const target = join(dir, "report.csv");
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });
    // The truthy values "true" and 1 do not count as consent to open the file.
    for (const openAfterSave of [false, "true", 1]) await save(host, page, { ...request, openAfterSave });
    expect(host.shell.openedPaths).toEqual([]);

    expect(await save(host, page, { ...request, openAfterSave: true })).toEqual({ success: true, filePath: target });
    expect(host.shell.openedPaths).toEqual([target]);
  });

  // Opening can go wrong in two ways, by answering with a reason or by rejecting. Both happen
  // after the write, so the save still counts as successful.
  it.each([
    ["reports a reason", (host: InProcessHost) => { host.shell.openPathAnswer = "No application knows this file"; }, "No application knows this file"],
    ["fails", (host: InProcessHost) => { host.shell.openPath = () => Promise.reject(new Error("spawn failed")); }, "spawn failed"],
  ])("still answers the saved form when opening %s, with a warning", async (_case, breakOpening, reason) => {
    const { host, page, dir } = setUp();
    const target = join(dir, "report.csv");
    host.dialogs.answerSaveDialog = () => ({ canceled: false, filePath: target });
    breakOpening(host);

    expect(await save(host, page, { ...request, openAfterSave: true })).toEqual({ success: true, filePath: target });
    expect(readFileSync(target, "utf8")).toBe(request.content);
    expect(lines).toEqual([{ level: "warn", scope: "file", text: `Saved ${JSON.stringify(target)} but could not open it: ${reason}` }]);
  });

  it("keeps one handler however often it is set up", async () => {
    const { host } = setUp();
    // setUp has registered the handler already, so this second call must neither throw nor leave
    // the channel without one.
    setupFileIpcHandlers();
    expect(host.channels.hasHandler("file:save")).toBe(true);
  });
});
