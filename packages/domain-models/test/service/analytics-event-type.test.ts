/*
 * Reads the analytics event class by reflection and checks its texts, which have the form
 * domain:name, against the naming rules. The setup splits the texts once, and the member tests
 * compare order, domain, name and member spelling on that shared list. Later blocks cover the
 * joining function, the type made of the event texts and the module's exports. Adding an event
 * means updating its domain's count and the totals of 58.
 */
import { describe, expect, it } from "vitest";
import * as analyticsEventTypeModule from "../../src/service/analytics-event-type";
import { AnalyticsEventType } from "../../src/service/analytics-event-type";
import type { AnalyticsEventTypeValue } from "../../src/service/analytics-event-type";
import { SNAKE_CASE } from "./name-case";

// Each domain with its number of events, in the order the events are declared.
const DOMAIN_COUNTS: [string, number][] = [
  ["api", 1], ["ui", 8], ["org", 5], ["project", 13], ["calc", 20], ["report", 6], ["settings", 2], ["support", 3],
];
const DOMAINS = ["auth", "org", "project", "calc", "report", "settings", "ui", "api", "support"];
// Sent before the naming rule and kept as sent.
const KEPT_AS_SENT = ["calculation_input_tab_change", "calculation_output_tab_change", "route_error_fallback", "auth_bootstrap"];

/**
 * A class has length, name and prototype of its own, so they are left out. getOwnPropertyNames
 * also finds static methods, which Object.keys would skip as not enumerable; that is how make gets
 * into the list.
 */
const members = Object.getOwnPropertyNames(AnalyticsEventType).filter((name) => !["length", "name", "prototype"].includes(name));
/**
 * Dropping the first member relies on make standing in front, which the first test below confirms.
 */
const events = members.slice(1).map((member) => {
  const text = (AnalyticsEventType as unknown as Record<string, string>)[member];
  const [domain = "", name = ""] = text.split(":");
  return { member, text, domain, name };
});
const pascalCase = (name: string) => name.split("_").map((word) => word[0].toUpperCase() + word.slice(1)).join("");

describe("AnalyticsEventType members", () => {
  it("come in order: make, then the 58 events grouped by domain", () => {
    expect(members[0]).toBe("make");
    expect(events).toHaveLength(58);
    // Counts runs of neighbours, not totals per domain: a report event placed among the calc
    // events would split calc into two runs, and the list would no longer match.
    const runs = events.reduce<[string, number][]>((found, { domain }) => {
      const last = found.at(-1);
      if (last?.[0] === domain) last[1] += 1;
      else found.push([domain, 1]);
      return found;
    }, []);
    expect(runs).toEqual(DOMAIN_COUNTS);
  });

  it("name every event in a domain, and none in auth", () => {
    for (const { member, text, domain } of events) {
      expect(DOMAINS, member).toContain(domain);
      expect(text.split(":"), member).toHaveLength(2);
    }
    expect(events.filter(({ domain }) => domain === "auth")).toEqual([]);
    expect(AnalyticsEventType.AuthBootstrap).toBe("ui:auth_bootstrap");
  });

  it("give every name in snake_case as an object and then a past-tense verb, bar the four kept as sent", () => {
    for (const { member, name } of events) {
      expect(name, member).toMatch(SNAKE_CASE);
      const words = name.split("_");
      // The four have passed the snake_case check by now but skip the verb rule;
      // "route_error_fallback", for one, does not end in "ed".
      if (KEPT_AS_SENT.includes(name)) continue;
      expect(words.length, member).toBeGreaterThanOrEqual(2);
      expect(words.at(-1), member).toMatch(/ed$/);
    }
    expect(events.filter(({ name }) => KEPT_AS_SENT.includes(name)).map(({ domain }) => domain)).toEqual(["ui", "ui", "ui", "ui"]);
  });

  it("spell each member as its name in PascalCase, with Support in front in the support domain only", () => {
    for (const { member, domain, name } of events) {
      // So "support:panel_opened" belongs to SupportPanelOpened, while "calc:k_factor_changed"
      // belongs to plain KFactorChanged.
      expect(member, name).toBe(domain === "support" ? `Support${pascalCase(name)}` : pascalCase(name));
      if (domain === "support") expect(name, member).not.toMatch(/^support_/);
    }
  });

  it("keep the texts pairwise distinct, and the names without their domains too", () => {
    expect(new Set(events.map(({ text }) => text)).size).toBe(58);
    expect(new Set(events.map(({ name }) => name)).size).toBe(58);
  });

  it.each([
    ["SupportPanelOpened", "support:panel_opened"],
    ["KFactorChanged", "calc:k_factor_changed"],
    ["PmItemAdded", "project:pm_item_added"],
    ["ApiRequestFailed", "api:api_request_failed"],
    ["ProjectReportPrinted", "report:project_report_printed"],
    ["ReportSettingsChanged", "settings:report_settings_changed"],
    ["MemberInvited", "org:member_invited"],
  ])("write %s as %s", (member, text) => {
    expect((AnalyticsEventType as unknown as Record<string, string>)[member]).toBe(text);
  });

  it("are fixed", () => {
    expect(Object.isFrozen(AnalyticsEventType)).toBe(true);
    // Module code runs in strict mode, where assigning to a property of a frozen object throws
    // instead of being ignored.
    expect(() => {
      (AnalyticsEventType as unknown as Record<string, string>).CalculationCreated = "calc:changed";
    }).toThrow(TypeError);
  });
});

describe("make", () => {
  it.each([
    ["calc", "calculation_created", "calc:calculation_created"],
    ["auth", "not one of the 58", "auth:not one of the 58"],
    ["support", "", "support:"],
  ] as const)("joins %s and \"%s\" as %s, checking nothing", (domain, name, text) => {
    expect(AnalyticsEventType.make(domain, name)).toBe(text);
  });
});

describe("AnalyticsEventTypeValue", () => {
  it("takes exactly the event texts", () => {
    // The real check happens in the compiler: the expect-error mark becomes an error itself if the
    // bare name is ever accepted. At run time the three are ordinary strings, and the comparison
    // just confirms their texts.
    const sent: AnalyticsEventTypeValue[] = [AnalyticsEventType.CalculationCreated, "support:panel_opened"];
    // @ts-expect-error: a name without its domain is no event text
    const bare: AnalyticsEventTypeValue = "calculation_created";
    expect([...sent, bare]).toEqual(["calc:calculation_created", "support:panel_opened", "calculation_created"]);
  });
});

describe("the analytics module", () => {
  it("keeps its domain enumeration to itself", () => {
    // Types leave no trace at run time, so AnalyticsEventTypeValue is not among the keys, whereas
    // an exported enumeration object would be.
    expect(Object.keys(analyticsEventTypeModule)).toEqual(["AnalyticsEventType"]);
    expect(members).not.toContain("AnalyticsEventDomain");
  });
});
