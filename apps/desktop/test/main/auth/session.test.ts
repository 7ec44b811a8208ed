/*
 * Tests the session module's rules with a fake provider client and a real session file: sign-in,
 * token refresh, organisation switch and sign-out. Each test makes a host, usually stores a
 * session with signedIn, and then compares the returned values, the stored record, the recorded
 * exchanges and the log. The fake numbers its verifiers and sessions from 1, so "rt-0" is a
 * session that a test stored and "rt-1" the first one issued. Races are staged by holding the
 * fake's answers behind a gate, letting calls run up to it with settle, changing the stored state,
 * and opening the gate.
 */
import { existsSync, mkdirSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoredSession } from "../../../src/main/auth/session-file";
import { getStoragePath, loadData, setData } from "../../../src/main/auth/session-file";
import {
  clearSession,
  getAccessToken,
  getLogoutUrl,
  getSessionId,
  getSignInUrl,
  getSignUpUrl,
  getUser,
  handleCallback,
  initAuthClient,
  PKCE_TTL_MS,
  switchToOrganization,
  WORKOS_PUBLIC_API_URL,
} from "../../../src/main/auth/session";
import type { Exchange } from "./fake-client";
import { FakeProviderClient, providerFailure } from "./fake-client";
import { jwt, sessionHost } from "./session-support";

/**
 * Months count from 0, so 5 is June. This value is in milliseconds, while token expiries such as
 * LATER_EXP are in seconds.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const LATER_EXP = NOW / 1000 + 3600;

let provider: FakeProviderClient;

beforeEach(() => {
  // Only Date is faked. setImmediate stays real, and settle would hang without it.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  provider = new FakeProviderClient(LATER_EXP);
  initAuthClient(provider);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in session whose access token expires at `exp` (epoch seconds). */
function signedIn(exp: number | undefined = LATER_EXP, refreshToken = "rt-0"): StoredSession {
  const session: StoredSession = {
    accessToken: jwt({ sub: "user_01", sid: "session-0", ...(exp !== undefined && { exp }) }),
    refreshToken,
    user: { id: "user_01", email: "ada@example.com" },
    organizationId: "org_01",
  };
  setData("session", session);
  // The fake answers a plain refresh with the organisation it remembers for the token; without
  // this entry it would answer null instead of org_01.
  provider.knowSession(refreshToken, session.organizationId);
  return session;
}

/**
 * A minute past its expiry, so any read of the token or the identity has to refresh first.
 */
const expired = () => signedIn(NOW / 1000 - 60);

/** Lets every exchange that can run get as far as the provider. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Organisation switches count here too, since they use the same grant; they differ by their
 * organizationId.
 */
const refreshes = () => provider.exchanges.filter((exchange) => exchange.grant === "refresh");

describe("the hosted sign-in and sign-up addresses", () => {
  it.each([
    ["packaged", true, "kestrion://callback"],
    ["unpackaged", false, "http://127.0.0.1:4280/callback"],
  ])("redirect a %s run to its own callback and store the verifier for 10 minutes", async (_mode, packaged, redirect) => {
    sessionHost(packaged);
    expect(await getSignInUrl()).toBe("https://provider.test/user_management/authorize?code_challenge=challenge-1");
    // The second address replaces the stored verifier, which is why only verifier-2 is found
    // below.
    expect(await getSignUpUrl()).toContain("challenge-2");
    expect(provider.authorizationRequests).toEqual([
      { redirectUri: redirect, codeChallenge: "challenge-1", signUp: false },
      { redirectUri: redirect, codeChallenge: "challenge-2", signUp: true },
    ]);
    expect(loadData().pkce).toEqual({ codeVerifier: "verifier-2", expiresAt: NOW + PKCE_TTL_MS });
    // Pins the constant itself: 10 minutes × 60 seconds × 1000 = 600,000 ms.
    expect(PKCE_TTL_MS).toBe(600_000);
  });

  it("keeps a signed-in session while a new sign-in waits", async () => {
    sessionHost();
    const session = signedIn();
    await getSignInUrl();
    expect(loadData().session).toEqual(session);
  });

  it("fails before an address is built when the verifier cannot be stored", async () => {
    const { host } = sessionHost();
    host.encryption.available = false;
    await expect(getSignInUrl()).rejects.toThrow(
      "Authentication storage error: You will need to sign in again after restarting the app.",
    );
    // The empty list shows the order: the verifier is stored before the client is asked for an
    // address.
    expect(provider.authorizationRequests).toEqual([]);
  });
});

