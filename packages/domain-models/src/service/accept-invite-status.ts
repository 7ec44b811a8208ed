/** The outcome of accepting an invitation. */
export enum AcceptInviteStatus {
  Accepted = "accepted",
  AlreadyMember = "already_member",
  Expired = "expired",
}
Object.freeze(Object.setPrototypeOf(AcceptInviteStatus, null));
