// Run as a child process: claims the machine's single-instance lock of the directory it is given, at the
// moment it is given (to the millisecond, so that many claim at once), and says whether it got it and how
// long the claim took. A holder says so for every hand-over and holds the lock until its input ends.

import { CrossProcessInstanceLocks } from "../../src/host/in-process/cross-process-instance-locks";
import type { LockClaimant } from "../../src/host/in-process/instance-locks";

const [directory = "", at = "0"] = process.argv.slice(2);
const say = (line: string): void => void process.stdout.write(`${line}\n`);
const locks = new CrossProcessInstanceLocks();
const claimant: LockClaimant = { argv: [String(process.pid)], secondInstance: ([pid]) => say(`handed ${pid}`) };

setTimeout(claim, Math.max(0, Number(at) - Date.now() - 20));

function claim(): void {
  while (Date.now() < Number(at)) {
    // The last milliseconds are waited out here, for a start closer than a timer gives.
  }
  const started = performance.now();
  const granted = locks.claim(directory, claimant);
  say(`${granted ? "granted" : "refused"} in ${(performance.now() - started).toFixed(1)} ms`);
  if (!granted) return;
  process.stdin.on("end", () => locks.release(claimant)).resume();
}
