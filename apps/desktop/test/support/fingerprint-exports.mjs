/* global process */
// Imports each module named on the command line, from where this file lies, and writes the fingerprints
// of its exports as JSON: {specifier: {name: fingerprint}}.

import { exportFingerprints } from "./value-fingerprint.mjs";

const fingerprints = {};
for (const specifier of process.argv.slice(2)) fingerprints[specifier] = exportFingerprints(await import(specifier));
process.stdout.write(JSON.stringify(fingerprints));
