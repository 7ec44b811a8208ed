// The shell's entry for a development run. The desktop host is not part of this repository; the in-process
// host stands in for it, so this run has no native windows and shows what the shell does through its log.

import { existsSync, readFileSync } from "node:fs";
import { homedir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { installHost } from "../host/current";
import { applicationDataDirectory } from "../host/in-process/application-data-directory";
import { InProcessHost } from "../host/in-process/in-process-host";
import { DEVELOPMENT_RENDERER_URL } from "./windows/renderer-url";
import { startShell } from "./lifecycle/start-shell";

// Unpackaged, the shell's own directory is its package directory: the first one above this entry that has a
// package description, whether the entry runs from its sources or from the built bundle.
const shellDirectory = packageDirectoryAbove(dirname(fileURLToPath(import.meta.url)));
const { version } = JSON.parse(readFileSync(join(shellDirectory, "package.json"), "utf8")) as { version: string };

// The in-process host has no event loop of its own to keep the process alive.
const eventLoop = setInterval(() => undefined, 2 ** 30);

const developmentHost = new InProcessHost({
  appDataDir: applicationDataDirectory(process.platform, process.env, homedir()),
  appPath: shellDirectory,
  version,
  isPackaged: false,
  platform: process.platform,
  argv: process.argv,
  execPath: process.execPath,
  defaultApp: true,
  onEnd: (code) => {
    clearInterval(eventLoop);
    process.exit(code);
  },
});

installHost(developmentHost);
// The line stands once the main window has been made, the first page of an unpackaged run.
let announced = false;
developmentHost.onPageCreated(() => {
  if (announced) return;
  announced = true;
  process.stdout.write(
    `KESTRION ${version}, development run on the in-process host, which has no native windows: ` +
      `the main window loads ${DEVELOPMENT_RENDERER_URL}; state and log in ` +
      `${developmentHost.app.getPath("userData")}. Ctrl-C quits.\n`,
  );
});
startShell();
// The platform reports ready once loading is done.
setImmediate(() => developmentHost.app.ready());

// npm hands a termination signal to the system shell that runs its script, and a shell that does not pass it
// on ends and leaves this process behind. Losing the parent therefore counts as the signal itself.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(parentWatch);
  process.emit("SIGTERM", "SIGTERM");
}, 250);
parentWatch.unref();

function packageDirectoryAbove(start: string): string {
  for (let directory = start; ; directory = dirname(directory)) {
    if (existsSync(join(directory, "package.json"))) return directory;
    if (dirname(directory) === directory) throw new Error(`No package description above ${start}`);
  }
}
