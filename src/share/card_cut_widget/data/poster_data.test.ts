/*
 * Checks the pure functions that turn a share's kind, data and layout number into the texts,
 * links, pictures and sizes of a poster. Expected values are written out in full, blanks included,
 * so a change of wording, spacing or order of choice fails here. Typed entities are built with
 * fromJson because the getters test the data's class, and plain maps stand for the kinds read by
 * key. The entity bindings are set up once, and nothing else is shared between the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { ShareCoachData } from '../../data/share_coach_entity';
import { ShareSenarioClassData } from '../../data/share_senario_class_entity';
import { ShareShopData } from '../../data/share_shop_entity';
import { bindShareEntities } from '../../json/share_json_convert';
import { ShareContentType as K } from '../../share_view/share_enums';
import {
  bgImageUrl,
  bodyLines,
  classTimeParts,
  classTimeText,
  coachName,
  coachTitleUrl,
  footerText,
  getClassTypeOrCardLimit,
  listPriceText,
  priceParts,
  qrLogoSize,
  shareUrlStr,
  shopHours,
  shopListName,
  shopListRows,
  type PosterLayout,
} from './poster_data';

// This runs before the first test body but after the it.each tables are built, since a describe
// block runs while the tests are collected. Only entities made inside a test body can count on it.
beforeAll(() => bindShareEntities());

const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson(json);
/**
 * The path is spelled out again rather than taken from CARD_BG, so a changed path in the code
 * fails these cases.
 */
const bg = (n: number) => `/Image/card_back/card_bg_${n}.jpg`;

describe('the limit line', () => {
  // The card type decides which limits are real: 3 has hours and a period, 1 only a period, 2 only
  // hours, 0 neither. So type 2 without limitTimes has empty hours, and its line is 小班课, seven
  // blanks, then /不限期. An unknown class type leaves its name empty but keeps the blanks, and a
  // period without a unit shows its number alone.
  it.each([
    ['hours and period, layout 1', { type: 0, cardType: 3, limitTimes: 20, limitClassTime: 6, limitClassTimeUnit: 3 }, 1, `私教${' '.repeat(12)}20课时/6月`],
    ['hours and period, layout 2', { type: 0, cardType: 3, limitTimes: 10, limitClassTime: 3, limitClassTimeUnit: 3 }, 2, '私教  10课时/3月'],
    ['a period, layout 2', { type: 1, cardType: 1, limitClassTime: 30, limitClassTimeUnit: 1 }, 2, '团课  不限课时/30天'],
    ['hours without a count', { type: 2, cardType: 2 }, 4, `小班课${' '.repeat(7)}/不限期`],
    ['no limits', { type: 3, cardType: 0 }, 5, '自由训练 不限课时/不限期'],
    ['an unknown class type', { type: 5, cardType: 0 }, 6, `${' '.repeat(9)}不限课时/不限期`],
    ['a period without a unit', { type: 0, cardType: 1, limitClassTime: 8 }, 3, '私教  不限课时/8'],
  ] as [string, Record<string, unknown>, PosterLayout, string][])('%s', (_case, json, layout, text) => {
    expect(getClassTypeOrCardLimit(card(json), false, layout)).toBe(text);
  });

  // The group buy flag returns before the card is read; without it this card would give a line
  // with 2课时.
  it('is empty for a group buy', () => {
    expect(getClassTypeOrCardLimit(card({ cardType: 3, limitTimes: 2 }), true, 1)).toBe('');
  });
});

describe('prices', () => {
  // A price of 0 splits the layouts: 1, 2, 3 and 5 show 免费 with no yen sign, while 4 and 6 show ¥
  // and 0. Above 0 the layout makes no difference, and 99.0 is written without decimals.
  it.each([
    [0, 1, '', '免费'],
    [0, 2, '', '免费'],
    [0, 3, '', '免费'],
    [0, 5, '', '免费'],
    [0, 4, '¥', '0'],
    [0, 6, '¥', '0'],
    [12.5, 1, '¥', '12.5'],
    [99.0, 4, '¥', '99'],
    [59.9, 6, '¥', '59.9'],
  ] as [number, PosterLayout, string, string][])('%s in layout %s shows "%s%s"', (price, layout, yen, amount) => {
    expect(priceParts(price, layout)).toEqual({ yen, amount });
  });

  // A list price has no wording for free, so 0 is still written as an amount.
  it.each([
    [0, '原价 ¥0'],
    [199, '原价 ¥199'],
    [12.5, '原价 ¥12.5'],
  ])('the list price %s reads %s', (price, text) => {
    expect(listPriceText(price)).toBe(text);
  });
});

