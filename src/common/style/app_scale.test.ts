import { describe, expect, it } from 'vitest';
import * as scale from './app_scale';

// The scale stays short: a size only one component needs is a named size of that component, not one
// more step, nor a step named by its distance from another (`compactPlus1`). Its steps are named in
// their order: the sizes as `… _2xs, xs, sm, md, lg, xl, _2xl …`, the weights by the names CSS gives
// them, so that of two names the larger is plain to read.

/** The most steps a scale may have. */
const MOST_STEPS = 16;

/** The weights' names, lightest first. */
const WEIGHT_NAMES = ['thin', 'extraLight', 'light', 'regular', 'medium', 'semibold', 'bold', 'extraBold', 'black'];

/**
 * A size name's place among the others (`md` is 0, `sm` -1, `xs` -2, `_2xs` -3, `lg` 1, `xl` 2, `_2xl`
 * 3), or undefined for a name outside the family.
 */
function sizeRank(name: string): number | undefined {
  const middle: Record<string, number> = { sm: -1, md: 0, lg: 1 };
  if (name in middle) return middle[name];
  const ends = /^(?:_([2-9]))?x(s|l)$/.exec(name);
  if (!ends) return undefined;
  const distance = Number(ends[1] ?? 1) + 1;
  return ends[2] === 's' ? -distance : distance;
}

/** The names' places in their family, or undefined where a name is not of it. */
function ranks(group: string, names: readonly string[]): (number | undefined)[] {
  return group === 'FontWeight'
    ? names.map((name) => (WEIGHT_NAMES.includes(name) ? WEIGHT_NAMES.indexOf(name) : undefined))
    : names.map(sizeRank);
}

/** The names of the steps sorted by their values. */
function namesByValue(steps: Record<string, number>): string[] {
  return Object.entries(steps)
    .sort(([, a], [, b]) => a - b)
    .map(([name]) => name);
}

describe('the scale', () => {
  it.each(Object.entries(scale))('%s has at most 16 steps, each with a name of its own', (_group, steps) => {
    expect(Object.keys(steps).length).toBeLessThanOrEqual(MOST_STEPS);
    expect(Object.keys(steps).filter((name) => /Plus\d+$/.test(name))).toEqual([]);
  });

  it.each(Object.entries(scale))('%s runs from the smallest step to the largest', (_group, steps) => {
    const values: number[] = Object.values(steps);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each(Object.entries(scale))('%s names its steps in the order of their values', (group, steps) => {
    const names = namesByValue(steps);
    expect(names.filter((_name, i) => ranks(group, names)[i] === undefined)).toEqual([]);
    const placed = ranks(group, names) as number[];
    expect(placed).toEqual([...placed].sort((a, b) => a - b));
  });

  it.each(Object.entries(scale).filter(([group]) => group !== 'FontWeight'))(
    '%s leaves no name out between its smallest and its largest',
    (_group, steps) => {
      const placed = Object.keys(steps).map((name) => sizeRank(name) ?? Number.NaN);
      const first = Math.min(...placed);
      expect(placed.sort((a, b) => a - b)).toEqual(placed.map((_, i) => first + i));
    },
  );

  it.each([
    ['md', 0],
    ['sm', -1],
    ['xs', -2],
    ['_2xs', -3],
    ['_5xs', -6],
    ['lg', 1],
    ['xl', 2],
    ['_2xl', 3],
    ['_8xl', 9],
    ['small', undefined],
    ['_1xl', undefined],
    ['2xl', undefined],
    ['_xl', undefined],
    ['xxl', undefined],
  ])('reads the size name %s as the place %s', (name, rank) => {
    expect(sizeRank(name)).toBe(rank);
  });

  it('fails a scale whose names are out of the order of their values', () => {
    const swapped = { sm: 12, md: 8, lg: 20 };
    const placed = ranks('Space', namesByValue(swapped));
    expect(placed).not.toEqual([...(placed as number[])].sort((a, b) => a - b));
  });
});
