/*
 * The tests are tables of inputs and expected results for the static helpers: emptiness, masking,
 * phone checks, decoding, rounding, price texts and image URLs. The static URL data is mocked with
 * fixed hosts and an environment number that the phone tests overwrite. Rounding is checked twice,
 * by chosen values and by a long repeatable sequence compared with decimal.js.
 */
import { describe, expect, it, vi } from 'vitest';
import Decimal from 'decimal.js';
import { MoneyUnit, MoneyUtil } from './money_util';
import { StaticUrlData } from '../net/static_url_data';
import { PageUtil } from './page_util';
import { Util } from './util';

vi.mock('../net/static_url_data', () => ({
  StaticUrlData: { urlEnv: 1, resourceUrl: 'https://h5.qingshanlu.com/', ossImgDomain: 'http://img.qingshanlu.com/' },
}));

describe('Util.isEmpty', () => {
  // The last two rows differ in kind: an object literal is judged by its keys, while a Date is
  // neither iterable nor a plain object and so counts as filled, even at time zero.
  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    [0.0, true],
    ['null', true],
    ['', true],
    [{}, true],
    [[], true],
    [new Map(), true],
    [new Set(), true],
    [' ', false],
    [false, false],
    ['0', false],
    [1, false],
    [{ a: 1 }, false],
    [new Date(0), false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(Util.isEmpty(value)).toBe(expected);
  });

  it('noEmpty replaces an empty value by the fallback', () => {
    expect(PageUtil.noEmpty(0, 5)).toBe(5);
    expect(PageUtil.noEmpty('a', 'b')).toBe('a');
  });
});

describe('masking and checks', () => {
  // The first three characters stay, the next four become stars and the rest follows, so eight
  // digits leave just the last one. Seven digits would have nothing after the stars and are
  // returned unchanged.
  it.each([
    ['1234567', '1234567'],
    ['12345678', '123****8'],
    ['13812345678', '138****5678'],
  ])('encryptionPhone(%s) = %s', (text, masked) => {
    expect(PageUtil.encryptionPhone(text)).toBe(masked);
  });

  // Seventeen characters are left as they are; with eighteen, only the first and last stay
  // readable around sixteen stars.
  it.each([
    ['12345678901234567', '12345678901234567'],
    ['33010219900101123X', `3${'*'.repeat(16)}X`],
  ])('encryptionIdentityNumber(%s) = %s', (text, masked) => {
    expect(PageUtil.encryptionIdentityNumber(text)).toBe(masked);
  });

  // The prefix 154 is excluded by the pattern and 142 is not among its 14x prefixes; 1381234567 is
  // one digit short. Environment 4 skips the pattern, so the same 154 number passes there.
  it.each([
    ['13812345678', 1, true],
    ['15412345678', 1, false],
    ['15412345678', 4, true],
    ['14212345678', 2, false],
    ['1381234567', 1, false],
    ['16612345678', 1, true],
  ])('isChinaPhoneLegal(%s) in environment %i is %s', (tel, env, expected) => {
    StaticUrlData.urlEnv = env;
    expect(Util.isChinaPhoneLegal(tel)).toBe(expected);
  });

  it('accepts masked mobile numbers', () => {
    // The mocked object is shared by the whole file and the table above writes to it, so the
    // environment is set again here.
    StaticUrlData.urlEnv = 1;
    expect(PageUtil.isEncryptedPhoneLegal('138****5678')).toBe(true);
    expect(PageUtil.isEncryptedPhoneLegal('238****5678')).toBe(false);
  });
});

describe('texts', () => {
  // The bytes E4 B8 are only the start of a three-byte UTF-8 character; decodeURIComponent throws
  // on such input, and here the text is expected back unchanged.
  it.each([
    ['a%20b', 'a%20b'],
    ['%E4%B8%AD', '中'],
    ['%E4%B8', '%E4%B8'],
    ['plain', 'plain'],
  ])('urlDecode(%s) = %s', (text, decoded) => {
    expect(PageUtil.urlDecode(text)).toBe(decoded);
  });

  it('dealTimeString ends the day at 24:00 everywhere', () => {
    expect(PageUtil.dealTimeString('23:59-23:59')).toBe('24:00-24:00');
  });
});

