import { describe, expect, it } from 'vitest';
import * as scale from './app_scale';

// The scale stays short: a size only one component needs is a named size of that component, not one
// more step, nor a step named by its distance from another (`compactPlus1`).

/** The most steps a scale may have. */
const MOST_STEPS = 16;

describe('the scale', () => {
  it.each(Object.entries(scale))('%s has at most 16 steps, each with a name of its own', (_group, steps) => {
    expect(Object.keys(steps).length).toBeLessThanOrEqual(MOST_STEPS);
    expect(Object.keys(steps).filter((name) => /Plus\d+$/.test(name))).toEqual([]);
  });

  it.each(Object.entries(scale))('%s runs from the smallest step to the largest', (_group, steps) => {
    const values: number[] = Object.values(steps);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });
});
