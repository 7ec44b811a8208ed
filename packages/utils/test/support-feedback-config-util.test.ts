/*
 * Pins how a support and feedback configuration is read from loosely typed input. toObject accepts
 * a record or its JSON text, the part parsers read one section each, parse joins the sections, and
 * resolve chooses between that result and two built-in configurations. An unusable support or
 * feedback section makes the whole payload null, while docs falls back to link mode.
 */
import { describe, it, expect } from "vitest";
import { SUPPORT_FEEDBACK_ALL_OFF_CONFIG, SUPPORT_FEEDBACK_DEFAULT_CONFIG } from "@kestrion/config";
import { SupportFeedbackConfigUtil } from "../src/support-feedback-config-util";

/**
 * Taken off the object and called bare, these functions have no receiver, so they must not depend
 * on this.
 */
const { parse, resolve, parseTypeConfig, parseDocsConfig, toObject } = SupportFeedbackConfigUtil;

/**
 * Called without arguments it gives an empty provider list, which is an unusable form and not the
 * same as a missing list.
 */
const form = (...providers: unknown[]) => ({ mode: "form", providers });
const survey = { mode: "survey" };
const off = { mode: "off" };

describe("SupportFeedbackConfigUtil.toObject", () => {
  // Text is decoded only once, so JSON text of a text gives null. Lists are refused although
  // typeof calls them objects.
  it.each([
    ["a record", { a: 1 }, { a: 1 }],
    ["the JSON text of a record", "{\"a\":[1]}", { a: [1] }],
    ["an empty record", {}, {}],
    ["text that is no JSON", "{a:1}", null],
    ["the empty text", "", null],
    ["the text null", "null", null],
    ["JSON text of a text of a record", JSON.stringify("{\"a\":1}"), null],
    ["a list", [{ a: 1 }], null],
    ["the JSON text of a list", "[1]", null],
    ["a number", 3, null],
    ["a boolean", true, null],
    ["null", null, null],
    ["no value", undefined, null],
  ])("reads %s", (_label, raw, expected) => {
    expect(toObject(raw)).toEqual(expected);
  });

  it("keeps a \"__proto__\" key of JSON text as an ordinary field", () => {
    const record = toObject("{\"__proto__\":{\"mode\":\"form\"},\"x\":1}");
    // JSON.parse makes "__proto__" an own field. Rebuilding the record by plain assignment would
    // change its prototype instead, and the next check would find no such field.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record && Object.hasOwn(record, "__proto__")).toBe(true);
  });
});

describe("SupportFeedbackConfigUtil.parseTypeConfig", () => {
  // One bad provider spoils the whole form; it is not filtered out. Repeats are dropped in order
  // of first appearance, so posthog, posthog, freshdesk gives posthog, freshdesk. Array methods
  // such as every skip holes, so a list holding only a hole has length 1 and would pass such a
  // check untested. The mode must be the record's own field.
  it.each([
    ["form with both providers", form("freshdesk", "posthog"), { mode: "form", providers: ["freshdesk", "posthog"] }],
    ["form with repeats, first places kept", form("posthog", "posthog", "freshdesk"),
      { mode: "form", providers: ["posthog", "freshdesk"] }],
    ["survey, providers ignored", { mode: "survey", providers: ["nobody"] }, { mode: "survey" }],
    ["off, other fields ignored", { mode: "off", extra: 1 }, { mode: "off" }],
    ["the JSON text of a part", JSON.stringify(form("freshdesk")), { mode: "form", providers: ["freshdesk"] }],
    ["form without providers", { mode: "form" }, null],
    ["form with no provider", form(), null],
    ["form with providers that are no list", { mode: "form", providers: "freshdesk" }, null],
    ["form with an unknown provider", form("freshdesk", "zendesk"), null],
    ["form with a provider in capitals", form("Freshdesk"), null],
    ["form with a provider that is no text", form("posthog", 1), null],
    // A hole is what this row is about.
    // eslint-disable-next-line no-sparse-arrays
    ["form with a hole in the providers", { mode: "form", providers: ["posthog", , "freshdesk"] }, null],
    ["form with providers that are only a hole", { mode: "form", providers: new Array<unknown>(1) }, null],
    ["a mode in capitals", { mode: "Form", providers: ["freshdesk"] }, null],
    ["no mode", {}, null],
    ["a mode that is inherited", Object.create({ mode: "off" }) as unknown, null],
    ["a list", [survey], null],
    ["no value", undefined, null],
  ])("reads %s", (_label, raw, expected) => {
    expect(parseTypeConfig(raw)).toEqual(expected);
  });
});

