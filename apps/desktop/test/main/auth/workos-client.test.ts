/*
 * Checks the sign-in client from both ends: what it sends to the provider and what it makes of the
 * answers. The address tests only build URLs and start no provider. The exchange tests start a
 * fake provider with a scripted answer, point a client at its port, then read the requests it
 * recorded. Failures are caught as plain values and handed to providerFailureStatus, which yields
 * the HTTP status of an answer, or undefined when no answer came.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { createWorkOsClient, providerFailureStatus } from "../../../src/main/auth/workos-client";
import type { FakeProvider } from "./fake-provider";
import { authenticationAnswer, sessionGrants, startFakeProvider } from "./fake-provider";

const CLIENT_ID = "client_test_01";

/**
 * Needs a provider that is already started, because its port is read here. The connection is plain
 * HTTP on the loopback address, so no certificate is involved.
 */
function clientFor(provider: FakeProvider) {
  return createWorkOsClient(CLIENT_ID, { hostname: "127.0.0.1", port: provider.port, https: false });
}

// The environment belongs to the whole process, so a key set by one test would still be there for
// the next. It is deleted rather than set to undefined, which Node would store as the text
// "undefined".
afterEach(() => {
  delete process.env.WORKOS_API_KEY;
});

describe("the provider's hosted sign-in address", () => {
  it("carries the S256 challenge of a fresh PKCE pair, the authkit provider and the redirect", async () => {
    const client = createWorkOsClient(CLIENT_ID);
    const pair = await client.generatePkce();
    // The expected challenge is computed independently: SHA-256 over the verifier text, encoded as
    // base64url without padding. This is what S256 means in PKCE.
    expect(pair.codeChallenge).toBe(createHash("sha256").update(pair.codeVerifier).digest("base64url"));
    // A constant verifier would satisfy the check above, so a second pair has to differ.
    expect((await client.generatePkce()).codeVerifier).not.toBe(pair.codeVerifier);

    const url = new URL(await client.getAuthorizationUrl({ redirectUri: "kestrion://callback", codeChallenge: pair.codeChallenge }));
    expect(url.protocol).toBe("https:");
    expect(url.pathname).toBe("/user_management/authorize");
    // The whole parameter set is compared, so an additional parameter such as an empty screen_hint
    // fails here too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: CLIENT_ID,
      code_challenge: pair.codeChallenge,
      code_challenge_method: "S256",
      provider: "authkit",
      redirect_uri: "kestrion://callback",
      response_type: "code",
    });
  });

  it("asks for the sign-up screen only for a sign-up", async () => {
    const client = createWorkOsClient(CLIENT_ID);
    // signUp stays optional so that leaving it out and passing false are tested as separate cases.
    const url = async (signUp?: boolean) =>
      new URL(await client.getAuthorizationUrl({ redirectUri: "http://127.0.0.1:4280/callback", codeChallenge: "c", signUp }));
    expect((await url(true)).searchParams.get("screen_hint")).toBe("sign-up");
    // Asks whether the parameter exists, because get would not tell a reader that an empty value
    // is also wrong.
    expect((await url(false)).searchParams.has("screen_hint")).toBe(false);
    expect((await url()).searchParams.has("screen_hint")).toBe(false);
  });
});

