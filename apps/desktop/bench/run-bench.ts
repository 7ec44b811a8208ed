// `npm run bench`: each hot path of the shell against its baseline, measured in the same run on this
// machine and printed as ratios. `--quick` runs few rounds, so CI can keep the benchmark working; it
// checks no times.

import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { ProbeResult } from "./probe-result";
import { bundleSizeTable } from "./bundle-size-table";
import { LIBRARIES, bundleSizes } from "./consumer-bundles";
import { figureTable } from "./figure-table";
import type { Figure } from "./figure-table";
import { walkerFigures } from "./walker-figures";

const benchDirectory = dirname(fileURLToPath(import.meta.url));
const shellDirectory = resolve(benchDirectory, "..");
const repositoryDirectory = resolve(shellDirectory, "..", "..");

const quick = process.argv.includes("--quick");
const ROUNDS = quick ? 3 : 30;
const REPEAT = quick ? 20 : 1000;
const START_ROUNDS = quick ? 3 : 20;
// The shell's sources read the libraries' sources, as `npm start` runs them.
const FROM_SOURCES = ["--conditions=@kestrion/source", "--import", "tsx"];

interface Finished {
  stdout: string;
  /** Milliseconds from the spawn to the end, or to the first line when the process is stopped there. */
  took: number;
}

/** Runs node with the arguments; with `untilFirstLine`, stops it once it has written one line. */
function runNode(args: string[], options: { env?: NodeJS.ProcessEnv; untilFirstLine?: boolean } = {}): Promise<Finished> {
  return new Promise((done, fail) => {
    const start = performance.now();
    const child = spawn(process.execPath, args, { cwd: repositoryDirectory, env: options.env ?? process.env });
    let stdout = "";
    let stderr = "";
    let took: number | undefined;
    child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
      stdout += chunk;
      if (options.untilFirstLine && took === undefined && stdout.includes("\n")) {
        took = performance.now() - start;
        child.kill("SIGTERM");
      }
    });
    child.stderr.setEncoding("utf8").on("data", (chunk: string) => (stderr += chunk));
    child.on("error", fail);
    child.on("close", (code) => {
      const end = took ?? performance.now() - start;
      if (took === undefined && code !== 0) fail(new Error(`node ${args.join(" ")} ended with ${code}: ${stderr}`));
      else done({ stdout, took: end });
    });
  });
}

async function probe(name: string, rounds: number, repeat: number): Promise<ProbeResult> {
  const script = join(benchDirectory, "probes", `${name}.ts`);
  const { stdout } = await runNode([...FROM_SOURCES, script, "--rounds", String(rounds), "--repeat", String(repeat)]);
  const last = stdout.trim().split("\n").at(-1) ?? "";
  return JSON.parse(last) as ProbeResult;
}

/** Spawn to the main window made, for one way of running the shell, against `node -e ""`. */
async function startUp(shellArgs: string[]): Promise<ProbeResult> {
  const appData = mkdtempSync(join(tmpdir(), "kestrion-bench-start-"));
  // Every platform's application-data directory, so the runs never touch the user's own, and the runtime
  // directory, where the single-instance lock's socket lies.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: appData,
    XDG_CONFIG_HOME: appData,
    APPDATA: appData,
    XDG_RUNTIME_DIR: appData,
    KESTRION_DEV: "0",
  };
  // A feed override would have the shell check a feed and write its development configuration.
  delete env.UPDATE_URL;
  const subject: number[] = [];
  const baseline: number[] = [];
  try {
    // One unrecorded start of each: the first run makes the user-data directory and warms the file cache.
    await runNode(shellArgs, { env, untilFirstLine: true });
    await runNode(["-e", ""]);
    for (let round = 0; round < START_ROUNDS; round += 1) {
      subject.push((await runNode(shellArgs, { env, untilFirstLine: true })).took);
      baseline.push((await runNode(["-e", ""])).took);
    }
  } finally {
    rmSync(appData, { recursive: true, force: true });
  }
  return { subject, baseline };
}

function builtIndex(library: string): string {
  return join(repositoryDirectory, "packages", library, "dist", "index.js");
}

/** A process that imports the three built libraries, spawn to exit, against `node -e ""`. */
async function libraryLoad(): Promise<ProbeResult> {
  const loadAll = [join(benchDirectory, "probes", "library-load.mjs"), ...LIBRARIES.map(builtIndex)];
  const subject: number[] = [];
  const baseline: number[] = [];
  // One unrecorded run of each warms the file cache.
  await runNode(loadAll);
  await runNode(["-e", ""]);
  for (let round = 0; round < ROUNDS; round += 1) {
    subject.push((await runNode(loadAll)).took);
    baseline.push((await runNode(["-e", ""])).took);
  }
  return { subject, baseline };
}

/** Screen-reader labels of unclosed tags from the built utilities index, one long against eight short. */
async function ariaLabels(): Promise<ProbeResult> {
  const script = join(benchDirectory, "probes", "aria-labels.mjs");
  const { stdout } = await runNode([script, builtUtilities, "--rounds", String(ROUNDS)]);
  return JSON.parse(stdout.trim()) as ProbeResult;
}

const builtShell = join(shellDirectory, "dist", "main.js");
const builtUtilities = builtIndex("utils");
for (const built of [builtShell, ...LIBRARIES.map(builtIndex)]) {
  if (!existsSync(built)) throw new Error(`Nothing built at ${built}: run npm run build first`);
}

const figures: Figure[] = [
  {
    name: "100 move/resize notices, main-thread time",
    baseline: "100 raw prepared-statement writes",
    result: await probe("drag-notices", ROUNDS, 1),
    goal: "p90 <= 1.3x, no burst over 5 ms",
  },
  {
    name: `getAccessToken, valid token (x${REPEAT})`,
    baseline: "read + decrypt + parse of the file",
    result: await probe("access-token", ROUNDS, REPEAT),
    goal: "<= 1.2x",
  },
  {
    name: `state store set + get (x${REPEAT})`,
    baseline: "the same statements, raw",
    result: await probe("store-statements", ROUNDS, REPEAT),
    goal: "<= 1.1x",
  },
  {
    name: "start to main window made, built shell",
    baseline: 'node -e ""',
    result: await startUp([builtShell]),
    goal: "<= 2.5x",
  },
  {
    name: "start to main window made, sources under tsx",
    baseline: 'node -e ""',
    result: await startUp([...FROM_SOURCES, join(shellDirectory, "src", "main", "index.ts")]),
    goal: "(for comparison)",
  },
  {
    name: "the three libraries imported, built, plain Node",
    baseline: 'node -e ""',
    result: await libraryLoad(),
    goal: "<= 3x",
  },
  {
    name: "fromMarkup on unclosed tags, 8x the length",
    baseline: "8 labels of one eighth the length",
    result: await ariaLabels(),
    goal: "<= 2x",
  },
];

process.stdout.write(`${figureTable(figures, quick ? "quick" : "full")}\n`);
process.stdout.write(`\n${bundleSizeTable(await bundleSizes())}\n`);
process.stdout.write(`\n${figureTable(await walkerFigures(ROUNDS), quick ? "quick" : "full")}\n`);
