/** Whether a calculation's design checks pass. */
export enum CalculationDesignStatusType {
  Unknown = "unknown",
  Good = "good",
  NotGood = "not_good",
}
Object.freeze(Object.setPrototypeOf(CalculationDesignStatusType, null));
