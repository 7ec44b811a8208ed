import { StatusType } from "@kestrion/domain-models";

/** Whether a record's status marks it as removed: soft-deleted or hidden. Any other value is live. */
export function isRemovedStatus(status: unknown): boolean {
  return status === StatusType.Deleted || status === StatusType.Inactive;
}
