/** Whether the project visualizer draws its calculations as one tree or as several. */
export enum VisualizerTreeViewMode {
  Combined = "combined",
  Multiple = "multiple",
}
Object.freeze(Object.setPrototypeOf(VisualizerTreeViewMode, null));
