// Rewrites a bundled library so that a consumer's bundler can drop every module-level value that nothing
// reads. Bundlers keep any top-level code that might do something: a call, a property read, a freeze
// statement after a declaration. Here each top-level value is first shown to write nothing but what it
// builds itself; only then is it marked pure (wrapped in a pure arrow where its parts are not plain), and
// the statements that finish it right after its declaration (freezing it, filling it) move into that
// arrow. Whatever cannot be shown harmless fails the build, naming the statement. The output is parsed
// again and must consist of declarations a bundler can drop.
import { transformSync } from "esbuild";
import ts from "typescript";
import { applyEdits, firstLine, parseBundle, readsOnTheSpot, skipParentheses } from "./bundle-program.mjs";
import { LoadEffects } from "./load-effects.mjs";

const PURE = "/* @__PURE__ */ ";

export function treeShakeable(source) {
  const { file, checker } = parseBundle(source);
  const units = topLevelUnits(file);
  refuseRedeclarations(file);
  const effects = new LoadEffects(file, checker, frozenOnCreation(units, checker));
  effects.checkConversions();
  const context = { file, checker, effects };
  const output = applyEdits(source, units.flatMap((unit) => rewrite(unit, context)));
  verify(output);
  return output;
}

// Each top-level statement, with the expression statements that directly follow a declaration given to
// that declaration.
function topLevelUnits(file) {
  const units = [];
  for (const statement of file.statements) {
    const previous = units.at(-1);
    if (ts.isExpressionStatement(statement) && previous?.finishing !== undefined) {
      previous.finishing.push(statement);
    } else if (ts.isVariableStatement(statement)) {
      const last = statement.declarationList.declarations.at(-1);
      units.push({ statement, finishing: ts.isIdentifier(last.name) && last.initializer !== undefined ? [] : undefined });
    } else if (ts.isFunctionDeclaration(statement) || ts.isExportDeclaration(statement) ||
      (ts.isImportDeclaration(statement) && statement.importClause !== undefined)) {
      units.push({ statement });
    } else {
      throw new Error(`The library's top level runs code: ${firstLine(statement, file)}`);
    }
  }
  return units;
}

function refuseRedeclarations(file) {
  const names = new Set();
  const declare = (name) => {
    if (ts.isIdentifier(name)) {
      if (names.has(name.text)) throw new Error(`The library's top level declares ${name.text} twice`);
      names.add(name.text);
    } else {
      for (const element of name.elements) if (!ts.isOmittedExpression(element)) declare(element.name);
    }
  };
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) statement.declarationList.declarations.forEach((declaration) => declare(declaration.name));
    else if (ts.isFunctionDeclaration(statement) && statement.name !== undefined) declare(statement.name);
  }
}

// The bindings whose value is frozen as it is made, so that a member read from them is the one written.
function frozenOnCreation(units, checker) {
  const frozen = new Set();
  for (const { statement, finishing } of units) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.initializer === undefined) continue;
      const name = declaration.name.text;
      const init = skipParentheses(declaration.initializer);
      const isLast = declaration === statement.declarationList.declarations.at(-1);
      const freezes = isLast ? finishing.map((finish) => finish.expression.getText()) : [];
      const frozenByCall = ts.isCallExpression(init) && init.expression.getText() === "Object.freeze";
      const frozenAfter = freezes.every((text) => freezingForms(name).includes(text)) &&
        (freezes.includes(`Object.freeze(${name})`) || freezes.includes(`Object.freeze(Object.setPrototypeOf(${name}, null))`));
      const hasStaticBlock = ts.isClassExpression(init) && init.members.some(ts.isClassStaticBlockDeclaration);
      if ((frozenByCall || frozenAfter) && !hasStaticBlock) frozen.add(checker.getSymbolAtLocation(declaration.name));
    }
  }
  return frozen;
}

