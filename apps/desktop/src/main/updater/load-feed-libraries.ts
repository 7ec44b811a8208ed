import type * as FeedLibraryModule from "./feed-libraries";

/** The YAML reader and the version rules that reading a release feed needs. */
export type FeedLibraries = typeof FeedLibraryModule;

let loading: Promise<FeedLibraries> | undefined;

/** Loads them with the first feed check, once. */
export function loadFeedLibraries(): Promise<FeedLibraries> {
  loading ??= import("./feed-libraries");
  return loading;
}
