/*
 * Pins the query keys of each resource and the prefix relations between them, where a key reaches
 * another if the other begins with the same elements. A literal table fixes the exact content of
 * the keys. The keysByResource record then feeds two structural tests: within a resource each key
 * extends its parent, and across resources no key reaches another. The remaining tests cover
 * identity, freezing and the stale times.
 */
import { describe, it, expect } from "vitest";
import { FileAssetType, JobType, ReportType } from "@kestrion/domain-models";
import {
  reportContentQueryKeys,
  reportSettingsQueryKeys,
  organizationQueryKeys,
  userQueryKeys,
  fileAssetQueryKeys,
  supportSubmissionQueryKeys,
  payloadQueryKeys,
  jobQueryKeys,
  projectQueryKeys,
  userInviteQueryKeys,
  projectManagerQueryKeys,
  databaseFavoriteQueryKeys,
  projectInfoQueryKeys,
  REPORT_CONTENT_STALE_TIME,
  FILE_ASSET_STALE_TIME,
  REPORT_SETTINGS_STALE_TIME,
} from "../src/query-keys";

/**
 * Elements are left unknown because keys mix strings, numbers, null and whole params records.
 */
type Key = readonly unknown[];

const params = { page: 2, status: "active", keyword: "beam" };
const logo = FileAssetType.OrganizationLogo;
const importJob = JobType.ProjectImport;

// Every key shape, grouped by resource, as the renderer builds them.
const keysByResource: Record<string, readonly Key[]> = {
  reportContent: [
    reportContentQueryKeys.all,
    reportContentQueryKeys.project("p1"),
    reportContentQueryKeys.detail("p1", ReportType.BeamSteel),
    reportContentQueryKeys.detail("p1", ReportType.BeamSteel, "c9"),
  ],
  reportSettings: [
    reportSettingsQueryKeys.all,
    reportSettingsQueryKeys.project("p1"),
    reportSettingsQueryKeys.detail("p1", ReportType.BuildingCode),
  ],
  organization: [organizationQueryKeys.all, organizationQueryKeys.detail],
  user: [userQueryKeys.all, userQueryKeys.detail],
  fileAsset: [
    fileAssetQueryKeys.all,
    fileAssetQueryKeys.ofType(logo),
    fileAssetQueryKeys.current(logo, "o1"),
    fileAssetQueryKeys.content(logo, "o1", "f1"),
  ],
  supportSubmission: [supportSubmissionQueryKeys.all, supportSubmissionQueryKeys.summary()],
  payload: [payloadQueryKeys.all],
  job: [
    jobQueryKeys.all,
    jobQueryKeys.lists(),
    jobQueryKeys.list(importJob, 20),
    jobQueryKeys.details(),
    jobQueryKeys.detail("j1"),
  ],
  project: [projectQueryKeys.all, projectQueryKeys.list(params)],
  userInvite: [userInviteQueryKeys.all, userInviteQueryKeys.list],
  projectManager: [projectManagerQueryKeys.project("p1")],
  databaseFavorite: [
    databaseFavoriteQueryKeys.catalog("steel_sections"),
    databaseFavoriteQueryKeys.list("steel_sections", params),
  ],
  projectInfo: [projectInfoQueryKeys.all, projectInfoQueryKeys.detail("p1")],
};

/**
 * Compares element by element from the front, so ["jobs", "list"] is a prefix of ["jobs", "list",
 * "project_import", 20], while the reverse fails at once on length, 4 against 2. A key counts as a
 * prefix of itself. Object.is matches a params record by reference only, so keys under test must
 * share the same record.
 */
function startsWith(key: Key, prefix: Key): boolean {
  return prefix.length <= key.length && prefix.every((element, index) => Object.is(element, key[index]));
}

