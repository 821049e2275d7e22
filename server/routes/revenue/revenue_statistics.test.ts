/*
 * Checks the income statistics endpoints by sending requests to a test platform and comparing the
 * answers with sums taken straight from its database. The expected figures come from the stored
 * records, so the tests hold no fixed totals. Most requests go out as the senior manager, and some
 * are repeated as the shop coach to show where the scope narrows. The two pure helpers, percentOf
 * and lastSixMonths, are also tested directly with fixed numbers, since their edge cases depend on
 * rounding and on the date.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SECOND_VENUE } from '../../db/tables/revenue/revenue_seed';
import { lastSixMonths, percentOf, SHOP_LINE_COLORS } from './revenue_statistics';
import { aRecordOfShop, recordTotalsWhere } from '../../testing/revenue_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The income statistics of merchant 501: the demo coach is its senior manager in 滨江店 (1001) and so
// counts 钱江店 (1004) as well, where they are not on the staff; the second coach works in 1001 at
// level 0 and counts only their own records there.

const F = '/javaapi/fitness-service/bookkeepingstatistic';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
// Each test gets a platform of its own, closed afterwards, so no test depends on what another one
// wrote.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Requests go out as the senior manager unless another member is passed.
 */
const post = (url: string, body: unknown, member: number = coach) =>
  platform.send({ method: 'POST', url: `${F}/${url}`, body, member });
const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url: `${F}/${url}`, member });

/**
 * Gives the count `n` and the sum `fen` of the records matching a piece of SQL; values go in as
 * arguments for its question marks.
 */
const fenWhere = (where: string, ...args: unknown[]) => recordTotalsWhere(platform.db, where, ...args);
/**
 * The endpoints answer in yuan, the database sums in fen: 1250 becomes 12.5.
 */
const yuan = (fen: number) => new Decimal(fen).dividedBy(100).toNumber();

interface Tag {
  tagId: number;
  totalMoney: number;
  percent: number;
}

describe('the totals', () => {
  it("counts every record of the merchant for its senior manager, each tag's share in percent to two places", async () => {
    const { body } = await post('general', { mchId: 501, bookingType: -1, type: -1 });
    const all = fenWhere('mch_id = 501');
    expect(body.data).toMatchObject({ count: all.n, totalMoney: yuan(all.fen) });
    const tags = body.data.tagGeneral as Tag[];
    const moneys = tags.map((t) => t.totalMoney);
    // Checks that tags come largest total first. The copy matters, because sort works in place and
    // would otherwise reorder the very list it is compared with.
    expect([...moneys].sort((a, b) => b - a)).toEqual(moneys);
    for (const t of tags) {
      const fen = fenWhere('mch_id = 501 AND tag_id = ?', t.tagId).fen;
      expect(t).toMatchObject({ totalMoney: yuan(fen), percent: percentOf(fen, all.fen) });
    }
    // Guards the totals above: if the second venue had no records, they would match even for a
    // manager who counted just their own shop.
    expect(fenWhere('shop_id = ?', SECOND_VENUE.shopId).n, 'the second venue has records of its own').toBeGreaterThan(
      0,
    );
  });

  // The small shares pin the rounding at two places: 1 of 40,000 is 0.0025 percent and gives 0,
  // while 1 of 20,000 is exactly 0.005 and rounds up to 0.01. A total of 0 gives 0 instead of
  // dividing by zero.
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [1, 8, 12.5],
    [1, 200_000, 0.0],
    [1, 40_000, 0.0],
    [1, 20_000, 0.01],
    [0, 0, 0],
  ])('gives %d fen of %d a share of %d percent', (fen, total, percent) => {
    expect(percentOf(fen, total)).toBe(percent);
  });

  it('narrows by booking kind, time and coach like the records list', async () => {
    const manual = (await post('general', { mchId: 501, bookingType: 0, type: -1 })).body.data;
    expect(manual.count).toBe(fenWhere('mch_id = 501 AND booking_type = 0').n);
    // Type 0 sets no time limit, so the expected sum takes the coach's records of any date.
    const coach2002 = (await post('general', { mchId: 501, type: 0, coachIds: [2002] })).body.data;
    expect(coach2002.totalMoney).toBe(yuan(fenWhere('mch_id = 501 AND coach_id = 2002').fen));
    const range = (await post('general', { mchId: 501, type: 3, beginDate: '2000-01-01', endDate: '2000-12-31' })).body
      .data;
    // A sound range without records is a normal answer with zeros and an empty list, not an error.
    expect(range).toEqual({ count: 0, totalMoney: 0, tagGeneral: [] });
    // 30 February matches the date pattern but is not a calendar day, so the request is refused
    // rather than moved to 1 March.
    expect(
      (await post('general', { mchId: 501, type: 3, beginDate: '2000-02-30', endDate: '2000-12-31' })).body.code,
    ).toBe(400);
  });

  it('gives a coach below management level only their own records of the shops they work in', async () => {
    const { body } = await post('general', { mchId: 501, type: -1 }, shopCoach);
    const own = fenWhere('shop_id = 1001 AND coach_id = 2002');
    expect(body.data).toMatchObject({ count: own.n, totalMoney: yuan(own.fen) });
    // The same narrowing applies to the monthly lines: the second venue gets no line at all, not
    // an empty one.
    const lines = (await post('monthlist', { mchId: 501, type: -1 }, shopCoach)).body.data as { shopId: number }[];
    expect(lines.map((l) => l.shopId)).toEqual([1001]);
  });
});

