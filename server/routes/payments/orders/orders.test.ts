import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ageOrders,
  firstOrder,
  orderCount,
  orderState,
  prepayCount,
  tablesAmong,
} from '../../../testing/orders_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../../app';
import { openTestDatabase } from '../../../testing/database';
import { platformOfFile } from '../../../testing/test_platform';
import { accountTokenTables } from '../../../db/tables/account/account_token';
import { ORDER_PAY_WINDOW_MS, ordersTables } from '../../../db/tables/payments/orders/orders';
import { platformTables } from '../../../db/tables/platform';
import { issueCoachTokens, signGetPath } from '../../../protocol';
import { ORDER_STATUS, ordersMessages, ordersRoutes } from './orders';
import { fenOf, wechatPaySettings, yuanText } from './orders_money';
import { registerOrderType, registerTestOrderType, TEST_ORDER } from './order_types';
import { standInRoutes } from '../../host/stand_ins';

const COACH = 30001;
/**
 * Signs in like COACH but owns none of the orders COACH creates, for requests that must fail on
 * ownership or on the buyer.
 */
const OTHER = 30002;

let db: Database;
let app: FastifyInstance;
let unregister: () => void;

/**
 * Issues the token against whichever db the running test holds, so it must not be called before
 * beforeEach has assigned db.
 */
const tokenOf = (memberId: number) => issueCoachTokens({ db, log: () => undefined }, memberId).accessToken;

beforeAll(() => {
  // registerOrderType throws for a type that already has a price rule, so registration belongs
  // here and not in beforeEach.
  unregister = registerTestOrderType();
});
afterAll(() => unregister());

const platform = platformOfFile(async () => {
  // This db is local and hides the outer one, which stays unassigned until beforeEach takes the
  // pair from platform().
  const db = openTestDatabase([platformTables, accountTokenTables, ordersTables]);
  return { db, app: await buildPlatform({ db, log: () => undefined, routes: [ordersRoutes, standInRoutes] }) };
});
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace is read as a block, not as a
  // destructuring assignment.
  ({ db, app } = platform());
});

/**
 * Passing null sends no authorization header, while leaving the argument out signs in as COACH.
 * The HTTP status is returned beside the body because the envelope carries a code of its own, and
 * some tests check both.
 */
async function post(url: string, payload: object, memberId: number | null = COACH) {
  const headers = memberId === null ? {} : { authorization: tokenOf(memberId) };
  const res = await app.inject({ method: 'POST', url, headers, payload });
  return { status: res.statusCode, body: res.json() };
}
const createOrder = (payload: object, memberId: number | null = COACH) =>
  post('/javaapi/order-service/order/create', payload, memberId);
const createPay = (payload: object, memberId: number | null = COACH) =>
  post('/javaapi/payment-service/pay/create', payload, memberId);
const cancel = (orderId: number, memberId = COACH) =>
  post('/javaapi/order-service/order/cancel', { orderId }, memberId);
/**
 * Answers the envelope itself, without the HTTP status that post adds. The query must already be
 * in the path when it goes through signGetPath.
 */
const detail = async (orderId: number, memberId = COACH) =>
  (
    await app.inject({
      method: 'GET',
      url: signGetPath(`/javaapi/order-service/order/detail?orderId=${orderId}`),
      headers: { authorization: tokenOf(memberId) },
    })
  ).json();
/**
 * The amount has to equal what the test type's rule charges: 12.34 yuan is 1234 fen, and a single
 * fen less is refused as a mismatch.
 */
const testOrder = { orderType: TEST_ORDER.type, payAmount: 12.34, products: [{ payCount: 1, productId: 7 }] };

/** A new test order and a prepayment for it. */
async function prepaidOrder() {
  // Neither answer is asserted here. A refusal carries data null, so reading orderId or payBody
  // from it throws and the calling test fails at this point.
  const order = (await createOrder(testOrder)).body.data;
  const pay = await createPay({
    payChannel: 3,
    bizType: TEST_ORDER.type,
    payType: 1,
    amount: 12.34,
    bizId: order.orderId,
  });
  return { orderId: order.orderId as number, prepayId: pay.body.data.payBody.prepayid as string, pay: pay.body };
}

