// The sign-in records that cross between the shell and the renderer.

/** The signed-in identity the renderer receives. */
export interface AuthIdentity {
  /** The identity provider's user record, handed on as the provider gave it. */
  user: object;
  /** The organisation the tokens are for; null when the provider named none. */
  organizationId: string | null;
}

/** Options of an access-token query. */
export interface AccessTokenOptions {
  /** Only true forces a refresh. */
  forceRefresh?: boolean;
}

/** The answer of sign-in, sign-up, sign-out and the organisation switch. */
export type AuthActionResult = { success: true } | { success: false; error: string };