describe('numbers', () => {
  // The double nearest to 1.005 lies slightly below it, so rounding the binary value would give 1.
  // The expected 1.01 follows the decimal as written, and negative ties go away from zero.
  it.each([
    [1.005, 1.01],
    [-2.675, -2.68],
    [2, 2],
    [0.125, 0.13],
  ])('keepTwoDec(%d) = %d', (value, rounded) => {
    expect(PageUtil.keepTwoDec(value)).toBe(rounded);
  });

  it.each([
    [0.015, 0.02],
    [8.345, 8.35],
    [-1.995, -2],
    [123456789.125, 123456789.13],
    [1e-7, 0],
    [-0.004, -0],
    [1.5e21, 1.5e21],
    [0.1 + 0.2, 0.3],
  ])('keepTwoDec rounds the written decimal of %d to %d', (value, rounded) => {
    // Object.is tells -0 from 0, so the row for -0.004 also fixes the sign of the zero.
    expect(Object.is(PageUtil.keepTwoDec(value), rounded)).toBe(true);
  });

  it('keepTwoDec agrees with decimal arithmetic on the decimal text', () => {
    // A fixed sequence of values of every size, both signs, with ties among them.
    let seed = 7;
    // The product stays below about 1.04e14, within the range where doubles hold integers exactly,
    // so the sequence is the same on each run.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) {
      // The exponent runs from -4 to 7, giving scales from 0.0001 to ten million.
      const scale = 10 ** Math.floor(next() * 12 - 4);
      const value = (next() - 0.5) * scale;
      // Rounds to whole hundredths and then moves half a hundredth up or down, which lands on or
      // very near a tie, where rounding is most delicate.
      const tie = Math.round(value * 100) / 100 + (i % 2 === 0 ? 0.005 : -0.005);
      for (const v of [value, tie]) {
        // The Decimal is built from the text, not the number's binary value, and ROUND_HALF_UP in
        // decimal.js sends ties away from zero for both signs.
        const expected = new Decimal(String(v)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
        expect(PageUtil.keepTwoDec(v), String(v)).toBe(expected);
      }
    }
  });

  it('keepTwoDec fails on a value that is not finite', () => {
    expect(() => PageUtil.keepTwoDec(Number.NaN)).toThrow();
  });

  // The value 1.005 gives 1.00 here but 1.01 with keepTwoDec, so the two helpers cannot be
  // swapped.
  it.each([
    [1.005, '1.00'],
    [2, '2.00'],
  ])('keepTwoDecimal(%d) = %s', (value, text) => {
    expect(PageUtil.keepTwoDecimal(value)).toBe(text);
  });

  // Trailing zeros are dropped after rounding: 12.499 becomes 12.50 and then 12.5. The amount
  // 999.999 is written as 1000 without a k, although rounding carries it to a thousand, and 12345
  // is 1.2345 ten-thousands, hence 1.23w.
  it.each([
    [12, MoneyUnit.none, '12'],
    [12.5, MoneyUnit.none, '12.5'],
    [12.499, MoneyUnit.none, '12.5'],
    [0.001, MoneyUnit.none, '0'],
    [100, MoneyUnit.none, '100'],
    [1500, MoneyUnit.thousandOnly, '1.5k'],
    [999.999, MoneyUnit.thousandOnly, '1000'],
    [12345, MoneyUnit.all, '1.23w'],
    [10000, MoneyUnit.all, '1w'],
    [5000, MoneyUnit.all, '5k'],
    [5000, MoneyUnit.tenThousandOnly, '5000'],
    [-5000, MoneyUnit.all, '-5000'],
    [null, MoneyUnit.none, '0'],
  ])('priceFormattedString(%j, %s) = %s', (value, unitType, text) => {
    expect(MoneyUtil.priceFormattedString(value, { unitType })).toBe(text);
  });

  it('fails on an amount that is not finite', () => {
    expect(() => MoneyUtil.priceFormattedString(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('image URLs', () => {
  // A path with a leading slash is appended to the resource host, whose own final slash gives the
  // double one. Other keys travel in the query and must be encoded: a bare & would end the
  // parameter and a # would start the fragment.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/static/a.png', 'https://h5.qingshanlu.com//static/a.png'],
    ['shop/a.png', 'http://img.qingshanlu.com/infra-service/oss/get-image/210/110/0?file=shop%2Fa.png'],
    ['a&b#c.png', 'http://img.qingshanlu.com/infra-service/oss/get-image/210/110/0?file=a%26b%23c.png'],
  ])('getImageUrl(%s) = %s', (path, url) => {
    // Pins the pixel ratio, so the sizes in the expected URLs do not depend on the environment.
    vi.stubGlobal('window', { devicePixelRatio: 2 });
    expect(PageUtil.getImageUrl({ maxWidth: 100, maxHeight: 50 }, path)).toBe(url);
    vi.unstubAllGlobals();
  });

  it('fails for a box without bounds', () => {
    expect(() => PageUtil.getImageUrl({ maxWidth: Number.POSITIVE_INFINITY, maxHeight: 10 }, 'k.png')).toThrow(
      RangeError,
    );
  });

  it('gives an object key at full size', () => {
    // Without a box the URL has no size segments, but the choice between the two hosts still
    // follows the leading slash.
    expect(PageUtil.getImageUrlCompatibility('k.png')).toBe(
      'http://img.qingshanlu.com/infra-service/oss/get-image?file=k.png',
    );
    expect(PageUtil.getImageUrlCompatibility('/k.png')).toBe('https://h5.qingshanlu.com//k.png');
  });
});
