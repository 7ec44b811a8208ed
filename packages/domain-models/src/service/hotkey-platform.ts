/** The platforms a hotkey is resolved for; the values are the names the bridge reports in `platform`. */
export enum HotkeyPlatform {
  Mac = "darwin",
  Windows = "win32",
  Linux = "linux",
}
Object.freeze(Object.setPrototypeOf(HotkeyPlatform, null));
