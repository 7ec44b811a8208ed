import { BeamLoadType, Units } from "@kestrion/domain-models";

/** The unit beside a beam load's magnitude; fixed units, whatever the user's unit settings. */
export function getBeamLoadUnitsDisplay(loadType: BeamLoadType, useTributaryWidth: boolean): string {
  switch (loadType) {
    case BeamLoadType.PointLoad:
      return Units.Kips;
    case BeamLoadType.UniformLoad:
    case BeamLoadType.PartialUniformLoad:
    case BeamLoadType.TrapezoidalLoad:
      // Over a tributary width a distributed load is entered per area.
      return useTributaryWidth ? Units.KipsPerSquareFeet : Units.KipsPerFeet;
    case BeamLoadType.MomentLoad:
      return Units.KipFeet;
    default:
      return "";
  }
}
