/*
 * Lints one-line import samples as if they stood in the configuration library, and checks that the
 * restriction rule refuses each forbidden source with its own reason yet lets the domain-models
 * index through.
 */
import { describe, expect, it } from "vitest";
import { ESLint } from "eslint";

// Lints as a module of the configuration library, with the workspace's own lint configuration.
async function refusals(code: string): Promise<string[]> {
  // The path picks the lint rules that apply; the text comes from the argument, so no such file
  // has to exist. ESLint resolves the path against the working directory.
  const [result] = await new ESLint().lintText(code, { filePath: "packages/config/src/lint-fixture.ts" });
  return result.messages.filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

describe("imports of the configuration library", () => {
  it.each([
    ['import { CalculationType } from "@kestrion/domain-models/engineering/calculation-type";', "domain models"],
    ['export * from "../../domain-models/src/index";', "domain models"],
    ['import { StringUtil } from "@kestrion/utils";', "utilities"],
    ['import type { StringUtil } from "@kestrion/utils/string-util";', "utilities"],
    ['import { StringUtil } from "../../utils/src/string-util";', "utilities"],
    ['import { CalculationTypeConfig } from "@kestrion/config";', "own library's index"],
    ['import { CalculationTypeConfig } from "./index";', "own library's index"],
    ['import { CalculationTypeConfig } from ".";', "own library's index"],
    ['import { readFileSync } from "node:fs";', "Node module"],
  ])("refuses %s", async (code, reason) => {
    const messages = await refusals(`${code}\nexport const used = 1;\n`);
    // Exactly one message means that overlapping patterns don't report the same import twice.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it("allows the domain-models index", async () => {
    expect(await refusals('import { CalculationType } from "@kestrion/domain-models";\nexport const t = CalculationType;\n'))
      .toEqual([]);
  });
});
