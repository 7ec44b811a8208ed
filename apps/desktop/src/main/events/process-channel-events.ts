import { host } from "../../host/current";
import type { HostChannels } from "../../host/host";
import { addMessageListener, handleRequest } from "../ipc/register";
import { openSecondaryWindow } from "./secondary-window";

/**
 * Registers the version request, the secondary windows and the immediate exit, once, while the shell
 * loads: they stand before the application is ready and are never registered again.
 */
export function registerProcessChannels(): void {
  addMessageListener("open-additional-window", (event, path) => {
    openSecondaryWindow(event.sender, path);
  });
  handleRequest("get-app-version", () => host().app.getVersion());
  addMessageListener("quit", (_event, code) => {
    // No window is asked and no quit notice is given, so the state database stays unclosed.
    host().app.exit(exitCode(code));
  });
}

/** The main object's view of the process channels, which already stand from load. */
export class ProcessChannelEvents {
  /** Hands back the host's endpoint for process channels; there is nothing to start. */
  initialize(): HostChannels {
    return host().channels;
  }
}

// A message without a usable code still asks to exit. Processes end with a code of one byte; anything wider
// would reach the system wrapped round or refused, so it counts as no code.
function exitCode(code: unknown): number {
  return Number.isInteger(code) && (code as number) >= 0 && (code as number) <= 255 ? (code as number) : 0;
}
