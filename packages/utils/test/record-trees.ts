import { expect } from "vitest";

/** Freezes every level, so that a function that writes into its input throws. Dates are frozen too. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A record as JSON text gives it when the text names a "__proto__" key: an own key, not the prototype. */
export function protoKeyed(inner: string, rest = '"a": 1'): Record<string, unknown> {
  return JSON.parse(`{"__proto__": ${inner}, ${rest}}`) as Record<string, unknown>;
}

/** The copy holds "__proto__" as an ordinary own key with the given value and kept its plain prototype. */
export function expectOwnProtoKey(copy: unknown, value: unknown): void {
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect(Object.hasOwn(copy as object, "__proto__")).toBe(true);
  expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toStrictEqual(value);
}
