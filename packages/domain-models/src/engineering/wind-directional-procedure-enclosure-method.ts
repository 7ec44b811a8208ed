/**
 * The enclosure choice made for each wall (ASCE 7-10 records only).
 * "enclosed" and "partially_enclosed" are also enclosure classifications, a separate type.
 */
export enum WindDirectionalProcedureEnclosureMethod {
  /** Classified from the wall's opening and gross areas. */
  Determine = "determine",
  Enclosed = "enclosed",
  PartiallyEnclosed = "partially_enclosed",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureEnclosureMethod, null);
Object.freeze(WindDirectionalProcedureEnclosureMethod);
