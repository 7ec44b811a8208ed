// `getAccessToken` with a valid stored token against reading, decrypting and parsing the same file by hand.
// The host runs packaged, as installed builds do, so the user-data directory is the host's default one.

import { readFileSync } from "node:fs";
import { getAccessToken } from "../../src/main/auth/session";
import { getStoragePath, setData } from "../../src/main/auth/session-file";
import { init } from "../../src/main/init";
import { configureLog } from "../../src/main/log/logger";
import { benchHost } from "../bench-host";
import { probeArguments, reportProbe, timed } from "../probe-result";

const { rounds, repeat } = probeArguments();
const { host, remove } = benchHost(true);
init();
configureLog(host.app.getPath("userData"));

/**
 * Encodes one part of a token as base64url JSON. The expiry below is in seconds, a day ahead, so
 * the token stays valid for the whole run.
 */
const segment = (record: object) => Buffer.from(JSON.stringify(record)).toString("base64url");
const accessToken = [
  segment({ alg: "RS256", typ: "JWT" }),
  segment({ sid: "session_bench", sub: "user_bench", exp: Math.floor(Date.now() / 1000) + 24 * 3600 }),
  "signature",
].join(".");
setData("session", {
  accessToken,
  refreshToken: "refresh_bench",
  user: { id: "user_bench", email: "engineer@example.com", firstName: "Bench", lastName: "Engineer" },
  organizationId: "org_bench",
});

/**
 * Keeps its own clock because `timed` takes synchronous work and would stop at the first await.
 */
async function queries(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < repeat; i += 1) {
    // A different answer ends the probe, so a round never counts time spent on anything but
    // returning the stored token.
    if ((await getAccessToken()) !== accessToken) throw new Error("The stored token was not answered");
  }
  return performance.now() - start;
}

/**
 * Looked up once, outside the timed loop; the file itself is read, decrypted and parsed anew on
 * each repetition.
 */
const path = getStoragePath();
function readsByHand(): number {
  return timed(() => {
    for (let i = 0; i < repeat; i += 1) JSON.parse(host.encryption.decryptString(readFileSync(path)));
  });
}

// One unrecorded pass of each side, so the first recorded round doesn't carry the cost of first
// calls.
await queries();
readsByHand();

const subject: number[] = [];
const baseline: number[] = [];
for (let round = 0; round < rounds; round += 1) {
  subject.push(await queries());
  baseline.push(readsByHand());
}
remove();
// The benchmark parses the last line of standard output, so nothing may be printed after this.
reportProbe({ subject, baseline });
