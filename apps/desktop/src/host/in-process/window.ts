/*
 * Models a desktop window in memory: state changes write plain fields, and many of them then emit
 * an event to whoever subscribed. A load passes through the environment, which decides its
 * outcome, then to the page, and the first one to succeed announces that the window is ready to
 * show. Destruction is one-way and ends the page along with the window. The same environment
 * object serves both window and page, and is told when a window is destroyed.
 */
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { Emitter } from "../emitter";
import type { HostWindow, Rectangle, TitleBarOverlay, WindowEvents, WindowOptions } from "../host";
import { cancellable } from "./cancellable";
import type { PageEnvironment } from "./page";
import { InProcessPage } from "./page";

export interface WindowEnvironment extends PageEnvironment {
  /** Decides how a load ends; a rejection fails the load. */
  load(url: string): Promise<void>;
  workArea(): { width: number; height: number };
  closed(window: InProcessWindow): void;
}

/**
 * Shared by all windows of the process, so an id is not used again after its window closes.
 */
let nextWindowId = 1;

/** A window stand-in: it keeps its options, bounds and state, and tests fire its notices. */
export class InProcessWindow implements HostWindow {
  readonly id = nextWindowId++;
  readonly page: InProcessPage;
  readonly events = new Emitter<WindowEvents>();
  visible = false;
  focused = false;
  menuRemoved = false;
  menuBarVisible = true;
  autoHideMenuBar = false;
  backgroundColor: string | undefined;
  titleBarOverlay: TitleBarOverlay | undefined;

  private bounds: Rectangle;
  private title: string;
  private destroyed = false;
  private maximized = false;
  private minimized = false;
  private fullScreen = false;
  /**
   * Latches on the first successful load, so later loads and reloads through `loadURL` do not
   * announce readiness again.
   */
  private readyShown = false;

  constructor(
    readonly options: WindowOptions,
    private readonly env: WindowEnvironment,
  ) {
    this.page = new InProcessPage(options.page, env);
    this.title = options.title;
    this.bounds = {
      x: options.x ?? 0,
      y: options.y ?? 0,
      width: options.width,
      height: options.height,
    };
    this.backgroundColor = options.backgroundColor;
    this.titleBarOverlay = options.titleBarOverlay;
    // Must follow the assignment of `bounds`, whose size centering reads; it replaces any `x` and
    // `y` from the options.
    if (options.center) this.center();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  on<E extends keyof WindowEvents>(event: E, listener: (...args: WindowEvents[E]) => void): void {
    this.events.on(event, listener);
  }

  once<E extends keyof WindowEvents>(event: E, listener: (...args: WindowEvents[E]) => void): void {
    this.events.once(event, listener);
  }

  async loadURL(url: string): Promise<void> {
    this.assertAlive();
    await this.env.load(url);
    // The window may be closed while the load is pending, so the check at the start is not enough;
    // without this one a destroyed page would be loaded.
    if (this.destroyed) throw new Error("The window was destroyed while loading");
    this.page.load(url);
    this.firstReady();
  }

  async loadFile(path: string): Promise<void> {
    this.assertAlive();
    if (!existsSync(path)) throw new Error(`ERR_FILE_NOT_FOUND (-6) loading '${path}'`);
    await this.loadURL(pathToFileURL(path).href);
  }

  show(): void {
    this.assertAlive();
    this.visible = true;
  }
  focus(): void {
    this.assertAlive();
    this.focused = true;
  }
  /**
   * Keeps the size and emits no "move". A 1200 by 800 window in a 1920 by 1080 area lands at x
   * 360, y 140; one larger than the area gets negative coordinates.
   */
  center(): void {
    const area = this.env.workArea();
    this.bounds = {
      ...this.bounds,
      x: Math.round((area.width - this.bounds.width) / 2),
      y: Math.round((area.height - this.bounds.height) / 2),
    };
  }

  /** The user, or the close role, closes the window. */
  close(): void {
    if (this.destroyed) return;
    this.destroy();
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before anything is notified, so a "closed" listener sees the window as destroyed, and
    // its own call to `close` or `destroy` returns at once.
    this.destroyed = true;
    this.page.destroy();
    this.events.emit("closed");
    this.env.closed(this);
  }

  /** Ends the window without notices, as an immediate exit does. */
  vanish(): void {
    // With the flag set, a later `close` or `destroy` returns early too, so neither "closed" nor
    // the environment's callback follows.
    this.destroyed = true;
    this.page.destroy();
  }

  getTitle(): string {
    return this.title;
  }
  getPosition(): [number, number] {
    return [this.bounds.x, this.bounds.y];
  }
  getSize(): [number, number] {
    return [this.bounds.width, this.bounds.height];
  }
  getNormalBounds(): Rectangle {
    return { ...this.bounds };
  }
  isMaximized(): boolean {
    return this.maximized;
  }
  /**
   * Leaves `bounds` alone, so `getNormalBounds` still answers the unmaximized rectangle.
   */
  maximize(): void {
    this.maximized = true;
    this.events.emit("maximize");
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  minimize(): void {
    this.minimized = true;
  }
  restore(): void {
    this.minimized = false;
  }
  isFullScreen(): boolean {
    return this.fullScreen;
  }
  setFullScreen(on: boolean): void {
    // Setting the mode it already has emits nothing, unlike `maximize`, which emits on each call.
    if (this.fullScreen === on) return;
    this.fullScreen = on;
    this.events.emit(on ? "enter-full-screen" : "leave-full-screen");
  }
  setMenuBarVisibility(visible: boolean): void {
    this.menuBarVisible = visible;
  }
  setAutoHideMenuBar(hide: boolean): void {
    this.autoHideMenuBar = hide;
  }
  removeMenu(): void {
    this.menuRemoved = true;
  }
  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }
  setTitleBarOverlay(overlay: TitleBarOverlay): void {
    this.titleBarOverlay = { ...overlay };
  }

  // --- driven by tests ---------------------------------------------------------------------------------

  /** The user moves or resizes the window. */
  setBounds(bounds: Partial<Rectangle>): void {
    // Judged by which fields are given, not by whether they differ: `{ x: 10, width: 900 }` emits
    // "move" and then "resize", both after the new bounds are stored.
    const moved = bounds.x !== undefined || bounds.y !== undefined;
    const resized = bounds.width !== undefined || bounds.height !== undefined;
    this.bounds = { ...this.bounds, ...bounds };
    if (moved) this.events.emit("move");
    if (resized) this.events.emit("resize");
  }

  unmaximize(): void {
    this.maximized = false;
    this.events.emit("unmaximize");
  }

  /** The page asks for a new title; answers whether the window took it. */
  requestTitle(title: string): boolean {
    const event = cancellable();
    this.events.emit("page-title-updated", event, title);
    // Relies on listeners having run by the time `emit` returns; a refusal leaves the old title in
    // place.
    if (event.defaultPrevented) return false;
    this.title = title;
    return true;
  }

  becomeUnresponsive(): void {
    this.events.emit("unresponsive");
  }

  private firstReady(): void {
    if (this.readyShown || this.destroyed) return;
    this.readyShown = true;
    this.events.emit("ready-to-show");
  }

  /**
   * Guards loading, showing and focusing only; the getters keep answering from the last stored
   * values after destruction.
   */
  private assertAlive(): void {
    if (this.destroyed) throw new Error("Object has been destroyed");
  }
}
