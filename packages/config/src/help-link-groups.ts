import { ExternalUrl } from "@kestrion/domain-models";

export interface HelpLink {
  /** Kebab-case form of the link's address key, unique among all links. */
  readonly id: string;
  /** Translation key of the label. */
  readonly labelKey: string;
  readonly url: string;
}

export interface HelpLinkGroup {
  /** Kebab-case, unique among the groups. */
  readonly id: string;
  /** Translation key of the heading. */
  readonly labelKey: string;
  /** In display order. */
  readonly links: readonly HelpLink[];
}

function group(id: string, labelKey: string, links: HelpLink[]): HelpLinkGroup {
  return Object.freeze({ id, labelKey, links: Object.freeze(links.map((link) => Object.freeze(link))) });
}

/** The help resources of both help menus, in display order. */
export const helpLinkGroups: readonly HelpLinkGroup[] = Object.freeze([
  group("help", "Help.Groups.Help", [
    { id: "documentation", labelKey: "Help.Documentation", url: ExternalUrl.Documentation },
  ]),
  group("office-hours", "Help.Groups.OfficeHours", [
    { id: "office-hours-what-is", labelKey: "Help.OfficeHoursWhatIs", url: ExternalUrl.OfficeHoursWhatIs },
    { id: "office-hours-recordings", labelKey: "Help.OfficeHoursRecordings", url: ExternalUrl.OfficeHoursRecordings },
    { id: "office-hours-next", labelKey: "Help.OfficeHoursNext", url: ExternalUrl.OfficeHoursNext },
  ]),
  group("user-resources", "Help.Groups.UserResources", [
    { id: "for-our-users", labelKey: "Help.ForOurUsers", url: ExternalUrl.ForOurUsers },
    { id: "training-videos", labelKey: "Help.TrainingVideos", url: ExternalUrl.TrainingVideos },
    { id: "release-notes", labelKey: "Help.ReleaseNotes", url: ExternalUrl.ReleaseNotes },
  ]),
]);
