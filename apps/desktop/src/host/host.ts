// What the shell asks of the desktop web-application host. The shell reaches the platform only through
// this interface; `in-process-host.ts` implements it for development runs and tests.

export type Listener<A extends unknown[]> = (...args: A) => void;

/** A notice whose default handling the listener may stop. */
export interface CancellableEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

// ---------------------------------------------------------------------------------------------------------
// Application

export type AppPathName = "appData" | "userData";

export interface AppEvents {
  ready: [];
  activate: [];
  "window-all-closed": [];
  "will-quit": [];
  "second-instance": [argv: string[]];
  "open-url": [event: CancellableEvent, url: string];
}

export interface InstallOptions {
  /** Install without showing the installer's own screens. */
  silent: boolean;
  /** Start the application again once installed. */
  relaunch: boolean;
  /** The installer needs administrator rights (a per-machine installation), as the release feed says. */
  isAdminRightsRequired: boolean;
}

/** A downloaded release to install when the application next quits. */
export interface PendingInstall {
  file: string;
  isAdminRightsRequired: boolean;
}

export interface HostApp {
  readonly isPackaged: boolean;
  getName(): string;
  setName(name: string): void;
  getVersion(): string;
  getPath(name: AppPathName): string;
  setPath(name: "userData", path: string): void;
  /** The shell's own directory (in an unpackaged run, its build output directory). */
  getAppPath(): string;
  /**
   * Answers at once. Refused while another process with the same user-data directory holds the lock; that
   * one is then handed this process's arguments through its "second-instance" notice.
   */
  requestSingleInstanceLock(): boolean;
  /** The orderly quit: every window closes, then "will-quit", then the process ends. */
  quit(): void;
  /** Ends the process at once: no window is asked and no quit notice is given. */
  exit(code: number): void;
  on<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): void;
  off<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): void;
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean;
  /** macOS only. */
  setDockIcon(path: string): void;
  /** Quits in order and installs the downloaded release at `file`. */
  quitAndInstall(file: string, options: InstallOptions): void;
  /** Has the release installed when the application next quits; null cancels it. */
  installOnQuit(install: PendingInstall | null): void;
}

/** The host process's own start: its arguments and how it was launched. */
export interface HostProcess {
  readonly platform: NodeJS.Platform;
  /** The machine's processor architecture, in Node's names ("x64", "arm64", ...). */
  readonly arch: NodeJS.Architecture;
  readonly argv: readonly string[];
  readonly execPath: string;
  /** True when the host's own executable was started with the entry script as an argument. */
  readonly defaultApp: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// Windows and pages

export interface TitleBarOverlay {
  color: string;
  symbolColor: string;
  height: number;
}

/** The bridge runs beside a page, before its scripts, and sees only this. */
export interface BridgeContext {
  readonly argv: readonly string[];
  readonly platform: NodeJS.Platform;
  readonly versions: Readonly<Record<string, string>>;
  exposeInMainWorld(name: string, api: unknown): void;
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  on(channel: string, listener: (payload: unknown) => void): void;
  removeListener(channel: string, listener: (payload: unknown) => void): void;
}

export type BridgeScript = (context: BridgeContext) => void;

export interface PageOptions {
  bridge?: BridgeScript;
  contextIsolation: boolean;
  sandbox: boolean;
  nodeIntegration?: boolean;
  backgroundThrottling?: boolean;
  plugins?: boolean;
  devTools?: boolean;
  additionalArguments?: string[];
}

export interface WindowOptions {
  width: number;
  height: number;
  x?: number;
  y?: number;
  minWidth?: number;
  minHeight?: number;
  show: boolean;
  center?: boolean;
  title: string;
  icon?: string;
  backgroundColor?: string;
  frame?: boolean;
  resizable?: boolean;
  movable?: boolean;
  minimizable?: boolean;
  maximizable?: boolean;
  fullscreenable?: boolean;
  skipTaskbar?: boolean;
  alwaysOnTop?: boolean;
  titleBarStyle?: "default" | "hidden";
  trafficLightPosition?: { x: number; y: number };
  titleBarOverlay?: TitleBarOverlay;
  page: PageOptions;
}

export interface WindowEvents {
  "page-title-updated": [event: CancellableEvent, title: string];
  move: [];
  resize: [];
  maximize: [];
  unmaximize: [];
  "enter-full-screen": [];
  "leave-full-screen": [];
  "ready-to-show": [];
  closed: [];
  unresponsive: [];
}

export interface HostWindow {
  readonly id: number;
  readonly page: HostPage;
  isDestroyed(): boolean;
  on<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): void;
  once<E extends keyof WindowEvents>(event: E, listener: Listener<WindowEvents[E]>): void;
  loadURL(url: string): Promise<void>;
  loadFile(path: string): Promise<void>;
  show(): void;
  focus(): void;
  center(): void;
  close(): void;
  destroy(): void;
  getTitle(): string;
  getPosition(): [x: number, y: number];
  getSize(): [width: number, height: number];
  getNormalBounds(): Rectangle;
  isMaximized(): boolean;
  maximize(): void;
  isMinimized(): boolean;
  minimize(): void;
  restore(): void;
  isFullScreen(): boolean;
  setFullScreen(on: boolean): void;
  setMenuBarVisibility(visible: boolean): void;
  setAutoHideMenuBar(hide: boolean): void;
  removeMenu(): void;
  setBackgroundColor(color: string): void;
  setTitleBarOverlay(overlay: TitleBarOverlay): void;
}

export interface ProcessGoneDetails {
  /** The host's word for why the page's process ended; `CLEAN_EXIT_REASON` when it ended normally. */
  reason: string;
  exitCode: number;
}

