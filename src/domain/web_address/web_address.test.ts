/*
 * Runs a table of addresses through the rewriting and origin checks, passing its own platform rule
 * as the second argument, so the results don't depend on the default one. A last case fixes the
 * encoding of the agreement address.
 */
import { describe, expect, it } from 'vitest';
import { coachAgreementUrl, isPlatformOrigin, webPageAddress } from './web_address';

/**
 * The slash after the host is part of both patterns: it rejects longer hosts that merely begin
 * alike, and isPlatformOrigin appends it before asking.
 */
const platform = (url: string) =>
  /^https?:\/\/h5-test\.qingshanlu\.com\//.test(url) || url.startsWith('http://127.0.0.1:8080/');

describe('webPageAddress', () => {
  it.each([
    ['an https address, unchanged', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [
      'a platform page without a scheme, over http',
      'h5-test.qingshanlu.com/help.html',
      'http://h5-test.qingshanlu.com/help.html',
    ],
    ['a platform http page', 'http://127.0.0.1:8080/h5/x', 'http://127.0.0.1:8080/h5/x'],
    ['an outside address without a scheme, over https', 'example.com/x', 'https://example.com/x'],
    ['an outside http address, over https', 'http://example.com/x', 'https://example.com/x'],
    [
      'a look-alike of a platform host, over https',
      'http://h5-test.qingshanlu.com.evil.example/x',
      'https://h5-test.qingshanlu.com.evil.example/x',
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['the empty text', '  ', null],
  ])('%s', (_, url, expected) => {
    expect(webPageAddress(url, platform)).toBe(expected);
  });
});

describe('isPlatformOrigin', () => {
  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081', false],
    ['https://127.0.0.1:8080', false],
    ['null', false],
    ['', false],
  ])('%s gives %s', (origin, expected) => {
    expect(isPlatformOrigin(origin, platform)).toBe(expected);
  });
});

it('encodes the shop name of the agreement address as one value', () => {
  // The trailing slash is dropped before the path is joined. Left raw, "&" would end the value and
  // "#" would start the fragment; they become %26 and %23.
  expect(coachAgreementUrl('https://www.qingshanlu.com/', '滨江&西溪#1?')).toBe(
    'https://www.qingshanlu.com/agreement-coach.html?shopName=%E6%BB%A8%E6%B1%9F%26%E8%A5%BF%E6%BA%AA%231%3F',
  );
});
