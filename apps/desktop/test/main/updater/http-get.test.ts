/*
 * Checks how httpGet follows redirects, against a loopback server that answers 302 for the paths
 * in redirects and the file's text for the rest.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { httpGet, readText } from "../../../src/main/updater/http-get";

const servers: (() => void)[] = [];

afterEach(() => {
  // The splice empties the list, so no server is closed twice.
  for (const close of servers.splice(0)) close();
});

/**
 * /file has no entry, so it ends the chain with the text; /loop leads back to itself, and /broken
 * gives a location that cannot be parsed as a URL.
 */
const redirects: Record<string, string> = { "/to-file": "/file", "/loop": "/loop", "/broken": "http://[oops" };

async function redirectingServer(): Promise<string> {
  const server = createServer((request, response) => {
    const location = redirects[request.url ?? ""];
    if (location === undefined) {
      response.end("the release");
      return;
    }
    response.writeHead(302, { location });
    response.end();
  });
  // Port 0 lets the system pick a free port, which address() can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  servers.push(() => server.close());
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe("fetching over http", () => {
  it("follows a redirect to the file", async () => {
    const base = await redirectingServer();
    const response = await httpGet(new URL(`${base}/to-file`), new AbortController().signal);
    expect(await readText(response, "file", 100)).toBe("the release");
  });

  it.each([
    ["a location that is no address", "/broken", /redirects to http:\/\/\[oops, which is no address$/],
    ["a redirect to itself", "/loop", /redirects too often$/],
  ])("fails on %s rather than ending the process", async (_case, path, message) => {
    const base = await redirectingServer();
    await expect(httpGet(new URL(`${base}${path}`), new AbortController().signal)).rejects.toThrow(message);
  });
});