export const CLEAN_EXIT_REASON = "clean-exit";

export interface NavigationEvent extends CancellableEvent {
  readonly url: string;
}

export type WindowOpenDecision = { action: "allow" } | { action: "deny" };

export interface PageEvents {
  "dom-ready": [];
  "render-process-gone": [details: ProcessGoneDetails];
  /** A navigation the page started itself (a link, a form, a script); never the shell's own loads. */
  "will-navigate": [event: NavigationEvent];
}

export interface HostPage {
  readonly id: number;
  isDestroyed(): boolean;
  getURL(): string;
  on<E extends keyof PageEvents>(event: E, listener: Listener<PageEvents[E]>): void;
  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenDecision): void;
  /** Pushes a message to the page; throws once the page is destroyed. */
  send(channel: string, ...args: unknown[]): void;
  executeJavaScript(code: string): Promise<unknown>;
  getZoomFactor(): number;
  getZoomLevel(): number;
  setZoomLevel(level: number): void;
  undo(): void;
  redo(): void;
  cut(): void;
  copy(): void;
  paste(): void;
  delete(): void;
  selectAll(): void;
  reload(): void;
  reloadIgnoringCache(): void;
  openDevTools(): void;
  toggleDevTools(): void;
}

export interface HostWindows {
  create(options: WindowOptions): HostWindow;
  all(): HostWindow[];
  fromPage(page: HostPage): HostWindow | null;
}

// ---------------------------------------------------------------------------------------------------------
// Process channels

export interface ChannelEvent {
  readonly sender: HostPage;
  /** The sending page's address when it sent the message. */
  readonly senderUrl: string;
}

export type RequestHandler = (event: ChannelEvent, ...args: unknown[]) => unknown;
export type MessageListener = (event: ChannelEvent, ...args: unknown[]) => void;

export interface HostChannels {
  /** Throws when the channel already has a handler. */
  handle(channel: string, handler: RequestHandler): void;
  removeHandler(channel: string): void;
  on(channel: string, listener: MessageListener): void;
  removeAllListeners(channel: string): void;
}

// ---------------------------------------------------------------------------------------------------------
// Private scheme

export interface SchemePrivileges {
  standard: boolean;
  secure: boolean;
  supportFetchAPI: boolean;
  stream: boolean;
}

export interface SchemeResponse {
  status: number;
  body: Uint8Array | string;
  headers?: Record<string, string>;
}

export type SchemeHandler = (request: { url: string }) => Promise<SchemeResponse>;

export interface HostSchemes {
  /** Only before ready. */
  registerPrivileged(scheme: string, privileges: SchemePrivileges): void;
  handle(scheme: string, handler: SchemeHandler): void;
}

// ---------------------------------------------------------------------------------------------------------
// Network: header hooks for requests of the default network context

export type HeaderMap = Record<string, string[]>;

export interface RequestDetails {
  readonly id: number;
  readonly url: string;
  readonly method: string;
}

export interface HeadersReceivedResult {
  responseHeaders: HeaderMap;
  statusLine?: string;
}

export interface HostNetwork {
  /** Each call replaces the earlier hook of its kind. `urls` are patterns such as "https://host/*". */
  onBeforeSendHeaders(
    urls: string[],
    hook: (details: RequestDetails & { requestHeaders: Record<string, string> }) => Record<string, string>,
  ): void;
  onHeadersReceived(
    urls: string[],
    hook: (details: RequestDetails & { responseHeaders?: HeaderMap; statusLine: string }) => HeadersReceivedResult,
  ): void;
  onErrorOccurred(urls: string[], hook: (details: RequestDetails & { error: string }) => void): void;
}

// ---------------------------------------------------------------------------------------------------------
// Menus, dialogs, encryption, system opening, displays

export interface MenuItemTemplate {
  label?: string;
  role?: string;
  type?: "normal" | "separator" | "submenu";
  accelerator?: string;
  enabled?: boolean;
  submenu?: MenuItemTemplate[];
  click?: () => void;
}

export interface HostMenu {
  setApplicationMenu(template: MenuItemTemplate[] | null): void;
}

export interface MessageBoxOptions {
  type: "none" | "info" | "error" | "question" | "warning";
  title: string;
  message: string;
  buttons: string[];
  defaultId?: number;
  cancelId?: number;
}

export interface SaveDialogOptions {
  defaultPath?: string;
  filters?: { name: string; extensions: string[] }[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

export interface HostDialogs {
  showMessageBox(parent: HostWindow | null, options: MessageBoxOptions): Promise<{ response: number }>;
  showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
}

export interface HostEncryption {
  isEncryptionAvailable(): boolean;
  encryptString(text: string): Uint8Array;
  decryptString(data: Uint8Array): string;
}

export interface HostShell {
  /** Opens an address in the system browser. */
  openExternal(url: string): Promise<void>;
  /** Opens a file in its default application; answers an error text, empty on success. */
  openPath(path: string): Promise<string>;
}

export interface HostScreen {
  getPrimaryDisplayWorkArea(): Size;
}

export interface Host {
  readonly app: HostApp;
  readonly process: HostProcess;
  readonly windows: HostWindows;
  readonly channels: HostChannels;
  readonly schemes: HostSchemes;
  readonly network: HostNetwork;
  readonly menu: HostMenu;
  readonly dialogs: HostDialogs;
  readonly encryption: HostEncryption;
  readonly shell: HostShell;
  readonly screen: HostScreen;
  /** Called for every page-holding view created from now on. */
  onPageCreated(listener: (page: HostPage) => void): void;
}
