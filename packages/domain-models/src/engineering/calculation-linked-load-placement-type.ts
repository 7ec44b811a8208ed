// Placement of a linked load on the consumer. These values are not those of ordinary beam loads
// ("specify", "third_point", "entire_beam", ...); neither vocabulary stands in for the other.

/** Where along a span a linked load is placed. */
export enum CalculationLinkedLoadPlacementType {
  Specific = "specific",
  Midspan = "midspan",
  ThirdPoints = "third_points",
  QuarterPoints = "quarter_points",
  // Repeated from a start location at a set gap.
  Spacing = "spacing",
}
Object.freeze(Object.setPrototypeOf(CalculationLinkedLoadPlacementType, null));

/** The spans of the consumer a linked load is placed on. */
export enum CalculationLinkedLoadPlacementSpanType {
  AllSpans = "all_spans",
  SpecificSpan = "specific_span",
}
Object.freeze(Object.setPrototypeOf(CalculationLinkedLoadPlacementSpanType, null));
