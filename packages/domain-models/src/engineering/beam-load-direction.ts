/** The direction in which a load acts, numbered as the beam solver's point-load transformation numbers it. */
export enum BeamLoadDirection {
  LocalX = 1,
  LocalY = 2,
  GlobalX = 3,
  GlobalY = 4,
  Moment = 5,
  Thermal = 9,
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(BeamLoadDirection, null));