describe('the monthly lines', () => {
  it('draws one line per shop of the merchant, its months within the last six and each the sum of that month', async () => {
    const lines = (await post('monthlist', { mchId: 501, type: -1 })).body.data as {
      shopId: number;
      shopName: string;
      color: string;
      monthRevenueInfoList: { month: number; totalMoney: number }[];
    }[];
    // Lines come in ascending order of shop id and take their colours by position, so 1001 has the
    // first colour and the second venue the next.
    expect(lines.map((l) => [l.shopId, l.color])).toEqual([
      [1001, SHOP_LINE_COLORS[0]],
      [SECOND_VENUE.shopId, SHOP_LINE_COLORS[1]],
    ]);
    expect(lines[1].shopName).toBe(SECOND_VENUE.name);
    const months = lastSixMonths(new Date());
    expect(lines[1].monthRevenueInfoList.map((m) => m.month)).toEqual(months.map((m) => m.month));
    for (const line of lines)
      for (const entry of line.monthRevenueInfoList) {
        // The month number is enough to find its range, because six months in a row never repeat a
        // number.
        const m = months.find((x) => x.month === entry.month);
        expect(m).toBeDefined();
        // The range includes `from` and excludes `to`, the first day of the following month, so a
        // record on a month's edge counts once.
        const fen = fenWhere(
          'shop_id = ? AND bookkeeping_time >= ? AND bookkeeping_time < ?',
          line.shopId,
          m?.from,
          m?.to,
        ).fen;
        expect(entry.totalMoney).toBe(yuan(fen));
      }
  });

  // Both cases cross a year's end. The second starts from the 31st, where stepping back by month
  // alone would go wrong: 31 November does not exist and rolls over to 1 December, so November
  // would be skipped.
  it.each([
    [new Date(2024, 2, 15), [10, 11, 12, 1, 2, 3], '2023-10-01'],
    [new Date(2024, 0, 31), [8, 9, 10, 11, 12, 1], '2023-08-01'],
  ])('takes the six months ending with %s', (now, numbers, first) => {
    const months = lastSixMonths(now);
    expect(months.map((m) => m.month)).toEqual(numbers);
    expect(months[0].from).toBe(first);
    // Cutting off "yyyy-MM-" leaves the day, which must be the first of a month because the end is
    // exclusive.
    expect(months[5].to.slice(8)).toBe('01');
  });
});

