/*
 * Checks the path of a share link from payload to copied text. `buildShareCardInfoModel` turns a
 * payload into the share data and the request's parameters, `applyShareLink` writes the answered
 * link into that data, and `shareUrlStr` reads it back for copying. The second step changes the
 * state it is given, so the tests build a new state for each case. The share command, the joining
 * of queries and the image addresses are checked on their own.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { ShareCoachData } from '../data/share_coach_entity';
import { ShareShopData } from '../data/share_shop_entity';
import { bindShareEntities } from '../json/share_json_convert';
import { ShareContentType as K } from './share_enums';
import {
  applyShareLink,
  buildShareCardInfoModel,
  commandOf,
  commandText,
  getImageUrl,
  joinQuery,
  shareUrlStr,
  type ShareState,
} from './share_links';

// The tables given to `it.each` are built while the tests are collected, so `card()` and
// `activity()` in them run before this hook. Plain maps reach `buildShareCardInfoModel` inside the
// tests, after it.
beforeAll(() => bindShareEntities());

const card = () =>
  PreferentialElectronicCardInfo.fromJson({ id: 61, shopId: 1001, shareUrl: 'https://own/card?id=61' });
/**
 * Starts without a link of its own, so a link found later can only be the answered one or the
 * fallback.
 */
const activity = () => ActivityDetailModelInfo.fromJson({ id: 5101, shopId: 1001, shareUrl: null });
const SHOP_PAGE = { id: 1001, name: '滨江店', collectFlag: '1', pic: 'a.jpg,b.jpg', tel: '0571', business: 1 };

describe('the share-link parameters', () => {
  // A coach id of -1 is sent like any other, while 0 leaves the parameter out. A group buy counts
  // only as a converted model: the plain map with id 5101 yields nothing beyond the two parameters
  // common to all kinds.
  it.each<[string, K, unknown, number, Record<string, unknown>]>([
    [
      'an electronic card, with -1 as the recommending coach',
      K.electronicCard,
      card(),
      -1,
      { type: 14, cardId: 61, shopId: 1001, recommendCoachId: -1 },
    ],
    [
      'an electronic card when the coach id is 0 (none sent)',
      K.electronicCard,
      card(),
      0,
      { type: 14, cardId: 61, shopId: 1001 },
    ],
    ['a shop', K.Shop, SHOP_PAGE, -1, { id: 1001, type: 1, collectFlag: '1' }],
    ['a shop without collectFlag, sent as absent', K.Shop, { id: 1002 }, -1, { id: 1002, type: 1, collectFlag: null }],
    [
      'a coach, by coach and member id',
      K.Coach,
      { coachId: 7, memberId: 30001, shopId: 1001 },
      -1,
      { coachId: 7, memberInfoId: 30001, type: 2, shopId: 1001 },
    ],
    [
      'a group class, missing numbers as 0',
      K.GroupClass,
      { groupId: 9 },
      -1,
      { id: 9, status: 0, shopId: 0, isSmall: 0, type: 6 },
    ],
    ['a scenario class by its class id', K.ScenarioClass, { id: 1, classId: 3 }, -1, { id: 3, type: 10 }],
    [
      'a group buy',
      K.newActivity,
      activity(),
      2002,
      { type: 15, activeId: 5101, shopId: 1001, recommendCoachId: 2002 },
    ],
    ['a group buy given as a plain map: nothing', K.newActivity, { id: 5101 }, -1, {}],
    ['a red-envelope wall', K.redEnvelopeWall, { id: 12 }, -1, { type: 24, activeId: 12 }],
    ['a group exercise', K.groupExercise, { id: 8 }, -1, { type: 27, groupExerciseActiveId: 8 }],
    ['a collected shop', K.collectShop, null, -1, {}],
  ])('%s', (_case, kind, payload, coach, expected) => {
    const { params } = buildShareCardInfoModel(kind, payload, coach);
    // `toEqual` takes a key holding undefined as absent but tells null apart, so a shop's missing
    // `collectFlag` has to be null here.
    expect(params).toEqual({ ...expected, isShare: 1, sourceTurnFlag: 'index' });
  });

  it('keeps the card for a card and the group buy for a group buy', () => {
    const c = card();
    const a = activity();
    // The kept objects sit in different fields, and the other field stays null, so a reader can
    // tell a card from other content.
    expect(buildShareCardInfoModel(K.electronicCard, c, -1)).toMatchObject({ cardInfo: c, shareInfo: null });
    expect(buildShareCardInfoModel(K.newActivity, a, -1)).toMatchObject({ cardInfo: null, shareInfo: a });
  });

  // One bad field empties the whole model: the string in place of a list costs the coach id too,
  // which is why the parameters carry 0 and not 7.
  it('reads a payload whose list does not convert as an empty model, and still asks for a link', () => {
    const { shareInfo, params } = buildShareCardInfoModel(K.Coach, { coachId: 7, cooperativeStores: 'x' }, -1);
    expect(shareInfo).toBeInstanceOf(ShareCoachData);
    expect((shareInfo as ShareCoachData).cooperativeStores).toEqual([]);
    expect(params).toMatchObject({ coachId: 0, type: 2 });
  });
});

