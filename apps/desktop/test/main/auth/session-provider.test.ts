import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { loadData } from "../../../src/main/auth/session-file";
import { getAccessToken, getSignInUrl, getUser, handleCallback, initAuthClient } from "../../../src/main/auth/session";
import { createWorkOsClient } from "../../../src/main/auth/workos-client";
import { authenticationAnswer, sessionGrants, startFakeProvider } from "./fake-provider";
import { jwt, sessionHost } from "./session-support";

afterEach(() => {
  // One test sets this variable; deleting it here keeps it from the others even when that test
  // fails.
  delete process.env.WORKOS_API_KEY;
});

describe("the session core on the provider's real client", () => {
  it("keeps the organisation the session last used through a plain refresh, as the provider answers it", async () => {
    sessionHost();
    // An `exp` of 1 is one second after the epoch, so each issued token is already expired and the
    // next read has to refresh.
    const provider = await startFakeProvider(sessionGrants((n) => jwt({ sid: `session_0${n}`, exp: 1 }), "org_01"));
    initAuthClient(createWorkOsClient("client_test_01", { hostname: "127.0.0.1", port: provider.port, https: false }));
    await getSignInUrl();
    await handleCallback("code-1");

    // This read refreshes with rt-1. The responder remembers org_01 for that token and issues rt-2
    // for the same organisation.
    expect(await getUser()).toMatchObject({ organizationId: "org_01" });
    expect(loadData().session).toMatchObject({ refreshToken: "rt-2", organizationId: "org_01" });
    expect(provider.requests.at(-1)?.body).toMatchObject({ grant_type: "refresh_token", refresh_token: "rt-1" });
  });

  // Neither body is JSON, so the status alone must be enough to recognise the rejection.
  it.each([
    ["an HTML page", 400, "<html><body>Bad Request</body></html>"],
    ["an empty body", 401, ""],
  ])("drops the session when the provider rejects its refresh token with %s", async (_case, status, text) => {
    sessionHost();
    // Valid for an hour, so only the forced calls below can cause a refresh.
    const accessToken = jwt({ sid: "session_01", exp: Math.floor(Date.now() / 1000) + 3600 });
    const provider = await startFakeProvider(({ body }) =>
      body.grant_type === "authorization_code"
        ? { status: 200, body: authenticationAnswer(accessToken, "rt-1", "org_01") }
        : { status, text, contentType: "text/html" },
    );
    initAuthClient(createWorkOsClient("client_test_01", { hostname: "127.0.0.1", port: provider.port, https: false }));
    await getSignInUrl();
    await handleCallback("code-1");

    expect(await getAccessToken({ forceRefresh: true })).toBeNull();
    expect(loadData().session).toBeNull();
    // The session is gone by now, so this call sends nothing and the provider has seen one refresh
    // in total.
    expect(await getAccessToken({ forceRefresh: true })).toBeNull();
    expect(provider.requests.filter((request) => request.body.grant_type === "refresh_token")).toHaveLength(1);
  });

  it("signs in with the stored verifier and drops the session when the provider rejects its refresh token", async () => {
    // Present in the environment only to show that the client does not send it: the exact bodies
    // and the missing Authorization header below prove that.
    process.env.WORKOS_API_KEY = "sk_test_must_never_leave";
    sessionHost();
    const accessToken = jwt({ sid: "session_01", exp: Math.floor(Date.now() / 1000) + 3600 });
    const provider = await startFakeProvider(({ body }) =>
      body.grant_type === "authorization_code"
        ? { status: 200, body: authenticationAnswer(accessToken, "rt-1", "org_01") }
        : { status: 400, body: { error: "invalid_grant", error_description: "Refresh token already used." } },
    );
    initAuthClient(createWorkOsClient("client_test_01", { hostname: "127.0.0.1", port: provider.port, https: false }));

    const address = new URL(await getSignInUrl());
    const verifier = loadData().pkce?.codeVerifier ?? "";
    // The PKCE S256 rule: the challenge is the base64url form of the verifier's SHA-256 hash.
    expect(address.searchParams.get("code_challenge")).toBe(createHash("sha256").update(verifier).digest("base64url"));
    expect(address.searchParams.get("redirect_uri")).toBe("http://127.0.0.1:4280/callback");

    expect(await handleCallback("code-1")).toMatchObject({ id: "user_01" });
    expect(await getUser()).toMatchObject({ organizationId: "org_01" });
    expect(await getAccessToken()).toBe(accessToken);

    expect(await getAccessToken({ forceRefresh: true })).toBeNull();
    expect(loadData()).toEqual({ session: null, pkce: null });
    expect(provider.requests.map((request) => request.body)).toEqual([
      { grant_type: "authorization_code", client_id: "client_test_01", code: "code-1", code_verifier: verifier },
      { grant_type: "refresh_token", client_id: "client_test_01", refresh_token: "rt-1" },
    ]);
    for (const request of provider.requests) expect(request.headers.authorization).toBeUndefined();
  });
});
