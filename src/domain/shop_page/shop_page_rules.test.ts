/*
 * Pins the shop page's arithmetic with worked numbers, mostly at the boundaries where a result
 * flips. The fade, offer, fold, hours and id rules are called with plain values. The section, tab
 * and picture rules need a ShopPageData, which the shop helper converts from JSON after the
 * entities are bound. Tab titles and countdown seconds carry state from one call to the next, so
 * those tests call the rule repeatedly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bindCommonPageEntities, commonPageJsonConvert } from '../common_page_json/common_page_json_convert';
import { ShopPageData } from './shop_page_entity';
import {
  bottomStatus,
  configuredSections,
  decimalId,
  fadeChanged,
  fadePercent,
  foldState,
  groupOfPicture,
  hoursText,
  listRowCount,
  nextTabTitles,
  offerLimits,
  photoChoice,
  pictureGroups,
  shownCount,
  tickOffers,
} from './shop_page_rules';

beforeAll(() => bindCommonPageEntities());

const shop = (json: Record<string, unknown>): ShopPageData =>
  commonPageJsonConvert.convert(ShopPageData as never, json) as ShopPageData;
/**
 * Keeps the pairs in the order given, since tab order and the last-item rule both depend on it.
 */
const items = (...list: [string, boolean][]) => ({
  displayItemTypes: list.map(([name, isChecked]) => ({ name, isChecked })),
});

describe('the app bar fade', () => {
  // The fade does not start from zero: 10 pixels still gives 0, and 11 jumps straight to 11 / 100
  // = 0.11.
  it.each([
    [10, 0],
    [11, 0.11],
    [50, 0.5],
    [100, 1],
    [400, 1],
  ])('at %i pixels of 100 is %f', (pixels, percent) => {
    expect(fadePercent(pixels, 100)).toBeCloseTo(percent);
  });

  it('is opaque at once for a fade distance of 1', () => {
    expect(fadePercent(11, 1)).toBe(1);
  });

  // A step of exactly 0.01 is not enough: 0.5 to 0.51 rounds to 10000 millionths, which is not
  // above 10000, while 0.511 gives 11000.
  it.each([
    [0.5, 0.51, false],
    [0.5, 0.511, true],
    [0, 1, true],
  ])('from %f to %f is published: %s', (stored, next, published) => {
    expect(fadeChanged(stored, next)).toBe(published);
  });
});

describe('the sections and their tabs', () => {
  // "评价" is checked first and unchecked last, so it drops out. The result follows SECTION_ORDER,
  // not the item order.
  it('lays the configured sections out in their fixed order; the last item of a name decides', () => {
    const data = shop(items(['评价', true], ['教练', true], ['优惠活动', true], ['课程', false], ['评价', false]));
    expect(configuredSections(data)).toEqual(['优惠活动', '教练']);
  });

  it('keeps the tabs in display order whatever order the sections report in, never an unchecked one', () => {
    const data = shop(items(['教练', true], ['优惠活动', true], ['课程', false], ['评价', true]));
    let titles: string[] = [];
    // Each result feeds the next call. "教练" reports last but lands first, because the display
    // items are walked afresh each time; "课程" is unchecked and adds nothing.
    for (const section of ['优惠活动', '课程', '评价', '教练']) titles = nextTabTitles(data, titles, section);
    expect(titles).toEqual(['教练', '优惠活动', '评价']);
  });

  it('lists a name shown twice once', () => {
    const data = shop(items(['教练', true], ['教练', true]));
    expect(nextTabTitles(data, [], '教练')).toEqual(['教练']);
  });
});

