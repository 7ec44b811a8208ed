import { getSystemErrorName } from "node:util";
import { Worker } from "node:worker_threads";
import { HAND_OVER_DEADLINE_MS, HAND_OVER_RECEIVED } from "./hand-over-server";

/** What became of a hand-over to the channels at some paths, tried in order. */
export type HandOverOutcome =
  /** One of them is alive; it has the arguments unless it failed to confirm them. */
  | { readonly kind: "reached"; readonly path: string; readonly confirmed: boolean }
  /** None is there, or none is alive: each was left behind by a holder that is gone. */
  | { readonly kind: "gone" };

// Node connects only asynchronously, and the lock must be answered at once. A worker thread makes the
// connection while this thread waits on a shared cell; it reports in that cell, never through the event loop.
const PENDING = 0;
const GONE = 1;
const CONFIRMED = 2;
const UNCONFIRMED = 3;
const FAILED = 4;

const WORKER_SOURCE = `
const { workerData } = require("node:worker_threads");
const { connect } = require("node:net");
const { paths, message, cell, deadlineMs } = workerData;
function settle(state, index, errno) {
  if (Atomics.load(cell, 0) !== ${PENDING}) return;
  Atomics.store(cell, 1, index);
  Atomics.store(cell, 2, errno || 0);
  Atomics.store(cell, 0, state);
  Atomics.notify(cell, 0);
}
let reached = -1;
setTimeout(() => (reached < 0 ? settle(${FAILED}, -1, 0) : settle(${UNCONFIRMED}, reached)), deadlineMs).unref();
function tryFrom(index) {
  if (index === paths.length) return settle(${GONE}, -1);
  const socket = connect(paths[index]);
  socket.on("connect", () => {
    reached = index;
    socket.end(message);
  });
  socket.on("data", (chunk) => {
    socket.destroy();
    settle(chunk[0] === ${HAND_OVER_RECEIVED} ? ${CONFIRMED} : ${UNCONFIRMED}, index);
  });
  socket.on("error", (error) => {
    if (reached === index) return settle(${UNCONFIRMED}, index);
    if (error.code === "ECONNREFUSED" || error.code === "ENOENT") return tryFrom(index + 1);
    settle(${FAILED}, index, typeof error.errno === "number" ? error.errno : 0);
  });
  socket.on("close", () => {
    if (reached === index) settle(${UNCONFIRMED}, index);
  });
}
tryFrom(0);
`;

// The worker gives up on its own after the holder's deadline; this is only the last resort.
const WAIT_LIMIT_MS = HAND_OVER_DEADLINE_MS + 2000;

/**
 * Hands `message` to the first of `paths` whose holder is alive, waiting for it here. Fails when a channel
 * can be neither reached nor told gone.
 */
export function handOverNow(paths: readonly string[], message: Buffer): HandOverOutcome {
  // State, the index of the path reached, and the system's error number of a failure.
  const cell = new Int32Array(new SharedArrayBuffer(12));
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { paths, message, cell, deadlineMs: HAND_OVER_DEADLINE_MS },
    stdout: true,
    stderr: true,
  });
  worker.unref();
  try {
    Atomics.wait(cell, 0, PENDING, WAIT_LIMIT_MS);
  } finally {
    void worker.terminate();
  }
  const state = Atomics.load(cell, 0);
  if (state === GONE) return { kind: "gone" };
  if (state === CONFIRMED || state === UNCONFIRMED) {
    return { kind: "reached", path: paths[Atomics.load(cell, 1)], confirmed: state === CONFIRMED };
  }
  const errno = Atomics.load(cell, 2);
  const code = state === FAILED && errno !== 0 ? getSystemErrorName(errno) : "no answer in time";
  throw new Error(`Could not reach the instance that holds the single-instance lock (${code})`);
}
