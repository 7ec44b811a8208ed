/** The fixity of one end of a column; each end takes its own. */
export enum ColumnEndFixityType {
  Free = "free",
  Pinned = "pinned",
  Fixed = "fixed",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(ColumnEndFixityType, null));
