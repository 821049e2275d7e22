/*
 * Exercises the bargain endpoints by sending requests to a test platform that is built anew for
 * every test. A complete, valid form is the starting point, and each case patches just the part it
 * is about. Successes are read back through the list and the detail, and refusals are followed by
 * a count of the list, so the tests see what was kept and not only what was answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformCoverImage, setWorkbenchShopStatus } from '../../testing/marketing_fixtures';
import { accessMessages } from '../../access';
import { VENUE_BARGAIN } from '../../db/tables/marketing/bargain_editor';
import { marketingMessages } from './marketing_messages';
import { bargainEditorMessages, NO_RIGHT, SHOP_UNAVAILABLE } from './bargain_editor';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Creating a shop's own bargain as the editor sends it, and the goods the editor offers it: the
// marketing permission (6667) and the shop's standing (6666) checked on the platform, the form
// checked again, the bargain kept where the marketing list and the bargain detail read it.

const FS = '/javaapi/fitness-service';
/**
 * In shop 1001 coach holds the marketing permission and shopCoach works without it; in shop 1002
 * coach lacks it too.
 */
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  // A new platform each time keeps the bargains created by one test out of the counts of the next.
  platform = await testPlatform();
});
afterEach(() => platform.close());

type Row = Record<string, unknown>;

/**
 * A local calendar day counted from today, since the form is checked against the current day and
 * fixed dates would run out. setDate carries over month ends: 30 days after 15 May is day 45 of
 * May, that is 14 June.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const headers = (shopId: number) => ({ shopid: String(shopId) });
/**
 * shopId sets only the header. The form carries its own shopId, so a test in another shop has to
 * patch that as well or meet the "wrong shop" refusal.
 */
const create = (body: unknown, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'POST', url: `${FS}/coach/bargaining/createActive`, headers: headers(shopId), body, member });
const get = (path: string, shopId = 1001) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, headers: headers(shopId), member: coach });
/**
 * Asks for 100 records at once, so counting them counts the whole list as long as the shop has no
 * more than that.
 */
const bargains = async () => (await get('coach/bargaining/activePage?current=1&size=100')).body.data.records as Row[];

/**
 * A function, because the platform exists only once beforeEach has run.
 */
const cover = () => platformCoverImage(platform.db);

/** The editor's record as its writer sends it: 17 keys. */
const form = (patch: Row = {}): Row => ({
  activeDetailImg: '',
  activeDetailImgList: [],
  activeName: '私教砍价周',
  activeRule: '邀请好友助力，砍到底价即返现。',
  activeSlogan: '家人，就差你这一刀了，求助力～',
  appLabelId: 1,
  coverImg: cover(),
  endTime: day(30),
  goodsList: [
    { bargainingId: 0, goodsId: 6101, goodsType: 0 },
    { bargainingId: 0, goodsId: 6102, goodsType: 0 },
    { bargainingId: 0, goodsId: 5101, goodsType: 1 },
  ],
  id: 0,
  operateName: null,
  percent: 20,
  personLimitNum: 5,
  personType: 1,
  startTime: day(0),
  shopId: 1001,
  goodListDetail: [{ id: 6101, goodsType: 0, goodsName: '私教月卡', isSelect: 1 }],
  ...patch,
});

describe('creating a bargain', () => {
  it('keeps it for the list and the detail, with its goods and amounts', async () => {
    expect((await create(form())).body).toMatchObject({ code: 200, data: true });
    // Found by name, as createActive answers only true and not the new id.
    const row = (await bargains()).find((b) => b.activeName === '私教砍价周');
    expect(row).toMatchObject({ activeType: 1, activeStatus: 1, activeStatusStr: '进行中', personType: 1 });
    // The kinds of the two cards, each once and in the order of the form; the group buy adds
    // nothing to this text.
    expect(row?.goodsType).toBe('0,1');
    const detail = (await get(`coach/bargaining/activeDetail?bargainingId=${String(row?.id)}`)).body.data;
    expect(detail).toMatchObject({
      percent: 20,
      personLimitNum: 5,
      coverImg: cover(),
      activeSlogan: form().activeSlogan,
    });
    // The goods come back in the order they were sent, with their amounts as text.
    expect(detail.goodsList.map((g: Row) => [g.goodsType, g.id, g.bargainingPrice])).toEqual([
      [0, 6101, '399.8'],
      [0, 6102, '79.8'],
      [1, 5101, '39.8'],
    ]);
  });

  // A start three days ahead is later than today, so the bargain is stored with status 0 and not
  // 1.
  it('starts awaiting shelf when its first day is ahead', async () => {
    await create(form({ activeName: '下周砍价', startTime: day(3) }));
    expect((await bargains()).find((b) => b.activeName === '下周砍价')?.activeStatus).toBe(0);
  });

  // The cases follow the order of the checks. A form with no name and 500 % is answered as
  // incomplete, because required fields are tested before ranges. The dates sit one day past the
  // limits: 94 against 93 for the start, 1096 against 1095 for the end. Id 5101 is a group buy, so
  // sending it with goodsType 0 looks for a card of that number.
  it.each([
    ['a name of blanks', { activeName: '   ' }, bargainEditorMessages.missing],
    ['the name "null"', { activeName: 'null' }, bargainEditorMessages.missing],
    ['no goods', { goodsList: [] }, bargainEditorMessages.missing],
    ['no supporter text', { activeSlogan: '' }, bargainEditorMessages.missing],
    ['no name and 500 %', { activeName: '', percent: 500 }, bargainEditorMessages.missing],
    ['0 %', { percent: 0 }, bargainEditorMessages.wrong],
    ['101 %', { percent: 101 }, bargainEditorMessages.wrong],
    ['1000 supporters', { personLimitNum: 1000 }, bargainEditorMessages.wrong],
    ['a start in the past', { startTime: day(-1) }, bargainEditorMessages.badTime],
    ['a start 94 days ahead', { startTime: day(94), endTime: day(100) }, bargainEditorMessages.badTime],
    ['an end before the start', { startTime: day(5), endTime: day(4) }, bargainEditorMessages.badTime],
    ['an end 1096 days ahead', { endTime: day(1096) }, bargainEditorMessages.badTime],
    ['a cover that is none of the covers', { coverImg: 'elsewhere/x.png' }, bargainEditorMessages.badCover],
    ['a card of another shop', { goodsList: [{ bargainingId: 0, goodsId: 6201, goodsType: 0 }] }, 'notYourGoods'],
    ['a card off shelf', { goodsList: [{ bargainingId: 0, goodsId: 6108, goodsType: 0 }] }, 'notYourGoods'],
    ['a group buy as a card', { goodsList: [{ bargainingId: 0, goodsId: 5101, goodsType: 0 }] }, 'notYourGoods'],
    ['an existing bargain', { id: 7151 }, bargainEditorMessages.notNew],
    ['another shop', { shopId: 1002 }, bargainEditorMessages.badShop],
  ])('refuses %s and keeps nothing', async (_, patch, msg) => {
    const before = (await bargains()).length;
    // This text belongs to marketingMessages, so the table carries only its key, which is swapped
    // for the text here.
    const expected = msg === 'notYourGoods' ? marketingMessages.notYourGoods : msg;
    expect((await create(form(patch))).body).toMatchObject({ code: 400, msg: expected });
    // Everything is checked before the transaction that stores the bargain, so a refusal must
    // leave the count unchanged.
    expect(await bargains()).toHaveLength(before);
  });

  // The outermost values still allowed, facing the 0, 101 and 1000 refused above.
  it('takes 1 %, 100 % and 999 supporters', async () => {
    for (const [name, patch] of [
      ['一成', { percent: 1 }],
      ['全额', { percent: 100, personLimitNum: 999 }],
    ] as const)
      expect((await create(form({ activeName: name, ...patch }))).body.code).toBe(200);
  });
});

