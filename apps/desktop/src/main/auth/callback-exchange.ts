import type { Logger } from "../log/logger";
import { handleCallback } from "./session";

/** What a sign-in callback's query carries; the first value of each key counts. */
export interface CallbackQuery {
  readonly code: string | null;
  readonly error: string | null;
  readonly errorDescription: string | null;
}

export function readCallbackQuery(params: URLSearchParams): CallbackQuery {
  return { code: params.get("code"), error: params.get("error"), errorDescription: params.get("error_description") };
}

/** Whether the query can complete a sign-in at all: a code and no provider error. */
export function carriesCode(query: CallbackQuery): boolean {
  return query.error === null && query.code !== null;
}

/**
 * Exchanges the callback's code for a session and answers whether the sign-in completed. Never fails:
 * every failure is logged here, through the caller's scope. The code itself is never logged.
 */
export async function exchangeCallback(query: CallbackQuery, log: Logger): Promise<boolean> {
  if (query.error !== null) {
    log.error("OAuth error:", query.error, ...(query.errorDescription === null ? [] : [query.errorDescription]));
    return false;
  }
  if (query.code === null) {
    log.error("No authorization code in callback");
    return false;
  }
  try {
    await handleCallback(query.code);
    log.info("Auth callback handled, session established");
    return true;
  } catch (error) {
    log.error("Auth callback failed:", error);
    return false;
  }
}
