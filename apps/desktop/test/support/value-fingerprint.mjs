// A JSON-able account of everything a reader of a value can tell apart, so that the same value made in two
// processes (the sources under the test runner, the build under plain Node) can be compared as data.
// Plain JavaScript because the consumer's probe runs it with no TypeScript loader.

import { types } from "node:util";

const INTRINSIC_GLOBALS = [
  "Object", "Function", "Array", "Number", "Boolean", "String", "Symbol", "BigInt", "Date", "RegExp", "Promise",
  "Map", "Set", "WeakMap", "WeakSet", "WeakRef", "FinalizationRegistry", "Proxy", "ArrayBuffer", "SharedArrayBuffer",
  "DataView", "Int8Array", "Uint8Array", "Uint8ClampedArray", "Int16Array", "Uint16Array", "Int32Array",
  "Uint32Array", "Float32Array", "Float64Array", "BigInt64Array", "BigUint64Array", "Error", "EvalError",
  "RangeError", "ReferenceError", "SyntaxError", "TypeError", "URIError", "AggregateError", "URL",
  "URLSearchParams", "TextEncoder", "TextDecoder", "AbortController", "AbortSignal", "EventTarget", "Event",
];
const INTRINSIC_NAMESPACES = ["Math", "JSON", "Reflect", "Atomics", "Intl"];

/** The built-in objects a value may lead to, by the name a reader knows them by. */
function intrinsicNames() {
  const names = new Map();
  const add = (value, name) => {
    if ((typeof value === "function" || typeof value === "object") && value !== null && !names.has(value)) names.set(value, name);
  };
  const addConstructor = (constructor, name) => {
    add(constructor, name);
    add(constructor.prototype, `${name}.prototype`);
  };
  for (const name of INTRINSIC_GLOBALS) if (typeof globalThis[name] === "function") addConstructor(globalThis[name], name);
  for (const name of INTRINSIC_NAMESPACES) add(globalThis[name], name);
  for (const name of Object.getOwnPropertyNames(Intl)) if (typeof Intl[name] === "function") addConstructor(Intl[name], `Intl.${name}`);
  addConstructor(Object.getPrototypeOf(Int8Array), "TypedArray");
  addConstructor(Object.getPrototypeOf(async () => {}).constructor, "AsyncFunction");
  addConstructor(Object.getPrototypeOf(function* () {}).constructor, "GeneratorFunction");
  addConstructor(Object.getPrototypeOf(async function* () {}).constructor, "AsyncGeneratorFunction");
  add(Object.getPrototypeOf([][Symbol.iterator]()), "ArrayIterator.prototype");
  add(Object.getPrototypeOf(new Map()[Symbol.iterator]()), "MapIterator.prototype");
  add(Object.getPrototypeOf(new Set()[Symbol.iterator]()), "SetIterator.prototype");
  add(Object.getPrototypeOf(""[Symbol.iterator]()), "StringIterator.prototype");
  add(Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())), "Iterator.prototype");
  return names;
}

const INTRINSICS = intrinsicNames();
const INTL_FORMATTERS = Object.getOwnPropertyNames(Intl)
  .map((name) => Intl[name])
  .filter((constructor) => typeof constructor?.prototype?.resolvedOptions === "function");
const WELL_KNOWN_SYMBOLS = new Map(Object.getOwnPropertyNames(Symbol)
  .filter((name) => typeof Symbol[name] === "symbol")
  .map((name) => [Symbol[name], `Symbol.${name}`]));

function symbolFingerprint(symbol) {
  const registered = Symbol.keyFor(symbol);
  if (registered !== undefined) return { symbol: `Symbol.for(${registered})` };
  return { symbol: WELL_KNOWN_SYMBOLS.get(symbol) ?? `Symbol(${symbol.description ?? ""})` };
}

// JSON keeps none of these as they are.
function numberFingerprint(number) {
  if (Number.isNaN(number)) return { number: "NaN" };
  if (Object.is(number, -0)) return { number: "-0" };
  if (!Number.isFinite(number)) return { number: String(number) };
  return number;
}