describe('the rights to create one', () => {
  it('answer 6667 to a coach without the marketing permission, whatever the app believes', async () => {
    expect((await create(form(), shopCoach)).body).toMatchObject({
      code: NO_RIGHT,
      msg: bargainEditorMessages.noRight,
    });
    // Header and form both name 1002, so the refusal comes from the permission and not from a
    // mismatch of shops.
    expect((await create(form({ shopId: 1002 }), coach, 1002)).body.code).toBe(NO_RIGHT);
  });

  it('answer 6666 for a shop off the shelf or expired', async () => {
    // Any status but active closes publishing, and it is tested before the form, so even a valid
    // form gets 6666.
    setWorkbenchShopStatus(platform.db, 1001, 2);
    expect((await create(form())).body).toMatchObject({
      code: SHOP_UNAVAILABLE,
      msg: bargainEditorMessages.shopUnavailable,
    });
  });

  it('refuse a coach who does not work in the shop', async () => {
    // A coach outside the shop gets the general 403; 6667 is kept for one who works there without
    // the permission.
    const answer = await create(form({ shopId: 9999 }), coach, 9999);
    expect(answer.body).toMatchObject({ code: 403, msg: accessMessages.notInShop });
  });
});

describe('the goods a new bargain is offered', () => {
  it('are the shop’s cards of every kind and its group buys, none ticked and without amounts', async () => {
    const goods = (await get('coach/bargaining/goodsList?bargainingId=0')).body.data as Row[];
    // every() also holds for an empty list, so the checks below, which need certain goods to be
    // present, give this one its weight.
    expect(goods.every((g) => g.isSelect === 0 && g.bargainingPrice === null)).toBe(true);
    const cards = goods.filter((g) => g.goodsType === 0);
    // Comparing sets asks that each kind occurs and that no other does, however many cards there
    // are.
    expect(new Set(cards.map((g) => g.cardType))).toEqual(new Set([1, 2, 3]));
    expect(new Set(cards.map((g) => g.type))).toEqual(new Set([0, 1, 2, 3]));
    expect(cards.some((g) => g.listPrice === null)).toBe(true);
    expect(cards.some((g) => g.listPrice !== null)).toBe(true);
    expect(goods.some((g) => g.goodsType === 1)).toBe(true);
  });

  it('send the platform bargain’s joined goods ticked, with or without "isJoin"', async () => {
    // Both spellings of the query must tick the same goods.
    for (const query of ['bargainingId=7101', 'bargainingId=7101&isJoin=1']) {
      const goods = (await get(`coach/bargaining/joinedGoodsList?${query}`)).body.data as Row[];
      expect(goods.filter((g) => g.isSelect === 1).map((g) => [g.goodsType, g.id])).toEqual([
        [0, 6101],
        [1, 5101],
      ]);
    }
  });
});

describe('the venue bargain of the demo shop', () => {
  it('runs with its seeded goods', async () => {
    const detail = (await get(`coach/bargaining/activeDetail?bargainingId=${VENUE_BARGAIN.id}`)).body.data;
    // The expected goods are taken from the seed itself, so changing the seed does not break this
    // test.
    expect(detail.goodsList.map((g: Row) => [g.goodsType, g.id])).toEqual(
      VENUE_BARGAIN.goods.map((g) => [g.goodsType, g.goodsId]),
    );
  });
});
