import { host } from "../../host/current";

/** How long a signal's quit may take before the process is ended at once. */
export const FORCE_EXIT_DELAY_MS = 3000;

export type TerminationSignal = "SIGTERM" | "SIGINT";

/** Where termination signals arrive: the process itself, outside tests. */
export interface SignalSource {
  on(signal: TerminationSignal, listener: () => void): unknown;
}

/**
 * Turns every arrival of the signal into an orderly quit, cut short by an exit with code 0 if the quit has
 * not ended the process in time. The process no longer ends on the signal by itself.
 */
export function quitOnSignal(signal: TerminationSignal, signals: SignalSource = process): void {
  const { app } = host();
  signals.on(signal, () => {
    app.quit();
    // Unref'd: a quit that ends sooner is not held up by it.
    setTimeout(() => app.exit(0), FORCE_EXIT_DELAY_MS).unref();
  });
}
