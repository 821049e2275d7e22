/*
 * Drives the prepayment, prize list and hand-over routes of a wall over HTTP against a test
 * platform, then checks both the answers and the stored rows. The order tests share one path:
 * store prizes on wall 5304, create an order for it, pay that order, and read the order states and
 * the wall's status from the database. The prize tests read or change the seeded wins instead.
 * Refusals are compared by message, because many share the same code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { prizeWinById } from '../../../db/tables/marketing/red_walls/red_wall_prizes_queries';
import { appMessagesTitled, orderStatesOfProduct, redWallRow } from '../../../testing/marketing_fixtures';
import { marketingMessages } from '../marketing_messages';
import { findOrder } from '../../../db/tables/payments/orders/order_queries';
import { type OrderRow } from '../../../db/tables/payments/orders/order_rows';
import { orderPaid } from '../../payments/orders/order_types';
import { ordersMessages } from '../../payments/orders/orders';
import { redWallDetailMessages as msg } from './red_wall_detail';
import { pastRepeatWindow } from '../../../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// A wall's prepayment order and its payment, the prizes won on a wall and their hand-over. The demo
// coach holds the marketing permission in shop 1001, the second coach works there without it. Wall
// 5304 waits at step 2 (its start lies ahead); 5301 is running and carries the seeded wins.

const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';
type Row = Record<string, unknown>;
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
// Each test gets its own platform, so the fixed ids, counts and amounts below hold whatever an
// earlier test paid, applied for or confirmed.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const shop = { shopid: '1001' };
const post = (url: string, body: unknown, member: number | undefined = coach) =>
  platform.send({ method: 'POST', url, headers: shop, body, member });
const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url, headers: shop, member });

/** Stores cash of 30 yuan and 150 points on wall 5304: a prepayment of 31.50. */
async function prizesNeedingPrepayment(): Promise<void> {
  // The price counts cash in fen and one fen per point: 30 yuan gives 3000, 150 points give 150,
  // together 3150 fen or 31.50 yuan.
  const step3 = {
    wallPrizeCashAddDTO: { max: 5, min: 0.1, percent: 20, prizeImage: '', total: 30, creatTime: null },
    wallPrizeCoinAddDTO: { max: 10, min: 1, percent: 10, prizeImage: '', total: 150, creatTime: null },
  };
  const saved = await post(`${WALL}/activeEdit`, { activeAddStep3DTO: step3, id: 5304 });
  // Checked inside the helper so that a test fails here, and not later at its order, if the save
  // published the wall instead of asking for money.
  expect(saved.body.data).toMatchObject({ isCreateOrder: 1, amount: 31.5, id: 5304 });
}

/**
 * The product id of an order of type 7 is the wall's id. `extra` is spread last, so a case can add
 * a field such as a `payAmount` that disagrees with the price.
 */
const order = (productId: number, extra: Record<string, unknown> = {}, member: number = coach) =>
  post('/javaapi/order-service/order/create', { orderType: 7, products: [{ productId }], ...extra }, member);

/**
 * Paying takes two calls: the first opens a payment for the order and yields a prepay id, the
 * second reports that id as paid, which is what leads to the wall being published.
 */
async function pay(orderId: number, amount: number) {
  const created = await post('/javaapi/payment-service/pay/create', {
    payChannel: 3,
    bizType: 7,
    payType: 1,
    amount,
    bizId: orderId,
  });
  expect(created.body.code).toBe(200);
  return post('/stand-in/wechat/pay', { prepayId: created.body.data.payBody.prepayid }, undefined);
}

const states = () => orderStatesOfProduct(platform.db, 7, 5304);
/**
 * 0 is a wall still to be published; the payment moves it to 1 when its start lies ahead and to 2
 * when it can go on shelf at once.
 */
const wallStatus = () => redWallRow(platform.db, 5304).status;

