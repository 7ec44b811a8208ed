/** The status of an invitation to join an organisation. */
export enum InviteStatus {
  Pending = "pending",
  Accepted = "accepted",
  Expired = "expired",
  Cancelled = "cancelled",
}
Object.freeze(Object.setPrototypeOf(InviteStatus, null));
