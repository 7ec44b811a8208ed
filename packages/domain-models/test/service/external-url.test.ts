/*
 * Checks the exported link table address by address. Each address is split into its parts, and the
 * host of the KestrionPortal entry serves as the main host against which the others are compared,
 * so no expectation spells a host out. MAIN_SITE_KEYS decides which entries must carry the tag,
 * while the two tables of cases pin what follows the host. The last checks cover the module's
 * exported names and the table's immutability.
 */
import { describe, expect, it } from "vitest";
import * as externalUrl from "../../src/service/external-url";
import { ExternalUrl, TSY_UTM_SOURCE } from "../../src/service/external-url";
import { INHERITED_NAMES } from "./member-names";

const TAG = "utm_source=QUVB26";
const MAIN_SITE_KEYS = [
  "KestrionPortal", "KestrionSupport", "Documentation", "OfficeHoursWhatIs", "OfficeHoursRecordings", "OfficeHoursNext", "ForOurUsers",
];
const entries: [string, string][] = Object.entries(ExternalUrl);
// Scheme, host, path, query and fragment of an absolute address.
const partsOf = (address: string) => {
  const [, scheme = "", host = "", path = "", query = "", fragment = ""] = /^([a-z]+):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/.exec(address) ?? [];
  return { scheme, host, path, query, fragment };
};
const hostOf = (key: keyof typeof ExternalUrl) => partsOf(ExternalUrl[key]).host;
const mainHost = hostOf("KestrionPortal");

describe("ExternalUrl", () => {
  it("holds the eleven link keys in order", () => {
    expect(entries.map(([key]) => key)).toEqual([
      "KestrionPortal", "KestrionSupport", "SteelAvailability", "AsceHazardTool", "Documentation", "ReleaseNotes",
      "OfficeHoursWhatIs", "OfficeHoursRecordings", "OfficeHoursNext", "ForOurUsers", "TrainingVideos",
    ]);
  });

  it("tags exactly the addresses on the main site, each with one tag as its whole query", () => {
    expect(TSY_UTM_SOURCE).toBe("QUVB26");
    for (const [key, address] of entries) {
      const { scheme, host, query } = partsOf(address);
      expect(scheme, key).toBe("https");
      expect(host, key).not.toBe("");
      // Comparing two booleans tests both directions: a listed key on another host fails, and so
      // does an unlisted key on the main host.
      expect(host === mainHost, key).toBe(MAIN_SITE_KEYS.includes(key));
      expect(query, key).toBe(MAIN_SITE_KEYS.includes(key) ? `?${TAG}` : "");
    }
  });

  // The query has to stand before the "#", since anything after it belongs to the fragment and is
  // not sent to the server.
  it.each([
    ["KestrionPortal", `/portal?${TAG}`],
    ["KestrionSupport", `/support-and-resources/?${TAG}`],
    ["Documentation", `/docs?${TAG}`],
    ["OfficeHoursWhatIs", `/officehours/?${TAG}`],
    ["OfficeHoursRecordings", `/officehours/?${TAG}#recordings`],
    ["OfficeHoursNext", `/officehours/?${TAG}#today`],
    ["ForOurUsers", `/users/?${TAG}`],
  ] as const)("writes %s as the main site followed by %s", (key, rest) => {
    expect(ExternalUrl[key]).toBe(`https://${mainHost}${rest}`);
  });

  it.each([
    ["SteelAvailability", "/steel-availability/"],
    ["AsceHazardTool", "/"],
    ["ReleaseNotes", ""],
    ["TrainingVideos", "/training-videos/training-videos"],
  ] as const)("writes %s untagged, its host followed by \"%s\"", (key, path) => {
    // The host is read from the address under test, so this case fixes the scheme, the path and
    // the absence of a query or fragment.
    expect(ExternalUrl[key]).toBe(`https://${hostOf(key)}${path}`);
  });

  it("keeps the main, documentation and release-notes sites on three hosts, and the outside sites apart", () => {
    const hosts = ["KestrionPortal", "TrainingVideos", "ReleaseNotes", "SteelAvailability", "AsceHazardTool"] as const;
    expect(new Set(hosts.map(hostOf)).size).toBe(5);
    // Ending in the host means there is no path at all, not even a trailing slash.
    expect(ExternalUrl.ReleaseNotes.endsWith(hostOf("ReleaseNotes"))).toBe(true);
  });

  it("offers the table and the code only, and finds no inherited key", () => {
    expect(Object.keys(externalUrl).sort()).toEqual(["ExternalUrl", "TSY_UTM_SOURCE"]);
    expect(Object.isFrozen(ExternalUrl)).toBe(true);
    // The "in" operator also searches the prototype chain, so an ordinary object literal would
    // fail here on "constructor".
    for (const name of INHERITED_NAMES) expect(name in ExternalUrl, name).toBe(false);
  });
});
