/** The shape of a beam load; `None`, the empty text, is a load with no shape chosen yet. */
export enum BeamLoadType {
  None = "",
  PointLoad = "point_load",
  UniformLoad = "uniform_load",
  PartialUniformLoad = "partial_uniform_load",
  TrapezoidalLoad = "trapezoidal_load",
  MomentLoad = "moment_load",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamLoadType, null));
