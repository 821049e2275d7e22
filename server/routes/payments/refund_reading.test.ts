/*
 * Sends requests to one test platform, shared by the whole file, and checks who may list, read and
 * decide refund requests and who gets a full phone number. The case tables hold functions instead
 * of finished requests, because vitest evaluates the tables while collecting tests, before
 * `beforeAll` has assigned `platform`. Refused cases also compare a digest of the platform, so a
 * refusal that still wrote something fails.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { FIRST_APPLICANT_ID } from '../../db/tables/payments/payments_seed';
import { issueCoachTokens } from '../../protocol';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { paymentsMessages } from './payments_common';

// Reading refund requests takes what deciding them takes: handling refunds in the shop (the marketing
// permission, outside the teaching role). 赵教练 teaches part time in shop 1001 with no function and
// no marketing permission; the demo coach handles refunds in 1001 and only teaches in 1002; the second
// coach works in 1001 without the marketing permission.

const O = '/javaapi/order-service';
const F = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;
/**
 * This coach signs in with a token issued in `beforeAll`, not through the `member` option; `as`
 * makes the switch.
 */
const PART_TIME = 30004;

let platform: TestPlatform;
let partTimeToken: string;
beforeAll(async () => {
  platform = await testPlatform();
  // Issuing the token needs the platform's database, so it has to follow the awaited start.
  partTimeToken = issueCoachTokens({ db: platform.db, log: () => undefined }, PART_TIME).accessToken;
});
afterAll(() => platform.close());

/**
 * Gives the sign-in part of a request, spread over the built request when it is sent. The token
 * goes in the header as it is, without a scheme word in front.
 */
const as = (who: number) => (who === PART_TIME ? { headers: { authorization: partTimeToken } } : { member: who });

/** A pending refund request of the shop, and a member of the shop's own (a student). */
const pendingOf = (shopId: number) =>
  (
    platform.db.prepare('SELECT id FROM refund_request WHERE shop_id = ? AND status = 1 ORDER BY id').get(shopId) as {
      /**
       * The cast hides that `get` gives undefined when no row matches. The seed must hold a
       * pending request in the shop, or reading `.id` throws before anything is sent.
       */
      id: number;
    }
  ).id;
const studentOf = (shopId: number) =>
  (platform.db.prepare('SELECT id FROM shop_member WHERE shop_id = ? ORDER BY id').get(shopId) as { id: number }).id;

// Each request is built when its test runs, from the platform's rows.
const list = (shopId: number) => () => ({
  method: 'POST' as const,
  url: `${O}/orderRefundDeal/listRefundOrders`,
  body: { current: 1, size: 10, status: 1, shopId },
});
const detail = (shopId: number) => () => ({
  method: 'GET' as const,
  url: `${O}/orderRefundDeal/refundApplyDetail?refundOrderId=${pendingOf(shopId)}`,
});
/**
 * Both cases that use this expect a refusal, so no pending request is used up for the cases that
 * follow.
 */
const decide = (shopId: number) => () => ({
  method: 'POST' as const,
  url: `${O}/orderRefundDeal/orderRefund`,
  body: { refundOrderId: pendingOf(shopId), status: 2 },
});
/**
 * `bizId` is a function too, since `studentOf` reads the database and would fail if called while
 * the table is being built.
 */
const number = (bizId: () => number) => () => ({
  method: 'GET' as const,
  url: `${F}/common/decrypt_telV2?bizId=${bizId()}&secretType=1`,
});

describe('refund requests are read by those who decide them', () => {
  // The message depends on which check fails first: the number's rule looks for a coach on the job
  // in the holder's shop, then for the right to handle refunds. For the same applicant of shop
  // 1002, the teaching coach therefore gets `noPermission` and the outsider `notInShop`.
  it.each([
    ['赵教练 listing the pending requests', PART_TIME, list(1001), paymentsMessages.noPermission],
    ['赵教练 reading a request', PART_TIME, detail(1001), paymentsMessages.noPermission],
    ['赵教练 deciding a request', PART_TIME, decide(1001), paymentsMessages.noPermission],
    [
      "赵教练 asking for an applicant's full number",
      PART_TIME,
      number(() => FIRST_APPLICANT_ID),
      paymentsMessages.noPermission,
    ],
    ['a coach without the marketing permission listing', shopCoach, list(1001), paymentsMessages.noPermission],
    ['a coach without the marketing permission reading', shopCoach, detail(1001), paymentsMessages.noPermission],
    ['the teaching coach listing in the shop they teach in', coach, list(1002), paymentsMessages.noPermission],
    ['the teaching coach reading there', coach, detail(1002), paymentsMessages.noPermission],
    ['the teaching coach deciding there', coach, decide(1002), paymentsMessages.noPermission],
    [
      "the teaching coach asking for an applicant's number there",
      coach,
      number(() => FIRST_APPLICANT_ID + 50),
      paymentsMessages.noPermission,
    ],
    [
      "a coach outside the shop asking for its applicant's number",
      shopCoach,
      number(() => FIRST_APPLICANT_ID + 50),
      accessMessages.notInShop,
    ],
  ])('refuses %s, changing nothing', async (_case, who, request, msg) => {
    const before = platform.digest();
    const answer = await platform.send({ ...request(), ...as(who) });
    // A refusal travels in the body's `code`; the HTTP status stays 200.
    expect(answer).toEqual({ status: 200, body: { code: 403, msg, data: null } });
    expect(platform.digest()).toBe(before);
  });

  it.each([
    ['the manager lists the requests', coach, list(1001)],
    ['the manager reads one', coach, detail(1001)],
  ])('answers %s', async (_case, who, request) => {
    expect((await platform.send({ ...request(), ...as(who) })).body.code).toBe(200);
  });

  it.each([
    ["the manager, an applicant's number", coach, () => FIRST_APPLICANT_ID],
    ["赵教练, a student's number of the shop he works in", PART_TIME, () => studentOf(1001)],
  ])('gives %s', async (_case, who, bizId) => {
    // The pattern wants eleven digits starting with 1, so a masked number with asterisks fails it.
    expect((await platform.send({ ...number(bizId)(), ...as(who) })).body).toMatchObject({
      code: 200,
      data: expect.stringMatching(/^1\d{10}$/),
    });
  });
});