describe("the exchanges against the provider", () => {
  it("exchanges a code with its verifier as a public client, even with an API key in the environment", async () => {
    // Set before the client is built, so a key picked up at construction would show in the request
    // as well as one read later.
    process.env.WORKOS_API_KEY = "sk_test_must_never_leave";
    const provider = await startFakeProvider(() => ({ status: 200, body: authenticationAnswer("at-1", "rt-1") }));
    const client = clientFor(provider);
    // Building the client must leave the variable as it found it for other users of the
    // environment.
    expect(process.env.WORKOS_API_KEY).toBe("sk_test_must_never_leave");

    const session = await client.authenticateWithCode("code-1", "verifier-1");

    // The answer was made without an organisation, and the session must say so with null. toEqual
    // would not accept a missing field in its place.
    expect(session).toEqual({
      accessToken: "at-1",
      refreshToken: "rt-1",
      user: expect.objectContaining({ object: "user", id: "user_01", email: "ada@example.com", firstName: "Ada" }),
      organizationId: null,
    });
    const [request] = provider.requests;
    expect(request).toMatchObject({ method: "POST", path: "/user_management/authenticate" });
    // Full equality also rules out a client secret in the body. The verifier takes its place as
    // the proof.
    expect(request.body).toEqual({
      grant_type: "authorization_code",
      client_id: CLIENT_ID,
      code: "code-1",
      code_verifier: "verifier-1",
    });
    expect(request.headers.authorization).toBeUndefined();
    // Searches the serialised request, so the key would be found in the path, a header or the body
    // alike.
    expect(JSON.stringify(request)).not.toContain("sk_test_must_never_leave");
  });

  it("refreshes with the token and, for a switch, the organisation; a plain refresh keeps the last one", async () => {
    process.env.WORKOS_API_KEY = "sk_test_must_never_leave";
    // Tokens are numbered by grant. The code yields rt-1, refreshing that yields rt-2, the switch
    // to org_02 spends rt-2, and the last refresh turns rt-3 into rt-4.
    const provider = await startFakeProvider(sessionGrants((n) => `at-${n}`, "org_01"));
    const client = clientFor(provider);

    expect(await client.authenticateWithCode("code-1", "verifier-1")).toMatchObject({ refreshToken: "rt-1", organizationId: "org_01" });
    expect(await client.authenticateWithRefreshToken("rt-1")).toMatchObject({ refreshToken: "rt-2", organizationId: "org_01" });
    expect(await client.authenticateWithRefreshToken("rt-2", "org_02")).toMatchObject({ organizationId: "org_02" });
    expect(await client.authenticateWithRefreshToken("rt-3")).toMatchObject({ refreshToken: "rt-4", organizationId: "org_02" });

    // The first request is the code exchange and is skipped. The last body names no organisation
    // although its session is in org_02, so the provider's side remembers the switch, not the
    // client's request.
    expect(provider.requests.slice(1).map((request) => request.body)).toEqual([
      { grant_type: "refresh_token", client_id: CLIENT_ID, refresh_token: "rt-1" },
      { grant_type: "refresh_token", client_id: CLIENT_ID, refresh_token: "rt-2", organization_id: "org_02" },
      { grant_type: "refresh_token", client_id: CLIENT_ID, refresh_token: "rt-3" },
    ]);
    for (const request of provider.requests) expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ["a rejected refresh token", 400, { error: "invalid_grant", error_description: "Refresh token already used." }],
    ["an unauthorised client", 401, { message: "Unauthorized" }],
    ["a server failure", 500, { message: "Internal error" }],
  ])("fails with the answer's status on %s", async (_case, status, body) => {
    const provider = await startFakeProvider(() => ({ status, body }));
    // Turns the rejection into a value. If the call succeeded, failure would be a session and the
    // Error check below would catch it.
    const failure = await clientFor(provider).authenticateWithRefreshToken("rt-1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(providerFailureStatus(failure)).toBe(status);
    // One request means no silent retry, not even after a 500. Each refresh hands out a new token,
    // so repeating one with the old token could be refused as already used.
    expect(provider.requests).toHaveLength(1);
  });

  // The status has to survive a body that cannot be parsed. Without that, a parse error would hide
  // whether the provider refused the token (400, 401) or was down (503).
  it.each([
    ["an HTML page", 400, "<html><body><h1>400 Bad Request</h1></body></html>", "text/html"],
    ["an empty body", 401, "", undefined],
    ["a plain text", 503, "upstream connect error", "text/plain"],
  ])("fails with the answer's status on %s that is no JSON", async (_case, status, text, contentType) => {
    const provider = await startFakeProvider(() => ({ status, text, contentType }));
    const failure = await clientFor(provider).authenticateWithRefreshToken("rt-1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(providerFailureStatus(failure)).toBe(status);
  });

  it("fails without a status when the provider cannot be reached", async () => {
    const provider = await startFakeProvider();
    const client = clientFor(provider);
    // Closed only after the client has taken the port, so the request goes to a port where the
    // provider no longer listens.
    await provider.close();
    const failure = await client.authenticateWithCode("code-1", "verifier-1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Undefined keeps an unreachable provider apart from one that answered with a refusal.
    expect(providerFailureStatus(failure)).toBeUndefined();
  });
});
