// Gives every function and class of a bundle the name it has in the sources. The bundler renames a
// top-level binding that another module also declares ("hasValue2"), which renames the function, and its
// keep-names mode restores names with calls that run on load. This turns those calls into syntax: a name
// that already holds is left alone, and any other is given by a property key, which no later bundler
// renames; a renamed function is created that way from the start, as a declaration would be.
import ts from "typescript";
import { applyEdits, bindingOf, parseBundle, readsOnTheSpot } from "./bundle-program.mjs";

const NAME_HELPER = 'var __name = (target, value) => __defProp(target, "name", { value, configurable: true });';
const PROPERTY_HELPER = "var __defProp = Object.defineProperty;";

export function keepSourceNames(source) {
  const { text, renamedFunctions } = restoreNames(source);
  const named = renamedFunctions.size === 0 ? text : hoistRenamedFunctions(text, renamedFunctions);
  if (/\b__name\b/.test(named)) throw new Error("A name the bundler restores on load is left in the library");
  return named;
}

function restoreNames(source) {
  const { file, checker } = parseBundle(source);
  const helper = helperDeclaration(file, NAME_HELPER);
  if (helper === undefined) return { text: source, renamedFunctions: new Map() };
  const nameSymbol = checker.getSymbolAtLocation(helper.declarationList.declarations[0].name);
  const edits = [removal(helper)];
  const renamedFunctions = new Map();

  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && bindingOf(checker, node.expression) === nameSymbol) {
      edits.push(...restoreName(node, { file, checker, renamedFunctions }));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);

  const propertyHelper = helperDeclaration(file, PROPERTY_HELPER);
  if (propertyHelper !== undefined && !usesBeyond(propertyHelper, helper, { file, checker })) edits.push(removal(propertyHelper));
  return { text: applyEdits(source, edits), renamedFunctions };
}

function restoreName(call, context) {
  const [target, literal] = call.arguments;
  if (call.arguments.length !== 2 || !ts.isStringLiteral(literal)) throw refusal(call, context.file);
  const name = literal.text;
  if (ts.isExpressionStatement(call.parent)) {
    if (target.kind === ts.SyntaxKind.ThisKeyword) return restoreClassName(call.parent, name, context);
    return restoreFunctionName(call.parent, target, name, context);
  }
  const ownName = ts.isFunctionExpression(target) || ts.isClassExpression(target) ? target.name?.text : undefined;
  const isDefinition = ts.isArrowFunction(target) || ts.isFunctionExpression(target) || ts.isClassExpression(target);
  if (!isDefinition) throw refusal(call, context.file);
  const prefix = { start: call.getFullStart(), end: target.getStart(context.file) };
  const suffix = { start: target.end, end: call.end };
  if ((ownName ?? contextualName(call)) === name) return [{ ...prefix, text: " " }, { ...suffix, text: "" }];
  if (ownName !== undefined) throw refusal(call, context.file);
  // A property key names an anonymous definition without bringing a binding into its scope.
  const key = JSON.stringify(name);
  return [{ ...prefix, text: ` ({ ${key}: ` }, { ...suffix, text: ` })[${key}]` }];
}

// The name a definition takes from where it stands: a binding, a property, a class field.
function contextualName(node) {
  const parent = node.parent;
  if (ts.isParenthesizedExpression(parent)) return contextualName(parent);
  if ((ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent)) && parent.initializer === node) {
    return ts.isIdentifier(parent.name) ? parent.name.text : undefined;
  }
  if ((ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) && parent.initializer === node) {
    return ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name) || ts.isPrivateIdentifier(parent.name) ? parent.name.text : undefined;
  }
  if (ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.EqualsToken && parent.right === node) {
    return ts.isIdentifier(parent.left) ? parent.left.text : undefined;
  }
  return undefined;
}

