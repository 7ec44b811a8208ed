import { IPC_AUTH_CHANNELS } from "@kestrion/domain-models";
import { host } from "../../host/current";
import type { HostWindow } from "../../host/host";
import type { AccessTokenOptions, AuthActionResult, AuthIdentity } from "../../contract/auth";
import { handleRequest } from "../ipc/register";
import { scopedLogger } from "../log/logger";
import { openExternally } from "../navigation-guards";
import { startLoopbackCallbackServer } from "./loopback-callback-server";
import {
  clearSession,
  getAccessToken,
  getLogoutUrl,
  getSessionId,
  getSignInUrl,
  getSignUpUrl,
  getUser,
  switchToOrganization,
} from "./session";

const log = scopedLogger("auth-ipc");

/** Registers the sign-in requests anew, their pushes bound to this main window. */
export function setupAuthIpcHandlers(mainWindow: HostWindow): void {
  handleRequest(IPC_AUTH_CHANNELS.SIGN_IN, () => hostedAuthAnswer(mainWindow, getSignInUrl, "Sign in failed:"));
  handleRequest(IPC_AUTH_CHANNELS.SIGN_UP, () => hostedAuthAnswer(mainWindow, getSignUpUrl, "Sign up failed:"));
  handleRequest(IPC_AUTH_CHANNELS.SIGN_OUT, () => signOut(mainWindow));
  handleRequest(IPC_AUTH_CHANNELS.GET_USER, () => answerOrNull(getUser, "Get user failed:"));
  handleRequest(IPC_AUTH_CHANNELS.GET_ACCESS_TOKEN, (_event, options) =>
    answerOrNull(() => getAccessToken(options as AccessTokenOptions | undefined), "Get access token failed:"),
  );
  handleRequest(IPC_AUTH_CHANNELS.SWITCH_TO_ORGANIZATION, (_event, organizationId) =>
    switchOrganization(mainWindow, organizationId),
  );
}

const ORGANIZATION_ID_REQUIRED = "The organization id must be a non-empty text";

/** Tells the main window's page who is signed in now; dropped once the window is gone. */
export function notifyAuthChange(mainWindow: HostWindow, identity: AuthIdentity | null): void {
  if (mainWindow.isDestroyed() || mainWindow.page.isDestroyed()) return;
  mainWindow.page.send(IPC_AUTH_CHANNELS.ON_AUTH_CHANGE, identity);
}

/** Opens the provider's hosted sign-in or sign-up in the system browser; the outcome arrives as a push. */
export async function startHostedAuth(
  mainWindow: HostWindow,
  buildUrl: () => Promise<string>,
): Promise<AuthActionResult> {
  if (!host().app.isPackaged) {
    // Listening first means a busy port uses up no verifier.
    try {
      await startLoopbackCallbackServer(mainWindow);
    } catch (error) {
      log.error("Could not start the loopback callback server:", error);
      return { success: false, error: messageOf(error) };
    }
  }
  const url = await buildUrl();
  if (!(await openExternally(url))) {
    log.error(`Refused to open the hosted auth URL: ${url}`);
    return { success: false, error: "Could not open the sign-in page in your browser." };
  }
  return { success: true };
}

async function hostedAuthAnswer(
  mainWindow: HostWindow,
  buildUrl: () => Promise<string>,
  failureLine: string,
): Promise<AuthActionResult> {
  try {
    return await startHostedAuth(mainWindow, buildUrl);
  } catch (error) {
    log.error(failureLine, error);
    return { success: false, error: textOf(error) };
  }
}

async function signOut(mainWindow: HostWindow): Promise<AuthActionResult> {
  try {
    const sessionId = getSessionId();
    if (sessionId !== null) sendLogout(getLogoutUrl(sessionId));
    clearSession();
    notifyAuthChange(mainWindow, null);
    return { success: true };
  } catch (error) {
    log.error("Sign out failed:", error);
    return { success: false, error: textOf(error) };
  }
}

/** Ends the provider's session without waiting; its answer and any failure are of no use here. */
function sendLogout(url: string): void {
  fetch(url)
    .then((response) => response.body?.cancel())
    .catch(() => undefined);
}

async function switchOrganization(mainWindow: HostWindow, organizationId: unknown): Promise<AuthActionResult> {
  // The provider would take anything else as no organisation and answer a plain refresh as a success.
  if (typeof organizationId !== "string" || organizationId === "") {
    return { success: false, error: ORGANIZATION_ID_REQUIRED };
  }
  try {
    const identity = await switchToOrganization(organizationId);
    if (identity === null) return { success: false, error: "Failed to switch organization" };
    notifyAuthChange(mainWindow, identity);
    return { success: true };
  } catch (error) {
    log.error("Switch organization failed:", error);
    return { success: false, error: textOf(error) };
  }
}

async function answerOrNull<T>(query: () => Promise<T | null>, failureLine: string): Promise<T | null> {
  try {
    return await query();
  } catch (error) {
    log.error(failureLine, error);
    return null;
  }
}

/** A failure's text form: its kind, a colon, a blank and its message. */
function textOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
