/*
 * Pins the texts and order of the update statuses and of the reasons for not updating, then checks
 * both tables for inherited names.
 */
import { describe, expect, it } from "vitest";
import { AppUpdateStatus, AppUpdateUnsupportedReason } from "../../src/index";

describe("the update status vocabulary", () => {
  it("holds the statuses in declaration order", () => {
    expect(Object.values(AppUpdateStatus)).toEqual([
      "unsupported", "idle", "checking", "up-to-date", "available", "downloading", "downloaded", "error",
    ]);
  });

  it("holds the reasons a build cannot update", () => {
    expect(Object.values(AppUpdateUnsupportedReason)).toEqual(["not-desktop", "development-build", "no-update-server"]);
  });

  // With an ordinary prototype, "toString" would be found as an inherited function and pass for a
  // member.
  it.each([AppUpdateStatus, AppUpdateUnsupportedReason])("is closed to inherited names", (table) => {
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect((table as Record<string, unknown>).toString).toBeUndefined();
  });
});