function restoreFunctionName(statement, target, name, { file, checker, renamedFunctions }) {
  const declaration = ts.isIdentifier(target) ? bindingOf(checker, target)?.valueDeclaration : undefined;
  if (declaration === undefined || !ts.isFunctionDeclaration(declaration)) throw refusal(statement, file);
  if (declaration.name.text !== name) {
    // The bundler renames only what modules declare at their top level.
    if (!ts.isSourceFile(declaration.parent)) throw refusal(statement, file);
    renamedFunctions.set(declaration.name.text, name);
  }
  return [removal(statement)];
}

// A class keeps no inner name: a bundler that takes the library in renames any inner name that another
// module's top level also uses, and the class's name with it. Its body refers to its binding instead,
// and a property key names it where its binding's name is not its own.
function restoreClassName(statement, name, { file, checker }) {
  const block = statement.parent.parent;
  const cls = block.parent;
  const binding = ts.isVariableDeclaration(cls.parent) && ts.isIdentifier(cls.parent.name) ? cls.parent.name : undefined;
  if (!ts.isClassStaticBlockDeclaration(block) || block.body.statements.length !== 1 || binding === undefined) throw refusal(statement, file);
  const edits = [removal(block)];
  if (cls.name !== undefined) {
    const inner = checker.getSymbolAtLocation(cls.name);
    if (readsOnTheSpot(cls, inner, checker)) throw new Error(`The class ${name} reads itself while it is built`);
    const outer = checker.getSymbolAtLocation(binding);
    const visit = (node) => {
      if (ts.isIdentifier(node)) {
        const symbol = bindingOf(checker, node);
        if (symbol === inner && node !== cls.name) edits.push({ start: node.getStart(file), end: node.end, text: binding.text });
        else if (node.text === binding.text && symbol !== undefined && symbol !== outer) {
          throw new Error(`Cannot refer the class ${name} to its binding: its body names another ${binding.text}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(cls);
    edits.push({ start: cls.name.getFullStart(), end: cls.name.end, text: "" });
  }
  if (binding.text !== name) {
    const key = JSON.stringify(name);
    edits.push({ start: cls.getStart(file), end: cls.getStart(file), text: `{ ${key}: ` }, { start: cls.end, end: cls.end, text: ` }[${key}]` });
  }
  return edits;
}

// A function declaration is created before any code of the module runs; so is a function expression at
// the head of the module, which can carry a name other than its binding's.
function hoistRenamedFunctions(source, renamedFunctions) {
  const { file } = parseBundle(source);
  const renamed = file.statements.filter((statement) => ts.isFunctionDeclaration(statement) && renamedFunctions.has(statement.name.text));
  return applyEdits(source, renamed.flatMap((declaration) => hoisted(declaration, renamedFunctions.get(declaration.name.text), file)));
}

function hoisted(declaration, name, file) {
  const text = file.text;
  const anonymous = text.slice(declaration.getStart(file), declaration.name.getStart(file)) + text.slice(declaration.name.end, declaration.end);
  const key = JSON.stringify(name);
  const head = file.statements.find((statement) => !ts.isImportDeclaration(statement));
  const at = head === undefined || head === declaration ? declaration.getFullStart() : head.getStart(file);
  return [
    removal(declaration),
    { start: at, end: at, text: `var ${declaration.name.text} = { ${key}: ${anonymous.trimStart()} }[${key}];\n` },
  ];
}

function helperDeclaration(file, text) {
  return file.statements.find((statement) => ts.isVariableStatement(statement) && statement.getText(file) === text);
}

function usesBeyond(declaration, helper, { file, checker }) {
  const symbol = checker.getSymbolAtLocation(declaration.declarationList.declarations[0].name);
  let used = false;
  const visit = (node) => {
    if (node === declaration || node === helper) return;
    if (ts.isIdentifier(node) && bindingOf(checker, node) === symbol) used = true;
    ts.forEachChild(node, visit);
  };
  visit(file);
  return used;
}

function removal(node) {
  return { start: node.getFullStart(), end: node.end, text: "" };
}

function refusal(node, file) {
  return new Error(`Cannot restore the source name at: ${node.getText(file).split("\n")[0]}`);
}
