/** A packaged renderer address rewritten so that its route stands in the path. */
export interface DesktopRouteUrl {
  /** The whole address, query included. */
  readonly url: string;
  /** The route up to its query. */
  readonly pathname: string;
}

// The private scheme under which the desktop shell serves the packaged renderer.
const DESKTOP_SCHEME_PREFIX = "app://";
const PAGE_SUFFIX = "/index.html";

function toRouteUrl(value: unknown): DesktopRouteUrl | null {
  if (typeof value !== "string" || !value.startsWith(DESKTOP_SCHEME_PREFIX)) return null;
  const hashIndex = value.indexOf("#");
  if (hashIndex === -1) return null;
  const route = value.slice(hashIndex + 1);
  if (!route.startsWith("/")) return null;
  const beforeHash = value.slice(0, hashIndex);
  const origin = beforeHash.endsWith(PAGE_SUFFIX) ? beforeHash.slice(0, -PAGE_SUFFIX.length) : beforeHash;
  const queryIndex = route.indexOf("?");
  return { url: origin + route, pathname: queryIndex === -1 ? route : route.slice(0, queryIndex) };
}

/** Gives desktop and web addresses one shape: the route in the path. */
export const DesktopUrl = Object.freeze({
  toRouteUrl,
});
