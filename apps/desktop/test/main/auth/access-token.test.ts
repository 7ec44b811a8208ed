/*
 * Pins how a token's payload is decoded and how its exp claim, in seconds, is compared with a
 * clock in milliseconds. A malformed payload throws, whereas valid JSON that is no record yields
 * an empty set of claims, and a token without exp never expires.
 */
import { describe, expect, it } from "vitest";
import { isTokenExpired, parseJwtPayload } from "../../../src/main/auth/access-token";
import { jwt } from "./session-support";

describe("reading an access token", () => {
  it("decodes the URL-safe alphabet without padding", () => {
    // "??>" and "~~~" encode to "-" and "_" in the URL-safe alphabet; the odd lengths drop the padding.
    const claims = { sid: "session_01", note: "??>~~~", exp: 1_700_000_000 };
    const token = jwt(claims);
    expect(token.split(".")[1]).toMatch(/[-_]/);
    expect(token.split(".")[1]).not.toMatch(/=/);
    expect(parseJwtPayload(token)).toEqual(claims);
  });

  it.each([
    ["no second segment", "header-only"],
    ["a payload outside the alphabet", "a.not*base64.c"],
    ["a payload that is no JSON", `a.${Buffer.from("secret-claims").toString("base64url")}.c`],
  ])("fails on %s without quoting the token", (_case, token) => {
    // Proves that the call throws, so the catch below is sure to run on the second call. The third
    // row matters most there, because JSON.parse may quote its input in the error.
    expect(() => parseJwtPayload(token)).toThrow(Error);
    try {
      parseJwtPayload(token);
    } catch (error) {
      expect(String(error)).not.toContain("secret-claims");
    }
  });
});

describe("the expiry test", () => {
  const exp = 1_700_000_000;
  const token = jwt({ exp });

  it("holds a token valid until 10 seconds before its expiry time, inclusive", () => {
    // With exp at 1,700,000,000 the limit is 1,699,999,990,000 ms: still valid at that instant,
    // expired one millisecond later.
    expect(isTokenExpired(token, exp * 1000 - 10_000)).toBe(false);
    expect(isTokenExpired(token, exp * 1000 - 10_000 + 1)).toBe(true);
  });

  it("never expires a token without exp", () => {
    expect(isTokenExpired(jwt({ sid: "s" }), Number.MAX_SAFE_INTEGER)).toBe(false);
  });

  it.each([["42"], ["null"], ['"text"'], ["[1700000000]"]])(
    "reads a payload %s that is JSON but no record as one without exp, which never expires",
    (payload) => {
      const token = `a.${Buffer.from(payload).toString("base64url")}.c`;
      expect(parseJwtPayload(token)).toEqual({});
      expect(isTokenExpired(token, Number.MAX_SAFE_INTEGER)).toBe(false);
    },
  );
});
