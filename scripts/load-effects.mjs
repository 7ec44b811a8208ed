// Shows, for a value a bundle builds on load, that building it writes to nothing but what the building
// itself creates, so that a bundler may drop it when nothing reads it. The proof evaluates the code in
// the abstract: each value is known only as fresh (made during this evaluation) or not, and by its kind
// where that decides what a call does. A write to anything not fresh, a call whose callee cannot be
// followed to code of the bundle or to a built-in of known effect, and any construct not covered here
// end the proof with a refusal; nothing is assumed harmless.
//
// Reading a value is taken to write nothing: the bundle's own getters, setters and conversion methods are
// shown to write nothing of their own before anything else is proved.
import ts from "typescript";
import { bindingOf, firstLine, skipParentheses } from "./bundle-program.mjs";

/**
 * Kind null means the value may be anything, code included: #callBack refuses to hand it to a
 * built-in as a callback, and METHODS has no entry for it, so a method called on it cannot be
 * looked up.
 */
const UNKNOWN = Object.freeze({ fresh: false, kind: null });
/**
 * Not fresh, yet #write lets it pass, since a primitive has no members to change. It also stands
 * for undefined, as for a missing argument or a function without a return.
 */
const PRIMITIVE = Object.freeze({ fresh: false, kind: "primitive" });
const STRING = Object.freeze({ fresh: false, kind: "string" });
const created = (kind) => ({ fresh: true, kind });
const ARRAY = () => created("array");
const OBJECT = () => created("object");

/**
 * What a built-in does: its result, whether it writes its receiver or first argument, and which argument
 * it calls, if any.
 */
const builtin = (result, { writesFirst = false, callback = null, addsProperties = false, freezes = false } = {}) =>
  ({ result, writesFirst, callback, addsProperties, freezes });
/**
 * Marks a built-in that returns what it was given: #builtin then hands back the receiver or first
 * argument itself, so `Object.freeze([])` is still a fresh array afterwards.
 */
const FIRST = "first";

/**
 * Keyed by bare name. The lookup goes through the `global` that #read sets only for a name with no
 * binding in the bundle, so a bundle function called `String` is not mistaken for the built-in.
 */
const GLOBAL_FUNCTIONS = new Map([
  ...["String", "encodeURIComponent", "decodeURIComponent", "encodeURI", "decodeURI"].map((name) => [name, builtin(() => STRING)]),
  ...["Number", "Boolean", "parseInt", "parseFloat", "isNaN", "isFinite", "Symbol", "BigInt"].map((name) => [name, builtin(() => PRIMITIVE)]),
]);

/**
 * Keyed by the dotted path that globalPath builds. `callback` is an index into the call's
 * arguments: `Array.from(list, fn)` has its callback at 1.
 */
const NAMESPACE_FUNCTIONS = new Map([
  ...["freeze", "seal", "preventExtensions"].map((name) => [`Object.${name}`, builtin(FIRST, { writesFirst: true, freezes: true })]),
  ...["setPrototypeOf", "assign"].map((name) => [`Object.${name}`, builtin(FIRST, { writesFirst: true, addsProperties: true })]),
  ["Object.defineProperty", builtin(FIRST, { writesFirst: true, addsProperties: true })],
  ...["keys", "values", "entries", "getOwnPropertyNames", "getOwnPropertySymbols"].map((name) => [`Object.${name}`, builtin(ARRAY)]),
  ...["fromEntries", "getOwnPropertyDescriptors"].map((name) => [`Object.${name}`, builtin(OBJECT)]),
  ["Object.create", builtin(OBJECT)],
  ["Object.getOwnPropertyDescriptor", builtin(() => UNKNOWN)],
  ["Object.getPrototypeOf", builtin(() => UNKNOWN)],
  ["Object.groupBy", builtin(OBJECT, { callback: 1 })],
  ...["is", "isFrozen", "isSealed", "isExtensible", "hasOwn"].map((name) => [`Object.${name}`, builtin(() => PRIMITIVE)]),
  ["Array.isArray", builtin(() => PRIMITIVE)],
  ["Array.from", builtin(ARRAY, { callback: 1 })],
  ["Array.of", builtin(ARRAY)],
  ...["isNaN", "isFinite", "isInteger", "isSafeInteger", "parseFloat", "parseInt"].map((name) => [`Number.${name}`, builtin(() => PRIMITIVE)]),
  ...["abs", "ceil", "floor", "round", "trunc", "sign", "max", "min", "pow", "sqrt", "cbrt", "hypot", "exp", "log", "log2", "log10",
    "sin", "cos", "tan", "asin", "acos", "atan", "atan2", "fround", "random"].map((name) => [`Math.${name}`, builtin(() => PRIMITIVE)]),
  ["JSON.stringify", builtin(() => STRING, { callback: 1 })],
  ["JSON.parse", builtin(() => created(null), { callback: 1 })],
  ...["raw", "fromCharCode", "fromCodePoint"].map((name) => [`String.${name}`, builtin(() => STRING)]),
  ["Symbol.for", builtin(() => PRIMITIVE)],
  ...["UTC", "parse", "now"].map((name) => [`Date.${name}`, builtin(() => PRIMITIVE)]),
]);

/**
 * Maps a constructor to the kind of what it makes. A kind without an entry in METHODS, such as
 * date or url, can be built, but a method called on it ends the proof.
 */
const CONSTRUCTORS = new Map([
  ["Map", "map"], ["Set", "set"], ["WeakMap", "weakmap"], ["WeakSet", "weakset"], ["RegExp", "regexp"], ["Date", "date"],
  ["Array", "array"], ["Error", "error"], ["TypeError", "error"], ["RangeError", "error"], ["URL", "url"],
  ["Intl.RelativeTimeFormat", "intl"], ["Intl.Collator", "intl"], ["Intl.NumberFormat", "intl"],
  ["Intl.DateTimeFormat", "intl"], ["Intl.PluralRules", "intl"], ["Intl.ListFormat", "intl"],
]);

/**
 * The globals whose members globalPath turns into a path; it admits Intl besides these.
 */
const NAMESPACES = new Set(["Object", "Array", "Math", "Number", "JSON", "String", "Symbol", "Date"]);

