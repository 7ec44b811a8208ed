import type { AccessTokenOptions, AuthIdentity, AuthUser } from "../../contract/auth";
import { host } from "../../host/current";
import { scopedLogger } from "../log/logger";
import { isTokenExpired, parseJwtPayload } from "./access-token";
import { KESTRION_AUTH_CALLBACK_PROTOCOL, LOOPBACK_CALLBACK_URI } from "./protocol";
import type { StoredSession } from "./session-file";
import { deleteData, getData, setData } from "./session-file";
import type { IdentityProviderClient, ProviderSession } from "./workos-client";
import { createWorkOsClient, providerFailureStatus } from "./workos-client";

const log = scopedLogger("auth");

/** A verifier serves its sign-in for 10 minutes. */
export const PKCE_TTL_MS = 600_000;

/**
 * The provider's public API address, which the logout address is built on: a deployment setting of its
 * own, replaced per deployment. It is not `workOsApiHostname`, the API host that the renderer calls.
 */
export const WORKOS_PUBLIC_API_URL = "https://workos-api.deployment-placeholder.invalid";

export const LOGOUT_PATH = "/user_management/sessions/logout";

let client: IdentityProviderClient | undefined;

/** The one exchange of the refresh token in flight, a refresh or an organisation switch. */
let refreshInFlight: Promise<StoredSession | null> | null = null;

/** Makes the identity provider's client once, as the shell loads; tests hand in a client of their own. */
export function initAuthClient(made: IdentityProviderClient = createWorkOsClient()): void {
  client = made;
}

function provider(): IdentityProviderClient {
  if (client === undefined) throw new Error("The identity provider's client has not been made");
  return client;
}

/** Where the provider sends the browser back: the URL scheme when packaged, the loopback listener when not. */
export function callbackRedirectUri(): string {
  return host().app.isPackaged ? KESTRION_AUTH_CALLBACK_PROTOCOL : LOOPBACK_CALLBACK_URI;
}

export function getSignInUrl(): Promise<string> {
  return hostedAuthUrl(false);
}

export function getSignUpUrl(): Promise<string> {
  return hostedAuthUrl(true);
}

// Each start replaces the stored verifier, so only the sign-in started last can complete.
async function hostedAuthUrl(signUp: boolean): Promise<string> {
  const { codeVerifier, codeChallenge } = await provider().generatePkce();
  setData("pkce", { codeVerifier, expiresAt: Date.now() + PKCE_TTL_MS });
  return provider().getAuthorizationUrl({ redirectUri: callbackRedirectUri(), codeChallenge, signUp });
}

/** Exchanges the callback's code and the stored verifier for a session; answers the provider's user. */
export async function handleCallback(code: string): Promise<AuthUser> {
  const pkce = getData("pkce");
  if (pkce === null) throw new Error("No PKCE state found");
  if (pkce.expiresAt < Date.now()) {
    deleteData("pkce");
    throw new Error("PKCE expired");
  }
  // A failed exchange keeps the verifier: a later callback of the same sign-in may still use it.
  const answer = await provider().authenticateWithCode(code, pkce.codeVerifier);
  // A sign-in started during the exchange stored a verifier of its own; its callback still needs it.
  if (getData("pkce")?.codeVerifier === pkce.codeVerifier) deleteData("pkce");
  const session = storeSession(answer);
  return session.user;
}

/** The signed-in identity, or null. A refresh that failed on the network keeps the user signed in. */
export async function getUser(): Promise<AuthIdentity | null> {
  const session = getData("session");
  if (!session?.accessToken) return null;
  if (!isTokenExpired(session.accessToken)) return identityOf(session);
  const refreshed = await refreshSession();
  if (refreshed !== null) return identityOf(refreshed);
  const stored = getData("session");
  return stored === null ? null : identityOf(stored);
}

/** The access token, refreshed first when it has expired or a refresh is forced; null when there is none. */
export async function getAccessToken(options?: AccessTokenOptions | null): Promise<string | null> {
  const session = getData("session");
  if (!session?.accessToken) return null;
  if (isTokenExpired(session.accessToken) || options?.forceRefresh === true) {
    return (await refreshSession())?.accessToken ?? null;
  }
  return session.accessToken;
}

