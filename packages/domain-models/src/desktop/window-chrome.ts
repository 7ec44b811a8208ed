// The window chrome shared by the shell and the renderer: the title-bar geometry both sides draw against,
// and the colours record by which the renderer tells the shell its theme.

export type DesktopChromeScheme = "light" | "dark";

export interface DesktopChromeColors {
  scheme: DesktopChromeScheme;
  /** "#" and six hexadecimal digits: behind the page and of the overlay. */
  backgroundColor: string;
  /** "#" and six hexadecimal digits: the window-control symbols on the overlay. */
  symbolColor: string;
}

/** The renderer's title-bar row and the native overlay at zoom factor 1. */
export const TITLE_BAR_HEIGHT_PX = 36;
/** The horizontal inset of the row's content from the window's left edge. */
export const TITLE_BAR_PADDING_X_PX = 8;
/** The left inset of the row's content on macOS, clearing the window buttons. */
export const MAC_TRAFFIC_LIGHT_INSET_PX = 78;
/** The width kept free for the window controls on Windows when the overlay's geometry is unknown. */
export const WINDOW_CONTROLS_FALLBACK_WIDTH_PX = 150;

export const DEFAULT_DESKTOP_CHROME_COLORS: Readonly<Record<DesktopChromeScheme, Readonly<DesktopChromeColors>>> =
  Object.freeze({
    light: Object.freeze({ scheme: "light", backgroundColor: "#fcfcfc", symbolColor: "#202020" }),
    dark: Object.freeze({ scheme: "dark", backgroundColor: "#111111", symbolColor: "#eeeeee" }),
  });

const CHROME_HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** True for "#" and exactly six hexadecimal digits, nothing else: the one notation both ends exchange. */
export function isChromeHexColor(value: unknown): value is string {
  return typeof value === "string" && CHROME_HEX_COLOR.test(value);
}

function field(value: unknown, name: keyof DesktopChromeColors): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * A usable colours record from any value: a scheme other than exactly "dark" reads as "light", and each
 * unusable colour takes that scheme's default. No record at all gives the fallback scheme's defaults.
 */
export function sanitizeChromeColors(colors: unknown, fallbackScheme: DesktopChromeScheme = "light"): DesktopChromeColors {
  if (colors === undefined || colors === null) {
    return { ...DEFAULT_DESKTOP_CHROME_COLORS[fallbackScheme === "dark" ? "dark" : "light"] };
  }
  const scheme: DesktopChromeScheme = field(colors, "scheme") === "dark" ? "dark" : "light";
  const defaults = DEFAULT_DESKTOP_CHROME_COLORS[scheme];
  const backgroundColor = field(colors, "backgroundColor");
  const symbolColor = field(colors, "symbolColor");
  return {
    scheme,
    backgroundColor: isChromeHexColor(backgroundColor) ? backgroundColor : defaults.backgroundColor,
    symbolColor: isChromeHexColor(symbolColor) ? symbolColor : defaults.symbolColor,
  };
}
