import { AppRoute } from "@kestrion/domain-models";

/** The inner segment that stood between a project id and its module pages in the older path layout. */
export const LEGACY_MODULES_SEGMENT: string = AppRoute.CalculationsApp;

const FOCUS_QUERY = "?focus=";

// With the u flag a surrogate pair reads as one code point, so this matches lone surrogates only.
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;
const REPLACEMENT_CHARACTER = "\uFFFD";

// A lone surrogate has no UTF-8 form and makes encodeURIComponent throw; the URL Standard writes it as U+FFFD.
function toWellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, REPLACEMENT_CHARACTER);
}

function root(): string {
  return `/${AppRoute.CalculationsApp}`;
}

function databases(): string {
  return `${root()}/${AppRoute.Databases}`;
}

function database(route: string): string {
  return `${databases()}/${route}`;
}

function projectSelect(): string {
  return `${root()}/${AppRoute.ProjectSelect}`;
}

// Ids are the cloud service's ids and are placed as they are; only the focus id is encoded.
function project(projectId: string): string {
  return `${root()}/${projectId}`;
}

function projectModules(projectId: string): string {
  return `${project(projectId)}/${AppRoute.Modules}`;
}

function projectManager(projectId: string): string {
  return `${project(projectId)}/${AppRoute.ProjectManager}`;
}

function projectManagerVisualizer(projectId: string, focusCalculationId?: string | null): string {
  const path = `${project(projectId)}/${AppRoute.ProjectManagerVisualizer}`;
  if (focusCalculationId === undefined || focusCalculationId === null || focusCalculationId === "") return path;
  // encodeURIComponent keeps exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ), and writes upper-case hex.
  return `${path}${FOCUS_QUERY}${encodeURIComponent(toWellFormed(focusCalculationId))}`;
}

function module(projectId: string, moduleRoute: string, calculationId: string): string {
  return `${projectModules(projectId)}/${moduleRoute}/${calculationId}`;
}

function projectGeneralItem(projectId: string, item: string): string {
  return `${projectModules(projectId)}/${AppRoute.ProjectGeneral}/${item}`;
}

function isKeptSegment(segment: string): boolean {
  return segment !== "" && segment !== "." && segment !== "..";
}

// ".." is dropped, never resolved against the segment before it.
function toTabRoute(path: string): string[] {
  return path.split("/").filter(isKeptSegment);
}

function normalizeTabRoute(tabRoute: readonly string[]): string[] {
  const segments = toTabRoute(tabRoute.join("/"));
  if (segments.length === 0 || segments[0] === AppRoute.CalculationsApp) return segments;
  const [projectId, shellSegment, ...rest] = segments;
  if (shellSegment !== LEGACY_MODULES_SEGMENT) return [AppRoute.CalculationsApp, ...segments];
  return [AppRoute.CalculationsApp, projectId, AppRoute.Modules, ...rest];
}

function fromTabRoute(tabRoute: readonly string[]): string {
  return `/${normalizeTabRoute(tabRoute).join("/")}`;
}

/** Paths of the calculations app, and the routes that workspace tabs store. */
export const CalculationsRoute = Object.freeze({
  root,
  databases,
  database,
  projectSelect,
  project,
  projectModules,
  projectManager,
  projectManagerVisualizer,
  module,
  projectGeneralItem,
  toTabRoute,
  normalizeTabRoute,
  fromTabRoute,
});