/**
 * The single-flight refresh: the provider replaces the refresh token on every use, so a second exchange
 * with the same token would be rejected. A refresh that starts while an exchange is in flight shares it.
 */
export function refreshSession(): Promise<StoredSession | null> {
  if (refreshInFlight !== null) {
    log.info("Token refresh already in progress, waiting for result");
    return refreshInFlight;
  }
  return inFlight(exchangeRefreshToken());
}

/** Moves the session to another organisation, after any exchange in flight and as the one in flight. */
export async function switchToOrganization(organizationId: string): Promise<AuthIdentity | null> {
  while (refreshInFlight !== null) await refreshInFlight;
  const switched = await inFlight(exchangeForOrganization(organizationId));
  return switched === null ? null : identityOf(switched);
}

// The flight ends before its result reaches anyone who waits for it.
function inFlight(exchange: Promise<StoredSession | null>): Promise<StoredSession | null> {
  const flight = exchange.finally(() => {
    refreshInFlight = null;
  });
  refreshInFlight = flight;
  return flight;
}

async function exchangeRefreshToken(): Promise<StoredSession | null> {
  const session = getData("session");
  if (!session?.refreshToken) return null;
  const sent = session.refreshToken;
  log.info("Refreshing session");
  try {
    const answer = await provider().authenticateWithRefreshToken(sent);
    // A sign-in or sign-out that changed the session meanwhile stands, and its session is the answer.
    if (isReplaced(sent)) return getData("session");
    const refreshed = storeSession(answer);
    log.info("Token refresh succeeded");
    return refreshed;
  } catch (error) {
    const status = providerFailureStatus(error);
    if (status !== 400 && status !== 401) {
      log.error("Token refresh failed, keeping the session for the next attempt:", error);
      return isReplaced(sent) ? getData("session") : null;
    }
    log.error("Refresh token rejected, clearing the session:", error);
    if (isReplaced(sent)) return getData("session");
    deleteData("session");
    return null;
  }
}

async function exchangeForOrganization(organizationId: string): Promise<StoredSession | null> {
  const session = getData("session");
  if (!session?.refreshToken) return null;
  const sent = session.refreshToken;
  try {
    return storeUnlessReplaced(sent, await provider().authenticateWithRefreshToken(sent, organizationId));
  } catch (error) {
    // Even a rejected token keeps the session: the switch was refused, not the sign-in.
    log.error("Organization switch failed:", error);
    return null;
  }
}

/** The provider's session id from the access token, or null. */
export function getSessionId(): string | null {
  const session = getData("session");
  if (!session?.accessToken) return null;
  try {
    const { sid } = parseJwtPayload(session.accessToken);
    return typeof sid === "string" ? sid : null;
  } catch {
    return null;
  }
}

export function clearSession(): void {
  deleteData("session");
  deleteData("pkce");
}

export function getLogoutUrl(sessionId: string): string {
  const url = new URL(LOGOUT_PATH, WORKOS_PUBLIC_API_URL);
  url.searchParams.set("session_id", sessionId);
  return url.toString();
}

function storeSession(answer: ProviderSession): StoredSession {
  const session: StoredSession = {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    user: answer.user,
    organizationId: answer.organizationId ?? null,
  };
  setData("session", session);
  return session;
}

/** Whether a sign-in or sign-out has changed the session since `sent` was read from it. */
function isReplaced(sent: string): boolean {
  return getData("session")?.refreshToken !== sent;
}

// A sign-in or sign-out that changed the session while the switch ran stands; the switch then has no result.
function storeUnlessReplaced(sent: string, answer: ProviderSession): StoredSession | null {
  return isReplaced(sent) ? null : storeSession(answer);
}

function identityOf(session: StoredSession): AuthIdentity {
  return { user: session.user, organizationId: session.organizationId ?? null };
}
