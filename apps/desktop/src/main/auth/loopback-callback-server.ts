import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { createServer } from "node:http";
import type { HostWindow } from "../../host/host";
import { scopedLogger } from "../log/logger";
import { notifyAuthResult } from "./auth-deep-link-handler";
import type { CallbackQuery } from "./callback-exchange";
import { carriesCode, exchangeCallback, readCallbackQuery } from "./callback-exchange";
import {
  LOOPBACK_CALLBACK_HOST,
  LOOPBACK_CALLBACK_PATH,
  LOOPBACK_CALLBACK_PORT,
  LOOPBACK_CALLBACK_URI,
} from "./protocol";

const log = scopedLogger("auth-loopback");

const SIGNED_IN_PAGE =
  "<!DOCTYPE html><title>Signed in</title><p>You can close this tab and return to KESTRION.</p>";
const NOT_COMPLETED_PAGE =
  "<!DOCTYPE html><title>Sign-in did not complete</title>" +
  "<p>The sign-in did not complete. You can close this tab and return to KESTRION to try again.</p>";

/**
 * One listening server. `awaiting` is true while a sign-in waits for its callback: the first callback takes
 * it, and a repeat of that callback (a reloaded tab) gets the page but no second exchange with the same
 * verifier. A sign-in started while an exchange runs sets it again, so the server keeps listening for that
 * sign-in's own callback instead of stopping. Exchanges run one after another.
 */
interface Listening {
  readonly server: Server;
  window: HostWindow;
  awaiting: boolean;
  exchangesRunning: number;
  lastExchange: Promise<void>;
}

let listening: Listening | null = null;
let starting: Promise<void> | null = null;
let listenPort = LOOPBACK_CALLBACK_PORT;

/**
 * Moves the listener off the port registered with the provider, from its next start on. Only tests do
 * this, with 0 for a free port of the system's choosing, so that they never collide with a running shell.
 */
export function setLoopbackListenPort(port: number): void {
  listenPort = port;
}

/** The port the listener listens on, or null when none listens. */
export function loopbackListeningPort(): number | null {
  const address = listening?.server.address();
  return typeof address === "object" && address !== null ? address.port : null;
}

/** Listens for one sign-in callback on the loopback interface; an existing listener serves instead. */
export async function startLoopbackCallbackServer(mainWindow: HostWindow): Promise<void> {
  if (listening !== null) {
    if (!listening.awaiting) {
      listening.awaiting = true;
      listening.window = mainWindow;
    }
    return;
  }
  starting ??= listen(mainWindow).finally(() => {
    starting = null;
  });
  return starting;
}

/** Ends the listener without waiting for a callback. */
export function stopLoopbackCallbackServer(): void {
  if (listening !== null) stop(listening);
}

async function listen(mainWindow: HostWindow): Promise<void> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(listenPort, LOOPBACK_CALLBACK_HOST, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // A listener left waiting never holds the process open.
  server.unref();
  const state: Listening = {
    server,
    window: mainWindow,
    awaiting: true,
    exchangesRunning: 0,
    lastExchange: Promise.resolve(),
  };
  server.on("request", (request: IncomingMessage, response: ServerResponse) => serve(state, request, response));
  listening = state;
  log.info(`Listening for the auth callback on ${LOOPBACK_CALLBACK_URI}`);
}

function serve(state: Listening, request: IncomingMessage, response: ServerResponse): void {
  const target = callbackTarget(request.url);
  if (target === null) {
    response.writeHead(404, { Connection: "close" });
    response.end();
    return;
  }
  const query = readCallbackQuery(target.searchParams);
  // Only the provider's redirect carries a code or an error; a stray local request must not end the sign-in.
  if (query.code === null && query.error === null) {
    response.writeHead(400, { Connection: "close" });
    response.end();
    return;
  }
  response.writeHead(200, { "Content-Type": "text/html; charset=utf-8", Connection: "close" });
  response.end(carriesCode(query) ? SIGNED_IN_PAGE : NOT_COMPLETED_PAGE);
  if (!state.awaiting || listening !== state) return;
  state.awaiting = false;
  runExchange(state, query);
}

function runExchange(state: Listening, query: CallbackQuery): void {
  state.exchangesRunning += 1;
  state.lastExchange = state.lastExchange
    .then(() => exchangeCallback(query, log))
    .then((completed) => notifyAuthResult(completed))
    .catch((error: unknown) => log.error("Reporting the auth callback's outcome failed:", error))
    .finally(() => {
      state.exchangesRunning -= 1;
      if (state.exchangesRunning === 0 && !state.awaiting) stop(state);
      if (!state.window.isDestroyed()) state.window.focus();
    });
}

function stop(state: Listening): void {
  if (listening === state) listening = null;
  if (state.server.listening) state.server.close();
}

/** The callback address a request targets, or null for any other path or an unreadable target. */
function callbackTarget(target: string | undefined): URL | null {
  try {
    const url = new URL(target ?? "/", LOOPBACK_CALLBACK_URI);
    return url.pathname === LOOPBACK_CALLBACK_PATH ? url : null;
  } catch {
    return null;
  }
}
