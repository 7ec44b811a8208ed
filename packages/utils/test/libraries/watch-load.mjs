// Preloaded into a fresh Node process: wraps the file system, network, timers, clock, randomness, console
// and the Intl constructors, and records each use made by a module other than this one and the loader
// script, so that what loading a library does can be read back from globalThis.loadWatch.
import { createRequire, syncBuiltinESMExports } from "node:module";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ownFiles = new Set([fileURLToPath(import.meta.url)]);
const touches = [];
const constructions = {};
let watching = true;

// A use counts when some frame of its stack lies in a file of its own: the module loader's own reads
// have only Node's internal frames.
function callerFile() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 100;
  const stack = new Error().stack ?? "";
  Error.stackTraceLimit = limit;
  for (const line of stack.split("\n").slice(1)) {
    const location = /\((.*):\d+:\d+\)$/.exec(line)?.[1] ?? /^\s*at (?:async )?(.*):\d+:\d+$/.exec(line)?.[1];
    if (!location || location.startsWith("node:")) continue;
    const file = location.startsWith("file:") ? fileURLToPath(location) : location;
    if (!ownFiles.has(file)) return file;
  }
  return null;
}

function record(kind, name) {
  if (!watching) return;
  watching = false;
  try {
    const file = callerFile();
    if (file) touches.push({ kind, name, file });
  } finally {
    watching = true;
  }
}

const FUNCTION_OWN_KEYS = new Set(["length", "name", "prototype", "arguments", "caller"]);

function wrapFunctions(kind, owner, label, names = Object.keys(owner)) {
  for (const name of names) {
    const original = owner[name];
    if (typeof original !== "function" || /^[A-Z]/.test(name)) continue;
    const watched = function (...args) {
      record(kind, `${label}.${name}`);
      return new.target ? Reflect.construct(original, args, new.target) : Reflect.apply(original, this, args);
    };
    // Keep what hangs on the function itself (realpathSync.native, the promisified forms).
    for (const key of Reflect.ownKeys(original)) {
      if (!FUNCTION_OWN_KEYS.has(key)) Object.defineProperty(watched, key, Object.getOwnPropertyDescriptor(original, key));
    }
    const descriptor = Object.getOwnPropertyDescriptor(owner, name);
    if (descriptor && !descriptor.configurable && !descriptor.writable) continue;
    Object.defineProperty(owner, name, { value: watched, writable: true, configurable: true, enumerable: descriptor?.enumerable ?? false });
  }
}

function wrapConstructor(kind, owner, name, { onlyWithoutArguments = false } = {}) {
  owner[name] = new Proxy(owner[name], {
    construct(target, args, newTarget) {
      if (!onlyWithoutArguments || args.length === 0) record(kind, `new ${name}`);
      return Reflect.construct(target, args, newTarget);
    },
    apply(target, self, args) {
      record(kind, `${name}()`);
      return Reflect.apply(target, self, args);
    },
  });
}

function countConstructions(owner, name, label) {
  owner[name] = new Proxy(owner[name], {
    construct(target, args, newTarget) {
      if (watching && callerFile()) constructions[label] = (constructions[label] ?? 0) + 1;
      return Reflect.construct(target, args, newTarget);
    },
  });
}

// File system and network: every function of the modules that reach them.
for (const name of ["fs", "fs/promises"]) wrapFunctions("file system", require(name), name);
for (const name of ["net", "http", "https", "http2", "dns", "dgram", "tls"]) wrapFunctions("network", require(name), name);
if (typeof globalThis.fetch === "function") wrapFunctions("network", globalThis, "globalThis", ["fetch"]);
for (const name of ["WebSocket", "EventSource"]) {
  if (typeof globalThis[name] === "function") wrapConstructor("network", globalThis, name);
}

// Timers.
wrapFunctions("timer", globalThis, "globalThis", ["setTimeout", "setInterval", "setImmediate"]);
wrapFunctions("timer", require("timers"), "timers");

// Clock: a date without arguments is the present.
wrapConstructor("clock", globalThis, "Date", { onlyWithoutArguments: true });
wrapFunctions("clock", globalThis.Date, "Date", ["now"]);
wrapFunctions("clock", globalThis.performance, "performance", ["now"]);
wrapFunctions("clock", process, "process", ["hrtime", "uptime", "cpuUsage"]);

// Randomness.
wrapFunctions("randomness", Math, "Math", ["random"]);
wrapFunctions("randomness", globalThis.crypto, "crypto", ["getRandomValues", "randomUUID"]);
wrapFunctions("randomness", require("crypto"), "node:crypto");

// Output.
wrapFunctions("output", console, "console");
wrapFunctions("output", process.stdout, "stdout", ["write"]);
wrapFunctions("output", process.stderr, "stderr", ["write"]);

// Long-lived objects that the Intl constructors make.
for (const name of Object.getOwnPropertyNames(Intl)) {
  if (typeof Intl[name] === "function" && /^[A-Z]/.test(name)) {
    countConstructions(Intl, name, `Intl.${name}`);
  }
}

syncBuiltinESMExports();

globalThis.loadWatch = Object.freeze({
  /** The loader script's uses are its own. */
  ignore(file) {
    ownFiles.add(file);
  },
  stop() {
    watching = false;
    return { touches: [...touches], constructions: { ...constructions } };
  },
});
