/** The status in the answer to an API action. */
export enum ApiActionStatus {
  Completed = "completed",
}
Object.freeze(Object.setPrototypeOf(ApiActionStatus, null));
