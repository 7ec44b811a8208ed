import type { ChannelEvent } from "../../host/host";
import { host } from "../../host/current";
import { scopedLogger } from "../log/logger";
import { pageValueText } from "../log/page-value-text";
import { isAllowed } from "../pages/renderer-origins";

export type RequestHandler = (event: ChannelEvent, ...args: unknown[]) => unknown;
export type MessageListener = (event: ChannelEvent, ...args: unknown[]) => void;

const log = scopedLogger("security");

// Every window carries the bridge, so a page that has left the renderer's origins could still reach the
// channels; only the renderer's own pages are heard.

/** Makes `handler` the one handler of a request channel, replacing any earlier one. */
export function handleRequest(channel: string, handler: RequestHandler): void {
  const { channels } = host();
  channels.removeHandler(channel);
  channels.handle(channel, (event, ...args) => {
    if (!isAllowed(event.senderUrl)) {
      log.warn(`Refused a request on "${channel}" from ${pageValueText(event.senderUrl)}`);
      throw new Error(`Refused "${channel}": the sender is not a page of the application`);
    }
    return handler(event, ...args);
  });
}

/** Makes `listener` the one listener of a one-way channel, removing every earlier one. */
export function listenMessage(channel: string, listener: MessageListener): void {
  const { channels } = host();
  channels.removeAllListeners(channel);
  channels.on(channel, checked(channel, listener));
}

/** Adds a listener of a one-way channel beside any others; for the channels registered once, at load. */
export function addMessageListener(channel: string, listener: MessageListener): void {
  host().channels.on(channel, checked(channel, listener));
}

function checked(channel: string, listener: MessageListener): MessageListener {
  return (event, ...args) => {
    if (!isAllowed(event.senderUrl)) {
      log.warn(`Dropped a message on "${channel}" from ${pageValueText(event.senderUrl)}`);
      return;
    }
    listener(event, ...args);
  };
}
