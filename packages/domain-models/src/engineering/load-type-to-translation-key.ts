import { BeamLoadType } from "./beam-load-type.js";

const translationKeys: Record<BeamLoadType, string> = {
  // The empty shape has the empty key, so nothing is translated.
  [BeamLoadType.None]: "",
  [BeamLoadType.PointLoad]: "Loads.PointLoad",
  [BeamLoadType.UniformLoad]: "Loads.UniformLoad",
  [BeamLoadType.PartialUniformLoad]: "Loads.PartialUniformLoad",
  [BeamLoadType.TrapezoidalLoad]: "Loads.TrapezoidalLoad",
  [BeamLoadType.MomentLoad]: "Loads.MomentLoad",
};

/** The renderer's translation key of each beam load shape. Without a prototype, a non-member finds nothing. */
export const loadTypeToTranslationKey: Readonly<Record<BeamLoadType, string>> = Object.freeze(
  Object.assign(Object.create(null), translationKeys),
);