describe("SupportFeedbackConfigUtil.parseDocsConfig", () => {
  // Only the exact mode "embed" embeds. The other inputs here, "off" included, give link, so a
  // caller gets a usable docs section where the type parser would give null.
  it.each([
    ["embed", { mode: "embed" }, { mode: "embed" }],
    ["link as JSON text", "{\"mode\":\"link\"}", { mode: "link" }],
    ["off", { mode: "off" }, { mode: "link" }],
    ["Embed in capitals", { mode: "Embed" }, { mode: "link" }],
    ["no value", undefined, { mode: "link" }],
    ["broken text", "{", { mode: "link" }],
  ])("reads %s", (_label, raw, expected) => {
    expect(parseDocsConfig(raw)).toEqual(expected);
  });
});

describe("SupportFeedbackConfigUtil.parse", () => {
  // Support and feedback are both required, and neither is kept when the other is unusable. Each
  // section may itself be JSON text inside a payload that is JSON text, since every level is
  // decoded separately.
  it.each([
    ["a whole payload", { support: form("freshdesk"), feedback: survey, docs: { mode: "embed" } },
      { support: { mode: "form", providers: ["freshdesk"] }, feedback: { mode: "survey" }, docs: { mode: "embed" } }],
    ["no docs", { support: survey, feedback: off }, { support: survey, feedback: off, docs: { mode: "link" } }],
    ["docs off", { support: off, feedback: off, docs: off }, { support: off, feedback: off, docs: { mode: "link" } }],
    ["parts as JSON text, fields beside them dropped",
      JSON.stringify({ support: JSON.stringify(survey), feedback: off, docs: "{\"mode\":\"embed\"}", extra: 1 }),
      { support: survey, feedback: off, docs: { mode: "embed" } }],
    ["a usable support beside an unusable feedback", { support: survey, feedback: { mode: "form" } }, null],
    ["a usable feedback beside an unusable support", { support: form(), feedback: off }, null],
    ["no feedback", { support: survey }, null],
    ["a payload that is no record", "[]", null],
  ])("reads %s", (_label, raw, expected) => {
    expect(parse(raw)).toEqual(expected);
  });

  it("leaves the payload it reads unchanged", () => {
    // Writing to a frozen object throws in module code, so an in-place change to these records
    // would fail here. Freezing is shallow: the providers list stays writable, which is why its
    // two entries are checked again below. The shared off record stays frozen for later tests.
    const raw = Object.freeze({ support: Object.freeze(form("posthog", "posthog")), feedback: Object.freeze(off) });
    expect(parse(raw)?.support.providers).toEqual(["posthog"]);
    expect(raw.support.providers).toEqual(["posthog", "posthog"]);
  });
});

describe("SupportFeedbackConfigUtil.resolve", () => {
  const good = { support: survey, feedback: off };

  // An undefined state means the default configuration even beside a good payload, while any other
  // falsy state, NaN included, means all off. With a true state an unusable payload gives the
  // default, not all off.
  it.each([
    ["no state, even with a good payload", undefined, good, SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state false", false, good, SUPPORT_FEEDBACK_ALL_OFF_CONFIG],
    ["the state null", null, good, SUPPORT_FEEDBACK_ALL_OFF_CONFIG],
    ["the state zero", 0, good, SUPPORT_FEEDBACK_ALL_OFF_CONFIG],
    ["the state not-a-number", Number.NaN, good, SUPPORT_FEEDBACK_ALL_OFF_CONFIG],
    ["the state the empty text", "", good, SUPPORT_FEEDBACK_ALL_OFF_CONFIG],
    ["the state true and no payload", true, undefined, SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state true and the empty text", true, "", SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state true and text that is no JSON", true, "support: off", SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state true and the text null", true, "null", SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state true and a list", true, [good], SUPPORT_FEEDBACK_DEFAULT_CONFIG],
    ["the state true and an unusable support", true, { support: form("zendesk"), feedback: off },
      SUPPORT_FEEDBACK_DEFAULT_CONFIG],
  ])("gives the built-in configuration for %s", (_label, state, raw, expected) => {
    // Comparison by identity: the built-in constant itself is returned, not an equal copy.
    expect(resolve(state, raw)).toBe(expected);
  });

  it.each([
    ["true", true],
    ["a truthy text", "on"],
  ])("reads the payload when the state is %s", (_label, state) => {
    // A truthy state need not be the boolean true. The payload names no docs section, so link mode
    // is filled in.
    expect(resolve(state, JSON.stringify(good))).toEqual({ support: survey, feedback: off, docs: { mode: "link" } });
  });
});
