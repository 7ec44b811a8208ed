import type { GoverningStandards } from "@kestrion/domain-models";

/** What a note is filled from; only `governingStandards` is read. */
export interface CodeComplianceSources {
  readonly governingStandards?: GoverningStandards | null;
}

export type CodeComplianceTokenState = "unknown" | "missing" | "resolved";

export interface CodeComplianceTextSegment {
  readonly type: "text";
  /** Never empty. */
  readonly value: string;
}

export interface CodeComplianceTokenSegment {
  readonly type: "token";
  /** The token as written, brackets included. */
  readonly raw: string;
  /** Between the brackets, as written. */
  readonly key: string;
  readonly state: CodeComplianceTokenState;
  /** The edition when resolved, else the empty text. */
  readonly value: string;
}

export type CodeComplianceSegment = CodeComplianceTextSegment | CodeComplianceTokenSegment;

const TOKEN_NAMES: readonly (keyof GoverningStandards)[] = Object.freeze([
  "ibc", "asce7", "aisc", "nds", "sdpws", "aci", "tms", "aisi", "cbc",
]);

// A Map, so that a key such as "constructor" is no token.
function tokenValues(sources: CodeComplianceSources): ReadonlyMap<string, string> {
  const standards = sources?.governingStandards;
  return new Map(TOKEN_NAMES.map((name) => {
    const edition = standards?.[name];
    return [name, edition == null ? "" : String(edition)];
  }));
}

// The names are ASCII, so only ASCII letters are folded; no other letter can fold into one of them.
const toAsciiLowerCase = (text: string): string => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

// Unicode space separators, the ASCII controls tab to carriage return, line and paragraph separators, BOM.
const WHITE_SPACE = /^\s$/;

function tokenSegment(raw: string, values: ReadonlyMap<string, string>): CodeComplianceTokenSegment {
  const key = raw.slice(1, -1);
  const value = values.get(toAsciiLowerCase(key));
  if (value === undefined) return { type: "token", raw, key, state: "unknown", value: "" };
  if (value === "") return { type: "token", raw, key, state: "missing", value: "" };
  return { type: "token", raw, key, state: "resolved", value };
}

// Linear scan: each "[" is looked at once, and the next "]" is searched again only once passed.
function toSegments(input: string | null | undefined, sources: CodeComplianceSources): CodeComplianceSegment[] {
  if (input == null || input === "") return [];
  const values = tokenValues(sources);
  const segments: CodeComplianceSegment[] = [];
  let textStart = 0;
  let close = -1;
  let open = input.indexOf("[");
  while (open !== -1) {
    if (close <= open) close = input.indexOf("]", open + 1);
    if (close === -1) break;
    const keyStart = input[open + 1];
    if (keyStart === "]" || WHITE_SPACE.test(keyStart)) {
      open = input.indexOf("[", open + 1);
      continue;
    }
    if (open > textStart) segments.push({ type: "text", value: input.slice(textStart, open) });
    segments.push(tokenSegment(input.slice(open, close + 1), values));
    textStart = close + 1;
    open = input.indexOf("[", textStart);
  }
  if (textStart < input.length) segments.push({ type: "text", value: input.slice(textStart) });
  return segments;
}

function fill(input: string | null | undefined, sources: CodeComplianceSources): string {
  return toSegments(input, sources)
    .map((segment) => (segment.type === "token" && segment.state !== "resolved" ? segment.raw : segment.value))
    .join("");
}

/** Fills the bracketed governing-standard tokens of a code-compliance note. */
export const CodeComplianceTemplateUtil = Object.freeze({ toSegments, fill });
