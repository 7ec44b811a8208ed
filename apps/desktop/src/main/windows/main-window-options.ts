// How the main window is made: its size and place, its title bar and the page it holds.

import { join } from "node:path";
import type { DesktopChromeColors } from "@kestrion/domain-models";
import { TITLE_BAR_HEIGHT_PX } from "@kestrion/domain-models";
import { windowBridge } from "../../bridge/window-bridge";
import { environment } from "../../environment";
import type { WindowOptions } from "../../host/host";
import { windowConfig } from "../settings/constants";
import type { MainWindowPlacement } from "./main-window-placement";

/** The window buttons on macOS, inset into the content and centred on the title-bar row. */
const MAC_TRAFFIC_LIGHT_POSITION = Object.freeze({ x: 12, y: Math.round((TITLE_BAR_HEIGHT_PX - 16) / 2) });

/** What the main window's options follow. */
export interface MainWindowSetting {
  readonly placement: MainWindowPlacement;
  readonly chrome: DesktopChromeColors;
  readonly mac: boolean;
  /** The shell's own directory in an unpackaged run, whose development icon the window shows; else null. */
  readonly developmentAppPath: string | null;
}

/** The options of a new main window, made hidden: it shows once its page is ready. */
export function mainWindowOptions({ placement, chrome, mac, developmentAppPath }: MainWindowSetting): WindowOptions {
  return {
    width: placement.width,
    height: placement.height,
    ...(placement.position ?? {}),
    minWidth: windowConfig.minWidth,
    minHeight: windowConfig.minHeight,
    show: false,
    title: environment.appName,
    ...(developmentAppPath === null ? {} : { icon: join(developmentAppPath, "build-resources", "icon.ico") }),
    backgroundColor: chrome.backgroundColor,
    titleBarStyle: "hidden",
    ...(mac
      ? { trafficLightPosition: { ...MAC_TRAFFIC_LIGHT_POSITION } }
      : {
          titleBarOverlay: {
            color: chrome.backgroundColor,
            symbolColor: chrome.symbolColor,
            height: TITLE_BAR_HEIGHT_PX,
          },
        }),
    page: {
      bridge: windowBridge,
      contextIsolation: true,
      sandbox: false,
      backgroundThrottling: false,
      plugins: true,
    },
  };
}
