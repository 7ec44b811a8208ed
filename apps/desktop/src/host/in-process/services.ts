import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import type {
  HostDialogs,
  HostEncryption,
  HostMenu,
  HostSchemes,
  HostShell,
  HostWindow,
  MenuItemTemplate,
  MessageBoxOptions,
  SaveDialogOptions,
  SaveDialogResult,
  SchemeHandler,
  SchemePrivileges,
  SchemeResponse,
} from "../host";

/** Dialogs answered by the test: each shown dialog is recorded, and the current answerer replies. */
export class InProcessDialogs implements HostDialogs {
  readonly messageBoxes: { parent: HostWindow | null; options: MessageBoxOptions }[] = [];
  readonly saveDialogs: SaveDialogOptions[] = [];
  answerMessageBox: (options: MessageBoxOptions) => number | Promise<number> = () => 0;
  answerSaveDialog: (options: SaveDialogOptions) => SaveDialogResult | Promise<SaveDialogResult> = () => ({
    canceled: true,
  });

  async showMessageBox(parent: HostWindow | null, options: MessageBoxOptions): Promise<{ response: number }> {
    this.messageBoxes.push({ parent, options });
    return { response: await this.answerMessageBox(options) };
  }

  async showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult> {
    this.saveDialogs.push(structuredClone(options));
    return this.answerSaveDialog(options);
  }
}

/**
 * OS string encryption as AES-256-GCM under a key that this host holds: the bytes are the nonce, the
 * authentication tag and the cipher text.
 */
export class InProcessEncryption implements HostEncryption {
  available = true;

  constructor(private readonly key: Uint8Array = randomBytes(32)) {}

  isEncryptionAvailable(): boolean {
    return this.available;
  }

  encryptString(text: string): Uint8Array {
    this.assertAvailable();
    const nonce = randomBytes(12);
    const cipher = createCipheriv("aes-256-gcm", this.key, nonce);
    const body = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]);
    return Buffer.concat([nonce, cipher.getAuthTag(), body]);
  }

  decryptString(data: Uint8Array): string {
    this.assertAvailable();
    const bytes = Buffer.from(data);
    if (bytes.length < 28) throw new Error("Error while decrypting the ciphertext provided to safeStorage.decryptString.");
    const decipher = createDecipheriv("aes-256-gcm", this.key, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString("utf8");
  }

  private assertAvailable(): void {
    if (!this.available) throw new Error("Encryption is not available.");
  }
}

/** System opening: records what was opened; tests may make it fail. */
export class InProcessShell implements HostShell {
  readonly openedUrls: string[] = [];
  readonly openedPaths: string[] = [];
  openExternalFailure: Error | null = null;
  /** The error text that opening a file answers; empty on success. */
  openPathAnswer = "";

  async openExternal(url: string): Promise<void> {
    if (this.openExternalFailure !== null) throw this.openExternalFailure;
    this.openedUrls.push(url);
  }

  async openPath(path: string): Promise<string> {
    if (this.openPathAnswer === "") this.openedPaths.push(path);
    return this.openPathAnswer;
  }
}

/** The application menu in force, as the template it was built from. */
export class InProcessMenu implements HostMenu {
  current: MenuItemTemplate[] | null = null;

  setApplicationMenu(template: MenuItemTemplate[] | null): void {
    this.current = template;
  }

  /** Finds an entry by its path of labels (or roles) and chooses it. */
  click(...path: string[]): void {
    let items = this.current ?? [];
    let item: MenuItemTemplate | undefined;
    for (const name of path) {
      item = items.find((entry) => entry.label === name || entry.role === name);
      if (item === undefined) throw new Error(`No menu entry ${path.join(" > ")}`);
      items = item.submenu ?? [];
    }
    if (item?.enabled === false) throw new Error(`Menu entry ${path.join(" > ")} is disabled`);
    item?.click?.();
  }
}

export class InProcessSchemes implements HostSchemes {
  readonly privileged = new Map<string, SchemePrivileges>();
  private readonly handlers = new Map<string, SchemeHandler>();

  constructor(private readonly isReady: () => boolean) {}

  registerPrivileged(scheme: string, privileges: SchemePrivileges): void {
    if (this.isReady()) throw new Error("Schemes can only be made privileged before the app is ready");
    this.privileged.set(scheme, { ...privileges });
  }

  handle(scheme: string, handler: SchemeHandler): void {
    if (this.handlers.has(scheme)) throw new Error(`The scheme '${scheme}' already has a handler`);
    this.handlers.set(scheme, handler);
  }

  hasHandler(scheme: string): boolean {
    return this.handlers.has(scheme);
  }

  /** A page's request of a custom scheme. */
  async request(url: string): Promise<SchemeResponse> {
    const handler = this.handlers.get(new URL(url).protocol.slice(0, -1));
    if (handler === undefined) throw new Error(`net::ERR_UNKNOWN_URL_SCHEME ${url}`);
    return handler({ url });
  }
}
