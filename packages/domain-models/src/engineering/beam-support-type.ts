/** The condition at a support of a beam. */
export enum BeamSupportType {
  Fixed = "fixed",
  Pinned = "pinned",
  FreeEnd = "free_end",
  // Further conditions that stored beam records may carry; they are kept as values only.
  Hinge = "hinge",
  LeftVertRoller = "left_vert_roller",
  LeftFixed = "left_fixed",
  RightVertRoller = "right_vert_roller",
  RightFixed = "right_fixed",
  PinnedRoller = "pinned_roller",
  PinnedSeparate = "pinned_separate",
  XFixedYFreeZPinned = "x_fixed_y_free_z_pinned",
  YFreeXZFixed = "y_free_xz_fixed",
  MidFixed = "mid_fixed",
  Special = "special",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamSupportType, null));
