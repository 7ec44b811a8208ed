import { CalculationStabilityStatusType } from "@kestrion/domain-models";

/** CSS custom properties of the renderer's colour scales. */
export interface StabilityStatusColors {
  readonly indicator: string;
  readonly background: string;
  readonly border: string;
  readonly text: string;
}

// Amber reads best at steps 10 and 12, where red and green use 9 and 11; it matches the warning icons.
const colorsByStatus: ReadonlyMap<unknown, StabilityStatusColors> = new Map<unknown, StabilityStatusColors>([
  [CalculationStabilityStatusType.NeedsRecalculation, Object.freeze({
    indicator: "var(--amber-10)", background: "var(--amber-3)", border: "var(--amber-7)", text: "var(--amber-12)",
  })],
  [CalculationStabilityStatusType.BlockedRecalculation, Object.freeze({
    indicator: "var(--red-9)", background: "var(--red-3)", border: "var(--red-7)", text: "var(--red-11)",
  })],
  [CalculationStabilityStatusType.Stable, Object.freeze({
    indicator: "var(--green-9)", background: "var(--green-3)", border: "var(--green-7)", text: "var(--green-11)",
  })],
]);

/** A new colour set for a linked calculation's stability status; undefined for any other value. */
export function getStabilityStatusColors(stabilityStatus: unknown): StabilityStatusColors | undefined {
  const colors = colorsByStatus.get(stabilityStatus);
  return colors === undefined ? undefined : { ...colors };
}
