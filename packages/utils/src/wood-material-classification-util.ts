/*
 * Decides by exclusion: a class is allowed unless the configured list for its calculation type
 * names it, so a class missing from the configuration passes.
 */
import type { CalculationType, WoodMaterialClassification } from "@kestrion/domain-models";
import { WoodMaterialClassificationExclusions } from "@kestrion/config";

const NO_EXCLUSIONS: readonly WoodMaterialClassification[] = Object.freeze([]);

function getExcludedClassifications(calculationType: CalculationType): readonly WoodMaterialClassification[] {
  // The own-key test keeps an inherited name such as "toString" from being read as a list.
  return Object.hasOwn(WoodMaterialClassificationExclusions, calculationType)
    ? WoodMaterialClassificationExclusions[calculationType] ?? NO_EXCLUSIONS
    : NO_EXCLUSIONS;
}

function isClassificationAllowed(
  calculationType: CalculationType, classification: WoodMaterialClassification,
): boolean {
  return !getExcludedClassifications(calculationType).includes(classification);
}

/** Which wood size classes a kind's material selector may offer; kinds without exclusions offer all. */
export const WoodMaterialClassificationUtil = Object.freeze({ isClassificationAllowed });
