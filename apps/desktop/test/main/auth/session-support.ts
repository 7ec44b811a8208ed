import { configureLog } from "../../../src/main/log/logger";
import type { InProcessHost } from "../../../src/host/in-process/in-process-host";
import { makeHost } from "../../support/host";
import type { CapturedLine } from "../../support/log-capture";
import { captureLog } from "../../support/log-capture";

export interface SessionHost {
  host: InProcessHost;
  log: CapturedLine[];
}

/** A fresh host whose user-data directory holds no session file yet, with the log captured. */
export function sessionHost(isPackaged = false): SessionHost {
  const host = makeHost({ isPackaged });
  configureLog(host.app.getPath("appData"));
  return { host, log: captureLog() };
}

/** A JSON Web Token with the given claims; the signature is never checked by the shell. */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "RS256", typ: "JWT" })}.${part(claims)}.signature`;
}
