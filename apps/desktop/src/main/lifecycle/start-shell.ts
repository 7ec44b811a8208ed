// The shell's start, in its binding order. Everything here runs in the process's first turn, before the
// platform can report ready.

import { host } from "../../host/current";
import { declareAppScheme } from "../pages/asset-protocol";
import { initAuthClient } from "../auth/session";
import { registerProcessChannels } from "../events/process-channel-events";
import { init } from "../init";
import { configureLog } from "../log/logger";
import { Main } from "./main";
import type { SignalSource } from "./quit-on-signal";
import { quitOnSignal } from "./quit-on-signal";
import { openAppStateStore } from "../stores";

export interface ShellOptions {
  /** Where termination signals arrive; the process by default. */
  signals?: SignalSource;
}

export interface StartedShell {
  /** None when the start stopped before the main object was made. */
  readonly main: Main | null;
  /** False when another instance holds the lock: this one is quitting and started nothing more. */
  readonly running: boolean;
}

/** Starts the shell on the installed host. */
export function startShell(options: ShellOptions = {}): StartedShell {
  // First: the application name and user-data directory, which the log and the database below rely on.
  init();
  configureLog(host().app.getPath("userData"));
  registerProcessChannels();
  if (!openedStateStore()) return { main: null, running: false };
  // Privileges are taken only before ready.
  declareAppScheme();
  // The URL-scheme constants come from protocolScheme as their module loads.
  initAuthClient();
  const main = new Main();
  quitOnSignal("SIGTERM", options.signals);
  quitOnSignal("SIGINT", options.signals);
  // A refused instance quits later; refusing must stop every further step now.
  if (!main.initialize()) return { main, running: false };
  main.bootstrapApp();
  main.bootstrapAppEvents();
  return { main, running: true };
}

// Without a state database the shell cannot start. The failure is already logged, so the process ends with
// that line rather than a trace.
function openedStateStore(): boolean {
  try {
    openAppStateStore();
    return true;
  } catch {
    host().app.exit(1);
    return false;
  }
}
