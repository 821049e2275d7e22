/*
 * Drives the coach's booking-settings and rest endpoints through a test platform, sending requests
 * as the app would and checking the answers. Small helpers build each request and pass it through
 * one sender that signs in the coach by default. The platform is created anew before each test and
 * closed after it, so every expectation starts from the same seeded data. Accepted writes are read
 * back through the endpoints or the database, while refusals are checked by comparing a digest
 * taken before and after them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedDates } from '../../../db/seed_dates';
import { firstRestOfCoach, restsWithoutReasonFrom, specialRestById } from '../../../testing/course_settings_fixtures';
import { courseSettingsMessages } from './course_settings_access';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../../../testing/test_platform';

// The coach's booking settings per weekday and rest, as the app sends them.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;
/**
 * Rest dates are given as offsets from today, with day(-1) already past, so the expectations hold
 * on whatever day the tests run.
 */
const dates = seedDates();
/**
 * The header key is lower case because the route's header schema and shop lookup both read
 * "shopid". The value travels as text and becomes a number on the server.
 */
const inShop = { shopid: '1001' };

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * The spread comes after the default, so a member given in the request replaces the coach. A
 * request with nobody signed in has to call platform.send directly.
 */
const send = (request: Omit<TestRequest, 'member'> & { member?: number }) =>
  platform.send({ member: coach, ...request });
const classSet = (member: number = coach) =>
  send({ method: 'GET', url: `${FS}/privateset/getClassSet?shopId=1001&memberId=${member}`, member });
/**
 * The member argument sets both who is signed in and the memberId in the body. Because the body is
 * spread last, a test can override memberId alone and stay signed in as the coach.
 */
const saveClassSet = (body: Record<string, unknown>, member: number = coach) =>
  send({
    method: 'POST',
    url: `${FS}/privateset/saveClassSet`,
    body: { shopId: 1001, memberId: member, ...body },
    member,
  });
const restConfig = (member: number = coach) =>
  send({ method: 'GET', url: `${FS}/manage/coach/get_rest_config`, headers: inShop, member });
const saveRest = (body: Record<string, unknown>) =>
  send({ method: 'POST', url: `${FS}/manage/coach/save_special_rest`, headers: inShop, body });
const cancelRest = (restId: number, member: number = coach) =>
  send({ method: 'POST', url: `${FS}/manage/coach/cancel_special_rest`, headers: inShop, body: { restId }, member });
const records = (current: number) =>
  send({ method: 'GET', url: `${FS}/manage/coach/rest_record_list?size=10&current=${current}`, headers: inShop });

type Day = {
  setWeek: number;
  setInterval: number | null;
  setPreheatTime: number | null;
  rest: number;
  time: unknown[];
};
/**
 * Reads the week back through the endpoint as the coach. The result is undefined while the weekday
 * has no row, as for the seeded coach's Sunday.
 */
const dayOf = async (week: number): Promise<Day | undefined> =>
  ((await classSet()).body.data as Day[]).find((d) => d.setWeek === week);

