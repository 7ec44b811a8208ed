/* global process */
// Imports each built library index named on the command line, as a consumer's plain Node process does,
// and nothing else: the benchmark times this whole process against a bare one.

import { pathToFileURL } from "node:url";

for (const index of process.argv.slice(2)) await import(pathToFileURL(index).href);
