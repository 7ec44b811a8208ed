/*
 * Checks the API error tokens as one ordered list: their number, spelling and endings, and the
 * place of the calculation modules' operations. A regular expression derives the token from the
 * member name, and a short table holds the members that depart from it. The lists read from the
 * enumeration keep its declaration order, on which the sequence tests depend.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorToken } from "../../src/service/api-error-token";
import { INHERITED_NAMES } from "./member-names";

// The name rule: an underscore before every capital that follows a lower-case letter or a digit, then capitals.
const upperSnakeCase = (member: string) => member.replace(/(?<=[a-z0-9])(?=[A-Z])/g, "_").toUpperCase();

/**
 * The rule would turn ReactOutputRemoveExisting into "REACT_OUTPUT_REMOVE_EXISTING", yet its token
 * starts with REACTIONS and ends in FAILED.
 */
const EXCEPTIONS: Record<string, string> = {
  ReactOutputCalcluationIdMismatch: "REACTIONS_CALC_MISMATCH",
  ReactOutputRemoveExisting: "REACTIONS_REMOVE_EXISTING_FAILED",
  BeamReactionsOutputGetFailed: "BEAM_REACTIONS_GET_FAILED",
  ReactOutputSaveMultiple: "REACTIONS_SAVE_MULTIPLE_FAILED",
  BeamLinkedLoadsNotFound: "BEAM_LINKED_LOADS_GET_FAILED",
  ColumnReactionsOutputGetFailed: "COLUMN_REACTIONS_GET_FAILED",
};

const entries = Object.entries(ApiErrorToken);
const tokens: string[] = entries.map(([, token]) => token);

describe("ApiErrorToken", () => {
  it("has 272 members with 272 distinct upper snake case tokens", () => {
    expect(entries).toHaveLength(272);
    expect(new Set(tokens).size).toBe(272);
    for (const token of tokens) expect(token).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
  });

  it("gives 266 members the token of the name rule and the other six their own", () => {
    const ruled = entries.filter(([member, token]) => upperSnakeCase(member) === token);
    expect(ruled).toHaveLength(266);
    // Equality works both ways: a new member that breaks the rule fails, and so does a listed one
    // that starts to follow it.
    expect(Object.fromEntries(entries.filter(([member, token]) => upperSnakeCase(member) !== token))).toEqual(EXCEPTIONS);
  });

  it("keeps the digit of KT6 with its word", () => {
    // No underscore goes before the 6, because only capitals get one; the lookbehind accepts a
    // digit, so one does go before CONVERTER.
    expect(ApiErrorToken.ProjectImportKt6ConverterNotConfigured).toBe("PROJECT_IMPORT_KT6_CONVERTER_NOT_CONFIGURED");
    expect(ApiErrorToken.UuidInvalid).toBe("UUID_INVALID");
  });

  it("ends 204 tokens in _FAILED, 14 in _NOT_FOUND, 8 in _INVALID, and 46 otherwise", () => {
    const count = (suffix: string) => tokens.filter((token) => token.endsWith(suffix)).length;
    expect([count("_FAILED"), count("_NOT_FOUND"), count("_INVALID")]).toEqual([204, 14, 8]);
    // The four groups do not overlap and cover the whole list: 204 + 14 + 8 + 46 = 272.
    expect(tokens.filter((token) => !/_(FAILED|NOT_FOUND|INVALID)$/.test(token))).toHaveLength(46);
  });

  it("runs the twelve calculation modules' operations in order, in module order", () => {
    const operations = ["GET_BY_ID", "GET_RESULTS", "CREATE", "UPDATE", "COPY", "DELETE"];
    const modules: [string, boolean][] = [
      ["STEEL_COLUMN", true], ["LIVE_LOAD_REDUCTION", false], ["SEISMIC_WALL_ANCHORAGE", false],
      ["SEISMIC_BASE_SHEAR", false], ["SEISMIC_DEMANDS_NONSTRUCTURAL", false], ["WIND_COMPONENTS_CLADDING", false],
      ["WIND_ENCLOSURE_CLASSIFICATION", false], ["SNOW_LOADS", false], ["WIND_DIRECTIONAL_PROCEDURE", false],
      ["WIND_ENVELOPE_PROCEDURE", false], ["WOOD_COLUMN", true], ["GENERAL_FOOTING", true],
    ];
    const starts = modules.map(([module, recalculates]) => {
      const run = [...operations, ...(recalculates ? ["RECALCULATE"] : [])].map(
        (operation) => `${module}_CALCULATION_${operation}_FAILED`,
      );
      const start = tokens.indexOf(run[0]);
      // If the first token is absent, indexOf gives -1 and the slice comes out empty, so a missing
      // module fails here under its own name.
      expect(tokens.slice(start, start + run.length), module).toEqual(run);
      // Nothing else may carry the module's prefix: a RECALCULATE token for a module marked false
      // would turn up here even if it stood elsewhere in the list.
      expect(tokens.filter((token) => token.startsWith(`${module}_CALCULATION_`)), module).toEqual(run);
      return start;
    });
    // The comparison function is needed because the default sort compares numbers as text and
    // would put 100 before 20.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it("lists the members from request validation to database favourites", () => {
    expect(tokens.slice(0, 3)).toEqual(["REQUEST_VALIDATION_INVALID", "REQUEST_PARAMETERS_INVALID", "REACTIONS_CALC_MISMATCH"]);
    expect(tokens.at(-1)).toBe("DATABASE_FAVORITE_DELETE_FAILED");
    expect(tokens.indexOf("MISSING_REQUIRED_PARAMETER") + 1).toBe(tokens.indexOf("INVALID_FILTER_PARAMETER"));
  });

  it.each(INHERITED_NAMES)("has no member %s", (name) => {
    expect(Object.getPrototypeOf(ApiErrorToken)).toBeNull();
    expect((ApiErrorToken as Record<string, unknown>)[name]).toBeUndefined();
  });
});
