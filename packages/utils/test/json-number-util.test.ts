/*
 * Pins a JSON encoding that carries NaN and the infinities, which plain JSON writes as null, in
 * envelopes such as {"$number":"NaN"}. The functions encode and decode work on value trees,
 * stringify and parse on text, and replacer and reviver serve as hooks for the platform's own JSON
 * functions. An envelope is a plain record whose sole key is $number: a further key makes it an
 * ordinary record, and an unknown token in it is an error. Fixed examples come first, then random
 * round trips, then very deep trees.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { JsonNumberUtil } from "../src/json-number-util";
import { DEEP, deepFreeze, deepTree, descend, expectOwnProtoKey, protoKeyed } from "./record-trees";

/**
 * Stands for a value that is not a plain record. The tree functions hand such an instance back as
 * the same object, while stringify writes its fields like any record's.
 */
class Holder {
  constructor(readonly value: unknown) {}
}

/**
 * The argument is the envelope as JSON writes it when the error is raised, which can differ from
 * the source text.
 */
const malformed = (envelope: string) => `Malformed $number envelope: ${envelope}`;

describe("JsonNumberUtil.stringify", () => {
  // Negative zero loses its sign here, as in plain JSON. A date arrives as text because its toJSON
  // runs before a replacer sees the value.
  it.each<[string, unknown, string]>([
    ["NaN", NaN, '{"$number":"NaN"}'],
    ["a list holding infinity", [1, Infinity], '[1,{"$number":"Infinity"}]'],
    ["a record holding negative infinity", { a: -Infinity }, '{"a":{"$number":"-Infinity"}}'],
    ["a finite number", 1.5, "1.5"],
    ["negative zero", -0, "0"],
    ["a date, as its text", new Date(0), '"1970-01-01T00:00:00.000Z"'],
    ["an instance of an own record type, numbers encoded", new Holder(NaN), '{"value":{"$number":"NaN"}}'],
    ["a text that reads NaN", "NaN", '"NaN"'],
  ])("writes %s", (_label, value, expected) => {
    expect(JsonNumberUtil.stringify(value)).toBe(expected);
  });
});

describe("JsonNumberUtil.parse", () => {
  it.each<[string, string, unknown]>([
    ["negative infinity", '{"$number":"-Infinity"}', -Infinity],
    ["a record holding NaN", '{"a":{"$number":"NaN"}}', { a: NaN }],
    ["an envelope beside another key, as a record", '{"$number":"NaN","x":1}', { $number: "NaN", x: 1 }],
    ["envelopes in lists", '[{"$number":"Infinity"},[{"$number":"NaN"}]]', [Infinity, [NaN]]],
    ["texts that read like tokens", '["NaN","Infinity"]', ["NaN", "Infinity"]],
  ])("reads %s", (_label, text, expected) => {
    expect(JsonNumberUtil.parse(text)).toStrictEqual(expected);
  });

  // The name constructor is inherited by plain objects, so looking tokens up in one without an
  // own-key check would wrongly find it.
  it.each([
    ['{"$number":"Inf"}'],
    ['{"$number":1}'],
    ['{"$number":null}'],
    ['{"$number":"nan"}'],
    ['{"$number":"constructor"}'],
    ['{"$number":{"$number":"NaN"}}'],
  ])("fails on the malformed envelope %s", (text) => {
    // Inner values are opened first, so the inner envelope is already NaN when the outer one is
    // judged, and JSON writes NaN as null in the message.
    const written = text === '{"$number":{"$number":"NaN"}}' ? '{"$number":null}' : text;
    // An Error object makes toThrow compare the whole message; a plain string, as in the next
    // test, need only occur in it.
    expect(() => JsonNumberUtil.parse(text)).toThrow(new Error(malformed(written)));
  });

  it("fails a whole parse on an envelope deep inside", () => {
    expect(() => JsonNumberUtil.parse('{"a":[1,{"b":{"$number":"Inf"}}]}')).toThrow(malformed('{"$number":"Inf"}'));
  });

  it('keeps a "__proto__" key as an own key', () => {
    // JSON text can create __proto__ as an own key, but copying it by plain assignment would set
    // the copy's prototype and lose the key.
    const value = JsonNumberUtil.parse('{"__proto__":{"x":{"$number":"NaN"}},"a":1}');
    expectOwnProtoKey(value, { x: NaN });
  });
});

