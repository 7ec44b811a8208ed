import type { AppMenuSet } from "@kestrion/domain-models";
import { IPC_MENU_CHANNELS } from "@kestrion/domain-models";
import { host } from "../../host/current";
import type { ChannelEvent, HostPage } from "../../host/host";
import { listenMessage } from "../ipc/register";
import { scopedLogger } from "../log/logger";
import { buildMenuTemplate, invokeRole } from "./menu-builder";
import { pageValueText } from "../log/page-value-text";

const log = scopedLogger("menu");

/** Listens for the renderer's menus and role requests; once, when the application is ready. */
export function setupMenuIpcHandlers(): void {
  listenMessage(IPC_MENU_CHANNELS.SET, (event, menuSet) => publishMenu(event.sender, menuSet));
  listenMessage(IPC_MENU_CHANNELS.INVOKE_ROLE, invokeRoleOfSender);
}

function publishMenu(page: HostPage, menuSet: unknown): void {
  if (!isMenuSet(menuSet)) {
    log.warn("Refused a malformed menu set; the menu in force stays");
    return;
  }
  const { menu, process, windows } = host();
  menu.setApplicationMenu(buildMenuTemplate(menuSet, { onAction: (itemId) => sendAction(page, itemId) }));
  if (process.platform === "darwin") return;
  // Off macOS the renderer draws its own bar; the native one stays set, hidden, so its accelerators work.
  for (const window of windows.all()) {
    window.setAutoHideMenuBar(false);
    window.setMenuBarVisibility(false);
  }
}

// On macOS the application menu outlives the window whose page published it.
function sendAction(page: HostPage, itemId: string): void {
  if (page.isDestroyed()) {
    log.warn(`Dropped the menu action ${pageValueText(itemId)}: the page that published the menu has gone`);
    return;
  }
  page.send(IPC_MENU_CHANNELS.ACTION, itemId);
}

function invokeRoleOfSender(event: ChannelEvent, role: unknown): void {
  const window = host().windows.fromPage(event.sender);
  if (window === null) {
    log.warn(`Ignored the menu role ${pageValueText(role)}: its page has no window`);
    return;
  }
  invokeRole(role, window);
}

// The form the builder relies on: lists where lists belong, texts where texts belong, and no entry that
// holds itself.
function isMenuSet(value: unknown): value is AppMenuSet {
  return Array.isArray(value) && value.every((menu) => isEntry(menu, MENU_TEXTS) && isItemList(menu.items, new Set()));
}

const MENU_TEXTS = ["id", "label", "url"] as const;
const ITEM_TEXTS = ["id", "label", "role", "accelerator", "url"] as const;

function isItemList(value: unknown, enclosing: Set<unknown>): boolean {
  if (!Array.isArray(value) || enclosing.has(value)) return false;
  enclosing.add(value);
  const sound = value.every(
    (item) => isEntry(item, ITEM_TEXTS) && (item.items === undefined || isItemList(item.items, enclosing)),
  );
  enclosing.delete(value);
  return sound;
}

function isEntry(value: unknown, texts: readonly string[]): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return texts.every((key) => record[key] === undefined || typeof record[key] === "string");
}
