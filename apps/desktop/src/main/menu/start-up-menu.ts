// The application menu from ready until the renderer publishes its own: standard roles only, so the host
// gives each its label, accelerator and action, and the editing and zoom accelerators work from the start.

import type { MenuItemTemplate } from "../../host/host";
import { macAppMenu } from "./menu-builder";

const separator: MenuItemTemplate = { type: "separator" };

function roles(...names: (string | null)[]): MenuItemTemplate[] {
  return names.map((role) => (role === null ? separator : { role }));
}

/** The start-up menu of a platform; development mode puts reload and the developer tools first in View. */
export function buildStartUpMenu(platform: NodeJS.Platform, developmentMode: boolean): MenuItemTemplate[] {
  const mac = platform === "darwin";
  const menus: MenuItemTemplate[] = [];
  if (mac) {
    menus.push(macAppMenu);
  } else {
    menus.push({ label: "&File", submenu: roles("close", null, "quit") });
  }
  menus.push({
    label: "&Edit",
    submenu: roles("undo", "redo", null, "cut", "copy", "paste", "delete", null, "selectAll"),
  });
  menus.push({
    label: "&View",
    submenu: [
      ...(developmentMode ? roles("reload", "forceReload", "toggleDevTools", null) : []),
      ...roles("resetZoom", "zoomIn", "zoomOut", null, "togglefullscreen"),
    ],
  });
  menus.push({
    label: "&Window",
    submenu: mac ? roles("minimize", "zoom", null, "front") : roles("minimize", "zoom"),
  });
  return menus;
}
