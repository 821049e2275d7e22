/*
 * Checks the indicator painters by their drawing calls instead of pixels. A recording canvas
 * stores each call as a tuple, a fixed state of seven dots supplies the settings, and each case
 * picks a layout and a fractional page, whose fraction is the progress of the swipe. Expected
 * numbers follow from the dot spacing of 11 and the radius of 3.
 */
import { describe, expect, it } from 'vitest';
import {
  LINE_ACTIVE_COLOR,
  PageIndicatorLayout,
  argbToCss,
  lerpColor,
  painterFor,
  type IndicatorCanvas,
  type IndicatorState,
} from './indicator_painters';

type Mark = ['circle', number, number, number, string] | ['rrect', number, number, number, number, number, string];

/**
 * Marks keep the order of the drawing calls, which the cases rely on when they take the current
 * dot first and the next one second.
 */
function recorder(): IndicatorCanvas & { marks: Mark[] } {
  const marks: Mark[] = [];
  return {
    marks,
    drawCircle: (cx, cy, r, color) => void marks.push(['circle', cx, cy, r, color]),
    drawRRect: (l, t, r, b, radius, color) => void marks.push(['rrect', l, t, r, b, radius, color]),
  };
}

const C = 0xffffecef;
const A = 0xffffb7c1;
const state = (page: number, extra: Partial<IndicatorState> = {}): IndicatorState => ({
  count: 7,
  page,
  scale: 0.6,
  dropHeight: 20,
  color: C,
  activeColor: A,
  w: (n) => n / 2,
  ...extra,
});
// Size 6 and space 5: dot j sits at x = 3 + 11 j.
const paint = (layout: PageIndicatorLayout, page: number) => {
  const canvas = recorder();
  painterFor(layout, state(page)).draw(canvas, 5, 6, 3);
  return canvas.marks;
};

describe('the page indicator painters', () => {
  // The jump needs more than half: 2.5 still marks dot 2 at x = 25, while 2.6 marks dot 3 at 36.
  // Page 6.7 would go to dot 7, which does not exist, so it wraps to dot 0.
  it.each([
    ['below half way the mark stays', 2.5, 3 + 22],
    ['past half way it jumps to the next dot', 2.6, 3 + 33],
    ['on the last page it wraps to dot 0', 6.7, 3],
  ])('NONE: %s', (_label, page, x) => {
    expect(paint(PageIndicatorLayout.NONE, page)).toEqual([['circle', x, 3, 3, argbToCss(A)]]);
  });

  it('SLIDE glides with the page', () => {
    expect(paint(PageIndicatorLayout.SLIDE, 1.5)).toEqual([['circle', 3 + 1.5 * 11, 3, 3, argbToCss(A)]]);
  });

  it('WARM spans to the next position half way', () => {
    const [bar] = paint(PageIndicatorLayout.WARM, 1.5);
    // Entries 1 and 3 are the left and right ends: 10 lies just before dot 1, which starts at 11,
    // and 33 lies beyond dot 2, which ends at 28.
    expect([bar[0], bar[1], bar[3]]).toEqual(['rrect', 11 - 1, 11 + 6 + 11 + 5]);
  });

  it.each([PageIndicatorLayout.COLOR, PageIndicatorLayout.SCALE])(
    '%s on the last page leaves out the last dot and dot 0',
    (layout) => {
      const painter = painterFor(layout, state(6.2));
      // With seven dots, page 6.2 lies between dot 6 and, by wrapping, dot 0.
      expect([0, 1, 5, 6].map((i) => painter.shouldSkip(i))).toEqual([true, false, false, true]);
    },
  );

  it('SCALE shows dot i full and the next small at t = 0, both between at t = 0.5', () => {
    const [current, next] = paint(PageIndicatorLayout.SCALE, 2);
    expect([current[1], current[3], current[4]]).toEqual([25, 3, argbToCss(A)]);
    expect([next[1], next[4]]).toEqual([36, argbToCss(C)]);
    // The small radius is 3 * 0.6 = 1.8; half way, both dots meet at 2.4.
    expect(next[3]).toBeCloseTo(1.8);
    const half = paint(PageIndicatorLayout.SCALE, 2.5);
    for (const mark of half) expect(mark[3]).toBeCloseTo(2.4);
  });

  it.each([
    ['half way it lifts by the drop height at the small radius', 2.5, 3 - 20, 1.8],
    ['on a page it sits in the row at full radius', 2, 3, 3],
  ])('DROP: %s', (_label, page, cy, radius) => {
    const [[, , y, r]] = paint(PageIndicatorLayout.DROP, page);
    expect(y).toBeCloseTo(cy);
    expect(r).toBeCloseTo(radius);
  });

  it('LINE draws its own colour behind the next position and does not move during a swipe', () => {
    const still = paint(PageIndicatorLayout.LINE, 2);
    // Page 2.9 must give the same marks as page 2, so the fraction has no effect here.
    expect(paint(PageIndicatorLayout.LINE, 2.9)).toEqual(still);
    expect(still[0].at(-1)).toBe(argbToCss(LINE_ACTIVE_COLOR));
  });

  it('blends the colours channel by channel', () => {
    // Half of blue 255 rounds up to 128, hex 80. The result must also stay an unsigned number,
    // since a negative one with the same bits would not be equal.
    expect(lerpColor(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
