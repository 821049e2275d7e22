/*
 * Exercises the discount routes end to end by sending requests to a test platform and checking the
 * answered bodies, and calls `discountStatus` and `maskTel` directly at the end. The `get` and
 * `post` helpers act as `coach` in shop 1001 unless a test passes another member or shop. Most
 * cases lean on the seeded discounts of `DEMO_DISCOUNT_CARD`, found by name, so a change to that
 * seed shows up here as changed totals, names or statuses. Refusals are checked by message and
 * then by reading the data again to see that nothing moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../../access';
import {
  DEMO_CARD_WITHOUT_DISCOUNTS,
  DEMO_DISCOUNT_CARD,
} from '../../../db/tables/marketing/electronic_cards/ecard_discount_seed';
import { discountMessages, discountStatus, maskTel } from './ecard_discount';
import { marketingMessages } from '../marketing_messages';
import { shareMessages } from '../share/share_texts';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// The exclusive discounts of a card: the list by card and by shop, the save and its link, the
// detail with its purchases, the voiding, and the share link of type 19.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

/**
 * Replaced before each test; the helpers below read it when called, not when defined. The voiding
 * test cancels 周末专享 while later tests expect it at status 1, so each test has to start from
 * unaltered seed data.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * The key is lower case because the routes' header schema reads `shopid`.
 */
