/*
 * Drives the group-buy editor through whole requests and reads the result back through the list
 * and the detail, not from the tables. Each test gets its own platform, kept in `platform`, which
 * the request helpers use, so they work only inside a running test. `form` builds a body that
 * passes every check, and a test patches just the part it is about. The updating tests rely on
 * demo group buys whose sold numbers and times of change are already set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformCoverId } from '../../testing/marketing_fixtures';
import { accessMessages } from '../../access';
import { EDITOR_GROUP_BUYS } from '../../db/tables/marketing/group_buy_editor';
import { CHANGED_RECENTLY, groupBuyEditorMessages } from './group_buy_editor';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Publishing group buys as the editor sends them: a new one, a change of one of the shop's, the
// platform's own form check, the five-minute confirmation and the marketing permission. The demo
// coach holds the permission in shop 1001; the second coach works there without it.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Days are counted from the real clock, so the sale periods stay current whenever the tests run:
 * `day(-1)` is yesterday and `day(7)` a week ahead.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const headers = (shopId: number) => ({ shopid: String(shopId) });
/**
 * The shop goes in the header here, apart from the `shopId` within the body, so a test can make
 * the two disagree.
 */
const post = (verb: string, body: unknown, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'POST', url: `${FS}/activities/${verb}Activities`, headers: headers(shopId), body, member });
/**
 * Gives the whole envelope, so callers take `data` from it themselves.
 */
const detail = async (id: number) =>
  (
    await platform.send({
      method: 'GET',
      url: `${FS}/activities/getActivity?activityId=${id}`,
      headers: headers(1001),
      member: coach,
    })
  ).body;
/**
 * Reads a single page of up to 100 records, enough to search by name or id.
 */
const list = async () =>
  (
    await platform.send({
      method: 'POST',
      url: `${FS}/activities/listactivities`,
      headers: headers(1001),
      body: { current: 1, size: 100 },
      member: coach,
    })
  ).body.data.record as Record<string, unknown>[];

/** A cover the shop may use. */
const coverId = () => platformCoverId(platform.db);

/**
 * The items come to 2 × 150 + 3 × 0.1 = 300.3, the list price the server works out for itself. A
 * patch replaces whole top-level keys, so a patched offer or item list must be given complete.
 */
const form = (patch: Record<string, unknown> = {}) => ({
  activitiesItemsList: [
    { amount: 150, id: null, itemName: '私教课', itemNumber: 2 },
    { amount: 0.1, id: null, itemName: '毛巾', itemNumber: 3 },
  ],
  activityEndTime: day(30),
  activityStartTime: day(0),
  appLabelId: coverId(),
  introduceDesc: '两节私教',
  introduceImageList: ['image/a.png'],
  kindlyTipList: ['请提前热身'],
  limitBuy: 0,
  limitBuyTimes: null,
  limitExpireRefund: 0,
  limitSale: 1,
  limitSaleNumber: 20,
  limitUseCrowd: 0,
  limitUseTimeList: [{ setBegin: '09:00', setEnd: '21:00' }],
  listPrice: 300.3,
  name: '两节私教团',
  periodOfValidity: 30,
  reservationInstructions: '24',
  ruleDescList: [],
  salePrice: 199,
  shopId: 1001,
  unavailableTimeList: [],
  statisticsTime: null,
  preferentialDTO: { settingType: 1, amount: 150, startTime: day(0), endTime: day(10) },
  preferentialInfo: null,
  dataFormModel: null,
  ...patch,
});

