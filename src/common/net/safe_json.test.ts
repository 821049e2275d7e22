/*
 * Pins the edge of exact decoding: which long digit runs still parse, which integers are refused,
 * and whose error wins on malformed text.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonExact, UnsafeIntegerError } from './safe_json';

describe('exact JSON decoding', () => {
  // Each text has a run of 16 digits, so the scan runs; it skips strings and passes literals with
  // a point or exponent.
  it.each([
    ['the largest safe integer', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['a long digit run inside a text', '{"no":"12345678901234567890"}', { no: '12345678901234567890' }],
    ['a long real number', '[1234567890123456.5, 1.2345678901234567e3]', [1234567890123456.5, 1234.5678901234567]],
    ['an escaped quote before digits', '{"a":"\\"12345678901234567890"}', { a: '"12345678901234567890' }],
  ])('keeps %s', (_case, text, value) => {
    expect(parseJsonExact(text)).toEqual(value);
  });

  it.each([
    ['2^53 + 1', '{"id":9007199254740993}', '9007199254740993'],
    ['a negative 19-digit id', '{"data":[{"id":-1234567890123456789}]}', '-1234567890123456789'],
  ])('fails on %s with a clear error', (_case, text, literal) => {
    expect(() => parseJsonExact(text)).toThrow(UnsafeIntegerError);
    // Number() rounds 9007199254740993 to 9007199254740992, so the message must quote the source
    // text.
    expect(() => parseJsonExact(text)).toThrow(literal);
  });

  it("fails on text that is not JSON with the decoder's error", () => {
    expect(() => parseJsonExact('oops')).toThrow(SyntaxError);
  });
});