function primitiveFingerprint(value) {
  switch (typeof value) {
    case "number": return numberFingerprint(value);
    case "undefined": return { undefined: true };
    case "bigint": return { bigint: String(value) };
    case "symbol": return symbolFingerprint(value);
    default: return value;
  }
}

// A function's text up to its parameters or its body: "function hasValue", "class", "async", "" for an arrow.
function functionHead(fn) {
  const text = Function.prototype.toString.call(fn);
  const bareArrow = /^(async\s+)?[\p{ID_Start}$_][\p{ID_Continue}$\u200c\u200d]*\s*=>/u.exec(text);
  if (bareArrow) return bareArrow[1] ? "async" : "";
  return text.slice(0, text.search(/[({]|$/)).replace(/\*/g, " * ").replace(/\s+/g, " ").trim();
}

const HEAD_KEYWORDS = new Set(["async", "function", "class", "*", "get", "set", "static"]);

// What kind of code a function is. Its name is its own `name` property, held with the other properties:
// a consumer's bundler may rename the binding its text shows, and keeps `name` with its keep-names option.
function functionFingerprint(fn) {
  const words = functionHead(fn).split(" extends ")[0].split(" ").filter((word) => word !== "");
  return { kind: words.filter((word) => HEAD_KEYWORDS.has(word)).join(" "), class: words[0] === "class" };
}

// What an object holds beyond its properties, where a reader can see it.
function slotsFingerprint(value, fingerprint) {
  if (types.isMap(value)) return { map: [...Map.prototype.entries.call(value)].map(([key, entry]) => [fingerprint(key), fingerprint(entry)]) };
  if (types.isSet(value)) return { set: [...Set.prototype.values.call(value)].map(fingerprint) };
  if (types.isDate(value)) return { date: numberFingerprint(value.getTime()) };
  if (types.isRegExp(value)) return { regExp: String(value) };
  if (types.isBoxedPrimitive(value)) return { boxed: primitiveFingerprint(value.valueOf()) };
  const formatter = INTL_FORMATTERS.find((constructor) => value instanceof constructor);
  return formatter === undefined ? {} : { [`Intl.${formatter.name}`]: formatter.prototype.resolvedOptions.call(value) };
}

function descriptorFingerprint(descriptor, fingerprint) {
  const { enumerable, configurable } = descriptor;
  if ("value" in descriptor) return { value: fingerprint(descriptor.value), writable: descriptor.writable, enumerable, configurable };
  return { get: fingerprint(descriptor.get), set: fingerprint(descriptor.set), enumerable, configurable };
}

/**
 * The fingerprint of a value: primitives as JSON can carry them, built-ins by name, and every other object
 * once, with an id that a second path to it refers to, its prototype, integrity levels, own property
 * descriptors in key order, and what it holds beyond them (Map and Set entries, a function's head).
 */
export function fingerprintOf(root) {
  const ids = new Map();
  const fingerprint = (value) => {
    if ((typeof value !== "object" && typeof value !== "function") || value === null) return primitiveFingerprint(value);
    if (INTRINSICS.has(value)) return { intrinsic: INTRINSICS.get(value) };
    if (ids.has(value)) return { ref: ids.get(value) };
    const id = ids.size;
    ids.set(value, id);
    return {
      id,
      prototype: fingerprint(Object.getPrototypeOf(value)),
      frozen: Object.isFrozen(value),
      sealed: Object.isSealed(value),
      extensible: Object.isExtensible(value),
      properties: Reflect.ownKeys(value).map((key) => [
        typeof key === "symbol" ? symbolFingerprint(key) : key,
        descriptorFingerprint(Object.getOwnPropertyDescriptor(value, key), fingerprint),
      ]),
      ...(typeof value === "function" ? { function: functionFingerprint(value) } : {}),
      ...slotsFingerprint(value, fingerprint),
    };
  };
  return fingerprint(root);
}

/** The fingerprint of each export of a module namespace, each with ids of its own. */
export function exportFingerprints(namespace) {
  return Object.fromEntries(Object.keys(namespace).map((name) => [name, fingerprintOf(namespace[name])]));
}