describe('the answered link', () => {
  const fallback = 'http://site/';
  // A function, because applying a link writes into the state; a shared one would carry one row's
  // link into the next.
  const shopState = (): ShareState => buildShareCardInfoModel(K.Shop, SHOP_PAGE, -1);
  const apply = (
    state: ShareState,
    kind: K,
    answer: { code: number | null; data: string | null } | null,
    brType = '',
  ) => applyShareLink(state, kind, answer, { brType, inviterId: 30001, fallback });

  // The suffix joins with "&" when the link already has a query, as in the first row, and with "?"
  // when it has none, as for the fallback. An answer of 200 without data still counts as stored,
  // with the fallback in the link's place.
  it.each<[string, string, string | null, string]>([
    [
      'with a referral marker, the inviter behind the link',
      '2',
      'http://s/share?type=1&id=1001',
      'http://s/share?type=1&id=1001&inviterUid=30001&inviteType=5',
    ],
    ['without a marker, the link unchanged', '', 'http://s/share?type=1&id=1001', 'http://s/share?type=1&id=1001'],
    ['without a link, the fallback', '', null, fallback],
    ['the fallback with a marker joins with "?"', '2', null, `${fallback}?inviterUid=30001&inviteType=5`],
  ])('a shop %s', (_case, brType, data, expected) => {
    const state = shopState();
    // True tells the caller that something was stored; the bloc notifies the poster on it.
    expect(apply(state, K.Shop, { code: 200, data }, brType)).toBe(true);
    expect((state.shareInfo as ShareShopData).url).toBe(expected);
    expect(shareUrlStr(state, K.Shop, fallback)).toBe(expected);
  });

  it.each([
    ['no answer', null],
    ['an answer other than 200', { code: 500, data: 'http://s/other' }],
  ])('an electronic card keeps its own link after %s', (_case, answer) => {
    const state = buildShareCardInfoModel(K.electronicCard, card(), -1);
    // A marker is passed on purpose: with nothing to store, the card's own link must not gain a
    // suffix either.
    expect(apply(state, K.electronicCard, answer, '2')).toBe(false);
    expect(shareUrlStr(state, K.electronicCard, fallback)).toBe('https://own/card?id=61');
  });

  // The expected link differs from the fallback and from the card's own link, so a link stored in
  // a field that `shareUrlStr` does not read would show up as one of those. No marker is passed,
  // hence no suffix, not even for the group class.
  it.each<[string, K, unknown, string]>([
    ['an electronic card', K.electronicCard, card(), 'http://s/l?t=14'],
    ['a group buy', K.newActivity, activity(), 'http://s/l?t=14'],
    ['a coach', K.Coach, { coachId: 7 }, 'http://s/l?t=14'],
    ['a group class, with its ground type', K.GroupClass, { groupId: 9 }, 'http://s/l?t=14'],
    ['a red-envelope wall', K.redEnvelopeWall, { id: 3 }, 'http://s/l?t=14'],
  ])('stores the link of %s where "复制链接" reads it', (_case, kind, payload, expected) => {
    const state = buildShareCardInfoModel(kind, payload, -1);
    apply(state, kind, { code: 200, data: 'http://s/l?t=14' });
    expect(shareUrlStr(state, kind, fallback)).toBe(expected);
  });

  // The suffix depends on the kind: the group class adds its ground type behind the inviter, and
  // the red-envelope wall adds nothing despite the marker.
  it.each<[K, unknown, string]>([
    [K.Coach, { coachId: 7 }, 'http://s/l?t=1&inviterUid=30001'],
    [K.GroupClass, { groupId: 9 }, 'http://s/l?t=1&inviterUid=30001&groundType=2'],
    [K.redEnvelopeWall, { id: 3 }, 'http://s/l?t=1'],
    [K.absolutelyUnexpected, { id: 3 }, 'http://s/l?t=1&inviterUid=30001'],
  ])('with a marker, %s gets its own suffix', (kind, payload, expected) => {
    const state = buildShareCardInfoModel(kind, payload, -1);
    apply(state, kind, { code: 200, data: 'http://s/l?t=1' }, '1');
    expect(shareUrlStr(state, kind, fallback)).toBe(expected);
  });

  // The other kinds checked here take an inviter only with a marker; this one gets it anyway,
  // joined with "?" since the answered link has no query.
  it('gives a group exercise its inviter without a marker', () => {
    const state = buildShareCardInfoModel(K.groupExercise, { id: 3 }, -1);
    apply(state, K.groupExercise, { code: 200, data: 'http://s/g' });
    expect(shareUrlStr(state, K.groupExercise, fallback)).toBe('http://s/g?inviterUid=30001');
  });

  // The answered link goes into the model built from the payload, so the page that passed the map
  // still sees its own link.
  it("leaves the caller's map untouched", () => {
    const payload = { id: 3, shareUrl: 'http://own' };
    const state = buildShareCardInfoModel(K.redEnvelopeWall, payload, -1);
    apply(state, K.redEnvelopeWall, { code: 200, data: 'http://s/w' });
    expect(payload.shareUrl).toBe('http://own');
  });

  // A bargain and a business card give an empty text although a fallback is passed; the shop and
  // the group buy, with no link of their own, give the fallback.
  it.each<[K, unknown, string]>([
    [K.Shop, { id: 1 }, 'http://site/'],
    [K.newActivity, activity(), 'http://site/'],
    [K.Bargain, {}, ''],
    [K.coachCard, new Uint8Array(), ''],
  ])('before any answer "复制链接" of %s copies %j', (kind, payload, expected) => {
    expect(shareUrlStr(buildShareCardInfoModel(kind, payload, -1), kind, fallback)).toBe(expected);
  });

  // Suffixes are written with a leading "&", which turns into "?" for a link without a query. An
  // empty suffix must not leave a stray "?" behind.
  it.each([
    ['http://a/b?x=1', '&y=2', 'http://a/b?x=1&y=2'],
    ['http://a/b', '&y=2&z=3', 'http://a/b?y=2&z=3'],
    ['http://a/b', '', 'http://a/b'],
  ])('joins %s and %s', (link, suffix, expected) => {
    expect(joinQuery(link, suffix)).toBe(expected);
  });
});

