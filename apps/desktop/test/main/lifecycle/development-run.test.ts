/*
 * Starts the application with a real "npm start" and checks that ending npm ends the whole process
 * tree below it, then checks the Node versions named in the README. The tree is recorded while npm
 * still runs and watched until it is empty, with a forced clean-up at the end.
 */
import { execFileSync, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { tempDir } from "../../support/temp-dir";

/**
 * Five steps up from this directory: main, test, desktop, apps, then the root.
 */
const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "..", "..");

/** Every process below `pid`, found before it ends: once it has, its children are no longer its own. */
function descendants(pid: number): number[] {
  let children: number[];
  try {
    children = execFileSync("pgrep", ["-P", String(pid)], { encoding: "utf8" }).split("\n").filter(Boolean).map(Number);
  } catch {
    // pgrep answers 1 when nothing matches.
    children = [];
  }
  return children.flatMap((child) => [child, ...descendants(child)]);
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it merely throws when the process cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe.skipIf(process.platform === "win32")("npm start", () => {
  it("stops the shell when the npm process is sent a termination signal", async () => {
    const home = tempDir();
    // Taken out so that the caller's own settings do not steer the run.
    const { UPDATE_URL: _feed, KESTRION_DEV: _dev, ...environment } = process.env;
    const npm = spawn("npm", ["start"], {
      cwd: repositoryRoot,
      // The lock's socket, too, lies in a directory of the test's.
      env: { ...environment, HOME: home, XDG_CONFIG_HOME: join(home, ".config"), XDG_RUNTIME_DIR: tempDir() },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let below: number[] = [];
    try {
      let output = "";
      npm.stdout.on("data", (chunk: Buffer) => (output += chunk.toString("utf8")));
      await vi.waitFor(() => expect(output).toContain("Ctrl-C quits."), { timeout: 20_000, interval: 100 });
      below = descendants(npm.pid ?? 0);
      expect(below.length).toBeGreaterThan(0);
      // Listening starts before the signal is sent, or a quick exit could be missed.
      const ended = new Promise((done) => npm.once("exit", done));
      npm.kill("SIGTERM");
      await ended;
      await vi.waitFor(() => expect(below.filter(isRunning)).toEqual([]), { timeout: 10_000, interval: 100 });
    } finally {
      // Whatever the start left behind, and what that started since.
      const left = below.filter(isRunning);
      // Checked once more right before the kill, which throws for a process that has ended
      // meanwhile.
      for (const pid of [...left, ...left.flatMap(descendants)]) if (isRunning(pid)) process.kill(pid, "SIGKILL");
    }
  }, 40_000);
});

describe("the README", () => {
  it("names the Node versions that the workspace's engines admit", () => {
    const { engines } = JSON.parse(readFileSync(join(repositoryRoot, "package.json"), "utf8")) as { engines: { node: string } };
    const readme = readFileSync(join(repositoryRoot, "README.md"), "utf8");
    expect(readme).toContain(`\`${engines.node}\``);
  });
});