// Methods of the built-in kinds. Those that write change their receiver, which must then be fresh; a
// text or pattern argument that is a pattern moves its position, so that pattern must be fresh as well.
const ARRAY_METHODS = new Map([
  ...["concat", "flat", "slice", "toReversed", "toSpliced", "with"].map((name) => [name, builtin(ARRAY)]),
  ...["filter", "flatMap", "map", "toSorted"].map((name) => [name, builtin(ARRAY, { callback: 0 })]),
  ...["join", "toString"].map((name) => [name, builtin(() => STRING)]),
  ...["includes", "indexOf", "lastIndexOf"].map((name) => [name, builtin(() => PRIMITIVE)]),
  ...["every", "some", "findIndex", "findLastIndex", "forEach"].map((name) => [name, builtin(() => PRIMITIVE, { callback: 0 })]),
  ...["find", "findLast", "reduce", "reduceRight"].map((name) => [name, builtin(() => UNKNOWN, { callback: 0 })]),
  ["at", builtin(() => UNKNOWN)],
  ...["entries", "keys", "values"].map((name) => [name, builtin(OBJECT)]),
  ...["push", "unshift"].map((name) => [name, builtin(() => PRIMITIVE, { writesFirst: true })]),
  ...["pop", "shift"].map((name) => [name, builtin(() => UNKNOWN, { writesFirst: true })]),
  ...["reverse", "fill", "copyWithin"].map((name) => [name, builtin(FIRST, { writesFirst: true })]),
  ["sort", builtin(FIRST, { writesFirst: true, callback: 0 })],
  ["splice", builtin(ARRAY, { writesFirst: true })],
]);
/**
 * The string methods whose first argument goes through #checkPattern before the call is accepted.
 */
const PATTERN_TAKING = new Set(["match", "matchAll", "replace", "replaceAll", "search", "split"]);
const STRING_METHODS = new Map([
  ...["at", "charAt", "concat", "normalize", "padEnd", "padStart", "repeat", "slice", "substring", "toLowerCase", "toUpperCase",
    "toLocaleLowerCase", "toLocaleUpperCase", "trim", "trimEnd", "trimStart", "toString", "valueOf"].map((name) => [name, builtin(() => STRING)]),
  ...["charCodeAt", "codePointAt", "endsWith", "includes", "indexOf", "lastIndexOf", "localeCompare", "startsWith", "search"]
    .map((name) => [name, builtin(() => PRIMITIVE)]),
  ...["replace", "replaceAll"].map((name) => [name, builtin(() => STRING, { callback: 1 })]),
  ...["split", "match"].map((name) => [name, builtin(() => created(null))]),
  ["matchAll", builtin(OBJECT)],
]);
/**
 * `writers` names the methods that change the collection and so need a fresh receiver. What a
 * collection holds is not tracked, so `get` gives an unknown value even on a fresh map.
 */
const COLLECTION_METHODS = (writers) => new Map([
  ...["has", "get"].map((name) => [name, builtin(() => UNKNOWN)]),
  ...["keys", "values", "entries"].map((name) => [name, builtin(OBJECT)]),
  ["forEach", builtin(() => PRIMITIVE, { callback: 0 })],
  ...writers.map((name) => [name, builtin(FIRST, { writesFirst: true })]),
]);
/**
 * The table has a second use: #assign and #builtin take a kind listed here as one whose members
 * must not be replaced, because calls on it are judged by these names. `test` and `exec` count as
 * writes since they can move a pattern's `lastIndex`.
 */
const METHODS = new Map([
  ["array", ARRAY_METHODS],
  ["string", STRING_METHODS],
  ["set", COLLECTION_METHODS(["add", "delete", "clear"])],
  ["map", COLLECTION_METHODS(["set", "delete", "clear"])],
  ["regexp", new Map([["test", builtin(() => PRIMITIVE, { writesFirst: true })], ["exec", builtin(() => UNKNOWN, { writesFirst: true })]])],
]);

// The names through which reading or converting a value runs code of the bundle.
const CONVERSION_METHODS = new Set(["valueOf", "toString", "toJSON", "then"]);
/**
 * Matched against the name after `Symbol.` in a computed key, as in `[Symbol.iterator]() {}`.
 */
const CONVERSION_SYMBOLS = new Set(["iterator", "asyncIterator", "toPrimitive", "hasInstance"]);

// The bundler's helper that fills a module's namespace object with getters, known by its exact text.
const NAMESPACE_HELPER = "var __export = (target, all) => { for (var name in all) __defProp(target, name, { get: all[name], enumerable: true }); };";

/**
 * Means "not shown", as opposed to a fault in the program. #guarded and #universally catch this
 * class alone and let other errors through, so a new reason to refuse must be thrown as a Refusal.
 */
class Refusal extends Error {
  constructor(node, reason) {
    super(reason);
    Object.defineProperty(this, "node", { value: node });
  }
}

/**
 * Evaluates syntax nodes to abstract values. The proof for a value leans on reads being harmless,
 * so checkConversions has to pass before the answers of evaluate mean anything. Results for module
 * functions are kept between calls, which holds as long as the parsed file stays the same.
 */
export class LoadEffects {
  #file;
  #checker;
  /**
   * Decides whether a method found in the source is the one a later call reaches: #member follows
   * calls only on bindings in this set.
   */
  #frozen;
  /**
   * From a function node to its result when run with unknown arguments, or to null when that run
   * was refused.
   */
  #universal = new Map();
  /**
   * Functions whose run with unknown arguments is still under way; meeting one again means
   * recursion.
   */
  #pending = new Set();
  /**
   * Functions being followed with the values of a particular call; meeting one again is refused,
   * which keeps the evaluation finite.
   */
  #active = new Set();

  /**
   * `frozenOnCreation` holds the top-level bindings whose value is frozen as it is made, whose members
   * therefore stay as written.
   */
  constructor(file, checker, frozenOnCreation) {
    this.#file = file;
    this.#checker = checker;
    this.#frozen = frozenOnCreation;
  }

  /** Throws, naming the place, unless building `node` at the top level writes only what it creates. */
  evaluate(node, bindings = new Map()) {
    // The outermost frame has no parent and an undefined `this`. `bindings` gives symbols a value
    // beforehand, so a top-level name that would read as not fresh can be treated as made by this
    // evaluation.
    return this.#guarded(() => this.#evaluate(node, this.#frame(node, null, PRIMITIVE, bindings)));
  }

