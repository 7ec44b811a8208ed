/** The kind of client a user works in. */
export enum ClientPlatform {
  Web = "web",
  Desktop = "desktop",
  Other = "other",
}
Object.freeze(Object.setPrototypeOf(ClientPlatform, null));
