/** How the effective length of a column for buckling about one axis is found. */
export enum ColumnBucklingType {
  FullyBraced = "fully_braced",
  SelectKFactor = "select_k_factor",
  InputKFactor = "input_k_factor",
  // Stored as "complex_k", without the word factor that the member's name has.
  ComplexKFactor = "complex_k",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnBucklingType, null));

/** The positions at the column that framing occupies, alone or combined, for the complex K factor. */
export enum ColumnComplexFramingType {
  Top = "top",
  TopLeft = "top_left",
  TopRight = "top_right",
  TopLeftRight = "top_left_right",
  Left = "left",
  Right = "right",
  LeftRight = "left_right",
  BottomLeft = "bottom_left",
  BottomRight = "bottom_right",
  BottomLeftRight = "bottom_left_right",
  Bottom = "bottom",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnComplexFramingType, null));
