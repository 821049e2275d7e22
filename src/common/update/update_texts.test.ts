/*
 * Checks how the progress label's row is split and which download addresses are accepted.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedDownloadUrl, progressLabelFlex } from './update_texts';

describe('progressLabelFlex', () => {
  // Rounding comes before the threshold: 5.4 becomes 5, below 6, and keeps the fixed split, while
  // 6 gives 6 + 6 = 12 and 106 - 6 = 100.
  it.each([
    [0, [10, 90]],
    [3, [10, 90]],
    [5.4, [10, 90]],
    [6, [12, 100]],
    [50, [56, 56]],
    [100, [106, 6]],
  ])('percent %d splits the row %j', (percent, flex) => {
    expect(progressLabelFlex(percent)).toEqual(flex);
  });
});

describe('isTrustedDownloadUrl', () => {
  const hosts = ['api.qingshanlu.com', 'static.qingshanlu.com'];
  // The parsed host name must equal a listed one, so a listed name used as a prefix or inside the
  // path does not count.
  it.each([
    ['https://static.qingshanlu.com/app/app-release.apk', true],
    ['http://static.qingshanlu.com/app/app-release.apk', false],
    ['https://static.qingshanlu.com.evil.com/a.apk', false],
    ['https://evil.com/static.qingshanlu.com/a.apk', false],
    ['', false],
    ['not a url', false],
  ])('%s is %s', (url, trusted) => {
    expect(isTrustedDownloadUrl(url, hosts)).toBe(trusted);
  });
});
