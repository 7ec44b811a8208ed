/**
 * The building's enclosure classification, which sets the magnitude of GCpi.
 * Not the calculation kind of the same name; "enclosed" and "partially_enclosed" are also
 * per-wall enclosure choices of the directional procedure, a separate type.
 */
export enum WindEnclosureClassification {
  /** GCpi magnitude 0. */
  Open = "open",
  /** GCpi magnitude 0.18. */
  Enclosed = "enclosed",
  /** GCpi magnitude 0.55. */
  PartiallyEnclosed = "partially_enclosed",
  /** GCpi magnitude 0.18, as enclosed. */
  PartiallyOpen = "partially_open",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnclosureClassification, null);
Object.freeze(WindEnclosureClassification);
