import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { installHost } from "../src/host/current";
import { InProcessHost } from "../src/host/in-process/in-process-host";
import { InstanceLocks } from "../src/host/in-process/instance-locks";

export interface BenchHost {
  readonly host: InProcessHost;
  /** Removes the host's directory. */
  remove(): void;
}

/** An in-process host on a machine of its own (a fresh application-data directory), installed for the shell. */
export function benchHost(isPackaged: boolean): BenchHost {
  const root = mkdtempSync(join(tmpdir(), "kestrion-bench-"));
  const host = new InProcessHost({ appDataDir: root, appPath: join(root, "shell"), isPackaged, locks: new InstanceLocks() });
  installHost(host);
  return { host, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** A fresh directory for a probe's own files. */
export function benchDirectory(): string {
  return mkdtempSync(join(tmpdir(), "kestrion-bench-"));
}