describe('the ranking and the records of a tag', () => {
  it("ranks this month's records, the largest first, with the month's total, ten a page", async () => {
    // The last of the six months is the current one.
    const [month] = lastSixMonths(new Date()).slice(-1);
    const first = (await get('ranklist?mchId=501&current=1&size=10')).body.data;
    const total = fenWhere('mch_id = 501 AND bookkeeping_time >= ?', month.from);
    expect(first.totalMoney).toBe(new Decimal(total.fen).dividedBy(100).toFixed(2));
    expect(first.commonPageResultData).toMatchObject({ current: 1, size: 10, total: total.n });
    expect(first.commonPageResultData.pages).toBe(Math.ceil(total.n / 10));
    // With ten records or fewer there would be a single page, and the page count and total would
    // prove little about paging.
    expect(total.n).toBeGreaterThan(10);
    const moneys = (first.commonPageResultData.record as { money: number }[]).map((r) => r.money);
    expect([...moneys].sort((a, b) => b - a)).toEqual(moneys);
    const top = (await get('ranklist?mchId=501&current=1&size=5')).body.data.commonPageResultData.record;
    expect(top).toHaveLength(5);
    // Ranking rows name the tag's colour differently from the other lists, and the old key must
    // not appear beside it.
    expect(Object.keys(top[0])).toContain('tagBgColor');
    expect(Object.keys(top[0])).not.toContain('tagColor');
  });

  it("lists one tag's records of the merchant, newest first, with their total", async () => {
    // The general totals put the largest tag first, so this picks the one with the most money.
    const tag = (await post('general', { mchId: 501 })).body.data.tagGeneral[0] as Tag;
    const { body } = await post('tagbookkeeping/detail', {
      mchId: 501,
      tagId: tag.tagId,
      type: 0,
      current: 1,
      size: 10,
    });
    const expected = fenWhere('mch_id = 501 AND tag_id = ?', tag.tagId);
    expect(body.data.totalMoney).toBe(new Decimal(expected.fen).dividedBy(100).toFixed(2));
    expect(body.data.commonPageResultData.total).toBe(expected.n);
    const records = body.data.commonPageResultData.record as { tagId: number; bookkeepingTime: string }[];
    expect(records.every((r) => r.tagId === tag.tagId)).toBe(true);
    const days = records.map((r) => r.bookkeepingTime);
    // Days are "yyyy-MM-dd" text, so sorting them as text and reversing gives newest first.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it("lets the senior manager read a second venue's record, without the rights to change it, and no one else", async () => {
    const { id } = aRecordOfShop(platform.db, SECOND_VENUE.shopId);
    const bookkeeping = (url: string, body: unknown, member: number = coach) =>
      platform.send({ method: 'POST', url: `/javaapi/fitness-service/bookkeeping/${url}`, body, member });
    const detail = await platform.send({
      method: 'GET',
      url: `/javaapi/fitness-service/bookkeeping/revenue/detail?id=${id}`,
      member: coach,
    });
    expect(detail.body.data).toMatchObject({ id, shopId: SECOND_VENUE.shopId });
    // The manager reads this record through the merchant's whole books but has no standing in its
    // shop, so the request succeeds with both rights false.
    expect((await bookkeeping('revenue/buttonauth', { id })).body.data).toEqual({ delete: false, edit: false });
    expect((await bookkeeping('revenue/changelog', { id })).body.code).toBe(200);
    expect((await bookkeeping('revenue/delete', { id })).body.code).toBe(403);
    // The shop coach manages no shop of the merchant and does not work in this one, so even
    // reading the buttons is refused.
    expect((await bookkeeping('revenue/buttonauth', { id }, shopCoach)).body.code).toBe(403);
  });

  it("opens a statistics card's shop list on the second venue for the senior manager", async () => {
    // Type 3 goes with a shop's id here and carries no dates, unlike type 3 in the general totals,
    // which is a date range.
    const { body } = await platform.send({
      method: 'POST',
      url: '/javaapi/fitness-service/bookkeeping/revenue/sum/list',
      body: { mchId: 501, type: 3, id: SECOND_VENUE.shopId, current: 1, size: 100 },
      member: coach,
    });
    expect(body.data.total).toBe(fenWhere('shop_id = ?', SECOND_VENUE.shopId).n);
  });
});
