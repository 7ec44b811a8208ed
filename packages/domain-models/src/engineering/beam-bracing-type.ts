/**
 * The bracing of a beam against lateral-torsional buckling. The first four describe the whole beam;
 * the rest describe the bracing within one span and serve for spans only.
 */
export enum BeamBracingType {
  FullyBraced = "fully_braced",
  Unbraced = "unbraced",
  UniformSpacing = "uniform_spacing",
  SpanBySpan = "span_by_span",
  Midspan = "midspan",
  ThirdPoint = "third_point",
  FourthPoint = "fourth_point",
  FivePoint = "five_point",
  Locations = "locations",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamBracingType, null));
