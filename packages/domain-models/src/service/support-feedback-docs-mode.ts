/** How the documentation is offered beside support and feedback; it is never switched off. */
export enum SupportFeedbackDocsMode {
  Embed = "embed",
  Link = "link",
}
Object.freeze(Object.setPrototypeOf(SupportFeedbackDocsMode, null));