describe('saving a new group buy', () => {
  it('stores it for the lists and the detail, with the editor fields read back', async () => {
    const { body } = await post('save', form());
    expect(body).toMatchObject({ code: 200, data: true });
    // Saving answers only `true`, so the new record is found by its name to learn its id.
    const row = (await list()).find((r) => r.name === '两节私教团');
    expect(row).toMatchObject({ status: 2, salePrice: 199, listPrice: 300.3, limitSaleNumber: 20 });
    const { data } = await detail(row?.id as number);
    expect(data).toMatchObject({
      appLabelId: coverId(),
      limitSale: 1,
      limitUseTimeList: [{ setBegin: '09:00', setEnd: '21:00' }],
      introduceImageList: ['image/a.png'],
      reservationInstructions: '24',
      preferentialInfo: { settingType: 1, amount: 150 },
    });
    expect(data.activitiesItemsList).toHaveLength(2);
  });

  it('waits on the shelf when its sale starts later', async () => {
    await post('save', form({ name: '下周团', activityStartTime: day(7) }));
    expect((await list()).find((r) => r.name === '下周团')?.status).toBe(1);
  });

  // Each patch breaks one rule and leaves the earlier ones satisfied, since only the first fault
  // is answered. The ended period runs from day -9 to day -1, in the right order, so it is the
  // comparison with today that refuses it. The unknown cover passes the form check and fails when
  // the label is looked up for the shop.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { name: '  ' }, '请填写团购名称'],
    [
      'an item without a value',
      { activitiesItemsList: [{ itemName: '课', itemNumber: 1, amount: 0 }] },
      '"内容1"的价值请输入大于0的数字',
    ],
    ['a price at the list price', { salePrice: 300.3 }, '团购的价格必须小于原价格'],
    ['a period that ended', { activityStartTime: day(-9), activityEndTime: day(-1) }, '请选择团购时间'],
    ['an unknown cover', { appLabelId: 999999 }, '请选择封面'],
    ['a stock of 0', { limitSaleNumber: 0 }, '团购份数必须大于0'],
    [
      'an offer at the price',
      { preferentialDTO: { settingType: 0, amount: 199, startTime: day(0), endTime: day(3) } },
      '优惠后的价格必须小于团购价格',
    ],
    ['no use times', { limitUseTimeList: [] }, '请选择使用时间'],
    ['an unknown booking notice', { reservationInstructions: '12' }, '请选择预约须知'],
  ])('refuses %s', async (_case, patch, msg) => {
    expect((await post('save', form(patch))).body).toMatchObject({ code: 400, msg });
  });

  it('refuses a coach without the marketing permission, and a body of another shop', async () => {
    expect((await post('save', form(), shopCoach)).body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
    // The header still names shop 1001, where the coach has the permission; only the body's shop
    // differs.
    expect((await post('save', form({ shopId: 1002 }))).body).toMatchObject({
      code: 403,
      msg: groupBuyEditorMessages.badShop,
    });
  });
});

describe('updating a group buy', () => {
  it('answers 1999 for one changed within five minutes until the change is confirmed', async () => {
    const id = EDITOR_GROUP_BUYS.justChanged;
    // The form is checked before the time of the last change, so the 1999 also shows that the form
    // itself had no fault.
    expect((await post('update', form({ id, forceUpdateFlag: 0, limitSaleNumber: 100 }))).body.code).toBe(
      CHANGED_RECENTLY,
    );
    expect((await post('update', form({ id, forceUpdateFlag: 1, limitSaleNumber: 100 }))).body.code).toBe(200);
    expect((await detail(id)).data).toMatchObject({ name: '两节私教团', salePrice: 199 });
  });

  it('takes a change of an older one at once, and then asks again for the next within five minutes', async () => {
    const id = EDITOR_GROUP_BUYS.newCustomerOffer;
    // The offer is dropped along with the lower price, as the form's usual offer of 150 would not
    // be below 120 and would be refused.
    expect(
      (await post('update', form({ id, forceUpdateFlag: 0, salePrice: 120, preferentialDTO: null }))).body.code,
    ).toBe(200);
    // The first change stamped the group buy with the current time, so the second falls inside the
    // five minutes.
    expect((await post('update', form({ id, forceUpdateFlag: 0 }))).body.code).toBe(CHANGED_RECENTLY);
  });

  it('needs a stock above what was sold', async () => {
    const id = EDITOR_GROUP_BUYS.soldOut;
    // Ten are sold, so a stock of 10 is refused and 11 is the least that passes. The flag of 1
    // keeps the five-minute question out of both requests.
    const answer = await post('update', form({ id, forceUpdateFlag: 1, limitSaleNumber: 10 }));
    expect(answer.body).toMatchObject({ code: 400, msg: '团购份数需大于10份' });
    expect((await post('update', form({ id, forceUpdateFlag: 1, limitSaleNumber: 11 }))).body.code).toBe(200);
  });

  it('finds only the shop\u2019s own group buys', async () => {
    // The refusal comes as code 500 with the coach's own shop in the header, so it is the record
    // that fails, not the permission.
    expect((await post('update', form({ id: 5201, forceUpdateFlag: 1 }))).body.code).toBe(500);
  });
});

describe('the demo group buys', () => {
  it('show the editor\u2019s states', async () => {
    const rows = await list();
    const of = (id: number) => rows.find((r) => r.id === id);
    // Stock and sold number are equal here, which the test of the stock above depends on.
    expect(of(EDITOR_GROUP_BUYS.soldOut)).toMatchObject({ status: 3, limitSaleNumber: 10, soldNumber: 10 });
    expect(of(EDITOR_GROUP_BUYS.newCustomerOffer)?.preferentialInfo).toMatchObject({ settingType: 0, amount: 88 });
    expect(of(5107)?.status).toBe(4);
  });
});
