/** Where a point load or a moment load sits on a span, or on the beam. */
export enum BeamLoadLocationType {
  Specify = "specify",
  Midspan = "midspan",
  ThirdPoint = "third_point",
  QuarterPoint = "quarter_point",
  Spacing = "spacing",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamLoadLocationType, null));

const labels: Record<BeamLoadLocationType, string> = {
  [BeamLoadLocationType.Specify]: "BeamLoadLocationType.Specify",
  [BeamLoadLocationType.Midspan]: "BeamLoadLocationType.Midspan",
  // The translations name these in the plural, though the values are singular.
  [BeamLoadLocationType.ThirdPoint]: "BeamLoadLocationType.ThirdPoints",
  [BeamLoadLocationType.QuarterPoint]: "BeamLoadLocationType.QuarterPoints",
  [BeamLoadLocationType.Spacing]: "BeamLoadLocationType.Spacing",
};

/** The renderer's translation key of each load location. Without a prototype, a non-member finds nothing. */
export const BeamLoadLocationTypeLabels: Readonly<Record<BeamLoadLocationType, string>> = Object.freeze(
  Object.assign(Object.create(null), labels),
);
