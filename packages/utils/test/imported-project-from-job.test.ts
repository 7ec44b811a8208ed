/*
 * Pins when a job yields the project it imported: its type must be project_import, its state
 * succeeded, and its result must hold info. The cases that miss one of these expect null, and the
 * last test checks which fields are taken over.
 */
import { describe, it, expect } from "vitest";
import type { Job } from "@kestrion/domain-models";
import { importedProjectFromJob } from "../src/imported-project-from-job";

// Only the fields the helper reads; the rest of a job belongs to the cloud service.
const job = (fields: Record<string, unknown>): Job => fields as unknown as Job;

const info = { id: "p-7", name: "Warehouse" };

describe("importedProjectFromJob", () => {
  // Some rejected rows carry a complete info, so it is the type or state that rules them out.
  // Succeeded in capitals and project_import_kt6_convert show that both are compared whole, by
  // case and not by prefix. The rows with only an objectId show that an id alone is not enough.
  it.each([
    ["no job", null],
    ["an absent job", undefined],
    ["a failed import that carries its project's id", job({ type: "project_import", state: "failed", objectId: "p-7" })],
    ["a cancelled import that carries its project's id", job({ type: "project_import", state: "cancelled", objectId: "p-7" })],
    ["a running import", job({ type: "project_import", state: "running", objectId: "p-7" })],
    ["an import without a state", job({ type: "project_import", objectId: "p-7", result: { info } })],
    ["an import in a state written in capitals", job({ type: "project_import", state: "Succeeded", result: { info } })],
    ["a succeeded copy", job({ type: "project_copy", state: "succeeded", objectId: "p-7", result: { info } })],
    ["a succeeded recalculation", job({ type: "project_recalculate", state: "succeeded", result: { info } })],
    ["a succeeded KT6 conversion", job({ type: "project_import_kt6_convert", state: "succeeded", result: { info } })],
    ["a succeeded import whose result is null", job({ type: "project_import", state: "succeeded", objectId: "p-7", result: null })],
    ["a succeeded import without a result", job({ type: "project_import", state: "succeeded", objectId: "p-7" })],
    ["a succeeded import whose result lacks info", job({ type: "project_import", state: "succeeded", objectId: "p-7", result: {} })],
    ["a succeeded import whose info is null", job({ type: "project_import", state: "succeeded", result: { info: null } })],
  ])("answers null for %s", (_label, input) => {
    expect(importedProjectFromJob(input)).toBeNull();
  });

  it("reads the project from the result of a succeeded import, not from its objectId", () => {
    // The info has p-7 where the job's objectId is other, which reveals the source that is read.
    // The extra key must not reach the answer: the comparison below allows id and name alone.
    const result = Object.freeze({ info: Object.freeze({ ...info, extra: true }), recalculationStatus: "completed" });
    const succeeded = job({ type: "project_import", state: "succeeded", objectId: "other", result });
    const project = importedProjectFromJob(succeeded);
    expect(project).toEqual({ id: "p-7", name: "Warehouse" });
    expect(project).not.toBe(result.info);
  });
});
