/*
 * Sends requests to the bookkeeping and tag routes and checks the answer's code, message and data
 * against the rows in the database. A new platform is opened before each test and closed after it,
 * so bookings, deletions and tag moves never leak into the next one. The helpers post, get and
 * list carry the requests, while the fixture functions pick rows straight from platform.db to
 * build bodies or confirm what was stored. They all read the shared platform variable when called,
 * so they work only inside a running test, not while the it.each tables are being built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TAG_LIMIT } from '../../db/tables/revenue/tag_queries';
import { REVENUE_DUPLICATE, REVENUE_TAG_LIMIT, revenueMessages } from './revenue_common';
import {
  firstRecordOfShop,
  latestRecord,
  otherTagId,
  recordCountOfTag,
  shopAndFenOf,
  tagIdNamed,
} from '../../testing/revenue_fixtures';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The income bookkeeping as the app sends it. The demo coach manages 滨江店 (1001, merchant 501) with
// the bookkeeping permission and only teaches in 西溪店 (1002, merchant 502); the second coach works
// in 1001 at level 0.

const F = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
// Returns the result of close, so vitest waits for it if it is a promise before the next test
// opens its platform.
afterEach(() => platform.close());

const post = (url: string, body: unknown, member: number = coach) =>
  platform.send({ method: 'POST', url: `${F}/${url}`, body, member });
const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url: `${F}/${url}`, member });

/**
 * The caller's fields come last and override the defaults. The size of 100 lets one page hold the
 * whole demo shop; the tests that compare record counts depend on that.
 */
const list = async (body: Record<string, unknown>, member: number = coach) =>
  (await post('bookkeeping/revenue/list', { mchId: 501, shopIds: [1001], current: 1, size: 100, ...body }, member)).body
    .data as { record: { id: number; coachId: number; money: number; bookkeepingTime: string }[]; pages: number };

/**
 * Built from the local calendar day, since toISOString would give the UTC day, which differs
 * around midnight. The zero padding makes the text comparable with a stored bookkeepingTime, as in
 * 2024-03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A manual record of 滨江店 that may be edited and deleted. */
const editable = () => firstRecordOfShop(platform.db, 1001, 'editable');
/**
 * Its counterpart: deleting it answers 403, and an edit may change its tag alone.
 */
const locked = () => firstRecordOfShop(platform.db, 1001, 'locked');

/**
 * Turns a database row back into the body the edit route takes. Money is stored in fen and sent in
 * yuan, so 1250 becomes 12.5. The patch comes last, so a test names only the fields it wants
 * changed.
 */
const bodyOf = (r: ReturnType<typeof editable>, patch: Record<string, unknown> = {}) => ({
  bookkeepingTime: r.bookkeeping_time,
  mchId: 501,
  pic: '',
  picLabels: '',
  money: r.money_fen / 100,
  tagId: r.tag_id,
  goOn: 1,
  remark: '',
  id: r.id,
  shopId: 1001,
  coachId: r.coach_id,
  memberId: r.member_id,
  ...patch,
});