function freezingForms(name) {
  return [
    `Object.freeze(${name})`, `Object.freeze(${name}.prototype)`,
    `Object.freeze(Object.setPrototypeOf(${name}, null))`, `Object.setPrototypeOf(${name}, null)`,
  ];
}

function rewrite(unit, context) {
  const { statement, finishing = [] } = unit;
  if (!ts.isVariableStatement(statement)) return [];
  const declarations = statement.declarationList.declarations;
  return declarations.flatMap((declaration) => {
    try {
      if (!ts.isIdentifier(declaration.name)) return [splitDestructuring(declaration, context)];
      if (declaration.initializer === undefined) return [];
      const own = declaration === declarations.at(-1) ? finishing : [];
      return own.length === 0 ? markDeclaration(declaration, context) : foldFinishing(declaration, own, context);
    } catch (failure) {
      throw new Error(`The library's top level may write what it does not build, in "${firstLine(statement, context.file)}": ${failure.message}`, { cause: failure });
    }
  });
}

function markDeclaration(declaration, { file, effects }) {
  const init = declaration.initializer;
  effects.evaluate(init);
  if (isDroppable(init, file)) return [];
  const start = init.getStart(file);
  if (isPlainCall(init, file)) return [{ start, end: start, text: PURE }];
  return [{ start, end: init.end, text: `${PURE}(() => (${named(init, declaration.name.text, file)}))()` }];
}

// An anonymous function or class takes its name from its binding. Inside the arrow a property key gives it
// that name instead: a bundler that takes the library in renames a binding there that another module's
// top level also declares, but never a key.
function named(init, name, file) {
  const text = init.getText(file);
  const node = skipParentheses(init);
  const anonymous = (ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isClassExpression(node)) && node.name === undefined;
  if (!anonymous) return text;
  const key = JSON.stringify(name);
  return `{ ${key}: ${text} }[${key}]`;
}

// The statements that finish a value run inside the arrow that builds it, on a binding of the same name,
// so that every other name in them means what it meant.
function foldFinishing(declaration, statements, { file, checker, effects }) {
  const name = declaration.name.text;
  const init = declaration.initializer;
  const symbol = checker.getSymbolAtLocation(declaration.name);
  const built = effects.evaluate(init);
  for (const statement of statements) effects.evaluate(statement.expression, new Map([[symbol, built]]));
  if (readsOnTheSpot(init, symbol, checker)) throw new Error(`The value of ${name} reads ${name} while it is built`);
  const removals = statements.map((statement) => ({ start: statement.getFullStart(), end: statement.end, text: "" }));
  const start = init.getStart(file);
  const texts = statements.map((statement) => statement.getText(file));
  if (ts.isObjectLiteralExpression(init) && isNullPrototypeFreeze(texts, name) && !init.properties.some(isPrototypeKey)) {
    // A literal without a prototype loads quicker than one whose prototype is removed afterwards.
    const literal = init.getText(file);
    return [...removals, { start, end: init.end, text: `${PURE}Object.freeze({ __proto__: null,${literal.slice(1)})` }];
  }
  const body = [`const ${name} = ${named(init, name, file)};`, ...texts, `return ${name};`];
  return [...removals, { start, end: init.end, text: `${PURE}(() => {\n${body.map((line) => `  ${line}`).join("\n")}\n})()` }];
}

function isNullPrototypeFreeze(texts, name) {
  const joined = texts.join(" ");
  return joined === `Object.freeze(Object.setPrototypeOf(${name}, null));` ||
    joined === `Object.setPrototypeOf(${name}, null); Object.freeze(${name});`;
}

function isPrototypeKey(property) {
  return property.name !== undefined && !ts.isComputedPropertyName(property.name) && property.name.text === "__proto__";
}