describe("JsonNumberUtil.encode", () => {
  const date = new Date(0);
  const holder = new Holder(Infinity);
  it.each<[string, unknown, unknown]>([
    ["a date", date, date],
    ["a text", "Infinity", "Infinity"],
    ["null", null, null],
    ["an instance of an own record type", holder, holder],
    ["negative zero", -0, -0],
    ["a finite number", 2.5, 2.5],
  ])("returns %s unchanged", (_label, value, expected) => {
    // Identity is tested, so the date and the instance must be the same objects, and negative zero
    // must keep the sign that stringify drops.
    expect(JsonNumberUtil.encode(value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ["NaN", NaN, { $number: "NaN" }],
    ["the infinities", [Infinity, -Infinity], [{ $number: "Infinity" }, { $number: "-Infinity" }]],
    ["a record with a nested list", { a: { b: [1, NaN, -Infinity] }, c: "x" }, { a: { b: [1, { $number: "NaN" }, { $number: "-Infinity" }] }, c: "x" }],
    ["a record of the envelope's shape, unmarked", { $number: "NaN" }, { $number: "NaN" }],
    ["a record with a key present without value", { a: undefined, b: NaN }, { a: undefined, b: { $number: "NaN" } }],
  ])("encodes %s", (_label, value, expected) => {
    // The strict comparison tells a key holding undefined from a missing key. A record that
    // already looks like an envelope is not escaped, so decode would read it as NaN.
    expect(JsonNumberUtil.encode(value)).toStrictEqual(expected);
  });

  it("keeps a date inside a record as the same date", () => {
    expect((JsonNumberUtil.encode({ at: date }) as { at: Date }).at).toBe(date);
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    expectOwnProtoKey(JsonNumberUtil.encode(protoKeyed('{"x": 1}', '"a": 2')), { x: 1 });
    const copy = JsonNumberUtil.encode(JSON.parse('{"__proto__": {"x": 1}, "a": 1}'));
    expectOwnProtoKey(copy, { x: 1 });
  });
});

describe("JsonNumberUtil.decode", () => {
  const holder = Object.assign(new Holder(1), { $number: "NaN" });
  it.each<[string, unknown, unknown]>([
    ["an envelope", { $number: "-Infinity" }, -Infinity],
    ["envelopes in records and lists", { a: [{ $number: "NaN" }], b: { c: { $number: "Infinity" } } }, { a: [NaN], b: { c: Infinity } }],
    ["a record with a further key, as a record", { $number: "NaN", x: 1 }, { $number: "NaN", x: 1 }],
    ["a null-prototype envelope", Object.assign(Object.create(null) as object, { $number: "NaN" }), NaN],
    ["texts that read like tokens", ["NaN", "Infinity"], ["NaN", "Infinity"]],
  ])("decodes %s", (_label, value, expected) => {
    expect(JsonNumberUtil.decode(value)).toStrictEqual(expected);
  });

  it("returns an instance of an own record type unchanged, even of the envelope's shape", () => {
    // Created without running the constructor, this instance has $number as its sole own key, so
    // only its prototype keeps it from being opened. The other holder also has a value key.
    const lone = Object.assign(Object.create(Holder.prototype) as object, { $number: "NaN" });
    expect(JsonNumberUtil.decode(lone)).toBe(lone);
    expect(JsonNumberUtil.decode(holder)).toBe(holder);
  });

  // The key counts even when its value is undefined, so that record is still an envelope. The
  // message goes through JSON, which drops undefined and writes NaN as null.
  it.each<[string, unknown, string]>([
    ["a key present without value", { $number: undefined }, "{}"],
    ["a non-finite number", { $number: NaN }, '{"$number":null}'],
    ["an unknown token", { $number: "-NaN" }, '{"$number":"-NaN"}'],
    ["a record as token", { $number: { a: 1 } }, '{"$number":{"a":1}}'],
  ])("fails on an envelope holding %s", (_label, value, written) => {
    expect(() => JsonNumberUtil.decode(value)).toThrow(new Error(malformed(written)));
  });

  it('keeps a "__proto__" key as an own key of the copy', () => {
    expectOwnProtoKey(JsonNumberUtil.decode(protoKeyed('{"x": {"$number": "NaN"}}')), { x: NaN });
  });
});

describe("JsonNumberUtil hooks", () => {
  it("replacer encodes numbers only and reviver opens envelopes only", () => {
    expect(JsonNumberUtil.replacer("", -Infinity)).toStrictEqual({ $number: "-Infinity" });
    expect(JsonNumberUtil.replacer("k", "NaN")).toBe("NaN");
    expect(JsonNumberUtil.reviver("k", { $number: "NaN" })).toBeNaN();
    expect(JsonNumberUtil.reviver("k", "NaN")).toBe("NaN");
    expect(() => JsonNumberUtil.reviver("", { $number: 1 })).toThrow(malformed('{"$number":1}'));
  });

  it("serve a JSON writer and reader directly", () => {
    // The hooks are passed bare, so they must not depend on being called as methods of
    // JsonNumberUtil.
    const text = JSON.stringify({ a: [NaN, 1] }, JsonNumberUtil.replacer);
    expect(text).toBe('{"a":[{"$number":"NaN"},1]}');
    expect(JSON.parse(text, JsonNumberUtil.reviver)).toStrictEqual({ a: [NaN, 1] });
  });
});

describe("JsonNumberUtil on a frozen tree", () => {
  // Builds a fresh tree on each call, so the input can be compared afterwards with an untouched
  // twin. It holds both a raw NaN and an envelope, which gives encoding and decoding something to
  // replace.
  const tree = () => deepFreeze({ ...protoKeyed('{"n": 1}'), list: [NaN, { $number: "Infinity" }], at: new Date(0), x: null });
  it.each([
    ["encode", JsonNumberUtil.encode],
    ["decode", JsonNumberUtil.decode],
    ["stringify", JsonNumberUtil.stringify],
  ] as const)("%s leaves its input alone", (_name, call) => {
    const input = tree();
    call(input);
    expect(input).toStrictEqual(tree());
  });
});

// JSON-like values that JSON text can carry: no dates, no keys without value, every double but negative
// zero, which the writer writes as 0.
const keys = fc.oneof(fc.string(), fc.constantFrom("$number", "__proto__", "a"));
/**
 * The named keys are mixed in because random strings would seldom hit them. Object.fromEntries
 * defines own keys, so __proto__ becomes a real entry here, and of repeated keys the last one
 * wins.
 */
const { value: jsonLike } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.boolean(),
    fc.double().map((number) => (Object.is(number, -0) ? 0 : number)),
    fc.constantFrom(NaN, Infinity, -Infinity, "NaN", "Infinity"),
    fc.string(),
    fc.array(tie("value")),
    fc
      .array(fc.tuple(keys, tie("value")))
      .map((entries) => Object.fromEntries(entries))
      // A record whose only key is "$number" is an envelope by definition.
      .filter((record) => !(Object.keys(record).length === 1 && Object.hasOwn(record, "$number"))),
  ),
}));

