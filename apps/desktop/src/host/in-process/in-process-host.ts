import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { Emitter } from "../emitter";
import type {
  AppEvents,
  AppPathName,
  Host,
  HostApp,
  HostPage,
  HostProcess,
  HostScreen,
  HostWindows,
  InstallOptions,
  PendingInstall,
  Size,
  WindowOptions,
} from "../host";
import { cancellable } from "./cancellable";
import { CrossProcessInstanceLocks } from "./cross-process-instance-locks";
import type { LockClaimant, SingleInstanceLocks } from "./instance-locks";
import { InProcessChannels } from "./channels";
import { InProcessNetwork } from "./network";
import type { InProcessPage } from "./page";
import { InProcessDialogs, InProcessEncryption, InProcessMenu, InProcessSchemes, InProcessShell } from "./services";
import { InProcessWindow } from "./window";

export interface InProcessHostOptions {
  /** The user's application-data directory. */
  appDataDir: string;
  /** The shell's own directory. */
  appPath: string;
  version?: string;
  isPackaged?: boolean;
  platform?: NodeJS.Platform;
  /** The running one when not given. */
  arch?: NodeJS.Architecture;
  argv?: string[];
  execPath?: string;
  defaultApp?: boolean;
  versions?: Record<string, string>;
  workArea?: Size;
  /**
   * The single-instance locks to compete for: the machine's by default. Hosts that stand for processes of
   * one machine within this process share an `InstanceLocks`.
   */
  locks?: SingleInstanceLocks;
  encryptionKey?: Uint8Array;
  /** How a load of an address ends; the default loads every address at once. */
  load?: (url: string) => Promise<void>;
  /** What ending the process means; the default only records it. */
  onEnd?: (code: number) => void;
}

// The machine's locks, which every host in this process shares unless it is given locks of its own.
const machineLocks = new CrossProcessInstanceLocks();

export interface ProcessEnd {
  code: number;
  /** True for the orderly quit, false for an immediate exit. */
  orderly: boolean;
}

export interface RecordedInstall {
  file: string;
  options: InstallOptions;
  when: "now" | "on-quit";
}

/** The host in this process: no native windows; tests and development runs drive its notices. */
export class InProcessHost implements Host {
  readonly app: InProcessApp;
  readonly process: HostProcess;
  readonly windows: InProcessWindows;
  readonly channels = new InProcessChannels();
  readonly schemes: InProcessSchemes;
  readonly network = new InProcessNetwork();
  readonly menu = new InProcessMenu();
  readonly dialogs = new InProcessDialogs();
  readonly encryption: InProcessEncryption;
  readonly shell = new InProcessShell();
  readonly screen: HostScreen;

  private readonly pageCreated: ((page: HostPage) => void)[] = [];

  constructor(readonly options: InProcessHostOptions) {
    this.app = new InProcessApp(this, options.locks ?? machineLocks);
    this.process = {
      platform: options.platform ?? process.platform,
      arch: options.arch ?? process.arch,
      argv: options.argv ?? [options.execPath ?? "kestrion"],
      execPath: options.execPath ?? "kestrion",
      defaultApp: options.defaultApp ?? false,
    };
    this.schemes = new InProcessSchemes(() => this.app.isReady);
    this.encryption = new InProcessEncryption(options.encryptionKey);
    const workArea = options.workArea ?? { width: 1920, height: 1080 };
    this.screen = { getPrimaryDisplayWorkArea: () => ({ ...workArea }) };
    this.windows = new InProcessWindows(this, (page) => {
      for (const listener of this.pageCreated) listener(page);
    });
  }

  onPageCreated(listener: (page: HostPage) => void): void {
    this.pageCreated.push(listener);
  }
}

export class InProcessWindows implements HostWindows {
  private readonly open: InProcessWindow[] = [];

  constructor(
    private readonly host: InProcessHost,
    private readonly created: (page: InProcessPage) => void,
  ) {}

  create(options: WindowOptions): InProcessWindow {
    if (this.host.app.ended !== null) throw new Error("The application has ended");
    const window = new InProcessWindow(options, {
      channels: this.host.channels,
      platform: this.host.process.platform,
      versions: this.host.options.versions ?? nodeVersions(),
      argv: this.host.process.argv,
      openChildWindow: (url) => {
        void this.create({ width: 800, height: 600, show: true, title: "", page: { contextIsolation: true, sandbox: true } })
          .loadURL(url)
          .catch(() => undefined);
      },
      load: this.host.options.load ?? (async () => undefined),
      workArea: () => this.host.screen.getPrimaryDisplayWorkArea(),
      closed: (closed) => this.closed(closed),
    });
    this.open.push(window);
    this.created(window.page);
    return window;
  }

  all(): InProcessWindow[] {
    return [...this.open];
  }

  fromPage(page: HostPage): InProcessWindow | null {
    return this.open.find((window) => window.page === page) ?? null;
  }

  /** Every window ever made and still open, newest last. */
  get list(): readonly InProcessWindow[] {
    return this.open;
  }