describe('the offers', () => {
  // With 3 cards and 4 group buys the limits are 2 and 3, so both lists fold. With 2 and 3 each
  // list equals its limit, and an exact fit stays unfolded.
  it.each([
    [3, 4, 2, 3, 1, 1],
    [7, 0, 5, 5, 1, 0],
    [2, 3, 2, 3, 0, 0],
    [5, 0, 5, 5, 0, 0],
  ])('%i cards and %i group buys: limits %i and %i, folds %i and %i', (cards, buys, cl, gl, cf, gf) => {
    const limits = offerLimits(cards, buys);
    expect([limits.cardLimit, limits.groupBuyLimit]).toEqual([cl, gl]);
    expect([foldState(cards, limits.cardLimit), foldState(buys, limits.groupBuyLimit)]).toEqual([cf, gf]);
  });

  it.each([
    [7, 5, 1, 5],
    [7, 5, 2, 7],
    [3, 5, 0, 3],
  ])('%i items with limit %i in state %i show %i', (length, limit, state, shown) => {
    expect(shownCount(length, limit, state)).toBe(shown);
  });

  // The tick changes the offer in place. Zero is reported once only, as the next tick skips an
  // offer with no seconds left.
  it('counts down an offer that has not started and reports when one reaches 0', () => {
    const offer = { status: 1, totalSeconds: 1 };
    expect(tickOffers([offer])).toBe(true);
    expect(offer.totalSeconds).toBe(0);
    expect(tickOffers([offer])).toBe(false);
  });

  it.each([
    ['none left', { status: 1, totalSeconds: 0 }],
    ['no seconds', { status: 1, totalSeconds: null }],
    ['in force', { status: 2, totalSeconds: 5 }],
  ])('leaves an offer with %s alone', (_case, offer) => {
    const before = offer.totalSeconds;
    expect(tickOffers([offer, null])).toBe(false);
    expect(offer.totalSeconds).toBe(before);
  });
});

// Six rows are five items plus the fold row, so 6 and 10 items build the same number while folded.
describe('the fold rows', () => {
  it.each([
    [5, 0, 5],
    [6, 1, 6],
    [10, 1, 6],
  ])('%i items: status %i and %i rows', (count, status, rows) => {
    expect(bottomStatus(count)).toBe(status);
    expect(listRowCount(count, status)).toBe(rows);
  });

  it.each([
    [6, 7],
    [10, 11],
  ])('%i items unfolded build %i rows', (count, rows) => {
    expect(listRowCount(count, 2)).toBe(rows);
  });
});

describe('the header', () => {
  it.each([
    ['09:00', '23:59', '09:00-24:00'],
    ['00:00', '21:00', '00:00-21:00'],
  ])('hours %s to %s read %s', (start, end, text) => {
    expect(hoursText(start, end)).toBe(text);
  });
});

// The data is built by a function because describe bodies run before beforeAll, when the entities
// are not yet bound.
describe('the photo groups', () => {
  const image = (n: number) => ({ imagePath: `p${n}` });
  const data = (): ShopPageData =>
    shop({
      publicityImageGrouping: [
        { groupName: 'A', images: [image(1), image(2), image(3)] },
        { groupName: 'B', images: [image(4), image(5)] },
      ],
      thumbnail: 't',
    });

  it('walks the groups in order and records where each starts', () => {
    const { pictures, starts } = pictureGroups(data());
    expect(pictures).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect([...starts]).toEqual([
      ['A', 0],
      ['B', 3],
    ]);
  });

  // Group A covers positions 0 to 2 and B covers 3 to 4, so 5 lies past the last group.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, null],
  ])('picture %i belongs to tab %s', (index, tab) => {
    expect(groupOfPicture(data().publicityImageGrouping, index)).toBe(tab);
  });

  // B starts at 3, so its position 1 is picture 4, counted from zero. An unknown group name gives
  // null.
  it("brings B's second photo to tab 1 and the fifth picture", () => {
    expect(photoChoice(data().publicityImageGrouping, 'B', 1)).toEqual({ tab: 1, picture: 4 });
    expect(photoChoice(data().publicityImageGrouping, 'C', 0)).toBeNull();
  });

  it('shows the thumbnail alone for a shop without groups', () => {
    expect(pictureGroups(shop({ thumbnail: 't' })).pictures).toEqual(['t']);
  });
});

// "0" matches the digit pattern but fails the test for a positive number; the other rejected texts
// fail the pattern itself.
describe('the shop id of a page', () => {
  it.each([
    ['1001', 1001],
    ['0', null],
    ['', null],
    ['x1', null],
    ['-3', null],
  ])('%j reads %s (no shop asks nothing)', (text, id) => {
    expect(decimalId(text)).toBe(id);
  });
});
