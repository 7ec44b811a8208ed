/** A component of a column's reaction. */
export enum ColumnReactionComponent {
  Axial = "axial",
  ShearX = "shear_x",
  ShearY = "shear_y",
  MomentX = "moment_x",
  MomentY = "moment_y",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnReactionComponent, null));

/** Every reaction component once, in the order in which reactions are listed. */
export const ColumnReactionComponents: readonly ColumnReactionComponent[] = Object.freeze([
  ColumnReactionComponent.Axial,
  ColumnReactionComponent.ShearX,
  ColumnReactionComponent.ShearY,
  ColumnReactionComponent.MomentX,
  ColumnReactionComponent.MomentY,
]);
