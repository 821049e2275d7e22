/*
 * Renders UnderlineTabBar into a test DOM and reads the inline styles of its indicator and labels.
 * One table of looks drives two tests: the first compares the styles with literal values, the
 * second compares the whole markup with that of a TabBar given the same numbers directly. The
 * remaining tests cover absent colours and a narrower screen. The screen source is shared by the
 * tests, so it is set before each one and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { StaticColor } from '../../common/style/static_color';
import { setScreenSource } from '../base/screen_units';
import {
  CustomerUnderlineTabIndicator,
  type CustomerUnderlineTabIndicatorOptions,
} from './customer_underline_tab_indicator';
import { TabBar, type TabBarProps } from './tab_bar';
import { TabController } from './tab_controller';
import { parseColor } from './tab_style';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from './underline_tab_bar';

// On the design's own width a design unit is one CSS pixel, so the looks' numbers show as they are.
beforeEach(() => setScreenSource(() => ({ width: 750, height: 1624 })));
// Unmounts what the test rendered, then makes sizes follow the live window again, so neither the
// 750 wide screen nor the 375 one of the scaling test stays in force.
afterEach(() => {
  cleanup();
  setScreenSource(() => ({ width: window.innerWidth, height: window.innerHeight }));
});

/**
 * The number of titles must match the length 3 given to the controllers below.
 */
const titles = ['购买须知', '交易数据', '使用记录'];

/** A colour's channels, however it is written. */
const channels = (colour: string) => parseColor(colour);

interface Case {
  name: string;
  look: UnderlineTabBarLook;
  /** The same numbers as a page wrote them out by hand for the tab bar (the bar in the brand red). */
  byHand: {
    /**
     * The colours are left out because the test that uses this fills in the brand colour for both
     * ends.
     */
    indicator: Omit<CustomerUnderlineTabIndicatorOptions, 'startColor' | 'endColor'>;
    labels: Omit<TabBarProps, 'tabs' | 'controller'>;
  };
  /**
   * Sizes are the strings the inline style holds, with their px; the colour is looked for inside
   * the background image.
   */
  bar: { width: string; height: string; top: string; colour: string };
  /**
   * The scale is the whole transform string. At rest the shown label has t 0, so its scale is the
   * full ratio of the selected to the unselected size: 32 / 20 = 1.6 in the second case, and 32 /
   * 32 = 1 in the first, which gives no unselected size.
   */
  shown: { weight: string; colour: string; scale: string };
  others: { weight: string; colour: string; size: string };
}

/**
 * The second look gives no weights, so its expected 700 and 400 pin the bold and regular defaults.
 * Its bar top is 48 - 12 - 6 = 30.
 */
const cases: Case[] = [
  {
    name: 'the short brand bar over medium labels that only change colour',
    look: {
      line: shortBrandLine,
      label: {
        size: 32,
        colour: StaticColor.textHeavy,
        unselectedColour: StaticColor.textHint,
        weight: 500,
        unselectedWeight: 500,
      },
    },
    byHand: {
      indicator: { borderWidth: 6, indicatorWidth: 48, bottomOffset: 8 },
      labels: {
        labelColor: StaticColor.textHeavy,
        unselectedLabelColor: StaticColor.textHint,
        labelStyle: { fontSize: 32, fontWeight: 500 },
        unselectedLabelStyle: { fontSize: 32, fontWeight: 500 },
      },
    },
    // The bar sits its offset and thickness above the foot of the 48px high tab row.
    bar: { width: '48px', height: '6px', top: '34px', colour: StaticColor.brand },
    shown: { weight: '500', colour: StaticColor.textHeavy, scale: 'scale(1)' },
    others: { weight: '500', colour: StaticColor.textHint, size: '32px' },
  },
  {
    name: 'a narrow bar lifted higher, a bold shown label larger than the others',
    look: {
      line: { width: 40, thickness: 6, offset: 12, colour: StaticColor.brand },
      label: {
        size: 32,
        unselectedSize: 20,
        colour: StaticColor.textHeavy,
        unselectedColour: StaticColor.textSecondary,
      },
    },
    byHand: {
      indicator: { borderWidth: 6, indicatorWidth: 40, bottomOffset: 12 },
      labels: {
        labelColor: StaticColor.textHeavy,
        unselectedLabelColor: StaticColor.textSecondary,
        labelStyle: { fontSize: 32, fontWeight: 700 },
        unselectedLabelStyle: { fontSize: 20, fontWeight: 400 },
      },
    },
    bar: { width: '40px', height: '6px', top: '30px', colour: StaticColor.brand },
    shown: { weight: '700', colour: StaticColor.textHeavy, scale: 'scale(1.6)' },
    others: { weight: '400', colour: StaticColor.textSecondary, size: '20px' },
  },
];

