/*
 * Pins the roof pitch and live load tables to values spelled out here. The stored text of a pitch
 * is the key into both the numeric rises and the labels, so the checks follow a pitch across three
 * tables that must agree. The live load types get the same treatment with their texts and labels.
 */
import { describe, expect, it } from "vitest";
import { LiveLoadType, LiveLoadTypeLabel } from "../../src/engineering/live-load-type";
import { RoofPitch, RoofPitchLabel, RoofPitchNumericValue } from "../../src/engineering/roof-pitch";

/**
 * Position gives the rise: index 0 is "One", so its text is "1_12", its number 1 and its label
 * "1:12".
 */
const pitchNames = ["One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine", "Ten", "Eleven", "Twelve"];

describe("RoofPitch", () => {
  it("has the flat roof first and then the rises 1 to 12 on 12", () => {
    expect(Object.entries(RoofPitch)).toEqual([
      ["Flat", "flat"],
      ...pitchNames.map((name, index) => [name, `${index + 1}_12`]),
    ]);
  });

  it("keeps declaration order for the tables, which is not the order of the value texts", () => {
    const values = Object.values(RoofPitch) as string[];
    expect(Object.keys(RoofPitchNumericValue)).toEqual(values);
    expect(Object.keys(RoofPitchLabel)).toEqual(values);
    // Sorting as text would put "10_12" before "1_12", because "0" comes before "_", and would
    // move "flat" from first to last.
    expect(values).not.toEqual([...values].sort());
  });

  it.each(pitchNames.map((name, index) => [name, index + 1] as const))("%s is the rise %i", (name, rise) => {
    const pitch = RoofPitch[name as keyof typeof RoofPitch];
    expect(pitch).toBe(`${rise}_12`);
    expect(RoofPitchNumericValue[pitch]).toBe(rise);
    expect(RoofPitchLabel[pitch]).toBe(`${rise}:12`);
  });

  it("gives the flat roof 0 and a word", () => {
    expect(RoofPitchNumericValue.flat).toBe(0);
    expect(RoofPitchLabel.flat).toBe("Flat");
  });

  it.each(["13_12", "0_12", "6.5_12", "Flat", "constructor", "toString", "__proto__"])(
    "finds nothing for %j",
    (key) => {
      expect(Object.values(RoofPitch) as string[]).not.toContain(key);
      // An ordinary object would answer "constructor" with an inherited function, so undefined
      // here means the table inherits nothing under these names. "Flat" fails too, being a member
      // name and not a stored text.
      expect((RoofPitchNumericValue as Record<string, unknown>)[key]).toBeUndefined();
      expect((RoofPitchLabel as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  it("cannot be changed", () => {
    for (const table of [RoofPitch, RoofPitchNumericValue, RoofPitchLabel]) expect(Object.isFrozen(table)).toBe(true);
  });
});

describe("LiveLoadType", () => {
  it("labels roof and floor live loads", () => {
    expect(Object.entries(LiveLoadType)).toEqual([
      ["Roof", "roof"],
      ["Floor", "floor"],
    ]);
    expect(Object.entries(LiveLoadTypeLabel)).toEqual([
      ["roof", "Roof Live"],
      ["floor", "Floor Live"],
    ]);
  });

  it.each(["Roof", "constructor", "__proto__"])("finds no label for %j", (key) => {
    expect((LiveLoadTypeLabel as Record<string, unknown>)[key]).toBeUndefined();
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(LiveLoadType)).toBe(true);
    expect(Object.isFrozen(LiveLoadTypeLabel)).toBe(true);
  });
});
