/**
 * The points at which a steel beam's moments are computed against all span loads.
 * @deprecated Superseded by a generic beam moment-point type; kept for the values that stored records hold.
 */
export enum SteelBeamMomentPointType {
  Center = "center",
  ThirdPoints = "third_points",
  QuarterPoints = "quarter_points",
  Custom = "custom",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(SteelBeamMomentPointType, null));
