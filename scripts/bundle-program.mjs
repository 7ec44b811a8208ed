// A bundle parsed with the binder behind it, so that every name can be followed to the binding it means
// rather than matched as text.
import ts from "typescript";

const FILE_NAME = "/bundle.js";

export function parseBundle(text) {
  const file = ts.createSourceFile(FILE_NAME, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const host = {
    getSourceFile: (name) => (name === FILE_NAME ? file : undefined),
    getDefaultLibFileName: () => "lib.d.ts",
    writeFile: () => {},
    getCurrentDirectory: () => "/",
    getCanonicalFileName: (name) => name,
    useCaseSensitiveFileNames: () => true,
    getNewLine: () => "\n",
    fileExists: (name) => name === FILE_NAME,
    readFile: () => undefined,
  };
  const options = { allowJs: true, noLib: true, noResolve: true, types: [], target: ts.ScriptTarget.Latest, module: ts.ModuleKind.ESNext };
  const checker = ts.createProgram([FILE_NAME], options, host).getTypeChecker();
  return { file, checker };
}

/** The binding a name refers to, or undefined for a global of the platform. */
export function bindingOf(checker, identifier) {
  const symbol = ts.isShorthandPropertyAssignment(identifier.parent) && identifier.parent.name === identifier
    ? checker.getShorthandAssignmentValueSymbol(identifier.parent)
    : checker.getSymbolAtLocation(identifier);
  return symbol === undefined || (symbol.flags & BINDING) === 0 ? undefined : symbol;
}

const BINDING = ts.SymbolFlags.Variable | ts.SymbolFlags.Function | ts.SymbolFlags.Class | ts.SymbolFlags.Alias;

/** Applies text edits given as { start, end, text }; edits never overlap. */
export function applyEdits(text, edits) {
  let result = text;
  for (const edit of [...edits].sort((a, b) => b.start - a.start || b.end - a.end)) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return result;
}

/** Whether code reads the binding as it runs, rather than from a function that runs later. */
export function readsOnTheSpot(root, symbol, checker) {
  let reads = false;
  const visit = (node) => {
    if (isDeferred(node)) return;
    if (ts.isIdentifier(node) && !isDeclarationName(node) && bindingOf(checker, node) === symbol) reads = true;
    ts.forEachChild(node, visit);
  };
  visit(root);
  return reads;
}

function isDeclarationName(node) {
  const parent = node.parent;
  return parent.name === node && (ts.isClassLike(parent) || ts.isFunctionLike(parent) || ts.isVariableDeclaration(parent) ||
    ts.isParameter(parent) || ts.isBindingElement(parent));
}

function isDeferred(node) {
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node) || ts.isAccessor(node) ||
    ts.isConstructorDeclaration(node)) return true;
  return ts.isPropertyDeclaration(node) && !(ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword);
}

export function skipParentheses(node) {
  return ts.isParenthesizedExpression(node) ? skipParentheses(node.expression) : node;
}

export function firstLine(node, file) {
  return node.getText(file).split("\n")[0];
}
