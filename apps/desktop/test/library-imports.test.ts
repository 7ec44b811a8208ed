/*
 * Lints short snippets with the ESLint configuration in force, holding main-process and bridge
 * code to importing a library through its index, not by a deeper path. The fixture files need not
 * exist: lintText takes the source as text and uses filePath to choose the configuration.
 */
import { describe, expect, it } from "vitest";
import { ESLint } from "eslint";

async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await new ESLint().lintText(code, { filePath });
  // Other rules may object to a snippet too, so the rule id decides what counts.
  return result.messages.filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

describe("the shell's imports of the libraries", () => {
  const files = ["apps/desktop/src/main/lint-fixture.ts", "apps/desktop/src/bridge/lint-fixture.ts"];

  it.each(files.flatMap((file) => [
    [file, 'import { IPC_MENU_CHANNELS } from "@kestrion/domain-models/desktop/ipc-channels";'],
    [file, 'import { MillisecondUtil } from "../../../../packages/utils/src/millisecond-util";'],
  ]))("%s refuses %s", async (filePath, code) => {
    const messages = await refusals(`${code}\nexport const used = 1;\n`, filePath);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain("only through its index");
  });

  it.each(files)("%s reads the indexes", async (filePath) => {
    const code = 'import { IPC_MENU_CHANNELS } from "@kestrion/domain-models";\nexport const used = IPC_MENU_CHANNELS;\n';
    expect(await refusals(code, filePath)).toEqual([]);
  });
});