  /** Throws unless every getter, setter and conversion method of the bundle writes only what it creates. */
  checkConversions() {
    const visit = (node) => {
      if (isConversion(node)) {
        // In `toString: function () {}` the code is the initializer, while a getter or method is
        // itself the function.
        const fn = ts.isPropertyAssignment(node) ? node.initializer : node;
        if (ts.isFunctionLike(fn) && fn.body !== undefined) {
          const result = this.#guarded(() => this.#universally(fn));
          // #universally turns a refusal into null instead of throwing, so it has to be tested for
          // here or a writing getter would go unnoticed.
          if (result === null) throw new Error(`Reading a value may run code that writes: ${firstLine(node, this.#file)}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(this.#file);
  }

  /**
   * Turns a refusal into an ordinary error that quotes the first line of the offending code and
   * keeps the refusal as its cause.
   */
  #guarded(run) {
    try {
      return run();
    } catch (failure) {
      if (!(failure instanceof Refusal)) throw failure;
      throw new Error(`${failure.message}: ${firstLine(failure.node, this.#file)}`, { cause: failure });
    }
  }

  /**
   * One frame serves a whole function body, blocks included. Locals are keyed by symbol and not by
   * name, so an inner `x` does not overwrite an outer one. The map is copied, so binding locals
   * leaves the caller's map alone.
   */
  #frame(node, parent, thisValue, bindings = new Map()) {
    return { node, parent, thisValue, locals: new Map(bindings), returns: [], assigned: assignedIn(node, this.#checker) };
  }

  /**
   * Returns the abstract value of an expression and checks its parts on the way, including parts
   * whose value is not needed. A new kind of syntax must be added with all its operands evaluated,
   * or a write inside one would be missed; until then the default case refuses it.
   */
  #evaluate(node, frame) {
    switch (node.kind) {
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
        return STRING;
      case ts.SyntaxKind.NumericLiteral:
      case ts.SyntaxKind.BigIntLiteral:
      case ts.SyntaxKind.TrueKeyword:
      case ts.SyntaxKind.FalseKeyword:
      case ts.SyntaxKind.NullKeyword:
        return PRIMITIVE;
      case ts.SyntaxKind.RegularExpressionLiteral:
        return created("regexp");
      case ts.SyntaxKind.TemplateExpression:
        for (const span of node.templateSpans) this.#evaluate(span.expression, frame);
        return STRING;
      case ts.SyntaxKind.Identifier:
        return this.#read(node, frame);
      case ts.SyntaxKind.ThisKeyword:
        return frame.thisValue;
      case ts.SyntaxKind.ParenthesizedExpression:
        return this.#evaluate(node.expression, frame);
      case ts.SyntaxKind.ArrowFunction:
      case ts.SyntaxKind.FunctionExpression:
        // Making a function runs nothing. The frame is kept as its closure so that a later call
        // can find the locals it closes over.
        return { fresh: true, kind: "function", fn: node, closure: frame };
      case ts.SyntaxKind.ClassExpression:
        return this.#createClass(node, frame);
      case ts.SyntaxKind.ObjectLiteralExpression:
        // Members are checked for their effects but not remembered: reading `a` back from `{ a: []
        // }` gives an unknown value, and pushing to that is refused.
        for (const property of node.properties) this.#property(property, frame);
        return OBJECT();
      case ts.SyntaxKind.ArrayLiteralExpression:
        for (const element of node.elements) this.#evaluate(element, frame);
        return ARRAY();
      case ts.SyntaxKind.OmittedExpression:
        return PRIMITIVE;
      case ts.SyntaxKind.SpreadElement:
        return this.#evaluate(node.expression, frame);
      case ts.SyntaxKind.PropertyAccessExpression:
        return member(this.#evaluate(node.expression, frame), node.name.text);
      case ts.SyntaxKind.ElementAccessExpression: {
        const object = this.#evaluate(node.expression, frame);
        this.#evaluate(node.argumentExpression, frame);
        // Only a literal key has a known name: `x["length"]` reads as a primitive, `x[i]` as
        // unknown.
        return member(object, ts.isStringLiteral(node.argumentExpression) ? node.argumentExpression.text : null);
      }
      case ts.SyntaxKind.PrefixUnaryExpression:
      case ts.SyntaxKind.PostfixUnaryExpression:
        if (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken) {
          // A step up or down is an assignment: `i++` passes for a local `i` and is refused for
          // one at the top level of the module.
          this.#assign(node.operand, PRIMITIVE, frame);
        } else {
          this.#evaluate(node.operand, frame);
        }
        return PRIMITIVE;
      case ts.SyntaxKind.TypeOfExpression:
        this.#evaluate(node.expression, frame);
        return STRING;
      case ts.SyntaxKind.VoidExpression:
        this.#evaluate(node.expression, frame);
        return PRIMITIVE;
      case ts.SyntaxKind.DeleteExpression:
        this.#assign(node.expression, PRIMITIVE, frame);
        return PRIMITIVE;
      case ts.SyntaxKind.BinaryExpression:
        return this.#binary(node, frame);
      case ts.SyntaxKind.ConditionalExpression:
        this.#evaluate(node.condition, frame);
        // The condition's outcome is not known, so both branches must pass, and the result keeps
        // only what holds for either.
        return join(this.#evaluate(node.whenTrue, frame), this.#evaluate(node.whenFalse, frame));
      case ts.SyntaxKind.CallExpression:
        return this.#call(node, frame);
      case ts.SyntaxKind.NewExpression:
        return this.#construct(node, frame);
      default:
        throw new Refusal(node, "Runs what cannot be shown to write nothing");
    }
  }

  /**
   * Methods and accessors pass without being run, as defining them writes nothing; accessors are
   * covered by checkConversions. A computed key, by contrast, is evaluated while the object is
   * built.
   */
  #property(property, frame) {
    if (property.name !== undefined && ts.isComputedPropertyName(property.name)) this.#evaluate(property.name.expression, frame);
    if (ts.isPropertyAssignment(property)) this.#evaluate(property.initializer, frame);
    else if (ts.isShorthandPropertyAssignment(property)) this.#read(property.name, frame);
    else if (ts.isSpreadAssignment(property)) this.#evaluate(property.expression, frame);
    else if (!ts.isMethodDeclaration(property) && !ts.isAccessor(property)) throw new Refusal(property, "Builds a member it cannot follow");
  }

  /**
   * The right side is checked even where `&&`, `||` or `??` might skip it, since it may run. For
   * those three the result is the join of both sides: `top || []` is not fresh, because it may be
   * `top`.
   */
  #binary(node, frame) {
    const operator = node.operatorToken.kind;
    if (operator === ts.SyntaxKind.EqualsToken) {
      const value = this.#evaluate(node.right, frame);
      this.#assign(node.left, value, frame);
      return value;
    }
    if (operator >= ts.SyntaxKind.FirstCompoundAssignment && operator <= ts.SyntaxKind.LastCompoundAssignment) {
      this.#evaluate(node.right, frame);
      this.#assign(node.left, PRIMITIVE, frame);
      return PRIMITIVE;
    }
    const left = this.#evaluate(node.left, frame);
    const right = this.#evaluate(node.right, frame);
    switch (operator) {
      case ts.SyntaxKind.CommaToken:
        return right;
      case ts.SyntaxKind.AmpersandAmpersandToken:
      case ts.SyntaxKind.BarBarToken:
      case ts.SyntaxKind.QuestionQuestionToken:
        return join(left, right);
      case ts.SyntaxKind.PlusToken:
        // Only the kind is at stake here: `"a" + x` is a string, so string methods can be followed
        // on it, while `1 + 2` is a plain primitive.
        return left.kind === "string" || right.kind === "string" ? STRING : PRIMITIVE;
      default:
        return PRIMITIVE;
    }
  }

  /**
   * Looks a name up in the frames from the inside out and then in the module. With a null `frame`
   * the search goes straight to the module, which #member uses.
   */
  #read(identifier, frame) {
    const symbol = bindingOf(this.#checker, identifier);
    if (symbol === undefined) {
      // The name of the global is kept so that #call can find it among the built-ins. Merely
      // reading it tells nothing, so for the rest it is unknown.
      return ["undefined", "NaN", "Infinity"].includes(identifier.text) ? PRIMITIVE : { ...UNKNOWN, global: identifier.text };
    }
    for (let scope = frame; scope !== null; scope = scope.parent) {
      if (scope.locals.has(symbol)) return scope.locals.get(symbol);
    }
    return this.#topLevel(symbol);
  }

  // A binding of the module: the code it names when that code is fixed, and otherwise just a value
  // that is not fresh.
  #topLevel(symbol) {
    const declaration = symbol.valueDeclaration;
    // Covers a local read before any frame has bound it, and one of a function that is not being
    // followed.
    if (declaration === undefined || !isTopLevel(declaration)) return UNKNOWN;
    // No closure is set, and that is how #invoke tells module code from code that closes over
    // values of the evaluation.
    if (ts.isFunctionDeclaration(declaration)) return { ...UNKNOWN, kind: "function", fn: declaration };
    if (!ts.isVariableDeclaration(declaration) || declaration.initializer === undefined) return UNKNOWN;
    // Two steps up from the declaration is the whole `var` statement. Its white space is collapsed
    // first, so line breaks in the bundle do not spoil the comparison.
    if (declaration.parent.parent.getText(this.#file).replace(/\s+/g, " ") === NAMESPACE_HELPER) return { ...UNKNOWN, namespaceHelper: true };
    const init = keyedDefinition(skipParentheses(declaration.initializer));
    if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return { ...UNKNOWN, kind: "function", fn: init };
    if (ts.isClassExpression(init)) return { ...UNKNOWN, kind: "class", cls: init, symbol };
    // Follows an alias: after `var __defProp = Object.defineProperty`, a call of `__defProp` is
    // judged as `Object.defineProperty`, descriptor check included.
    const path = ts.isPropertyAccessExpression(init) ? globalPath(init, this.#checker) : null;
    if (path !== null) return { ...UNKNOWN, global: path };
    // The symbol is passed on so that #member and #builtin can ask whether this binding is frozen.
    return { ...UNKNOWN, symbol };
  }

  #assign(target, value, frame) {
    const node = skipParentheses(target);
    if (ts.isIdentifier(node)) {
      const symbol = bindingOf(this.#checker, node);
      // A local found in a frame may be assigned freely. Its recorded value stays as it is,
      // because #bind already recorded a name that is assigned later as unknown. A global has no
      // symbol and falls through to the refusal.
      for (let scope = frame; scope !== null; scope = scope.parent) {
        if (symbol !== undefined && scope.locals.has(symbol)) return;
      }
      throw new Refusal(node, "Assigns a binding it did not create");
    }
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const object = this.#evaluate(node.expression, frame);
      // A dotted name counts as a text key. On a fresh array, `list[0] = x` therefore passes,
      // while `list.push = f` and `list[k] = x` with an unknown `k` are refused.
      const key = ts.isElementAccessExpression(node) ? this.#evaluate(node.argumentExpression, frame) : STRING;
      this.#write(object, node);
      // A text key could replace a built-in method, which the proof relies on.
      if (METHODS.has(object.kind) && key.kind !== "primitive") throw new Refusal(node, "Replaces a member of a built-in kind");
      return;
    }
    throw new Refusal(node, "Assigns what it cannot follow");
  }

  // A primitive value holds nothing that a write could change.
  #write(value, node) {
    if (!value.fresh && value.kind !== "primitive" && value.kind !== "string") throw new Refusal(node, "Writes to a value it did not create");
  }

  /**
   * Tries the callee from the most exact knowledge to the least: a function written on the spot, a
   * namespace built-in, a method fixed in the source, a method known by the receiver's kind. What
   * none of these explains is refused.
   */
  #call(node, frame) {
    const callee = skipParentheses(node.expression);
    if (ts.isArrowFunction(callee) || ts.isFunctionExpression(callee)) {
      return this.#invoke({ fn: callee, closure: frame }, this.#arguments(node, frame), node, frame.thisValue);
    }
    if (ts.isPropertyAccessExpression(callee) && !ts.isPrivateIdentifier(callee.name)) {
      const path = globalPath(callee, this.#checker);
      // Must come before the receiver is evaluated: `Math` read as a value is unknown and has no
      // kind, so `Math.max(1, 2)` would end in a refusal further down.
      if (path !== null && NAMESPACE_FUNCTIONS.has(path)) return this.#builtin(NAMESPACE_FUNCTIONS.get(path), node, frame, { path });
      const method = this.#member(callee.expression, callee.name.text, frame);
      if (method !== null) return this.#invoke(method, this.#arguments(node, frame), node, UNKNOWN);
      const receiver = this.#evaluate(callee.expression, frame);
      // An unknown receiver has kind null, so `x.slice()` is refused even though the name is
      // listed for arrays and strings.
      const effect = METHODS.get(receiver.kind)?.get(callee.name.text);
      if (effect === undefined) throw new Refusal(node, "Calls what cannot be followed");
      if (receiver.kind === "string" && PATTERN_TAKING.has(callee.name.text)) this.#checkPattern(node, frame);
      return this.#builtin(effect, node, frame, { receiver });
    }
    if (ts.isIdentifier(callee)) {
      const value = this.#read(callee, frame);
      // Code of the bundle is tried first, then a built-in or an alias of one, then the namespace
      // helper, which needs a treatment of its own.
      if (value.fn !== undefined) return this.#invoke(value, this.#arguments(node, frame), node, PRIMITIVE);
      const effect = builtinFunction(value);
      if (effect !== undefined) return this.#builtin(effect, node, frame, { path: value.global });
      if (value.namespaceHelper) return this.#fillNamespace(node, frame);
    }
    throw new Refusal(node, "Calls what cannot be followed");
  }

  #arguments(node, frame) {
    return (node.arguments ?? []).map((argument) => this.#evaluate(argument, frame));
  }

  // A member called on a module binding whose members stay as written: a class's static method, or a
  // method of a record frozen as it is made.
  #member(objectNode, name, frame) {
    // Returns null when the method is not fixed by the source; #call then falls back on the
    // receiver's kind.
    const object = skipParentheses(objectNode);
    if (!ts.isIdentifier(object)) return null;
    const value = this.#read(object, frame);
    // Without freezing, later code could put another function under the same name, and the body
    // read here would not be the one that runs.
    if (value.symbol === undefined || !this.#frozen.has(value.symbol)) return null;
    if (value.cls !== undefined) return staticMethod(value.cls, name);
    const literal = frozenLiteral(value.symbol.valueDeclaration.initializer);
    if (literal === null) return null;
    const property = literal.properties.find((candidate) => candidate.name !== undefined && propertyName(candidate.name) === name);
    // A spread may bring in a member of the same name that the source does not show, so a record
    // with one is not followed.
    if (property === undefined || literal.properties.some((candidate) => ts.isSpreadAssignment(candidate))) return null;
    if (ts.isMethodDeclaration(property)) return { fn: property };
    const target = ts.isShorthandPropertyAssignment(property) ? property.name : skipParentheses(property.initializer);
    if (ts.isArrowFunction(target) || ts.isFunctionExpression(target)) return { fn: target };
    if (ts.isIdentifier(target)) {
      // The record stands at the top level, so its names are looked up in the module and not in
      // the frame of the caller, where a local could shadow them.
      const named = this.#read(target, null);
      return named.fn === undefined ? null : named;
    }
    return null;
  }

  #builtin(effect, node, frame, { receiver = undefined, path = null }) {
    // Arguments are evaluated before the effect is judged, so a write inside one is caught
    // whatever the built-in does.
    const values = this.#arguments(node, frame);
    const first = receiver ?? values[0] ?? PRIMITIVE;
    // Freezing what is frozen already changes nothing.
    const frozen = effect.freezes && first.symbol !== undefined && this.#frozen.has(first.symbol);
    // `Object.assign({}, top)` passes because its first argument is fresh; `Object.assign(top,
    // {})` is refused.
    if (effect.writesFirst && !frozen) this.#write(first, node);
    // A record assigned onto an array could carry a `push` of its own, after which ARRAY_METHODS
    // would no longer describe the array.
    if (effect.addsProperties && METHODS.has(first.kind)) throw new Refusal(node, "Replaces a member of a built-in kind");
    const callback = effect.callback === null ? undefined : values[effect.callback];
    if (callback !== undefined) this.#callBack(callback, node.arguments[effect.callback]);
    if (path === "Object.defineProperty") this.#checkDescriptor(node.arguments[2], frame);
    // The second argument of `Object.create` holds property descriptors, and accessors among them
    // are not examined here.
    if (path === "Object.create" && node.arguments.length > 1) throw new Refusal(node, "Defines members it cannot follow");
    return effect.result === FIRST ? first : effect.result();
  }

  // A built-in calls what it is given with values that are not fresh. Built-in functions that write
  // nothing may be handed on; anything else that might be code must be code the proof can follow.
  #callBack(value, node) {
    if (value.fn !== undefined) {
      this.#invoke(value, [], node, UNKNOWN);
      return;
    }
    // Allows `list.map(String)`. A built-in that writes its first argument or calls back is not
    // accepted here, as what it would be handed is not known.
    const effect = builtinFunction(value);
    if (effect !== undefined && !effect.writesFirst && effect.callback === null) return;
    // A value whose kind rules out code may pass: the list of keys in `JSON.stringify(x, ["id"])`
    // is an array, which is not called.
    if (value.kind === null || value.kind === "function" || value.kind === "class") {
      throw new Refusal(node, "Hands a built-in a value that may be code it calls");
    }
  }

  /**
   * An accessor is run here, when it is defined, because a later read runs it and reads are taken
   * to write nothing. The descriptor has to be written out as a literal for its accessors to be
   * seen.
   */
  #checkDescriptor(descriptor, frame) {
    if (descriptor === undefined || !ts.isObjectLiteralExpression(descriptor)) throw new Refusal(descriptor ?? frame.node, "Defines a member it cannot follow");
    for (const property of descriptor.properties) {
      const key = property.name === undefined ? null : propertyName(property.name);
      if ((key === "get" || key === "set") && ts.isPropertyAssignment(property)) {
        const accessor = this.#evaluate(property.initializer, frame);
        if (accessor.fn === undefined) throw new Refusal(property, "Defines an accessor it cannot follow");
        this.#invoke(accessor, [], property, UNKNOWN);
      } else if (key === "get" || key === "set") {
        // Only the form `get: fn` is followed; a shorthand method `get() {}` ends here.
        throw new Refusal(property, "Defines an accessor it cannot follow");
      }
    }
  }

  /**
   * A pattern made on the spot passes, as in `text.replace(/a/g, "")`, for moving its position
   * affects nobody else. One held by the module is refused, and so is an unknown value, since it
   * may be such a pattern.
   */
  #checkPattern(node, frame) {
    const pattern = node.arguments[0] === undefined ? PRIMITIVE : this.#evaluate(node.arguments[0], frame);
    if (!pattern.fresh && pattern.kind !== "string" && pattern.kind !== "primitive") {
      throw new Refusal(node, "Hands a text method a pattern it did not create");
    }
  }

  /**
   * The target has to be fresh, and a namespace object declared at the top level reads as fresh
   * only if the caller gave it in `bindings`. The getters are run for the same reason as in
   * #checkDescriptor.
   */
  #fillNamespace(node, frame) {
    const [target, getters] = node.arguments;
    this.#write(this.#evaluate(target, frame), node);
    if (getters === undefined || !ts.isObjectLiteralExpression(getters)) throw new Refusal(node, "Fills a namespace it cannot follow");
    for (const property of getters.properties) {
      const getter = ts.isPropertyAssignment(property) ? this.#evaluate(property.initializer, frame) : UNKNOWN;
      if (getter.fn === undefined) throw new Refusal(property, "Fills a namespace it cannot follow");
      this.#invoke(getter, [], property, UNKNOWN);
    }
    return PRIMITIVE;
  }

