/*
 * Carries a page's calls to the shell's callbacks inside one process. A request goes to the one
 * handler of its channel and its answer returns as a promise; a one-way message goes to the
 * listeners in the order they were added. Both paths copy the arguments first.
 */
import type { ChannelEvent, HostChannels, HostPage, MessageListener, RequestHandler } from "../host";

/** Process channels: one handler per request channel, any number of listeners per message channel. */
export class InProcessChannels implements HostChannels {
  private readonly handlers = new Map<string, RequestHandler>();
  private readonly listeners = new Map<string, MessageListener[]>();

  handle(channel: string, handler: RequestHandler): void {
    if (this.handlers.has(channel)) {
      throw new Error(`Attempted to register a second handler for '${channel}'`);
    }
    this.handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.handlers.delete(channel);
  }

  on(channel: string, listener: MessageListener): void {
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener]);
  }

  removeAllListeners(channel: string): void {
    this.listeners.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.length ?? 0;
  }

  /** A page's request: the payload and the answer cross as structured clones. */
  async invoke(sender: HostPage, channel: string, args: unknown[]): Promise<unknown> {
    const payload = structuredClone(args);
    const handler = this.handlers.get(channel);
    if (handler === undefined) throw new Error(`No handler registered for '${channel}'`);
    // No await comes before this call, so senderUrl is the page's address at the request, even if
    // it navigates while the handler works.
    const answer = await handler(eventFrom(sender), ...payload);
    return structuredClone(answer);
  }

  /** A page's one-way message. */
  send(sender: HostPage, channel: string, args: unknown[]): void {
    const payload = structuredClone(args);
    // The listeners share one copy, so a change to an object in it shows to the next. Without
    // listeners the message is dropped silently.
    for (const listener of this.listeners.get(channel) ?? []) listener(eventFrom(sender), ...payload);
  }
}

function eventFrom(sender: HostPage): ChannelEvent {
  return { sender, senderUrl: sender.getURL() };
}
