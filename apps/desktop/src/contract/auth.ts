// Records of the sign-in channels, spoken by both the shell and the bridge.

/** The identity provider's user record, handed on exactly as the provider gives it. */
export type AuthUser = Readonly<Record<string, unknown>>;

/** Who is signed in; the page receives it, or null when nobody is. */
export interface AuthIdentity {
  readonly user: AuthUser;
  readonly organizationId: string | null;
}

export interface AccessTokenOptions {
  /** Only true forces a refresh. */
  readonly forceRefresh?: boolean;
}

/** The answer of sign-in, sign-up, sign-out and the organisation switch. */
export type AuthActionResult = { readonly success: true } | { readonly success: false; readonly error: string };