  #construct(node, frame) {
    const callee = skipParentheses(node.expression);
    // A bare name counts as a global only when the bundle does not bind it, so a bundle class
    // called `Map` is followed as a class.
    const path = ts.isIdentifier(callee) && bindingOf(this.#checker, callee) === undefined ? callee.text
      : ts.isPropertyAccessExpression(callee) ? globalPath(callee, this.#checker) : null;
    if (path !== null && CONSTRUCTORS.has(path)) {
      this.#arguments(node, frame);
      return created(CONSTRUCTORS.get(path));
    }
    // A class is followed only through a plain name; `new (class {})()` has no known value here
    // and is refused.
    const value = ts.isIdentifier(callee) ? this.#read(callee, frame) : UNKNOWN;
    if (value.cls === undefined) throw new Refusal(node, "Constructs what cannot be followed");
    return this.#instantiate(value, this.#arguments(node, frame), node);
  }

  /**
   * Follows the order of the language for a class without a parent: fields first, then the
   * constructor, both with the new object as `this`. That object is fresh, so they may write to
   * it.
   */
  #instantiate({ cls, closure = null }, values, node) {
    if (cls.heritageClauses !== undefined) throw new Refusal(node, "Constructs a class whose parent cannot be followed");
    const instance = OBJECT();
    const frame = this.#frame(cls, closure, instance);
    for (const field of cls.members) {
      if (ts.isPropertyDeclaration(field) && !isStatic(field) && field.initializer !== undefined) this.#evaluate(field.initializer, frame);
    }
    const constructor = cls.members.find(ts.isConstructorDeclaration);
    // The closure must not be null: #invoke would then try the constructor with an unknown `this`,
    // and `this.x = 1` would count as a write to something foreign.
    if (constructor !== undefined) this.#invoke({ fn: constructor, closure: frame }, values, node, instance);
    return instance;
  }

