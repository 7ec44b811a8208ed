import { resolve } from "node:path";
import { host } from "../../host/current";
import type { CancellableEvent, HostWindow } from "../../host/host";
import { scopedLogger } from "../log/logger";
import { exchangeCallback, readCallbackQuery } from "./callback-exchange";
import { KESTRION_AUTH_CALLBACK_PROTOCOL, KESTRION_PROTOCOL } from "./protocol";
import { hideQueryValues } from "./hide-query-values";

const log = scopedLogger("auth-deeplink");

/** Told once per sign-in callback whether it completed. */
export type AuthCompletion = (completed: boolean) => void | Promise<void>;

type OpenUrlListener = (event: CancellableEvent, url: string) => void;
type SecondInstanceListener = (argv: string[]) => void;

const schemePrefix = `${KESTRION_PROTOCOL}://`;

let completion: AuthCompletion | null = null;
let registered: { openUrl: OpenUrlListener; secondInstance: SecondInstanceListener } | null = null;

/** Makes the application the system's handler of its URL scheme; a development run registers its entry script. */
export function registerProtocol(): void {
  const { app, process: hostProcess } = host();
  // A development copy on macOS carries the host's shared identity and cannot own the scheme.
  if (hostProcess.platform === "darwin" && !app.isPackaged) return;
  if (hostProcess.defaultApp && hostProcess.argv.length >= 2) {
    const entry = hostProcess.argv.slice(1).find((arg) => !arg.startsWith("--"));
    if (entry !== undefined) {
      app.setAsDefaultProtocolClient(KESTRION_PROTOCOL, hostProcess.execPath, [resolve(entry)]);
      return;
    }
  }
  app.setAsDefaultProtocolClient(KESTRION_PROTOCOL);
}

/**
 * Takes sign-in callbacks for this main window from now on: the macOS address notice and a second instance's
 * arguments. Replaces the listeners and the completion of the earlier registration.
 */
export function setupDeepLinkHandling(mainWindow: HostWindow, onAuthComplete: AuthCompletion): void {
  const { app } = host();
  completion = onAuthComplete;
  if (registered !== null) {
    app.off("open-url", registered.openUrl);
    app.off("second-instance", registered.secondInstance);
  }
  const take = (url: string): void => {
    handleUrl(url)
      .then((completed) => onAuthComplete(completed))
      .catch((error: unknown) => log.error("Deep link handling failed:", error));
  };
  const openUrl: OpenUrlListener = (event, url) => {
    event.preventDefault();
    if (!url.startsWith(schemePrefix)) return;
    take(url);
    bringForward(mainWindow);
  };
  const secondInstance: SecondInstanceListener = (argv) => {
    const link = argv.find((arg) => arg.startsWith(schemePrefix));
    if (link !== undefined) take(link);
    bringForward(mainWindow);
  };
  app.on("open-url", openUrl);
  app.on("second-instance", secondInstance);
  registered = { openUrl, secondInstance };
}

/** Reports a sign-in's outcome to the completion of the latest registration; nothing before the first. */
export async function notifyAuthResult(completed: boolean): Promise<void> {
  await completion?.(completed);
}

/** Checks a callback address and exchanges its code; answers whether the sign-in completed. */
export async function handleUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.error("Invalid URL format in deep link:", hideQueryValues(url));
    return false;
  }
  if (!url.startsWith(KESTRION_AUTH_CALLBACK_PROTOCOL)) {
    log.error("Unexpected deep link URL structure:", hideQueryValues(url));
    return false;
  }
  return exchangeCallback(readCallbackQuery(parsed.searchParams), log);
}

function bringForward(mainWindow: HostWindow): void {
  if (mainWindow.isDestroyed()) return;
  if (mainWindow.isMinimized()) mainWindow.restore();
  mainWindow.focus();
}
