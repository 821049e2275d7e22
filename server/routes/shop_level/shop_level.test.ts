/*
 * Sends requests to a test platform as a chosen member and shop, and checks the answered bodies
 * for the level, the agreement, the bond and growth. A platform is opened before each test and
 * closed after it, and the tests count on starting from the same data: one upgrades shop 1001,
 * while others expect it not upgraded. States that the routes under test do not produce
 * themselves, such as a paid bond or an older signature, are written straight into `p.db` by
 * fixtures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  coopTypeOf,
  dropBondOrders,
  recordPaidBond,
  setManageLevel,
  signaturesADayEarlier,
} from '../../testing/shop_level_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

const F = '/javaapi/fitness-service';
const O = '/javaapi/order-service';
const { coach, shopCoach } = testMembers;

/**
 * Reassigned before each test, so helpers must read it when called and not keep a copy.
 */
let p: TestPlatform;
beforeEach(async () => {
  p = await testPlatform();
});
afterEach(() => p.close());

/**
 * Returns the body alone, so the codes checked below are those inside the envelope, not the HTTP
 * status.
 */
const get = (url: string, shop: number, member: number = coach) =>
  p.send({ method: 'GET', url, headers: { shopid: String(shop) }, member }).then((a) => a.body);
const post = (url: string, shop: number, body?: unknown, member: number = coach) =>
  p.send({ method: 'POST', url, headers: { shopid: String(shop) }, body, member }).then((a) => a.body);

/** Marks the shop's bond paid as WeChat's stand-in would: a paid bond order naming the shop. */
function payBond(shop = 1001) {
  recordPaidBond(p.db, shop, coach);
}

describe('the level and the ladder', () => {
  it.each([
    [
      'a senior administrator of a settled shop',
      1001,
      { adminType: 3, coopType: 1, devLevel: 2, devScore: 168, nextLevel: 3, nextLevelScore: 132, levelFromScore: 100 },
    ],
    ['a coach who is no administrator', 1002, { adminType: 1 }],
  ])('answers %s', async (_case, shop, data) => {
    // Compares the listed fields alone: the row for shop 1002 pins `adminType` and leaves the rest
    // of the answer open.
    expect(await get(`${F}/myShopLevel/index`, shop)).toMatchObject({ code: 200, data });
  });

  it.each([
    ['a shop the coach does not work in', 1002, shopCoach],
    ['no shop', 0, coach],
  ])('refuses %s', async (_case, shop, member) => {
    expect((await get(`${F}/myShopLevel/index`, shop, member)).code).toBe(403);
  });

  it('refuses an upgrade without its condition, bond or signature, and to a non-administrator', async () => {
    expect(await get(`${F}/coopTypeUpgrade/index`, 1001)).toMatchObject({
      data: { currentCoopType: 1, canUpgrade: false, paidBzj: false, signed: false, newCoopTypeName: '合作场馆' },
    });
    expect(await post(`${F}/coopTypeUpgrade/upgrade`, 1001)).toMatchObject({
      code: 400,
      msg: '您的场馆当前不满足升级条件',
    });
    // In shop 1002 the coach is no administrator, so the refusal is about the role (403) and not
    // about the upgrade condition (400).
    expect(await post(`${F}/coopTypeUpgrade/upgrade`, 1002)).toMatchObject({
      code: 403,
      msg: '该内容仅支持管理员操作',
    });
  });

  it('upgrades once the bond is paid, and the workbench offer follows the new type', async () => {
    // Paying is the one change made before `canUpgrade` turns true; nothing is signed in this
    // test.
    payBond();
    expect((await get(`${F}/coopTypeUpgrade/index`, 1001)).data).toMatchObject({ canUpgrade: true, paidBzj: true });
    expect((await post(`${F}/coopTypeUpgrade/upgrade`, 1001)).code).toBe(200);
    // The bond is still paid, yet no further upgrade is open once the type is 2.
    expect((await get(`${F}/coopTypeUpgrade/index`, 1001)).data).toMatchObject({
      currentCoopType: 2,
      canUpgrade: false,
    });
    expect(coopTypeOf(p.db, 1001)).toEqual({
      coop_type: 2,
      upgrade_to: '认证场馆',
    });
  });
});

describe('the supplementary agreement', () => {
  it('is signed by a senior administrator once; a repeat keeps the first signature', async () => {
    // An unsigned agreement is answered with empty strings, not with a refusal.
    expect((await get(`${F}/coopTypeUpgrade/viewSign`, 1001)).data).toEqual({ opUserDesc: '', signTime: '' });
    expect(await post(`${F}/coopTypeUpgrade/sign`, 1002)).toMatchObject({
      code: 403,
      msg: '只有高级管理员才能进行此操作',
    });
    expect((await post(`${F}/coopTypeUpgrade/sign`, 1001)).code).toBe(200);
    const first = (await get(`${F}/coopTypeUpgrade/viewSign`, 1001)).data;
    expect(first.opUserDesc).toContain('林教练');
    // Moves the first signature back a day; without this, a repeat that overwrote it could carry
    // the same time and the comparison below would still pass.
    signaturesADayEarlier(p.db);
    const before = (await get(`${F}/coopTypeUpgrade/viewSign`, 1001)).data;
    expect((await post(`${F}/coopTypeUpgrade/sign`, 1001)).code).toBe(200);
    expect((await get(`${F}/coopTypeUpgrade/viewSign`, 1001)).data).toEqual(before);
    expect((await get(`${F}/coopTypeUpgrade/index`, 1001)).data.signed).toBe(true);
  });
});