describe('the prepayment order of a wall', () => {
  it('prices the stored prizes, closes the older order, publishes on the payment and refuses another order', async () => {
    await prizesNeedingPrepayment();
    const first = await order(5304);
    expect(first.body.data).toMatchObject({ payAmount: 31.5, title: '红包墙活动预付金' });
    // The second order has the same body as the first, so without this step it would count as a
    // repeat of that request and not as a newer order.
    pastRepeatWindow(platform.db);
    const second = await order(5304);
    // Creating the newer order closes the unpaid older one, which leaves a single order that can
    // still be paid. The wall itself stays unpublished until then.
    expect(states()).toEqual(['closed', 'unpaid']);
    expect(wallStatus()).toBe(0);
    expect((await pay(second.body.data.orderId, 31.5)).body.code).toBe(200);
    expect(states()).toEqual(['closed', 'paid']);
    // Its start lies ahead: it waits on shelf for it.
    expect(wallStatus()).toBe(1);
    // The wall now has status 1, yet the answer is not `notWaiting`: pricing looks for an earlier
    // prepayment before it looks at the status.
    expect((await order(5304)).body).toMatchObject({ code: 400, msg: msg.prepaid });
  });

  it('lists the paid prepayment in the shop’s prepaid money, once, with its prizes and top-ups', async () => {
    await prizesNeedingPrepayment();
    const placed = await order(5304);
    const orderNo = placed.body.data.orderNo as string;
    const listed = async () =>
      ((await get(`${WALL}/prizeMoneyList?current=1&size=10&payStatus=1`)).body.data.records as Row[]).filter(
        (r) => r.activeName === '会员日红包墙',
      );
    // An order alone lists nothing; the record is written when the payment is handled.
    expect(await listed()).toEqual([]);
    await pay(placed.body.data.orderId, 31.5);
    const [record] = await listed();
    expect(record).toMatchObject({ orderNo, payAmount: 31.5, payStatus: 1, entityList: null });
    expect(typeof record.startTime === 'string' && typeof record.endTime === 'string').toBe(true);
    // The newest prepaid money comes first.
    const all = (await get(`${WALL}/prizeMoneyList?current=1&size=10`)).body.data.records as Row[];
    expect(all[0].id).toBe(record.id);
    const detail = (await get(`${WALL}/prizeMoneyDetail?id=${String(record.id)}`)).body.data;
    // Points are shown in yuan here, 150 of them as 1.50. Nothing has been won yet, so each
    // remainder equals its amount.
    expect(detail.list).toEqual([
      { amount: '30.00', prizeName: '现金红包', prizeType: 1, refundStatus: null, remainder: '30.00' },
      { amount: '1.50', prizeName: '积分红包', prizeType: 2, refundStatus: null, remainder: '1.50' },
    ]);
    const flows = async (path: string) =>
      (await get(`${WALL}/${path}?current=1&size=10&id=${String(record.id)}`)).body.data.records as Row[];
    expect(await flows('cashFlow')).toMatchObject([{ amount: '30.00', type: 1 }]);
    expect(await flows('coinFlow')).toMatchObject([{ amount: '1.50', num: 150, type: 1 }]);
    // A payment reported again records nothing more.
    orderPaid(platform.db, findOrder(platform.db, placed.body.data.orderId as number) as OrderRow, Date.now());
    // The wall left the unpublished status with the first payment, and the handler for a paid wall
    // order returns early in that case, before it writes a record.
    expect(await listed()).toHaveLength(1);
  });

  it('lists the running demo wall’s prepayment with what is left of each prize and the claimed payouts', async () => {
    const records = (await get(`${WALL}/prizeMoneyList?current=1&size=10`)).body.data.records as Row[];
    const wall = records.find((r) => r.activeName === '红包墙·年终答谢');
    // 307 is the sum of the four amounts below: 100 cash, 10 for points, 117 and 80 for the
    // physical prizes.
    expect(wall).toMatchObject({ payAmount: 307, payStatus: 1 });
    const detail = (await get(`${WALL}/prizeMoneyDetail?id=${String(wall?.id)}`)).body.data;
    expect(detail.list.map((p: Row) => [p.prizeName, p.amount, p.remainder])).toEqual([
      ['现金红包', '100.00', '88.85'],
      ['积分红包', '10.00', '9.80'],
    ]);
    expect(detail.entityList.map((p: Row) => [p.prizeName, p.amount, p.remainder, p.refundStatus])).toEqual([
      ['运动水杯', '117.00', '78.00', 1],
      ['速干毛巾', '80.00', '80.00', 1],
    ]);
    const cash = (await get(`${WALL}/cashFlow?current=1&size=10&id=${String(wall?.id)}`)).body.data.records as Row[];
    // Type 2 is a payout and type 1 the top-up, newest first. They explain the cash remainder
    // above: 100.00 - 8.80 - 2.35 = 88.85.
    expect(cash.map((f) => [f.type, f.amount])).toEqual([
      [2, '8.80'],
      [2, '2.35'],
      [1, '100.00'],
    ]);
  });

  // The requests are wrapped in functions because this table is built before `beforeEach` has
  // created a platform. The unknown wall passes the buyer check, which has no shop to compare, and
  // is refused by the pricing.
  it.each([
    ['another amount', () => order(5304, { payAmount: 30 }), ordersMessages.amountMismatch],
    ['a coach without the marketing permission', () => order(5304, {}, shopCoach), marketingMessages.noPermission],
    ['an unknown wall', () => order(999), marketingMessages.notFound],
    ['a running wall', () => order(5301), msg.notWaiting],
  ])('refuses %s', async (_case, send, refusal) => {
    await prizesNeedingPrepayment();
    expect((await send()).body).toMatchObject({ code: 400, msg: refusal });
    // A refusal must come before the order is stored: wall 5304 has no order in any state, not
    // even a closed one.
    expect(states()).toEqual([]);
  });

  it('closes an unpaid order once the prizes are stored again, so an old price cannot publish the wall', async () => {
    await prizesNeedingPrepayment();
    await order(5304);
    // Storing the prizes again closes the open order even though the price is unchanged at 31.50.
    await prizesNeedingPrepayment();
    expect(states()).toEqual(['closed']);
  });

  it('refuses a wall whose prizes need no prepayment', async () => {
    // Cards and group buys add nothing to the prepayment, which counts cash, points and physical
    // prizes, so the sum is 0.
    const goods = { goodsId: 5101, goodsType: 1, num: 1, percent: 5, prizeImage: '', creatTime: null };
    await post(`${WALL}/activeEdit`, { activeAddStep3DTO: { wallPrizeEcardAddDTOList: [goods] }, id: 5304 });
    // Published at once by the save; a later order finds it not waiting.
    expect((await order(5304)).body.msg).toBe(msg.notWaiting);
  });
});

