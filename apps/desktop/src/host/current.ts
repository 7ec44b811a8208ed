import type { Host } from "./host";

let current: Host | undefined;

/** Chooses the host for this process. The entry does this before any other shell code runs. */
export function installHost(next: Host): void {
  current = next;
}

/** The host that the shell runs on. */
export function host(): Host {
  if (current === undefined) throw new Error("No host installed");
  return current;
}
