// The application object: the application's three notices, the start-up menu and the one main window's life.

import { existsSync } from "node:fs";
import { join } from "node:path";
import { host } from "../host/current";
import type { HostApp, HostWindow, ProcessGoneDetails } from "../host/host";
import { CLEAN_EXIT_REASON } from "../host/host";
import { setupAssetProtocol } from "./pages/asset-protocol";
import { isDevelopmentMode } from "./settings/development-mode";
import { scopedLogger } from "./log/logger";
import { mainWindowOptions } from "./windows/main-window-options";
import { DEVELOPMENT_RENDERER_URL, PACKAGED_RENDERER_URL } from "./windows/renderer-url";
import type { RestoredWindowState } from "./windows/main-window-placement";
import { WINDOW_BOUNDS_KEY, WINDOW_STATE_KEY, mainWindowPlacement, restoredWindowState } from "./windows/main-window-placement";
import { setupMenuIpcHandlers } from "./menu/menu-handlers";
import { closeSplash, showSplash } from "./windows/splash";
import { buildStartUpMenu } from "./menu/start-up-menu";
import { appStateStore } from "./stores";
import { getPersistedChromeColors, setupWindowChromeIpcHandlers } from "./windows/window-chrome";
import { installWorkOsCorsHeaders } from "./pages/workos-cors";

const log = scopedLogger("app");

/** Binds the handlers that follow the main window to a new one, before its page starts to load. */
export type MainWindowReadyCallback = (mainWindow: HostWindow) => void;


export class App {
  // Never made (undefined), a window, or none after it closed (null): only none lets an activation make another.
  private mainWindow: HostWindow | null | undefined = undefined;
  private application: HostApp | undefined;
  private onMainWindowReady: MainWindowReadyCallback | undefined;
  private assetProtocolInstalled = false;

  /** Takes over the application's notices. Called once, by the shell's main object. */
  main(application: HostApp, onMainWindowReady: MainWindowReadyCallback): void {
    this.application = application;
    this.onMainWindowReady = onMainWindowReady;
    application.on("window-all-closed", () => this.onWindowAllClosed());
    application.on("ready", () => this.handleReady());
    application.on("activate", () => {
      this.onActivate().catch(writeFailure);
    });
  }

  isDevelopmentMode(): boolean {
    return isDevelopmentMode();
  }

  /** The ready work: completes once the main window's page has loaded. */
  async onReady(): Promise<void> {
    if (!this.app().isPackaged) {
      this.setDevDockIcon();
    } else if (!this.assetProtocolInstalled) {
      this.setupAssetProtocol();
      this.assetProtocolInstalled = true;
    }
    installWorkOsCorsHeaders();
    showSplash();
    const mainWindow = this.initMainWindow();
    this.onMainWindowReady?.(mainWindow);
    await this.loadMainWindow();
  }

  /** After the main window has closed while another window stays, a new main window from the records of now. */
  async onActivate(): Promise<void> {
    if (this.mainWindow !== null) return;
    await this.onReady();
  }

  initMainWindow(): HostWindow {
    const { screen, process: hostProcess } = host();
    const placement = mainWindowPlacement(appStateStore.get(WINDOW_BOUNDS_KEY), screen.getPrimaryDisplayWorkArea());
    const restored = restoredWindowState(appStateStore.get(WINDOW_STATE_KEY));
    const mac = hostProcess.platform === "darwin";
    const options = mainWindowOptions({
      placement,
      chrome: getPersistedChromeColors(),
      mac,
      developmentAppPath: this.app().isPackaged ? null : this.app().getAppPath(),
    });
    const window = host().windows.create(options);
    this.mainWindow = window;
    if (placement.position === null) window.center();
    if (!mac) {
      // The menu stays set so its accelerators work; the renderer draws its own menu bar.
      window.setAutoHideMenuBar(false);
      window.setMenuBarVisibility(false);
    }
    this.wireMainWindow(window, restored);
    return window;
  }

  setMenu(): void {
    host().menu.setApplicationMenu(buildStartUpMenu(host().process.platform, this.isDevelopmentMode()));
  }

  /** Completes when the page has loaded, fails when the load fails. */
  async loadMainWindow(): Promise<void> {
    const window = this.mainWindow;
    if (window === null || window === undefined) throw new Error("There is no main window to load");
    await window.loadURL(this.app().isPackaged ? PACKAGED_RENDERER_URL : DEVELOPMENT_RENDERER_URL);
  }

