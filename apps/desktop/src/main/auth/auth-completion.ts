import type { AuthIdentity } from "../../contract/auth";
import type { HostWindow } from "../../host/host";

export interface AuthCompletionServices {
  /** The stored identity, or null when no one is signed in. */
  getUser(): Promise<AuthIdentity | null>;
  /** Pushes the identity, or null, to the window's page unless the window has gone. */
  notifyAuthChange(mainWindow: HostWindow, identity: AuthIdentity | null): void;
}

/** Called once per sign-in callback with whether it succeeded. */
export type OnAuthComplete = (completed: boolean) => Promise<void>;

/**
 * The completion of a sign-in callback for one main window: the stored identity after a success, null
 * after a failure or when the identity cannot be read.
 */
export function authCompletionFor(mainWindow: HostWindow, services: AuthCompletionServices): OnAuthComplete {
  return async (completed) => {
    let identity: AuthIdentity | null = null;
    if (completed) {
      try {
        identity = await services.getUser();
      } catch {
        // Reading the session reports its own failure; the page learns only that no one is signed in.
        identity = null;
      }
    }
    services.notifyAuthChange(mainWindow, identity);
  };
}
