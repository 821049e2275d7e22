import { describe, expect, it } from 'vitest';
import { coverFlowTransform } from './cover_flow';

const MIN = 0.5833333333333334;

describe('coverFlowTransform', () => {
  it.each([
    ['the item in focus', 2, 2, 1, 1, 0],
    ['the next item', 2, 3, 0, MIN, 25],
    ['an item two pages away, closed up by one shrink-width', 2, 4, 0, MIN, 0],
    ['an item half a page away', 2.5, 3, 0.5, MIN + 0.5 * (1 - MIN), 12.5],
    ['the item half a page behind', 2.5, 2, 0.5, MIN + 0.5 * (1 - MIN), 12.5],
  ])('%s', (_name, p, i, focus, scale, dx) => {
    const t = coverFlowTransform(p, i, MIN, 120, 150);
    expect(t.focus).toBeCloseTo(focus);
    expect(t.scale).toBeCloseTo(scale);
    expect(t.dx).toBeCloseTo(dx);
    expect(t.dy).toBeCloseTo((150 * (1 - scale)) / 2);
  });
});
