/**
 * The keys a hotkey chord may use, named as the desktop menu's accelerators name them; the page's hotkey
 * and label forms are derived from these values.
 */
export enum HotkeyKey {
  A = "A",
  C = "C",
  D = "D",
  I = "I",
  N = "N",
  O = "O",
  P = "P",
  R = "R",
  V = "V",
  X = "X",
  Y = "Y",
  Z = "Z",
  Zero = "0",
  // The accelerator syntax spells out "+", which it uses to join keys, but writes "-" as it is.
  Plus = "Plus",
  Minus = "-",
}
Object.freeze(Object.setPrototypeOf(HotkeyKey, null));
