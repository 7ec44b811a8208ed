// Run under the load watch: imports the module named on the command line (a package name or a file URL)
// and writes what its loading did, as JSON, to standard output.
import { fileURLToPath } from "node:url";

const watch = globalThis.loadWatch;
watch.ignore(fileURLToPath(import.meta.url));
const loaded = await import(process.argv[2]);
const { touches, constructions } = watch.stop();

// Each rejected link override is reported once per process: a fresh process must report it again.
function rejectionReports() {
  if (typeof loaded.resolveExternalLink !== "function") return null;
  let reports = 0;
  const payload = { KestrionPortal: { url: "http://not-https.example/" } };
  for (let i = 0; i < 2; i += 1) loaded.resolveExternalLink("KestrionPortal", payload, () => (reports += 1));
  return reports;
}

const report = {
  names: Object.keys(loaded).sort(),
  touches,
  constructions,
  pendingTimers: process.getActiveResourcesInfo().filter((kind) => kind === "Timeout" || kind === "Immediate"),
  loggerIsTsyLogger: "logger" in loaded ? loaded.logger instanceof loaded.TsyLogger : null,
  rejectionReports: rejectionReports(),
};
// On a line of its own, after whatever the loaded module wrote.
process.stdout.write(`\n${JSON.stringify(report)}\n`);