  /**
   * Checks what runs when a class is defined: the parent expression, computed names, static
   * initializers and static blocks. Methods and instance fields wait until they are called or an
   * instance is made.
   */
  #createClass(cls, frame) {
    const value = { fresh: true, kind: "class", cls, closure: frame };
    for (const clause of cls.heritageClauses ?? []) for (const type of clause.types) this.#evaluate(type.expression, frame);
    // Static code sees the class itself as `this`, and the class is fresh, so `static { this.cache
    // = new Map(); }` passes. Computed names use the outer frame, as `this` there still means the
    // surrounding one.
    const statics = this.#frame(cls, frame, value);
    for (const member of cls.members) {
      if (ts.canHaveDecorators(member) && ts.getDecorators(member)?.length) throw new Refusal(member, "Decorates a member");
      if (member.name !== undefined && ts.isComputedPropertyName(member.name)) this.#evaluate(member.name.expression, frame);
      if (ts.isPropertyDeclaration(member) && isStatic(member) && member.initializer !== undefined) this.#evaluate(member.initializer, statics);
      if (ts.isClassStaticBlockDeclaration(member)) this.#statements(member.body.statements, statics);
    }
    return value;
  }

  // Code of the module (its closure is the module) is shown once to write nothing whatever it is given;
  // failing that, and for code that closes over values of the evaluation, it is followed with what this
  // call gives it.
  #invoke(target, values, node, thisValue) {
    const { fn, closure = null } = target;
    if (closure === null) {
      // With `function mark(o) { o.seen = true; }` this fails, since `o` is unknown, and
      // `mark({})` passes only when followed below. Once it succeeds its result stands, even where
      // following would tell more: a function that returns its argument gives an unknown value for
      // `[]` too.
      const universal = this.#universally(fn);
      if (universal !== null) return universal;
    }
    if (this.#active.has(fn)) throw new Refusal(node, "Calls itself with values it may write");
    this.#active.add(fn);
    try {
      return this.#run(fn, closure, values, thisValue);
    } finally {
      // Has to happen on a refusal as well, since #universally may catch it and the proof goes on;
      // a function left in the set would look recursive at its next call.
      this.#active.delete(fn);
    }
  }

  /**
   * Returns the function's result for unknown arguments, or null if it could not be shown to write
   * nothing. Callers must keep null apart from UNKNOWN, which is a success.
   */
  #universally(fn) {
    if (this.#universal.has(fn)) return this.#universal.get(fn);
    // Code that calls itself is assumed to write nothing while that is being shown.
    if (this.#pending.has(fn)) return UNKNOWN;
    this.#pending.add(fn);
    let result;
    try {
      result = this.#run(fn, null, [], ts.isArrowFunction(fn) ? PRIMITIVE : UNKNOWN, true);
    } catch (failure) {
      // A refusal is an answer here; any other error is a fault and must not be stored as "writes
      // something".
      if (!(failure instanceof Refusal)) throw failure;
      result = null;
    } finally {
      this.#pending.delete(fn);
    }
    // A result found while another function is pending may rest on the assumption made for that
    // one. If f calls g and g calls f, g passes only because f is assumed harmless; should f then
    // be refused, a stored answer for g would be wrong. Only the outermost answer is kept.
    if (this.#pending.size === 0) this.#universal.set(fn, result);
    return result;
  }

  #run(fn, closure, values, thisValue, anyArguments = false) {
    // An arrow function has no `this` of its own and takes the one of its closure, or undefined at
    // the top level of the module.
    const frame = this.#frame(fn, closure, ts.isArrowFunction(fn) ? (closure?.thisValue ?? PRIMITIVE) : thisValue);
    fn.parameters.forEach((parameter, index) => {
      // A rest parameter is a new array made by the call, hence fresh; an argument left out is
      // undefined.
      const given = parameter.dotDotDotToken !== undefined ? ARRAY() : anyArguments ? UNKNOWN : (values[index] ?? PRIMITIVE);
      // Either the argument or the default may be used, so they are joined. For `(list = []) =>
      // list.push(1)` called without an argument, undefined joined with a fresh array is not
      // fresh, and the push is refused.
      const value = parameter.initializer === undefined ? given : join(given, this.#evaluate(parameter.initializer, frame));
      this.#bind(parameter.name, value, frame);
    });
    if (fn.body === undefined) throw new Refusal(fn, "Calls code without a body");
    if (!ts.isBlock(fn.body)) return this.#evaluate(fn.body, frame);
    this.#statements(fn.body.statements, frame);
    // Every `return` met adds a value, and joining them keeps only what holds for all: one that
    // returns a module value makes the whole result not fresh.
    return frame.returns.length === 0 ? PRIMITIVE : frame.returns.reduce(join);
  }

  #bind(name, value, frame) {
    if (ts.isIdentifier(name)) {
      const symbol = bindingOf(this.#checker, name);
      // A name has one value per frame, whatever the moment it is read. In `let a = []; a = top;
      // a.push(1)` the first value would wrongly allow the push, so a name assigned again, or
      // declared twice, is unknown from the start.
      const reassigned = frame.assigned.has(symbol) || symbol.declarations.length > 1;
      frame.locals.set(symbol, reassigned ? { ...UNKNOWN, kind: null } : value);
      return;
    }
    for (const element of name.elements) {
      if (ts.isOmittedExpression(element)) continue;
      if (element.propertyName !== undefined && ts.isComputedPropertyName(element.propertyName)) this.#evaluate(element.propertyName.expression, frame);
      if (element.initializer !== undefined) this.#evaluate(element.initializer, frame);
      // What is taken out of a value may come from anywhere, so it is unknown. A rest element is a
      // new object or array made on the spot; which of the two is left open.
      this.#bind(element.name, element.dotDotDotToken === undefined ? UNKNOWN : created(null), frame);
    }
  }

  /**
   * Function declarations are bound before anything runs, as the language hoists them; without
   * this first pass, a call placed above its declaration would find no local.
   */
  #statements(statements, frame) {
    for (const statement of statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name !== undefined) {
        frame.locals.set(bindingOf(this.#checker, statement.name), { fresh: true, kind: "function", fn: statement, closure: frame });
      }
    }
    for (const statement of statements) this.#statement(statement, frame);
  }

  /**
   * Checks the code that could run, not one path through it: both sides of an `if`, the clauses of
   * a `switch`, and a loop's body once. One pass over a body is enough because a local's recorded
   * value does not vary from turn to turn.
   */
  #statement(node, frame) {
    switch (node.kind) {
      case ts.SyntaxKind.VariableStatement:
        for (const declaration of node.declarationList.declarations) {
          const value = declaration.initializer === undefined ? PRIMITIVE : this.#evaluate(declaration.initializer, frame);
          this.#bind(declaration.name, value, frame);
        }
        return;
      case ts.SyntaxKind.ExpressionStatement:
      case ts.SyntaxKind.ThrowStatement:
        this.#evaluate(node.expression, frame);
        return;
      case ts.SyntaxKind.ReturnStatement:
        // Evaluation goes on after a `return`, so the statements behind one are checked too.
        frame.returns.push(node.expression === undefined ? PRIMITIVE : this.#evaluate(node.expression, frame));
        return;
      case ts.SyntaxKind.IfStatement:
        this.#evaluate(node.expression, frame);
        this.#statement(node.thenStatement, frame);
        if (node.elseStatement !== undefined) this.#statement(node.elseStatement, frame);
        return;
      case ts.SyntaxKind.Block:
        this.#statements(node.statements, frame);
        return;
      case ts.SyntaxKind.ForStatement:
        // The null says that the head has no value handed to it from outside, so its declarations
        // use their own initializers.
        if (node.initializer !== undefined) this.#loopHead(node.initializer, null, frame);
        if (node.condition !== undefined) this.#evaluate(node.condition, frame);
        if (node.incrementor !== undefined) this.#evaluate(node.incrementor, frame);
        this.#statement(node.statement, frame);
        return;
      case ts.SyntaxKind.ForOfStatement:
      case ts.SyntaxKind.ForInStatement:
        this.#evaluate(node.expression, frame);
        // `for...in` yields keys, which are text. The items of `for...of` are unknown even when
        // the list is fresh, since the list may hold foreign objects.
        this.#loopHead(node.initializer, ts.isForInStatement(node) ? STRING : UNKNOWN, frame);
        this.#statement(node.statement, frame);
        return;
      case ts.SyntaxKind.WhileStatement:
      case ts.SyntaxKind.DoStatement:
        this.#evaluate(node.expression, frame);
        this.#statement(node.statement, frame);
        return;
      case ts.SyntaxKind.SwitchStatement:
        this.#evaluate(node.expression, frame);
        for (const clause of node.caseBlock.clauses) {
          if (ts.isCaseClause(clause)) this.#evaluate(clause.expression, frame);
          this.#statements(clause.statements, frame);
        }
        return;
      case ts.SyntaxKind.TryStatement:
        this.#statement(node.tryBlock, frame);
        if (node.catchClause !== undefined) {
          // The error may come from any code that ran in the block, so nothing is known of it.
          if (node.catchClause.variableDeclaration !== undefined) this.#bind(node.catchClause.variableDeclaration.name, UNKNOWN, frame);
          this.#statement(node.catchClause.block, frame);
        }
        if (node.finallyBlock !== undefined) this.#statement(node.finallyBlock, frame);
        return;
      case ts.SyntaxKind.LabeledStatement:
        this.#statement(node.statement, frame);
        return;
      case ts.SyntaxKind.ClassDeclaration:
        frame.locals.set(bindingOf(this.#checker, node.name), this.#createClass(node, frame));
        return;
      // Already bound by #statements before the first statement ran.
      case ts.SyntaxKind.FunctionDeclaration:
      case ts.SyntaxKind.BreakStatement:
      case ts.SyntaxKind.ContinueStatement:
      case ts.SyntaxKind.EmptyStatement:
        return;
      default:
        throw new Refusal(node, "Runs a statement that cannot be shown to write nothing");
    }
  }

  /**
   * Handles three shapes of head: declarations, a plain expression in a `for` loop, and an
   * existing target that `for...of` or `for...in` assigns on each turn. The last goes through
   * #assign, so a top-level loop variable is refused.
   */
  #loopHead(head, value, frame) {
    if (ts.isVariableDeclarationList(head)) {
      for (const declaration of head.declarations) {
        this.#bind(declaration.name, value ?? (declaration.initializer === undefined ? PRIMITIVE : this.#evaluate(declaration.initializer, frame)), frame);
      }
    } else if (value === null) {
      this.#evaluate(head, frame);
    } else {
      this.#assign(head, value, frame);
    }
  }
}

function builtinFunction(value) {
  return value.global === undefined ? undefined : NAMESPACE_FUNCTIONS.get(value.global) ?? GLOBAL_FUNCTIONS.get(value.global);
}

/**
 * A fresh holder does not make its members fresh: `{ a: top }.a` is a foreign object. The
 * prototype is the exception, as it is made together with its class or function, so a class
 * created here may have its prototype extended.
 */
function member(object, name) {
  if (name === "prototype" && object.fresh && (object.kind === "class" || object.kind === "function")) return OBJECT();
  if (name === "length") return PRIMITIVE;
  return UNKNOWN;
}

/**
 * The value of something that may be either `a` or `b`. Two fresh values of different kinds stay
 * fresh but lose the kind: an array or an object may be written to, yet no method call on it can
 * be followed. A function survives only if both sides name the same one.
 */
function join(a, b) {
  return { fresh: a.fresh && b.fresh, kind: a.kind === b.kind ? a.kind : null, ...(a.fn === b.fn && a.fn !== undefined ? { fn: a.fn, closure: a.closure } : {}) };
}

// The names a function, or a top-level value, assigns after declaring them: their values are not known.
function assignedIn(root, checker) {
  // Nested functions are searched as well, since an inner function can assign a local of the outer
  // one.
  const assigned = new Set();
  const note = (target) => {
    const node = skipParentheses(target);
    // Writing a member, as in `a.x = 1`, leaves the binding as it was. Destructuring assignments
    // are not noted either, but #assign refuses those.
    if (ts.isIdentifier(node)) assigned.add(bindingOf(checker, node));
  };
  const visit = (node) => {
    if (ts.isBinaryExpression(node) && node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastAssignment) note(node.left);
    if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) note(node.operand);
    // In `for (x of list)` with an `x` declared earlier, each turn assigns it without an
    // assignment operator in the source.
    if ((ts.isForOfStatement(node) || ts.isForInStatement(node)) && !ts.isVariableDeclarationList(node.initializer)) note(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(root);
  return assigned;
}

/**
 * Gives "Math.max" for `Math.max`, and null when the left part is not a bare global name: `a.b.c`
 * is too deep, and an `Object` bound in the bundle is not the built-in.
 */
function globalPath(node, checker) {
  const object = skipParentheses(node.expression);
  if (ts.isIdentifier(object) && bindingOf(checker, object) === undefined && (NAMESPACES.has(object.text) || object.text === "Intl")) {
    return `${object.text}.${node.name.text}`;
  }
  return null;
}

function staticMethod(cls, name) {
  // The name could be inherited, and the parent's members are not examined, so a class with a
  // parent gives no answer.
  if (cls.heritageClauses !== undefined) return null;
  const found = cls.members.find((candidate) => isStatic(candidate) && candidate.name !== undefined && propertyName(candidate.name) === name);
  if (found === undefined) return null;
  if (ts.isMethodDeclaration(found)) return { fn: found };
  const init = ts.isPropertyDeclaration(found) && found.initializer !== undefined ? skipParentheses(found.initializer) : undefined;
  // A static field counts as a method only if a function is written right there; a field that
  // names another binding gives null.
  return init !== undefined && (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) ? { fn: init } : null;
}

// A definition named by the key it is read back from: `{ "name": function () {} }["name"]`.
function keyedDefinition(node) {
  if (!ts.isElementAccessExpression(node) || !ts.isStringLiteral(node.argumentExpression)) return node;
  const literal = skipParentheses(node.expression);
  // With a second property the key might be read from that one, so only a literal with a single
  // property is unwrapped; anything else comes back unchanged.
  if (!ts.isObjectLiteralExpression(literal) || literal.properties.length !== 1) return node;
  const [property] = literal.properties;
  const named = ts.isPropertyAssignment(property) && propertyName(property.name) === node.argumentExpression.text;
  return named ? skipParentheses(property.initializer) : node;
}

/**
 * Strips parentheses and nested `Object.freeze` calls down to the object literal, whose members
 * can then be read from the source. Returns null if something else is underneath.
 */
function frozenLiteral(init) {
  let node = init === undefined ? undefined : skipParentheses(init);
  while (node !== undefined && ts.isCallExpression(node) && node.expression.getText() === "Object.freeze") node = skipParentheses(node.arguments[0]);
  return node !== undefined && ts.isObjectLiteralExpression(node) ? node : null;
}

/**
 * Picks the members that can run without a visible call: accessors by their form, conversion
 * methods by their name.
 */
function isConversion(node) {
  if (ts.isGetAccessor(node) || ts.isSetAccessor(node)) return true;
  if (!ts.isMethodDeclaration(node) && !ts.isPropertyAssignment(node)) return false;
  const name = node.name;
  if (ts.isComputedPropertyName(name)) {
    const key = name.expression;
    return ts.isPropertyAccessExpression(key) && key.expression.getText() === "Symbol" && CONVERSION_SYMBOLS.has(key.name.text);
  }
  return CONVERSION_METHODS.has(propertyName(name));
}

/**
 * A computed name gives null, which equals no text, so callers take it as a member that does not
 * match.
 */
function propertyName(name) {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) || ts.isPrivateIdentifier(name) ? name.text : null;
}

function isStatic(member) {
  return ((ts.canHaveModifiers(member) ? ts.getModifiers(member) : undefined) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword);
}

/**
 * A variable sits two levels below its statement, with the declaration list between them;
 * functions and classes are statements themselves.
 */
function isTopLevel(declaration) {
  const statement = ts.isVariableDeclaration(declaration) ? declaration.parent.parent : declaration;
  return ts.isSourceFile(statement.parent);
}
