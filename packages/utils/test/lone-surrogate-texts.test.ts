/*
 * Gives builders of addresses, paths and keys a text with an unpaired surrogate and checks that
 * each returns a fixed result. encodeURIComponent throws a URIError on such a text, so a builder
 * that encodes has to put U+FFFD in its place first, while one that only places the text must
 * carry it through unchanged. Each row holds its builder as a closure, so the call runs inside its
 * own test and not while the table is built.
 */
import { describe, it, expect } from "vitest";
import { ExternalUrl, ReportType } from "@kestrion/domain-models";
import { CalculationsRoute } from "../src/calculations-route";
import { LegacyRoute } from "../src/legacy-route";
import { LeftMenuUtil } from "../src/left-menu-util";
import { getDivisionCollapseKey } from "../src/project-manager";
import { projectManagerQueryKeys, reportContentQueryKeys } from "../src/query-keys";
import { resolveExternalLink } from "../src/resolve-external-link";
import { resolveWorkspaceEditsId } from "../src/resolve-workspace-edits-id";

// A text cut in the middle of a surrogate pair, as a truncated id or address can be.
const LONE = "c\uD800";
/**
 * Splitting an address at its slashes gives the scheme, an empty text and then the host, hence
 * index 2. Taking the host from ExternalUrl keeps the tagged row on the main site.
 */
const MAIN_HOST = ExternalUrl.KestrionPortal.split("/")[2];

describe("builders given a text with a lone surrogate", () => {
  // U+FFFD is EF BF BD in UTF-8, so a lone high surrogate in the path and a lone low one in the
  // query both come out as %EF%BF%BD.
  it.each([
    ["the visualizer's focus id, encoded as U+FFFD", () => CalculationsRoute.projectManagerVisualizer("p1", LONE),
      "/calculations/p1/project-visualizer?focus=c%EF%BF%BD"],
    ["an override on another host, written out by the URL Standard",
      () => resolveExternalLink("Documentation", { Documentation: { url: `https://example.com/${LONE}?q=\uDC00` } }),
      "https://example.com/c%EF%BF%BD?q=%EF%BF%BD"],
    ["an override on the main site, tagged",
      () => resolveExternalLink("KestrionPortal", { KestrionPortal: { url: `https://${MAIN_HOST}/a?q=${LONE}` } }),
      `https://${MAIN_HOST}/a?q=c%EF%BF%BD&utm_source=QUVB26`],
    ["a project path, placed as it is", () => CalculationsRoute.project(LONE), `/calculations/${LONE}`],
    ["an older path, placed as it is", () => LegacyRoute.redirect(`/${LONE}/x`, () => true), `/calculations/${LONE}/x`],
    ["a query key, placed as it is", () => reportContentQueryKeys.detail(LONE, ReportType.BuildingCode, LONE),
      ["report-content", LONE, ReportType.BuildingCode, LONE]],
    ["the project manager's query key", () => projectManagerQueryKeys.project(LONE), [`project_manager/${LONE}`]],
    ["a division's collapse key", () => getDivisionCollapseKey(LONE), `project-manager:division:${LONE}`],
    ["a secondary menu's key", () => LeftMenuUtil.getSecondaryMenuKey(LONE), `secondary-menu:${LONE}`],
    ["a tab's edits id", () => resolveWorkspaceEditsId(LONE, "designer-notes"), `${LONE}-designer-notes`],
  ])("builds %s without throwing", (_label, build, expected) => {
    // Some builders answer a text and some a new array, which toBe would refuse even with equal
    // items.
    expect(build()).toEqual(expected);
  });
});
