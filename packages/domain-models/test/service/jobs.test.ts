/*
 * Checks the vocabulary of background jobs and the functions that classify them. The enumerations
 * come first, with their member names rebuilt from their values, followed by the dotted status
 * tokens, whose first part must be the name of a JobType member. The terminal-state check and the
 * four type guards are then run against valid input and against near misses such as wrong case,
 * stray blanks, null and inherited names. The guards are also watched through a proxy to see which
 * properties they read.
 */
import { describe, expect, it } from "vitest";
import { JobType } from "../../src/service/job-type";
import { JobState, TERMINAL_JOB_STATES, isTerminalJobState } from "../../src/service/job-state";
import { JobStatusToken } from "../../src/service/job-status-token";
import {
  type Job,
  isProjectCopyJob,
  isProjectImportJob,
  isProjectImportKt6ConvertJob,
  isProjectRecalculateJob,
} from "../../src/service/job";
import { ProjectRecalculateReason } from "../../src/service/project-recalculate-reason";
import { CallbackTokenPurpose } from "../../src/service/callback-token-purpose";
import { ProjectImportRecalculationStatus } from "../../src/service/project-import-recalculation-status";
import { ProjectImportKt6ExportStatus } from "../../src/service/project-import-kt6-export-status";
import { ImportEntityReason, ImportEntityStatus } from "../../src/service/import-entity-status";
import { INHERITED_NAMES, pascalCase } from "./member-names";

describe("job and import enumerations", () => {
  it.each(Object.entries({
    JobType, JobState, ProjectRecalculateReason, CallbackTokenPurpose, ProjectImportRecalculationStatus,
    ProjectImportKt6ExportStatus, ImportEntityStatus, ImportEntityReason,
  }))("%s names each member after its value", (_name, table) => {
    // Both separators are covered by the helper: "project_copy" gives "ProjectCopy" and
    // "building-code" gives "BuildingCode".
    for (const [member, value] of Object.entries(table)) expect(member).toBe(pascalCase(value));
    expect(Object.getPrototypeOf(table)).toBeNull();
  });

  it("holds the kinds, states and import statuses the service sends", () => {
    expect(Object.values(JobType)).toEqual(["project_import", "project_import_kt6_convert", "project_copy", "project_recalculate"]);
    expect(Object.values(JobState)).toEqual(["queued", "running", "cancelling", "succeeded", "failed", "cancelled"]);
    expect(Object.values(ProjectImportRecalculationStatus)).toEqual(["not_requested", "completed", "failed"]);
    expect(Object.values(ImportEntityStatus)).toEqual(["imported", "skipped", "defaults"]);
    expect(Object.values(ProjectRecalculateReason)).toEqual(["building-code", "load-combination-set"]);
    expect(Object.values(ProjectImportKt6ExportStatus)).toEqual(["success", "error"]);
    expect(Object.values(CallbackTokenPurpose)).toEqual(["project_import_kt6"]);
  });

  it("sends import reasons as sentences", () => {
    expect(Object.values(ImportEntityReason)).toHaveLength(4);
    // The pattern asks for at least two words, with a capital on the first and no digits or
    // punctuation. Member names can't be derived from such sentences by adding capitals alone,
    // because the sentence keeps its blanks; the helper splits at those too.
    for (const reason of Object.values(ImportEntityReason)) expect(reason).toMatch(/^[A-Z][a-z]+( [a-z]+)+$/);
    expect(ImportEntityReason.NotIncludedInPayload).toBe("Not included in payload");
  });
});

describe("JobStatusToken", () => {
  const entries = Object.entries(JobStatusToken);

  it("joins a job family and a phase by a dot, the member being the token without it", () => {
    for (const [member, token] of entries) {
      expect(token).toMatch(/^[A-Z][A-Za-z]+\.[A-Z][A-Za-z0-9]+$/);
      // Replacing with a string pattern removes just the first dot, which is enough because the
      // pattern above allows exactly one. "ProjectCopy.X1" would belong to a member
      // "ProjectCopyX1".
      expect(member).toBe(token.replace(".", ""));
    }
  });

  it("has eight import phases, three of them for KT6, then two recalculation and two copy phases", () => {
    const families = entries.map(([, token]) => token.split(".")[0]);
    expect(families).toEqual([...Array(8).fill("ProjectImport"), "ProjectRecalculate", "ProjectRecalculate", "ProjectCopy", "ProjectCopy"]);
    // A family is compared with the member names of JobType, not with its snake_case values. The
    // KT6 conversion has a kind of its own but no family: its phases stand under ProjectImport.
    for (const family of new Set(families)) expect(Object.keys(JobType)).toContain(family);
    expect(entries.filter(([, token]) => token.startsWith("ProjectImport.Kt6"))).toHaveLength(3);
  });
});

