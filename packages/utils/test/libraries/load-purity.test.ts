import { describe, expect, it } from "vitest";
import { assertBuilt, loadInFreshNode, type LoadReport, packageName } from "./built-library";
import { LIBRARIES, type Library } from "./library-sources";

// What loading each built library makes beyond its tables and functions: the utilities make their
// relative-time formatter (the one platform object), their default logger and the set of link
// rejections already reported, which starts empty in every process.
const LONG_LIVED: Record<Library, Pick<LoadReport, "constructions" | "loggerIsTsyLogger" | "rejectionReports">> = {
  "domain-models": { constructions: {}, loggerIsTsyLogger: null, rejectionReports: null },
  config: { constructions: {}, loggerIsTsyLogger: null, rejectionReports: null },
  utils: { constructions: { "Intl.RelativeTimeFormat": 1 }, loggerIsTsyLogger: true, rejectionReports: 1 },
};

describe("loading a built library", () => {
  it.each(LIBRARIES)("%s touches no file, network, timer, clock, randomness or output, and leaves nothing pending", async (library) => {
    assertBuilt(library);
    const report = await loadInFreshNode(packageName(library));
    expect(report.names.length).toBeGreaterThan(0);
    expect(report.touches).toEqual([]);
    expect(report.pendingTimers).toEqual([]);
    const { constructions, loggerIsTsyLogger, rejectionReports } = report;
    expect({ constructions, loggerIsTsyLogger, rejectionReports }).toEqual(LONG_LIVED[library]);
  });

  it("is watched closely enough to see each kind of touch", async () => {
    const report = await loadInFreshNode("./touches-everything.mjs");
    const seen = new Set(report.touches.map(({ name }) => name));
    for (const name of [
      "fs.existsSync", "dns.lookup", "globalThis.fetch", "globalThis.setTimeout", "Date.now", "new Date",
      "performance.now", "Math.random", "crypto.randomUUID", "console.debug",
    ]) {
      expect(seen, name).toContain(name);
    }
    expect(report.constructions).toEqual({ "Intl.Collator": 1 });
    expect(report.touches.every(({ file }) => file.endsWith("touches-everything.mjs"))).toBe(true);
  });
});
