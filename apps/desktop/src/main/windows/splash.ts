import { join } from "node:path";
import { fromDesktopVersion } from "@kestrion/utils";
import { host } from "../../host/current";
import type { HostWindow } from "../../host/host";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("splash");

export const WIDTH_PX = 600;
export const HEIGHT_PX = 280;
/** The longest a splash stays up when the main window never becomes ready. */
export const MAX_LIFETIME_MS = 30000;

const TITLE = "KESTRION";
const BACKGROUND_COLOR = "#ffffff";

let splash: HostWindow | null = null;
let lifetimeTimer: NodeJS.Timeout | null = null;

/** Opens the splash while the main window loads: packaged runs only, and one at a time. */
export function showSplash(): void {
  if (!host().app.isPackaged || splash !== null) return;
  const window = host().windows.create({
    width: WIDTH_PX,
    height: HEIGHT_PX,
    resizable: false,
    center: true,
    movable: false,
    frame: false,
    minimizable: false,
    maximizable: false,
    fullscreenable: false,
    skipTaskbar: true,
    alwaysOnTop: true,
    show: false,
    backgroundColor: BACKGROUND_COLOR,
    title: TITLE,
    // No bridge: the page is the shell's own and needs nothing from it.
    page: { contextIsolation: true, sandbox: true, nodeIntegration: false, devTools: false },
  });
  splash = window;
  window.once("ready-to-show", () => {
    if (!window.isDestroyed()) window.show();
  });
  window.on("closed", () => {
    if (splash === window) splash = null;
  });
  window.loadFile(join(host().app.getAppPath(), "assets", "splash.html")).then(
    () => {
      if (splash === window) applyVersion();
    },
    (error: unknown) => {
      // A splash closed before its page loaded fails its load on purpose; only the current one counts.
      if (splash !== window) return;
      log.warn("Could not load the splash window, continuing without it", error);
      closeSplash();
    },
  );
  if (lifetimeTimer !== null) clearTimeout(lifetimeTimer);
  lifetimeTimer = setTimeout(() => {
    lifetimeTimer = null;
    if (splash === null) return;
    log.warn(`Main window never became ready within ${MAX_LIFETIME_MS}ms, closing the splash`);
    closeSplash();
  }, MAX_LIFETIME_MS);
}

/** Closes the splash at once, giving its page no say; harmless when none is up. */
export function closeSplash(): void {
  if (lifetimeTimer !== null) {
    clearTimeout(lifetimeTimer);
    lifetimeTimer = null;
  }
  const window = splash;
  splash = null;
  if (window !== null && !window.isDestroyed()) window.destroy();
}

function applyVersion(): void {
  const window = splash;
  if (window === null || window.isDestroyed()) return;
  const label = versionLabel(host().app.getVersion());
  // The label goes in as a JSON string literal and lands as text, so no version text can become markup or code.
  const script = `document.getElementById("version").textContent = ${JSON.stringify(label)};`;
  window.page.executeJavaScript(script).catch((error: unknown) => {
    log.warn("Could not set the splash version label", error);
  });
}

function versionLabel(reported: string): string {
  const unpacked = fromDesktopVersion(reported);
  return unpacked === null ? reported : `${unpacked.version} (${unpacked.build})`;
}
