import { StringUtil } from "./string-util.js";

const WHITE_SPACE_RUN = /\s+/g;
const ASCII_UPPER_A = 0x41;
const ASCII_UPPER_Z = 0x5a;
const ASCII_CASE_BIT = 0x20;

// The characters that end a line: an element's content stays on one line.
function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

// Tag names match without regard to ASCII case; `tag` is written in lower case.
function isTagAt(text: string, position: number, tag: string): boolean {
  if (position + tag.length > text.length) return false;
  for (let offset = 0; offset < tag.length; offset += 1) {
    const code = text.charCodeAt(position + offset);
    const lower = code >= ASCII_UPPER_A && code <= ASCII_UPPER_Z ? code | ASCII_CASE_BIT : code;
    if (lower !== tag.charCodeAt(offset)) return false;
  }
  return true;
}

// The first `tag` at or after `from`, or the text's length when there is none.
function findTag(text: string, from: number, tag: string): number {
  for (let position = text.indexOf("<", from); position !== -1; position = text.indexOf("<", position + 1)) {
    if (isTagAt(text, position, tag)) return position;
  }
  return text.length;
}

function findLineTerminator(text: string, from: number): number {
  for (let position = from; position < text.length; position += 1) {
    if (isLineTerminator(text.charCodeAt(position))) return position;
  }
  return text.length;
}

/**
 * Replaces every element `<name>content</name>` whose content is the shortest on one line by a blank,
 * the word, a blank and the content. One pass: the next closing tag and the next line break are kept
 * until an opening tag lies beyond them, so unclosed tags cost no rescans.
 */
function spellElements(text: string, name: string, word: string): string {
  const open = `<${name}>`;
  const close = `</${name}>`;
  let spelled = "";
  let copiedUpTo = 0;
  let closeAt = -1;
  let lineEndAt = -1;
  let start = text.indexOf("<");
  while (start !== -1) {
    let next = start + 1;
    if (isTagAt(text, start, open)) {
      const contentStart = start + open.length;
      if (closeAt < contentStart) closeAt = findTag(text, contentStart, close);
      if (lineEndAt < contentStart) lineEndAt = findLineTerminator(text, contentStart);
      if (closeAt < text.length && closeAt < lineEndAt) {
        spelled += `${text.slice(copiedUpTo, start)} ${word} ${text.slice(contentStart, closeAt)}`;
        copiedUpTo = closeAt + close.length;
        next = copiedUpTo;
      }
    }
    start = text.indexOf("<", next);
  }
  return spelled + text.slice(copiedUpTo);
}

function fromMarkup(label: string): string {
  // A screen reader would read "p<sub>f</sub>" stripped of its tags as "pf", so the markers are spelled out.
  const spelled = spellElements(spellElements(label, "sub", "sub"), "sup", "sup");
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
