/*
 * Checks the translation of a packaged app address, whose route sits in the fragment, into a plain
 * route URL and pathname, with null for whatever does not qualify.
 */
import { describe, it, expect } from "vitest";
import { DesktopUrl } from "../src/desktop-url";

describe("DesktopUrl.toRouteUrl", () => {
  it.each([
    [
      "app://app/index.html#/calculations/p1/project-manager?tab=2",
      { url: "app://app/calculations/p1/project-manager?tab=2", pathname: "/calculations/p1/project-manager" },
    ],
    ["app://app/index.html#/", { url: "app://app/", pathname: "/" }],
    ["app://app/#/x", { url: "app://app//x", pathname: "/x" }],
    ["app://app/index.html/index.html#/x", { url: "app://app/index.html/x", pathname: "/x" }],
    ["app://app/index.html#/a#b?c", { url: "app://app/a#b?c", pathname: "/a#b" }],
    ["app://app/index.html?v=1#/x", { url: "app://app/index.html?v=1/x", pathname: "/x" }],
  ])("of %s", (address, expected) => {
    expect(DesktopUrl.toRouteUrl(address)).toEqual(expected);
  });

  // The argument may be of any type: values that are not texts give null instead of throwing. The
  // scheme is matched in lower case, and the fragment must begin with "/".
  it.each([
    ["a web address", "https://app.example.com/#/calculations"],
    ["a local web address", "http://localhost:5173/#/x"],
    ["a packaged address without a fragment", "app://app/index.html"],
    ["a fragment without a leading /", "app://app/index.html#calculations"],
    ["an empty fragment", "app://app/index.html#"],
    ["an upper-case scheme", "APP://app/index.html#/x"],
    ["the empty text", ""],
    ["null", null],
    ["a number", 42],
    ["a URL-like record", { href: "app://app/index.html#/x" }],
  ])("of %s is null", (_label, value) => {
    expect(DesktopUrl.toRouteUrl(value)).toBeNull();
  });
});
