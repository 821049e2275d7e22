/*
 * Drives the shop bond, refunds, prepaid money and post-paid bills over HTTP against a platform
 * filled with demo data. Each test gets its own platform and closes it afterwards, because many of
 * them pay, decide or delete something. Ids of refunds, prize orders and bills are taken from a
 * list answer first and then used in the next request, so the order of calls within a test
 * matters. Where a refusal must leave no trace, the platform's digest is taken just before the
 * request and compared just after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_APPLICANT_ID } from '../../db/tables/payments/payments_seed';
import { postpaidSettingOfShop } from '../../db/tables/payments/postpaid_queries';
import { markOrderUnpaid, paidOrderCount, refundDecidedBy } from '../../testing/payments_fixtures';
import { ordersMessages } from './orders/orders';
import { BOND_ORDER_TYPE } from './payments';
import { paymentsMessages } from './payments_common';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The shop bond order, refunds, prepaid money and post-paid bills as the app sends them. The demo
// coach works in shops 1001 (every function, the marketing permission) and 1002 (level 0); the
// second coach works in 1001 without the marketing permission or function 11.

const O = '/javaapi/order-service';
const F = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Signs in as the demo coach unless another member is given. The headers come last because few
 * requests need any; the prize money list sends its shop that way.
 */
const post = (url: string, body: unknown, member: number = coach, headers: Record<string, string> = {}) =>
  platform.send({ method: 'POST', url, body, member, headers });
const get = (url: string, member: number = coach, headers: Record<string, string> = {}) =>
  platform.send({ method: 'GET', url, member, headers });

/**
 * For this order type productId carries the shop's id. Without payAmount the key is left out, and
 * the platform's own price stands unchecked.
 */
const bondOrder = (shopId: number, payAmount?: number) =>
  post(`${O}/order/create`, {
    orderType: BOND_ORDER_TYPE,
    ...(payAmount === undefined ? {} : { payAmount }),
    products: [{ payCount: 1, productId: shopId }],
  });
/**
 * Leaving out the amount skips the comparison with the order's price. bizType has to repeat the
 * order's own type, or the payment is refused.
 */
const payFor = (orderId: number, amount?: number) =>
  post('/javaapi/payment-service/pay/create', {
    payChannel: 3,
    bizType: BOND_ORDER_TYPE,
    payType: 1,
    ...(amount === undefined ? {} : { amount }),
    bizId: orderId,
  });

describe('the shop bond order (type 6)', () => {
  it('takes the bond of the shop and refuses another amount', async () => {
    const order = await bondOrder(1001, 5000);
    expect(order.body).toMatchObject({ code: 200, data: { payAmount: 5000, title: '店铺保证金' } });
    // Without an amount the answer shows the platform's own price, the same 5000 yuan. The 0.01
    // below is a well-formed amount, 1 fen against 500000, and so fails as a mismatch and not as a
    // bad format.
    expect((await bondOrder(1001)).body.data.payAmount).toBe(5000);
    expect((await bondOrder(1001, 0.01)).body).toMatchObject({ code: 400, msg: ordersMessages.amountMismatch });
  });

  // The first and third cases name the same shop, 1002, and differ only in the coach. The expected
  // messages show that not working in the shop is told apart from the shop having no bond.
  it.each([
    ['a shop without a bond', 1002, coach, paymentsMessages.noBond],
    ['no shop', 0, coach, paymentsMessages.noShop],
    ['a shop the coach does not work in', 1002, shopCoach, paymentsMessages.notInShop],
  ])('is refused for %s', async (_, shopId, member, msg) => {
    // Written out because bondOrder has no way to name another member. No amount is sent, so a
    // mismatch cannot be the reason for the refusal.
    const answer = await post(
      `${O}/order/create`,
      { orderType: BOND_ORDER_TYPE, products: [{ payCount: 1, productId: shopId }] },
      member,
    );
    expect(answer.body).toMatchObject({ code: 400, msg });
  });

  it('once paid, refuses a new payment of the order and a new bond order', async () => {
    const orderId = (await bondOrder(1001, 5000)).body.data.orderId as number;
    const prepayId = (await payFor(orderId, 5000)).body.data.payBody.prepayid as string;
    const paid = await platform.app.inject({ method: 'POST', url: '/stand-in/wechat/pay', payload: { prepayId } });
    expect(paid.json().code).toBe(200);
    // Two different guards answer here. The old order is stopped by its own state, which
    // createPayment checks before it asks whether the purpose is paid; the new order is refused at
    // creation.
    expect((await payFor(orderId, 5000)).body).toMatchObject({ code: 400, msg: ordersMessages.notUnpaid.paid });
    expect((await bondOrder(1001, 5000)).body).toMatchObject({ code: 400, msg: paymentsMessages.bondPaid });
  });
});

