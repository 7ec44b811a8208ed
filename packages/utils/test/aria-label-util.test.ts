import { describe, it, expect } from "vitest";
import { AriaLabelUtil } from "../src/aria-label-util";

describe("AriaLabelUtil.fromMarkup", () => {
  it.each([
    ["a subscript", "p<sub>f</sub>", "p sub f"],
    ["a label ending in a subscript", "Balanced Snow Load p<sub>f</sub>", "Balanced Snow Load p sub f"],
    ["a superscript", "ft<sup>2</sup>", "ft sup 2"],
    ["upper-case tag names, the word still lower case", "<SUB>e</SUB>", "sub e"],
    ["both kinds", "C<sub>e</sub> x<sup>2</sup>", "C sub e x sup 2"],
    ["two elements of one kind, each the shortest", "a<sub>1</sub>b<sub>2</sub>", "a sub 1b sub 2"],
    ["bold tags and double blanks", "<b>Snow</b>  load \n p", "Snow load p"],
    ["a subscript across a line break, whose tags only go", "p<sub>f\ng</sub>", "pf g"],
    ["no markup", "Plain", "Plain"],
    ["an unclosed angle bracket, which stays", "a < b", "a < b"],
  ])("spells out %s", (_label, label, expected) => {
    expect(AriaLabelUtil.fromMarkup(label)).toBe(expected);
  });
});

describe("AriaLabelUtil.forCase", () => {
  it.each([
    ["p<sub>f</sub>", 3, "p sub f 3"],
    ["Load", 12, "Load 12"],
    ["", 1, " 1"],
  ])("of %j and %d reads %j", (label, caseNumber, expected) => {
    expect(AriaLabelUtil.forCase(label, caseNumber)).toBe(expected);
  });
});
