// Words of a member name: each starts at a capital; a run of capitals before another capital or the end
// is one word ("DB", "UI"), and a run of digits takes the lower-case letters after it ("3d").
export const wordsOf = (name: string): string[] => name.match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|\d+[a-z]*|[a-z]+/g) ?? [];

export const kebabCase = (name: string): string => wordsOf(name).join("-").toLowerCase();
export const snakeCase = (name: string): string => wordsOf(name).join("_").toLowerCase();

export const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*$/;
export const SNAKE_CASE = /^[a-z0-9]+(_[a-z0-9]+)*$/;

/** The member names of a numeric enumeration, by number. */
export const numberedNames = (enumeration: object): string[] =>
  Object.entries(enumeration).filter(([, value]) => typeof value === "number").map(([name]) => name);