describe('a bond is paid once', () => {
  const prepayOf = async (orderId: number) => (await payFor(orderId, 5000)).body.data.payBody.prepayid as string;
  // Returns the envelope even for a refused payment, so the callers check the code themselves.
  const pay = async (prepayId: string) =>
    (await platform.app.inject({ method: 'POST', url: '/stand-in/wechat/pay', payload: { prepayId } })).json();
  const paidBonds = () => paidOrderCount(platform.db, 6);

  // Each case gives a name, a step that prepares the first order, and the message expected.
  // Creating the second order closes the first, which is the whole of case one. Case two puts the
  // first back to unpaid, so its state no longer stops the payment and the check on the purpose
  // has to.
  it.each<[string, (first: number, second: number) => void, string]>([
    ['a first order closed by the second', () => undefined, ordersMessages.notUnpaid.closed],
    [
      'a first order left unpaid beside the second (as an older platform left them)',
      (first) => markOrderUnpaid(platform.db, first),
      ordersMessages.purposePaid,
    ],
  ])('refuses to pay %s once the second is paid, recording nothing', async (_case, arrange, msg) => {
    const first = (await bondOrder(1001, 5000)).body.data.orderId as number;
    // Must come before the second order is created: that closes the first, and a closed order gets
    // no prepayment.
    const firstPrepay = await prepayOf(first);
    const second = (await bondOrder(1001, 5000)).body.data.orderId as number;
    // 3 is the wire status of a closed order. It is read before arrange, which may set the order
    // back to unpaid.
    expect((await get(`${O}/order/detail?orderId=${first}`)).body.data.status).toBe(3);
    arrange(first, second);
    expect((await pay(await prepayOf(second))).code).toBe(200);
    // Taken after the second order is paid, so the refused payment is the one request between the
    // two digests.
    const before = platform.digest();
    expect(await pay(firstPrepay)).toMatchObject({ code: 400, msg });
    expect(platform.digest()).toBe(before);
    expect(paidBonds()).toBe(1);
  });

  it('refuses a prepayment for an order whose bond is paid', async () => {
    const first = (await bondOrder(1001, 5000)).body.data.orderId as number;
    // The two creation requests are identical and the test needs two separate orders from them,
    // hence the step past the repeat window in between.
    pastRepeatWindow(platform.db);
    const second = (await bondOrder(1001, 5000)).body.data.orderId as number;
    // Without this the first order would still be closed, and createPayment would answer
    // notUnpaid.closed before reaching the check on the purpose.
    markOrderUnpaid(platform.db, first);
    expect((await pay(await prepayOf(second))).code).toBe(200);
    const before = platform.digest();
    expect((await payFor(first, 5000)).body).toMatchObject({ code: 400, msg: ordersMessages.purposePaid });
    expect(platform.digest()).toBe(before);
  });
});

/**
 * Lists one page of ten for shop 1001. The status here chooses a list, 1 for pending and 2 for
 * finished, and is not the status of a single request.
 */
const refunds = async (status: number, current = 1, member: number = coach) =>
  (await post(`${O}/orderRefundDeal/listRefundOrders`, { current, size: 10, status, shopId: 1001 }, member)).body;
const decide = (body: object, member: number = coach) => post(`${O}/orderRefundDeal/orderRefund`, body, member);
const refundDetail = async (id: number) =>
  (await get(`${O}/orderRefundDeal/refundApplyDetail?refundOrderId=${id}`)).body;

