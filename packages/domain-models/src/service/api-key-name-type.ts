/** The kinds of API key name. */
export enum ApiKeyNameType {
  FULL_ACCESS = "full_access",
  SUPER = "super",
}
Object.freeze(Object.setPrototypeOf(ApiKeyNameType, null));
