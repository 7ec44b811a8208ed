import { openDatabase } from "./database";
import { prepareAppStateStore } from "./app-state-store";

export { appStateStore } from "./app-state-store";
export type { AppStateStore } from "./app-state-store";

/** Opens the state database, creates its table and prepares the store. */
export function openAppStateStore(): void {
  openDatabase(prepareAppStateStore);
}
