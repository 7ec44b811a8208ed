/** Risk category of a building or structure (ASCE 7 Table 1.5-1). */
export enum RiskCategory {
  I = "I",
  II = "II",
  III = "III",
  IV = "IV",
}
Object.freeze(Object.setPrototypeOf(RiskCategory, null));
