// Rewrites a bundled library so that a consumer's bundler can drop every module-level value that nothing
// reads. Bundlers keep any top-level statement that might do something: a call, a property read, an
// arithmetic expression, a freeze statement after a declaration. The libraries only build tables when
// they load, so each such initialiser is marked pure (wrapped in a pure arrow where its parts are not
// plain), and freeze statements move into the declaration they freeze. Anything else at the top level
// fails the build, naming the statement, so the output never quietly keeps a value alive.
import ts from "typescript";

const PURE = "/* @__PURE__ */ ";
const FREEZING = /^Object\.(?:freeze\((\w+)(?:\.prototype)?\)|setPrototypeOf\((\w+), null\))$/;

export function treeShakeable(source) {
  const file = ts.createSourceFile("index.js", source, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const declared = new Set();
  const freezing = new Map();
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) declared.add(bindingName(declaration));
    } else if (ts.isExpressionStatement(statement)) {
      const name = frozenName(statement, file);
      if (name === null || !declared.has(name)) throw new Error(`The library's top level runs code: ${firstLine(statement, file)}`);
      freezing.set(name, [...(freezing.get(name) ?? []), statement]);
    } else if (!ts.isFunctionDeclaration(statement) && !ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) {
      throw new Error(`The library's top level runs code: ${firstLine(statement, file)}`);
    }
  }

  const edits = [];
  for (const statement of file.statements) {
    if (ts.isExpressionStatement(statement)) edits.push({ start: statement.getFullStart(), end: statement.end, text: "" });
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const statements = freezing.get(bindingName(declaration)) ?? [];
      edits.push(...(statements.length > 0 ? foldFreezing(declaration, statements, file) : markDeclaration(declaration, file)));
    }
  }
  return applyEdits(source, edits);
}

function bindingName(declaration) {
  return ts.isIdentifier(declaration.name) ? declaration.name.text : null;
}

function frozenName(statement, file) {
  const call = statement.expression;
  if (!ts.isCallExpression(call)) return null;
  const text = call.getText(file);
  const nested = /^Object\.freeze\(Object\.setPrototypeOf\((\w+), null\)\)$/.exec(text);
  const match = nested ?? FREEZING.exec(text);
  return match === null ? null : (match[1] ?? match[2]);
}

function markDeclaration(declaration, file) {
  if (!ts.isIdentifier(declaration.name)) return [splitDestructuring(declaration, file)];
  const init = declaration.initializer;
  if (init === undefined || isDroppable(init, file)) return [];
  if (ts.isClassExpression(init)) {
    checkStaticMembers(declaration.name.text, init, file);
    return keepClassName(declaration.name.text, init, file);
  }
  if (isPlainCall(init, file)) return [{ start: init.getStart(file), end: init.getStart(file), text: PURE }];
  return [
    { start: init.getStart(file), end: init.getStart(file), text: `${PURE}(() => (` },
    { start: init.end, end: init.end, text: "))()" },
  ];
}

// Reading names out of a table on load is a property read each, which a bundler keeps; as separate pure
// declarations, each goes with its last reader.
function splitDestructuring(declaration, file) {
  const pattern = declaration.name;
  const source = declaration.initializer;
  const plain = ts.isObjectBindingPattern(pattern) && source !== undefined && ts.isIdentifier(source) &&
    pattern.elements.every((element) => !element.dotDotDotToken && element.initializer === undefined &&
      ts.isIdentifier(element.name) && (element.propertyName === undefined || ts.isIdentifier(element.propertyName)));
  if (!plain) throw new Error(`A destructuring at the library's top level reads on load: ${firstLine(declaration, file)}`);
  const parts = pattern.elements.map((element) => {
    const key = (element.propertyName ?? element.name).text;
    return `${element.name.text} = ${PURE}(() => ${source.text}.${key})()`;
  });
  return { start: declaration.getStart(file), end: declaration.end, text: parts.join(",\n  ") };
}

// The freeze statements after a declaration become part of one pure arrow that builds and freezes the
// value. A class keeps its own name inside the arrow, so it is still named after itself.
function foldFreezing(declaration, statements, file) {
  const name = bindingName(declaration);
  const init = declaration.initializer;
  const isClass = init !== undefined && ts.isClassExpression(init);
  if (isClass) checkStaticMembers(name, init, file);
  if (init === undefined || declaration.parent.declarations.length !== 1) {
    throw new Error(`Cannot fold the freezing of ${name} into its declaration`);
  }
  const local = isClass ? name : "value";
  const initText = isClass ? withClassName(name, init, file) : init.getText(file);
  const body = [
    `const ${local} = ${initText};`,
    ...statements.map((statement) => renamed(statement.getText(file), name, local)),
    `return ${local};`,
  ];
  return [{ start: init.getStart(file), end: init.end, text: `${PURE}(() => {\n${body.map((line) => `  ${line}`).join("\n")}\n})()` }];
}

