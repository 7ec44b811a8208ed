// The menus that the renderer publishes for the shell to turn into the native application menu.

/** The kind of a menu entry. */
export enum AppMenuItemType {
  Role = "role",
  Link = "link",
  Action = "action",
  Separator = "separator",
  GroupLabel = "group-label",
}
Object.freeze(Object.setPrototypeOf(AppMenuItemType, null));

/** The standard actions a role entry carries out; each value is the host's own name of the role. */
export enum AppMenuRole {
  Undo = "undo",
  Redo = "redo",
  Cut = "cut",
  Copy = "copy",
  Paste = "paste",
  Delete = "delete",
  SelectAll = "selectAll",
  ResetZoom = "resetZoom",
  ZoomIn = "zoomIn",
  ZoomOut = "zoomOut",
  // Lower case throughout: the host's name of this role.
  ToggleFullScreen = "togglefullscreen",
  Minimize = "minimize",
  Close = "close",
  Quit = "quit",
  Reload = "reload",
  ForceReload = "forceReload",
  ToggleDevTools = "toggleDevTools",
}
Object.freeze(Object.setPrototypeOf(AppMenuRole, null));

/** The id that marks the Help menu; on macOS the Window menu goes just before it. */
export const HELP_MENU_ID = "help";

export interface AppMenuItem {
  type: AppMenuItemType;
  /** For an action entry, the value reported back when it is chosen. */
  id: string;
  label: string;
  /** For a role entry. */
  role?: AppMenuRole;
  /** For role and action entries, in the host's accelerator notation. */
  accelerator?: string;
  /** Only true disables the entry. */
  disabled?: boolean;
  /** For a link entry: the address it opens in the system browser. */
  url?: string;
  /** For an action entry: the entries of the submenu it opens. */
  items?: readonly AppMenuItem[];
}

export interface AppMenu {
  /** `HELP_MENU_ID` marks the Help menu. */
  id: string;
  label: string;
  /** A promoted link: with no items, the renderer's own bar shows the menu as a direct link. */
  url?: string;
  items: readonly AppMenuItem[];
}

/** The menus of the bar, first to last. */
export type AppMenuSet = readonly AppMenu[];