describe('the records of a shop', () => {
  it('pages a manager through every record, newest first, and filters by kind, time and coach', async () => {
    const all = await list({});
    expect(all.record.length).toBeGreaterThanOrEqual(35);
    const days = all.record.map((r) => r.bookkeepingTime);
    // The days are sorted in a copy because sort works in place and would otherwise reorder the
    // array it is compared with. Year-first padded dates sort as text in calendar order, and
    // records of the same day are interchangeable here.
    expect([...days].sort().reverse()).toEqual(days);
    // A started page counts as a page: 35 records at 10 each give 4.
    expect((await list({ size: 10 })).pages).toBe(Math.ceil(all.record.length / 10));
    const manual = await list({ bookingType: 0 });
    const automatic = await list({ bookingType: 1 });
    // Each record is either kind 0 or kind 1, so the two filtered lists must add up to the
    // unfiltered one.
    expect(manual.record.length + automatic.record.length).toBe(all.record.length);
    const lastMonth = await list({ type: 1 });
    expect(lastMonth.record.length).toBeGreaterThan(0);
    expect(lastMonth.record.length).toBeLessThan(all.record.length);
    const one = await list({ coachIds: [2002] });
    // Checked first because every is true for an empty list.
    expect(one.record.length).toBeGreaterThan(0);
    expect(one.record.every((r) => r.coachId === 2002)).toBe(true);
    const range = await list({ type: 3, beginDate: today(), endDate: today() });
    expect(range.record.every((r) => r.bookkeepingTime === today())).toBe(true);
  });

  it('shows a coach below management level only the records credited to them', async () => {
    const own = await list({}, shopCoach);
    expect(own.record.length).toBeGreaterThan(0);
    expect(own.record.every((r) => r.coachId === 2002)).toBe(true);
  });

  it('offers the filter the coaches whose records the coach reads, and the editor every coach of the shop', async () => {
    const coachesFor = async (member: number, scope: Record<string, number> = {}) =>
      (
        (await post('bookkeeping/coach/select', { mchId: 501, shopIds: [1001], ...scope }, member)).body.data as {
          id: number;
        }[]
      ).map((c) => c.id);
    const everyone = await coachesFor(coach);
    expect(everyone.length).toBeGreaterThan(2);
    expect(everyone).toContain(2002);
    // At level 0 the route adds only the caller's own id to the readable set, which leaves 2002 of
    // the shop's coaches. With coachScope 1 it answers before that set is built, so the next line
    // expects the same list the manager gets.
    expect(await coachesFor(shopCoach)).toEqual([2002]);
    expect(await coachesFor(shopCoach, { coachScope: 1 })).toEqual(everyone);
  });

  // The list route answers 400 when recordFilter returns a text instead of a filter, before any
  // record is read. The 30th of February needs a check of its own, as new Date(2024, 1, 30)
  // silently rolls over to 1 March.
  it.each([
    ['a custom range without dates', { type: 3 }],
    ['a range that ends before it starts', { type: 3, beginDate: '2024-12-31', endDate: '2024-03-05' }],
    ['a day that does not exist', { type: 3, beginDate: '2024-02-30', endDate: '2024-03-05' }],
  ])('refuses %s', async (_, body) => {
    const answer = await post('bookkeeping/revenue/list', { mchId: 501, shopIds: [1001], ...body });
    expect(answer.body.code).toBe(400);
  });

  it('refuses a shop the coach does not work in', async () => {
    const answer = await post('bookkeeping/revenue/list', { mchId: 502, shopIds: [1002] }, shopCoach);
    expect(answer.body.code).toBe(403);
  });

  it('gives the booking right to a coach holding the permission, not to one who only teaches', async () => {
    // The right belongs to the coach's standing in one shop, so the same coach gets 1 for the
    // first shop and 0 for the second.
    expect((await get('bookkeeping/auth/coach?shopId=1001')).body.data.editIncome).toBe(1);
    expect((await get('bookkeeping/auth/coach?shopId=1002')).body.data.editIncome).toBe(0);
  });

  it('sums the all-shops cards, the unopenable shop without its arrow', async () => {
    const { data } = (await get('bookkeeping/getBookkeepingManageInfo?type=1')).body;
    expect(data.shopCount).toBe(2);
    expect(data.totalIncome).toMatch(/^\d+\.\d{2}元$/);
    // Relies on the order of the cards. The arrow needs an active shop and a manage level of at
    // least 1, and the coach only teaches in the second shop.
    const [binjiang, xixi] = data.bookkeepingManageList;
    expect(binjiang).toMatchObject({ shopId: 1001, merchantId: 501, showClickArrow: true });
    expect(xixi).toMatchObject({ shopId: 1002, showClickArrow: false });
  });
});

