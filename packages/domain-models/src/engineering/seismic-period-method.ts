/** How the fundamental period is determined. */
export enum SeismicPeriodMethod {
  /** Ta = Ct · hn^x. */
  ApproximateCtHn = "approximate_ct_hn",
  /** Ta = 0.1 · N, for moment frames of at most 12 stories; the text holds the digits zero and one. */
  Approximate01N = "approximate_01n",
  /** The masonry wall formula. */
  MasonryWall = "masonry_wall",
  /** A period entered by the user, subject to the Cu limit. */
  UserEntered = "user_entered",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SeismicPeriodMethod, null);
Object.freeze(SeismicPeriodMethod);
