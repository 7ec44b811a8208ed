/** How far a piece of the renderer's state has been fetched. */
export enum LoadState {
  Pending = "pending",
  Loading = "loading",
  Loaded = "loaded",
  Error = "error",
}
Object.freeze(Object.setPrototypeOf(LoadState, null));