describe('refund requests', () => {
  it('pages twelve pending requests by ten and lists the finished ones of every state', async () => {
    const first = await refunds(1);
    // Twelve requests at ten to a page give two pages, the second holding the remaining two.
    expect(first.data).toMatchObject({ current: 1, size: 10, total: 12, pages: 2 });
    expect(first.data.record).toHaveLength(10);
    expect((await refunds(1, 2)).data.record).toHaveLength(2);
    const finished = (await refunds(2)).data.record as { status: number; refundStatus: number | null }[];
    // List 2 gathers requests of five different states, and of these only the one in state 4
    // carries a refundStatus. The default sort compares the pairs as text, which is enough to fix
    // their order here.
    expect(finished.map((r) => [r.status, r.refundStatus]).sort()).toEqual([
      [2, null],
      [3, null],
      [4, 1],
      [5, null],
      [7, null],
    ]);
  });

  it('agrees as the signed-in coach and writes the step into the history', async () => {
    const id = (await refunds(1)).data.record[0].id as number;
    // The auditId of 999 is a decoy: the row must name the signed-in coach, 2001, whatever the
    // body claims.
    const answer = await decide({ refundOrderId: id, status: 2, auditId: 999 });
    expect(answer.body).toMatchObject({ code: 200, data: true });
    const detail = await refundDetail(id);
    expect(detail.data.status).toBe(2);
    expect(detail.data.refundOrderDetailVO.at(-1)).toMatchObject({ statusStr: '商家同意退款' });
    const decidedBy = refundDecidedBy(platform.db, id);
    expect(decidedBy.decided_by).toBe(2001);
    // A decision is final. Even with a reason given, a refusal after the agreement gets the
    // message for a request already decided.
    expect((await decide({ refundOrderId: id, status: 3, desc: '不行' })).body.msg).toBe(paymentsMessages.decided);
  });

  it.each([
    ['no reason', {}, paymentsMessages.noReason],
    ['an empty reason', { desc: '' }, paymentsMessages.noReason],
  ])('refuses a refusal with %s', async (_, extra, msg) => {
    const id = (await refunds(1)).data.record[0].id as number;
    // This refusal carries code 500 in its envelope, unlike the 400 of the order endpoints.
    expect((await decide({ refundOrderId: id, status: 3, ...extra })).body).toMatchObject({ code: 500, msg });
  });

  it('keeps a refusal reason of spaces as it was typed', async () => {
    const id = (await refunds(1)).data.record[0].id as number;
    // Three spaces count as a reason, while the empty text above does not, so the reason must not
    // be trimmed before the check or before it is stored.
    expect((await decide({ refundOrderId: id, status: 3, desc: '   ' })).body.data).toBe(true);
    expect((await refundDetail(id)).data.refundOrderDetailVO.at(-1).statusDescription).toBe('   ');
  });

  it('lets only a coach with the marketing permission decide', async () => {
    const id = (await refunds(1)).data.record[0].id as number;
    // The list is read before the digest is taken, so the refused decision alone lies between the
    // two digests.
    const before = platform.digest();
    expect((await decide({ refundOrderId: id, status: 2 }, shopCoach)).body.code).toBe(403);
    expect(platform.digest()).toBe(before);
  });

  it("gives the applicant's number to the shop's staff only", async () => {
    const { memberId } = (await refunds(1)).data.record[0];
    // bizId is the applicant's member id from the refund record, not the id of the refund request.
    const tel = await get(`${F}/common/decrypt_telV2?bizId=${memberId}&secretType=1`);
    expect(tel.body.data).toMatch(/^1385710\d{4}$/);
    // The applicant of shop 1002, where the second coach does not work.
    const other = FIRST_APPLICANT_ID + 50;
    expect((await get(`${F}/common/decrypt_telV2?bizId=${other}&secretType=1`, shopCoach)).body.code).toBe(403);
  });
});

const WALL = `${F}/coachFissionRedEnvelopeWall`;
/**
 * The prize money list takes its shop from this header, as text. The detail and flow requests
 * below go by the order's id and send no such header.
 */
const shop1001 = { shopid: '1001' };

describe('prepaid money', () => {
  // The fourteen demo orders and the running demo wall's prepayment.
  it.each([
    [undefined, 15],
    [1, 8],
    [2, 4],
    [3, 3],
  ])('lists the orders of pay status %s', async (payStatus, total) => {
    // The three filtered totals, 8, 4 and 3, add up to the 15 of the unfiltered list, so each
    // order has one of these statuses.
    const query = payStatus === undefined ? '' : `&payStatus=${payStatus}`;
    const answer = (await get(`${WALL}/prizeMoneyList?current=1&size=10${query}`, coach, shop1001)).body;
    expect(answer.data.total).toBe(total);
    // The largest filtered total is 8, so one page of ten holds every row and the set covers the
    // complete result.
    if (payStatus !== undefined)
      expect(new Set(answer.data.records.map((r: { payStatus: number }) => r.payStatus))).toEqual(new Set([payStatus]));
  });

  it('details an order with its prizes and pages its flows', async () => {
    const [record] = (await get(`${WALL}/prizeMoneyList?current=1&size=10&payStatus=3`, coach, shop1001)).body.data
      .records;
    const detail = (await get(`${WALL}/prizeMoneyDetail?id=${record.id}`)).body.data;
    expect(detail).toMatchObject({ payStatus: 3, refundAmount: expect.stringMatching(/^\d+\.\d\d$/) });
    expect(detail.list.map((p: { prizeType: number }) => p.prizeType)).toEqual([1, 2]);
    // Fourteen flows at ten to a page make two pages.
    const cash = (await get(`${WALL}/cashFlow?current=1&size=10&id=${record.id}`)).body.data;
    expect(cash).toMatchObject({ pages: 2, total: 14 });
    const coins = (await get(`${WALL}/coinFlow?current=1&size=10&id=${record.id}`)).body.data;
    expect(coins.records[0]).toHaveProperty('num');
  });
});

