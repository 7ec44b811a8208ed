import type { CalculationType, LoadCombinationType } from "@kestrion/domain-models";
import { calculationLoadCombinationConfig } from "@kestrion/config";

const groupOf = (type: CalculationType) =>
  Object.hasOwn(calculationLoadCombinationConfig, type) ? calculationLoadCombinationConfig[type] : undefined;

function isSupported(type: CalculationType): boolean {
  return groupOf(type) !== undefined;
}

/** The table's own list, in tab order. Callers that may hold a kind without a group ask isSupported first. */
function getLoadCombinationTypes(type: CalculationType): readonly LoadCombinationType[] {
  const group = groupOf(type);
  if (group === undefined) {
    throw new Error(
      `CalculationLoadCombinationUtil: no load combination group registered for calculation type "${String(type)}"`,
    );
  }
  return group.types;
}

/** The load-combination groups of the calculation kinds that have them. */
export const CalculationLoadCombinationUtil = Object.freeze({ isSupported, getLoadCombinationTypes });
