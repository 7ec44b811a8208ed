// A module that does at load everything a library must not: the load watch has to see each of these.
import { existsSync } from "node:fs";
import { lookup } from "node:dns";

existsSync(".");
lookup("localhost", () => {});
fetch("not an address").catch(() => {});
clearTimeout(setTimeout(() => {}, 1));
export const now = [Date.now(), new Date(), performance.now()];
export const random = [Math.random(), crypto.randomUUID()];
export const collator = new Intl.Collator("en");
console.debug("loaded");
