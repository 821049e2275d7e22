import parseQuery from 'fast-querystring';
import { describe, expect, it } from 'vitest';
import { queryFields, queryRead, readQuery } from './query';

/** What Fastify's own reader gives a route for a query's text (find-my-way's default). */
const fastifyFields = (text: string): unknown => (text.length === 0 ? {} : parseQuery.parse(text));

describe("the query's reading", () => {
  // Each case: the text after "?", the pairs the signature check is given (name → value, in the order
  // sent), and whether every pair was validly encoded.
  const cases: [string, string[], boolean][] = [
    ['', [], true],
    ['a=1', ['a → 1'], true],
    ['a=1&b=2&a=3', ['a → 1', 'b → 2', 'a → 3'], true],
    ['a=1&a=2&a=3', ['a → 1', 'a → 2', 'a → 3'], true],
    ['name=a+b&c+d=e', ['name → a b', 'c d → e'], true],
    ['url=%2Fjavaapi%2Fx%3Fa%3D1&ts=1&sign=ab', ['url → /javaapi/x?a=1', 'ts → 1', 'sign → ab'], true],
    ['n=%E6%95%99%E7%BB%83&m=%41%62', ['n → 教练', 'm → Ab'], true],
    ['k%20x=%2b%25', ['k x → +%'], true],
    ['a=x=y&b==', ['a → x=y', 'b → ='], true],
    ['flag&a=&=v', ['flag → ', 'a → ', ' → v'], true],
    ['a=1&&b=2&', ['a → 1', ' → ', 'b → 2', ' → '], true],
    ['&', [' → ', ' → '], true],
    ['=', [' → '], true],
    ['__proto__=1&constructor=2&pop=3&pop=4', ['__proto__ → 1', 'constructor → 2', 'pop → 3', 'pop → 4'], true],
    // Not validly encoded: the field keeps its text as sent, the check is told.
    ['a=%zz&b=2', ['a → %zz', 'b → 2'], false],
    ['a=1%', ['a → 1%'], false],
    ['a=%4', ['a → %4'], false],
    ['%g1=1', ['%g1 → 1'], false],
    ['a=%E6%95+x', ['a → %E6%95 x'], false],
    ['a=%ED%A0%80', ['a → %ED%A0%80'], false],
    ['a=%C0%AF&b=%41', ['a → %C0%AF', 'b → A'], false],
  ];

  it.each(cases)('%j', (text, pairs, wellEncoded) => {
    const read = readQuery(text);
    expect(read.fields).toStrictEqual(fastifyFields(text));
    // Object's methods only where Fastify's reader has them too (the empty query's fields).
    expect(read.fields instanceof Object).toBe(fastifyFields(text) instanceof Object);
    expect(read.pairs.map(([name, value]) => `${name} → ${value}`)).toEqual(pairs);
    expect(read.wellEncoded).toBe(wellEncoded);
  });

  it("gives the routes the fields Fastify's own reader gives, for queries made of awkward pieces", () => {
    const pieces = 'a b = & + % %2 %41 %2B %3D %26 %E6%95%99 %E6 %FF %zz x __proto__'.split(' ');
    // A fixed sequence of draws, so that a failure is the same on every run.
    let seed = 7;
    const draw = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let i = 0; i < 3000; i++) {
      let text = '';
      for (let k = 1 + draw(8); k > 0; k--) text += pieces[draw(pieces.length)];
      expect(readQuery(text).fields, text).toStrictEqual(fastifyFields(text));
    }
  });
});

describe("the router's reading, taken by the signature check", () => {
  it('is taken for the same text once, and read anew for another', () => {
    const fields = queryFields('a=1&b=2');
    const taken = queryRead('a=1&b=2');
    expect(taken.fields).toBe(fields);
    // Taken once: the next asks for the same text read it again (a new object, the same reading).
    const again = queryRead('a=1&b=2');
    expect(again.fields).not.toBe(fields);
    expect(again.pairs).toEqual(taken.pairs);
    queryFields('a=1');
    expect(queryRead('a=2').pairs).toEqual([['a', '2']]);
  });
});
