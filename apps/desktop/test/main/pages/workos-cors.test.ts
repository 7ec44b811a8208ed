/*
 * Checks the header changes that let the renderer call the identity provider's API from another
 * origin. Simulated requests pass through the installed network hooks, and the result shows the
 * headers sent out and the answer as the page would receive it. Preflights become a 200 that
 * permits what they asked for, real answers keep their status and gain the granting headers, and
 * other hosts are left alone. The last test calls the hooks by hand, because the asked headers are
 * state carried from sending to answering.
 */
import { describe, expect, it, vi } from "vitest";
import { environment } from "../../../src/environment";
import type { HostNetwork } from "../../../src/host/host";
import { installWorkOsCorsHeaders } from "../../../src/main/pages/workos-cors";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";

const api = `https://${environment.workOsApiHostname}`;

/**
 * Added to preflights and real answers alike. The origin is named exactly, since browsers reject a
 * wildcard origin on requests that carry credentials.
 */
const granted = (origin: string) => ({
  "Access-Control-Allow-Origin": [origin],
  "Access-Control-Allow-Credentials": ["true"],
  "Access-Control-Expose-Headers": ["*"],
});

describe("cross-origin headers for the identity provider", () => {
  // Packaging decides which origin is granted: the development server's address when unpackaged,
  // the app scheme when packaged.
  it.each([
    [false, "http://localhost:4200"],
    [true, "app://app"],
  ])("answers a preflight 200 with the headers it asked about (packaged %s)", (isPackaged, origin) => {
    const host = makeHost({ isPackaged });
    const lines = captureLog();
    installWorkOsCorsHeaders();
    const asked = { "Access-Control-Request-Headers": "Authorization, X-Workos-Client", Origin: origin };

    // The server's answer is hostile to a preflight in several ways: a 404, which browsers take as
    // a refusal, and CORS headers in mixed case with narrower values. The old ones must be removed
    // whatever their case, or two spellings of one header would reach the page.
    const outcome = host.network.simulate({
      url: `${api}/user_management/authenticate`,
      method: "OPTIONS",
      requestHeaders: asked,
      response: {
        statusLine: "HTTP/1.1 404 Not Found",
        headers: {
          "ACCESS-CONTROL-ALLOW-ORIGIN": ["*"],
          "access-control-allow-headers": ["content-type"],
          "Access-Control-Allow-Methods": ["GET"],
          "access-control-EXPOSE-headers": ["x-one"],
          "Access-Control-Allow-Credentials": ["false"],
          "X-Request-Id": ["r-1"],
        },
      },
    });

    // The request itself goes out unchanged; its asked headers are only read.
    expect(outcome.sentHeaders).toEqual(asked);
    // X-Request-Id survives because it is not a CORS header. The allowed headers repeat the asked
    // string as it was, "Authorization, X-Workos-Client", without splitting or lower-casing it.
    expect(outcome.received).toEqual({
      statusLine: "HTTP/1.1 200 OK",
      responseHeaders: {
        "X-Request-Id": ["r-1"],
        ...granted(origin),
        "Access-Control-Allow-Methods": ["GET, POST, PUT, PATCH, DELETE, OPTIONS"],
        "Access-Control-Allow-Headers": ["Authorization, X-Workos-Client"],
      },
    });
    // The one line comes from installing; handling a request adds none.
    expect(lines).toEqual([
      { level: "info", scope: "workos-cors", text: `Allowing ${environment.workOsApiHostname} responses through to ${origin}` },
    ]);
  });

  // Covers absent input on both sides: no asked headers leads to the default list, and a response
  // with no header map still gets one.
  it("gives a preflight that asks for no headers the default list, and an answer without headers the added ones", () => {
    const host = makeHost({ isPackaged: true });
    installWorkOsCorsHeaders();
    const preflight = host.network.simulate({ url: `${api}/sso`, method: "OPTIONS", response: { statusLine: "HTTP/1.1 500 Internal Server Error" } });
    expect(preflight.received).toEqual({
      statusLine: "HTTP/1.1 200 OK",
      responseHeaders: {
        ...granted("app://app"),
        "Access-Control-Allow-Methods": ["GET, POST, PUT, PATCH, DELETE, OPTIONS"],
        "Access-Control-Allow-Headers": ["authorization, content-type"],
      },
    });
  });

  // The page has to see the real 401 to react to it, so only a preflight's status is replaced. The
  // methods and headers lists are absent too, as they belong to preflights.
  it("keeps a real answer's status and own headers, replacing the server's allow-origin", () => {
    const host = makeHost({ isPackaged: true });
    installWorkOsCorsHeaders();
    const outcome = host.network.simulate({
      url: `${api}/user_management/users/me?expand=1`,
      method: "GET",
      requestHeaders: { Authorization: "Bearer t" },
      response: { statusLine: "HTTP/1.1 401 Unauthorized", headers: { "Access-Control-Allow-Origin": ["*"], "Content-Type": ["application/json"] } },
    });
    expect(outcome.received).toEqual({
      statusLine: "HTTP/1.1 401 Unauthorized",
      responseHeaders: { "Content-Type": ["application/json"], ...granted("app://app") },
    });
  });

  it("leaves requests to any other host untouched in both directions", () => {
    const host = makeHost({ isPackaged: true });
    installWorkOsCorsHeaders();
    const headers = { "Access-Control-Allow-Origin": ["https://elsewhere.example"] };
    // Three near misses: a different host, the right host over plain http, and a longer host name
    // that merely begins with the right one.
    for (const url of ["https://api.example.com/x", `http://${environment.workOsApiHostname}/x`, `https://${environment.workOsApiHostname}.evil.example/x`]) {
      const outcome = host.network.simulate({
        url,
        method: "OPTIONS",
        requestHeaders: { "Access-Control-Request-Headers": "x-a" },
        response: { statusLine: "HTTP/1.1 404 Not Found", headers },
      });
      expect(outcome).toEqual({
        sentHeaders: { "Access-Control-Request-Headers": "x-a" },
        received: { statusLine: "HTTP/1.1 404 Not Found", responseHeaders: headers },
      });
    }
  });

  // Installing again must not stack a second rewrite on the first, so the granting headers appear
  // once with a single value each.
  it("rewrites once after a re-installation", () => {
    const host = makeHost({ isPackaged: true });
    installWorkOsCorsHeaders();
    installWorkOsCorsHeaders();
    const outcome = host.network.simulate({ url: `${api}/x`, method: "GET", response: { statusLine: "HTTP/1.1 200 OK", headers: {} } });
    expect(outcome.received?.responseHeaders).toEqual(granted("app://app"));
  });

  it("forgets a request's asked headers once it is answered or has failed", () => {
    const host = makeHost({ isPackaged: true });
    const hooks: { send?: Parameters<HostNetwork["onBeforeSendHeaders"]>[1]; received?: Parameters<HostNetwork["onHeadersReceived"]>[1]; failed?: Parameters<HostNetwork["onErrorOccurred"]>[1] } = {};
    // Catches the hooks instead of registering them, so the test can replay one request id in any
    // order. The spies must be in place before the installation below.
    vi.spyOn(host.network, "onBeforeSendHeaders").mockImplementation((_urls, hook) => (hooks.send = hook));
    vi.spyOn(host.network, "onHeadersReceived").mockImplementation((_urls, hook) => (hooks.received = hook));
    vi.spyOn(host.network, "onErrorOccurred").mockImplementation((_urls, hook) => (hooks.failed = hook));
    installWorkOsCorsHeaders();
    const request = { id: 7, url: `${api}/x`, method: "OPTIONS" };
    // Answers the same request id each time, so any difference between calls comes from what the
    // hooks remember.
    const answer = () => hooks.received!({ ...request, statusLine: "HTTP/1.1 204 No Content" }).responseHeaders["Access-Control-Allow-Headers"];

    // The header name is in lower case here and capitalised in the first test; both must be
    // recognised.
    hooks.send!({ ...request, requestHeaders: { "access-control-request-headers": "x-asked" } });
    expect(answer()).toEqual(["x-asked"]);
    // The first answer used up the remembered headers, so a second one for the same id falls back
    // to the default list.
    expect(answer()).toEqual(["authorization, content-type"]);

    hooks.send!({ ...request, requestHeaders: { "access-control-request-headers": "x-asked" } });
    // A failed request never gets an answer, so the error hook has to drop its entry; otherwise
    // entries would pile up and could colour a later answer.
    hooks.failed!({ ...request, error: "net::ERR_CONNECTION_RESET" });
    expect(answer()).toEqual(["authorization, content-type"]);
  });
});