const headers = (shopId: number) => ({ shopid: String(shopId) });
const get = (url: string, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url: `${FS}/${url}`, headers: headers(shopId), member });
const post = (url: string, body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${FS}/${url}`, headers: headers(shopId), body, member });

type Row = Record<string, unknown>;
/**
 * Returns the whole envelope, so a caller can check `code` and `msg` of a refusal as well as
 * `data`.
 */
const page = async (body: Row, shopId = 1001) => (await post('ecard/preferential/page', body, shopId)).body;

/**
 * A body the save accepts for the demo card; the patch is spread last, so a test names only the
 * field it breaks. `discountType` 0 is a cut, which is held to the card's sale price.
 */
const saveBody = (patch: Row = {}): Row => ({
  ecardId: DEMO_DISCOUNT_CARD,
  discountAmount: 30,
  discountType: 0,
  giftCourse: 2,
  giftCycle: 5,
  giftTimesLimit: 1,
  giftUserLimit: 1,
  preferentialName: '专属优惠',
  purchaseDurationLimit: 2,
  ...patch,
});

describe('the discount list', () => {
  it('pages a card\u2019s discounts newest first under "record", with their statuses', async () => {
    const first = await page({ ecardId: DEMO_DISCOUNT_CARD, current: 1, size: 10 });
    // 12 discounts at 10 a page make ceil(12 / 10) = 2 pages, and the second slice, rows 10 to 19,
    // holds the remaining two.
    expect(first.data).toMatchObject({ current: 1, size: 10, total: 12, pages: 2 });
    const records = first.data.record as Row[];
    expect(records).toHaveLength(10);
    expect(records[0]).toMatchObject({
      preferentialName: '周末专享',
      status: 1,
      statusStr: '生效中',
      createUserName: '林教练',
    });
    const second = (await page({ ecardId: DEMO_DISCOUNT_CARD, current: 2, size: 10 })).data.record as Row[];
    expect(second.map((r) => r.preferentialName)).toEqual(['双十一专享', '老会员回馈']);
    const all = [...records, ...second];
    expect(new Set(all.map((r) => r.statusStr))).toEqual(new Set(['生效中', '已失效', '已作废']));
    // `recordOf` builds 21 fields and the list drops `createCoachId`; a field added there must
    // also be declared in the response schema and counted here.
    expect(Object.keys(records[0])).toHaveLength(20);
  });

  // Without `ecardId` the handler takes 0, which means the whole shop. The shop's total equals the
  // demo card's 12, so a discount seeded on another card of shop 1001 would break the second case.
  it.each<[string, Row, number, number]>([
    ['a card without discounts', { ecardId: DEMO_CARD_WITHOUT_DISCOUNTS }, 1001, 0],
    ['the whole shop', { current: 1, size: 10 }, 1001, 12],
    ['shop 1002, which has an on-sale card', { current: 1, size: 10 }, 1002, 0],
  ])('counts %s', async (_case, body, shopId, total) => {
    expect((await page(body, shopId)).data).toMatchObject({ total });
  });

  // The route's access rule and the handler's own lookup both answer a foreign card with this code
  // and message.
  it('refuses a card of another shop', async () => {
    expect(await page({ ecardId: 6201 })).toMatchObject({ code: 500, msg: marketingMessages.cardNotFound });
  });
});

describe('saving a discount', () => {
  it('stores it in effect and answers the purchase link; a period card keeps no gifted hours', async () => {
    const answer = (await post('ecard/preferential/save', saveBody({ ecardId: 6101 }))).body;
    expect(answer.code).toBe(200);
    const link = new URL(answer.data as string);
    expect(Object.fromEntries(link.searchParams)).toMatchObject({ type: '19', ecardId: '6101' });
    // The save answers nothing but the link, so the new discount's id has to be read out of its
    // query.
    const detail = (await get(`ecard/preferential/details?id=${link.searchParams.get('id')}`)).body.data as Row;
    // The body sent `giftCourse` 2, but the save stores 0 for a card of `card_type` 1, while
    // `giftCycle` 5 is kept.
    expect(detail).toMatchObject({ status: 1, discountAmount: 30, giftCourse: 0, giftCycle: 5, orders: [] });
  });

  // The first case passes the body schema and is refused by `discountFault` with 500; the other
  // three break the schema's own limits. The shared assertion therefore pins the message and only
  // asks that the code is not 200.
  it.each<[string, Row, string]>([
    ['a cut beyond the sale price', { discountAmount: 400 }, discountMessages.cutTooMuch],
    ['an empty name', { preferentialName: '' }, '请输入10字以内的专属优惠名称'],
    ['a name of eleven characters', { preferentialName: '一二三四五六七八九十一' }, '请输入10字以内的专属优惠名称'],
    ['a limit of 0', { giftUserLimit: 0 }, '赠送人数限制须为1到9999的整数'],
  ])('refuses %s and stores nothing', async (_case, patch, msg) => {
    const before = platform.digest();
    const answer = (await post('ecard/preferential/save', saveBody(patch))).body;
    expect(answer).toMatchObject({ msg });
    expect(answer.code).not.toBe(200);
    expect(platform.digest()).toBe(before);
  });

  // The same 400 is refused as a cut above; type 1 skips the comparison with the sale price.
  it('takes a raise beyond the sale price', async () => {
    expect((await post('ecard/preferential/save', saveBody({ discountType: 1, discountAmount: 400 }))).body.code).toBe(
      200,
    );
  });

  it('needs the marketing permission', async () => {
    const answer = await post('ecard/preferential/save', saveBody(), 1001, shopCoach);
    expect(answer.body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
  });
});

describe('a discount\u2019s detail and voiding', () => {
  // Size 20 fetches all 12 discounts in one page. An unknown name gives undefined despite the
  // cast, and the request built from it would then carry "undefined" as its id.
  const idOf = async (name: string) =>
    ((await page({ ecardId: DEMO_DISCOUNT_CARD, size: 20 })).data.record as Row[]).find(
      (r) => r.preferentialName === name,
    )?.id as number;

  it('shows its purchases with masked phones', async () => {
    const detail = (await get(`ecard/preferential/details?id=${await idOf('老会员回馈')}`)).body.data as Row;
    expect(detail.orders).toEqual([
      expect.objectContaining({ realName: '王芳', tel: '138****8000' }),
      expect.objectContaining({ realName: '李娜', tel: '139****1234' }),
    ]);
    expect(detail).toMatchObject({ createUserName: '林教练', giftUserLimit: 5, giftTimesLimit: 10 });
  });

  // Voiding is a GET that changes data. The second call finds `voided` already 1 and is refused
  // before anything is written.
  it('voids a discount in effect once; the list and detail say so after', async () => {
    const id = await idOf('周末专享');
    expect((await get(`ecard/preferential/cancel?id=${id}`)).body.code).toBe(200);
    expect((await get(`ecard/preferential/details?id=${id}`)).body.data).toMatchObject({ status: 0 });
    expect((await get(`ecard/preferential/cancel?id=${id}`)).body).toMatchObject({
      msg: discountMessages.voidedAlready,
    });
  });

  it.each<[string, number, number]>([
    ['a coach without the marketing permission', 1001, shopCoach],
    ['the coach in a shop where they lack it', 1002, coach],
  ])('refuses the voiding by %s', async (_case, shopId, member) => {
    // Looked up as the permitted coach in shop 1001, so the id is valid and the refusal can only
    // concern the caller. In the second case the discount is not of shop 1002 either, yet the
    // permission message is the one answered.
    const id = await idOf('周末专享');
    const answer = await get(`ecard/preferential/cancel?id=${id}`, shopId, member);
    expect(answer.body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
    expect((await get(`ecard/preferential/details?id=${id}`)).body.data).toMatchObject({ status: 1 });
  });

  it('makes the share link of type 19 for the discount\u2019s own card only', async () => {
    const id = await idOf('周末专享');
    const body = {
      id,
      ecardId: DEMO_DISCOUNT_CARD,
      type: 19,
      recommendCoachId: 2001,
      sourceTurnFlag: 'preferentialdetail',
    };
    const answer = (await post('share/app/generateShareUrl', body)).body;
    expect(Object.fromEntries(new URL(answer.data as string).searchParams)).toMatchObject({
      type: '19',
      id: String(id),
      ecardId: String(DEMO_DISCOUNT_CARD),
      recommendCoachId: '2001',
    });
    // Card 6101 belongs to the same shop, as the save test shows, so it is the mismatch with the
    // discount's card that is refused.
    expect((await post('share/app/generateShareUrl', { ...body, ecardId: 6101 })).body).toMatchObject({
      msg: shareMessages.notFound,
    });
  });
});

describe('a discount\u2019s status', () => {
  // Created at 10:00 with a 2 hour window, the row ends at 12:00. 11:59 is still in effect, 12:00
  // exactly is expired because the end is exclusive, and voiding wins over the window. Both times
  // are read as local time.
  const row = (patch: Row) => ({ voided: 0, created_at: '2026-01-01 10:00:00', purchase_duration_limit: 2, ...patch });
  it.each<[string, Row, string, number]>([
    ['within its window', {}, '2026-01-01T11:59:00', 1],
    ['at the end of its window', {}, '2026-01-01T12:00:00', 2],
    ['voided within its window', { voided: 1 }, '2026-01-01T10:30:00', 0],
  ])('is worked out %s', (_case, patch, now, status) => {
    expect(discountStatus(row(patch), new Date(now))).toBe(status);
  });

  // Eleven digits keep the first three and everything from the eighth on; a shorter text comes
  // back whole.
  it.each([
    ['13812348000', '138****8000'],
    ['12345', '12345'],
  ])('masks %s as %s', (tel, masked) => {
    expect(maskTel(tel)).toBe(masked);
  });
});
