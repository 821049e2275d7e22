/*
 * Pins the rules of the stored search keywords on plain values: the order and size of the list,
 * its stored text, the cut of a label and the preference key.
 */
import { describe, expect, it } from 'vitest';
import { addHistory, historyKey, historyLabel, joinHistory, parseHistory } from './search_history_rules';

describe('the search history', () => {
  it('keeps 8 keywords, the ninth evicting the oldest, a repeat moving to the front', () => {
    let history: string[] = [];
    for (let i = 1; i <= 9; i++) history = addHistory(history, `k${i}`);
    expect(history).toEqual(['k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    // k5 leaves its old place before it goes to the front, so the list stays at 8 and k2 is not
    // evicted.
    expect(addHistory(history, 'k5')).toEqual(['k5', 'k9', 'k8', 'k7', 'k6', 'k4', 'k3', 'k2']);
  });

  it('splits a keyword holding "," on the next read, and stores nothing as the empty text', () => {
    const stored = joinHistory(addHistory(['王'], '张,三'));
    expect(stored).toBe('张,三,王');
    expect(parseHistory(stored)).toEqual(['张', '三', '王']);
    expect([joinHistory([]), parseHistory(''), parseHistory(null)]).toEqual(['', [], []]);
  });

  // 16 characters pass whole, 17 are cut to 15. An emoji takes two UTF-16 units, so the last row
  // holds only while whole characters are counted.
  it.each([
    ['a'.repeat(16), 'a'.repeat(16)],
    ['b'.repeat(17), `${'b'.repeat(15)}...`],
    ['😀'.repeat(20), `${'😀'.repeat(15)}...`],
  ])('labels %s as %s', (keyword, label) => {
    expect(historyLabel(keyword)).toBe(label);
  });

  it('keeps each coach and shop apart', () => {
    expect(new Set([historyKey(1, 1001), historyKey(1, 1002), historyKey(2, 1001)]).size).toBe(3);
    expect(historyKey(30001, 1001)).toBe('historySearchKey_30001_1001');
  });
});
