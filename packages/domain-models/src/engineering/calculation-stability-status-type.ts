/** Whether a calculation that takes part in linked loads is up to date (shown as good, warning, bad). */
export enum CalculationStabilityStatusType {
  Stable = "stable",
  NeedsRecalculation = "needs_recalculation",
  BlockedRecalculation = "blocked_recalculation",
}
Object.freeze(Object.setPrototypeOf(CalculationStabilityStatusType, null));
