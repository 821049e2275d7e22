/*
 * Pins the exact text of each numbered date form, the accepted and rejected inputs, and the letter
 * patterns.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern, formatDateText } from './date_text';

describe('dates', () => {
  // Types 3, 0 and 14 have no form and give the empty text; the trailing space of 13 and the extra
  // slash of 7 are part of the expected output.
  it.each([
    [1, '03:04'],
    [2, '01月02日'],
    [5, '2024/01/02'],
    [6, '2024年01月02日 03:04'],
    [7, '2024/01/02/ 03:04'],
    [8, '2024/01/02 03:04'],
    [10, '01/02'],
    [12, '2024年01月'],
    [13, '2024年01月02日 '],
    [3, ''],
    [0, ''],
    [14, ''],
  ])('formatDateText type %i gives %j', (type, text) => {
    expect(formatDateText('2024-01-02 03:04:05', type)).toBe(text);
  });

  it('reads a T between date and time, and gives the empty text for the empty text', () => {
    expect(formatDateText('2024-12-31T23:59:00', 8)).toBe('2024/12/31 23:59');
    // Empty text returns before parsing, which would throw as it does for "tomorrow".
    expect(formatDateText('', 1)).toBe('');
  });

  it('fails on a text that is not a date-time', () => {
    expect(() => formatDateText('tomorrow', 1)).toThrow(SyntaxError);
  });

  it('formatDatePattern writes the pattern letters', () => {
    // Date months count from 0, so 0 is January and prints as 01.
    const date = new Date(2024, 0, 2, 3, 4, 5);
    expect(formatDatePattern(date, 'yyyy-MM-dd')).toBe('2024-01-02');
    expect(formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-02 03:04:05');
  });
});
