import type { ChildProcessWithoutNullStreams } from "node:child_process";
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { connect, createServer } from "node:net";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { tempDir } from "../support/temp-dir";
import type { FakeProvider } from "../main/auth/fake-provider";
import { authenticationAnswer, startFakeProvider } from "../main/auth/fake-provider";
import { jwt } from "../main/auth/session-support";

// Real processes: the shell's entry, started as `npm start` starts it, each with the user-data directory of a
// temporary user. The first of them is the entry with a window onto it (observed-shell.ts).

const shellDirectory = join(import.meta.dirname, "..", "..");
const ENTRY = join(shellDirectory, "src", "main", "index.ts");
/**
 * Its output carries the lines the tests look for, such as those that begin with "handed " and
 * "signed in as ".
 */
const OBSERVED_ENTRY = join(shellDirectory, "test", "support", "observed-shell.ts");
/**
 * Takes a user-data directory and a time in milliseconds, and reports on its output whether it was
 * granted or refused the lock.
 */
const CLAIMANT_ENTRY = join(shellDirectory, "test", "support", "lock-claimant.ts");
const READY_LINE = "Ctrl-C quits.";
const QUIT_WITHIN_MS = 5000;
/**
 * Half of the 60 seconds the tests get, so that a single wait that fails can still report what it
 * last saw.
 */
const LONG_WAIT = { timeout: 30_000, interval: 50 };

interface User {
  readonly env: NodeJS.ProcessEnv;
  readonly runtimeDir: string;
  readonly userDataDir: string;
}

/** A user of their own: home, configuration directory (so the user-data directory), runtime and temporary directories. */
function user(configHome?: string, runtimeDir = tempDir()): User {
  // A runtime directory passed in can be shared by several users, while the home and temporary
  // directories are new on every call.
  const home = tempDir();
  const config = configHome ?? join(home, ".config");
  mkdirSync(config, { recursive: true });
  // Takes the two variables out of what the child inherits, so that settings of the machine
  // running the tests do not reach the shell.
  const { UPDATE_URL: _feed, KESTRION_DEV: _dev, ...inherited } = process.env;
  return {
    env: { ...inherited, HOME: home, XDG_CONFIG_HOME: config, XDG_RUNTIME_DIR: runtimeDir, TMPDIR: tempDir() },
    runtimeDir,
    userDataDir: join(config, "KESTRION (Dev)"),
  };
}

interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
  afterMs: number;
}

/**
 * One started process with everything it has printed so far. The getters work out their answer
 * from the output and the child's state on each read, so they can be polled.
 */
class Run {
  stdout = "";
  stderr = "";
  readonly ended: Promise<Ended>;

  constructor(readonly child: ChildProcessWithoutNullStreams) {
    const started = performance.now();
    child.stdout.setEncoding("utf8").on("data", (text: string) => (this.stdout += text));
    child.stderr.setEncoding("utf8").on("data", (text: string) => (this.stderr += text));
    // Created along with the run, so the exit is caught however late a test awaits it. The time
    // runs from just after the spawn and so includes loading the sources.
    this.ended = new Promise((end) =>
      child.on("exit", (code, signal) => end({ code, signal, afterMs: performance.now() - started })),
    );
  }