describe('the booking settings per weekday', () => {
  it('gives Monday to Saturday, Sunday left out, one day with four segments and Wednesday as rest', async () => {
    const { body } = await classSet();
    expect(body.code).toBe(200);
    const days = body.data as Day[];
    expect(days.map((d) => d.setWeek)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(days.find((d) => d.setWeek === 4)?.time).toHaveLength(4);
    expect(days.filter((d) => d.rest === 1).map((d) => d.setWeek)).toEqual([3]);
    expect(days[0]).toMatchObject({ memberId: coach, shopId: 1001, setInterval: null, setPreheatTime: 10, time: [] });
  });

  it('reads the signed-in coach’s week when the app knows no member id', async () => {
    // The bare memberId key counts as naming no member, so the ownership rule passes and the week
    // is found by the signed-in coach's granted standing.
    const { body } = await send({ method: 'GET', url: `${FS}/privateset/getClassSet?shopId=1001&memberId` });
    expect((body.data as Day[]).map((d) => d.setWeek)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('saving the interval keeps the day’s segments, preheat time and rest flag', async () => {
    // The null fields are skipped by the save, so only the interval is written; the preheat time
    // of 20, the rest flag and the 09:00 to 12:00 segment expected below come from the seed.
    const saved = await saveClassSet({ setWeek: 3, setInterval: 45, setPreheatTime: null, rest: null, time: null });
    expect(saved.body).toMatchObject({ code: 200, data: true });
    expect(await dayOf(3)).toMatchObject({
      setInterval: 45,
      setPreheatTime: 20,
      rest: 1,
      time: [{ setBegin: '09:00', setEnd: '12:00' }],
    });
  });

  it('saving the rest flag keeps the interval, the preheat time and the segments', async () => {
    const before = await dayOf(2);
    expect((await saveClassSet({ setWeek: 2, rest: 1 })).body.data).toBe(true);
    // Comparing the whole day with its earlier state, rest aside, would reveal any other column
    // the save touched.
    expect(await dayOf(2)).toEqual({ ...before, rest: 1 });
    expect((await restConfig()).body.data.normalRestList).toEqual([2, 3]);
    // A rest of 0 must be written as a value, not skipped like null; the save therefore tests for
    // null and undefined rather than for falsy values.
    await saveClassSet({ setWeek: 3, rest: 0 });
    expect((await restConfig()).body.data.normalRestList).toEqual([2]);
  });

  // The last column is what reading back should give, where null means the same segments that were
  // sent. An empty list there is not null, so the first case really expects no segments.
  it.each([
    ['an empty list clears the segments', 4, [], []],
    [
      'a list replaces them, an end before the start as given',
      4,
      [{ setBegin: '22:00', setEnd: '08:00' }],
      [{ setBegin: '22:00', setEnd: '08:00' }],
    ],
    ['a weekday left out is made by its first save', 7, [{ setBegin: '09:00', setEnd: '12:00' }], null],
  ])('%s', async (_case, week, time, expected) => {
    await saveClassSet({ setWeek: week, setInterval: null, setPreheatTime: null, rest: null, time });
    const day = await dayOf(week);
    expect(day?.time).toEqual(expected ?? time);
    // Weekday 7 has no seeded row, so this save creates it. With every other field sent as null,
    // the row shows its starting values.
    if (week === 7) expect(day).toMatchObject({ setInterval: null, setPreheatTime: null, rest: 0 });
  });

  // These bodies fail the schema before the handler runs, and the message names the path of the
  // offending field. The hour pattern ends at 23, so 24:00 is refused, and a quoted number is not
  // converted.
  it.each<[string, Record<string, unknown>, string]>([
    ['weekday 0', { setWeek: 0 }, '参数错误：setWeek'],
    ['weekday 8', { setWeek: 8 }, '参数错误：setWeek'],
    ['a segment at 24:00', { setWeek: 1, time: [{ setBegin: '23:00', setEnd: '24:00' }] }, '参数错误：time.0.setEnd'],
    ['a rest flag of 2', { setWeek: 1, rest: 2 }, '参数错误：rest'],
    ['an interval in quotes', { setWeek: 1, setInterval: '45' }, '参数错误：setInterval'],
  ])('refuses %s and changes nothing', async (_case, body, msg) => {
    const digest = platform.digest();
    const answer = await saveClassSet(body);
    expect(answer.status).toBe(400);
    expect(answer.body.msg).toBe(msg);
    expect(platform.digest()).toBe(digest);
  });

  it('keeps each coach to their own settings, in a shop where they have the function', async () => {
    const digest = platform.digest();
    // The coach stays signed in while the body names the other coach, which is what the ownership
    // rule refuses.
    expect((await saveClassSet({ setWeek: 1, setInterval: 60, memberId: shopCoach })).body).toMatchObject({
      code: 403,
      msg: courseSettingsMessages.notYours,
    });
    const other = await send({ method: 'GET', url: `${FS}/privateset/getClassSet?shopId=1001&memberId=${shopCoach}` });
    expect(other.body.code).toBe(403);
    // The demo coach only teaches in shop 1002, which grants no function.
    const teaching = await send({
      method: 'POST',
      url: `${FS}/privateset/saveClassSet`,
      body: { shopId: 1002, setWeek: 1, rest: 1 },
    });
    expect(teaching.body).toMatchObject({ code: 403, msg: '没有该功能的权限' });
    // Sent without the helper so that no member is signed in. This shows as the HTTP status, while
    // the refusals above are read from the code in the body.
    const unsigned = await platform.send({ method: 'GET', url: `${FS}/manage/coach/get_rest_config`, headers: inShop });
    expect(unsigned.status).toBe(401);
    expect(platform.digest()).toBe(digest);
    // The other coach sees their own week.
    expect(((await classSet(shopCoach)).body.data as Day[]).map((d) => d.setWeek)).toEqual([2, 5]);
  });
});

describe('the rest configuration and special rests', () => {
  it('lists the weekly rest days and the special rests to come, of each type, one without a reason', async () => {
    const { body } = await restConfig();
    expect(body.data.normalRestList).toEqual([3]);
    expect(body.data.specialRestList.map((r: { restType: number }) => r.restType)).toEqual([1, 2, 3]);
    expect(body.data.specialRestList[0]).toMatchObject({
      restBeginDate: dates.day(3),
      restEndDate: dates.day(5),
      isCancel: 0,
      cancelDatetime: null,
    });
    // The configuration answer carries no restReason, so the missing reason is checked in the
    // database.
    const noReason = restsWithoutReasonFrom(platform.db, 2001, dates.day(0));
    expect(noReason).toEqual({ n: 1 });
  });

  it('saves a special rest and lists it; a morning beside an afternoon of the same day fits', async () => {
    const saved = await saveRest({
      restType: 2,
      restReason: '参加培训',
      restBeginDate: dates.day(20),
      restEndDate: dates.day(21),
    });
    expect(saved.body).toMatchObject({ code: 200, data: true });
    // Day 12 already holds a seeded afternoon (type 3). Types 2 and 3 differ and neither is the
    // whole day (type 1), so the two can share the day.
    expect(
      (await saveRest({ restType: 2, restReason: '', restBeginDate: dates.day(12), restEndDate: dates.day(12) })).body
        .data,
    ).toBe(true);
    const list = (await restConfig()).body.data.specialRestList as { restBeginDate: string; restType: number }[];
    expect(list.map((r) => [r.restBeginDate, r.restType])).toEqual([
      [dates.day(3), 1],
      [dates.day(8), 2],
      [dates.day(12), 3],
      [dates.day(12), 2],
      [dates.day(20), 2],
    ]);
  });

  // Status 400 marks a refusal by the schema; 200 marks one by the handler, whose error code sits
  // in the body. Days 5 to 6 meet the seeded whole-day rest of days 3 to 5 on day 5, and a whole
  // day collides with every type. 2030-02-30 fits the date pattern but rolls over into March when
  // built as a date, so the calendar check refuses it.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'an overlap with a whole-day rest',
      { restType: 3, restBeginDate: dates.day(5), restEndDate: dates.day(6) },
      200,
      courseSettingsMessages.overlap,
    ],
    [
      'a second morning on the same day',
      { restType: 2, restBeginDate: dates.day(7), restEndDate: dates.day(9) },
      200,
      courseSettingsMessages.overlap,
    ],
    [
      'an end before the start',
      { restType: 1, restBeginDate: dates.day(30), restEndDate: dates.day(29) },
      200,
      courseSettingsMessages.badDates,
    ],
    [
      'a day before today',
      { restType: 1, restBeginDate: dates.day(-1), restEndDate: dates.day(1) },
      200,
      courseSettingsMessages.pastDate,
    ],
    [
      'a day beyond five years',
      { restType: 1, restBeginDate: dates.day(30), restEndDate: dates.day(1900) },
      200,
      courseSettingsMessages.farDate,
    ],
    ['no dates', { restType: 1, restBeginDate: null, restEndDate: null }, 400, '请选择休息日期'],
    [
      'a day that is no day',
      { restType: 1, restBeginDate: '2030-02-30', restEndDate: '2030-03-01' },
      200,
      '请选择休息日期',
    ],
    [
      'a reason of 21 characters',
      { restType: 1, restReason: '一'.repeat(21), restBeginDate: dates.day(30), restEndDate: dates.day(30) },
      400,
      '参数错误：restReason',
    ],
    [
      'rest type 4',
      { restType: 4, restBeginDate: dates.day(30), restEndDate: dates.day(30) },
      400,
      '参数错误：restType',
    ],
  ])('refuses %s with its message and saves nothing', async (_case, body, status, msg) => {
    const digest = platform.digest();
    const answer = await saveRest(body);
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toBe(msg);
    expect(answer.body.data).not.toBe(true);
    expect(platform.digest()).toBe(digest);
  });

  it('cancels the coach’s own rest once; another coach’s rest and id 0 are refused', async () => {
    const [first] = (await restConfig()).body.data.specialRestList as { id: number }[];
    // Taken from the database because the coach's own lists never show another coach's rest.
    const others = firstRestOfCoach(platform.db, 2002);
    const digest = platform.digest();
    // Another coach's rest gets the same answer as an unknown id. That comes from the access rule,
    // whereas id 0 passes the rule, since no record is found, and is refused by the handler.
    expect((await cancelRest(others.id)).body).toMatchObject({ code: 500, msg: courseSettingsMessages.noRest });
    expect((await cancelRest(0)).body).toMatchObject({ code: 500, msg: courseSettingsMessages.noRest });
    expect(platform.digest()).toBe(digest);

    expect((await cancelRest(first.id)).body).toMatchObject({ code: 200, data: true });
    // The cancelled record still exists and still belongs to the coach, so the second attempt gets
    // past both the rule and the lookup and fails only at the cancelling itself.
    expect((await cancelRest(first.id)).body.msg).toBe(courseSettingsMessages.alreadyCancelled);
    const left = (await restConfig()).body.data.specialRestList as { id: number }[];
    expect(left.map((r) => r.id)).not.toContain(first.id);
    const row = specialRestById(platform.db, first.id);
    expect(row.cancel_type).toBe(1);
    expect(row.cancel_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The other coach still has theirs, and cancels it themselves.
    expect((await cancelRest(others.id, shopCoach)).body.data).toBe(true);
  });

  it('pages the 25 rest records, newest first, some cancelled', async () => {
    // Page 4 lies past the end: 25 records at 10 a page make 3 pages, and a further page answers
    // with an empty list rather than an error.
    const pages = await Promise.all([1, 2, 3, 4].map(records));
    expect(pages.map((p) => p.body.data.record.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].body.data).toMatchObject({ current: 1, pages: 3, size: 10, total: 25 });
    const all = pages.flatMap((p) => p.body.data.record) as { restBeginDate: string; cancelDatetime: string | null }[];
    expect(all[0].restBeginDate).toBe(dates.day(12));
    // Dates written yyyy-MM-dd sort as text in calendar order. The copy matters because sort and
    // reverse work in place and would otherwise reorder the list being compared.
    expect([...all.map((r) => r.restBeginDate)].sort().reverse()).toEqual(all.map((r) => r.restBeginDate));
    // Cancelled rests stay in the records, although the rest configuration no longer lists them.
    expect(all.filter((r) => r.cancelDatetime !== null).length).toBeGreaterThan(0);
  });
});