describe("JsonNumberUtil round trip", () => {
  it("reads back every JSON-like value it wrote, non-finite numbers included", () => {
    fc.assert(
      fc.property(jsonLike, (value) => {
        expect(JsonNumberUtil.parse(JsonNumberUtil.stringify(value))).toEqual(value);
        expect(JsonNumberUtil.decode(JsonNumberUtil.encode(value))).toEqual(value);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps records with "$number" and a further key ordinary', () => {
    fc.assert(
      fc.property(jsonLike, fc.string({ minLength: 1 }).filter((key) => key !== "$number"), (token, key) => {
        const record = Object.fromEntries([["$number", token], [key, 1]]);
        const read = JsonNumberUtil.parse(JsonNumberUtil.stringify(record));
        // Expected keys are read from the record itself because a key such as "0" moves ahead of
        // $number in an object's key order. The equality below would not notice a changed order.
        expect(Object.keys(read as object)).toEqual(Object.keys(record));
        expect(read).toEqual(record);
      }),
    );
  });
});

// Each repeated piece of the text opens two levels, a record and a list, so DEEP has to be even
// for the depths to come out as expected.
describe("JsonNumberUtil on deep trees", () => {
  // Records and lists in turn, as deep as the platform's JSON reader reads, with the envelope at the bottom.
  const deepText = (envelope: string) => '{"a":['.repeat(DEEP / 2) + envelope + "]}".repeat(DEEP / 2);

  it(`encodes and decodes a tree ${DEEP} levels deep`, () => {
    const encoded = JsonNumberUtil.encode(deepTree(-Infinity));
    // The envelope adds one level, and its token text is now the bottom; decoding takes that level
    // away again.
    expect(descend(encoded)).toMatchObject({ depth: DEEP + 1, bottom: "-Infinity" });
    expect(descend(JsonNumberUtil.decode(encoded))).toMatchObject({ depth: DEEP, bottom: -Infinity });
  });

  it(`parses a text ${DEEP} levels deep, failing as the reader's hook fails`, () => {
    expect(descend(JsonNumberUtil.parse(deepText('{"$number":"NaN"}')))).toMatchObject({ depth: DEEP, bottom: NaN });
    expect(() => JsonNumberUtil.parse(deepText('{"$number":"Inf"}'))).toThrow(new Error(malformed('{"$number":"Inf"}')));
    // The inner envelope has become a number before the outer one opens.
    expect(() => JsonNumberUtil.parse(deepText('{"$number":{"$number":"NaN"}}'))).toThrow(new Error(malformed('{"$number":null}')));
  });

  it("fails on the first malformed envelope in the order the reader's hook meets them", () => {
    // Children are met before their parent and earlier items before later ones, so x fails before
    // y. In the second text the inner envelope is sound and becomes NaN, and then the envelope
    // around it fails, still ahead of y.
    const text = '[{"a":{"$number":{"b":{"$number":"x"}}}},{"$number":"y"}]';
    expect(() => JsonNumberUtil.parse(text)).toThrow(new Error(malformed('{"$number":"x"}')));
    expect(() => JsonNumberUtil.parse('[{"$number":{"b":{"$number":"NaN"}}},{"$number":"y"}]')).toThrow(
      new Error(malformed('{"$number":{"b":null}}')),
    );
  });

  it("writes a tree as deep as the platform's JSON writer does", () => {
    // The deepest chain of records that a writer takes, found by halving.
    const deepest = (write: (value: unknown) => string): number => {
      // The answer stays between low and high: a depth that was written raises low, one that
      // failed lowers high to just below it. The result can therefore not exceed four times DEEP.
      let [low, high] = [1, 4 * DEEP];
      while (low < high) {
        // Rounding up keeps the loop moving. With low 5 and high 6 it tries 6, whereas rounding
        // down would try 5 again and again.
        const depth = Math.ceil((low + high) / 2);
        let node: unknown = NaN;
        // The chain is built by a loop, so only the writer under test can run out of stack.
        for (let level = 0; level < depth; level++) node = { a: node };
        try {
          write(node);
          low = depth;
        } catch (error) {
          // Running out of stack shows up as a RangeError; another error is a real failure and
          // must not pass as a depth limit.
          if (!(error instanceof RangeError)) throw error;
          high = depth - 1;
        }
      }
      return low;
    };
    // The limit depends on the stack available, so it is measured against the platform's writer in
    // the same run, with five percent of slack: if that one reaches 4000 levels, stringify must
    // reach more than 3800.
    expect(deepest(JsonNumberUtil.stringify)).toBeGreaterThan(0.95 * deepest((value) => JSON.stringify(value)));
  });
});
