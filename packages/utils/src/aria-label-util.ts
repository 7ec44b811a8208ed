import { StringUtil } from "./string-util";

// The shortest content on one line: "." stops at line breaks, so an element across lines only loses its tags.
const SUB_ELEMENT = /<sub>(.*?)<\/sub>/gi;
const SUP_ELEMENT = /<sup>(.*?)<\/sup>/gi;
const WHITE_SPACE_RUN = /\s+/g;

function fromMarkup(label: string): string {
  // A screen reader would read "p<sub>f</sub>" stripped of its tags as "pf", so the markers are spelled out.
  const spelled = label
    .replace(SUB_ELEMENT, (_element, content: string) => ` sub ${content}`)
    .replace(SUP_ELEMENT, (_element, content: string) => ` sup ${content}`);
  return StringUtil.stripHtml(spelled).replace(WHITE_SPACE_RUN, " ").trim();
}

function forCase(label: string, caseNumber: number): string {
  return `${fromMarkup(label)} ${String(caseNumber)}`;
}

/** Screen-reader labels from display labels that mark sub- and superscripts. */
export const AriaLabelUtil = Object.freeze({
  fromMarkup,
  forCase,
});
