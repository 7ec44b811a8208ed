/** The axis of one shear-wall row; its Cw adds to that axis's sum only. */
export enum WindDirectionalProcedureShearWallDirection {
  NorthSouth = "north_south",
  EastWest = "east_west",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureShearWallDirection, null);
Object.freeze(WindDirectionalProcedureShearWallDirection);
