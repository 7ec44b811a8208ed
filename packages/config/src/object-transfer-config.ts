import { ObjectName } from "@kestrion/domain-models";

/** The keys an object loses in the project transfer form beside the eight base keys. */
export interface ObjectTransferConfigEntry {
  readonly excludeKeys: readonly string[];
}

// A calculation's place in its organisation, project and division, and its links to other calculations.
const CALCULATION_KEYS = Object.freeze([
  "organizationId", "projectId", "divisionId", "impactedCalculations", "downstreamCalculations",
  "upstreamCalculations",
]);

// A linked load names its source by reference number instead.
const LINKED_LOAD_KEYS = Object.freeze(["linkedCalculationId", "calculationId", "linkedLoadId"]);

function excluding(excludeKeys: readonly string[]): ObjectTransferConfigEntry {
  return Object.freeze({ excludeKeys: Object.freeze(excludeKeys) });
}

const NONE = excluding([]);
const CALCULATION = excluding(CALCULATION_KEYS);
const LINKED_LOAD = excluding(LINKED_LOAD_KEYS);
const BEAM_SPAN_CHILD = excluding(["beamSpanId"]);

/** Transfer exclusions for every object name; the last seven rows are never part of a project transfer. */
export const ObjectTransferConfig: Readonly<Record<ObjectName, ObjectTransferConfigEntry>> = Object.freeze(
  // No prototype, so a text that is no object name has no row.
  Object.assign(Object.create(null) as Record<ObjectName, ObjectTransferConfigEntry>, {
    [ObjectName.Organization]: NONE,
    [ObjectName.User]: NONE,
    [ObjectName.Project]: NONE,
    [ObjectName.CalculationGeneralBeam]: CALCULATION,
    [ObjectName.CalculationSteelBeam]: CALCULATION,
    [ObjectName.CalculationWoodBeam]: CALCULATION,
    [ObjectName.CalculationSteelColumn]: CALCULATION,
    [ObjectName.CalculationWoodColumn]: CALCULATION,
    [ObjectName.CalculationGeneralFooting]: CALCULATION,
    [ObjectName.CalculationLiveLoadReduction]: CALCULATION,
    [ObjectName.CalculationSeismicAnchorage]: CALCULATION,
    [ObjectName.CalculationBeamLinkedLoad]: LINKED_LOAD,
    [ObjectName.CalculationColumnLinkedLoad]: LINKED_LOAD,
    [ObjectName.CalculationGeneralFootingLinkedLoad]: LINKED_LOAD,
    [ObjectName.CalculationBeamLoad]: BEAM_SPAN_CHILD,
    [ObjectName.CalculationBeamLoadLinked]: BEAM_SPAN_CHILD,
    [ObjectName.CalculationBeamDeflectionLimit]: BEAM_SPAN_CHILD,
    [ObjectName.CalculationWoodMaterial]: excluding(["woodMaterialId"]),
    [ObjectName.CalculationSteelCrossSection]: excluding(["calculationSteelSectionId", "steelSectionId"]),
    [ObjectName.CalculationWoodCrossSection]: excluding(["calculationWoodSectionId", "woodSectionId", "woodMaterialId"]),
    [ObjectName.CalculationGeneralBeamCrossSection]: excluding([
      "calculationSteelSectionId", "calculationWoodSectionId", "woodSectionId", "woodMaterialId", "steelSectionId",
    ]),
    [ObjectName.CalculationLoadCombination]: NONE,
    [ObjectName.CalculationWindComponentsCladding]: CALCULATION,
    [ObjectName.CalculationWindEnclosureClassification]: CALCULATION,
    [ObjectName.CalculationSeismicBaseShear]: CALCULATION,
    [ObjectName.CalculationSeismicDemandsNonstructural]: CALCULATION,
    [ObjectName.CalculationWindEnvelopeProcedure]: CALCULATION,
    // The exporter replaces a sloped roof case's basis row id by the row's position.
    [ObjectName.CalculationSnowLoads]: excluding([...CALCULATION_KEYS, "flatRoofCaseId"]),
    [ObjectName.CalculationWindDirectionalProcedure]: CALCULATION,
    [ObjectName.Job]: NONE,
    [ObjectName.SteelSection]: NONE,
    [ObjectName.WoodSection]: NONE,
    [ObjectName.WoodMaterial]: NONE,
    [ObjectName.DatabaseFavorite]: NONE,
    [ObjectName.UserInvites]: NONE,
    [ObjectName.UserInviteAccept]: NONE,
  } satisfies Record<ObjectName, ObjectTransferConfigEntry>),
);
