// 100 move and resize notices on the main window, each timed as the main thread spends it, against 100 raw
// prepared-statement writes of the same record into a fresh database. A pause between rounds stands for the
// user letting go of the window.

import { rmSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import Database from "better-sqlite3";
import { startShell } from "../../src/main/lifecycle/start-shell";
import { benchDirectory, benchHost } from "../bench-host";
import { probeArguments, reportProbe, timed } from "../probe-result";

const NOTICES = 100;
const PAUSE_BETWEEN_DRAGS_MS = 400;

const { rounds } = probeArguments();
const { host, remove } = benchHost(false);
startShell({ signals: { on: () => undefined } });
host.app.ready();
const mainWindow = host.windows.list[0];
if (mainWindow === undefined) throw new Error("The shell made no main window");

function drag(round: number): number[] {
  const steps: number[] = [];
  for (let notice = 0; notice < NOTICES; notice += 1) {
    const offset = round * NOTICES + notice;
    const bounds = notice % 2 === 0 ? { x: offset % 500, y: 40 } : { width: 900 + (offset % 300) };
    steps.push(timed(() => mainWindow?.setBounds(bounds)));
  }
  return steps;
}

const rawDirectory = benchDirectory();
function rawWrites(round: number): number[] {
  const file = join(rawDirectory, `raw-${round}.db`);
  const raw = new Database(file);
  raw.pragma("journal_mode = WAL");
  raw.pragma("synchronous = NORMAL");
  raw.exec("CREATE TABLE app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
  const write = raw.prepare("INSERT OR REPLACE INTO app_state (key, value) VALUES (?, ?)");
  const steps: number[] = [];
  for (let i = 0; i < NOTICES; i += 1) {
    steps.push(timed(() => write.run("windowBounds", JSON.stringify({ x: i % 500, y: 40, width: 1280, height: 720 }))));
  }
  raw.close();
  return steps;
}

// One round of each first, unrecorded, so neither side pays for compiling the code.
drag(-1);
rawWrites(-1);
await sleep(PAUSE_BETWEEN_DRAGS_MS);

const subject: number[] = [];
const baseline: number[] = [];
let burst = 0;
let baselineBurst = 0;
const total = (steps: number[]) => steps.reduce((sum, step) => sum + step, 0);
for (let round = 0; round < rounds; round += 1) {
  const steps = drag(round);
  subject.push(total(steps));
  burst = Math.max(burst, ...steps);
  const writes = rawWrites(round);
  baseline.push(total(writes));
  baselineBurst = Math.max(baselineBurst, ...writes);
  await sleep(PAUSE_BETWEEN_DRAGS_MS);
}

host.app.quit();
await host.app.whenEnded;
remove();
rmSync(rawDirectory, { recursive: true, force: true });
reportProbe({ subject, baseline, burst, baselineBurst });
