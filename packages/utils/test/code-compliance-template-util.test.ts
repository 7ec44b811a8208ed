/*
 * Checks how bracketed code references in a text are split into segments and filled in from the
 * governing standards. The segments show how each piece was judged and fill gives the finished
 * text, so the main table runs both on the same input. A known family is resolved or missing,
 * another key is unknown, and a token without a value stays as written.
 */
import { describe, it, expect } from "vitest";
import { ASCE7, IBC, type GoverningStandards } from "@kestrion/domain-models";
import { CodeComplianceTemplateUtil, type CodeComplianceSources } from "../src/code-compliance-template-util";

const { toSegments, fill } = CodeComplianceTemplateUtil;
const sources: CodeComplianceSources = { governingStandards: { ibc: IBC.IBC_2024, asce7: ASCE7.ASCE_7_22 } };

const text = (value: string) => ({ type: "text", value });
/**
 * The expected key is the raw token without its two brackets and keeps its letter case: "[IBC]"
 * gives "IBC", although lookup ignores case.
 */
const token = (raw: string, state: string, value = "") => ({ type: "token", raw, key: raw.slice(1, -1), state, value });

describe("CodeComplianceTemplateUtil with ibc and asce7 known", () => {
  // A token starts at a "[" whose next character is neither white space nor "]", and runs to the
  // first "]". So "[ [ibc]" gives the text "[ " and a resolved token, while "[[ibc]" is one token
  // with the unknown key "[ibc". Blanks before the closing bracket stay in the key, which makes
  // "[ibc ]" unknown.
  it.each([
    ["Per [IBC] and [asce7].", "Per IBC 2024 and ASCE 7-22.",
      [text("Per "), token("[IBC]", "resolved", "IBC 2024"), text(" and "), token("[asce7]", "resolved", "ASCE 7-22"), text(".")]],
    ["See [nds].", "See [nds].", [text("See "), token("[nds]", "missing"), text(".")]],
    ["See [foo].", "See [foo].", [text("See "), token("[foo]", "unknown"), text(".")]],
    ["[ ibc]", "[ ibc]", [text("[ ibc]")]],
    ["[ibc ]", "[ibc ]", [token("[ibc ]", "unknown")]],
    ["[[ibc]", "[[ibc]", [token("[[ibc]", "unknown")]],
    ["[ [ibc]", "[ IBC 2024", [text("[ "), token("[ibc]", "resolved", "IBC 2024")]],
    ["[]", "[]", [text("[]")]],
    ["[ibc][aisc]", "IBC 2024[aisc]", [token("[ibc]", "resolved", "IBC 2024"), token("[aisc]", "missing")]],
    ["[ibc", "[ibc", [text("[ibc")]],
    ["[a]b]", "[a]b]", [token("[a]", "unknown"), text("b]")]],
    ["No token here.", "No token here.", [text("No token here.")]],
    ["[iBc\n]", "[iBc\n]", [token("[iBc\n]", "unknown")]],
    ["[\u00A0ibc] [\tibc] [\uFEFFibc] [\u2028ibc]", "[\u00A0ibc] [\tibc] [\uFEFFibc] [\u2028ibc]",
      [text("[\u00A0ibc] [\tibc] [\uFEFFibc] [\u2028ibc]")]],
    ["[constructor][toString][__proto__]", "[constructor][toString][__proto__]",
      [token("[constructor]", "unknown"), token("[toString]", "unknown"), token("[__proto__]", "unknown")]],
  ])("%j fills to %j", (input, filled, segments) => {
    expect(toSegments(input, sources)).toEqual(segments);
    expect(fill(input, sources)).toBe(filled);
  });

  it("gives the input back when the segments are joined", () => {
    // Mixes nested, adjacent and unclosed brackets. Joining raw rather than value for tokens must
    // restore the input even though "[ibc]" resolves, so no character may be lost or doubled
    // between segments.
    const input = "x[ [ibc]] [[a][b] [ibc [tms]";
    const joined = toSegments(input, sources).map((s) => (s.type === "text" ? s.value : s.raw)).join("");
    expect(joined).toBe(input);
  });
});

describe("CodeComplianceTemplateUtil sources", () => {
  // Reading a property of undefined or null sources would throw, so passing shows that empty input
  // is answered first.
  it.each([undefined, null, ""])("answers nothing for the input %j without reading the sources", (input) => {
    expect(toSegments(input, undefined as unknown as CodeComplianceSources)).toEqual([]);
    expect(fill(input, null as unknown as CodeComplianceSources)).toBe("");
  });

  it.each([{}, { governingStandards: null }, { governingStandards: undefined }])(
    "leaves every known token as written without governing standards (%j)", (record) => {
      const input = "[ibc] [ASCE7] [aisc] [nds] [sdpws] [aci] [tms] [aisi] [cbc]";
      expect(fill(input, record)).toBe(input);
      // The type test inside map narrows the union for the compiler; filter has already removed
      // the text segments.
      expect(toSegments(input, record).filter((s) => s.type === "token").map((s) => s.type === "token" && s.state))
        .toEqual(Array(9).fill("missing"));
    },
  );

  it("resolves all nine families, a value of blanks included, and an empty one stays missing", () => {
    const governingStandards = {
      ibc: "IBC 2021", asce7: "ASCE 7-16", aisc: "AISC 360-16", nds: "NDS 2018", sdpws: "SDPWS 2015",
      aci: "ACI 318-14", tms: "TMS 402-16", aisi: "AISI S100-16", cbc: "  ",
    } as unknown as GoverningStandards;
    // The two blanks of cbc count as a value and replace its token, whereas the empty aci below is
    // treated as missing.
    expect(fill("[IBC]/[asce7]/[AISC]/[nds]/[SDPWS]/[aci]/[tms]/[aisi]/[cbc]", { governingStandards }))
      .toBe("IBC 2021/ASCE 7-16/AISC 360-16/NDS 2018/SDPWS 2015/ACI 318-14/TMS 402-16/AISI S100-16/  ");
    expect(toSegments("[aci]", { governingStandards: { ...governingStandards, aci: "" as GoverningStandards["aci"] } }))
      .toEqual([token("[aci]", "missing")]);
  });

  it("scans a long run of unclosed brackets in linear time", () => {
    // These are 400,000 characters without a "]". Searching to the end again from every "[" would
    // take quadratic time. With one "]" added, the first bracket claims the whole run as a single
    // unknown token.
    const input = "[a".repeat(200000);
    expect(fill(input, sources)).toBe(input);
    expect(toSegments(`${input}]`, sources)).toEqual([token(`${input}]`, "unknown")]);
  });
});
