/*
 * Checks parseDateTime by formatting its result back: a date alone reads as midnight, while an
 * impossible day, other text or a number gives null.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './date_time_text';

describe('a date text', () => {
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01 00:00:00'],
    ['2024-05-01 08:30:00', '2024-05-01 08:30:00'],
    ['2024-6-30', '2024-06-30 00:00:00'],
    ['2024-02-30 00:00:00', null],
    ['morgen', null],
    [20240501, null],
  ])('reads %s as a date', (text, read) => {
    expect(parseDateTime(text)?.formatString('yyyy-MM-dd HH:mm:ss') ?? null).toBe(read);
  });
});
