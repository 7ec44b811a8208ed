import { createHash } from "node:crypto";
import { createServer } from "node:http";
import type { ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach } from "vitest";

export interface Served {
  status: number;
  body: string | Buffer;
  /** Sends the body one byte at a time, this many milliseconds apart. */
  trickleMs?: number;
  /** Sends the headers and then nothing. */
  stall?: boolean;
}

export interface FeedServer {
  /** The server's address, without a trailing slash. */
  readonly url: string;
  /** What each path answers; any other path answers 404. */
  readonly routes: Map<string, Served>;
  /** The paths asked for, in order. */
  readonly requests: string[];
}

const open: (() => Promise<void>)[] = [];

afterEach(async () => {
  await Promise.all(open.splice(0).map((close) => close()));
});

/** A release server on 127.0.0.1, closed after the test. */
export async function serveFeed(): Promise<FeedServer> {
  const routes = new Map<string, Served>();
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? "";
    requests.push(path);
    const served = routes.get(path) ?? { status: 404, body: "Not Found" };
    response.writeHead(served.status, { "content-length": Buffer.byteLength(served.body) });
    if (served.stall === true) response.flushHeaders();
    else if (served.trickleMs !== undefined) trickle(response, Buffer.from(served.body), served.trickleMs);
    else response.end(served.body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  open.push(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, routes, requests };
}

function trickle(response: ServerResponse, body: Buffer, intervalMs: number): void {
  let sent = 0;
  const timer = setInterval(() => {
    if (response.destroyed || sent >= body.length) {
      clearInterval(timer);
      response.end();
      return;
    }
    response.write(body.subarray(sent, sent + 1));
    sent += 1;
  }, intervalMs);
  response.on("close", () => clearInterval(timer));
}

/** An address on 127.0.0.1 where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

export function sha512(body: Buffer): string {
  return createHash("sha512").update(body).digest("base64");
}

/** A channel file in the generic feed layout. */
export function channelFile(version: string, file: { url: string; body: Buffer; sha512?: string }): string {
  return [
    `version: ${version}`,
    "files:",
    `  - url: ${file.url}`,
    `    sha512: ${file.sha512 ?? sha512(file.body)}`,
    `    size: ${file.body.length}`,
    `path: ${file.url}`,
    `releaseDate: '2026-12-01T10:00:00.000Z'`,
    "",
  ].join("\n");
}
