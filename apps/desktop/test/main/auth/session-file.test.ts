/*
 * Checks the encrypted session file on a real file system, through the functions that load, set
 * and delete its two keys, session and pkce. Each test calls sessionHost first, because the
 * storage path and the encryption both come from the current host. Reads turn a missing or
 * unreadable file into a signed-out record, while writes throw when they cannot be done. The
 * mocked node:fs passes its calls through and only notes flushes and renames in `diskSteps`, which
 * all tests here share.
 */
import type * as Fs from "node:fs";
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { InProcessEncryption } from "../../../src/host/in-process/services";
import type { StoredSession } from "../../../src/main/auth/session-file";
import {
  deleteData,
  getStoragePath,
  loadData,
  SESSION_FILE_NAME,
  setData,
  STORAGE_ERROR_MESSAGE,
} from "../../../src/main/auth/session-file";
import { sessionHost } from "./session-support";
import { tempDir } from "../../support/temp-dir";

/** The flushes and renames of the file system, in the order the shell asks for them. */
const diskSteps = vi.hoisted(() => [] as string[]);

// Vitest moves this call above the imports, so the array it uses has to come from vi.hoisted to
// exist in time.
vi.mock("node:fs", async (importOriginal) => {
  const actual = await importOriginal<typeof Fs>();
  return {
    ...actual,
    fsyncSync: (fd: number) => {
      // fsync gets only a descriptor, so fstat is what tells a flush of the directory from one of
      // the file.
      diskSteps.push(actual.fstatSync(fd).isDirectory() ? "flush directory" : "flush file");
      actual.fsyncSync(fd);
    },
    renameSync: (from: Fs.PathLike, to: Fs.PathLike) => {
      diskSteps.push("rename");
      actual.renameSync(from, to);
    },
  };
});

const session: StoredSession = {
  accessToken: "access-token-secret",
  refreshToken: "refresh-token-secret",
  user: { id: "user_01", email: "ada@example.com" },
  organizationId: null,
};
/**
 * The expiry is long past, yet loadData returns the record unchanged: the storage does not judge
 * expiry.
 */
const pkce = { codeVerifier: "verifier-secret", expiresAt: 1_700_000_600_000 };

describe("the session file", () => {
  it("reads as signed out with no verifier while there is no file, and creates none", () => {
    const { host, log } = sessionHost();
    // With no file even missing encryption gives no warning, so the empty log shows that the
    // file's absence is settled first.
    host.encryption.available = false;
    expect(loadData()).toEqual({ session: null, pkce: null });
    expect(existsSync(getStoragePath())).toBe(false);
    expect(log).toEqual([]);
  });

  it("holds only the encrypted compact JSON of the record, keys in their order, in the user-data directory", () => {
    const { host } = sessionHost();
    // Both records are passed with their keys in reverse; the text expected below shows that the
    // writer sets the order itself.
    setData("pkce", { expiresAt: pkce.expiresAt, codeVerifier: pkce.codeVerifier });
    setData("session", { organizationId: null, user: session.user, refreshToken: "refresh-token-secret", accessToken: "access-token-secret" });

    const path = getStoragePath();
    expect(path).toBe(join(host.app.getPath("userData"), SESSION_FILE_NAME));
    const bytes = readFileSync(path);
    // latin1 maps each byte to one character, so a plain-text token or verifier would be found
    // among binary bytes.
    expect(bytes.toString("latin1")).not.toContain("secret");
    expect(host.encryption.decryptString(bytes)).toBe(
      '{"session":{"accessToken":"access-token-secret","refreshToken":"refresh-token-secret",' +
        '"user":{"id":"user_01","email":"ada@example.com"},"organizationId":null},' +
        '"pkce":{"codeVerifier":"verifier-secret","expiresAt":1700000600000}}',
    );
    // The temporary file must be gone once the write has ended.
    expect(readdirSync(dirname(path))).toEqual([SESSION_FILE_NAME]);
  });

  it("changes one key at a time and writes null for a deleted key", () => {
    sessionHost();
    setData("session", session);
    setData("pkce", pkce);
    deleteData("session");
    expect(loadData()).toEqual({ session: null, pkce });
    deleteData("pkce");
    // Deleting the last key leaves a file with two nulls instead of removing it.
    expect(existsSync(getStoragePath())).toBe(true);
    expect(loadData()).toEqual({ session: null, pkce: null });
  });

  it("flushes the new file before the rename and the directory after it", () => {
    sessionHost();
    // Earlier tests have added steps. The array is emptied in place because the mock holds the
    // same one.
    diskSteps.length = 0;
    setData("session", session);
    // Renaming before the flush could leave the final name on incomplete data after a crash;
    // flushing the directory makes the rename itself last.
    expect(diskSteps).toEqual(["flush file", "rename", "flush directory"]);
  });

  it.skipIf(process.platform === "win32")(
    "writes the file for its user alone, whatever was left behind in the temporary's place",
    () => {
      sessionHost();
      const temporary = `${getStoragePath()}.tmp`;
      mkdirSync(dirname(temporary), { recursive: true });
      writeFileSync(temporary, "left behind");
      // Reopening this leftover would keep its 0666 mode, so the writer must not simply reuse it
      // if the result is to be 0600.
      chmodSync(temporary, 0o666);
      setData("session", session);
      expect(statSync(getStoragePath()).mode & 0o777).toBe(0o600);

      const outside = join(tempDir(), "elsewhere");
      writeFileSync(outside, "not the shell's");
      // A write that followed this link would overwrite the file outside; the link itself has to
      // be replaced.
      symlinkSync(outside, temporary);
      setData("pkce", pkce);
      expect(readFileSync(outside, "utf8")).toBe("not the shell's");
      expect(statSync(getStoragePath()).mode & 0o777).toBe(0o600);
      expect(loadData()).toEqual({ session, pkce });
    },
  );

  it("keeps the whole earlier file when a write fails before the rename", () => {
    sessionHost();
    setData("session", session);
    // A directory in the temporary's place makes the write fail before the rename can touch the
    // real file.
    mkdirSync(`${getStoragePath()}.tmp`);
    expect(() => setData("pkce", pkce)).toThrow();
    expect(loadData()).toEqual({ session, pkce: null });
  });
});

