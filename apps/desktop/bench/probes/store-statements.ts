// The state store's own set and get against the same statements run raw on its connection, with the
// JSON coding that the store does.

import { appStateStore, openAppStateStore } from "../../src/main/stores";
import { db } from "../../src/main/stores/database";
import { configureLog } from "../../src/main/log/logger";
import { benchHost } from "../bench-host";
import { probeArguments, reportProbe, timed } from "../probe-result";

const { rounds, repeat } = probeArguments();
const { host, remove } = benchHost(false);
// Has to come before the next line, which reads this path back for the log.
host.app.setPath("userData", host.app.getPath("appData"));
configureLog(host.app.getPath("userData"));
openAppStateStore();
/**
 * `db` is a live import binding, so it is read only after the store has been opened.
 */
const connection = db;
if (connection === undefined) throw new Error("The state store opened no connection");

const chrome = { scheme: "dark", backgroundColor: "#111111", symbolColor: "#eeeeee" };
/**
 * Both statements are prepared once, outside the timing, so the baseline pays for running them and
 * not for compiling SQL.
 */
const rawSet = connection.prepare("INSERT OR REPLACE INTO app_state (key, value) VALUES (?, ?)");
const rawGet = connection.prepare<[string], { value: string }>("SELECT value FROM app_state WHERE key = ?");

const throughStore = () =>
  timed(() => {
    for (let i = 0; i < repeat; i += 1) {
      appStateStore.set("windowChrome", chrome);
      appStateStore.get("windowChrome");
    }
  });
const raw = () =>
  timed(() => {
    for (let i = 0; i < repeat; i += 1) {
      rawSet.run("windowChrome", JSON.stringify(chrome));
      // The set just before has written this row, so the "null" fallback, which parses to null,
      // only covers a missing one.
      JSON.parse(rawGet.get("windowChrome")?.value ?? "null");
    }
  });

throughStore();
raw();
const subject: number[] = [];
const baseline: number[] = [];
// The two sides run back to back in each round, so a slow spell of the machine tends to touch
// both.
for (let round = 0; round < rounds; round += 1) {
  subject.push(throughStore());
  baseline.push(raw());
}
host.app.quit();
// Waits for the host to end before its directory is deleted.
await host.app.whenEnded;
remove();
reportProbe({ subject, baseline });