describe("query keys", () => {
  // A null calculation id stays in the key as a fourth element, whereas an omitted one leaves
  // three elements, so the two are distinct keys. The project manager key puts its id inside a
  // single string, and the favourites keys begin with the catalogue name.
  it.each([
    ["report content, all", reportContentQueryKeys.all, ["report-content"]],
    ["report content of a project", reportContentQueryKeys.project("p1"), ["report-content", "p1"]],
    ["report content without a calculation", reportContentQueryKeys.detail("p1", ReportType.Division), ["report-content", "p1", "division"]],
    ["report content of a calculation", reportContentQueryKeys.detail("p1", ReportType.BeamSteel, "c9"), ["report-content", "p1", "beam_steel", "c9"]],
    ["report content with a null calculation id", reportContentQueryKeys.detail("p1", ReportType.BeamSteel, null), ["report-content", "p1", "beam_steel", null]],
    ["report settings, all", reportSettingsQueryKeys.all, ["report-settings"]],
    ["report settings of a project", reportSettingsQueryKeys.project("p1"), ["report-settings", "p1"]],
    ["report settings of a kind", reportSettingsQueryKeys.detail("p1", ReportType.BuildingCode), ["report-settings", "p1", "building_code"]],
    ["organisations, all", organizationQueryKeys.all, ["organizations"]],
    ["the organisation", organizationQueryKeys.detail, ["organizations", "detail"]],
    ["users, all", userQueryKeys.all, ["users"]],
    ["the user", userQueryKeys.detail, ["users", "detail"]],
    ["file assets, all", fileAssetQueryKeys.all, ["file-assets"]],
    ["file assets of a kind", fileAssetQueryKeys.ofType(logo), ["file-assets", "organization_logo"]],
    ["a current file asset", fileAssetQueryKeys.current(logo, "o1"), ["file-assets", "organization_logo", "o1"]],
    ["file asset content", fileAssetQueryKeys.content(logo, "o1", "f1"), ["file-assets", "organization_logo", "o1", "content", "f1"]],
    ["support submissions, all", supportSubmissionQueryKeys.all, ["support-submissions"]],
    ["the support summary", supportSubmissionQueryKeys.summary(), ["support-submissions", "summary"]],
    ["the payload", payloadQueryKeys.all, ["payload"]],
    ["jobs, all", jobQueryKeys.all, ["jobs"]],
    ["job lists", jobQueryKeys.lists(), ["jobs", "list"]],
    ["a job list", jobQueryKeys.list(importJob, 20), ["jobs", "list", "project_import", 20]],
    ["job details", jobQueryKeys.details(), ["jobs", "detail"]],
    ["a job", jobQueryKeys.detail("j1"), ["jobs", "detail", "j1"]],
    ["projects, all", projectQueryKeys.all, ["projects"]],
    ["a project list", projectQueryKeys.list(params), ["projects", params]],
    ["invites, all", userInviteQueryKeys.all, ["user-invites"]],
    ["the invite list", userInviteQueryKeys.list, ["user-invites", "list"]],
    ["a project manager tree", projectManagerQueryKeys.project("42"), ["project_manager/42"]],
    ["a favourites catalogue", databaseFavoriteQueryKeys.catalog("steel_sections"), ["steel_sections", "database-favorites"]],
    ["a favourites page", databaseFavoriteQueryKeys.list("steel_sections", params), ["steel_sections", "database-favorites", params]],
    ["project info, all", projectInfoQueryKeys.all, ["project-info"]],
    ["a project's info", projectInfoQueryKeys.detail("p1"), ["project-info", "p1"]],
  ])("%s", (_label, key, expected) => {
    expect(key).toEqual(expected);
  });

  it("keeps the caller's params record as given", () => {
    const key = projectQueryKeys.list(params);
    expect(key[1]).toBe(params);
    // Identity alone would not notice a builder that wrote into the record, so its content is
    // compared again after the call.
    expect(params).toEqual({ page: 2, status: "active", keyword: "beam" });
  });

  it("extends each key from its parent", () => {
    // The job keys form two branches from one root. Read as a single chain, details() would be
    // compared with the list key before it, ["jobs", "list", "project_import", 20], and fail, so
    // each branch is listed as its own chain below.
    const { job: _jobs, ...singleBranch } = keysByResource;
    const chains: [string, readonly Key[]][] = [
      ...Object.entries(singleBranch),
      ["job lists", [jobQueryKeys.all, jobQueryKeys.lists(), jobQueryKeys.list(importJob, 20)]],
      ["job details", [jobQueryKeys.all, jobQueryKeys.details(), jobQueryKeys.detail("j1")]],
    ];
    for (const [label, chain] of chains) {
      // slice(1) drops the root, which shifts the indexes by one: the key at chain[1] arrives with
      // index 0 and is checked against chain[0], its parent. A chain of one key, such as payload,
      // has nothing to check. The label names the chain when a check fails.
      chain.slice(1).forEach((key, index) => expect(startsWith(key, chain[index]), label).toBe(true));
    }
  });

  it("keeps job lists and single jobs on branches that do not reach each other", () => {
    // Both branches share "jobs" and part at the second element, "list" against "detail". Matching
    // by one branch's key therefore leaves the other alone, while jobQueryKeys.all covers both.
    expect(startsWith(jobQueryKeys.details(), jobQueryKeys.lists())).toBe(false);
    expect(startsWith(jobQueryKeys.lists(), jobQueryKeys.details())).toBe(false);
    expect(startsWith(jobQueryKeys.detail("j1"), jobQueryKeys.lists())).toBe(false);
    expect(startsWith(jobQueryKeys.list(importJob, 20), jobQueryKeys.details())).toBe(false);
  });

  it("never lets a key of one resource reach a key of another", () => {
    const entries = Object.entries(keysByResource);
    for (const [resource, keys] of entries) {
      for (const [other, otherKeys] of entries) {
        // Within one resource a parent is meant to reach its children, so only different resources
        // are compared.
        if (other === resource) continue;
        for (const key of keys) {
          // The loops visit each pair of resources in both orders, which is needed because the
          // prefix relation runs one way. Elements are compared whole, so ["projects"] and
          // ["project-info"] stay apart despite their similar text.
          for (const otherKey of otherKeys) expect(startsWith(otherKey, key), `${resource} reaches ${other}`).toBe(false);
        }
      }
    }
  });

  it("builds equal keys for equal arguments, each a new list", () => {
    const first = fileAssetQueryKeys.content(logo, "o1", "f1");
    const second = fileAssetQueryKeys.content(logo, "o1", "f1");
    expect(second).toEqual(first);
    // Equal but separate lists show that the builder keeps no shared result, so two callers never
    // hold the same array.
    expect(second).not.toBe(first);
    expect(jobQueryKeys.lists()).not.toBe(jobQueryKeys.lists());
  });

  it("holds fixed keys as frozen lists, not functions", () => {
    // These are read as properties, without a call, so all importers share one array. Freezing
    // stops a push or an index write by one of them from changing the key for the others.
    const fixed = [
      reportContentQueryKeys.all,
      organizationQueryKeys.detail,
      userQueryKeys.detail,
      userInviteQueryKeys.list,
      payloadQueryKeys.all,
      jobQueryKeys.all,
    ];
    for (const key of fixed) {
      expect(Array.isArray(key)).toBe(true);
      expect(Object.isFrozen(key)).toBe(true);
    }
    // Object.freeze is shallow, so a frozen container says nothing about the lists inside it; both
    // levels are checked.
    expect(Object.isFrozen(jobQueryKeys)).toBe(true);
    // With the id inside the key's one element, as in "project_manager/42", different projects
    // have no leading element in common that an "all" key could hold.
    expect("all" in projectManagerQueryKeys).toBe(false);
  });
});

describe("cache lifetimes", () => {
  // In minutes, 300000 ms is 5 (5 × 60 × 1000) and 1800000 ms is 30, so report settings count as
  // fresh six times as long as report content.
  it.each([
    ["report content", REPORT_CONTENT_STALE_TIME, 300000],
    ["file assets", FILE_ASSET_STALE_TIME, 300000],
    ["report settings", REPORT_SETTINGS_STALE_TIME, 1800000],
  ])("of %s is %d ms", (_label, staleTime, expected) => {
    expect(staleTime).toBe(expected);
  });
});