describe("the session file without OS encryption", () => {
  it("reads a present file as signed out, with a warning, and leaves it in place", () => {
    const { host, log } = sessionHost();
    setData("session", session);
    const before = readFileSync(getStoragePath());
    host.encryption.available = false;

    expect(loadData()).toEqual({ session: null, pkce: null });
    expect(log).toEqual([
      { level: "warn", scope: "auth", text: "Encryption not available, session data cannot be decrypted" },
    ]);
    // Reading must neither delete nor rewrite a file that it cannot decrypt at the moment.
    expect(readFileSync(getStoragePath())).toEqual(before);
  });

  it("refuses every write and writes nothing", () => {
    const { host } = sessionHost();
    host.encryption.available = false;
    expect(() => setData("pkce", pkce)).toThrow(STORAGE_ERROR_MESSAGE);
    // A deletion rewrites the whole record, so it is refused like any other write, even with
    // nothing stored.
    expect(() => deleteData("session")).toThrow(STORAGE_ERROR_MESSAGE);
    expect(existsSync(getStoragePath())).toBe(false);
  });
});

describe("a session file that cannot be read", () => {
  it.each([
    ["bytes that do not decrypt", () => Buffer.from("not the output of this host's encryption")],
    ["another key's output", () => new InProcessEncryption().encryptString('{"session":null,"pkce":null}')],
  ])("reads %s as signed out, logs the failure and is replaced at the next change", (_case, bytes) => {
    const { log } = sessionHost();
    mkdirSync(dirname(getStoragePath()), { recursive: true });
    writeFileSync(getStoragePath(), bytes());

    expect(loadData()).toEqual({ session: null, pkce: null });
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ level: "error", scope: "auth" });
    expect(log[0].text).toMatch(/^Failed to load session data: /);

    setData("pkce", pkce);
    expect(loadData()).toEqual({ session: null, pkce });
  });

  // Both texts are encrypted with the host's own key, so decryption works and the failure comes
  // from parsing or from the record's shape.
  it.each([
    ["text that is no JSON", "access-token-secret"],
    ["JSON that is no record", '["access-token-secret"]'],
  ])("reads %s as signed out without logging what it holds", (_case, text) => {
    const { host, log } = sessionHost();
    mkdirSync(dirname(getStoragePath()), { recursive: true });
    writeFileSync(getStoragePath(), host.encryption.encryptString(text));

    expect(loadData()).toEqual({ session: null, pkce: null });
    expect(log.map((line) => line.level)).toEqual(["error"]);
    expect(log[0].text).toMatch(/^Failed to load session data: /);
    // JSON.parse messages can quote part of their input, so passing one on to the log could reveal
    // a token.
    expect(log[0].text).not.toContain("secret");
  });
});