const periods = async () => (await get(`${F}/postpaid/postpaidPeriod?shopId=1001`)).body.data as { id: number }[];
/**
 * One row per member, each with that member's bills, so the tests flatten postpaidBills before
 * looking for a single bill.
 */
const summary = async (periodId: number) =>
  (await get(`${F}/postpaid/billSummary?postpaidPeriodId=${periodId}&shopId=1001`)).body.data as {
    name: string;
    amount: number;
    postpaidBills: { id: number; amount: number; statusName: string }[];
  }[];

describe('post-paid bills', () => {
  // The period before the current one is over: it holds the bills of all its classes, whatever the day of
  // seeding (the current one only those of classes written off by then).
  it('sums six members per period and reprices or deletes an unpaid bill', async () => {
    const list = await periods();
    expect(list).toHaveLength(3);
    const rows = await summary(list[1].id);
    expect(rows).toHaveLength(6);
    const unpaid = rows.flatMap((r) => r.postpaidBills).find((b) => b.statusName === '待支付');
    // Stops with a clear message if the demo data has no such bill, and lets the compiler treat
    // unpaid as defined from here on.
    if (!unpaid) throw new Error('no unpaid bill in the demo');
    // The same endpoint reprices with isDelete 0 and deletes with 1, in which case the amount is
    // null.
    const changed = await post(`${F}/postpaid/changeBill`, { amount: 88.5, billId: unpaid.id, isDelete: 0 });
    expect(changed.body.msg).toBe(paymentsMessages.changed);
    // The bill is looked up again by id in a new summary, so the price comes from what was stored
    // and not from the answer to the change.
    const after = (await summary(list[1].id)).flatMap((r) => r.postpaidBills).find((b) => b.id === unpaid.id);
    expect(after?.amount).toBe(88.5);
    expect((await post(`${F}/postpaid/changeBill`, { amount: null, billId: unpaid.id, isDelete: 1 })).body.msg).toBe(
      paymentsMessages.deleted,
    );
    expect((await summary(list[1].id)).flatMap((r) => r.postpaidBills).some((b) => b.id === unpaid.id)).toBe(false);
  });

  // 10000 itself is already refused, as is 0, so a valid price lies strictly between them. 1.005
  // is inside that range and fails on its third decimal.
  it.each([
    ['a paid bill', 'paid', 50, paymentsMessages.billPaid],
    ['a price of 10000', 'unpaid', 10000, paymentsMessages.badPrice],
    ['a price of 0', 'unpaid', 0, paymentsMessages.badPrice],
    ['three decimals', 'unpaid', 1.005, paymentsMessages.badPrice],
  ])('refuses %s', async (_, which, amount, msg) => {
    const bills = (await summary((await periods())[1].id)).flatMap((r) => r.postpaidBills);
    // Both sides are booleans: for 'paid' this finds the first bill with the paid status name, and
    // for 'unpaid' the first bill with any other name.
    const bill = bills.find((b) => (b.statusName === '已支付') === (which === 'paid'));
    expect((await post(`${F}/postpaid/changeBill`, { amount, billId: bill?.id, isDelete: 0 })).body.msg).toBe(msg);
  });

  it('keeps bills from a coach without function 11', async () => {
    expect((await get(`${F}/postpaid/postpaidPeriod?shopId=1001`, shopCoach)).body.code).toBe(403);
  });

  it('reads and saves the settings of shop 1001, and has none for 1002', async () => {
    expect((await get(`${F}/postpaid/setting/select?shopInfoId=1001`)).body.data).toMatchObject({
      classUnitPrice: 200,
    });
    const body = {
      status: 1,
      billPeriod: 3,
      startDay: 26,
      classUnitPrice: 199,
      delayDay: 30,
      suspendReserve: 1,
      shopInfoId: '1001',
    };
    // The settings are read back afterwards, because the message alone would not show that the new
    // values were kept.
    expect((await post(`${F}/postpaid/setting`, body)).body.msg).toBe(paymentsMessages.saved);
    expect((await get(`${F}/postpaid/setting/select?shopInfoId=1001`)).body.data).toMatchObject({
      billPeriod: 3,
      classUnitPrice: 199,
      delayDay: 30,
      suspendReserve: 1,
    });
    // Each of the two bodies spoils one field of a body that was just accepted. The test requires
    // a refusal but leaves its exact code open.
    expect((await post(`${F}/postpaid/setting`, { ...body, classUnitPrice: 10000.01 })).body.code).not.toBe(200);
    expect((await post(`${F}/postpaid/setting`, { ...body, delayDay: 101 })).body.code).not.toBe(200);
    // Shop 1002: the demo coach lacks function 11 there; the record is absent all the same.
    expect(postpaidSettingOfShop(platform.db, 1002)).toBeUndefined();
  });
});
