/** The operation an audit entry records; an entry without a known operation carries the empty text. */
export enum AuditOperation {
  Unknown = "",
  Insert = "INSERT",
  Update = "UPDATE",
  Delete = "DELETE",
}
Object.freeze(Object.setPrototypeOf(AuditOperation, null));
