/*
 * Runs the linter on short pieces of code to check which imports a domain-models module may
 * contain. A helper returns just the messages of the import restriction: a refused import must
 * give one message with the matching reason, an allowed one must give none.
 */
import { describe, expect, it } from "vitest";
import { ESLint } from "eslint";

// Lints as a module of the domain-models library, with the workspace's own lint configuration.
async function refusals(code: string, filePath = "packages/domain-models/src/service/lint-fixture.ts"): Promise<string[]> {
  // The code comes from the string, not from disk; the path decides which lint configuration
  // applies. A relative path is resolved against the working directory, so the result depends on
  // where the tests are started.
  const [result] = await new ESLint().lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

describe("imports of the domain-models library", () => {
  it.each([
    ['import { CalculationTypeConfig } from "@kestrion/config";', "no other library"],
    ['import { StringUtil } from "@kestrion/utils";', "no other library"],
    ['import { StringUtil } from "@kestrion/utils/string-util";', "no other library"],
    ['import { StringUtil } from "../../../utils/src/string-util";', "no other library"],
    ['export * from "../../../config/src/index";', "no other library"],
    ['import { CalculationType } from "@kestrion/domain-models";', "own library's index"],
    ['import { CalculationType } from "../index";', "own library's index"],
    ['import { CalculationType } from "..";', "own library's index"],
    ['import { readFileSync } from "node:fs";', "Node module"],
  ])("refuses %s", async (code, reason) => {
    const messages = await refusals(`${code}\nexport const used = 1;\n`);
    // One message, not merely some: an import reported under two restrictions at once would fail
    // here.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it.each([
    ["packages/domain-models/src/lint-fixture.ts", 'import { CalculationType } from "./engineering/calculation-type";'],
    ["packages/domain-models/src/service/lint-fixture.ts", 'import { CalculationType } from "../engineering/calculation-type";'],
    ["packages/domain-models/src/service/lint-fixture.ts", 'import { ModalKey } from "./modal-key";'],
  ])("allows its own modules by relative path (%s)", async (filePath, code) => {
    expect(await refusals(`${code}\nexport const used = 1;\n`, filePath)).toEqual([]);
  });
});
