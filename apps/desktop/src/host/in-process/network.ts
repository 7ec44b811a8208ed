import type { HeaderMap, HeadersReceivedResult, HostNetwork, RequestDetails } from "../host";

type BeforeSend = Parameters<HostNetwork["onBeforeSendHeaders"]>[1];
type Received = Parameters<HostNetwork["onHeadersReceived"]>[1];
type Failed = Parameters<HostNetwork["onErrorOccurred"]>[1];

interface Hook<T> {
  urls: string[];
  hook: T;
}

export interface SimulatedRequest {
  url: string;
  method: string;
  requestHeaders?: Record<string, string>;
  /** The server's answer, or the failure of the request. */
  response: { statusLine: string; headers?: HeaderMap } | { error: string };
}

export interface SimulatedOutcome {
  /** The headers that went out with the request. */
  sentHeaders: Record<string, string>;
  /** What the page receives; absent when the request failed. */
  received?: HeadersReceivedResult;
}

let nextRequestId = 1;

/** The default network context's header hooks, with one hook of each kind in force. */
export class InProcessNetwork implements HostNetwork {
  private beforeSend: Hook<BeforeSend> | null = null;
  private received: Hook<Received> | null = null;
  private failed: Hook<Failed> | null = null;

  onBeforeSendHeaders(urls: string[], hook: BeforeSend): void {
    this.beforeSend = { urls, hook };
  }
  onHeadersReceived(urls: string[], hook: Received): void {
    this.received = { urls, hook };
  }
  onErrorOccurred(urls: string[], hook: Failed): void {
    this.failed = { urls, hook };
  }

  /** Runs one request of a page through the hooks in force. */
  simulate(request: SimulatedRequest): SimulatedOutcome {
    const details: RequestDetails = { id: nextRequestId++, url: request.url, method: request.method };
    const headers = { ...(request.requestHeaders ?? {}) };
    const sentHeaders = covers(this.beforeSend, request.url)
      ? this.beforeSend.hook({ ...details, requestHeaders: headers })
      : headers;
    const response = request.response;
    if ("error" in response) {
      if (covers(this.failed, request.url)) this.failed.hook({ ...details, error: response.error });
      return { sentHeaders };
    }
    const answer = { responseHeaders: response.headers ?? {}, statusLine: response.statusLine };
    const received = covers(this.received, request.url)
      ? this.received.hook({ ...details, responseHeaders: response.headers, statusLine: response.statusLine })
      : answer;
    return { sentHeaders, received };
  }
}

function covers<T>(hook: Hook<T> | null, url: string): hook is Hook<T> {
  return hook !== null && hook.urls.some((pattern) => matches(pattern, url));
}

/** Patterns of the form "scheme://host/path*", where "*" stands for any text. */
function matches(pattern: string, url: string): boolean {
  const expression = pattern.split("*").map(escape).join(".*");
  return new RegExp(`^${expression}$`).test(url);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
