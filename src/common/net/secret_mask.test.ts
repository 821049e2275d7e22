/*
 * Pins the log's masking rule on three levels: whether a key counts as secret, what becomes of its
 * value inside objects, lists and JSON text, and how a line of free text is cleared. The key rule
 * underlies the other two, so a change to it can shift their results as well. The tables pair
 * values that must be hidden with look-alikes that must stay readable, since masking too much
 * would make the log useless.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, maskSecrets, maskSecretText } from './secret_mask';

describe('maskSecrets', () => {
  // Without the envelope option even a numeric code is masked, as in the SMS row. Of the texts
  // left alone, "{not json, pwd: x}" has matching braces but fails to parse, while "[1, 2" is
  // turned away before parsing for want of its closing bracket.
  it.each([
    [
      'headers',
      { Authorization: 'Bearer at-1', deviceToken: 'dt-1', imei1: '8612', OAID: 'o-1', tel: '138', versionCode: '321' },
      { Authorization: '***', deviceToken: '***', imei1: '***', OAID: '***', tel: '***', versionCode: '321' },
    ],
    [
      'top-level fields',
      { tel: '13800138000', code: '864209', password: 'pw-1', pwd: 'pw-2', sign: 'ab12', name: '张三' },
      { tel: '***', code: '***', password: '***', pwd: '***', sign: '***', name: '张三' },
    ],
    [
      'a nested object',
      { user: { profile: { accessToken: 'at-1', appSecret: 's-1', smsCode: '1234', city: '深圳' } } },
      { user: { profile: { accessToken: '***', appSecret: '***', smsCode: '***', city: '深圳' } } },
    ],
    [
      'an array of objects',
      {
        wifi: [
          { ssid: 'home', pwd: 'wifi-pw-1' },
          { ssid: 'shop', password: 'wifi-pw-2' },
        ],
      },
      {
        wifi: [
          { ssid: 'home', pwd: '***' },
          { ssid: 'shop', password: '***' },
        ],
      },
    ],
    [
      'JSON text with "pwd" inside',
      { wifiList: '[{"ssid":"home","pwd":"wifi-pw-1"}]' },
      { wifiList: '[{"ssid":"home","pwd":"***"}]' },
    ],
    [
      'JSON text inside JSON text',
      { payload: JSON.stringify({ device: JSON.stringify({ token: 'tk-1', model: 'X1' }) }) },
      { payload: JSON.stringify({ device: JSON.stringify({ token: '***', model: 'X1' }) }) },
    ],
    [
      'text that merely contains the word pwd, or is not JSON',
      { remark: 'reset pwd at the desk', note: '{not json, pwd: x}', list: '[1, 2' },
      { remark: 'reset pwd at the desk', note: '{not json, pwd: x}', list: '[1, 2' },
    ],
    ['a request body whose code is the SMS code', { code: 123456, tel: '138' }, { code: '***', tel: '***' }],
    [
      'empty secrets, which show that a value is missing',
      { Authorization: '', refreshToken: null },
      { Authorization: '', refreshToken: null },
    ],
  ])('masks %s', (_case, value, masked) => {
    // The caller goes on using the value it logs, so masking must copy what it changes; this
    // snapshot would expose an edit made in place.
    const before = JSON.stringify(value);
    expect(maskSecrets(value)).toEqual(masked);
    expect(JSON.stringify(value)).toBe(before);
  });

  // Only a numeric code at the top level is kept: 200 stays, while "864209" under data and the
  // text "abc" are masked. The option also reaches into a body that arrives as JSON text, so its
  // 401 survives.
  it.each([
    ['its numeric status code', { code: 200, msg: 'ok' }, { code: 200, msg: 'ok' }],
    ['a code below the top level', { code: 200, data: { code: '864209' } }, { code: 200, data: { code: '***' } }],
    ['a code that is not a number', { code: 'abc', data: null }, { code: '***', data: null }],
    [
      'a body sent as JSON text',
      '{"code":401,"msg":"x","accessToken":"at-1"}',
      '{"code":401,"msg":"x","accessToken":"***"}',
    ],
  ])('keeps a response envelope readable: %s', (_case, body, masked) => {
    expect(maskSecrets(body, { envelope: true })).toEqual(masked);
  });

  it('returns a value without secrets as it is, and a cycle as a mark', () => {
    const plain = { a: [1, { b: 'x' }], text: '{"ok":true}' };
    // Checks identity, not equality: a copy is started only at the first changed item, and JSON
    // text with nothing to mask comes back as the original string rather than rewritten.
    expect(maskSecrets(plain)).toBe(plain);
    const cyclic: Record<string, unknown> = { pwd: 'p' };
    // The object is its own ancestor here, which is what yields the mark; without that check the
    // walk would recurse until the stack overflowed.
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ pwd: '***', self: '[circular]' });
  });
});

describe('isSecretKey', () => {
  // Parts such as "token" match anywhere in the key, but "tel", "sign" and "code" only as whole
  // words, which spares hotel and design. A code is let off when the word before it names a thing:
  // versionCode passes, wxCode does not. The flag test comes first, so isPwd stays readable
  // although it contains "pwd".
  it.each([
    ['Authorization', true],
    ['x-access-token', true],
    ['coachLiveToken', true],
    ['accessKeySecret', true],
    ['newPwd', true],
    ['wxCode', true],
    ['verify_code', true],
    ['linkTel', true],
    ['deviceId', true],
    ['restSign', true],
    ['versionCode', false],
    ['channelCode', false],
    ['cityCode', false],
    ['errCode', false],
    ['isPwd', false],
    ['isSign', false],
    ['hotel', false],
    ['design', false],
    ['memberId', false],
  ])('%s: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('maskSecretText', () => {
  // A key that is not secret does not swallow its value: after "url:" the search resumes at
  // "a/b?tel=138" and still finds tel. In escaped JSON text the value closes at the same backslash
  // and quote that opened it, so the longer escape before "pass" must be stepped over, or the rest
  // of the password would remain in the line.
  it.each([
    ['query pairs', 'tel=138&code=123456&password=pw&page=2', 'tel=***&code=***&password=***&page=2'],
    ['a URL with its query', 'url: a/b?tel=138&sign=f00', 'url: a/b?tel=***&sign=***'],
    ['JSON text', '{"refreshToken":"r1","ok":true}', '{"refreshToken":"***","ok":true}'],
    ['escaped JSON text', '{"list":"[{\\"pwd\\":\\"p1\\"}]"}', '{"list":"[{\\"pwd\\":\\"***\\"}]"}'],
    [
      'a WiFi password with blanks and a quote in escaped JSON text',
      '{"wifi":"[{\\"name\\":\\"A B\\",\\"pwd\\":\\"my \\\\\\"pass\\"}]"}',
      '{"wifi":"[{\\"name\\":\\"A B\\",\\"pwd\\":\\"***\\"}]"}',
    ],
    ['a quoted value with blanks', '{"password":"two words","ok":1}', '{"password":"***","ok":1}'],
    ['text forms of maps', '参数：{tel: 138, versionCode: 321}', '参数：{tel: ***, versionCode: 321}'],
    ['words that are no keys', 'the pwd was reset', 'the pwd was reset'],
  ])('clears %s', (_case, text, clean) => {
    expect(maskSecretText(text)).toBe(clean);
  });
});
