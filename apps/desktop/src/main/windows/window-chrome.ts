import { IPC_WINDOW_CHANNELS, sanitizeChromeColors, TITLE_BAR_HEIGHT_PX } from "@kestrion/domain-models";
import type { DesktopChromeColors } from "@kestrion/domain-models";
import { host } from "../../host/current";
import type { HostWindow } from "../../host/host";
import { listenMessage } from "../ipc/register";
import { scopedLogger } from "../log/logger";
import { pageValueText } from "../log/page-value-text";
import { appStateStore } from "../stores";

const log = scopedLogger("window-chrome");

const CHROME_KEY = "windowChrome";

/** The last colours a page sent, usable as they stand; the light defaults before any were sent. */
export function getPersistedChromeColors(): DesktopChromeColors {
  return sanitizeChromeColors(appStateStore.get(CHROME_KEY), "light");
}

/** Listens for the colours pages send, keeps the last ones and paints the sender's window with them. */
export function setupWindowChromeIpcHandlers(): void {
  listenMessage(IPC_WINDOW_CHANNELS.SET_CHROME, (event, payload) => {
    const colors = sanitizeChromeColors(payload, "light");
    if (colors.backgroundColor !== received(payload, "backgroundColor") || colors.symbolColor !== received(payload, "symbolColor")) {
      log.warn(`Renderer reported an unusable chrome color; falling back to the scheme default ${pageValueText(payload)}`);
    }
    // Stored first: the next start opens in this theme even when the sender has no window.
    appStateStore.set(CHROME_KEY, colors);
    const window = host().windows.fromPage(event.sender);
    if (window === null) return;
    applyChromeColors(window, colors);
  });
}

function received(payload: unknown, name: "backgroundColor" | "symbolColor"): unknown {
  return typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>)[name] : undefined;
}

function applyChromeColors(window: HostWindow, colors: DesktopChromeColors): void {
  window.setBackgroundColor(colors.backgroundColor);
  // On macOS the window buttons sit on the page itself; there is no overlay to paint.
  if (host().process.platform === "darwin") return;
  const overlay = {
    color: colors.backgroundColor,
    symbolColor: colors.symbolColor,
    // Whole pixels, never more than the zoomed row: rounding up would overlap the page's content.
    height: Math.floor(TITLE_BAR_HEIGHT_PX * window.page.getZoomFactor()),
  };
  try {
    window.setTitleBarOverlay(overlay);
  } catch (error) {
    // Secondary windows are made without an overlay and refuse one; their pages draw no title bar.
    log.info("Window has no title-bar overlay; only its background was painted", error);
  }
}
