/** A member's role in an organisation, managed together with the identity provider. */
export enum OrganizationRole {
  Owner = "org_owner",
  Admin = "org_admin",
  Member = "org_member",
}
Object.freeze(Object.setPrototypeOf(OrganizationRole, null));

/** The role a previous owner keeps after handing ownership on: still wide rights. */
export const TRANSFER_OWNERSHIP_FALLBACK_ROLE: OrganizationRole = OrganizationRole.Admin;
