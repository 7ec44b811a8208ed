import { CHILD_WINDOW_FLAG } from "../../bridge/child-window-flag";
import { windowBridge } from "../../bridge/window-bridge";
import { environment } from "../../environment";
import { host } from "../../host/current";
import type { HostPage, HostWindow } from "../../host/host";
import { DEVELOPMENT_RENDERER_URL, PACKAGED_RENDERER_URL } from "../windows/renderer-url";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("windows");

const FALLBACK_SIZE: readonly [width: number, height: number] = Object.freeze([1280, 720]);
const OFFSET_FROM_SENDER = 20;

/**
 * Opens a window of its own on a route of the renderer, a little below and right of the sender's window
 * and of its size. The shell keeps no list of these: each lives until it is closed.
 */
export function openSecondaryWindow(sender: HostPage, path: unknown): HostWindow {
  const { windows } = host();
  const senderWindow = windows.fromPage(sender);
  const [x, y] = senderWindow?.getPosition() ?? [0, 0];
  const [width, height] = senderWindow?.getSize() ?? FALLBACK_SIZE;
  const window = windows.create({
    width,
    height,
    // A coordinate left out takes the host's default placement.
    ...(x > 0 ? { x: x + OFFSET_FROM_SENDER } : {}),
    ...(y > 0 ? { y: y + OFFSET_FROM_SENDER } : {}),
    show: false,
    minimizable: true,
    maximizable: true,
    frame: true,
    title: environment.appName,
    page: {
      bridge: windowBridge,
      contextIsolation: true,
      sandbox: false,
      plugins: true,
      additionalArguments: [CHILD_WINDOW_FLAG],
    },
  });
  window.removeMenu();
  window.on("page-title-updated", (event) => event.preventDefault());
  // Every ready document shows the window, so a reload cannot leave it hidden.
  window.page.on("dom-ready", () => {
    if (!window.isDestroyed()) window.show();
  });
  window.loadURL(secondaryWindowUrl(path)).catch((error: unknown) => {
    log.error("Failed to load child window URL:", error);
  });
  return window;
}

/** The renderer's address in this run, with the route in the fragment, where the renderer reads it. */
export function secondaryWindowUrl(path: unknown, packaged: boolean = host().app.isPackaged): string {
  const root = packaged ? PACKAGED_RENDERER_URL : DEVELOPMENT_RENDERER_URL;
  return typeof path === "string" && path !== "" ? `${root}#/${path}` : root;
}
