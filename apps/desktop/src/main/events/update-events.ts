import { IPC_UPDATE_CHANNELS } from "@kestrion/domain-models";
import { handleRequest, listenMessage } from "../ipc/register";
import { UpdateService } from "./update-service";

/** The update service's channels: they hand the renderer's requests to its state machine. */
export class UpdateEvents {
  /** Made with the shell's main object; it reads its two saved settings as it is made. */
  readonly service = new UpdateService();

  /** Registers the channels and, when this build can update, starts checking the feed. Called once. */
  initialize(): void {
    this.registerIpcHandlers();
    this.service.start();
  }

  registerIpcHandlers(): void {
    const { service } = this;
    handleRequest(IPC_UPDATE_CHANNELS.GET_STATE, () => service.current);
    handleRequest(IPC_UPDATE_CHANNELS.CHECK, () => service.check());
    handleRequest(IPC_UPDATE_CHANNELS.DOWNLOAD, () => service.download());
    handleRequest(IPC_UPDATE_CHANNELS.SET_AUTO_UPDATE_ENABLED, (_event, enabled) =>
      service.setAutoUpdateEnabled(enabled === true),
    );
    handleRequest(IPC_UPDATE_CHANNELS.SKIP_VERSION, (_event, version) =>
      isVersionText(version) ? service.skipVersion(version) : service.current,
    );
    listenMessage(IPC_UPDATE_CHANNELS.INSTALL, () => service.installNow());
  }
}

/** The longest version text a page may have stored as skipped; no release's version comes near it. */
const MAX_VERSION_LENGTH = 256;

function isVersionText(version: unknown): version is string {
  return typeof version === "string" && version !== "" && version.length <= MAX_VERSION_LENGTH;
}
