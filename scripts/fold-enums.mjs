// Folds the enumerations of a bundled library into object literals. An enumeration compiles to a function
// that fills an empty object one member at a time; V8 compiles each such function eagerly on load, and a
// literal is both quicker to read and quicker to build. Any enumeration whose body is not plain member
// assignments stays as it was, so the fold can only leave code alone, never change what it builds.

const TEXT = String.raw`"(?:[^"\\]|\\.)*"`;
const NUMBER = String.raw`-?\d+(?:\.\d+)?(?:e[+-]?\d+)?`;
const ENUMERATION = /var ([\w$]+) = \/\* @__PURE__ \*\/ \(\(([\w$]+)\) => \{\n((?: {2}.*\n)*?) {2}return \2;\n\}\)\(\1 \|\| \{\}\);\n/g;

export function foldEnums(source) {
  let folded = source;
  for (const [whole, name, inner, body] of source.matchAll(ENUMERATION)) {
    const members = membersOf(inner, body);
    if (members === null || members.some(([key]) => JSON.parse(key) === "__proto__")) continue;
    const lines = members.map(([key, value]) => `  ${key}: ${value}`).join(",\n");
    folded = folded.replace(whole, () => `var ${name} = {\n${lines}\n};\n`);
  }
  return folded;
}

function membersOf(inner, body) {
  const name = inner.replaceAll("$", "\\$");
  const textMember = new RegExp(String.raw`^${name}\[(${TEXT})\] = (${TEXT}|${NUMBER});$`);
  const numberMember = new RegExp(String.raw`^${name}\[${name}\[(${TEXT})\] = (${NUMBER})\] = (${TEXT});$`);
  const members = [];
  for (const line of body.trimEnd().split("\n").map((text) => text.trim())) {
    const text = textMember.exec(line);
    const number = text === null ? numberMember.exec(line) : null;
    if (text !== null) members.push([text[1], text[2]]);
    // A numeric member also maps its number back to its name.
    else if (number !== null) members.push([number[1], number[2]], [JSON.stringify(String(Number(number[2]))), number[3]]);
    else return null;
  }
  return members;
}
