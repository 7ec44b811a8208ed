/*
 * Checks that the exact lower-case texts deleted and inactive count as removed, while Deleted,
 * null and undefined do not.
 */
import { describe, expect, it } from "vitest";
import { isRemovedStatus } from "../src/is-removed-status";

describe("isRemovedStatus", () => {
  it.each([
    ["deleted", true],
    ["inactive", true],
    ["active", false],
    [undefined, false],
    [null, false],
    ["Deleted", false],
    ["", false],
  ])("of %j is %s", (status, expected) => {
    expect(isRemovedStatus(status)).toBe(expected);
  });
});
