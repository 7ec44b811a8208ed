// Run as a child process: opens the state store in the directory it is given, sets the windowBounds key
// the given number of times, says so and waits to be killed.

import { installHost } from "../../../src/host/current";
import { InProcessHost } from "../../../src/host/in-process/in-process-host";
import { configureLog } from "../../../src/main/log/logger";
import { appStateStore, openAppStateStore } from "../../../src/main/stores";

const [directory = "", count = "0"] = process.argv.slice(2);
const host = new InProcessHost({ appDataDir: directory, appPath: directory });
host.app.setPath("userData", directory);
installHost(host);
configureLog(directory);
openAppStateStore();
for (let i = 1; i <= Number(count); i += 1) appStateStore.set("windowBounds", { x: i, y: 0, width: 1000, height: 700 });
process.stdout.write("written\n");
setInterval(() => undefined, 1000);
