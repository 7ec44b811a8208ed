// A feed address may carry a user name and password ("https://user:password@host/"); the request uses them,
// but no message shows them. The greedy part runs to the last "@" before the host, as addresses parse.
const USER_INFO = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#]*@/gi;

/** The text with the user information of every address in it removed. */
export function redactUserInfo(text: string): string {
  return text.replace(USER_INFO, "$1");
}

/** The failure with the user information removed from its message and stack, and from its causes'. */
export function withoutUserInfo<T>(failure: T, seen = new Set<unknown>()): T {
  if (typeof failure === "string") return redactUserInfo(failure) as T;
  if (!(failure instanceof Error) || seen.has(failure)) return failure;
  seen.add(failure);
  failure.message = redactUserInfo(failure.message);
  if (failure.stack !== undefined) failure.stack = redactUserInfo(failure.stack);
  if (failure.cause !== undefined) failure.cause = withoutUserInfo(failure.cause, seen);
  return failure;
}
