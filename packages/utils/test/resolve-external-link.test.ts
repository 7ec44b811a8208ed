/*
 * Checks how resolveExternalLink settles on one of three answers for a link key: the built-in
 * address from ExternalUrl, an override read from the payload, or null for a link that is switched
 * off. The first group varies the shape of the payload, the second varies the override address,
 * and the third watches the callback that receives refused addresses. Refusals already reported
 * are remembered in module state, so tests that pass a callback can affect each other, while calls
 * without one leave no trace. The last test reloads the module to show that this memory starts
 * empty again.
 */
import { describe, it, expect, vi } from "vitest";
import { ExternalUrl } from "@kestrion/domain-models";
import { resolveExternalLink } from "../src/resolve-external-link";

// The host that ExternalUrl's tagged defaults stand on.
const MAIN_HOST = ExternalUrl.KestrionPortal.split("/")[2];
const PORTAL = ExternalUrl.KestrionPortal;
const DOCS = ExternalUrl.Documentation;

// The report set lasts as long as the module, so every test rejects addresses of its own.
let unique = 0;
/**
 * Plain http is refused as an override, so the default prefix yields a bad address, and the
 * counter, raised before use, keeps two calls from returning the same text. A caller's prefix must
 * also lead to a refused address.
 */
function freshBadUrl(prefix = "http://example.com/"): string {
  unique += 1;
  return `${prefix}${unique}`;
}

// No call in this group passes a callback, so the bad addresses in it can be fixed texts without
// using up a report that a later test counts.
describe("resolveExternalLink payloads", () => {
  // Already in the form the URL parser writes out, so an accepted override can be compared with
  // this very text.
  const override = "https://example.com/portal";

  // Only the boolean false hides a link: the text "false" and the number 0 leave it enabled. JSON
  // text is decoded once, so a text encoded twice ends as a string and gives the default. Hiding
  // is decided before the address matters, which is why a hidden link with a bad url still gives
  // null.
  it.each([
    ["no payload", undefined, PORTAL],
    ["null", null, PORTAL],
    ["an empty record", {}, PORTAL],
    ["an empty record as JSON text", "{}", PORTAL],
    ["text that is no JSON", "{KestrionPortal:", PORTAL],
    ["the empty text", "", PORTAL],
    ["a JSON list", "[1,2]", PORTAL],
    ["a JSON number", "42", PORTAL],
    ["JSON null", "null", PORTAL],
    ["JSON text of a text", JSON.stringify(JSON.stringify({ KestrionPortal: { url: override } })), PORTAL],
    ["a list", [{ KestrionPortal: { url: override } }], PORTAL],
    ["a number", 7, PORTAL],
    ["an entry under another key only", { Documentation: { url: override } }, PORTAL],
    ["an entry that is a text", { KestrionPortal: override }, PORTAL],
    ["an entry that is a number", { KestrionPortal: 1 }, PORTAL],
    ["an entry that is true", { KestrionPortal: true }, PORTAL],
    ["an entry that is a list", { KestrionPortal: [override] }, PORTAL],
    ["an entry that is null", { KestrionPortal: null }, PORTAL],
    ["an enabled entry without url", { KestrionPortal: { enabled: true } }, PORTAL],
    ["a url that is a number", { KestrionPortal: { url: 5 } }, PORTAL],
    ["a url that is a record", { KestrionPortal: { url: { href: override } } }, PORTAL],
    ["a good override", { KestrionPortal: { url: override } }, override],
    ["a good override with enabled true", { KestrionPortal: { enabled: true, url: override } }, override],
    ["enabled given as the text false", { KestrionPortal: { enabled: "false", url: override } }, override],
    ["enabled given as 0", { KestrionPortal: { enabled: 0 } }, PORTAL],
    ["a hidden link", { KestrionPortal: { enabled: false } }, null],
    ["a hidden link with a good url", { KestrionPortal: { enabled: false, url: override } }, null],
    ["a hidden link with a bad url", { KestrionPortal: { enabled: false, url: "javascript:alert(1)" } }, null],
  ])("%s", (_label, payload, expected) => {
    expect(resolveExternalLink("KestrionPortal", payload)).toBe(expected);
  });

  it("gives the same answer for a payload and its JSON text", () => {
    // One payload covers an accepted override, a hidden link, a refused http address and a
    // main-site address that gains a tag. SteelAvailability, asked for below, has no entry and
    // covers the default.
    const payload = {
      KestrionPortal: { url: "https://example.com/a" },
      Documentation: { enabled: false },
      ReleaseNotes: { url: "http://example.com/notes" },
      ForOurUsers: { url: `https://${MAIN_HOST}/users/?x=1` },
    };
    const text = JSON.stringify(payload);
    // The const assertion keeps the literal key types; a plain array would widen key to string.
    for (const key of ["KestrionPortal", "Documentation", "ReleaseNotes", "ForOurUsers", "SteelAvailability"] as const) {
      expect(resolveExternalLink(key, text)).toBe(resolveExternalLink(key, payload));
    }
  });

  it("never takes an entry or a field from a prototype", () => {
    // The entry sits on the prototype and the object has no keys of its own. An ordinary property
    // read would find enabled false and give null, so getting the default shows that only own keys
    // count.
    const inherited = Object.create({ KestrionPortal: { enabled: false } }) as object;
    expect(resolveExternalLink("KestrionPortal", inherited)).toBe(PORTAL);
    const entry = Object.create({ enabled: false }) as object;
    expect(resolveExternalLink("KestrionPortal", { KestrionPortal: entry })).toBe(PORTAL);
    // JSON.parse stores "__proto__" as an own field and leaves the prototype alone. Copying that
    // field by plain assignment would turn it into the prototype and let the inner entry show
    // through.
    expect(resolveExternalLink("KestrionPortal", '{"__proto__": {"KestrionPortal": {"enabled": false}}}')).toBe(PORTAL);
  });

  it("leaves the payload as it is", () => {
    // A main-site address is used because its answer differs from its input, so a tag written back
    // into the payload would show.
    const payload = { KestrionPortal: { url: `https://${MAIN_HOST}/x` } };
    // The snapshot has to be taken before the call; afterwards there would be nothing unchanged to
    // compare with.
    const before = structuredCopy(payload);
    resolveExternalLink("KestrionPortal", payload);
    expect(payload).toEqual(before);
  });
});