describe('the prizes won on a wall', () => {
  const list = (query: string, member: number = coach) => get(`${WALL}/myPrizeList?${query}`, member);

  // Each row gives the records on the page, the pages and the total. Total and pages follow the
  // status filter, not the page: 12 wins at size 10 make 2 pages, and the second holds the last 2.
  // The three statuses add up to 5 + 4 + 3 = 12.
  it.each([
    ['every status', 'current=1&size=10&id=5301', 10, 2, 12],
    ['the second page', 'current=2&size=10&id=5301', 2, 2, 12],
    ['awaiting write-off', 'current=1&size=10&status=0&id=5301', 5, 1, 5],
    ['claimed', 'current=1&size=10&status=3&id=5301', 4, 1, 4],
    ['expired', 'current=1&size=10&status=4&id=5301', 3, 1, 3],
  ])('pages %s', async (_case, query, count, pages, total) => {
    const data = (await list(query)).body.data;
    expect(data).toMatchObject({ pages, total });
    expect(data.records).toHaveLength(count);
  });

  it('masks the phones and carries the hand-over flag only on physical prizes', async () => {
    const records = (await list('current=1&size=20&id=5301')).body.data.records as Record<string, unknown>[];
    // A number that is not 11 digits long is answered as an empty text and would fail this
    // pattern, so the check also needs well-formed seeded phones.
    expect(records.every((r) => /^\d{3}\*{4}\d{4}$/.test(String(r.tel)))).toBe(true);
    expect(records.filter((r) => r.prizeType !== 4).every((r) => r.isCoachSendApply === null)).toBe(true);
    // Pins the number of fields in a record, so adding or dropping one in the answer has to be
    // done here too.
    expect(Object.keys(records[0])).toHaveLength(25);
  });

  it('answers no wall of another shop', async () => {
    expect((await list('current=1&size=10&id=5401')).body).toMatchObject({
      code: 403,
      msg: marketingMessages.notFound,
    });
  });
});

describe('the hand-over of a physical prize', () => {
  // The shop's side and the winner's side use different paths and different access rules; both
  // helpers send as the coach unless told otherwise.
  const apply = (id: number, member: number = coach) => post(`${WALL}/coachSendApplyEntityPrize`, { id }, member);
  const sure = (id: number) =>
    post('/javaapi/fitness-service/userFissionRedEnvelopeWall/sureReceiveEntityPrize', { id });

  it('stores the request once, for a physical prize awaiting write-off only', async () => {
    expect((await apply(9003)).body).toMatchObject({ code: 200, data: true });
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(platform.db);
    expect((await apply(9003)).body.msg).toBe(msg.applied);
    expect((await apply(9001)).body.msg).toBe(msg.notHandOver);
    // This refusal comes from the route's access rule, hence code 403, before the handler looks at
    // the prize's state.
    expect((await apply(9004, shopCoach)).body).toMatchObject({ code: 403, msg: marketingMessages.noPermission });
    const row = prizeWinById(platform.db, 9003);
    expect({ coach_send_apply: row?.coach_send_apply }).toEqual({ coach_send_apply: 1 });
    // The winner is told once, with the prize the write-off dialog shows.
    const told = appMessagesTitled(platform.db, 30103, '奖品领取确认');
    // The refused second request adds no message, because the handler checks the flag before it
    // starts the transaction that sets it and writes the message.
    expect(told).toHaveLength(1);
    expect(JSON.parse(told[0].tag)).toMatchObject({ id: 9003, prizeName: '运动水杯', shopName: expect.any(String) });
  });

  it('lets only the winner confirm, once', async () => {
    // Prize 9003 exists but was won by member 30103. The coach gets the same answer as for a
    // missing prize, so the reply does not reveal that it exists.
    expect((await sure(9003)).body.msg).toBe(msg.noPrize);
    expect((await sure(9012)).body).toMatchObject({ code: 200, data: true, msg: msg.confirmed });
    // The first confirmation moved the prize to status 3, so it no longer awaits write-off and
    // cannot be confirmed twice.
    expect((await sure(9012)).body.msg).toBe(msg.cannotConfirm);
    const row = prizeWinById(platform.db, 9012);
    expect({ status: row?.status }).toEqual({ status: 3 });
  });
});
