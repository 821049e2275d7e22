/*
 * Pins down the conversion rules for primitive, map and date-time tokens, and the text forms they
 * build on. Values go in through jsonConvert.convert, and a debug sink collects the lines that
 * failed conversions print, so a case can tell a silent null from a reported failure. The
 * text-form cases call textForm and realText directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setJsonDebugSink } from './debug_print';
import { jsonConvert } from './json_convert';
import { boolToken, dateTimeToken, doubleToken, intToken, mapToken, stringToken, type TypeToken } from './type_token';
import { realText, textForm } from './text_form';

/**
 * Shared by the cases below and replaced before each one, so a line count covers a single
 * conversion.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setJsonDebugSink((line) => lines.push(line));
});
// Takes the collecting sink away so that it does not outlast the case.
afterEach(() => {
  setJsonDebugSink(undefined);
});

describe('primitive coercions', () => {
  // For int, text that is no number gives null silently, but a number that cannot be an exact
  // integer is a failure with a line: "9007199254740993" has 16 digits, is compared as a big
  // integer and exceeds the safe maximum of 9007199254740991. "12.9" does not match the integer
  // pattern, so it is read as a real and cut toward zero to 12. For double, "abc" is itself a
  // failure.
  const rows: [string, TypeToken<unknown>, unknown, unknown, boolean][] = [
    // token name, token, input, result, whether a debug line is written
    ['int', intToken, null, null, false],
    ['int', intToken, undefined, null, false],
    ['int', intToken, 12, 12, false],
    ['int', intToken, '12', 12, false],
    ['int', intToken, ' -7 ', -7, false],
    ['int', intToken, '0x1F', 31, false],
    ['int', intToken, '12.9', 12, false],
    ['int', intToken, '-12.9', -12, false],
    ['int', intToken, 12.9, 12, false],
    ['int', intToken, '1e3', 1000, false],
    ['int', intToken, 'abc', null, false],
    ['int', intToken, 'NaN', null, true],
    ['int', intToken, 'Infinity', null, true],
    ['int', intToken, true, null, false],
    ['int', intToken, '9007199254740993', null, true],
    ['int', intToken, 2 ** 53 + 2, null, true],
    ['int', intToken, 10n ** 20n, null, true],
    ['int', intToken, 42n, 42, false],
    ['double', doubleToken, 12, 12, false],
    ['double', doubleToken, '3', 3, false],
    ['double', doubleToken, '-1.5e2', -150, false],
    ['double', doubleToken, 'NaN', Number.NaN, false],
    ['double', doubleToken, 'abc', null, true],
    ['bool', boolToken, '1', true, false],
    ['bool', boolToken, 'true', true, false],
    ['bool', boolToken, '0', false, false],
    ['bool', boolToken, 'TRUE', false, false],
    ['bool', boolToken, 'yes', false, false],
    ['bool', boolToken, 1, true, false],
    ['bool', boolToken, 2, false, false],
    ['bool', boolToken, 0, false, false],
    ['bool', boolToken, false, false, false],
    ['String', stringToken, 12, '12', false],
    ['String', stringToken, 1.5, '1.5', false],
    ['String', stringToken, true, 'true', false],
    ['String', stringToken, 12345678901234567890n, '12345678901234567890', false],
    ['String', stringToken, { code: 400, msg: 'X' }, '{code: 400, msg: X}', false],
    ['String', stringToken, ['a', 1], '[a, 1]', false],
    ['Map', mapToken, { a: 1 }, { a: 1 }, false],
    ['Map', mapToken, 'text', null, true],
    ['Map', mapToken, [1], null, true],
  ];

  // toEqual treats NaN as equal to NaN, which the double row needs. The pattern checks only the
  // start of the line, since the error text and stack follow.
  it.each(rows)('%s of %o gives %o', (_name, token, input, result, logged) => {
    expect(jsonConvert.convert(token, input)).toEqual(result);
    expect(lines.length).toBe(logged ? 1 : 0);
    if (logged) expect(lines[0]).toMatch(new RegExp(`^asT<${token.typeName}> `));
  });
});

// An offset is subtracted to reach UTC: 07:08:09.5 at +08:00 is 23:08:09.500 on the day before,
// and 07:08:09 at -01:30 is 08:38:09. Text without a zone is local time, so those rows expect a
// local Date. Months count from 0, so 2 is March.
describe('date-time coercion', () => {
  it.each([
    ['2024-03-05T07:08:09Z', Date.UTC(2024, 2, 5, 7, 8, 9)],
    ['2024-03-05 07:08:09.5+08:00', Date.UTC(2024, 2, 4, 23, 8, 9, 500)],
    ['20240305T070809-0130', Date.UTC(2024, 2, 5, 8, 38, 9)],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T07:08', new Date(2024, 2, 5, 7, 8).getTime()],
  ])('%s', (text, time) => {
    expect(jsonConvert.convert(dateTimeToken, text)?.getTime()).toBe(time);
  });

  // The pattern wants the year first with at least four digits, so this text does not match and
  // the conversion throws inside, which prints one line.
  it('fails for text that is not a date, with a debug line', () => {
    expect(jsonConvert.convert(dateTimeToken, '05/03/2024')).toBeNull();
    expect(lines).toHaveLength(1);
  });
});

// The flag asks for the form of a real number, which adds ".0" to a whole value such as 12 but not
// to one shown with an exponent, such as 1e+21. Maps and lists are written without quotes, so the
// result is not JSON.
describe('text forms', () => {
  it.each([
    [12, true, '12.0'],
    [0, true, '0.0'],
    [-3, true, '-3.0'],
    [0.1, true, '0.1'],
    [1e21, true, '1e+21'],
    [1e-7, true, '1e-7'],
    [12, false, '12'],
    [null, false, 'null'],
    [{ a: [1, { b: 'x' }] }, false, '{a: [1, {b: x}]}'],
  ])('%o (real: %s) reads %s', (value, real, text) => {
    expect(textForm(value, real)).toBe(text);
  });

  it('shows NaN and infinities as words', () => {
    expect([Number.NaN, Infinity, -Infinity].map(realText)).toEqual(['NaN', 'Infinity', '-Infinity']);
  });
});
