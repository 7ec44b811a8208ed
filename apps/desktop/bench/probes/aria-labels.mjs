/* global process, performance */
// `AriaLabelUtil.fromMarkup` of the built utilities index on one label of unclosed tags, against eight
// labels of one eighth its length: the same text in all, so a scan in linear time costs about the same.
// Writes {"subject": [ms, ...], "baseline": [ms, ...]}, one entry per round.

import { pathToFileURL } from "node:url";

const target = process.argv[2];
if (target === undefined) throw new Error("Name the utilities index to load");
const roundsAt = process.argv.indexOf("--rounds");
const rounds = roundsAt > 0 ? Number(process.argv[roundsAt + 1]) : 5;
if (!Number.isInteger(rounds) || rounds < 1) throw new Error("--rounds takes a whole number above 0");
const { AriaLabelUtil } = await import(pathToFileURL(target).href);

// Tags of both kinds, none closed: a scan that looked for each one's closing tag anew would read the rest
// of the label each time.
const PIECE = "x<sub>2<SUP>";
const SHORT_PIECES = 4000;
const short = PIECE.repeat(SHORT_PIECES);
const long = PIECE.repeat(8 * SHORT_PIECES);

function timed(work) {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const oneLong = () => AriaLabelUtil.fromMarkup(long);
const eightShort = () => {
  for (let copy = 0; copy < 8; copy += 1) AriaLabelUtil.fromMarkup(short);
};

oneLong();
eightShort();
const subject = [];
const baseline = [];
for (let round = 0; round < rounds; round += 1) {
  subject.push(timed(oneLong));
  baseline.push(timed(eightShort));
}
process.stdout.write(`${JSON.stringify({ subject, baseline })}\n`);