describe('a coach\u2019s shop rows', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `店${i + 1}`);
  // The suffix counts all shops, not the hidden ones: five shops in layout 1 show three names, and
  // the third row says 等5个场馆. It appears only when names are cut off, so three shops have no
  // suffix in layout 1 but do in layouts 3 and 5, which show two.
  it.each([
    [5, 1, ['店1', '店2', '店3'], ['', '', '等5个场馆']],
    [5, 2, ['店1', '店2'], ['', '等5个场馆']],
    [3, 1, ['店1', '店2', '店3'], ['', '', '']],
    [3, 3, ['店1', '店2'], ['', '等3个场馆']],
    [3, 5, ['店1', '店2'], ['', '等3个场馆']],
    [2, 2, ['店1', '店2'], ['', '']],
    [0, 1, [], []],
  ] as [number, PosterLayout, string[], string[]][])('%s shops in layout %s', (n, layout, shown, suffixes) => {
    const rows = shopListRows(names(n), layout);
    expect(rows.map((r) => r.name)).toEqual(shown);
    expect(rows.map((r) => r.suffix)).toEqual(suffixes);
  });

  // The unnamed store keeps its place as empty text; dropping it would shift the rows and lower
  // the total in the suffix.
  it('names the stores of a coach in order, a store without a name as ""', () => {
    const coach = ShareCoachData.fromJson({ cooperativeStores: [{ shopName: '滨江店' }, {}, { shopName: '西湖店' }] });
    expect(shopListName(K.Coach, coach)).toEqual(['滨江店', '', '西湖店']);
    expect(shopListName(K.Coach, ShareCoachData.fromJson({}))).toEqual([]);
  });
});

describe('footers, hours and the QR logo', () => {
  // A card has no footer of its own and falls to the default, which is also the coach's text. A
  // class scenario and an action share one text.
  it.each([
    [K.Shop, '查看更多场馆信息'],
    [K.Coach, '查看更多教练信息'],
    [K.electronicCard, '查看更多教练信息'],
    [K.GroupClass, '发现更多好课'],
    [K.ScenarioClass, '运动达人都在青杉鹿'],
    [K.bodyAction, '运动达人都在青杉鹿'],
    [K.redEnvelopeWall, '分享给你一个活动'],
    [K.absolutelyUnexpected, '发现更多有趣的内容'],
    [K.exerciseRehabilitation, '查看更多信息'],
  ])('%s reads %s', (kind, text) => {
    expect(footerText(kind)).toBe(text);
  });

  // An end of 23:59 is shown as 24:00; other times pass unchanged.
  it.each([
    ['09:00', '23:59', '09:00-24:00'],
    ['06:30', '22:00', '06:30-22:00'],
  ])('hours %s to %s read %s', (start, end, text) => {
    expect(shopHours(start, end)).toBe(text);
  });

  // For a side of 156 the width is 156 × 25 / 156 = 25 and the height 25 × 51 / 42 ≈ 30.36. The
  // values are rounded to two decimals, hence the comparison by closeness.
  it.each([
    [156, 25, 30.36],
    [150, 24.04, 29.19],
    [176, 28.21, 34.25],
  ])('a code of side %s has a logo of %s by %s', (side, width, height) => {
    const logo = qrLogoSize(side);
    expect(logo.width).toBeCloseTo(width, 2);
    expect(logo.height).toBeCloseTo(height, 2);
  });

  // A missing time still yields a text, '2023-05-06 :12', which cannot be parsed. Fed back as a
  // start, it makes the whole badge null although the end is valid, so a poster never shows half a
  // time range.
  it('gives the class-time badge a class\u2019s day and times, and nothing for a time that does not parse', () => {
    expect(classTimeText('2023-05-06', '10:00')).toBe('2023-05-06 10:00:12');
    expect(classTimeText('2023-05-06', null)).toBe('2023-05-06 :12');
    expect(classTimeParts('2023-05-01 09:00:12', '2023-05-01 10:30:12')).toEqual({
      date: '05/01',
      start: '09:00',
      end: '10:30',
    });
    expect(classTimeParts('2023-05-06 :12', '2023-05-06 11:00:12')).toBeNull();
  });
});

