import { beforeEach, describe, expect, it } from 'vitest';
import { oneTimeSecrets } from '../../testing/login_fixtures';
import { orderState } from '../../testing/orders_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { memberLoginTables } from '../../db/tables/account/member_login';
import { insertOrder, insertPrepay } from '../../db/tables/payments/orders/order_queries';
import { orderMessages, ordersTables } from '../../db/tables/payments/orders/orders';
import { standInMessages, standInRoutes, wechatOpenId } from './stand_ins';

let db: Database;
let app: FastifyInstance;
let log: string[];

const platform = platformOfFile(async () => {
  const db = openTestDatabase([memberLoginTables, ordersTables]);
  // The callback looks up the log variable at each call, so lines land in the array that
  // beforeEach assigned last, not in an earlier one.
  return { db, app: await buildPlatform({ db, log: (line) => log.push(line), routes: [standInRoutes] }) };
});
beforeEach(() => {
  ({ db, app } = platform());
  log = [];
});

const post = async (url: string, payload: unknown) =>
  (await app.inject({ method: 'POST', url, payload: payload as object })).json();
/**
 * A valid request; the refusal cases below each override a single field of it.
 */
const authorize = { appId: 'wx5a1c3f8e2b7d6c40', scope: 'snsapi_userinfo', userKey: 'browser_user-1' };

const secrets = () => oneTimeSecrets(db);

describe('stand-in WeChat authorisation', () => {
  it('issues a fresh code for the same identity each time, and keeps only its digest', async () => {
    const first = await post('/stand-in/wechat/authorize', authorize);
    const second = await post('/stand-in/wechat/authorize', authorize);
    expect(first.code).toBe(200);
    expect(first.data.code).not.toBe(second.data.code);
    const rows = secrets();
    // Both rows carry the same subject because the openid is computed from the user key alone: the
    // letter "o" and 27 characters of a SHA-256 digest.
    expect(rows.map((r) => [r.kind, r.subject])).toEqual([
      ['wechat_code', wechatOpenId(authorize.userKey)],
      ['wechat_code', wechatOpenId(authorize.userKey)],
    ]);
    // The code leaves the server only in the answer; no column of the stored rows may contain it.
    expect(JSON.stringify(rows)).not.toContain(first.data.code);
    // The lifetime is five minutes. Time passes between issuing and this check, so the rest is a
    // little under 300000 ms, and the lower bound of four minutes leaves room for a slow run.
    expect(rows[0].expires_at - Date.now()).toBeGreaterThan(4 * 60 * 1000);
    expect(rows[0].expires_at - Date.now()).toBeLessThanOrEqual(5 * 60 * 1000);
  });

  it('gives different users different openids that do not reveal the key', () => {
    expect(wechatOpenId('a')).not.toBe(wechatOpenId('b'));
    expect(wechatOpenId('browser_user-1')).not.toContain('browser_user-1');
  });

  // An undefined appId disappears when the payload is turned into JSON, so that case sends no such
  // field. The key of 65 characters is one over the limit of 64.
  it.each([
    ['another scope', { scope: 'snsapi_base' }, standInMessages.badScope],
    ['no app id', { appId: undefined }, standInMessages.badAppId],
    ['a user key with a slash', { userKey: 'a/b' }, standInMessages.badUserKey],
    ['a user key of 65 characters', { userKey: 'k'.repeat(65) }, standInMessages.badUserKey],
    ['an empty user key', { userKey: '' }, standInMessages.badUserKey],
  ])('refuses %s', async (_name, change, msg) => {
    expect(await post('/stand-in/wechat/authorize', { ...authorize, ...change })).toEqual({
      code: 400,
      msg,
      data: null,
    });
    // A refused request must not leave a secret behind.
    expect(secrets()).toEqual([]);
  });
});

