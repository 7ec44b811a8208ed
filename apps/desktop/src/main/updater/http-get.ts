import http from "node:http";
import type { IncomingMessage } from "node:http";
import https from "node:https";

const MAX_REDIRECTS = 5;

/** An answer other than 200 OK. */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`${url} answered HTTP ${status}`);
    this.name = "HttpStatusError";
  }
}

/** No connection, or one that broke before the answer came. */
export class UnreachableError extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot reach ${url}: ${reason}`, options);
    this.name = "UnreachableError";
  }
}

/**
 * GET over Node's own http and https, following a few redirects but never from https to http. Resolves
 * with the 200 answer, whose body the caller reads; every other answer fails. Aborting `signal` ends the
 * request, or the answer's body, with the signal's reason.
 */
export function httpGet(url: URL, signal: AbortSignal, redirectsLeft = MAX_REDIRECTS): Promise<IncomingMessage> {
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    return Promise.reject(new Error(`Cannot fetch ${url.href}: only http and https addresses are allowed`));
  }
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  const client = url.protocol === "https:" ? https : http;
  return new Promise((resolve, reject) => {
    let answer: IncomingMessage | null = null;
    const abort = () => {
      const reason = signal.reason as Error;
      request.destroy(reason);
      answer?.destroy(reason);
    };
    const request = client.get(url, { headers: { "cache-control": "no-cache" } }, (response) => {
      answer = response;
      response.once("close", () => signal.removeEventListener("abort", abort));
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (isRedirect(status) && location !== undefined) {
        response.resume();
        follow(url, location, signal, redirectsLeft).then(resolve, reject);
        return;
      }
      if (status !== 200) {
        response.resume();
        reject(new HttpStatusError(url.href, status));
        return;
      }
      resolve(response);
    });
    signal.addEventListener("abort", abort, { once: true });
    request.on("error", (error: NodeJS.ErrnoException) => {
      signal.removeEventListener("abort", abort);
      const reason = error.code ?? error.message;
      reject(signal.aborted ? signal.reason : new UnreachableError(url.href, reason, { cause: error }));
    });
  });
}

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

// Runs inside the answer's callback, where a throw would end the process: every failure rejects instead.
async function follow(
  from: URL,
  location: string,
  signal: AbortSignal,
  redirectsLeft: number,
): Promise<IncomingMessage> {
  if (redirectsLeft <= 0) throw new Error(`${from.href} redirects too often`);
  if (!URL.canParse(location, from.href)) throw new Error(`${from.href} redirects to ${location}, which is no address`);
  const next = new URL(location, from);
  if (from.protocol === "https:" && next.protocol !== "https:") {
    throw new Error(`${from.href} redirects to ${next.href}, which is not https`);
  }
  return httpGet(next, signal, redirectsLeft - 1);
}

/** The whole body as UTF-8 text, refused beyond `maxBytes`; `onChunk` sees each part's size as it arrives. */
export async function readText(
  response: IncomingMessage,
  url: string,
  maxBytes: number,
  onChunk: (bytes: number) => void = () => undefined,
): Promise<string> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of response as AsyncIterable<Buffer>) {
    onChunk(chunk.length);
    length += chunk.length;
    if (length > maxBytes) {
      response.destroy();
      throw new Error(`${url} is larger than ${maxBytes} bytes`);
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString("utf8");
}
