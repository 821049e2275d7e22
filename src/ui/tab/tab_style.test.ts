/*
 * Checks the pure geometry and colour functions behind the tab bar against numbers worked out by
 * hand. A controller is put into a fixed state, tabLook turns it into a look per tab, and
 * labelScale or indicatorSpan turns that state into sizes. No animation runs, so a state holds
 * still while it is read.
 */
import { describe, expect, it } from 'vitest';
import { CustomerUnderlineTabIndicator } from './customer_underline_tab_indicator';
import { TabController } from './tab_controller';
import { centredScrollOffset, indicatorSpan, labelScale, lerpColor, parseColor, tabLook } from './tab_style';

/**
 * Writes animationValue directly, so indexIsChanging stays false and the drag branch of tabLook
 * applies. Pass the index where rounding would pick the other tab: Math.round(1.5) is 2, not 1.
 */
function dragged(value: number, length = 3, index = Math.round(value)): TabController {
  const c = new TabController(length, index);
  c.animationValue = value;
  return c;
}

describe('tab looks', () => {
  const ratio = 36 / 30;

  it('magnifies the selected label by the size ratio', () => {
    const c = dragged(1);
    expect(labelScale(tabLook(c, 1), ratio)).toBeCloseTo(1.2);
    expect(labelScale(tabLook(c, 0), ratio)).toBe(1);
    expect(labelScale(tabLook(c, 2), ratio)).toBe(1);
  });

  // Tab 1 is selected at t 0.5, lerp(1.2, 1, 0.5); tab 2 is its neighbour at 1 - 0.5, lerp(1, 1.2,
  // 0.5). Both give 1.1.
  it('draws both labels at 1.1 halfway through a drag', () => {
    const c = dragged(1.5, 3, 1);
    expect(labelScale(tabLook(c, 1), ratio)).toBeCloseTo(1.1);
    expect(labelScale(tabLook(c, 2), ratio)).toBeCloseTo(1.1);
  });

  // The distance left is divided by the 2 tabs crossed, so t runs from 2 / 2 = 1 down to 0.
  it('styles the pair of an index change by its progress', () => {
    const c = new TabController(4, 0);
    c.previousIndex = 0;
    c.index = 2;
    c.indexIsChanging = true;
    c.animationValue = 0;
    expect(tabLook(c, 2)).toEqual({ selected: true, t: 1 });
    expect(tabLook(c, 0)).toEqual({ selected: false, t: 1 });
    c.animationValue = 2;
    expect(tabLook(c, 2)).toEqual({ selected: true, t: 0 });
    expect(tabLook(c, 3)).toEqual({ selected: false, t: 0 });
  });

  it('keeps the scale at 1 with equal sizes', () => {
    expect(labelScale(tabLook(dragged(0.3, 3, 0), 0), 1)).toBe(1);
  });
});

describe('indicator', () => {
  const spans = [
    { left: 0, right: 100 },
    { left: 100, right: 160 },
    { left: 160, right: 300 },
  ];

  // At 0.5 with index 1 the span runs from tab 0 to tab 1 at t 0.5: left 0 to 100 gives 50, right
  // 100 to 160 gives 130.
  it.each([
    [0, 0, { left: 0, right: 100 }],
    [0.5, 1, { left: 50, right: 130 }],
    [2, 2, { left: 160, right: 300 }],
  ])('at value %d (index %i) covers %j', (value, index, span) => {
    expect(indicatorSpan(dragged(value, 3, index), spans)).toEqual(span);
  });

  it('places the gradient bar of W(15), W(60) and W(21) at scale 0.5 on a 150 x 46 tab', () => {
    const indicator = new CustomerUnderlineTabIndicator({
      borderWidth: 7.5,
      indicatorWidth: 30,
      startColor: '#FF2242',
      endColor: '#FF2242',
      bottomOffset: 10.5,
    });
    // The bar's foot is 46 - 10.5 = 35.5 and its top 7.5 higher; its left is (150 - 30) / 2 = 60.
    const bar = indicator.indicatorRectFor({ left: 0, top: 0, width: 150, height: 46 });
    expect([bar.left, bar.left + bar.width, bar.top, bar.top + bar.height]).toEqual([60, 90, 28, 35.5]);
  });

  it('gives a tab narrower than the bar a wider bar centred on it', () => {
    const indicator = new CustomerUnderlineTabIndicator({
      borderWidth: 4,
      indicatorWidth: 40,
      startColor: '#000',
      endColor: '#fff',
      bottomOffset: 0,
    });
    expect(indicator.indicatorRectFor({ left: 100, top: 0, width: 20, height: 46 }).left).toBe(90);
  });
});

describe('scrolling and colours', () => {
  // Half the viewport is 97.5. The centres 50, 450 and 950 give -47.5, raised to 0, then 352.5,
  // then 852.5, cut to 600.
  it.each([
    [{ left: 0, right: 100 }, 0],
    [{ left: 400, right: 500 }, 352.5],
    [{ left: 900, right: 1000 }, 600],
  ])('centres %j within the scroll range', (span, offset) => {
    expect(centredScrollOffset(span, 195, 600)).toBe(offset);
  });

  it('blends colours, an absent one counting as transparent', () => {
    expect(parseColor('#FF224280')).toEqual([255, 34, 66, 128 / 255]);
    // Each channel is 127.5 halfway and rounds up to 128.
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(lerpColor('#181928', undefined, 1)).toBe('rgba(0, 0, 0, 0)');
  });
});
