/** A value's words, split at "_", "-", "." or blanks, each with a capital first letter, joined. */
export function pascalCase(value: string): string {
  return value
    .split(/[_\-. ]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join("");
}

export const INHERITED_NAMES = ["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf"] as const;
