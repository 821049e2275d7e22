/*
 * Checks the number ruler's arithmetic without rendering anything. One shared 30 to 400 model
 * serves the layout, rounding and clamping cases; its fields are readonly, so no case can disturb
 * another. Cases that need another range build their own model, and the tick and easing functions
 * are called directly.
 */
import { describe, expect, it } from 'vitest';
import { decelerate, rangeError, RulerModel, StretchKind, stretchTicks } from './ruler_model';

describe('RulerModel', () => {
  const weight = new RulerModel({ minValue: 30, maxValue: 400, rulerWidth: 300 });

  it('lays a 30 to 400 ruler out in 38 stretches and 40 items', () => {
    // One stretch per ten values plus one: 370 / 10 + 1 = 38. The two empty ends make 40 items,
    // each end 300 / 2 - 100 / 2 = 100 wide.
    expect(weight.gridCount).toBe(38);
    expect(weight.listItemCount).toBe(40);
    expect(weight.endPaddingWidth).toBe(100);
    expect(weight.offsetOf(70)).toBe(400);
    expect(weight.labelValueOf(1)).toBe(30);
    expect(weight.labelValueOf(38)).toBe(400);
    expect([1, 2, 37, 38].map((i) => weight.kindOf(i))).toEqual([
      StretchKind.first,
      StretchKind.inner,
      StretchKind.inner,
      StretchKind.last,
    ]);
  });

  // Ten pixels make one value and the nearest tick wins: 395.5 gives 39.55, rounded to 40, so 30 +
  // 40 = 70.
  it.each([
    [400, 70],
    [404, 70],
    [395.5, 70],
    [414, 71],
    [410, 71],
    [0, 30],
    [3700, 400],
  ])('offset %d reads %i', (offset, value) => {
    expect(weight.valueAt(offset)).toBe(value);
  });

  it('turns values into offsets and back', () => {
    for (const value of [30, 71, 255, 400]) expect(weight.valueAt(weight.offsetOf(value))).toBe(value);
  });

  it('keeps offsets within the scale', () => {
    expect(weight.clampOffset(-50)).toBe(0);
    expect(weight.clampOffset(9999)).toBe(3700);
    expect(weight.valueAt(weight.clampOffset(9999))).toBe(400);
  });

  it('refuses a range that is not a whole number of stretches', () => {
    // 155 values leave a remainder of 5 when divided by 10, so the constructor throws.
    expect(() => new RulerModel({ minValue: 100, maxValue: 255, rulerWidth: 300 })).toThrow(rangeError);
  });

  it('has one first stretch and no scroll range when min equals max', () => {
    const single = new RulerModel({ minValue: 50, maxValue: 50, rulerWidth: 300 });
    expect(single.gridCount).toBe(1);
    // Item 1 is also the last stretch here; kindOf tests for the first before the last, so first
    // wins.
    expect(single.kindOf(1)).toBe(StretchKind.first);
    expect(single.maxOffset).toBe(0);
  });
});

describe('stretchTicks', () => {
  // A label sits in the middle of its stretch, so the end stretches draw only the half that lies
  // on the scale.
  it.each([
    [StretchKind.first, 50, 100, [50, 60, 70, 80, 90, 100]],
    [StretchKind.inner, 0, 100, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [StretchKind.last, 0, 50, [0, 10, 20, 30, 40, 50]],
  ])('kind %i spans %i to %i', (kind, from, to, ticks) => {
    expect(stretchTicks(kind)).toEqual({ from, to, ticks });
  });
});

it('decelerates from 0 to 1', () => {
  expect(decelerate(0)).toBe(0);
  expect(decelerate(1)).toBe(1);
  expect(decelerate(0.5)).toBeGreaterThan(0.5);
});