// Names read out of a value on load are a property read each, which a bundler keeps; as separate pure
// declarations, each goes with its last reader. The value read from must be a name or a chain of
// property reads, so that reading it once per name reads the same thing.
function splitDestructuring(declaration, { file, checker, effects }) {
  const source = declaration.initializer;
  if (source === undefined || !isReadChain(source)) {
    throw new Error(`A destructuring reads what it cannot read twice alike: ${firstLine(declaration, file)}`);
  }
  effects.evaluate(source);
  const names = [];
  const defaults = [];
  const collect = (name) => {
    if (ts.isIdentifier(name)) {
      names.push(name);
      return;
    }
    for (const element of name.elements) {
      if (ts.isOmittedExpression(element)) continue;
      if (element.initializer !== undefined) defaults.push(element.initializer);
      if (element.propertyName !== undefined && ts.isComputedPropertyName(element.propertyName)) defaults.push(element.propertyName.expression);
      collect(element.name);
    }
  };
  collect(declaration.name);
  const bound = new Set(names.map((name) => checker.getSymbolAtLocation(name)));
  for (const value of defaults) {
    effects.evaluate(value);
    if ([...bound].some((symbol) => readsOnTheSpot(value, symbol, checker))) {
      throw new Error(`A destructuring's default reads a name it binds: ${firstLine(declaration, file)}`);
    }
  }
  const pattern = declaration.name.getText(file);
  const parts = names.map(({ text }) => `${text} = ${PURE}(() => {\n  const ${pattern} = ${source.getText(file)};\n  return ${text};\n})()`);
  return { start: declaration.getStart(file), end: declaration.end, text: parts.join(",\n  ") };
}

function isReadChain(node) {
  return ts.isIdentifier(node) || (ts.isPropertyAccessExpression(node) && !node.questionDotToken && isReadChain(node.expression));
}

// A call or construction of a named function whose arguments are themselves droppable needs only the mark.
function isPlainCall(node, file) {
  return (ts.isCallExpression(node) || ts.isNewExpression(node)) &&
    isReadChain(node.expression) && (node.arguments ?? []).every((argument) => isDroppable(argument, file));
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
      return isMarkedPure(node, file) && (isPlainCall(node, file) || isArrowCall(node));
    default:
      return false;
  }
}

// The pure arrow this rewrite wraps a value in.
function isArrowCall(node) {
  return ts.isCallExpression(node) && ts.isArrowFunction(skipParentheses(node.expression)) && node.arguments.length === 0;
}

function isDroppableProperty(property, file) {
  if (ts.isShorthandPropertyAssignment(property) || ts.isMethodDeclaration(property)) return !ts.isComputedPropertyName(property.name);
  if (!ts.isPropertyAssignment(property)) return false;
  const key = property.name;
  if (ts.isComputedPropertyName(key) && !ts.isStringLiteral(key.expression) && !ts.isNumericLiteral(key.expression)) return false;
  return isDroppable(property.initializer, file);
}

function isMarkedPure(node, file) {
  // A comment on the line of the token before counts as that token's trailing comment.
  const comments = [...ts.getTrailingCommentRanges(file.text, node.pos) ?? [], ...ts.getLeadingCommentRanges(file.text, node.pos) ?? []];
  return comments.some((range) => /[@#]__PURE__/.test(file.text.slice(range.pos, range.end)));
}

// The rewritten library must parse, and hold at its top level nothing but what a bundler drops unread.
function verify(output) {
  try {
    transformSync(output, { loader: "js", format: "esm", logLevel: "silent" });
  } catch (failure) {
    throw new Error(`The rewritten library does not parse: ${failure.message}`, { cause: failure });
  }
  const file = ts.createSourceFile("index.js", output, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  for (const statement of file.statements) {
    const droppable = ts.isFunctionDeclaration(statement) || ts.isExportDeclaration(statement) || ts.isImportDeclaration(statement) ||
      (ts.isVariableStatement(statement) && statement.declarationList.declarations
        .every(({ initializer }) => initializer === undefined || isDroppable(initializer, file)));
    if (!droppable) throw new Error(`The rewritten library keeps code that runs on load: ${firstLine(statement, file)}`);
  }
}
