/** An access token counts as expired this long before its expiry time, so it is refreshed ahead. */
export const TOKEN_EXPIRY_MARGIN_MS = 10_000;

const BASE64_SEGMENT = /^[A-Za-z0-9+/_-]*={0,2}$/;

// A token's claims never change, and every query reads the same token until a refresh replaces it.
let lastRead: { readonly token: string; readonly claims: Readonly<Record<string, unknown>> } | undefined;

/** The claims of a JSON Web Token, none when its payload is no record; fails when it has no readable payload. */
export function parseJwtPayload(token: string): Readonly<Record<string, unknown>> {
  if (lastRead?.token === token) return lastRead.claims;
  const claims = Object.freeze(decodedClaims(token));
  lastRead = { token, claims };
  return claims;
}

function decodedClaims(token: string): Record<string, unknown> {
  const segment = token.split(".")[1];
  if (segment === undefined || !BASE64_SEGMENT.test(segment)) {
    throw new Error("The access token has no readable payload");
  }
  // Node's decoder takes both alphabets and missing padding, as token segments use them.
  const text = Buffer.from(segment, "base64").toString("utf8");
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    // The parser's own message would quote the token.
    throw new Error("The access token's payload is no JSON text");
  }
  // JSON that is no record names no claims: such a token has no expiry and no session id.
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return {};
  return payload as Record<string, unknown>;
}

/** Still valid at exactly its expiry less the margin; a token without `exp` never expires. */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = parseJwtPayload(token);
  if (typeof exp !== "number") return false;
  return now > exp * 1000 - TOKEN_EXPIRY_MARGIN_MS;
}
