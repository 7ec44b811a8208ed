/*
 * Compares the library's entry point with seven engineering modules, name by name, so an export
 * left out of the index is reported under its module and name. Only run-time values are seen,
 * since types leave nothing in a module namespace.
 */
import { describe, it, expect } from "vitest";
import * as index from "../../src/index";
import * as calculationType from "../../src/engineering/calculation-type";
import * as calculationCategory from "../../src/engineering/calculation-category";
import * as calculationMaterialType from "../../src/engineering/calculation-material-type";
import * as calculationDesignStatusType from "../../src/engineering/calculation-design-status-type";
import * as calculationStabilityStatusType from "../../src/engineering/calculation-stability-status-type";
import * as governingStandards from "../../src/engineering/governing-standards";
import * as steelSectionType from "../../src/engineering/steel-section-type";

describe("library index", () => {
  it.each(Object.entries({
    calculationType, calculationCategory, calculationMaterialType, calculationDesignStatusType,
    calculationStabilityStatusType, governingStandards, steelSectionType,
  }))("offers every name of %s", (_module, names) => {
    for (const [name, value] of Object.entries(names)) {
      // Identity is compared, so an equal copy of a table under the same name would fail.
      expect((index as Record<string, unknown>)[name], name).toBe(value);
    }
  });
});