  /** Ends every window without notices. */
  vanishAll(): void {
    for (const window of this.open.splice(0)) window.vanish();
  }

  private closed(window: InProcessWindow): void {
    const index = this.open.indexOf(window);
    if (index >= 0) this.open.splice(index, 1);
    if (this.open.length === 0 && !this.host.app.quitting && this.host.app.ended === null) {
      this.host.app.events.emit("window-all-closed");
    }
  }
}

export class InProcessApp implements HostApp {
  readonly events = new Emitter<AppEvents>();
  readonly installs: RecordedInstall[] = [];
  readonly protocolClients: { scheme: string; executable?: string; args?: string[] }[] = [];
  dockIcon: string | null = null;
  isReady = false;
  quitting = false;
  ended: ProcessEnd | null = null;
  /** Settles when the process ends. */
  readonly whenEnded: Promise<ProcessEnd>;

  private name = "In-Process Host";
  private userData: string | null = null;
  /** The default user-data directory, made for the application name it was made under. */
  private defaultUserData: { name: string; path: string } | null = null;
  private pendingInstall: PendingInstall | null = null;
  private resolveEnded: (end: ProcessEnd) => void = () => undefined;

  private readonly claimant: LockClaimant;

  constructor(
    private readonly host: InProcessHost,
    private readonly locks: SingleInstanceLocks,
  ) {
    this.claimant = {
      // The host makes its process record after this object.
      get argv() {
        return host.process.argv;
      },
      secondInstance: (argv) => this.events.emit("second-instance", argv),
    };
    this.whenEnded = new Promise((resolve) => {
      this.resolveEnded = resolve;
    });
  }

  get isPackaged(): boolean {
    return this.host.options.isPackaged ?? false;
  }
  getName(): string {
    return this.name;
  }
  setName(name: string): void {
    this.name = name;
  }
  getVersion(): string {
    return this.host.options.version ?? "26.261120.71";
  }
  getPath(name: AppPathName): string {
    if (name === "appData") return this.host.options.appDataDir;
    if (this.userData !== null) return this.userData;
    // Like a real host, it creates its default user-data directory itself, once, but not one the shell sets.
    if (this.defaultUserData?.name !== this.name) {
      const path = join(this.host.options.appDataDir, this.name);
      mkdirSync(path, { recursive: true });
      this.defaultUserData = { name: this.name, path };
    }
    return this.defaultUserData.path;
  }
  setPath(_name: "userData", path: string): void {
    this.userData = path;
  }
  getAppPath(): string {
    return this.host.options.appPath;
  }

  requestSingleInstanceLock(): boolean {
    return this.locks.claim(this.getPath("userData"), this.claimant);
  }

  quit(): void {
    if (this.quitting || this.ended !== null) return;
    this.quitting = true;
    setImmediate(() => {
      for (const window of this.host.windows.all()) window.destroy();
      this.events.emit("will-quit");
      if (this.pendingInstall !== null) {
        const { file, isAdminRightsRequired } = this.pendingInstall;
        this.installs.push({ file, options: { silent: true, relaunch: false, isAdminRightsRequired }, when: "on-quit" });
      }
      this.end({ code: 0, orderly: true });
    });
  }

  exit(code: number): void {
    if (this.ended !== null) return;
    this.host.windows.vanishAll();
    this.end({ code, orderly: false });
  }

  on<E extends keyof AppEvents>(event: E, listener: (...args: AppEvents[E]) => void): void {
    this.events.on(event, listener);
  }
  off<E extends keyof AppEvents>(event: E, listener: (...args: AppEvents[E]) => void): void {
    this.events.off(event, listener);
  }

  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean {
    this.protocolClients.push({ scheme, ...(executable === undefined ? {} : { executable }), ...(args ? { args } : {}) });
    return true;
  }

  setDockIcon(path: string): void {
    if (this.host.process.platform !== "darwin") throw new Error("The dock exists on macOS only");
    this.dockIcon = path;
  }

  quitAndInstall(file: string, options: InstallOptions): void {
    this.installs.push({ file, options: { ...options }, when: "now" });
    this.quit();
  }

  installOnQuit(install: PendingInstall | null): void {
    this.pendingInstall = install === null ? null : { ...install };
  }

  // --- driven by tests and by development runs ----------------------------------------------------------

  /** The platform reports ready. */
  ready(): void {
    this.isReady = true;
    this.events.emit("ready");
  }

  /** The application is activated (on macOS, a click on the dock icon). */
  activate(): void {
    this.events.emit("activate");
  }

  /** macOS hands the application an address; answers whether its default handling was stopped. */
  openUrl(url: string): boolean {
    const event = cancellable();
    this.events.emit("open-url", event, url);
    return event.defaultPrevented;
  }

  private end(end: ProcessEnd): void {
    this.ended = end;
    this.locks.release(this.claimant);
    this.host.options.onEnd?.(end.code);
    this.resolveEnded(end);
  }
}

function nodeVersions(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.versions).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
