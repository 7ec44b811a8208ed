import { Emitter } from "../emitter";
import type {
  BridgeContext,
  HostPage,
  PageEvents,
  PageOptions,
  WindowOpenDecision,
} from "../host";
import { navigationEvent } from "./cancellable";
import type { InProcessChannels } from "./channels";

export interface PageEnvironment {
  readonly channels: InProcessChannels;
  readonly platform: NodeJS.Platform;
  readonly versions: Readonly<Record<string, string>>;
  readonly argv: readonly string[];
  /** Opens an allowed window request as a new window of the application. */
  openChildWindow(url: string): void;
}

type PageListener = (payload: unknown) => void;

let nextPageId = 1;

/**
 * A page stand-in: it keeps its address, runs the bridge on every new document and holds what the bridge
 * exposed (`world`), so tests call the bridge's objects as the renderer would.
 */
export class InProcessPage implements HostPage {
  readonly id = nextPageId++;
  /** Every push the shell sent, in order. */
  readonly sent: { channel: string; args: unknown[] }[] = [];
  /** The edit, reload and developer-tools commands carried out on the page, in order. */
  readonly commands: string[] = [];
  /** What the bridge exposed to the current document. */
  world: Record<string, unknown> = {};
  devToolsOpen = false;
  zoomLevel = 0;
  /** Scripts run in the page, in order; `scriptFailure` makes the next ones fail. */
  readonly scripts: string[] = [];
  scriptFailure: Error | null = null;

  private readonly events = new Emitter<PageEvents>();
  private listeners = new Map<string, PageListener[]>();
  private url = "";
  private destroyed = false;
  private openHandler: ((details: { url: string }) => WindowOpenDecision) | null = null;

  constructor(
    readonly options: PageOptions,
    private readonly env: PageEnvironment,
  ) {}

  isDestroyed(): boolean {
    return this.destroyed;
  }

  getURL(): string {
    return this.url;
  }

  on<E extends keyof PageEvents>(event: E, listener: (...args: PageEvents[E]) => void): void {
    this.events.on(event, listener);
  }

  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenDecision): void {
    this.openHandler = handler;
  }

  send(channel: string, ...args: unknown[]): void {
    if (this.destroyed) throw new Error("Object has been destroyed");
    const payload = structuredClone(args);
    this.sent.push({ channel, args: payload });
    for (const listener of this.listeners.get(channel) ?? []) listener(structuredClone(payload[0]));
  }

  async executeJavaScript(code: string): Promise<unknown> {
    if (this.destroyed) throw new Error("Object has been destroyed");
    if (this.scriptFailure !== null) throw this.scriptFailure;
    this.scripts.push(code);
    return undefined;
  }

  getZoomFactor(): number {
    return Math.pow(1.2, this.zoomLevel);
  }

  getZoomLevel(): number {
    return this.zoomLevel;
  }

  setZoomLevel(level: number): void {
    this.zoomLevel = level;
  }

  undo(): void {
    this.commands.push("undo");
  }
  redo(): void {
    this.commands.push("redo");
  }
  cut(): void {
    this.commands.push("cut");
  }
  copy(): void {
    this.commands.push("copy");
  }
  paste(): void {
    this.commands.push("paste");
  }
  delete(): void {
    this.commands.push("delete");
  }
  selectAll(): void {
    this.commands.push("selectAll");
  }
  reload(): void {
    this.commands.push("reload");
    this.startDocument(this.url);
  }
  reloadIgnoringCache(): void {
    this.commands.push("reloadIgnoringCache");
    this.startDocument(this.url);
  }
  openDevTools(): void {
    this.devToolsOpen = true;
  }
  toggleDevTools(): void {
    this.devToolsOpen = !this.devToolsOpen;
  }

  // --- driven by the window and by tests ---------------------------------------------------------------

  /** The shell's own load: no navigation notice. */
  load(url: string): void {
    if (this.destroyed) throw new Error("Object has been destroyed");
    this.startDocument(url);
  }

  /** A navigation the page starts itself; answers whether it went ahead. */
  navigate(url: string): boolean {
    if (this.destroyed) return false;
    if (sameDocument(this.url, url)) {
      this.url = url;
      return true;
    }
    const event = navigationEvent(url);
    this.events.emit("will-navigate", event);
    if (event.defaultPrevented) return false;
    this.startDocument(url);
    return true;
  }

  /** The page asks for a new window; answers whether one was opened. */
  requestWindow(url: string): boolean {
    const decision = this.openHandler?.({ url }) ?? { action: "allow" };
    if (decision.action === "deny") return false;
    this.env.openChildWindow(url);
    return true;
  }

  crash(reason: string, exitCode: number): void {
    this.events.emit("render-process-gone", { reason, exitCode });
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners = new Map();
  }

  private startDocument(url: string): void {
    this.url = url;
    this.world = {};
    this.listeners = new Map();
    if (this.options.bridge) this.options.bridge(this.bridgeContext());
    this.events.emit("dom-ready");
  }

  private bridgeContext(): BridgeContext {
    const argv = [...this.env.argv, ...(this.options.additionalArguments ?? [])];
    return {
      argv,
      platform: this.env.platform,
      versions: this.env.versions,
      exposeInMainWorld: (name, api) => {
        this.world[name] = api;
      },
      invoke: (channel, ...args) => this.env.channels.invoke(this, channel, args),
      send: (channel, ...args) => this.env.channels.send(this, channel, args),
      on: (channel, listener) => {
        this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener]);
      },
      removeListener: (channel, listener) => {
        const list = this.listeners.get(channel) ?? [];
        const index = list.indexOf(listener);
        if (index >= 0) this.listeners.set(channel, [...list.slice(0, index), ...list.slice(index + 1)]);
      },
    };
  }
}

function sameDocument(current: string, next: string): boolean {
  if (current === "") return false;
  const strip = (url: string) => url.split("#")[0];
  return strip(current) === strip(next) && next.includes("#");
}
