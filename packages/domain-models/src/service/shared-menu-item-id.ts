/**
 * The shell's own menu items, the same on every screen. A value is sent back on "menu:action" when its
 * item is chosen and keys the hotkey tables, so it never changes.
 */
export enum SharedMenuItemId {
  Exit = "file.exit",
  Undo = "edit.undo",
  Redo = "edit.redo",
  Cut = "edit.cut",
  Copy = "edit.copy",
  Paste = "edit.paste",
  Delete = "edit.delete",
  SelectAll = "edit.select-all",
  ResetZoom = "view.reset-zoom",
  ZoomIn = "view.zoom-in",
  ZoomOut = "view.zoom-out",
  FullScreen = "view.full-screen",
  Reload = "view.reload",
  ForceReload = "view.force-reload",
  DevTools = "view.dev-tools",
}
Object.freeze(Object.setPrototypeOf(SharedMenuItemId, null));
