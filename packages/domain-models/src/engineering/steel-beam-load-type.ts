/**
 * Steel-beam load shapes.
 * @deprecated Use `BeamLoadType`, which has the same values after its empty `None`.
 */
export enum SteelBeamLoadType {
  PointLoad = "point_load",
  UniformLoad = "uniform_load",
  PartialUniformLoad = "partial_uniform_load",
  TrapezoidalLoad = "trapezoidal_load",
  MomentLoad = "moment_load",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(SteelBeamLoadType, null));