describe('backgrounds', () => {
  const shop = (pic: string | null) => ShareShopData.fromJson({ pic });
  // The order of choice matters. Layouts 4 and 6 come first, then the cover of an article or
  // rehabilitation, then the fixed pictures of layouts 2, 3 and 5. So a rehabilitation's cover
  // shows in layout 3, while a group exercise's cover shows in layout 1 but gives way to the fixed
  // picture in layout 2. An article without a cover falls back to picture 1 in each layout tested,
  // not to the layout's own.
  it.each([
    ['a shop with two pictures', 1, K.Shop, shop('a.jpg,b.jpg'), 'a.jpg'],
    ['a shop without a picture', 1, K.Shop, shop(null), bg(1)],
    ['a shop', 2, K.Shop, shop('a.jpg'), bg(2)],
    ['a shop', 3, K.Shop, shop('a.jpg'), bg(3)],
    ['a shop', 5, K.Shop, shop('a.jpg'), bg(5)],
    ['an action', 5, K.bodyAction, {}, bg(7)],
    ['an action', 1, K.bodyAction, {}, bg(1)],
    ['an article without a cover', 1, K.absolutelyUnexpected, {}, bg(1)],
    ['an article without a cover', 2, K.absolutelyUnexpected, {}, bg(1)],
    ['an article without a cover', 3, K.absolutelyUnexpected, {}, bg(1)],
    ['an article without a cover', 5, K.absolutelyUnexpected, {}, bg(1)],
    ['a rehabilitation with a cover', 3, K.exerciseRehabilitation, { coverPath: 'r.png' }, 'r.png'],
    ['a group exercise with a cover', 1, K.groupExercise, { activeCover: 'g.png' }, 'g.png'],
    ['a group exercise with a cover', 2, K.groupExercise, { activeCover: 'g.png' }, bg(2)],
    ['a card', 4, K.electronicCard, null, bg(4)],
    ['a group buy', 6, K.newActivity, null, bg(6)],
    ['a collected shop', 1, K.collectShop, null, bg(1)],
  ] as [string, PosterLayout, K, unknown, string][])('%s in layout %s shows %s', (_case, layout, kind, data, url) => {
    expect(bgImageUrl(layout, kind, data)).toBe(url);
  });
});

describe('the share data getters', () => {
  // The card has a link, yet the answer is empty: offer posters take theirs from the share model.
  // A group exercise is read from its map and is empty here only because the map lacks the key.
  it.each([
    [K.Shop, ShareShopData.fromJson({ url: 'https://s/shop' }), 'https://s/shop'],
    [K.Coach, ShareCoachData.fromJson({ url: 'https://s/coach' }), 'https://s/coach'],
    [K.bodyAction, { shareUrl: 'https://s/action' }, 'https://s/action'],
    [K.groupExercise, {}, ''],
    [K.electronicCard, card({ shareUrl: 'https://s/card' }), ''],
    [K.newActivity, null, ''],
  ])('the footer link of %s is "%s"', (kind, data, link) => {
    expect(shareUrlStr(kind, data)).toBe(link);
  });

  // Each kind keeps the coach elsewhere: a coach's data is the coach, a scenario nests one, and a
  // red envelope has nickName in a map. A shop's own name must not be taken for a coach's, so it
  // gives empty text.
  it.each([
    [K.Coach, ShareCoachData.fromJson({ name: '林教练', headImage: 'h.png' }), '林教练', 'h.png'],
    [K.ScenarioClass, ShareSenarioClassData.fromJson({ coach: { name: '王教练', headImage: 'w.png' } }), '王教练', 'w.png'],
    [K.redEnvelopeWall, { nickName: '小鹿', headImage: 'x.png' }, '小鹿', 'x.png'],
    [K.redEnvelopeWall, {}, '', ''],
    [K.Shop, ShareShopData.fromJson({ name: '滨江店' }), '', ''],
  ])('the coach of %s is "%s" with the picture "%s"', (kind, data, name, picture) => {
    expect([coachName(kind, data), coachTitleUrl(kind, data)]).toEqual([name, picture]);
  });

  // The flag picks the title's key, actionName or title. Without it the parts are dropped even
  // when the data has them, as the second row shows.
  it.each([
    [{ actionName: '深蹲', actionResolve: '臀部,腿部' }, true, { title: '深蹲', action: '臀部 | 腿部' }],
    [{ title: '膝盖康复', actionResolve: '臀部,腿部' }, false, { title: '膝盖康复', action: '' }],
    [{}, true, { title: '', action: '' }],
  ])('the body lines of %j', (data, isAction, lines) => {
    expect(bodyLines(data, isAction)).toEqual(lines);
  });
});
