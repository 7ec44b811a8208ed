import { environment } from "../../environment";
import { host } from "../../host/current";
import type { HeaderMap } from "../../host/host";
import { rendererAppPort } from "../settings/constants";
import { scopedLogger } from "../log/logger";

const log = scopedLogger("workos-cors");

const WORKOS_API_FILTER = `https://${environment.workOsApiHostname}/*`;
const PREFLIGHT_METHOD = "OPTIONS";
const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const DEFAULT_ALLOWED_HEADERS = "authorization, content-type";
const MANAGED_HEADERS: ReadonlySet<string> = new Set([
  "access-control-allow-origin",
  "access-control-allow-credentials",
  "access-control-allow-methods",
  "access-control-allow-headers",
  "access-control-expose-headers",
]);
const EXPOSED_HEADERS = "*";
const REQUEST_HEADERS = "access-control-request-headers";
const PREFLIGHT_STATUS_LINE = "HTTP/1.1 200 OK";

function rendererOrigin(): string {
  return host().app.isPackaged ? "app://app" : `http://localhost:${rendererAppPort}`;
}

/**
 * Lets the renderer call the identity provider's API host across origins, by rewriting the cross-origin
 * headers of that host's answers. A later call replaces the hooks of an earlier one.
 */
export function installWorkOsCorsHeaders(): void {
  const { network } = host();
  const origin = rendererOrigin();
  // The headers each preflight asked about, by request id, until its answer or failure.
  const requestedHeaders = new Map<number, string>();

  network.onBeforeSendHeaders([WORKOS_API_FILTER], (details) => {
    const asked = Object.entries(details.requestHeaders).find(([name]) => name.toLowerCase() === REQUEST_HEADERS);
    if (asked !== undefined) requestedHeaders.set(details.id, asked[1]);
    return details.requestHeaders;
  });

  network.onHeadersReceived([WORKOS_API_FILTER], (details) => {
    const preflight = details.method === PREFLIGHT_METHOD;
    const kept = Object.entries(details.responseHeaders ?? {}).filter(([name]) => !MANAGED_HEADERS.has(name.toLowerCase()));
    const added: [string, string[]][] = [
      ["Access-Control-Allow-Origin", [origin]],
      ["Access-Control-Allow-Credentials", ["true"]],
      ["Access-Control-Expose-Headers", [EXPOSED_HEADERS]],
    ];
    if (preflight) {
      added.push(
        ["Access-Control-Allow-Methods", [ALLOWED_METHODS]],
        // A preflight must be answered with exactly the headers it asked about.
        ["Access-Control-Allow-Headers", [requestedHeaders.get(details.id) ?? DEFAULT_ALLOWED_HEADERS]],
      );
    }
    requestedHeaders.delete(details.id);
    const responseHeaders: HeaderMap = Object.fromEntries([...kept, ...added]);
    return { responseHeaders, statusLine: preflight ? PREFLIGHT_STATUS_LINE : details.statusLine };
  });

  network.onErrorOccurred([WORKOS_API_FILTER], (details) => {
    requestedHeaders.delete(details.id);
  });

  log.info(`Allowing ${environment.workOsApiHostname} responses through to ${origin}`);
}
