/** The signed plan axis of the footing to which the column of a linked load is aligned. */
export enum GeneralFootingLinkedLoadAlignment {
  XPlus = "x_plus",
  XMinus = "x_minus",
  ZPlus = "z_plus",
  ZMinus = "z_minus",
}

// A closed set: no caller may change it, and no inherited name such as "toString" passes for a member.
Object.freeze(Object.setPrototypeOf(GeneralFootingLinkedLoadAlignment, null));
