/**
 * The bookkeeping keys that every stored record carries beside its own fields. The order is data: the
 * transfer form strips them first, in this order.
 */
export const BASE_DOMAIN_KEYS = Object.freeze([
  "id",
  "temporaryId",
  "object",
  "createdDateTime",
  "updatedDateTime",
  "createdById",
  "updatedById",
  "status",
] as const);
