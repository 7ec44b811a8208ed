/** How a column's unbraced length for flexure about one axis is given. */
export enum ColumnFlexureUnbracedLengthType {
  /** The length given beside it (`lux` or `luy`). */
  Specified = "specified",
  ColumnHeight = "column_height",
  FullyBraced = "fully_braced",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnFlexureUnbracedLengthType, null));
