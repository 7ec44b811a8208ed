/**
 * The site class. A calculation without one computes as D, so there is no default member;
 * there is no F, which needs a site response analysis the calculation does not perform.
 * BC, CD and DE have no rows in the older site-coefficient tables: there Fa and Fv are
 * entered by the user.
 */
export enum SeismicSiteClass {
  A = "A",
  B = "B",
  BC = "BC",
  C = "C",
  CD = "CD",
  D = "D",
  DE = "DE",
  E = "E",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(SeismicSiteClass, null);
Object.freeze(SeismicSiteClass);
