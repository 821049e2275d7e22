/*
 * Pins the menu's clamp and fan geometry with worked numbers, and runs the two parameter helpers
 * side by side on the same texts.
 */
import { describe, expect, it } from 'vitest';
import { clampMenuPosition, fanOffset, paramsError, paramsOf } from './dev_tools_rules';

describe('the developer menu', () => {
  // The upper limits are 390 - 66 = 324 for left and 844 - 148 = 696 for top; the lower ones are 1
  // and -81.
  it.each([
    [500, 30, { left: 324, top: 30 }],
    [-40, -300, { left: 1, top: -81 }],
    [30, 2000, { left: 30, top: 696 }],
  ])('keeps (%i, %i) on a 390 x 844 screen', (left, top, expected) => {
    expect(clampMenuPosition(left, top, 390, 844)).toEqual(expected);
  });

  it('paints no action with the fan closed, and fans the others over the right half circle', () => {
    expect(fanOffset(0, 4, 0)).toBeNull();
    const [first, last] = [fanOffset(0, 4, 80), fanOffset(3, 4, 80)];
    expect(first?.x).toBeCloseTo(0);
    expect(first?.y).toBeCloseTo(-80);
    expect(last?.x).toBeCloseTo(0);
    expect(last?.y).toBeCloseTo(80);
    // Action 1 of 4 stands at 60 degrees, so x is 80 * sin 60, about 69.
    expect(fanOffset(1, 4, 80)?.x).toBeGreaterThan(0);
  });
});

describe('the request tester parameters', () => {
  it.each([
    ['', null, {}],
    ['{"a":1}', null, { a: 1 }],
    ['[1]', '输入有效json格式', {}],
    ['3', '输入有效json格式', {}],
    ['{oops', '输入有效json格式', {}],
  ])('%s', (text, error, params) => {
    expect(paramsError(text)).toBe(error);
    expect(paramsOf(text)).toEqual(params);
  });
});