describe("isTerminalJobState", () => {
  it("lists the terminal states in order, unchangeably", () => {
    expect(TERMINAL_JOB_STATES).toEqual(["succeeded", "failed", "cancelled"]);
    // The cast gets past the read-only type so that the run-time protection is tested: push on a
    // frozen array throws a TypeError.
    expect(() => (TERMINAL_JOB_STATES as unknown as string[]).push(JobState.Cancelling)).toThrow(TypeError);
  });

  // The expected answer is written out as three comparisons rather than taken from
  // TERMINAL_JOB_STATES, so a wrong list can't confirm itself. The one-element array is there
  // because it turns into "succeeded" when converted to text, which a lookup by property key would
  // accept.
  it.each<[unknown, boolean]>([
    ...Object.values(JobState).map((state): [unknown, boolean] => [
      state, state === "succeeded" || state === "failed" || state === "cancelled",
    ]),
    ["Succeeded", false], [" failed", false], ["", false], [null, false], [undefined, false], [0, false],
    [["succeeded"], false], ...INHERITED_NAMES.map((name): [unknown, boolean] => [name, false]),
  ])("answers %j with %s", (state, terminal) => {
    expect(isTerminalJobState(state)).toBe(terminal);
  });
});

describe("job guards", () => {
  const guards = { isProjectImportJob, isProjectImportKt6ConvertJob, isProjectRecalculateJob, isProjectCopyJob };
  // Typing this as a Record over JobType makes the type checker demand an entry when a new kind is
  // added.
  const guardOf: Record<JobType, keyof typeof guards> = {
    [JobType.ProjectImport]: "isProjectImportJob",
    [JobType.ProjectImportKt6Convert]: "isProjectImportKt6ConvertJob",
    [JobType.ProjectRecalculate]: "isProjectRecalculateJob",
    [JobType.ProjectCopy]: "isProjectCopyJob",
  };
  // The extra fields are spread last, so a case can replace the default succeeded state. The cast
  // lets a case pass a type that no real job has.
  const job = (type: unknown, extra: Partial<Job> = {}) => ({ type, state: JobState.Succeeded, ...extra }) as Job;

  it.each<[string, Job | null | undefined, keyof typeof guards | null]>([
    ...Object.values(JobType).map((type): [string, Job, keyof typeof guards] => [type, job(type), guardOf[type]]),
    ["a failed import without result", job(JobType.ProjectImport, { state: JobState.Failed, result: undefined }), "isProjectImportJob"],
    ["an import with no state at all", { type: JobType.ProjectImport } as Job, "isProjectImportJob"],
    ["an upper-case kind", job("PROJECT_IMPORT"), null],
    ["a kind with a blank", job("project_import "), null],
    ["the KT6 file-asset kind", job("project_import_kt6"), null],
    ["a job without a type", {} as Job, null],
    ["an inherited name as kind", job("constructor"), null],
    ["a kind only inherited", Object.create({ type: "toString" }) as Job, null],
    ["a bare kind text", "project_import" as unknown as Job, null],
    ["null", null, null],
    ["no job", undefined, null],
  ])("%s makes only the right guard true", (_case, input, expected) => {
    // Every guard runs on every input. When null is expected, no guard name equals it, so all four
    // must answer false; otherwise exactly the named one must answer true.
    for (const [name, guard] of Object.entries(guards)) expect(guard(input), name).toBe(name === expected);
  });

  it("answers from the kind alone, without reading state or result", () => {
    const reads: string[] = [];
    const watched = new Proxy(job(JobType.ProjectCopy), {
      // The comma expression records the property name and then returns the real value, so the
      // guards behave as they would on the plain object.
      get: (target, key) => (reads.push(String(key)), Reflect.get(target, key)),
    });
    for (const guard of Object.values(guards)) guard(watched);
    // A set is compared because four guards leave repeated reads. The equality also requires that
    // "type" was read at least once.
    expect(new Set(reads)).toEqual(new Set(["type"]));
  });
});
