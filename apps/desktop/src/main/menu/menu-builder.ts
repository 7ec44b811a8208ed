import type { AppMenu, AppMenuItem, AppMenuSet } from "@kestrion/domain-models";
import { AppMenuItemType, AppMenuRole, HELP_MENU_ID } from "@kestrion/domain-models";
import { environment } from "../../environment";
import { host } from "../../host/current";
import type { HostWindow, MenuItemTemplate } from "../../host/host";
import { openExternally } from "../navigation-guards";

export interface MenuCallbacks {
  /** An action entry was chosen. */
  onAction(itemId: string): void;
}

/** The application menu of macOS, made of the host's standard items. */
export const macAppMenu: MenuItemTemplate = freezeMenu({
  label: environment.appName,
  submenu: [
    { role: "about" },
    { type: "separator" },
    { role: "services" },
    { type: "separator" },
    { role: "hide" },
    { role: "hideOthers" },
    { role: "unhide" },
    { type: "separator" },
    { role: "quit" },
  ],
});

/** The window menu of macOS. */
export const macWindowMenu: MenuItemTemplate = freezeMenu({
  label: "Window",
  submenu: [{ role: "minimize" }, { role: "zoom" }, { type: "separator" }, { role: "front" }],
});

/**
 * The native menu of a published set. On macOS the platform's application menu leads and its window menu
 * stands before the first Help menu (last when there is none); elsewhere the set stands alone.
 */
export function buildMenuTemplate(
  menuSet: AppMenuSet,
  callbacks: MenuCallbacks,
  platform: NodeJS.Platform = host().process.platform,
): MenuItemTemplate[] {
  const menus = menuSet.map((menu) => buildMenu(menu, callbacks));
  if (platform !== "darwin") return menus;
  const help = menuSet.findIndex((menu) => menu.id === HELP_MENU_ID);
  const windowAt = help === -1 ? menus.length : help;
  return [macAppMenu, ...menus.slice(0, windowAt), macWindowMenu, ...menus.slice(windowAt)];
}

/** The native entry of one published entry. */
export function buildItem(item: AppMenuItem, callbacks: MenuCallbacks): MenuItemTemplate {
  const enabled = item.disabled !== true;
  switch (item.type) {
    case AppMenuItemType.Separator:
      return { type: "separator" };
    case AppMenuItemType.GroupLabel:
      // The native menu has no heading row: a label that can never be chosen stands in for one.
      return { label: item.label, enabled: false };
    case AppMenuItemType.Role:
      return { label: item.label, role: item.role, ...accelerator(item), enabled };
    case AppMenuItemType.Link:
      return linkEntry(item.label, item.url, enabled);
    default:
      if (item.items !== undefined) {
        return { label: item.label, enabled, submenu: item.items.map((entry) => buildItem(entry, callbacks)) };
      }
      return { label: item.label, ...accelerator(item), enabled, click: () => callbacks.onAction(item.id) };
  }
}

const ZOOM_STEP = 0.5;

// One direct operation per role, so a role works on any window, with or without a menu.
const ROLE_OPERATIONS: Readonly<Record<AppMenuRole, (window: HostWindow) => void>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    [AppMenuRole.Undo]: (window: HostWindow) => window.page.undo(),
    [AppMenuRole.Redo]: (window: HostWindow) => window.page.redo(),
    [AppMenuRole.Cut]: (window: HostWindow) => window.page.cut(),
    [AppMenuRole.Copy]: (window: HostWindow) => window.page.copy(),
    [AppMenuRole.Paste]: (window: HostWindow) => window.page.paste(),
    [AppMenuRole.Delete]: (window: HostWindow) => window.page.delete(),
    [AppMenuRole.SelectAll]: (window: HostWindow) => window.page.selectAll(),
    [AppMenuRole.ResetZoom]: (window: HostWindow) => window.page.setZoomLevel(0),
    [AppMenuRole.ZoomIn]: (window: HostWindow) => window.page.setZoomLevel(window.page.getZoomLevel() + ZOOM_STEP),
    [AppMenuRole.ZoomOut]: (window: HostWindow) => window.page.setZoomLevel(window.page.getZoomLevel() - ZOOM_STEP),
    [AppMenuRole.ToggleFullScreen]: (window: HostWindow) => window.setFullScreen(!window.isFullScreen()),
    [AppMenuRole.Minimize]: (window: HostWindow) => window.minimize(),
    [AppMenuRole.Close]: (window: HostWindow) => window.close(),
    [AppMenuRole.Quit]: () => host().app.quit(),
    [AppMenuRole.Reload]: (window: HostWindow) => window.page.reload(),
    [AppMenuRole.ForceReload]: (window: HostWindow) => window.page.reloadIgnoringCache(),
    [AppMenuRole.ToggleDevTools]: (window: HostWindow) => window.page.toggleDevTools(),
  } satisfies Record<AppMenuRole, (window: HostWindow) => void>),
);

/** Carries one role out on one window; a value that names no role does nothing. */
export function invokeRole(role: unknown, window: HostWindow): void {
  if (typeof role !== "string" || !Object.hasOwn(ROLE_OPERATIONS, role)) return;
  ROLE_OPERATIONS[role as AppMenuRole](window);
}

function buildMenu(menu: AppMenu, callbacks: MenuCallbacks): MenuItemTemplate {
  // A top-level title carries no action itself, so a promoted link becomes a menu of one entry.
  if (menu.items.length === 0 && hasUrl(menu.url)) {
    return { label: menu.label, submenu: [linkEntry(menu.label, menu.url, true)] };
  }
  return { label: menu.label, submenu: menu.items.map((item) => buildItem(item, callbacks)) };
}

function linkEntry(label: string, url: string | undefined, enabled: boolean): MenuItemTemplate {
  if (!hasUrl(url) || !enabled) return { label, enabled: false };
  return {
    label,
    enabled: true,
    click: () => {
      void openExternally(url);
    },
  };
}

function hasUrl(url: string | undefined): url is string {
  return typeof url === "string" && url !== "";
}

// A role entry without its own chord keeps the host's standard one.
function accelerator(item: AppMenuItem): { accelerator?: string } {
  return item.accelerator === undefined ? {} : { accelerator: item.accelerator };
}

function freezeMenu(menu: MenuItemTemplate): MenuItemTemplate {
  for (const entry of menu.submenu ?? []) Object.freeze(entry);
  Object.freeze(menu.submenu);
  return Object.freeze(menu);
}