describe('the share command', () => {
  // For a shop the flag picks the type: "1" or no flag gives 3, "2" gives 7 and anything else 0. A
  // coach is the one kind here whose business id comes from the payload, so 77 is expected and not
  // the 5 passed in.
  it.each<[string, K, number, unknown, { businessId: number; type: number }]>([
    ['a shop on the platform', K.Shop, 1001, { collectFlag: '1' }, { businessId: 1001, type: 3 }],
    ['a shop without collectFlag', K.Shop, 1001, { id: 1001 }, { businessId: 1001, type: 3 }],
    ['a collected venue', K.Shop, 1001, { collectFlag: '2' }, { businessId: 1001, type: 7 }],
    ['a shop with another flag', K.Shop, 1001, { collectFlag: '3' }, { businessId: 1001, type: 0 }],
    ['a coach, by its coach id', K.Coach, 5, { coachId: 77 }, { businessId: 77, type: 4 }],
    ['a group class', K.GroupClass, 5, {}, { businessId: 5, type: 1 }],
    ['an electronic card', K.electronicCard, 61, card(), { businessId: 61, type: 5 }],
    ['a group buy', K.newActivity, 5101, activity(), { businessId: 5101, type: 6 }],
    ['a red-envelope wall', K.redEnvelopeWall, 9, {}, { businessId: 9, type: 8 }],
    ['anything else', K.bodyAction, 9, {}, { businessId: 9, type: 0 }],
  ])('%s', (_case, kind, id, payload, expected) => {
    expect(commandOf(kind, id, payload)).toEqual(expected);
  });

  it('stands between the fixed prefix and suffix, ASCII question marks included', () => {
    // Compared character for character, since the text around the command must stay exactly as it
    // is.
    expect(commandText('Ab3dE')).toBe('復zんíゞ整句话￥Ab3dE￥后咑閞?靑，衫麓?');
    // Counts ASCII question marks only; a full-width one put in by an editor or input method would
    // lower the count.
    expect([...commandText('x')].filter((c) => c === '?')).toHaveLength(2);
  });
});

describe('getImageUrl', () => {
  // The hosts are static fields shared with other code, so their values are saved before the tests
  // overwrite them and restored after each.
  const hosts = { resourceUrl: StaticUrlData.resourceUrl, ossImgDomain: StaticUrlData.ossImgDomain };
  afterEach(() => Object.assign(StaticUrlData, hosts));

  // Empty text and full addresses pass through unchanged. A path starting with a slash goes on the
  // resource host, and the rest becomes an encoded `file` value: without the encoding, "&size=1"
  // would be read as a second parameter.
  it.each([
    ['', ''],
    ['https://cdn/x.png', 'https://cdn/x.png'],
    ['http://cdn/x.png', 'http://cdn/x.png'],
    ['/Image/card_back/card_bg_1.jpg', 'http://h5-test/Image/card_back/card_bg_1.jpg'],
    ['covers/a b.png', 'http://img-test/infra-service/oss/get-image?file=covers%2Fa%20b.png'],
    ['x.png&size=1', 'http://img-test/infra-service/oss/get-image?file=x.png%26size%3D1'],
  ])('%j gives %j', (text, expected) => {
    // Both hosts end in a slash, so the path row also proves that the joined address has no double
    // slash.
    Object.assign(StaticUrlData, { resourceUrl: 'http://h5-test/', ossImgDomain: 'http://img-test/' });
    expect(getImageUrl(text)).toBe(expected);
  });
});
