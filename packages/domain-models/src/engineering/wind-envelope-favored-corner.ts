/**
 * The reference corner of a torsional case, named by the two walls that meet there.
 * South-east comes before south-west here, unlike the directional procedure's corner
 * pairs; stored results rely on this order.
 */
export enum WindEnvelopeFavoredCorner {
  NorthEast = "north_east",
  NorthWest = "north_west",
  SouthEast = "south_east",
  SouthWest = "south_west",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindEnvelopeFavoredCorner, null);
Object.freeze(WindEnvelopeFavoredCorner);
