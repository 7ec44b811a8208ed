import { CalculationType, LoadCombinationType } from "@kestrion/domain-models";

/** The load-combination groups a kind supports, in the order its tabs show them. */
export interface LoadCombinationGroup {
  readonly types: readonly LoadCombinationType[];
}

// Deflection before reaction, unlike the enumeration.
const beamColumnTypes: LoadCombinationGroup = Object.freeze({
  types: Object.freeze([
    LoadCombinationType.DesignMethodASD,
    LoadCombinationType.DesignMethodLRFD,
    LoadCombinationType.Deflection,
    LoadCombinationType.Reaction,
  ]),
});

/** Load-combination groups by kind; a kind without a row has none. */
export const calculationLoadCombinationConfig: Readonly<Partial<Record<CalculationType, LoadCombinationGroup>>> =
  Object.freeze(
    Object.assign(Object.create(null) as Partial<Record<CalculationType, LoadCombinationGroup>>, {
      [CalculationType.BeamGeneral]: beamColumnTypes,
      [CalculationType.BeamSteel]: beamColumnTypes,
      [CalculationType.BeamWood]: beamColumnTypes,
      [CalculationType.ColumnSteel]: beamColumnTypes,
      [CalculationType.ColumnWood]: beamColumnTypes,
      // No ASD, reaction or deflection group; soil before stability.
      [CalculationType.FoundationGeneralFooting]: Object.freeze({
        types: Object.freeze([
          LoadCombinationType.DesignMethodLRFD,
          LoadCombinationType.Soil,
          LoadCombinationType.Stability,
        ]),
      }),
    }),
  );
