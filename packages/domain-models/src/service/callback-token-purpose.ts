/** What an inbound callback token may complete; checked with the token's hash at each endpoint. */
export enum CallbackTokenPurpose {
  ProjectImportKt6 = "project_import_kt6",
}
Object.freeze(Object.setPrototypeOf(CallbackTokenPurpose, null));
