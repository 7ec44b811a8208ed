/*
 * Checks the flag table's naming rule, its size and the position of one block of members. The
 * entries are read once and shared by the tests, which derive the expected key from the member
 * name and list the exceptions by hand.
 */
import { describe, expect, it } from "vitest";
import { FeatureFlag } from "../../src/service/feature-flag";
import { INHERITED_NAMES } from "./member-names";

/**
 * The match has no width: it marks the gap between a lower-case letter or digit and a capital, so
 * nothing is replaced away. "LoadImport" becomes "load-import".
 */
const kebabCase = (member: string) => member.replace(/(?<=[a-z0-9])(?=[A-Z])/g, "-").toLowerCase();

describe("FeatureFlag", () => {
  const entries = Object.entries(FeatureFlag);

  it("keys 24 distinct flags in lower-case kebab-case", () => {
    expect(entries).toHaveLength(24);
    expect(new Set(Object.values(FeatureFlag)).size).toBe(24);
    for (const [, key] of entries) expect(key).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it("spells every key as its member in kebab-case, the load import under the calculation prefix", () => {
    // Collecting the mismatches and comparing them with a list of one makes a new exception fail
    // just as a vanished one does.
    const unruled = entries.filter(([member, key]) => kebabCase(member) !== key);
    expect(unruled).toEqual([["LoadImport", "calculation-load-import"]]);
    expect(FeatureFlag.ColumnToBeamLinkedLoads).toBe("column-to-beam-linked-loads");
  });

  it("runs the eight module flags together", () => {
    const modules = entries.filter(([member]) => member.endsWith("Module")).map(([member]) => member);
    expect(modules).toHaveLength(8);
    const start = Object.keys(FeatureFlag).indexOf("CalculationGeneralFootingModule");
    // The filter gathers module flags wherever they stand, so equality with eight consecutive keys
    // shows that no other flag sits between them.
    expect(Object.keys(FeatureFlag).slice(start, start + 8)).toEqual(modules);
    expect(modules.at(-1)).toBe("CalculationWindEnclosureModule");
  });

  it("keys the flags whose payloads the libraries read", () => {
    expect([FeatureFlag.SupportFeedbackConfig, FeatureFlag.ExternalLinks, FeatureFlag.StatusMessage]).toEqual([
      "support-feedback-config", "external-links", "status-message",
    ]);
  });

  it.each(INHERITED_NAMES)("has no flag %s", (name) => {
    expect(Object.getPrototypeOf(FeatureFlag)).toBeNull();
    expect((FeatureFlag as Record<string, unknown>)[name]).toBeUndefined();
  });
});
