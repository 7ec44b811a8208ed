/*
 * Holds one frozen row for each calculation kind: its display name, its icon file and the few
 * settings in which some kinds differ from the rest. Rows are built while the module loads, by a
 * helper that merges shared fragments into the name and icon, so importers all see the same
 * objects. The one piece of behaviour in the table is a function on the general footing row, which
 * looks at a calculation's settings when called. The `satisfies` clause closing the table makes
 * the compiler reject a kind left without a row.
 */
import { ASCE7, CalculationType, type GoverningStandards } from "@kestrion/domain-models";

/**
 * The union of the edition values of all families, with the null or undefined of unset fields
 * removed. It does not tie an edition to its family, so the compiler accepts a row that names one
 * family and lists editions of another.
 */
type GoverningStandardEdition = NonNullable<GoverningStandards[keyof GoverningStandards]>;

/** What the application knows of one calculation kind. */
export interface CalculationTypeConfigEntry {
  /** Display name, without any governing-standard suffix. */
  readonly name: string;
  /** One file name for every icon size: a base name and ".png". */
  readonly iconFileName: string;
  /** Present and true only when the kind carries its own edition of one family. */
  readonly staticGoverningStandard?: boolean;
  /**
   * The key under which `GoverningStandards` holds this family. The values and the default below
   * must belong to the same family, and the default must be one of the values; rows keep this by
   * taking all four fields from one fragment.
   */
  readonly staticGoverningStandardFamily?: keyof GoverningStandards;
  /** Offered in this order. */
  readonly staticGoverningStandardValues?: readonly GoverningStandardEdition[];
  /** Replaces a missing or unsupported edition. */
  readonly staticGoverningStandardDefault?: GoverningStandardEdition;
  /** Present and false only where results show inside the input grid; absent counts as true. */
  readonly splitView?: boolean;
  /** Takes a calculation record; reads only its `settings`. */
  readonly autoRecalculateByDefault?: (calculation: object | null | undefined) => boolean;
}

/**
 * Leaves out the two required fields, so a fragment literal that tries to set a name or icon fails
 * to compile. Everything left is optional, so a fragment may carry a single field.
 */
type FurtherFields = Omit<CalculationTypeConfigEntry, "name" | "iconFileName">;

/**
 * Shared by the live load, seismic, wind and snow rows. The inner array needs its own freeze
 * because `Object.freeze` is shallow and `entry` copies just the reference: a change to it would
 * reach all those rows at once.
 */
const ASCE7_LOCKED: FurtherFields = Object.freeze({
  staticGoverningStandard: true,
  staticGoverningStandardFamily: "asce7",
  staticGoverningStandardValues: Object.freeze([ASCE7.ASCE_7_22, ASCE7.ASCE_7_16, ASCE7.ASCE_7_10]),
  staticGoverningStandardDefault: ASCE7.ASCE_7_22,
});

/**
 * Written out as false because a missing `splitView` counts as true.
 */
const NO_SPLIT_VIEW: FurtherFields = Object.freeze({ splitView: false });

// A biaxial footing waits for the user. Settings come from stored records, so only the boolean true counts.
// An arrow function has no prototype object that would stay changeable.
const generalFootingAutoRecalculates = (calculation: object | null | undefined): boolean => {
  // The cast checks nothing at run time. Optional chaining turns a null or undefined calculation
  // into undefined settings, and `unknown` forces the test that follows.
  const settings = (calculation as { readonly settings?: unknown } | null | undefined)?.settings;
  // `typeof null` is also "object", so without the second test null settings would throw on the
  // property read. Settings that are a string or number give undefined.
  const isBiaxial = typeof settings === "object" && settings !== null
    ? (settings as { readonly isBiaxial?: unknown }).isBiaxial
    : undefined;
  // `{ settings: { isBiaxial: true } }` gives false; "true", 1, a missing field or no calculation
  // at all give true.
  return isBiaxial !== true;
};
// Freezing the row does not reach the function it refers to, which would otherwise still accept
// new properties.
Object.freeze(generalFootingAutoRecalculates);

/**
 * Fragments apply from left to right, so a later one wins where two set the same field.
 */
function entry(name: string, iconFileName: string, ...further: FurtherFields[]): CalculationTypeConfigEntry {
  // The target is a new literal, so the frozen fragments are only read. Live Load Reduction ends
  // with seven fields: name, icon, four from `ASCE7_LOCKED` and `splitView` false.
  return Object.freeze(Object.assign({ name, iconFileName }, ...further) as CalculationTypeConfigEntry);
}

