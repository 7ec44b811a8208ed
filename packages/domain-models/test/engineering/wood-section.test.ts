/*
 * Fixes the texts and numbers of the wood section enumerations, entry by entry and in declaration
 * order. The texts are written out in full because a member name does not always give its value
 * away. The numbers are checked as one run from 1 to 16 and just beyond both ends, and a last test
 * requires the tables to be frozen.
 */
import { describe, expect, it } from "vitest";
import { WoodSectionSpeciesType } from "../../src/engineering/wood-section-species-type";
import { WoodSectionSpeciesTypeNumber } from "../../src/engineering/wood-section-species-type-number";
import { WoodSectionType } from "../../src/engineering/wood-section-type";

describe("wood section vocabulary", () => {
  it("names the product types as the wire has them", () => {
    expect(Object.entries(WoodSectionType)).toEqual([
      ["GLB", "GLB"],
      ["Sawn", "Sawn"],
      ["AnthonyPowerBeam", "Power Beam"],
      ["BoiseCascadeVersaLamLVL", "Versa-Lam LVL"],
      ["GeorgiaPacificGPLamLVL", "GP Lam LVL"],
      ["LouisianaPacificGPLamLVL", "LP SolidStart LVL"],
      ["TrusJoistMicrollamLVL", "Microllam LVL"],
      ["TrusJoistParallamPSL", "Parallam PSL"],
      ["TrusJoistTimberStrandLSL", "TimberStrand LSL"],
      ["RedBuiltRedLamLVL", "RedLam LVL"],
      ["RosboroXBeam", "X-Beam"],
      ["RoseburgRigidLamLVL", "RigidLam LVL"],
    ]);
  });

  it("names the species groups and makers in the alphabetical order of their values", () => {
    expect(Object.entries(WoodSectionSpeciesType)).toEqual([
      ["Anthony", "Anthony"],
      ["BoiseCascade", "Boise Cascade"],
      ["GeorgiaPacific", "Georgia-Pacific"],
      ["GradedLumber", "Graded Lumber"],
      ["LouisianaPacific", "Louisiana-Pacific"],
      ["PWT", "PWT"],
      ["RedBuilt", "RedBuilt"],
      ["Rosboro", "Rosboro"],
      ["Roseburg", "Roseburg"],
      ["SouthernPine", "Southern Pine"],
      ["TrusJoist", "Trus Joist"],
      ["Western", "Western"],
    ]);
    const values = Object.values(WoodSectionSpeciesType) as string[];
    // sort works in place, so it must run on a copy: sorting values itself would compare the array
    // with itself and pass whatever the order was.
    expect(values).toEqual([...values].sort());
  });

  it("matches hyphenated names only with their hyphens and blanks", () => {
    const sectionTypes = Object.values(WoodSectionType) as string[];
    const species = Object.values(WoodSectionSpeciesType) as string[];
    // On an array, toContain asks for an equal element and not for a substring, so a lost hyphen,
    // a blank in its place or another case each makes a different name.
    expect(sectionTypes).toContain("Versa-Lam LVL");
    expect(sectionTypes).not.toContain("VersaLam LVL");
    expect(sectionTypes).not.toContain("Versa Lam LVL");
    expect(species).toContain("Georgia-Pacific");
    expect(species).not.toContain("Georgia Pacific");
    expect(species).not.toContain("georgia-pacific");
  });

  it("numbers the species types 1 to 16 with no 0", () => {
    // Numeric TypeScript enums also map numbers back to names; the filter leaves those entries
    // out, since their values are texts.
    expect(Object.entries(WoodSectionSpeciesTypeNumber).filter(([, value]) => typeof value === "number")).toEqual([
      ["SawnGeneral", 1],
      ["SawnSouthernPine", 2],
      ["GLBWestern", 3],
      ["GLBSouthernPine", 4],
      ["GangLamLVL", 5],
      ["MicroLam", 6],
      ["ParalLam", 7],
      ["Powerbeam", 8],
      ["TimberStrand", 9],
      ["VersaLam", 10],
      ["RedLamLVL", 11],
      ["RigidLamLVL", 12],
      ["XBeam", 13],
      ["GPLamLVL", 14],
      ["MurphyLVL", 15],
      ["PWTLVL", 16],
    ]);
    // Indexing by number uses the way back from number to name, so 0 and 17, the neighbours of the
    // run, must find no name.
    expect(WoodSectionSpeciesTypeNumber[0]).toBeUndefined();
    expect(WoodSectionSpeciesTypeNumber[17]).toBeUndefined();
  });

  it("cannot be changed", () => {
    for (const table of [WoodSectionType, WoodSectionSpeciesType, WoodSectionSpeciesTypeNumber]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
