import type { PublicWorkOS } from "@workos-inc/node";
import type { AuthUser } from "../../contract/auth";
import { environment } from "../../environment";

export interface PkcePair {
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

export interface AuthorizationUrlOptions {
  readonly redirectUri: string;
  readonly codeChallenge: string;
  /** Opens the provider's sign-up screen instead of its sign-in screen. */
  readonly signUp?: boolean;
}

/** What a code or refresh exchange gives. */
export interface ProviderSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: AuthUser;
  readonly organizationId: string | null;
}

/** The four things the shell asks of the identity provider. */
export interface IdentityProviderClient {
  generatePkce(): Promise<PkcePair>;
  getAuthorizationUrl(options: AuthorizationUrlOptions): Promise<string>;
  authenticateWithCode(code: string, codeVerifier: string): Promise<ProviderSession>;
  authenticateWithRefreshToken(refreshToken: string, organizationId?: string): Promise<ProviderSession>;
}

/** Where the client reaches the provider; only tests give one, a deployment uses the client's own. */
export interface ProviderAddress {
  readonly hostname: string;
  readonly port?: number;
  readonly https?: boolean;
}

const API_KEY_VARIABLE = "WORKOS_API_KEY";

/**
 * The provider's public client: PKCE, no API key. The client library would take a key from the
 * environment and send it as a bearer header and a client secret; a desktop installation must never hold
 * one, so the variable is hidden while the client is made, and a client that still holds a key is refused.
 */
export function createWorkOsClient(
  clientId: string = environment.workOsClientId,
  address?: ProviderAddress,
): IdentityProviderClient {
  let made: Promise<PublicWorkOS> | undefined;
  // The provider's library loads with the first sign-in or refresh: nothing on the start-up road needs it.
  return workOsClient(() => (made ??= import("@workos-inc/node").then(({ createWorkOS }) => {
    const workos = withoutApiKeyInEnvironment(() =>
      createWorkOS({
        clientId,
        ...(address && { apiHostname: address.hostname, port: address.port, https: address.https ?? true }),
      }),
    );
    if ((workos as { key?: string }).key) throw new Error("The identity provider's client must not hold an API key");
    return workos;
  })));
}

function workOsClient(library: () => Promise<PublicWorkOS>): IdentityProviderClient {
  return {
    async generatePkce() {
      const { codeVerifier, codeChallenge } = await (await library()).pkce.generate();
      return { codeVerifier, codeChallenge };
    },
    async getAuthorizationUrl({ redirectUri, codeChallenge, signUp }) {
      return (await library()).userManagement.getAuthorizationUrl({
        redirectUri,
        codeChallenge,
        codeChallengeMethod: "S256",
        provider: "authkit",
        ...(signUp === true && { screenHint: "sign-up" }),
      });
    },
    async authenticateWithCode(code, codeVerifier) {
      return providerSession(await (await library()).userManagement.authenticateWithCode({ code, codeVerifier }));
    },
    async authenticateWithRefreshToken(refreshToken, organizationId) {
      return providerSession(
        await (await library()).userManagement.authenticateWithRefreshToken({
          refreshToken,
          ...(organizationId !== undefined && { organizationId }),
        }),
      );
    },
  };
}

function providerSession(answer: {
  accessToken: string;
  refreshToken: string;
  user: object;
  organizationId?: string;
}): ProviderSession {
  return {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    user: { ...answer.user },
    organizationId: answer.organizationId ?? null,
  };
}

/** How far down a chain of causes a status is looked for; the library wraps once. */
const MAX_CAUSE_DEPTH = 4;

/**
 * The HTTP status of the provider's answer that a failure of an exchange carries, or undefined when it got
 * no answer (the network, a failure of the shell's own).
 */
export function providerFailureStatus(failure: unknown): number | undefined {
  // An answer whose body was no JSON (an HTML page, nothing) reaches here wrapped as the cause of an
  // unexpected failure, its real status kept apart from the 500 the library reports.
  for (let reason = failure, depth = 0; depth < MAX_CAUSE_DEPTH; depth += 1) {
    if (typeof reason !== "object" || reason === null) return undefined;
    const { rawStatus, status, cause } = reason as { rawStatus?: unknown; status?: unknown; cause?: unknown };
    if (typeof rawStatus === "number") return rawStatus;
    if (typeof status === "number") return status;
    reason = cause;
  }
  return undefined;
}

function withoutApiKeyInEnvironment<T>(make: () => T): T {
  const saved = process.env[API_KEY_VARIABLE];
  delete process.env[API_KEY_VARIABLE];
  try {
    return make();
  } finally {
    if (saved !== undefined) process.env[API_KEY_VARIABLE] = saved;
  }
}
