import { WorkspaceEditsKeySuffixConfig } from "@kestrion/config";
import type { ProjectManagerGeneralItemType } from "@kestrion/domain-models";

/**
 * The id of the record that holds a tab's unsaved edits. Storing, restoring and clearing all take it from
 * here: clearing by the raw tab id would leave a general tab's record behind and bring the edits back.
 */
export function resolveWorkspaceEditsId(projectId: string, tabId: string): string {
  if (!Object.hasOwn(WorkspaceEditsKeySuffixConfig, tabId)) return tabId;
  return `${projectId}-${WorkspaceEditsKeySuffixConfig[tabId as ProjectManagerGeneralItemType]}`;
}
