/*
 * Checks how CalculationsRoute builds paths and converts between a path and a tab route, which is
 * the list of its segments. The builders place ids as they are and encode only the visualizer's
 * focus. toTabRoute splits a path into segments, normalizeTabRoute brings older shapes to the
 * current one, and fromTabRoute normalizes a list before joining it into a path.
 */
import { describe, it, expect } from "vitest";
import { AppRoute } from "@kestrion/domain-models";
import { CalculationsRoute, LEGACY_MODULES_SEGMENT } from "../src/calculations-route";

describe("CalculationsRoute paths", () => {
  // The paths are built while the table is being set up, so a builder that throws stops the whole
  // group from being collected, not just its own row. An empty or null focus adds no query. Half
  // of a surrogate pair standing alone, on which encodeURIComponent would throw, is encoded as the
  // replacement character %EF%BF%BD; a pair in reverse order is two such halves and gives it
  // twice.
  it.each([
    ["root", CalculationsRoute.root(), "/calculations"],
    ["databases", CalculationsRoute.databases(), "/calculations/databases"],
    ["a database page", CalculationsRoute.database(AppRoute.DatabasesSteelSections), "/calculations/databases/steel-sections"],
    ["project selection", CalculationsRoute.projectSelect(), "/calculations/project-select"],
    ["a project", CalculationsRoute.project("p1"), "/calculations/p1"],
    ["a project with an empty id", CalculationsRoute.project(""), "/calculations/"],
    ["an id holding / and ?, placed as it is", CalculationsRoute.project("a/b?c"), "/calculations/a/b?c"],
    ["a project's modules", CalculationsRoute.projectModules("p1"), "/calculations/p1/modules"],
    ["a project's manager", CalculationsRoute.projectManager("p1"), "/calculations/p1/project-manager"],
    ["the visualizer", CalculationsRoute.projectManagerVisualizer("p1"), "/calculations/p1/project-visualizer"],
    ["the visualizer, empty focus", CalculationsRoute.projectManagerVisualizer("p1", ""), "/calculations/p1/project-visualizer"],
    ["the visualizer, null focus", CalculationsRoute.projectManagerVisualizer("p1", null), "/calculations/p1/project-visualizer"],
    ["the visualizer, encoded focus", CalculationsRoute.projectManagerVisualizer("p1", "c 1/ä"), "/calculations/p1/project-visualizer?focus=c%201%2F%C3%A4"],
    ["the visualizer, marks kept", CalculationsRoute.projectManagerVisualizer("p1", "a-_.!~*'()"), "/calculations/p1/project-visualizer?focus=a-_.!~*'()"],
    ["the visualizer, query marks encoded", CalculationsRoute.projectManagerVisualizer("p1", "x&y=z#"), "/calculations/p1/project-visualizer?focus=x%26y%3Dz%23"],
    ["the visualizer, a pair encoded whole", CalculationsRoute.projectManagerVisualizer("p1", "c\uD83D\uDE00"), "/calculations/p1/project-visualizer?focus=c%F0%9F%98%80"],
    ["the visualizer, a lone high surrogate", CalculationsRoute.projectManagerVisualizer("p1", "c\uD800"), "/calculations/p1/project-visualizer?focus=c%EF%BF%BD"],
    ["the visualizer, a lone low surrogate", CalculationsRoute.projectManagerVisualizer("p1", "\uDC00c"), "/calculations/p1/project-visualizer?focus=%EF%BF%BDc"],
    ["the visualizer, a pair in reverse order", CalculationsRoute.projectManagerVisualizer("p1", "\uDE00\uD83D"), "/calculations/p1/project-visualizer?focus=%EF%BF%BD%EF%BF%BD"],
    ["a module page", CalculationsRoute.module("p1", AppRoute.CalculationsBeamSteel, "c9"), "/calculations/p1/modules/beam-steel/c9"],
    ["a general item", CalculationsRoute.projectGeneralItem("p1", "building-code"), "/calculations/p1/modules/project-general/building-code"],
  ])("%s", (_label, path, expected) => {
    expect(path).toBe(expected);
  });

  it("names the older inner segment with the calculations app's text", () => {
    // "calculations" is both the leading segment of current paths and the inner segment of older
    // ones, so normalizeTabRoute has to tell the two apart by position.
    expect(LEGACY_MODULES_SEGMENT).toBe("calculations");
    expect(LEGACY_MODULES_SEGMENT).toBe(AppRoute.CalculationsApp);
  });
});

describe("CalculationsRoute tab routes", () => {
  // Unlike in URL resolution, ".." does not remove the segment before it, so "p1" survives in the
  // second row. Only segments of exactly one or two dots are dropped, which is why "..." stays.
  it.each([
    ["a plain path", "/calculations/p1/project-manager", ["calculations", "p1", "project-manager"]],
    ["dot segments, dropped without moving up", "/calculations/./p1/../modules//x", ["calculations", "p1", "modules", "x"]],
    ["a segment of three dots, kept", "/a/.../b", ["a", "...", "b"]],
    ["the root", "/", []],
    ["the empty text", "", []],
  ])("toTabRoute of %s", (_label, path, expected) => {
    expect(CalculationsRoute.toTabRoute(path)).toEqual(expected);
  });

  // Entries are first split at slashes and cleared of empty and dot segments, since the rest
  // depends on position. A list that starts with "calculations" is then left as it is, even if the
  // second segment is "calculations" too. Otherwise the prefix is put in front and a second
  // segment "calculations" becomes "modules", so p1, calculations, x turns into calculations, p1,
  // modules, x. A list with nothing left stays empty and gets no prefix.
  it.each([
    ["the older module shape", ["p1", "calculations", "beam-steel", "c9"], ["calculations", "p1", "modules", "beam-steel", "c9"]],
    ["an older database path", ["databases", "steel-sections"], ["calculations", "databases", "steel-sections"]],
    ["a project path without the prefix", ["p1", "project-manager"], ["calculations", "p1", "project-manager"]],
    ["a project id alone", ["p1"], ["calculations", "p1"]],
    ["the current shape", ["calculations", "p1", "project-manager"], ["calculations", "p1", "project-manager"]],
    ["the current shape with calculations second", ["calculations", "calculations", "x"], ["calculations", "calculations", "x"]],
    ["the older shape with nothing after it", ["p1", "calculations"], ["calculations", "p1", "modules"]],
    ["an entry holding slashes", ["p1/calculations/beam", "x"], ["calculations", "p1", "modules", "beam", "x"]],
    ["empty and dot entries", ["", "p1", ".", "..", "calculations", "x"], ["calculations", "p1", "modules", "x"]],
    ["an empty list", [], []],
    ["only empty and dot entries", ["", ".", ".."], []],
  ])("normalizeTabRoute of %s", (_label, tabRoute, expected) => {
    // The copy is compared afterwards to show that normalizing leaves the caller's list unchanged.
    const before = [...tabRoute];
    expect(CalculationsRoute.normalizeTabRoute(tabRoute)).toEqual(expected);
    expect(tabRoute).toEqual(before);
  });

  // A list that is empty after cleaning gives "/" and not "/calculations". The third row shows
  // that an older shape is rewritten before it is joined.
  it.each([
    [[], "/"],
    [["", "."], "/"],
    [["p1", "calculations", "beam-steel", "c9"], "/calculations/p1/modules/beam-steel/c9"],
    [["calculations", "databases"], "/calculations/databases"],
  ])("fromTabRoute of %j is %s", (tabRoute, expected) => {
    expect(CalculationsRoute.fromTabRoute(tabRoute)).toBe(expected);
  });
});
