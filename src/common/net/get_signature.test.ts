import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encodeWholeUri, generateMD5, getSignature, signedPath, signedQuery } from './get_signature';

describe('GET signature', () => {
  it('digests "ts:" + time + ",url:" + the encoded path and query + the suffix, as lower-case hex MD5', () => {
    const sig = getSignature(
      '/javaapi/fitness-service/dictionary/list',
      { type: 1, name: null },
      1700000000000,
      ',abcdefg',
    );
    expect(sig.url).toBe('/javaapi/fitness-service/dictionary/list?type=1&name');
    expect(sig.ts).toBe('1700000000000');
    expect(sig.sign).toBe(
      generateMD5('ts:1700000000000,url:/javaapi/fitness-service/dictionary/list?type=1&name,abcdefg'),
    );
    expect(sig.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['the MD5 of the empty text', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['UTF-8 bytes of Chinese text', '中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('generateMD5: %s', (_case, text, hex) => {
    expect(generateMD5(text)).toBe(hex);
  });

  // Around the 56- and 64-byte edges the length moves to a further block; a long text outgrows the
  // digest's kept buffer; multi-byte and lone surrogate units are digested as their UTF-8 bytes.
  it.each([
    ['ASCII texts across the block edges', [55, 56, 63, 64, 65, 119, 120, 128].map((n) => 'a'.repeat(n))],
    [
      'Chinese and emoji texts',
      ['中'.repeat(19), '中'.repeat(22), '😀'.repeat(14), '签名 ts:1,url:/a?q=检索'.repeat(3)],
    ],
    ['a text longer than the kept buffer, then a short one', ['x'.repeat(5000), 'ts:1']],
    ['a lone surrogate', ['a\ud800b']],
  ])('generateMD5 agrees with MD5 for %s', (_case, texts) => {
    for (const text of texts) expect(generateMD5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it.each([
    ['a bare path without parameters', '/javaapi/a/b', {}, '/javaapi/a/b'],
    [
      'a developer-host URL, without scheme, host and port',
      'http://10.0.0.2:8188/fitness-service/coach/list',
      {},
      'fitness-service/coach/list',
    ],
    ['an https URL', 'https://h/x?y', undefined, 'x?y'],
    ['a space, a percent sign and Chinese in a value', 'p', { q: 'a b%中' }, 'p?q=a%20b%25%E4%B8%AD'],
    ['"&" and "=" inside a value, unescaped', 'p', { q: 'a&b=c' }, 'p?q=a&b=c'],
    ['the kept marks', 'p', { q: "-._~!#$&'()*+,/:;=?@" }, "p?q=-._~!#$&'()*+,/:;=?@"],
    ['brackets escaped', 'p', { q: '[1]' }, 'p?q=%5B1%5D'],
  ])('signs %s', (_case, path, params, url) => {
    expect(encodeWholeUri(signedPath(path) + signedQuery(params))).toBe(url);
  });
});
