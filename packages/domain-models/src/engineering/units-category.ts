/** The quantities whose display unit the user chooses. */
export enum UnitsCategory {
  Length = "length",
  Dimensions = "dimensions",
  Stress = "stress",
  Force = "force",
  Moment = "moment",
  LineLoad = "lineLoad",
  Density = "density",
  SurfaceLoad = "surfaceLoad",
}
Object.freeze(Object.setPrototypeOf(UnitsCategory, null));