  get running(): boolean {
    // Both are needed: a process ended by a signal keeps a null exit code and has only its signal
    // set.
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** The arguments handed over to this run, one list per later instance. */
  get handed(): string[][] {
    // Each hand-over is one line of JSON, so an argument with a line break in it stays on its line
    // as an escape.
    return lines(this.stdout, "handed ").map((line) => JSON.parse(line) as string[]);
  }

  async ready(): Promise<void> {
    await expect.poll(() => this.stdout, LONG_WAIT).toContain(READY_LINE);
  }
}

const runs: Run[] = [];

afterEach(async () => {
  // Taking everything out of the shared list leaves it empty for the next test. Waiting for the
  // exits below keeps a killed process from running on into it.
  const left = runs.splice(0).filter((run) => run.running);
  for (const run of left) run.child.kill("SIGKILL");
  await Promise.all(left.map((run) => run.ended));
});

/**
 * The last parameter is spread over the user's environment and wins where both set a variable.
 */
function start(of: User, args: string[] = [], entry = ENTRY, env: NodeJS.ProcessEnv = {}): Run {
  const child = spawn(process.execPath, ["--conditions=@kestrion/source", "--import", "tsx", entry, ...args], {
    env: { ...of.env, ...env },
  });
  const run = new Run(child);
  runs.push(run);
  return run;
}

/** A start that is refused: it quits at once with status 0 and says nothing. */
async function expectRefused(run: Run): Promise<void> {
  // The long wait allows for a busy machine; how fast the process really ended is judged below
  // from its own measured time.
  await expect.poll(() => run.running, LONG_WAIT).toBe(false);
  const ended = await run.ended;
  expect({ code: ended.code, signal: ended.signal, stdout: run.stdout, stderr: run.stderr }).toEqual({
    code: 0,
    signal: null,
    stdout: "",
    stderr: "",
  });
  expect(ended.afterMs).toBeLessThan(QUIT_WITHIN_MS);
}

function lines(text: string, prefix: string): string[] {
  return text
    .split("\n")
    .filter((line) => line.startsWith(prefix))
    .map((line) => line.slice(prefix.length));
}

function logOf(of: User): string {
  try {
    return readFileSync(join(of.userDataDir, "logs", "kestrion.log"), "utf8");
  } catch {
    return "";
  }
}

/** What lies in the lock's holder directory below the user's runtime directory. */
function holderSockets(of: User): string[] {
  // Expects a single entry at both levels below the runtime directory, so it suits users who do
  // not share theirs, and only once a holder has taken the lock.
  const [lockRoot] = readdirSync(of.runtimeDir).map((entry) => join(of.runtimeDir, entry));
  const [lockDir] = readdirSync(lockRoot).map((entry) => join(lockRoot, entry));
  return readdirSync(join(lockDir, "holder")).map((entry) => join(lockDir, "holder", entry));
}

/** The state database's bytes, its write-ahead journal included. */
function databaseDigest(of: User): string {
  const digest = createHash("sha256");
  // Recent writes may lie only in the journal, so hashing the database file alone could miss a
  // change. A missing file throws here.
  for (const file of ["kestrion.db", "kestrion.db-wal"]) digest.update(readFileSync(join(of.userDataDir, file)));
  return digest.digest("hex");
}

describe.skipIf(process.platform === "win32")("the single-instance lock across processes", () => {
  describe("a second start with the same user-data directory", () => {
    let provider: FakeProvider;

    async function signingInHolder(of: User): Promise<Run> {
      // The expiry is in seconds, hence the division; the token is good for an hour.
      const accessToken = jwt({ sub: "user_01", sid: "session_01", exp: Math.floor(Date.now() / 1000) + 3600 });
      // Only the expected code is exchanged for tokens; any other request is refused as an invalid
      // grant.
      provider = await startFakeProvider((request) =>
        request.body.grant_type === "authorization_code" && request.body.code === "code-secret-1"
          ? { status: 200, body: authenticationAnswer(accessToken, "refresh-secret-1", "org_01") }
          : { status: 400, body: { error: "invalid_grant" } },
      );
      const holder = start(of, [], OBSERVED_ENTRY, { KESTRION_TEST_PROVIDER_PORT: String(provider.port) });
      // The callback is accepted only by a sign-in that is under way, so the second process must
      // not start before this line appears.
      await expect.poll(() => holder.stdout, LONG_WAIT).toContain('sign-in started {"success":true}');
      return holder;
    }

    it.each([
      { case: "without a link", args: ["--flag", "two words", "ünï\ncode"], exchanged: [], signedIn: [], logged: [] },
      {
        case: "with the sign-in callback",
        args: ["--flag", "kestrion://callback?code=code-secret-1"],
        exchanged: ["code-secret-1"],
        signedIn: ["ada@example.com"],
        logged: [],
      },
      {
        case: "with more arguments than a hand-over carries",
        args: ["kestrion://callback?code=code-secret-1", "x".repeat(70_000)],
        handed: ["kestrion://callback?code=code-secret-1"],
        exchanged: ["code-secret-1"],
        signedIn: ["ada@example.com"],
        logged: [],
      },
      {
        case: "with another address of the scheme",
        args: ["kestrion://elsewhere?code=code-secret-2"],
        exchanged: [],
        signedIn: ["nobody"],
        logged: ["[error] (auth-deeplink) Unexpected deep link URL structure: kestrion://elsewhere?code=***"],
      },
    ])("$case: hands its arguments to the running shell and quits without starting", async ({ args, ...expected }) => {
      // A case without its own list expects its arguments back unchanged. The oversized case
      // expects the link alone, with the 70,000 characters left out.
      const handed = "handed" in expected ? expected.handed : args;
      const of = user();
      const holder = await signingInHolder(of);
      // Taken once the sign-in has started, so that any later difference comes from the second
      // start or from what it handed over.
      const before = databaseDigest(of);

      const second = start(of, args);
      await expectRefused(second);
      await expect.poll(() => holder.handed, LONG_WAIT).toEqual([handed]);
      await expect.poll(() => lines(holder.stdout, "signed in as "), LONG_WAIT).toEqual(expected.signedIn);
      // The provider's record shows whether a code was really exchanged: once for a valid
      // callback, not at all for the other address.
      const exchanges = provider.requests.filter((request) => request.body.grant_type === "authorization_code");
      expect(exchanges.map((request) => request.body.code)).toEqual(expected.exchanged);
      // Log lines start with their time.
      expect(logOf(of).split("\n").filter(Boolean).map((line) => line.replace(/^\[[^\]]*\] /, ""))).toEqual(expected.logged);
      // The unexpected link is logged, but with its code masked, and no code or refresh token may
      // reach the log or the error output.
      for (const secret of ["code-secret", "refresh-secret"]) expect(`${logOf(of)}${holder.stderr}`).not.toContain(secret);
      expect(databaseDigest(of)).toBe(before);
      expect(holder.running).toBe(true);
    }, 60_000);
  });

  // SIGKILL gives the holder no chance to clean up, so its socket stays behind. On SIGTERM the
  // shell quits by itself, which is why it reports status 0 and no signal.
  it.each([
    { signal: "SIGKILL", ends: { code: null, signal: "SIGKILL" } },
    { signal: "SIGTERM", ends: { code: 0, signal: null } },
  ] as const)("a holder ended by $signal leaves nothing that stops the next start", async ({ signal, ends }) => {
    const of = user();
    const first = start(of);
    await first.ready();
    first.child.kill(signal);
    expect(await first.ended).toMatchObject(ends);

    const next = start(of, [], OBSERVED_ENTRY);
    await next.ready();
    // Being ready is not enough: a third start that is refused and reaches the new process shows
    // that it really holds the lock.
    const third = start(of, ["after"]);
    await expectRefused(third);
    await expect.poll(() => next.handed, LONG_WAIT).toEqual([["after"]]);
  }, 60_000);

  it("of several starts at the same moment, one runs and the others hand over to it", async () => {
    const of = user();
    const starts = Array.from({ length: 5 }, (_, index) => start(of, [`start-${index}`], OBSERVED_ENTRY));
    // Waits until four of the five have ended; which one stays is left open.
    await expect.poll(() => starts.filter((run) => !run.running).length, LONG_WAIT).toBe(4);
    // Puts the one still running first, so that the destructuring takes it as the holder and the
    // ended ones as the others.
    const [holder, ...others] = [...starts.filter((run) => run.running), ...starts.filter((run) => !run.running)];
    for (const run of others) await expectRefused(run);
    await holder.ready();
    // The index gives back each start's own argument: if the third one holds the lock, start-0,
    // start-1, start-3 and start-4 are expected, in whatever order they arrived.
    const expected = others.map((run) => [`start-${starts.indexOf(run)}`]);
    await expect.poll(() => holder.handed.toSorted(), LONG_WAIT).toEqual(expected.toSorted());
  }, 60_000);

  it.each(["a fresh directory", "the socket of a holder that was killed"])(
    "of many claims at one moment over %s, exactly one is granted and the others hand over to it",
    async (over) => {
      const of = user();
      mkdirSync(of.userDataDir, { recursive: true });
      const claim = (at: number) => start(of, [of.userDataDir, String(at)], CLAIMANT_ENTRY);
      if (over !== "a fresh directory") {
        // A holder is started and killed first, so that the many claims meet a socket file nobody
        // listens on.
        const killed = claim(0);
        await expect.poll(() => killed.stdout, LONG_WAIT).toMatch(/^granted/);
        killed.child.kill("SIGKILL");
        await killed.ended;
      }
      // One shared time three seconds ahead gives the twelve processes room to load, so that they
      // claim together and not in the order they were spawned.
      const at = Date.now() + 3000;
      const claims = Array.from({ length: 12 }, () => claim(at));
      // Counting before every claimant has reported could miss a second grant.
      await expect.poll(() => claims.filter((run) => run.stdout !== "").length, LONG_WAIT).toBe(claims.length);
      const granted = claims.filter((run) => run.stdout.startsWith("granted"));
      expect(granted).toHaveLength(1);
      const refused = claims.filter((run) => run !== granted[0]);
      for (const run of refused) expect(run.stdout).toMatch(/^refused/);
      // Each refused claimant is known by its process id, so eleven different ids must arrive,
      // none missing and none twice.
      const expected = refused.map((run) => String(run.child.pid)).toSorted();
      await expect.poll(() => lines(granted[0].stdout, "handed ").toSorted(), LONG_WAIT).toEqual(expected);
    },
    60_000,
  );

  it("takes the lock after a holder that closes on the hand-over as it quits", async () => {
    const of = user();
    mkdirSync(of.userDataDir, { recursive: true });
    const claim = () => start(of, [of.userDataDir, "0"], CLAIMANT_ENTRY);
    const killed = claim();
    await expect.poll(() => killed.stdout, LONG_WAIT).toMatch(/^granted/);
    const [socket] = holderSockets(of);
    killed.child.kill("SIGKILL");
    await killed.ended;
    // In its place, a holder that takes the next connection and quits without a word.
    rmSync(socket);
    const quitting = createServer((connection) => {
      // The file goes before the connection is cut, so a claimant that tries again finds the path
      // free. It gets no answer to its hand-over and must not take that for success.
      rmSync(socket);
      quitting.close();
      connection.destroy();
    });
    await new Promise<void>((listening) => quitting.listen(socket, listening));

    const next = claim();
    await expect.poll(() => next.stdout, LONG_WAIT).toMatch(/^granted/);
    // The server stops listening only when someone connects, so this shows that the claimant met
    // the quitting holder first.
    expect(quitting.listening).toBe(false);
  }, 60_000);

  it("never lets different user-data directories block each other, however long their paths", async () => {
    const runtimeDir = tempDir();
    // Twelve folders of about 28 characters each add well over 300 bytes, while a Unix socket path
    // may hold only about 100. A socket placed directly under such a path could not be opened.
    const longPath = (under: string) => join(under, ...Array.from({ length: 12 }, (_, index) => `a-rather-long-folder-name-${index}`));
    const longRuntimeDir = longPath(tempDir());
    mkdirSync(longRuntimeDir, { recursive: true, mode: 0o700 });
    // The first two users share a runtime directory and differ in their data directories; the
    // third has a long runtime directory as well.
    const users = [user(undefined, runtimeDir), user(longPath(tempDir()), runtimeDir), user(longPath(tempDir()), longRuntimeDir)];
    expect(Buffer.byteLength(users[1].userDataDir)).toBeGreaterThan(300);

    const holders = users.map((of) => start(of, [], OBSERVED_ENTRY));
    // All three have to be ready while the others still run, which would fail if two of them
    // shared a lock.
    for (const holder of holders) await holder.ready();
    // The separate locks must still work: a second start for each user is refused, and its
    // argument reaches that user's holder and no other.
    for (const [index, of] of users.entries()) {
      const second = start(of, [`to-${index}`]);
      await expectRefused(second);
      await expect.poll(() => holders[index].handed, LONG_WAIT).toEqual([[`to-${index}`]]);
    }
  }, 60_000);

  it("keeps the channel to this user, and drops what is no hand-over without harm or a trace", async () => {
    const of = user();
    const holder = start(of, [], OBSERVED_ENTRY);
    await holder.ready();

    // Every directory down to the socket is this user's alone.
    const [socket] = holderSockets(of);
    // Climbs from the socket's folder up to the runtime directory, which is left out because the
    // test made it. The mask keeps the permission bits and drops the file type.
    for (let directory = dirname(socket); directory !== of.runtimeDir; directory = dirname(directory)) {
      expect(statSync(directory).mode & 0o777).toBe(0o700);
    }
    expect(statSync(socket).isSocket()).toBe(true);

    // In turn: no JSON, an object in place of a list, a list with a number in it, bytes that are
    // not valid UTF-8, and a well-formed list that is too long. The shared marker text is searched
    // for at the end.
    const junk: (Buffer | null)[] = [
      Buffer.from("not even json secret-junk-1"),
      Buffer.from('{"argv":["secret-junk-2"]}'),
      Buffer.from('["secret-junk-3", 3]'),
      Buffer.concat([Buffer.from('["secret-junk-4 '), Buffer.of(0xff, 0xfe), Buffer.from('"]')]),
      Buffer.from(JSON.stringify([`secret-junk-5 ${"x".repeat(70_000)}`])),
      // Opens and says nothing.
      null,
    ];
    // They are sent at the same time, and each answer comes only once its connection is closed, so
    // the holder also has to drop the silent one by itself.
    const answers = await Promise.all(junk.map((sent) => sendRaw(socket, sent)));
    expect(answers).toEqual(junk.map(() => ""));

    // A proper hand-over afterwards shows that the junk neither blocked the channel nor left
    // anything in front of the next message.
    const second = start(of, ["after junk"]);
    await expectRefused(second);
    await expect.poll(() => holder.handed, LONG_WAIT).toEqual([["after junk"]]);
    expect(holder.running).toBe(true);
    expect(`${holder.stdout}${holder.stderr}${logOf(of)}`).not.toContain("secret-junk");
  }, 60_000);
});

/** Sends the bytes (or nothing, keeping the connection open) and answers what came back before the holder closed. */
function sendRaw(socketPath: string, bytes: Buffer | null): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(socketPath);
    let answer = "";
    socket.setEncoding("utf8").on("data", (text: string) => (answer += text));
    socket.on("connect", () => {
      // Ending after the bytes closes only the sending side, so an answer could still be read.
      // With null the connection stays open until the holder ends it.
      if (bytes !== null) socket.end(bytes);
    });
    socket.on("error", (error: NodeJS.ErrnoException) => {
      // The holder may cut an oversized sender short while it still writes.
      if (error.code !== "ECONNRESET" && error.code !== "EPIPE") reject(error);
    });
    // The close event follows an error too, so a connection that was cut short still resolves with
    // what had arrived by then.
    socket.on("close", () => resolve(answer));
  });
}
