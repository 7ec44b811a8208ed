/** Load type of a live-load reduction item. */
export enum LiveLoadType {
  Roof = "roof",
  Floor = "floor",
}
Object.freeze(Object.setPrototypeOf(LiveLoadType, null));

/** Text of report templates and tables. */
export const LiveLoadTypeLabel: Readonly<Record<LiveLoadType, string>> = Object.freeze(
  // No prototype, so inherited names find no label.
  Object.assign(Object.create(null) as Record<LiveLoadType, string>, {
    [LiveLoadType.Roof]: "Roof Live",
    [LiveLoadType.Floor]: "Floor Live",
  }),
);