  /** Unpackaged runs on macOS show the development icon in the dock, when it is there. */
  setDevDockIcon(): void {
    if (host().process.platform !== "darwin") return;
    const icon = join(this.app().getAppPath(), "build-resources", "icon-mac.png");
    if (!existsSync(icon)) {
      log.warn(`Dock icon missing at ${icon}, leaving the default`);
      return;
    }
    this.app().setDockIcon(icon);
  }

  /** Closing the last window quits, on macOS too. */
  onWindowAllClosed(): void {
    this.app().quit();
  }

  setupAssetProtocol(): void {
    setupAssetProtocol();
  }

  private handleReady(): void {
    this.setMenu();
    setupMenuIpcHandlers();
    setupWindowChromeIpcHandlers();
    this.onReady().catch(writeFailure);
  }

  private wireMainWindow(window: HostWindow, restored: RestoredWindowState): void {
    // The window keeps the application's name whatever title the page sets.
    window.on("page-title-updated", (event) => event.preventDefault());
    window.on("move", () => this.saveBounds());
    window.on("resize", () => this.saveBounds());
    window.on("maximize", () => this.saveWindowState());
    window.on("unmaximize", () => this.saveWindowState());
    window.on("enter-full-screen", () => this.saveWindowState());
    window.on("leave-full-screen", () => this.saveWindowState());
    window.once("ready-to-show", () => this.showMainWindow(window, restored));
    window.on("closed", () => {
      if (this.mainWindow === window) this.mainWindow = null;
    });
    window.on("unresponsive", () => this.onUnresponsive());
    window.page.on("render-process-gone", (details) => this.onRenderProcessGone(details));
  }

  private showMainWindow(window: HostWindow, restored: RestoredWindowState): void {
    if (window.isDestroyed()) return;
    if (this.isDevelopmentMode()) window.page.openDevTools();
    closeSplash();
    if (restored === "full-screen") window.setFullScreen(true);
    else if (restored === "maximized") window.maximize();
    window.show();
  }

  private currentMainWindow(): HostWindow | null {
    const window = this.mainWindow;
    return window === null || window === undefined || window.isDestroyed() ? null : window;
  }

  private saveBounds(): void {
    const window = this.currentMainWindow();
    if (window === null) return;
    const { x, y, width, height } = window.getNormalBounds();
    appStateStore.set(WINDOW_BOUNDS_KEY, { x, y, width, height });
  }

  private saveWindowState(): void {
    const window = this.currentMainWindow();
    if (window === null) return;
    appStateStore.set(WINDOW_STATE_KEY, { isMaximized: window.isMaximized(), isFullScreen: window.isFullScreen() });
  }

  private onUnresponsive(): void {
    log.warn("Main window became unresponsive");
    const dialog = host().dialogs.showMessageBox(this.currentMainWindow(), {
      type: "warning",
      title: "Application Not Responding",
      message: "The application is not responding. Would you like to reload?",
      buttons: ["Reload", "Wait"],
      defaultId: 0,
      cancelId: 1,
    });
    dialog.then(
      ({ response }) => {
        if (response === 0) this.reloadMainWindow();
      },
      (error: unknown) => log.error("Could not show the unresponsive dialog:", error),
    );
  }

  private onRenderProcessGone(details: ProcessGoneDetails): void {
    if (details.reason === CLEAN_EXIT_REASON) return;
    log.error("Renderer process gone:", details.reason, "exitCode:", details.exitCode);
    const dialog = host().dialogs.showMessageBox(null, {
      type: "error",
      title: "Renderer Process Crashed",
      message: `The renderer process ended unexpectedly (${details.reason}). Would you like to reload or quit?`,
      buttons: ["Reload", "Quit"],
      defaultId: 0,
      cancelId: 1,
    });
    dialog.then(
      ({ response }) => {
        if (response === 0) this.reloadMainWindow();
        else this.app().quit();
      },
      (error: unknown) => log.error("Could not show the crash dialog:", error),
    );
  }

  // A dialog's answer acts on the main window of the moment it arrives; after a close it does nothing.
  private reloadMainWindow(): void {
    this.currentMainWindow()?.page.reload();
  }

  private app(): HostApp {
    return this.application ?? host().app;
  }
}

// The ready work and a re-activation have no handler of their own: their failures go to standard error.
function writeFailure(error: unknown): void {
  console.error(error);
}