describe('stand-in carrier token', () => {
  it('issues a two-minute token for the phone, kept only as a digest', async () => {
    const answer = await post('/stand-in/carrier/token', { phone: '13700137000' });
    const [row] = secrets();
    expect(row).toMatchObject({ kind: 'carrier_token', subject: '13700137000' });
    expect(row.digest).not.toBe(answer.data.token);
    expect(row.expires_at - Date.now()).toBeLessThanOrEqual(2 * 60 * 1000);
  });

  // The pattern wants text of eleven digits starting with 1. The cases break it by first digit, by
  // length (ten digits), by type (a number instead of text) and by absence.
  it.each([['23700137000'], ['1370013700'], [13700137000], [undefined]])('refuses the phone %j', async (phone) => {
    expect(await post('/stand-in/carrier/token', { phone })).toEqual({
      code: 400,
      msg: standInMessages.badPhone,
      data: null,
    });
  });
});

describe('stand-in WeChat Pay', () => {
  /** An unpaid order of ¥12.34 with one prepayment (and a second one when asked). */
  function prepaid() {
    // The amount is in fen, so 1234 is shown as "12.34" on the sheet, in the payment's answer and
    // in the log.
    const order = insertOrder(db, { orderType: 99, memberId: 30001, title: '测试订单', amountFen: 1234, products: [] });
    // Both prepayments belong to the same order and are inserted on every call; a test that needs
    // one ignores the second.
    return { order, first: insertPrepay(db, order).prepay_id, second: insertPrepay(db, order).prepay_id };
  }
  const stateOf = (orderId: number) => orderState(db, orderId);
  const sheet = async (prepayId: string) =>
    (await app.inject({ method: 'GET', url: `/stand-in/wechat/prepay/${prepayId}` })).json();

  it("shows the sheet's title and amount, and records the payment the payer confirms", async () => {
    const { order, first } = prepaid();
    expect(await sheet(first)).toEqual({
      code: 200,
      msg: '操作成功',
      data: { prepayId: first, title: '测试订单', amount: '12.34' },
    });
    // Looking at the sheet must change nothing; only the confirmation below marks the order as
    // paid.
    expect(stateOf(order.id)).toBe('unpaid');
    expect(await post('/stand-in/wechat/pay', { prepayId: first })).toMatchObject({
      code: 200,
      data: { amount: '12.34' },
    });
    expect(stateOf(order.id)).toBe('paid');
    expect(log).toContain(`WeChat Pay stand-in: order ${order.order_no} paid ¥12.34`);
  });

  it('takes one payment per order: a paid order refuses its other prepayments and a second payment', async () => {
    const { first, second } = prepaid();
    await post('/stand-in/wechat/pay', { prepayId: first });
    // The first id repeats the payment and the second is a prepayment not used so far. Both are
    // refused with the same message, because the state of the order decides, not that of the
    // prepayment.
    for (const prepayId of [first, second]) {
      expect(await sheet(prepayId)).toEqual({ code: 400, msg: orderMessages.notUnpaid.paid, data: null });
      expect(await post('/stand-in/wechat/pay', { prepayId })).toEqual({
        code: 400,
        msg: orderMessages.notUnpaid.paid,
        data: null,
      });
    }
  });

  it('refuses a prepay id it never gave', async () => {
    // An unknown id has code 404, where the other payment refusals have 400; payRefusal tells them
    // apart by the message.
    const unknown = { code: 404, msg: orderMessages.unknownPrepay, data: null };
    expect(await sheet('wx0000')).toEqual(unknown);
    expect(await post('/stand-in/wechat/pay', { prepayId: 'wx0000' })).toEqual(unknown);
  });

  // The id must have 1 to 64 characters: it is missing, empty, and one character too long. Here
  // the HTTP status itself is checked, not the envelope.
  it.each([[{}], [{ prepayId: '' }], [{ prepayId: 'x'.repeat(65) }]])('refuses the body %j', async (payload) => {
    const res = await app.inject({ method: 'POST', url: '/stand-in/wechat/pay', payload });
    expect(res.statusCode).toBe(400);
  });
});