describe('saving, editing and deleting a record', () => {
  // A valid body from which each test departs by a patch. It is a function because the tag id has
  // to be looked up in the current test's database.
  const fresh = (patch: Record<string, unknown> = {}) => ({
    bookkeepingTime: today(),
    mchId: 501,
    pic: '',
    picLabels: 'image/voucher.png',
    money: 199.5,
    tagId: tagIdNamed(platform.db, 501, '体测'),
    goOn: 1,
    remark: '首次体测',
    shopId: 1001,
    coachId: 2002,
    memberId: 67001,
    ...patch,
  });

  it('books fen, then asks once about the same member, amount and day, and books it with goOn 2', async () => {
    expect((await post('bookkeeping/revenue/save', fresh())).body.code).toBe(200);
    const stored = latestRecord(platform.db);
    // 199.5 yuan is stored as 19950 fen, and the pic column takes its value from picLabels, not
    // from the empty pic field.
    expect(stored).toMatchObject({ money_fen: 19950, pic: 'image/voucher.png' });
    // The next save repeats the first body exactly. The repeat window has to be over first, so
    // that the request is judged as a new booking and reaches the duplicate question.
    pastRepeatWindow(platform.db);
    const again = await post('bookkeeping/revenue/save', fresh());
    expect(again.body).toMatchObject({ code: REVENUE_DUPLICATE, msg: revenueMessages.duplicate });
    expect((await post('bookkeeping/revenue/save', fresh({ goOn: 2 }))).body.code).toBe(200);
  });

  // Each row spoils one field of a valid body, so the message shows which check refused it. The
  // rows hold only patches because the table is built before a platform exists. For 1.005,
  // multiplying by 100 gives 100.49999999999999, so rounding to fen would hide the third decimal.
  it.each([
    ['an amount of 0', { money: 0 }, revenueMessages.badMoney],
    ['three decimals', { money: 1.005 }, revenueMessages.badMoney],
    // The page's own word for the field, not its code name.
    ['an amount of ten digits', { money: 1234567890 }, '金额不能超过999999999'],
    ['a day in the future', { bookkeepingTime: '2999-01-01' }, revenueMessages.futureDate],
    ['a tag of another merchant', { tagId: 99999 }, revenueMessages.noTag],
    ['a member of another shop', { memberId: 99999 }, revenueMessages.noMember],
    ['a coach not on the job there', { coachId: 2108 }, revenueMessages.noCoach],
  ])('refuses %s', async (_, patch, msg) => {
    expect((await post('bookkeeping/revenue/save', fresh(patch))).body).toMatchObject({ code: 400, msg });
  });

  it('refuses to book where the coach only teaches', async () => {
    // The tag sent still belongs to merchant 501, so expecting noRight also fixes that the booking
    // right is decided before the tag is looked at.
    const answer = await post('bookkeeping/revenue/save', fresh({ shopId: 1002, mchId: 502 }));
    expect(answer.body).toMatchObject({ code: 403, msg: revenueMessages.noRight });
  });

  it('logs the fields an edit changed, and keeps the record in its shop', async () => {
    const r = editable();
    // The foreign shopId is sent on purpose: the edit succeeds, yet the row read below must still
    // say 1001.
    const answer = await post('bookkeeping/revenue/edit', bodyOf(r, { money: 12.5, remark: '改价', shopId: 1002 }));
    expect(answer.body.code).toBe(200);
    const log = (await post('bookkeeping/revenue/changelog', { id: r.id })).body.data as Record<string, unknown>[];
    // The newest entry is the last one, and a field the edit left alone is logged as null.
    expect(log.at(-1)).toMatchObject({ money: 12.5, remark: '改价', tagName: null, coachName: null });
    const row = shopAndFenOf(platform.db, r.id);
    expect(row).toEqual({ shop_id: 1001, money_fen: 1250 });
  });

  it("changes the tag of a locked record with the user's right alone, and nothing else of it", async () => {
    const r = locked();
    const full = (await get(`bookkeeping/revenue/detail?id=${r.id}`)).body.data;
    const other = otherTagId(platform.db, 501, r.tag_id);
    // Copied from the detail answer so that the tag is the only difference from the stored record;
    // any other deviation would count as an edit the record does not allow.
    const sheet = {
      bookkeepingTime: full.bookkeepingTime,
      mchId: full.mchId,
      picLabels: full.picLabels,
      money: full.money,
      tagId: other,
      remark: full.remark,
      id: full.id,
      shopId: full.shopId,
      coachId: full.coachId,
      memberId: full.memberId,
    };
    expect((await post('bookkeeping/revenue/edit', sheet)).body.code).toBe(200);
    // The first edit has already stored the other tag, so the amount is now the only difference
    // and must alone cause the refusal.
    const changed = { ...sheet, money: full.money + 1 };
    expect((await post('bookkeeping/revenue/edit', changed)).body).toMatchObject({
      code: 403,
      msg: revenueMessages.notEditable,
    });
  });

  it('deletes a deletable record only, and a deleted one is gone from the list', async () => {
    // Picked once and kept, because after the deletion the fixture could no longer return this
    // row.
    const r = editable();
    expect((await post('bookkeeping/revenue/delete', { id: locked().id })).body.code).toBe(403);
    expect((await post('bookkeeping/revenue/delete', { id: r.id })).body).toMatchObject({ code: 200 });
    expect((await list({})).record.some((x) => x.id === r.id)).toBe(false);
    // The detail of a deleted record answers 403, the same code as a missing right.
    expect((await get(`bookkeeping/revenue/detail?id=${r.id}`)).body.code).toBe(403);
  });
});

