/** Which calculations the project visualizer shows. */
export enum VisualizerCalculationFilter {
  All = "all",
  LinkedOnly = "linked-only",
}
Object.freeze(Object.setPrototypeOf(VisualizerCalculationFilter, null));
