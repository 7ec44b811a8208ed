/** How a beam load is spread over the spans of the beam. */
export enum BeamLoadSpanType {
  EntireBeam = "entire_beam",
  EachSpan = "each_span",
  SelectedSpan = "selected_span",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamLoadSpanType, null));