const stateOf = (orderId: number) => orderState(db, orderId);

describe('the platform database', () => {
  it('makes the order tables beside every other module', () => {
    // Opened without a table list, unlike the database the other tests share, to show that the
    // default set includes the order tables. This test owns it and closes it even when the
    // assertion fails.
    const full = openTestDatabase();
    try {
      const tables = tablesAmong(full, ['platform_order', 'order_prepay']);
      expect(tables).toHaveLength(2);
    } finally {
      full.close();
    }
  });
});

describe('money', () => {
  // The fraction is padded on the right, so 12.3 becomes "12" and "30", which is 1230 fen and not
  // 1203. Text is trimmed first, and a missing fraction counts as "00".
  it.each([
    [12.34, 1234],
    ['12.34', 1234],
    [12.3, 1230],
    ['0.05', 5],
    [199, 19900],
    [' 8 ', 800],
  ])('reads %j yuan as %i fen', (yuan, fen) => {
    expect(fenOf(yuan)).toBe(fen);
  });

  // Nothing is rounded: 0.1 + 0.2 turns into the text 0.30000000000000004, which has more than two
  // decimals and gives null. A sign, an exponent, a bare trailing point and a currency mark fail
  // the same pattern.
  it.each([[12.345], ['-1'], ['1e3'], [0.1 + 0.2], ['12.'], [''], ['¥12']])('refuses %j', (yuan) => {
    expect(fenOf(yuan)).toBeNull();
  });

  // Here the padding is on the left: 5 fen leaves a remainder of 5, written "05" after a whole
  // part of 0.
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [19900, '199.00'],
    [0, '0.00'],
  ])('writes %i fen as %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe('order creation', () => {
  it.each([
    ['the same amount as a number', 12.34],
    ['the same amount as text', '12.34'],
    ['no amount (the platform prices it)', undefined],
  ])('creates an unpaid order with %s', async (_name, payAmount) => {
    // An undefined payAmount disappears when the payload is turned into JSON, so the third case
    // really sends no such key and the comparison with the price is skipped.
    const { body } = await createOrder({ ...testOrder, payAmount });
    expect(body).toMatchObject({
      code: 200,
      data: { orderType: 99, title: '测试订单', payAmount: 12.34, amount: 12.34, status: ORDER_STATUS.unpaid },
    });
    expect(body.data.orderNo).toMatch(/^QO\d{20}$/);
    // The answer speaks in yuan and the row in whole fen, so this checks the stored side of the
    // same 12.34.
    expect(firstOrder(db)).toEqual({
      amount_fen: 1234,
      member_id: COACH,
      state: 'unpaid',
    });
  });

  // 12.345 is a valid number for the body schema and is stopped later by fenOf, hence badAmount
  // and not a schema message. Type 98 has no rule at this point; a later test registers it for a
  // moment.
  it.each([
    ['a different amount', { payAmount: 12.33 }, ordersMessages.amountMismatch],
    ['a different amount as text', { payAmount: '0.01' }, ordersMessages.amountMismatch],
    ['an amount of three decimals', { payAmount: 12.345 }, ordersMessages.badAmount],
    ['an unknown order type', { orderType: 98 }, ordersMessages.unknownType],
  ])('refuses %s with a 400 envelope and creates nothing', async (_name, change, msg) => {
    expect((await createOrder({ ...testOrder, ...change })).body).toEqual({ code: 400, msg, data: null });
    expect({ n: orderCount(db) }).toEqual({ n: 0 });
  });

  // These bodies fail the route's schema before the handler runs. The message is therefore not one
  // of ordersMessages, and the test asks only that it is a string. The quoted '5' shows that text
  // is not converted to a number.
  it.each([
    ['no order type', { orderType: undefined }],
    ['an order type that is not a number', { orderType: 'bond' }],
    ['no product list', { products: undefined }],
    ['a pay count of 0', { products: [{ productId: 1, payCount: 0 }] }],
    ['a product id in quotes', { products: [{ productId: '5' }] }],
  ])('refuses a body with %s', async (_name, change) => {
    const { status, body } = await createOrder({ ...testOrder, ...change });
    expect(status).toBe(400);
    expect(body).toMatchObject({ code: 400, data: null });
    expect(body.msg).toEqual(expect.any(String));
    expect({ n: orderCount(db) }).toEqual({ n: 0 });
  });

  it('asks for a session', async () => {
    expect(await createOrder(testOrder, null)).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it("prices by the type's rule, which sees the products and the coach and may refuse", async () => {
    // The platform is already built when type 98 is added. That works because the handler looks
    // the rule up on each request.
    const remove = registerOrderType(98, {
      title: (input) => `商品 ${input.products[0].productId}`,
      price: (_db, input, coach) =>
        coach.memberId === COACH ? 100 * input.products[0].payCount : { refused: '仅限本店教练购买' },
    });
    try {
      // Three pieces at 100 fen make 300 fen, answered as 3 yuan. OTHER's request below leaves out
      // payCount, which inputOf would fill in as 1, but the rule refuses that coach first.
      const made = await createOrder({ orderType: 98, products: [{ productId: 5, payCount: 3 }] });
      expect(made.body.data).toMatchObject({ title: '商品 5', payAmount: 3 });
      expect((await createOrder({ orderType: 98, products: [{ productId: 5 }] }, OTHER)).body).toMatchObject({
        code: 400,
        msg: '仅限本店教练购买',
      });
      expect(() => registerOrderType(98, { title: () => '', price: () => 0 })).toThrow('price rule already');
    } finally {
      // The type must go even if an assertion failed, because other tests count on 98 being
      // unknown.
      remove();
    }
    // The empty product list is harmless to the title and price functions, which read products[0]:
    // the missing rule is noticed before either could run.
    expect((await createOrder({ orderType: 98, products: [] })).body.msg).toBe(ordersMessages.unknownType);
  });
});

describe('payment creation', () => {
  it('answers the signed WeChat Pay parameters of a new prepayment', async () => {
    const { orderId, prepayId, pay } = await prepaidOrder();
    expect(pay).toMatchObject({ code: 200, data: { orderId, type: TEST_ORDER.type } });
    const body = pay.data.payBody;
    // Comparing the sorted keys pins the exact set, so an extra or a renamed parameter fails;
    // toMatchObject below would let an extra one pass.
    expect(Object.keys(body).sort()).toEqual(
      ['appid', 'nonceStr', 'package', 'partnerid', 'prepayid', 'sign', 'timeStamp'].sort(),
    );
    expect(body).toMatchObject({
      appid: wechatPaySettings.appId,
      partnerid: wechatPaySettings.partnerId,
      package: 'Sign=WXPay',
    });
    expect(prepayId).toMatch(/^wx[0-9a-f]{32}$/);
    expect(body.timeStamp).toMatch(/^\d{10}$/);
    // An HMAC-SHA256 is 32 bytes, hence 64 hex digits, and payBodyOf puts them in upper case.
    expect(body.sign).toMatch(/^[0-9A-F]{64}$/);
    expect(stateOf(orderId)).toBe('unpaid');
  });

  it.each([
    ['a different amount', { amount: '12.00' }, 400, ordersMessages.amountMismatch],
    ['another business type', { bizType: 6 }, 400, ordersMessages.bizType],
    ['another channel', { payChannel: 2 }, 400, ordersMessages.channel],
    ['no order id', { bizId: undefined }, 400, ordersMessages.noBizId],
    ['an unknown order', { bizId: 424242 }, 404, ordersMessages.noOrder],
  ])('refuses %s', async (_name, change, code, msg) => {
    const order = (await createOrder(testOrder)).body.data;
    // A valid request in which each case spoils one field, so the message tells which check of
    // createPayment answered. The amount '12.00' is 1200 fen against the order's 1234.
    const base = { payChannel: 3, bizType: TEST_ORDER.type, payType: 1, amount: 12.34, bizId: order.orderId };
    expect((await createPay({ ...base, ...change })).body).toEqual({ code, msg, data: null });
    expect({ n: prepayCount(db) }).toEqual({ n: 0 });
  });
});

describe('order state', () => {
  it('is unpaid until the stand-in WeChat records the payment, then paid', async () => {
    const { orderId, prepayId } = await prepaidOrder();
    expect((await detail(orderId)).data).toMatchObject({ status: ORDER_STATUS.unpaid, payTime: null });
    expect((await post('/stand-in/wechat/pay', { prepayId }, null)).body).toMatchObject({
      code: 200,
      data: { amount: '12.34' },
    });
    const paid = (await detail(orderId)).data;
    expect(paid.status).toBe(ORDER_STATUS.paid);
    expect(paid.payTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A paid order is neither paid again, nor given a new prepayment, nor cancelled.
    expect((await post('/stand-in/wechat/pay', { prepayId }, null)).body).toMatchObject({
      code: 400,
      msg: ordersMessages.notUnpaid.paid,
    });
    expect((await createPay({ payChannel: 3, bizType: TEST_ORDER.type, payType: 1, bizId: orderId })).body.msg).toBe(
      ordersMessages.notUnpaid.paid,
    );
    expect((await cancel(orderId)).body.msg).toBe(ordersMessages.notUnpaid.paid);
  });

  it('cannot be paid by the app: without the stand-ins no endpoint records a payment', async () => {
    // Built on the same db as app, so the prepayment made through app exists for this platform
    // too. standInRoutes is still listed, and thirdPartyStandIns is what keeps its endpoint out.
    const bare = await buildPlatform({
      db,
      log: () => undefined,
      routes: [ordersRoutes, standInRoutes],
      thirdPartyStandIns: false,
    });
    try {
      const { orderId, prepayId } = await prepaidOrder();
      const res = await bare.inject({ method: 'POST', url: '/stand-in/wechat/pay', payload: { prepayId } });
      expect(res.statusCode).toBe(404);
      expect(stateOf(orderId)).toBe('unpaid');
    } finally {
      await bare.close();
    }
  });

  it('is cancelled by its coach; a cancelled order takes no payment', async () => {
    const { orderId, prepayId } = await prepaidOrder();
    expect((await cancel(orderId)).body).toMatchObject({ code: 200, data: { status: ORDER_STATUS.cancelled } });
    expect((await post('/stand-in/wechat/pay', { prepayId }, null)).body.msg).toBe(ordersMessages.notUnpaid.cancelled);
    // Cancelling twice is refused, not quietly accepted, since cancelUnpaidOrder takes unpaid
    // orders only.
    expect((await cancel(orderId)).body.msg).toBe(ordersMessages.notUnpaid.cancelled);
    expect(stateOf(orderId)).toBe('cancelled');
  });

  it('is closed once its pay window has passed without a payment', async () => {
    const { orderId, prepayId } = await prepaidOrder();
    // Shifts the stored orders by the full window instead of waiting. The payment is tried before
    // any read of the detail, so the refusal cannot depend on an earlier read having closed the
    // order.
    ageOrders(db, ORDER_PAY_WINDOW_MS);
    expect((await post('/stand-in/wechat/pay', { prepayId }, null)).body.msg).toBe(ordersMessages.notUnpaid.closed);
    expect((await detail(orderId)).data.status).toBe(ORDER_STATUS.closed);
  });

  it("is another coach's to read, pay or cancel as little as an order that does not exist", async () => {
    const { orderId } = await prepaidOrder();
    // The whole envelope is compared, so a foreign order cannot be told from a missing one by its
    // code or its message.
    const unknown = { code: 404, msg: ordersMessages.noOrder, data: null };
    expect(await detail(orderId, OTHER)).toEqual(unknown);
    expect((await cancel(orderId, OTHER)).body).toEqual(unknown);
    expect(
      (await createPay({ payChannel: 3, bizType: TEST_ORDER.type, payType: 1, bizId: orderId }, OTHER)).body,
    ).toEqual(unknown);
    expect(stateOf(orderId)).toBe('unpaid');
  });
});
