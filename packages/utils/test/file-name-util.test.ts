/*
 * Checks how a project name and an extension become a prefixed file name for exports.
 */
import { describe, it, expect } from "vitest";
import { FileNameUtil } from "../src/file-name-util";

describe("FileNameUtil.toSafeExportFileName", () => {
  // Each run of characters outside a-z and 0-9 becomes one hyphen after lower-casing, so "é Ü"
  // shrinks to a single "-". Names with nothing left become "export"; the extension is kept
  // unchanged.
  it.each([
    ["My Project #1", "pdf", "kestrion-my-project-1.pdf"],
    ["   ", "pdf", "kestrion-export.pdf"],
    [null, "csv", "kestrion-export.csv"],
    [undefined, "csv", "kestrion-export.csv"],
    ["---", "xlsx", "kestrion-export.xlsx"],
    ["ABC", "PDF", "kestrion-abc.PDF"],
    ["Café Ünit", "pdf", "kestrion-caf-nit.pdf"],
    ["--a__b--", "pdf", "kestrion-a-b.pdf"],
    ["Beam 2", "tar.gz", "kestrion-beam-2.tar.gz"],
  ])("of %j with %j is %j", (name, extension, expected) => {
    expect(FileNameUtil.toSafeExportFileName(name, extension)).toBe(expected);
  });
});