describe('the shop bond', () => {
  const detail = () => get(`${F}/shopEarnestMoney/getShopEarnestMoney?shopId=1001`, 1001).then((b) => b.data);
  const records = () =>
    get(`${F}/shopEarnestMoney/selectShopEarnestMoneyLogList?shopId=1001`, 1001).then((b) => b.data);
  // The product id is the shop's own id and no price is sent, so the 5000 expected below has to
  // come from the platform.
  const confirm = (member = coach) =>
    post(`${O}/order/confirmOrder`, 1001, { orderType: 6, products: [{ payCount: 1, productId: 1001 }] }, member);
  const refund = (member = coach) =>
    post(`${O}/orderRefund/shopEarnestApplyOrderRefund`, 1001, { shopId: 1001 }, member);

  it('was refunded before, with its seven records and a failed refund with its reason', async () => {
    // After the earlier refund nothing counts as paid (0), while the payable amount stays 5000.
    expect(await detail()).toEqual({ canRefund: 0, payableAmount: 5000, status: 4, totalAmount: 0 });
    const log = await records();
    expect(log).toHaveLength(7);
    const failed = log.filter((r: { refundStatus: number }) => r.refundStatus === 4);
    expect(failed).toHaveLength(1);
    expect(failed[0]).toMatchObject({ logType: 2, rejectReason: expect.stringContaining('学员退款') });
    expect(await refund()).toMatchObject({ code: 400, msg: '当前保证金不可申请退款' });
  });

  it('is priced by the platform, paid, applied for once, and not sold again meanwhile', async () => {
    expect(await confirm()).toMatchObject({ code: 200, data: { totalAmount: 5000 } });
    // Confirming the order does not pay it; the paid order is recorded directly.
    payBond();
    expect(await detail()).toEqual({ canRefund: 1, payableAmount: 5000, status: 2, totalAmount: 5000 });
    expect((await records())[0]).toMatchObject({ logType: 1, content: '缴纳保证金5000.00元', refundStatus: null });
    expect(await confirm()).toMatchObject({ code: 400, msg: '保证金已缴纳' });
    expect(await refund()).toMatchObject({ code: 200, data: true });
    // Applying closes `canRefund` at once, but the 5000 still counts as paid, which is why the
    // bond cannot be ordered again below.
    expect(await detail()).toMatchObject({ canRefund: 0, status: 3, totalAmount: 5000 });
    expect((await records())[0]).toMatchObject({ logType: 2, refundStatus: 1 });
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(p.db);
    // Outside the window the request reaches the handler again and is refused because `canRefund`
    // is now false.
    expect((await refund()).code).toBe(400);
    expect(await confirm()).toMatchObject({ code: 400, msg: '保证金已缴纳' });
  });

  it('is paid and refunded by senior administrators only', async () => {
    payBond();
    // Level 1 is below the level 2 that a senior administrator needs.
    setManageLevel(p.db, 1001, 2001, 1);
    expect(await refund()).toMatchObject({ code: 403, msg: '只有高级管理员才能进行此操作' });
    // With the paid order left in place, confirming could be refused as already paid; dropping it
    // makes the role the reason. That refusal comes as 400, whereas the refund route answers 403.
    dropBondOrders(p.db);
    expect(await confirm()).toMatchObject({ code: 400, msg: '只有高级管理员才能进行此操作' });
  });
});

describe('growth', () => {
  it('lists the tasks with the permission of the coach', async () => {
    const data = (await get(`${F}/devTaskCenter/index`, 1001)).data;
    // The comparison covers order and repeats: task 3 is expected twice.
    expect(data.taskList.map((t: { devTaskId: number }) => t.devTaskId)).toEqual([2, 3, 6, 8, 5, 3]);
    expect(data.taskList.filter((t: { withPermission: boolean }) => !t.withPermission)).toHaveLength(1);
    expect(data).toMatchObject({ coopType: 1, weight: 1 });
  });

  // With 25 records and 10 a page there are 3 pages, and page 3 holds the remaining 25 - 20 = 5.
  it.each([
    [1, 10],
    [3, 5],
  ])('pages the records: page %s has %s', async (current, count) => {
    const data = (await post(`${F}/devTaskCenter/devRecord/list`, 1001, { shopId: 1001, current, size: 10 })).data;
    expect(data).toMatchObject({ pages: 3, total: 25 });
    expect(data.record).toHaveLength(count);
  });

  it('records growth with the multipliers 1 and 1.5', async () => {
    // A size of 25 brings all the records in one page, so the set fails on a missing multiplier as
    // well as on an unexpected one.
    const data = (await post(`${F}/devTaskCenter/devRecord/list`, 1001, { shopId: 1001, current: 1, size: 25 })).data;
    expect(new Set(data.record.map((r: { scoreWeight: number }) => r.scoreWeight))).toEqual(new Set([1, 1.5]));
  });
});
