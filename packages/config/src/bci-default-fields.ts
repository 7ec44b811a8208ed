// Field names of a project's building-code information that a user's default set of it covers, by group.

export const BCI_REVIEWING_AGENCY_DEFAULT_FIELDS: readonly string[] = Object.freeze([
  "jurisdiction", "contactName1", "contactName2", "buildingOfficial", "addressLine1", "city", "state", "phone",
  "fax", "email", "postalCode", "notes",
]);

export const BCI_CODE_COMPLIANCE_DEFAULT_FIELDS: readonly string[] = Object.freeze([
  "customNote", "includeStateSpecificNoteFlag",
]);

// The flag first, then the editions in the order of the governing standards record.
export const BCI_GOVERNING_STANDARD_DEFAULT_FIELDS: readonly string[] = Object.freeze([
  "useIbcAsDefaultFlag", "ibc", "asce7", "aisc", "nds", "sdpws", "aci", "tms", "aisi", "cbc",
]);

export const BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS: readonly string[] = Object.freeze(["loadCombinationSetId"]);

export const BCI_ALL_DEFAULT_FIELDS: readonly string[] = Object.freeze([
  ...BCI_REVIEWING_AGENCY_DEFAULT_FIELDS,
  ...BCI_CODE_COMPLIANCE_DEFAULT_FIELDS,
  ...BCI_GOVERNING_STANDARD_DEFAULT_FIELDS,
  ...BCI_LOAD_COMBINATION_SET_DEFAULT_FIELDS,
]);
