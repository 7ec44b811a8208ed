/*
 * Pins down how label markup becomes plain spoken text, first with fixed examples and then by
 * comparison. For the comparison, a seeded generator strings markup pieces together, and each
 * label is read both by the util and by a regular-expression version that serves as the reference.
 * The last group measures the text work for a short and a long label and bounds the ratio of the
 * two.
 */
import { describe, it, expect } from "vitest";
import { AriaLabelUtil } from "../src/aria-label-util";
import { StringUtil } from "../src/string-util";
import { measureTextWork } from "./text-work";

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
  // An empty label still leaves the separating blank, hence " 1" and not "1".
  it.each([
    ["p<sub>f</sub>", 3, "p sub f 3"],
    ["Load", 12, "Load 12"],
    ["", 1, " 1"],
  ])("of %j and %d reads %j", (label, caseNumber, expected) => {
    expect(AriaLabelUtil.forCase(label, caseNumber)).toBe(expected);
  });
});

// The rules written as two lazy patterns, then the tags stripped: the scan must read every label as these do.
function byPatterns(label: string): string {
  // Without the s flag, "." stops at line terminators, so "p<sub>f\ng</sub>" is not spelled out;
  // stripping then leaves "pf\ng", which reads "pf g".
  const spelled = label
    .replace(/<sub>(.*?)<\/sub>/gi, (_element, content: string) => ` sub ${content}`)
    .replace(/<sup>(.*?)<\/sup>/gi, (_element, content: string) => ` sup ${content}`);
  return StringUtil.stripHtml(spelled).replace(/\s+/g, " ").trim();
}

// A small seeded generator, so every run checks the same labels.
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but excluding 1, so a
    // scaled and floored index stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fragments can join into whole tags, as "<sub" and ">" do, or stay unclosed. The four line
 * terminators end a pattern's match, while the tab is white space that does not.
 */
const PIECES = [
  "<sub>", "</sub>", "<SUB>", "</Sub>", "<sup>", "</sup>", "<SuP>", "</SUP>", "<sub", "</sub", "<", ">", "</", "<b>",
  "</b>", "a", "2", " ", "  ", "\n", "\r", "\u2028", "\u2029", "\t", "\u017f", "\u0131", "<s\u017fb>", "sub", "é",
];

describe("AriaLabelUtil.fromMarkup on any markup", () => {
  it("reads every label as the lazy patterns did", () => {
    const random = seededRandom(20240611);
    for (let sample = 0; sample < 5000; sample += 1) {
      const length = Math.floor(random() * 24);
      const label = Array.from({ length }, () => PIECES[Math.floor(random() * PIECES.length)]).join("");
      expect(AriaLabelUtil.fromMarkup(label), JSON.stringify(label)).toBe(byPatterns(label));
    }
  });

  // Growth, not speed: a label eight times as long must cost about eight times the text work. A scan that
  // went back over the rest of the label for each unclosed tag would cost sixty-four times as much.
  it.each([
    ["unclosed subscripts", "<sub>"],
    ["unclosed superscripts after text", "x<sup>2"],
    ["subscripts closed by the other kind", "<SUB>a</sup>"],
    ["unclosed tags of both kinds", "<sub><SUP>"],
    ["unclosed subscripts among other tags", "<sub></b><"],
    ["subscripts each ended by a line break", "<sub>a\n"],
  ])("reads a label of %s in steps growing with its length", (_label, piece) => {
    const [shortLabel, longLabel] = [piece.repeat(250), piece.repeat(2000)];
    const short = measureTextWork(() => AriaLabelUtil.fromMarkup(shortLabel));
    const long = measureTextWork(() => AriaLabelUtil.fromMarkup(longLabel));
    // The ratio below means something only if every call was counted.
    expect([...short.uncounted, ...long.uncounted], "calls with no fair count").toEqual([]);
    // Lengths 250 and 2000 give a ratio near 8 for linear work. With no steps counted, 0 / 0 is
    // NaN and the check fails.
    expect(long.steps / short.steps).toBeLessThan(8.5);
  });
});