function renamed(text, name, local) {
  return name === local ? text : text.replace(new RegExp(String.raw`\b${name}\b`, "g"), local);
}

// A call or construction of a named function whose arguments are themselves droppable needs only the mark.
function isPlainCall(node, file) {
  return (ts.isCallExpression(node) || ts.isNewExpression(node)) &&
    isNameChain(node.expression) && (node.arguments ?? []).every((argument) => isDroppable(argument, file));
}

function isNameChain(node) {
  return ts.isIdentifier(node) || (ts.isPropertyAccessExpression(node) && !node.questionDotToken && isNameChain(node.expression));
}

// What a bundler drops unaided when nothing reads it: literals, names, functions, records and lists of such
// values, and calls already marked pure over such values.
function isDroppable(node, file) {
  switch (node.kind) {
    case ts.SyntaxKind.StringLiteral:
    case ts.SyntaxKind.NumericLiteral:
    case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
    case ts.SyntaxKind.RegularExpressionLiteral:
    case ts.SyntaxKind.TrueKeyword:
    case ts.SyntaxKind.FalseKeyword:
    case ts.SyntaxKind.NullKeyword:
    case ts.SyntaxKind.Identifier:
    case ts.SyntaxKind.ArrowFunction:
    case ts.SyntaxKind.FunctionExpression:
    case ts.SyntaxKind.OmittedExpression:
      return true;
    case ts.SyntaxKind.ParenthesizedExpression:
      return isDroppable(node.expression, file);
    case ts.SyntaxKind.PrefixUnaryExpression:
      return node.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(node.operand);
    case ts.SyntaxKind.ArrayLiteralExpression:
      return node.elements.every((element) => isDroppable(element, file));
    case ts.SyntaxKind.ObjectLiteralExpression:
      return node.properties.every((property) => isDroppableProperty(property, file));
    case ts.SyntaxKind.CallExpression:
    case ts.SyntaxKind.NewExpression:
      return isMarkedPure(node, file) && isPlainCall(node, file);
    default:
      return false;
  }
}

function isDroppableProperty(property, file) {
  if (ts.isShorthandPropertyAssignment(property) || ts.isMethodDeclaration(property)) return !ts.isComputedPropertyName(property.name);
  if (!ts.isPropertyAssignment(property)) return false;
  const key = property.name;
  if (ts.isComputedPropertyName(key) && !ts.isStringLiteral(key.expression) && !ts.isNumericLiteral(key.expression)) return false;
  return isDroppable(property.initializer, file);
}

function isMarkedPure(node, file) {
  const comments = ts.getLeadingCommentRanges(file.text, node.pos) ?? [];
  return comments.some((range) => /[@#]__PURE__/.test(file.text.slice(range.pos, range.end)));
}

// A bundled class that reads its own name gets an inner name ("_Name"), which becomes the class's name;
// the class's own name serves as well inside its body, where it means the class itself.
function keepClassName(name, init, file) {
  const inner = init.name?.text;
  if (inner === undefined || inner === name) return [];
  return identifiersNamed(inner, init).map((node) => ({ start: node.getStart(file), end: node.end, text: name }));
}

function withClassName(name, init, file) {
  const start = init.getStart(file);
  let text = init.getText(file);
  if (init.name === undefined) return text.replace(/^class\b/, `class ${name}`);
  for (const node of identifiersNamed(init.name.text, init).reverse()) {
    text = text.slice(0, node.getStart(file) - start) + name + text.slice(node.end - start);
  }
  return text;
}

function identifiersNamed(name, root) {
  const found = [];
  const visit = (node) => {
    if (ts.isIdentifier(node) && node.text === name) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

function checkStaticMembers(name, init, file) {
  for (const member of init.members) {
    if (ts.isClassStaticBlockDeclaration(member)) throw new Error(`The class ${name} has a static block, which runs on load`);
    const isStatic = ((ts.canHaveModifiers(member) ? ts.getModifiers(member) : undefined) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword);
    if (isStatic && ts.isPropertyDeclaration(member) && member.initializer !== undefined && !isDroppable(member.initializer, file)) {
      throw new Error(`The class ${name} runs code on load in a static member: ${firstLine(member, file)}`);
    }
  }
}

function applyEdits(source, edits) {
  let text = source;
  for (const edit of [...edits].sort((a, b) => b.start - a.start || b.end - a.end)) {
    text = text.slice(0, edit.start) + edit.text + text.slice(edit.end);
  }
  return text;
}

function firstLine(node, file) {
  return node.getText(file).split("\n")[0];
}
