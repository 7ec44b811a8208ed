/**
 * The windward face of a load-case row: a single face for cases 1, 2 and the minimum,
 * a corner pair for cases 3 and 4. The pairs put south-west before south-east, unlike
 * the envelope procedure's corners; stored results rely on this order.
 */
export enum WindDirectionalProcedureWindwardFace {
  North = "north",
  South = "south",
  East = "east",
  West = "west",
  NorthEast = "north_east",
  NorthWest = "north_west",
  SouthWest = "south_west",
  SouthEast = "south_east",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureWindwardFace, null);
Object.freeze(WindDirectionalProcedureWindwardFace);
