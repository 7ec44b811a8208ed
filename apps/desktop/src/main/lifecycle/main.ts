// The shell's main object: it makes the application object and the services beside it and starts them in
// their fixed order.

import { host } from "../../host/current";
import type { HostWindow } from "../../host/host";
import { App } from "../app";
import { registerProtocol, setupDeepLinkHandling } from "../auth/auth-deep-link-handler";
import { notifyAuthChange, setupAuthIpcHandlers } from "../auth/auth-ipc-handlers";
import { getUser } from "../auth/session";
import { authCompletionFor } from "../auth/auth-completion";
import { ProcessChannelEvents } from "../events/process-channel-events";
import { UpdateEvents } from "../events/update-events";
import { setupFileIpcHandlers } from "../file-handlers";
import { installNavigationGuards } from "../navigation-guards";

export class Main {
  readonly app: App;
  readonly processChannelEvents: ProcessChannelEvents;
  readonly updateEvents: UpdateEvents;

  constructor() {
    this.app = new App();
    this.processChannelEvents = new ProcessChannelEvents();
    // The update service reads its two saved settings from the state store as it is made.
    this.updateEvents = new UpdateEvents();
  }

  /** Claims the single-instance lock; false, with a quit under way, when another instance holds it. */
  initialize(): boolean {
    const { app } = host();
    if (!app.requestSingleInstanceLock()) {
      app.quit();
      return false;
    }
    // Every page made from here on is kept on the renderer's origins.
    installNavigationGuards();
    registerProtocol();
    return true;
  }

  bootstrapApp(): void {
    this.app.main(host().app, (mainWindow) => this.bootstrapAuthEvents(mainWindow));
  }

  /** Starts the update service. */
  bootstrapAppEvents(): void {
    // The process channels stand from load: their object has nothing to start.
    this.processChannelEvents.initialize();
    // The update service's channels, and the feed check when this build can update.
    this.updateEvents.initialize();
  }

  /** Binds the sign-in, file and deep-link handlers to one new main window, before its page loads. */
  bootstrapAuthEvents(mainWindow: HostWindow): void {
    // In this order, each replacing the registration made for an earlier main window.
    setupAuthIpcHandlers(mainWindow);
    setupFileIpcHandlers();
    setupDeepLinkHandling(mainWindow, authCompletionFor(mainWindow, { getUser, notifyAuthChange }));
  }
}
