/*
 * Checks that a staged roll-out decides by an id kept in a file in the installation's directory,
 * so that its answer stays the same and can only turn from no to yes as the percentage grows.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { INSTALLATION_ID_FILE, isInStagedRollout } from "../../../src/main/updater/staged-rollout";
import { tempDir } from "../../support/temp-dir";

const PERCENTAGES = [0, 1, 10, 25, 50, 75, 90, 99, 100];

describe("a staged roll-out", () => {
  it("offers a release to none at 0 and to all at 100 without making an id", () => {
    const directory = tempDir();
    expect(isInStagedRollout(0, directory, null)).toBe(false);
    expect(isInStagedRollout(100, directory, null)).toBe(true);
    expect(existsSync(join(directory, INSTALLATION_ID_FILE))).toBe(false);
  });

  it("keeps one id per installation, so each gets one answer and a larger share only adds installations", () => {
    const answers = Array.from({ length: 24 }, () => {
      const directory = tempDir();
      const first = PERCENTAGES.map((percentage) => isInStagedRollout(percentage, directory, null));
      const id = readFileSync(join(directory, INSTALLATION_ID_FILE), "utf8");
      // The second pass has to find the id that the first one wrote; a new id could change the
      // answers.
      expect(PERCENTAGES.map((percentage) => isInStagedRollout(percentage, directory, null))).toEqual(first);
      expect(readFileSync(join(directory, INSTALLATION_ID_FILE), "utf8")).toBe(id);
      return first;
    });
    // PERCENTAGES ascends and false sorts before true, so a row equals its sorted copy only if it
    // never goes back from offered to not offered.
    for (const offered of answers) expect(offered).toEqual([...offered].sort((a, b) => Number(a) - Number(b)));
    // Random ids split at 50 %: all 24 on one side would happen about once in eight million runs.
    const atHalf = new Set(answers.map((offered) => offered[PERCENTAGES.indexOf(50)]));
    expect(atHalf).toEqual(new Set([true, false]));
  });
});