/** Every calculation kind by its value, in the order in which kinds are listed (not declared). */
export const CalculationTypeConfig: Readonly<Record<CalculationType, CalculationTypeConfigEntry>> = Object.freeze(
  // No prototype, so a text that is no kind ("constructor") finds nothing.
  Object.assign(Object.create(null) as Record<CalculationType, CalculationTypeConfigEntry>, {
    [CalculationType.ThreeD]: entry("KESTRION 3D", "3D.png"),
    [CalculationType.TwoD]: entry("2D Frame", "2D.png"),
    [CalculationType.TorsionalAnalysisRigidDiaphragm]: entry("Torsional Analysis of Rigid Diaphragm", "TAoRD.png"),
    [CalculationType.GeneralSectionProperty]: entry("General Section Property Calculator", "GSPC.png"),
    [CalculationType.BeamGeneral]: entry("General Beam Analysis", "GBA.png"),
    [CalculationType.BeamMultipleSimple]: entry("Multiple Simple Beam", "MSB.png"),
    [CalculationType.BeamSteel]: entry("Steel Beam", "SB.png"),
    [CalculationType.BeamCompositeSteel]: entry("Composite Steel Beam", "CSB.png"),
    [CalculationType.BeamSteelWithTorsionalLoads]: entry("Steel Beam with Torsional Loads", "SBwTL.png"),
    [CalculationType.BeamConcrete]: entry("Concrete Beam", "CB.png"),
    [CalculationType.BeamMasonry]: entry("Masonry Beam", "MB.png"),
    [CalculationType.BeamWood]: entry("Wood Beam", "WB.png"),
    [CalculationType.BeamWoodLedger]: entry("Wood Ledger Beam", "WL.png"),
    [CalculationType.BeamFlitchPlated]: entry("Flitch Plated Beam", "FPWB.png"),
    [CalculationType.ColumnSteel]: entry("Steel Column", "SC.png"),
    [CalculationType.ColumnConcrete]: entry("Concrete Column", "CC.png"),
    [CalculationType.ColumnMasonry]: entry("Masonry Column", "MC.png"),
    [CalculationType.ColumnWood]: entry("Wood Column", "WC.png"),
    [CalculationType.FoundationGeneralFooting]: entry("General Footing", "GF.png", {
      autoRecalculateByDefault: generalFootingAutoRecalculates,
    }),
    [CalculationType.FoundationPoleFootingEmbdeddedSoil]: entry("Pole Footing Embedded in Soil", "PF.png"),
    [CalculationType.FoundationGeneralFootingFEM]: entry("General Footing by FEM", "GFxFEM.png"),
    [CalculationType.FoundationPileGroupAnalysis]: entry("Pile Group Analysis", "PGA.png"),
    [CalculationType.FoundationWallFooting]: entry("Wall Footing", "WF.png"),
    [CalculationType.FoundationPointLoadSlab]: entry("Point Load on Slab", "PLoS.png"),
    [CalculationType.FoundationCombinedFooting]: entry("Combined Footing", "CF.png"),
    [CalculationType.FoundationBeamOnElasticFoundation]: entry("Beam on Elastic Foundation", "BoEF.png"),
    [CalculationType.WallConcreteSlenderWall]: entry("Concrete Slender Wall", "CSW.png"),
    [CalculationType.WallConcreteShearWall]: entry("Concrete Shear Wall", "CShrW.png"),
    [CalculationType.WallMasonrySlenderWall]: entry("Masonry Slender Wall", "MSW.png"),
    [CalculationType.WallMasonryShearWall]: entry("Masonry Shear Wall", "MShrW.png"),
    [CalculationType.WallWoodShearWall]: entry("Wood Shear Wall", "WSW.png"),
    [CalculationType.RetainingCantileverWall]: entry("Cantilever Retaining Wall", "CRW.png"),
    [CalculationType.RetainingSoldierPileWall]: entry("Soldier Pile Retaining Wall", "SPW.png"),
    [CalculationType.RetainingRestrainedWall]: entry("Restrained Retaining Wall", "RRW.png"),
    [CalculationType.RetainingSegmentalWall]: entry("Segmental Retaining Wall", "SRW.png"),
    [CalculationType.RetainingTaperedStemWall]: entry("Tapered Stem Retaining Wall", "TRW.png"),
    [CalculationType.RetainingGravityWall]: entry("Gravity Retaining Wall", "GRW.png"),
    [CalculationType.RetainingGabionWall]: entry("Gabion Retaining Wall", "GabRW.png"),
    [CalculationType.SteelBasePlateFEM]: entry("Steel Base Plate by FEM", "SBPxFEM.png"),
    [CalculationType.SteelBasePlate]: entry("Steel Base Plate", "SBP.png"),
    [CalculationType.SteelBoltGroup]: entry("Steel Bolt Group", "SBG.png"),
    [CalculationType.RebarDevelopment]: entry("Rebar Development", "RD.png"),
    [CalculationType.LiveLoadReduction]: entry(
      "Live Load Reduction", "LiveLoadReduction.png", ASCE7_LOCKED, NO_SPLIT_VIEW,
    ),
    [CalculationType.SeismicWallAnchorage]: entry(
      "Seismic Wall Anchorage", "SeismicWallAnchorage.png", ASCE7_LOCKED,
    ),
    [CalculationType.SeismicDemandsNonstructural]: entry(
      "Seismic Demands on Nonstructural Components", "SeismicDemandsNonstructural.png", ASCE7_LOCKED, NO_SPLIT_VIEW,
    ),
    [CalculationType.WindDirectionalProcedure]: entry(
      "Wind Forces Ch. 27 Directional Procedure Main Wind Force Resisting System", "WindDirectionalProcedure.png",
      ASCE7_LOCKED,
    ),
    [CalculationType.WindEnvelopeProcedure]: entry(
      "Wind Forces Ch. 28 Envelope Procedure Main Wind Force Resisting System", "WindEnvelopeProcedure.png",
      ASCE7_LOCKED,
    ),
    [CalculationType.WindComponentsCladding]: entry(
      "Wind Forces Ch. 30 Components and Cladding", "WindComponentsCladding.png", ASCE7_LOCKED,
    ),
    [CalculationType.WindEnclosureClassification]: entry(
      "Wind Enclosure Classification", "WindEnclosureClassification.png", ASCE7_LOCKED,
    ),
    [CalculationType.SeismicBaseShear]: entry("Seismic Base Shear", "SeismicBaseShear.png", ASCE7_LOCKED),
    [CalculationType.SnowLoads]: entry("Snow Loads", "SnowLoads.png", ASCE7_LOCKED),
  } satisfies Record<CalculationType, CalculationTypeConfigEntry>),
);
