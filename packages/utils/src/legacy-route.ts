import { AppRoute } from "@kestrion/domain-models";
import { CalculationsRoute, LEGACY_MODULES_SEGMENT } from "./calculations-route.js";

// The segments that began a path in the older layout, before the calculations prefix.
const LEGACY_ROOT_SEGMENTS: readonly string[] = Object.freeze([AppRoute.Databases, AppRoute.ProjectSelect]);

function appendSegments(base: string, segments: readonly string[]): string {
  return segments.reduce((path, segment) => `${path}/${segment}`, base);
}

// Only empty segments drop: "." and ".." are kept as they stand.
function redirect(pathname: string, isProjectId: (segment: string) => boolean): string | null {
  const segments = pathname.split("/").filter((segment) => segment !== "");
  if (segments.length === 0) return null;
  const [first, second, ...rest] = segments;
  if (LEGACY_ROOT_SEGMENTS.includes(first)) return appendSegments(CalculationsRoute.root(), segments);
  if (!isProjectId(first)) return null;
  if (second === LEGACY_MODULES_SEGMENT) return appendSegments(CalculationsRoute.projectModules(first), rest);
  return appendSegments(CalculationsRoute.project(first), segments.slice(1));
}

/** Rewrites paths of the older layout; null means the path is not one and counts as not found. */
export const LegacyRoute = Object.freeze({
  redirect,
});