describe("the callback exchange", () => {
  it("exchanges the code with the stored verifier, then deletes the verifier and stores the session: two writes", async () => {
    const { host } = sessionHost();
    signedIn();
    await getSignInUrl();
    const writes: string[] = [];
    // Taken before the spy replaces the method, so that the mock can still encrypt for real
    // without calling itself.
    const encrypt = host.encryption.encryptString.bind(host.encryption);
    // The record is encrypted once per write, so the collected texts show how many writes there
    // were and what each held.
    vi.spyOn(host.encryption, "encryptString").mockImplementation((text) => {
      writes.push(text);
      return encrypt(text);
    });

    const user = await handleCallback("code-1");

    expect(provider.exchanges).toEqual([{ grant: "code", token: "code-1", codeVerifier: "verifier-1" }]);
    expect(user).toEqual({ id: "user_01", email: "ada@example.com" });
    // The first write removes the verifier while the old session rt-0 is still stored; the second
    // puts the new session in its place.
    expect(writes.map((text) => JSON.parse(text) as unknown)).toEqual([
      { session: expect.objectContaining({ refreshToken: "rt-0" }), pkce: null },
      { session: expect.objectContaining({ refreshToken: "rt-1", organizationId: null }), pkce: null },
    ]);
    // The verifier is used up, so a repeated callback fails before it reaches the provider.
    await expect(handleCallback("code-1")).rejects.toThrow("No PKCE state found");
    expect(provider.exchanges).toHaveLength(1);
  });

  it("serves the verifier up to exactly its expiry, and deletes it a millisecond later", async () => {
    sessionHost();
    await getSignInUrl();
    // Exactly at the expiry, 600,000 ms after the start, the verifier still counts.
    vi.setSystemTime(NOW + PKCE_TTL_MS);
    await expect(handleCallback("code-1")).resolves.toBeDefined();

    await getSignInUrl();
    // The second sign-in began at NOW + 600,000 and expires at NOW + 1,200,000, so this is one
    // millisecond too late.
    vi.setSystemTime(NOW + 2 * PKCE_TTL_MS + 1);
    await expect(handleCallback("code-2")).rejects.toThrow("PKCE expired");
    expect(loadData().pkce).toBeNull();
    expect(provider.exchanges.map((exchange) => exchange.token)).toEqual(["code-1"]);
  });

  it("fails without asking the provider when no sign-in waits", async () => {
    sessionHost();
    await expect(handleCallback("code-1")).rejects.toThrow("No PKCE state found");
    expect(provider.exchanges).toEqual([]);
  });

  it("keeps the verifier of a sign-in started while the exchange ran", async () => {
    sessionHost();
    await getSignInUrl();
    const held = provider.hold();
    const exchange = handleCallback("code-1");
    await settle();
    // Replaces verifier-1 in the file while the exchange that uses it is still held.
    await getSignInUrl();
    held.open();
    await exchange;
    // The finished exchange may delete only the verifier it used; deleting whatever is stored
    // would break the newer sign-in.
    expect(loadData().pkce).toEqual({ codeVerifier: "verifier-2", expiresAt: NOW + PKCE_TTL_MS });
    await expect(handleCallback("code-2")).resolves.toBeDefined();
    expect(provider.exchanges.map((e) => [e.token, e.codeVerifier])).toEqual([
      ["code-1", "verifier-1"],
      ["code-2", "verifier-2"],
    ]);
  });

  it("keeps the verifier and the session when the provider refuses the code", async () => {
    sessionHost();
    const session = signedIn();
    await getSignInUrl();
    provider.answer = () => Promise.reject(providerFailure(400));
    await expect(handleCallback("stale-code")).rejects.toThrow("Provider answered 400");
    // The verifier is deleted only after the provider has accepted the code, so a refused code
    // changes nothing in the file.
    expect(loadData()).toEqual({ session, pkce: { codeVerifier: "verifier-1", expiresAt: NOW + PKCE_TTL_MS } });
  });
});