describe('UnderlineTabBar', () => {
  it.each(cases)('$name: draws the bar and the labels of its look', ({ look, bar, shown, others }) => {
    const { container } = render(<UnderlineTabBar tabs={titles} controller={new TabController(3, 1)} look={look} />);
    const indicator = container.querySelector<HTMLElement>('.qor-tab-indicator');
    expect(indicator?.style.width).toBe(bar.width);
    expect(indicator?.style.height).toBe(bar.height);
    expect(indicator?.style.top).toBe(bar.top);
    // The colour is one part of a longer background value, so this looks for it inside the string
    // instead of comparing the whole.
    expect(indicator?.style.backgroundImage).toContain(bar.colour);

    const labels = [...container.querySelectorAll<HTMLElement>('.qor-tab-label')];
    // Takes the label at index 1, the controller's tab, out of the array, so that the loop below
    // meets just the tabs not shown.
    const [shownLabel] = labels.splice(1, 1);
    expect(shownLabel.style.fontWeight).toBe(shown.weight);
    // Compares numbers, because the style may read back in another notation than the constant was
    // written in.
    expect(channels(shownLabel.style.color)).toEqual(channels(shown.colour));
    expect(shownLabel.style.transform).toBe(shown.scale);
    for (const label of labels) {
      expect(label.style.fontWeight).toBe(others.weight);
      expect(channels(label.style.color)).toEqual(channels(others.colour));
      expect(label.style.fontSize).toBe(others.size);
    }
  });

  // Guards the mapping from a look to TabBar's props: sizes through W, the single line colour used
  // for both gradient ends, and the fallbacks for size and weight. A new look field that changes
  // the drawing needs its counterpart in byHand.
  it.each(cases)('$name: renders the same as the tab bar written out by hand', ({ look, byHand }) => {
    const drawn = render(<UnderlineTabBar tabs={titles} controller={new TabController(3, 1)} look={look} />);
    // The markup has to be copied out before the cleanup, which empties the container.
    const html = drawn.container.innerHTML;
    cleanup();
    const { indicator, labels } = byHand;
    const written = render(
      <TabBar
        tabs={titles}
        controller={new TabController(3, 1)}
        indicator={
          new CustomerUnderlineTabIndicator({
            ...indicator,
            startColor: StaticColor.brand,
            endColor: StaticColor.brand,
          })
        }
        {...labels}
      />,
    );
    expect(written.container.innerHTML).toBe(html);
  });

  // Blending two absent colours with lerpColor would give rgba(0, 0, 0, 0), which is invisible
  // text. The inline colour has to stay empty instead, for the shown tab as well as the others, so
  // that the labels inherit.
  it('leaves the labels in the colour around them when the look gives none', () => {
    const look = { line: shortBrandLine, label: { size: 32 } };
    const { container } = render(<UnderlineTabBar tabs={titles} controller={new TabController(3, 0)} look={look} />);
    const labels = [...container.querySelectorAll<HTMLElement>('.qor-tab-label')];
    expect(labels.map((label) => label.style.color)).toEqual(['', '', '']);
  });

  // The source must change before the render, since W is called while the component draws. The
  // look itself stays in design units: at 375 / 750 = 0.5 the bar's 48 becomes 24px and the
  // label's 32 becomes 16px.
  it('scales the look to the screen when it draws', () => {
    setScreenSource(() => ({ width: 375, height: 812 }));
    const { container } = render(
      <UnderlineTabBar tabs={titles} controller={new TabController(3, 0)} look={cases[0].look} />,
    );
    expect(container.querySelector<HTMLElement>('.qor-tab-indicator')?.style.width).toBe('24px');
    expect(container.querySelector<HTMLElement>('.qor-tab-label')?.style.fontSize).toBe('16px');
  });
});
