/*
 * Tests the card detail and the purchase list through requests, and the state of an offer by
 * calling liveOffer directly. The direct calls pass in the current time, which lets them pin the
 * state to the second at the edges of an offer. The requests run at the real time, so they assert
 * states, ranges and patterns instead of exact moments. Every test has a platform of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../../access';
import {
  DEMO_DETAIL_CARD,
  DEMO_LATER_OFFER_CARD,
} from '../../../db/tables/marketing/electronic_cards/ecard_detail_seed';
import { liveOffer } from './ecard_detail';
import { marketingMessages } from '../marketing_messages';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// A card's detail with its figures and live offer, and its purchases page by page. The demo coach
// holds the marketing permission in shop 1001 and not in 1002; the second coach works in 1001 without it.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Builds the request header; it is not the access rule of the same name that the routes use.
 * Header values are text, hence the String.
 */
const inShop = (shopId: number) => ({ shopid: String(shopId) });
const detail = async (id: number, shopId = 1001) =>
  platform.send({
    method: 'GET',
    url: `${FS}/ecard/getECard?id=${id}&lat=30.27&lon=120.15`,
    headers: inShop(shopId),
    member: coach,
  });
/**
 * The body is left untyped so that the tests can also send shapes the endpoint must refuse.
 */
const orders = (body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${FS}/ecard/getOrderListOfECard`, headers: inShop(shopId), body, member });

describe('a card detail', () => {
  // The columns are the card's id, its status (1 awaiting, 2 on sale, 3 taken off) and the state
  // of its offer (1 not started, 2 running, null for none).
  it.each<[string, number, number, number | null]>([
    ['on sale with a running discount', 6102, 2, 2],
    ['on sale with an offer that starts later', DEMO_LATER_OFFER_CARD, 2, 1],
    ['on sale with purchases and no offer', DEMO_DETAIL_CARD, 2, null],
    ['on sale without an offer', 6101, 2, null],
    ['awaiting listing', 6105, 1, null],
    ['taken off', 6107, 3, null],
  ])('%s', async (_case, id, status, offerStatus) => {
    const { body } = await detail(id);
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ id, status });
    // The fallback to null lets a card without an offer be compared like the others.
    expect(body.data.preferentialInfo?.status ?? null).toBe(offerStatus);
    // The figures repeat the card's id and status, the latter as putOnStatus, and must agree with
    // the card.
    expect(body.data.activityDataVO).toMatchObject({ id, putOnStatus: status });
    expect(Array.isArray(body.data.pictureList)).toBe(true);
  });

  it('counts the seconds to an offer that has not started, and none for a running one', async () => {
    const later = (await detail(DEMO_LATER_OFFER_CARD)).body.data.preferentialInfo;
    // The seeded offer starts more than one day and at most two days ahead, so the count lies
    // between 86400 and 172800 whatever the hour of the run.
    expect(later.totalSeconds).toBeGreaterThan(86400);
    expect(later.totalSeconds).toBeLessThanOrEqual(2 * 86400);
    const running = (await detail(6102)).body.data.preferentialInfo;
    expect(running).toMatchObject({ status: 2, discountShow: '8' });
    // A running offer may leave the seconds out or send 0; both count as nothing to wait for.
    expect(running.totalSeconds ?? 0).toBe(0);
  });

  it('gives the first sale time of a listed card and none of one awaiting listing', async () => {
    // Only the time of day is fixed; the date may be any.
    expect((await detail(6101)).body.data.activityDataVO.firstSaleTime).toMatch(/^\d{4}-\d{2}-\d{2} 09:00:00$/);
    expect((await detail(6105)).body.data.activityDataVO.firstSaleTime).toBeNull();
  });
});

describe('an offer as it stands', () => {
  // The stored status says running, yet the cases below expect 1, 2 and 3, so the state has to
  // come from the dates.
  const stored = JSON.stringify({ startTime: '2026-05-10', endTime: '2026-05-20', status: 2 });
  // Months count from 0, so 4 is May. From 22:58:59 on the 8th to midnight opening the 10th are 25
  // h, 1 min and 1 s: 90000 + 60 + 1 = 90061. The last day counts in full: 23:59:59 on the 20th
  // still runs, and one second later the offer is over.
  it.each<[string, Date, number, number]>([
    ['a second before its first day', new Date(2026, 4, 9, 23, 59, 59), 1, 1],
    ['25 hours 1 minute 1 second before', new Date(2026, 4, 8, 22, 58, 59), 1, 90061],
    ['on its first day', new Date(2026, 4, 10, 0, 0, 0), 2, 0],
    ['late on its last day', new Date(2026, 4, 20, 23, 59, 59), 2, 0],
    ['the day after', new Date(2026, 4, 21, 0, 0, 0), 3, 0],
  ])('%s', (_case, now, status, seconds) => {
    const offer = liveOffer(stored, now);
    expect([offer?.status, offer?.totalSeconds ?? 0]).toEqual([status, seconds]);
  });

  // With no dates to judge by, the stored state stands.
  it('keeps the state of an offer without dates, and gives none for no offer', () => {
    expect(liveOffer(JSON.stringify({ status: 2 }), new Date())).toMatchObject({ status: 2 });
    expect(liveOffer(null, new Date())).toBeNull();
  });
});

describe('the purchases of a card', () => {
  // Twelve by ten give two pages of 10 and 2 records; page 3 is empty and not an error.
  it('pages twelve purchases by ten, newest first, and none beyond', async () => {
    const first = (await orders({ cardId: DEMO_DETAIL_CARD, current: 1, size: 10 })).body.data;
    const second = (await orders({ cardId: DEMO_DETAIL_CARD, current: 2, size: 10 })).body.data;
    const third = (await orders({ cardId: DEMO_DETAIL_CARD, current: 3, size: 10 })).body.data;
    expect([first.total, first.pages, first.record.length, second.record.length, third.record.length]).toEqual([
      12, 2, 10, 2, 0,
    ]);
    const times = [...first.record, ...second.record].map((r: { buyTime: string }) => r.buyTime);
    // Sorted on a copy, because sort reorders in place and would otherwise compare the list with
    // itself.
    expect(times).toEqual([...times].sort().reverse());
    // Twelve different names over both pages show that no purchase is repeated or skipped between
    // them.
    expect(new Set([...first.record, ...second.record].map((r: { memberName: string }) => r.memberName)).size).toBe(12);
    // toEqual admits no further keys, so a field added to the record has to be added here. The
    // time is taken from the answer itself and so is not tested on this line.
    expect(first.record[0]).toEqual({ memberName: '王芳', payAmount: 1500, buyTime: times[0], status: 1 });
  });

  it('answers an empty page for a card without purchases', async () => {
    expect((await orders({ cardId: 6105, current: 1, size: 10 })).body.data).toMatchObject({ total: 0, record: [] });
  });

  // Card 6201 is another shop's when asked for in 1001, and gets the same answer as a number that
  // does not exist. In 1002 the permission is what refuses it.
  it.each<[string, unknown, number, number, string]>([
    [
      'a coach without the marketing permission',
      { cardId: DEMO_DETAIL_CARD },
      1001,
      shopCoach,
      marketingMessages.noPermission,
    ],
    ['the shop without the permission', { cardId: 6201 }, 1002, coach, marketingMessages.noPermission],
    ['a card of another shop', { cardId: 6201 }, 1001, coach, marketingMessages.cardNotFound],
    ['a card that does not exist', { cardId: 999999 }, 1001, coach, marketingMessages.cardNotFound],
  ])('refuses %s', async (_case, body, shopId, member, msg) => {
    const { body: answer } = await orders(body, shopId, member);
    expect(answer).toEqual({ code: 403, msg, data: null });
  });

  // The first body lacks the card, the others break a limit of the paging; each is answered with
  // 400.
  it.each<[string, unknown]>([
    ['no card', { current: 1 }],
    ['a page 0', { cardId: DEMO_DETAIL_CARD, current: 0 }],
    ['a page size beyond 100', { cardId: DEMO_DETAIL_CARD, size: 1000 }],
  ])('refuses a request with %s', async (_case, body) => {
    expect((await orders(body)).body.code).toBe(400);
  });

  it('is refused to a signed-out caller', async () => {
    // Sent without a member, which makes the caller signed out.
    const res = await platform.send({
      method: 'POST',
      url: `${FS}/ecard/getOrderListOfECard`,
      headers: inShop(1001),
      body: { cardId: DEMO_DETAIL_CARD },
    });
    expect(res.body).toMatchObject({ code: 401, msg: accessMessages.signedOut });
  });
});

describe('the demo card with purchases', () => {
  it('names all the shop private class types, past the folded length, with two pictures', async () => {
    const { data } = (await detail(DEMO_DETAIL_CARD)).body;
    expect(data.limitClassType).toBe(2);
    // The label in front of the names counts towards the 26 characters.
    expect(`支持课程：${data.limitClassNames}`.length).toBeGreaterThan(26);
    // Ids and names are two comma-separated texts that must stay equally long to be paired.
    expect(data.limitClassId.split(',')).toHaveLength(data.limitClassNames.split(',').length);
    expect(data.pictureList).toHaveLength(2);
    // The same twelve purchases as in the paging test, at 1500 each: 18000 in all.
    expect(data.activityDataVO).toMatchObject({ saleOrderCount: 12, saleAmount: 1500 * 12 });
  });
});
