import type {
  AuthorizationUrlOptions,
  IdentityProviderClient,
  PkcePair,
  ProviderSession,
} from "../../../src/main/auth/workos-client";
import { jwt } from "./session-support";

export interface Exchange {
  grant: "code" | "refresh";
  /** The authorization code or the refresh token sent. */
  token: string;
  codeVerifier?: string;
  organizationId?: string;
}

/** A failure as the provider's client reports an answer with an HTTP status. */
export function providerFailure(status?: number): Error {
  return Object.assign(new Error(status === undefined ? "fetch failed" : `Provider answered ${status}`), {
    ...(status !== undefined && { status }),
  });
}

export interface Gate {
  promise: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * The identity provider's client as the session sees it: it records every exchange, issues numbered
 * sessions ("rt-1", "rt-2", ...) and lets a test hold or fail an exchange.
 */
export class FakeProviderClient implements IdentityProviderClient {
  readonly exchanges: Exchange[] = [];
  readonly authorizationRequests: AuthorizationUrlOptions[] = [];
  pending = 0;
  maxPending = 0;
  /** Epoch seconds of the issued tokens' expiry. */
  tokenExp: number;
  answer: (exchange: Exchange) => ProviderSession | Promise<ProviderSession> = (exchange) => this.issue(exchange);
  private pairs = 0;
  private issued = 0;
  /** The organisation each live refresh token's session last used, as the provider remembers it. */
  private readonly organizations = new Map<string, string | null>();

  constructor(tokenExp: number) {
    this.tokenExp = tokenExp;
  }

  async generatePkce(): Promise<PkcePair> {
    this.pairs += 1;
    return { codeVerifier: `verifier-${this.pairs}`, codeChallenge: `challenge-${this.pairs}` };
  }

  async getAuthorizationUrl(options: AuthorizationUrlOptions): Promise<string> {
    this.authorizationRequests.push(options);
    return `https://provider.test/user_management/authorize?code_challenge=${options.codeChallenge}`;
  }

  authenticateWithCode(code: string, codeVerifier: string): Promise<ProviderSession> {
    return this.exchange({ grant: "code", token: code, codeVerifier });
  }

  authenticateWithRefreshToken(refreshToken: string, organizationId?: string): Promise<ProviderSession> {
    return this.exchange({ grant: "refresh", token: refreshToken, ...(organizationId !== undefined && { organizationId }) });
  }

  /** Tells the provider of a session that a test stored without an exchange. */
  knowSession(refreshToken: string, organizationId: string | null): void {
    this.organizations.set(refreshToken, organizationId);
  }

  /**
   * The next numbered session: for the organisation a switch names, or, for a plain refresh, the one its
   * session last used, as the real provider answers.
   */
  issue(exchange?: Exchange): ProviderSession {
    this.issued += 1;
    const n = this.issued;
    const lastUsed = exchange?.grant === "refresh" ? (this.organizations.get(exchange.token) ?? null) : null;
    const organizationId = exchange?.organizationId ?? lastUsed;
    this.organizations.set(`rt-${n}`, organizationId);
    return {
      accessToken: jwt({ sub: "user_01", sid: `session-${n}`, exp: this.tokenExp, n }),
      refreshToken: `rt-${n}`,
      user: { id: "user_01", email: "ada@example.com" },
      organizationId,
    };
  }

  /** Holds every exchange until the gate opens, then answers as before. */
  hold(): Gate {
    const held = gate();
    const answer = this.answer;
    this.answer = async (exchange) => {
      await held.promise;
      return answer(exchange);
    };
    return held;
  }

  private async exchange(exchange: Exchange): Promise<ProviderSession> {
    this.exchanges.push(exchange);
    this.pending += 1;
    this.maxPending = Math.max(this.maxPending, this.pending);
    try {
      return await this.answer(exchange);
    } finally {
      this.pending -= 1;
    }
  }
}
