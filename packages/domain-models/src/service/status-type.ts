/** The status of every stored record, under its `status` key. Removed means "deleted" or "inactive". */
export enum StatusType {
  Active = "active",
  /** Hidden from the user interface and recoverable; the cloud service may still delete it. */
  Inactive = "inactive",
  /** Travels as a soft-deleted record until the database drops it. */
  Deleted = "deleted",
}
Object.freeze(Object.setPrototypeOf(StatusType, null));
