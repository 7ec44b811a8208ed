import type { HotkeyPlatform } from "./hotkey-platform.js";

/** Why a chord is in conflict. */
export enum HotkeyConflictReason {
  /** More than one menu id has the chord on one platform. */
  Duplicate = "duplicate",
  /** A web browser keeps the chord for itself. */
  Reserved = "reserved",
}
Object.freeze(Object.setPrototypeOf(HotkeyConflictReason, null));

export interface HotkeyConflict {
  /** The chord's signature, for example "mod+shift+N". */
  signature: string;
  reason: HotkeyConflictReason;
  /** The menu ids in table order; empty when a candidate chord alone is checked. */
  ids: string[];
  /** Absent when the conflict holds on every platform. */
  platform?: HotkeyPlatform;
}
