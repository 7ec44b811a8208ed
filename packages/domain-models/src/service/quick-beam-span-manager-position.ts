/** Where the quick beam span manager is shown. */
export enum QuickBeamSpanManagerPosition {
  Full = "full",
  InputTab = "input-tab",
}
Object.freeze(Object.setPrototypeOf(QuickBeamSpanManagerPosition, null));
