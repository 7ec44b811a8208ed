import { join } from "node:path";
import { installHost } from "../../src/host/current";
import type { InProcessHostOptions } from "../../src/host/in-process/in-process-host";
import { InProcessHost } from "../../src/host/in-process/in-process-host";
import { InstanceLocks } from "../../src/host/in-process/instance-locks";
import { tempDir } from "./temp-dir";

/** A host of its own machine (temporary directories, own instance locks), installed for the shell. */
export function makeHost(options: Partial<InProcessHostOptions> = {}): InProcessHost {
  const root = options.appDataDir ?? tempDir();
  const made = new InProcessHost({
    appDataDir: root,
    appPath: join(root, "app", "shell"),
    locks: new InstanceLocks(),
    platform: "linux",
    arch: "x64",
    ...options,
  });
  installHost(made);
  return made;
}
