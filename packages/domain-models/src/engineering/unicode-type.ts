/**
 * Single characters that labels and key hints show. Written as escapes so that no Greek capital can be
 * mistaken for its Latin look-alike (and the small mu for the micro sign).
 */
export enum UnicodeType {
  // The Greek alphabet, capital before small. U+03A2 is unassigned and the final sigma U+03C2 is left out.
  AlphaUpper = "\u0391",
  AlphaLower = "\u03B1",
  BetaUpper = "\u0392",
  BetaLower = "\u03B2",
  GammaUpper = "\u0393",
  GammaLower = "\u03B3",
  DeltaUpper = "\u0394",
  DeltaLower = "\u03B4",
  EpsilonUpper = "\u0395",
  EpsilonLower = "\u03B5",
  ZetaUpper = "\u0396",
  ZetaLower = "\u03B6",
  EtaUpper = "\u0397",
  EtaLower = "\u03B7",
  ThetaUpper = "\u0398",
  ThetaLower = "\u03B8",
  IotaUpper = "\u0399",
  IotaLower = "\u03B9",
  KappaUpper = "\u039A",
  KappaLower = "\u03BA",
  LambdaUpper = "\u039B",
  LambdaLower = "\u03BB",
  MuUpper = "\u039C",
  MuLower = "\u03BC",
  NuUpper = "\u039D",
  NuLower = "\u03BD",
  XiUpper = "\u039E",
  XiLower = "\u03BE",
  OmicronUpper = "\u039F",
  OmicronLower = "\u03BF",
  PiUpper = "\u03A0",
  PiLower = "\u03C0",
  RhoUpper = "\u03A1",
  RhoLower = "\u03C1",
  SigmaUpper = "\u03A3",
  SigmaLower = "\u03C3",
  TauUpper = "\u03A4",
  TauLower = "\u03C4",
  UpsilonUpper = "\u03A5",
  UpsilonLower = "\u03C5",
  PhiUpper = "\u03A6",
  PhiLower = "\u03C6",
  ChiUpper = "\u03A7",
  ChiLower = "\u03C7",
  PsiUpper = "\u03A8",
  PsiLower = "\u03C8",
  OmegaUpper = "\u03A9",
  OmegaLower = "\u03C9",
  // Signs of engineering labels.
  SquareRoot = "\u221A",
  Dagger = "\u2020",
  DoubleDagger = "\u2021",
  LessThanOrEqual = "\u2264",
  GreaterThanOrEqual = "\u2265",
  Degree = "\u00B0",
  // macOS key glyphs of hotkey labels.
  CommandKey = "\u2318",
  OptionKey = "\u2325",
  ShiftKey = "\u21E7",
}
Object.freeze(Object.setPrototypeOf(UnicodeType, null));

const unicodeTypeValues: ReadonlySet<string> = new Set<string>(Object.values(UnicodeType));

export const UnicodeTypeHelper = Object.freeze({
  /** True only for a text equal, code unit for code unit, to one of the characters above. */
  isUnicodeType(value: unknown): value is UnicodeType {
    return typeof value === "string" && unicodeTypeValues.has(value);
  },
});
