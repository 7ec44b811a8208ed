/** A restraint condition. The numbers are data; `Fixed` is 4 and no condition has 1. */
export enum RestraintType {
  Unknown = -1,
  Free = 0,
  Fixed = 4,
  Spring = 2,
  Displaced = 3,
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(RestraintType, null));