describe('the merchant tags', () => {
  const tags = async () =>
    (await get('tag/list?merchantId=501')).body.data as { id: number; tagName: string; system: number; sort: number }[];

  it('adds up to the limit, then answers 1002', async () => {
    // The demo merchant starts one tag short of the limit, so the first save below fills it and
    // the second is refused.
    expect((await tags()).length).toBe(TAG_LIMIT - 1);
    expect((await post('tag/save', { mchId: 501, tagName: '私教团' })).body.code).toBe(200);
    expect((await post('tag/save', { mchId: 501, tagName: '再来一个' })).body.code).toBe(REVENUE_TAG_LIMIT);
    // This name has eleven characters. It is refused by the HTTP status itself, although the tags
    // are already full, so the length is judged before the limit.
    expect((await post('tag/save', { mchId: 501, tagName: '一二三四五六七八九十一' })).status).toBe(400);
  });

  it('stores the order sent, and refuses an order that leaves a tag out', async () => {
    const before = await tags();
    // Moves the last tag to the front and renumbers from 1: a, b, c becomes c 1, a 2, b 3.
    const moved = [before.at(-1)!, ...before.slice(0, -1)].map((t, i) => ({ ...t, sort: i + 1 }));
    expect((await post('tag/sort', { tagList: moved })).body.code).toBe(200);
    expect((await tags()).map((t) => t.id)).toEqual(moved.map((t) => t.id));
    expect((await post('tag/sort', { tagList: moved.slice(1) })).body.code).toBe(400);
  });

  it("deletes the merchant's own tag only, moving its records to 其他", async () => {
    const all = await tags();
    const system = all.find((t) => t.system !== 0)!;
    const own = all.find((t) => t.system === 0)!;
    const other = all.find((t) => t.tagName === '其他')!;
    expect((await post('tag/delete', { id: system.id })).body.code).toBe(400);
    // Both counts are taken before the deletion, since afterwards no record carries the deleted
    // tag. If it had 3 records and 其他 had 5, 其他 must end with 8.
    const used = recordCountOfTag(platform.db, own.id);
    const before = recordCountOfTag(platform.db, other.id);
    expect((await post('tag/delete', { id: own.id })).body.code).toBe(200);
    const after = recordCountOfTag(platform.db, other.id);
    expect(after.n).toBe(before.n + used.n);
  });

  it('refuses the tags of a merchant the coach does not work for', async () => {
    expect((await get('tag/list?merchantId=502', shopCoach)).body.code).toBe(403);
  });
});
