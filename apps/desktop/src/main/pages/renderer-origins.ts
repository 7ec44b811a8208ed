import { host } from "../../host/current";
import { rendererAppPort } from "../settings/constants";

/** The origins that pages may occupy: the private scheme and the development server. */
export const ALLOWED_ORIGINS: readonly string[] = Object.freeze(["app://app", `http://localhost:${rendererAppPort}`]);

// A packaged build that admitted the development server's origin would hand the bridge, and with it the
// access tokens, to whatever local process listens on that port.
const PACKAGED_ORIGINS: readonly string[] = Object.freeze(["app://app"]);

/** The renderer's origins in this run. */
export function rendererOrigins(): readonly string[] {
  return host().app.isPackaged ? PACKAGED_ORIGINS : ALLOWED_ORIGINS;
}

/** Whether an address lies on one of the renderer's origins of this run. */
export function isAllowed(address: string): boolean {
  // A blob address carries the origin of the page that made it.
  const rest = address.startsWith("blob:") ? address.slice("blob:".length) : address;
  const origin = originText(rest);
  return origin !== null && rendererOrigins().includes(origin);
}

// Built from the scheme and host, since a parser's own origin is "null" for every address of the private
// scheme. `host` names the port only when it is not the scheme's default.
function originText(address: string): string | null {
  try {
    const parsed = new URL(address);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return null;
  }
}
