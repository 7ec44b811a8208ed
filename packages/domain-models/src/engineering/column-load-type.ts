/**
 * The shape of a lateral column load; axial loads have none. `None`, the empty text, is a load with no
 * shape chosen yet. There is no trapezoidal load, and the order differs from the beam load shapes.
 */
export enum ColumnLoadType {
  None = "",
  UniformLoad = "uniform_load",
  PointLoad = "point_load",
  MomentLoad = "moment_load",
  PartialUniformLoad = "partial_uniform_load",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnLoadType, null));
