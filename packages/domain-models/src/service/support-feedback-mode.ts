/** How one kind of submission is offered: the form, a survey started by its trigger, or not at all. */
export enum SupportFeedbackMode {
  Form = "form",
  Survey = "survey",
  Off = "off",
}
Object.freeze(Object.setPrototypeOf(SupportFeedbackMode, null));