/**
 * A JSON round trip is enough for payloads of plain records and texts; it would drop undefined
 * fields and functions. As a function declaration it is hoisted, so the tests above can call it.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

describe("resolveExternalLink overrides", () => {
  const resolveUrl = (url: string): string | null => resolveExternalLink("Documentation", { Documentation: { url } });

  // Another host's address is only trimmed and normalised. On the main host utm_source is added
  // unless the query already has that name, even empty or percent-encoded. Adding it rewrites the
  // whole query, so ?q=a%20b becomes ?q=a+b&utm_source=QUVB26, whereas an already tagged query
  // keeps its x=%20. The port does not count in the host comparison, but a sub-domain makes a
  // different host.
  it.each([
    ["another host, written out by the URL Standard", "HTTPS://Example.COM", "https://example.com/"],
    ["another host with a query, unchanged", "https://example.com/a?b=1#c", "https://example.com/a?b=1#c"],
    ["white space around it", " \n\thttps://example.com/a \n", "https://example.com/a"],
    ["the main site without a query", `https://${MAIN_HOST}/docs/x`, `https://${MAIN_HOST}/docs/x?utm_source=QUVB26`],
    ["the main site, tag before the fragment", `https://${MAIN_HOST}/a?b=1#top`, `https://${MAIN_HOST}/a?b=1&utm_source=QUVB26#top`],
    ["the main site, query written anew", `https://${MAIN_HOST}/a?q=a%20b`, `https://${MAIN_HOST}/a?q=a+b&utm_source=QUVB26`],
    ["the main site with a port", `https://${MAIN_HOST}:8443/a`, `https://${MAIN_HOST}:8443/a?utm_source=QUVB26`],
    ["the main site in upper case", `https://${MAIN_HOST.toUpperCase()}/a`, `https://${MAIN_HOST}/a?utm_source=QUVB26`],
    ["the main site already tagged", `https://${MAIN_HOST}/a?utm_source=mail&x=%20`, `https://${MAIN_HOST}/a?utm_source=mail&x=%20`],
    ["the main site with an empty tag", `https://${MAIN_HOST}/a?utm_source=`, `https://${MAIN_HOST}/a?utm_source=`],
    ["the main site with an encoded tag name", `https://${MAIN_HOST}/a?utm%5Fsource=x`, `https://${MAIN_HOST}/a?utm%5Fsource=x`],
    ["a sub-domain of the main site, not tagged", `https://www.${MAIN_HOST}/a`, `https://www.${MAIN_HOST}/a`],
  ])("accepts %s", (_label, url, expected) => {
    expect(resolveUrl(url)).toBe(expected);
  });

  // An override must be an absolute https address. Relative and protocol-relative texts fail
  // because no base address is applied to them. An empty or blank text is a refusal and gets
  // reported, unlike a missing url.
  it.each([
    ["http", "http://example.com/a"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["a script address", "javascript:alert(1)"],
    ["a protocol-relative address", "//example.com/a"],
    ["a relative path", "/docs"],
    ["an address that does not parse", "https://exa mple.com"],
    ["the empty text", ""],
    ["only white space", " \n "],
    ["ftp", "ftp://example.com/a"],
  ])("rejects %s and falls back to the default", (_label, url) => {
    // The rows use fixed addresses, so each must be reported under Documentation just once in this
    // module's lifetime; a repeated row would see no call at all.
    const onRejected = vi.fn();
    expect(resolveExternalLink("Documentation", { Documentation: { url } }, onRejected)).toBe(DOCS);
    expect(onRejected).toHaveBeenCalledTimes(1);
    // The callback receives the text as it stood in the payload, so the blank row arrives with its
    // spaces and line feed.
    expect(onRejected).toHaveBeenCalledWith(url);
  });
});

describe("resolveExternalLink rejection reports", () => {
  it("reports a rejection once per link key and raw address", () => {
    // The surrounding spaces show that the untrimmed text is what gets reported and remembered.
    const raw = ` ${freshBadUrl()} `;
    const onRejected = vi.fn();
    const payload = { KestrionPortal: { url: raw }, KestrionSupport: { url: raw } };

    expect(resolveExternalLink("KestrionPortal", payload, onRejected)).toBe(PORTAL);
    // The second call carries the same entry as JSON text, yet adds no report: the memory goes by
    // key and address text, not by payload object.
    expect(resolveExternalLink("KestrionPortal", JSON.stringify(payload), onRejected)).toBe(PORTAL);
    expect(onRejected.mock.calls).toEqual([[raw]]);

    // The same text under another key is a rejection of its own; another spelling is too.
    expect(resolveExternalLink("KestrionSupport", payload, onRejected)).toBe(ExternalUrl.KestrionSupport);
    resolveExternalLink("KestrionPortal", { KestrionPortal: { url: raw.trim() } }, onRejected);
    expect(onRejected.mock.calls).toEqual([[raw], [raw], [raw.trim()]]);
  });

  it("remembers nothing for a call without a callback", () => {
    const raw = freshBadUrl("javascript:void ");
    expect(resolveExternalLink("ForOurUsers", { ForOurUsers: { url: raw } })).toBe(ExternalUrl.ForOurUsers);
    const onRejected = vi.fn();
    // The call above had no callback and so left no record. This one therefore still reports, and
    // the identical call after it stays silent.
    resolveExternalLink("ForOurUsers", { ForOurUsers: { url: raw } }, onRejected);
    resolveExternalLink("ForOurUsers", { ForOurUsers: { url: raw } }, onRejected);
    expect(onRejected.mock.calls).toEqual([[raw]]);
  });

  it.each([
    ["null", null],
    ["a text", "report"],
    ["a record", { call: vi.fn() }],
  ])("counts %s as no callback: nothing thrown, nothing remembered", (_label, notACallback) => {
    const raw = freshBadUrl();
    const payload = { KestrionPortal: { url: raw } };
    // The cast opens the third parameter to values the typed signature refuses. The record with a
    // call member shows that only a real function counts as a callback.
    const resolveWith = resolveExternalLink as (key: "KestrionPortal", payload: unknown, onRejected: unknown) => string | null;
    expect(resolveWith("KestrionPortal", payload, notACallback)).toBe(PORTAL);
    // A real callback now receives the same address, which it would not if the earlier call had
    // recorded the refusal.
    const onRejected = vi.fn();
    resolveExternalLink("KestrionPortal", payload, onRejected);
    expect(onRejected.mock.calls).toEqual([[raw]]);
  });

  it("reports neither a hidden link nor an accepted override", () => {
    const onRejected = vi.fn();
    resolveExternalLink("KestrionPortal", { KestrionPortal: { enabled: false, url: freshBadUrl() } }, onRejected);
    resolveExternalLink("KestrionPortal", { KestrionPortal: { url: "https://example.com/" } }, onRejected);
    // A url that is not text falls back to the default without a report.
    resolveExternalLink("KestrionPortal", { KestrionPortal: { url: 12 } }, onRejected);
    expect(onRejected).not.toHaveBeenCalled();
  });

  it("starts every load with no rejection reported", async () => {
    // A fixed address is needed here, since both copies of the module must meet the same text.
    const raw = "http://example.com/reported-before-a-reload";
    const onRejected = vi.fn();
    resolveExternalLink("KestrionPortal", { KestrionPortal: { url: raw } }, onRejected);
    // Clearing the module cache makes the next import run the module again with an empty memory,
    // while the import at the top stays bound to the first copy. Each copy reports once, which
    // makes two calls; a shared memory would give one.
    vi.resetModules();
    const reloaded = await import("../src/resolve-external-link");
    reloaded.resolveExternalLink("KestrionPortal", { KestrionPortal: { url: raw } }, onRejected);
    expect(onRejected).toHaveBeenCalledTimes(2);
  });
});
