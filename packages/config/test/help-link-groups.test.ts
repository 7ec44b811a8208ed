/*
 * Checks the help link table by flattening its groups into one list and matching each link by
 * position with an address key, from which its id, label key and url are derived.
 */
import { describe, expect, it } from "vitest";
import { ExternalUrl } from "@kestrion/domain-models";
import { helpLinkGroups } from "../src/help-link-groups";

/**
 * The lookbehind skips a capital at the start, so "OfficeHoursWhatIs" becomes
 * "office-hours-what-is" with no leading hyphen.
 */
const kebab = (name: string): string => name.replace(/(?<!^)([A-Z])/g, "-$1").toLowerCase();

/**
 * Order matters: index i here is compared with index i of the flattened links, so a new link needs
 * its key at the same position.
 */
const URL_KEYS = [
  "Documentation", "OfficeHoursWhatIs", "OfficeHoursRecordings", "OfficeHoursNext", "ForOurUsers", "TrainingVideos",
  "ReleaseNotes",
] as const;

describe("helpLinkGroups", () => {
  const links = helpLinkGroups.flatMap((g) => g.links);

  it("holds three groups of one, three and three links, in display order", () => {
    expect(helpLinkGroups.map((g) => [g.id, g.labelKey, g.links.length])).toEqual([
      ["help", "Help.Groups.Help", 1],
      ["office-hours", "Help.Groups.OfficeHours", 3],
      ["user-resources", "Help.Groups.UserResources", 3],
    ]);
    expect(links.at(-1)?.id).toBe("release-notes");
  });

  it.each(URL_KEYS.map((key, i) => [key, i] as const))("names link %s after its address key", (key, i) => {
    expect(links[i]).toEqual({ id: kebab(key), labelKey: `Help.${key}`, url: ExternalUrl[key] });
  });

  it("tags the main site's links only", () => {
    expect(links.filter((link) => link.url.includes("utm_source=")).map((link) => link.id)).toEqual([
      "documentation", "office-hours-what-is", "office-hours-recordings", "office-hours-next", "for-our-users",
    ]);
  });

  it("keeps ids unique", () => {
    expect(new Set(links.map((l) => l.id)).size).toBe(7);
    expect(new Set(helpLinkGroups.map((g) => g.id)).size).toBe(3);
  });
});
