/** The outside services a form submission goes to. */
export enum SupportProviderKey {
  Freshdesk = "freshdesk",
  Posthog = "posthog",
}
Object.freeze(Object.setPrototypeOf(SupportProviderKey, null));
