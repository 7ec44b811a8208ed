// Where the sites live is a deployment choice; the paths below are fixed. The link resolver tags
// overrides on the main site's host: it takes the host from the tagged defaults, never from a copy.
const MAIN_SITE_HOST = "kestrion.com";
const DOCUMENTATION_SITE_HOST = "docs.kestrion.com";
const RELEASE_NOTES_SITE_HOST = "releases.kestrion.com";
const AISC_SITE_HOST = "www.aisc.org";
const ASCE_HAZARD_TOOL_HOST = "ascehazardtool.org";

/** The campaign code carried as "utm_source" by every link to the main site. */
export const TSY_UTM_SOURCE = "QUVB26";

// The tag goes before any fragment. Nothing is encoded, and an existing tag is not looked for: the
// defaults hold neither.
function withUtm(address: string): string {
  const hash = address.indexOf("#");
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? "" : address.slice(hash);
  const separator = base.includes("?") ? "&" : "?";
  return `${base}${separator}utm_source=${TSY_UTM_SOURCE}${fragment}`;
}

const mainSite = (path: string) => withUtm(`https://${MAIN_SITE_HOST}${path}`);

/** The default addresses of the application's outbound links, by link key. */
export const ExternalUrl = Object.freeze(
  Object.assign(Object.create(null) as object, {
    KestrionPortal: mainSite("/portal"),
    KestrionSupport: mainSite("/support-and-resources/"),
    SteelAvailability: `https://${AISC_SITE_HOST}/steel-availability/`,
    AsceHazardTool: `https://${ASCE_HAZARD_TOOL_HOST}/`,
    Documentation: mainSite("/docs"),
    ReleaseNotes: `https://${RELEASE_NOTES_SITE_HOST}`,
    OfficeHoursWhatIs: mainSite("/officehours/"),
    OfficeHoursRecordings: mainSite("/officehours/#recordings"),
    OfficeHoursNext: mainSite("/officehours/#today"),
    ForOurUsers: mainSite("/users/"),
    TrainingVideos: `https://${DOCUMENTATION_SITE_HOST}/training-videos/training-videos`,
  }),
);
