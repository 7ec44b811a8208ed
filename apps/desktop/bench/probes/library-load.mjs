/* global process, performance */
// Loads one library index in this fresh process and times it, then times JSON.parse of the JSON text of
// the same exports. Writes {"load": ms, "parse": ms}.

import { pathToFileURL } from "node:url";

const target = process.argv[2];
if (target === undefined) throw new Error("Name the library index to load");
const loadStart = performance.now();
const exports = await import(pathToFileURL(target).href);
const load = performance.now() - loadStart;
const text = JSON.stringify(exports);
const parseStart = performance.now();
JSON.parse(text);
const parse = performance.now() - parseStart;
process.stdout.write(`${JSON.stringify({ load, parse })}\n`);
