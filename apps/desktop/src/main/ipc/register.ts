import type { ChannelEvent } from "../../host/host";
import { host } from "../../host/current";

export type RequestHandler = (event: ChannelEvent, ...args: unknown[]) => unknown;
export type MessageListener = (event: ChannelEvent, ...args: unknown[]) => void;

/** Makes `handler` the one handler of a request channel, replacing any earlier one. */
export function handleRequest(channel: string, handler: RequestHandler): void {
  const { channels } = host();
  channels.removeHandler(channel);
  channels.handle(channel, handler);
}

/** Makes `listener` the one listener of a one-way channel, removing every earlier one. */
export function listenMessage(channel: string, listener: MessageListener): void {
  const { channels } = host();
  channels.removeAllListeners(channel);
  channels.on(channel, listener);
}

/** Adds a listener of a one-way channel beside any others; for the channels registered once, at load. */
export function addMessageListener(channel: string, listener: MessageListener): void {
  host().channels.on(channel, listener);
}