describe("the access token and the identity", () => {
  it("answer null with no file, ask for no exchange and create no file", async () => {
    sessionHost();
    expect(await getUser()).toBeNull();
    expect(await getAccessToken({ forceRefresh: true })).toBeNull();
    expect(getSessionId()).toBeNull();
    expect(provider.exchanges).toEqual([]);
    expect(existsSync(getStoragePath())).toBe(false);
  });

  it("hand out the stored token until 10 seconds before its expiry, then refresh it first", async () => {
    sessionHost();
    const session = signedIn(LATER_EXP);
    // With exactly 10,000 ms left the stored token is still handed out; one millisecond later,
    // with 9,999 left, it is refreshed.
    vi.setSystemTime(LATER_EXP * 1000 - 10_000);
    expect(await getAccessToken()).toBe(session.accessToken);
    expect(await getUser()).toEqual({ user: session.user, organizationId: "org_01" });
    expect(provider.exchanges).toEqual([]);

    vi.setSystemTime(LATER_EXP * 1000 - 10_000 + 1);
    // The new token needs a later expiry, or it would be inside the 10-second margin from the
    // start.
    provider.tokenExp = LATER_EXP + 3600;
    const refreshed = await getAccessToken();
    expect(refreshes()).toEqual([{ grant: "refresh", token: "rt-0" }]);
    expect(refreshed).toBe(loadData().session?.accessToken);
    // A plain refresh keeps the organisation the session last used.
    expect(loadData().session).toMatchObject({ refreshToken: "rt-1", organizationId: "org_01" });
  });

  it("never refresh a token without exp", async () => {
    sessionHost();
    const session = signedIn(undefined);
    vi.setSystemTime(Number.MAX_SAFE_INTEGER);
    expect(await getAccessToken()).toBe(session.accessToken);
  });

  // Only the boolean true forces a refresh: the string "true" does not, and null or missing
  // options are accepted as not forced.
  it.each([
    [{ forceRefresh: true }, 1],
    [{ forceRefresh: false }, 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
    [{ forceRefresh: "true" } as unknown as { forceRefresh: boolean }, 0],
  ])("refresh a valid token only when forced with true: %j", async (options, exchanges) => {
    sessionHost();
    signedIn();
    await getAccessToken(options);
    expect(provider.exchanges).toHaveLength(exchanges);
  });

  it("fail when the stored token cannot be read", async () => {
    sessionHost();
    // signedIn stores a readable session first, and this write then replaces its token.
    setData("session", { ...signedIn(), accessToken: "unreadable" });
    await expect(getUser()).rejects.toThrow();
    await expect(getAccessToken()).rejects.toThrow();
    // Unlike the two calls above, reading the session id gives null for such a token instead of
    // throwing.
    expect(getSessionId()).toBeNull();
  });
});

describe("the single exchange of the refresh token", () => {
  it("shares one exchange among refreshes that start while it is in flight", async () => {
    const { log } = sessionHost();
    expired();
    const held = provider.hold();

    // All four need a refresh, two because they force it and two because the token has expired.
    // The first starts the exchange and the other three wait, hence three log lines below.
    const answers = Promise.all([
      getAccessToken({ forceRefresh: true }),
      getAccessToken({ forceRefresh: true }),
      getAccessToken(),
      getUser(),
    ]);
    await settle();
    expect(refreshes()).toHaveLength(1);
    held.open();

    const [first, ...rest] = await answers;
    expect(first).toBe(loadData().session?.accessToken);
    expect(rest.slice(0, 2)).toEqual([first, first]);
    expect(rest[2]).toEqual({ user: { id: "user_01", email: "ada@example.com" }, organizationId: "org_01" });
    expect(refreshes()).toEqual([{ grant: "refresh", token: "rt-0" }]);
    expect(log.filter((line) => line.text === "Token refresh already in progress, waiting for result")).toHaveLength(3);
  });

  it("starts a new exchange, with the newly stored token, once the last one has ended", async () => {
    sessionHost();
    signedIn();
    await getAccessToken({ forceRefresh: true });
    await getAccessToken({ forceRefresh: true });
    // The second exchange sends rt-1, which the first one stored. A finished exchange that was
    // still shared would leave only rt-0 here.
    expect(refreshes().map((exchange) => exchange.token)).toEqual(["rt-0", "rt-1"]);
  });

  it("runs a switch requested during a refresh after it, with the token that the refresh stored", async () => {
    sessionHost();
    expired();
    const held = provider.hold();

    const refresh = getAccessToken();
    await settle();
    // The switch cannot share the running refresh, which names no organisation, and starting now
    // would send rt-0 a second time.
    const switched = switchToOrganization("org_02");
    await settle();
    // Still only the refresh: the switch is waiting for it to end.
    expect(provider.exchanges).toHaveLength(1);

    held.open();
    await refresh;
    expect(await switched).toEqual({ user: { id: "user_01", email: "ada@example.com" }, organizationId: "org_02" });
    expect(refreshes()).toEqual([
      { grant: "refresh", token: "rt-0" },
      { grant: "refresh", token: "rt-1", organizationId: "org_02" },
    ]);
    // The fake tracks the highest number of exchanges open at once, so 1 proves that they never
    // overlapped.
    expect(provider.maxPending).toBe(1);
  });

  it("runs two switches one after the other, and a refresh during a switch shares the switch's result", async () => {
    sessionHost();
    expired();
    const held = provider.hold();

    const refresh = getAccessToken();
    await settle();
    const toSecond = switchToOrganization("org_02");
    const toThird = switchToOrganization("org_03");
    // The refresh is already waiting at the first gate. This second hold wraps the answer for
    // later exchanges only, so opening `held` lets the refresh through and leaves the switches
    // waiting.
    const switchHeld = provider.hold();
    held.open();
    await refresh;
    await settle();
    const duringSwitch = getAccessToken({ forceRefresh: true });
    await settle();
    // The switch to org_03 has not begun, and the forced refresh has joined the running switch
    // instead of sending its own request.
    expect(refreshes().map((exchange) => exchange.organizationId)).toEqual([undefined, "org_02"]);
    switchHeld.open();

    const identities = await Promise.all([toSecond, toThird]);
    expect(identities.map((identity) => identity?.organizationId)).toEqual(["org_02", "org_03"]);
    // The refresh got session 1, the switch to org_02 session 2 and the one to org_03 session 3.
    // The joined refresh must return the token of the switch it joined, number 2.
    expect(await duringSwitch).toBe(jwtOfExchange(2));
    expect(refreshes().map(({ token, organizationId }) => [token, organizationId])).toEqual([
      ["rt-0", undefined],
      ["rt-1", "org_02"],
      ["rt-2", "org_03"],
    ]);
    expect(provider.maxPending).toBe(1);
  });

  // These two statuses mean that the refresh token itself is no longer good, so keeping the
  // session would be pointless. The waiting sign-in's verifier is not affected.
  it.each([400, 401])("deletes the session and keeps the verifier when the token is rejected with %i", async (status) => {
    const { log } = sessionHost();
    await getSignInUrl();
    expired();
    provider.answer = () => Promise.reject(providerFailure(status));

    expect(await getAccessToken()).toBeNull();
    expect(loadData()).toEqual({ session: null, pkce: expect.objectContaining({ codeVerifier: "verifier-1" }) });
    expect(await getUser()).toBeNull();
    expect(log.filter((line) => line.level === "error").map((line) => line.text)).toEqual([
      `Refresh token rejected, clearing the session: Error: Provider answered ${status}`,
    ]);
  });

  it("leaves a session that a sign-in stored while the rejected refresh was in flight", async () => {
    sessionHost();
    expired();
    const held = provider.hold();
    // Replaces the answer that hold installed but uses the same gate, so the rejection comes only
    // after the newer sign-in is stored.
    provider.answer = async () => {
      await held.promise;
      throw providerFailure(401);
    };

    const refresh = getAccessToken();
    await settle();
    const newer = signedIn(LATER_EXP, "rt-newer");
    held.open();

    // The rejection concerns rt-0 while rt-newer is stored. The newer session must survive, and
    // the refresh answers with its token.
    expect(await refresh).toBe(newer.accessToken);
    expect(loadData().session).toEqual(newer);
  });

  it.each([
    { name: "a refresh, a sign-out", exchange: () => getAccessToken({ forceRefresh: true }), meanwhile: () => clearSession(), answer: () => null },
    {
      name: "a refresh, a sign-in",
      exchange: () => getAccessToken({ forceRefresh: true }),
      meanwhile: () => signedIn(LATER_EXP, "rt-newer"),
      // Read when the result is checked: the refresh answers with the newer session's token and
      // not with the one its own exchange brought. A switch answers null in the same situation.
      answer: () => loadData().session?.accessToken,
    },
    { name: "a switch, a sign-out", exchange: () => switchToOrganization("org_02"), meanwhile: () => clearSession(), answer: () => null },
    { name: "a switch, a sign-in", exchange: () => switchToOrganization("org_02"), meanwhile: () => signedIn(LATER_EXP, "rt-newer"), answer: () => null },
  ])("keeps what $name stored while the exchange succeeded at the provider, logging no success", async ({ exchange, meanwhile, answer }) => {
    const { log } = sessionHost();
    signedIn();
    const held = provider.hold();
    const answered = exchange();
    await settle();
    meanwhile();
    // Captured after the sign-out or sign-in and before the gate opens, so any later write by the
    // exchange would show as a difference.
    const stored = loadData().session;
    held.open();

    expect(await answered).toBe(answer());
    expect(loadData().session).toEqual(stored);
    // The provider did answer, but its session was discarded, so the log must not call the refresh
    // a success.
    expect(log.map((line) => line.text)).not.toContain("Token refresh succeeded");
  });

  // Neither a missing status nor a 500 says anything about the refresh token, so the session is
  // kept for another attempt.
  it.each([
    ["the network", undefined],
    ["a server failure", 500],
  ])("keeps the session when the refresh fails on %s", async (_case, status) => {
    const { log } = sessionHost();
    const session = expired();
    provider.answer = () => Promise.reject(providerFailure(status));

    expect(await getAccessToken()).toBeNull();
    // The identity comes from the stored session even though its token could not be refreshed,
    // while the access token is null.
    expect(await getUser()).toEqual({ user: session.user, organizationId: "org_01" });
    expect(loadData().session).toEqual(session);
    expect(log.filter((line) => line.level === "error")[0]?.text).toMatch(
      /^Token refresh failed, keeping the session for the next attempt: /,
    );
  });

  it("keeps the earlier session when the refreshed one cannot be stored", async () => {
    const { log } = sessionHost();
    const session = expired();
    // The exchange succeeds; the directory made here then blocks the temporary file, so only the
    // storing of the new session fails.
    provider.answer = (exchange: Exchange) => {
      // The write beside the file fails.
      mkdirSync(`${getStoragePath()}.tmp`);
      return provider.issue(exchange);
    };

    expect(await getAccessToken()).toBeNull();
    // The file still holds rt-0, because the failed write never got as far as replacing it.
    expect(loadData().session).toEqual(session);
    expect(log.filter((line) => line.level === "error")[0]?.text).toMatch(
      /^Token refresh failed, keeping the session for the next attempt: /,
    );
  });
});

describe("the organisation switch", () => {
  it("answers null and asks nothing with no session", async () => {
    sessionHost();
    expect(await switchToOrganization("org_02")).toBeNull();
    expect(provider.exchanges).toEqual([]);
  });

  it("logs nothing when it succeeds", async () => {
    const { log } = sessionHost();
    signedIn();
    expect(await switchToOrganization("org_02")).toMatchObject({ organizationId: "org_02" });
    expect(loadData().session).toMatchObject({ refreshToken: "rt-1", organizationId: "org_02" });
    expect(log.filter((line) => line.level !== "info")).toEqual([]);
  });

  it("is kept by the plain refreshes after it, as the provider answers them", async () => {
    sessionHost();
    signedIn();
    await switchToOrganization("org_02");
    await getAccessToken({ forceRefresh: true });
    // The plain refresh names no organisation; org_02 comes back because the fake remembers it for
    // rt-1.
    expect(refreshes().at(-1)).toEqual({ grant: "refresh", token: "rt-1" });
    expect(loadData().session).toMatchObject({ refreshToken: "rt-2", organizationId: "org_02" });
    expect(await getUser()).toMatchObject({ organizationId: "org_02" });
  });

  it("keeps the session even when the provider rejects the token", async () => {
    const { log } = sessionHost();
    const session = signedIn();
    provider.answer = () => Promise.reject(providerFailure(401));
    expect(await switchToOrganization("org_02")).toBeNull();
    // A refresh answered with 401 deletes the session, but a switch answered the same way only
    // fails and leaves it stored.
    expect(loadData().session).toEqual(session);
    expect(log.map((line) => line.text)).toEqual(["Organization switch failed: Error: Provider answered 401"]);
  });
});

describe("sign-out", () => {
  it("reads the session id from the access token", () => {
    sessionHost();
    signedIn();
    expect(getSessionId()).toBe("session-0");
    // A readable token without a `sid` claim gives null as well.
    setData("session", { ...signedIn(), accessToken: jwt({ sub: "user_01" }) });
    expect(getSessionId()).toBeNull();
  });

  it("builds the logout address on the provider's public API address", () => {
    // The id is form-encoded: the space becomes "+" and "&" becomes "%26", so an id cannot add a
    // parameter of its own.
    expect(getLogoutUrl("session 0&x")).toBe(
      `${WORKOS_PUBLIC_API_URL}/user_management/sessions/logout?session_id=session+0%26x`,
    );
    expect(WORKOS_PUBLIC_API_URL).toMatch(/^https:\/\//);
  });

  it("clears the session and the verifier, writing a file even where there was none", async () => {
    sessionHost();
    // Clearing is a write like any other, so it creates a file holding two nulls.
    clearSession();
    expect(existsSync(getStoragePath())).toBe(true);
    expect(loadData()).toEqual({ session: null, pkce: null });

    signedIn();
    await getSignInUrl();
    clearSession();
    expect(loadData()).toEqual({ session: null, pkce: null });
  });
});

describe("the log", () => {
  it("never receives a token, a refresh token, a verifier or a code", async () => {
    const { log } = sessionHost();
    await getSignInUrl();
    await handleCallback("code-secret-1");
    // The sign-in issued session 1, and these two calls share one exchange that issues session 2.
    // Those are the two tokens searched for below.
    await Promise.all([getAccessToken({ forceRefresh: true }), getAccessToken({ forceRefresh: true })]);
    // A 500 keeps the session, so the switch after it still has a token to send and logs its own
    // failure; the 400 further down then deletes the session.
    provider.answer = () => Promise.reject(providerFailure(500));
    await getAccessToken({ forceRefresh: true });
    await switchToOrganization("org_02");
    provider.answer = () => Promise.reject(providerFailure(400));
    await getAccessToken({ forceRefresh: true });
    // The first callback used up the verifier, so this one is rejected. The error is swallowed
    // because only what was logged matters here.
    await handleCallback("code-secret-2").catch(() => undefined);

    const secrets = ["code-secret", "verifier-", "rt-", ...[1, 2].map(jwtOfExchange)];
    // These two checks show that the log was really captured; with an empty log the loop below
    // would pass without testing anything.
    expect(log.map((line) => line.text)).toContain("Refreshing session");
    expect(log.map((line) => line.text)).toContain("Token refresh succeeded");
    for (const line of log) {
      for (const secret of secrets) expect(line.text).not.toContain(secret);
    }
  });
});

/** The access token that the fake provider issued in its n-th answer. */
function jwtOfExchange(n: number): string {
  // The claims must have the same order and values as in the fake's `issue`, since the token is
  // their JSON text encoded. A test that changes provider.tokenExp after an answer would no longer
  // get that answer's token here.
  return jwt({ sub: "user_01", sid: `session-${n}`, exp: provider.tokenExp, n });
}
