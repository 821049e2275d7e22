import { describe, expect, it } from 'vitest';
import { fitFontSize, measuredText } from './auto_size_text_field';

describe('fitFontSize', () => {
  it.each([
    ['a wide field keeps the style size, times the text scale', 28, 1.5, () => true, true, 42],
    ['the largest size that fits', 28, 1, (scale: number) => scale * 28 <= 20, true, 20],
    ['nothing fits, with a line limit: 12', 28, 2, () => false, true, 24],
  ])('%s', (_name, styleSize, userScale, fits, hasMaxLines, expected) => {
    expect(fitFontSize(styleSize, userScale, fits, hasMaxLines)).toBe(expected);
  });

  it('ends without a line limit when no size fits (a field of no height)', () => {
    // Starting from bounds 12 and 28, both fall after each failure until `right` reaches -1, which
    // gives size 0.
    const size = fitFontSize(28, 1, () => false, false);
    expect(size).toBeGreaterThanOrEqual(0);
    expect(size).toBeLessThan(12);
  });
});

describe('measuredText', () => {
  it.each([
    ['', '¥', '元', '¥元'],
    ['a\nb', '', '', 'a \nb '],
    ['ab ', '', '', 'ab '],
  ])('%j with %j and %j → %j', (text, prefix, suffix, expected) => {
    expect(measuredText(text, prefix, suffix)).toBe(expected);
  });
});
