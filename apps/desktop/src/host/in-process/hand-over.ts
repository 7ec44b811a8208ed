import { getSystemErrorName } from "node:util";
import { Worker } from "node:worker_threads";
import { HAND_OVER_DEADLINE_MS } from "./hand-over-server";

/**
 * What became of a hand-over to the channels at some paths, tried in order:
 * - "reached": one of them is alive and has the arguments, or holds on to them without a word;
 * - "unanswered": one took the connection and closed it without a word, as a holder does that is quitting;
 * - "gone": none is there or alive, each was left behind by a holder that died.
 */
export type HandOverOutcome = "reached" | "unanswered" | "gone";

// Node connects only asynchronously, and the lock must be answered at once. A worker thread makes the
// connection while this thread waits on a shared cell; it reports in that cell, never through the event loop.
const PENDING = 0;
const GONE = 1;
const REACHED = 2;
const UNANSWERED = 3;
const FAILED = 4;

const WORKER_SOURCE = `
const { workerData } = require("node:worker_threads");
const { connect } = require("node:net");
const { paths, message, cell, deadlineMs } = workerData;
function settle(state, errno) {
  if (Atomics.load(cell, 0) !== ${PENDING}) return;
  Atomics.store(cell, 1, errno || 0);
  Atomics.store(cell, 0, state);
  Atomics.notify(cell, 0);
}
let reached = -1;
let answered = false;
setTimeout(() => settle(reached < 0 ? ${FAILED} : ${REACHED}), deadlineMs).unref();
function tryFrom(index) {
  if (index === paths.length) return settle(${GONE});
  const socket = connect(paths[index]);
  socket.on("connect", () => {
    reached = index;
    socket.end(message);
  });
  socket.on("data", () => {
    answered = true;
    socket.destroy();
  });
  socket.on("close", () => {
    if (reached === index) settle(answered ? ${REACHED} : ${UNANSWERED});
  });
  socket.on("error", (error) => {
    if (reached === index) return;
    if (error.code === "ECONNREFUSED" || error.code === "ENOENT") return tryFrom(index + 1);
    settle(${FAILED}, typeof error.errno === "number" ? error.errno : 0);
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
  // The state, and the system's error number of a failure.
  const cell = new Int32Array(new SharedArrayBuffer(8));
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { paths, message, cell, deadlineMs: HAND_OVER_DEADLINE_MS },
    stdout: true,
    stderr: true,
  });
  worker.unref();
  // Whatever the worker meets after this thread has stopped waiting changes nothing.
  worker.on("error", () => undefined);
  try {
    Atomics.wait(cell, 0, PENDING, WAIT_LIMIT_MS);
  } finally {
    void worker.terminate();
  }
  const state = Atomics.load(cell, 0);
  if (state === GONE) return "gone";
  if (state === REACHED) return "reached";
  if (state === UNANSWERED) return "unanswered";
  const errno = Atomics.load(cell, 1);
  const code = state === FAILED && errno !== 0 ? getSystemErrorName(errno) : "no answer in time";
  throw new Error(`Could not reach the instance that holds the single-instance lock (${code})`);
}
