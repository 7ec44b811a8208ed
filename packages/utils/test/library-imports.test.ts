/*
 * Lints short module texts from memory and checks which imports the workspace's configuration
 * refuses inside the utilities library. Each refused form must give exactly one message that names
 * its reason, while the two package indexes and a relative import of a sibling module must give
 * none.
 */
import { describe, expect, it } from "vitest";
import { ESLint } from "eslint";

// Lints as a module of the utilities library, with the workspace's own lint configuration.
async function refusals(code: string): Promise<string[]> {
  // The file path decides which parts of the configuration apply, so it has to lie in the
  // library's source folder. The answer is a list with one result for the one text.
  const [result] = await new ESLint().lintText(code, { filePath: "packages/utils/src/lint-fixture.ts" });
  // Reports of other rules, such as one on an unused import, are dropped here, so the counts below
  // concern import restrictions alone.
  return result.messages.filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

describe("imports of the utilities library", () => {
  it.each([
    ['import { CalculationType } from "@kestrion/domain-models/engineering/calculation-type";', "domain models"],
    ['import { CalculationType } from "../../domain-models/src/engineering/calculation-type";', "domain models"],
    ['import { CalculationTypeConfig } from "@kestrion/config/calculation-type-config";', "configuration"],
    ['export * from "../../config/src/index";', "configuration"],
    ['import { StringUtil } from "@kestrion/utils";', "utilities index"],
    ['import { StringUtil } from "./index";', "utilities index"],
    ['import { readFileSync } from "node:fs";', "Node module"],
  ])("refuses %s", async (code, reason) => {
    const messages = await refusals(`${code}\nexport const used = 1;\n`);
    // Two restrictions that both match one specifier would each report it, so the count also keeps
    // them from overlapping.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it("allows the two indexes and its own modules", async () => {
    const code = [
      'import { CalculationType } from "@kestrion/domain-models";',
      'import { CalculationTypeConfig } from "@kestrion/config";',
      'import { StringUtil } from "./string-util";',
      "export const used = [CalculationType, CalculationTypeConfig, StringUtil];",
    ].join("\n");
    expect(await refusals(code)).toEqual([]);
  });
});
