/*
 * Drives the booking history, check-in and class type routes through app.inject, from signed or
 * posted request to JSON envelope, and tests filterDay directly. The database, app and tokens are
 * module variables filled before each test, and the helpers post and get read them at call time,
 * so they work only inside a test. The expected names and counts are those of the seeded demo
 * data, so a change to the seed has to be carried over here. Most checks read the envelope's code,
 * msg and data rather than the HTTP status.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { ENCODED_MEMBER, HISTORY_MEMBER } from '../../db/tables/bookings/booking_history_seed';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { bookingHistoryMessages, bookingHistoryRoutes, filterDay } from './booking_history';
import { workbenchRoutes } from '../workbench/workbench';
import { GroupBookingStatus, PrivateBookingStatus } from '../../statuses/booking';

// The booking history, the member history, the check-ins and the class types on a demo database
// seeded on Monday 2024-05-06. Member 30001 is 林教练 (coach 2001, level 2 in shop 1001, teaching
// only in shop 1002); member 30002 is 陈教练 (coach 2002, level 0 in shop 1001).

const FS = '/javaapi/fitness-service';
const OWNER = 30001;
const SHOP_COACH = 30002;

let db: Database;
let app: FastifyInstance;
let tokens: Map<number, string>;

const platform = platformOfFile(async () => {
  // Months count from 0 in the Date constructor, so 4 is May. The fixed moment keeps the seeded
  // dates, and with them the day filters below, the same on whatever day the tests run.
  const db = openTestDatabase(undefined, { now: new Date(2024, 4, 6, 8, 0, 0) });
  return {
    db,
    app: await buildPlatform({ db, log: () => undefined, routes: [bookingHistoryRoutes, workbenchRoutes] }),
  };
});
// The expected counts assume the seeded state at the start of a test: one test confirms check-ins
// down to 0 while another expects 6 open ones. The tokens are issued anew because they have to fit
// the database in use.
beforeEach(() => {
  ({ db, app } = platform());
  tokens = new Map([OWNER, SHOP_COACH].map((m) => [m, issueCoachTokens({ db, log: () => undefined }, m).accessToken]));
});

/**
 * A member without an issued token sends an empty authorization, so tests should use one of the
 * two members above.
 */
const headers = (member: number) => ({ authorization: tokens.get(member) ?? '' });
const post = (url: string, payload: object, member = OWNER) =>
  app
    .inject({ method: 'POST', url: `${FS}/${url}`, payload, headers: headers(member) })
    .then((r) => ({ status: r.statusCode, body: r.json() }));
/**
 * Unlike post, a GET path goes through signGetPath, query included; parameters have to be part of
 * the url before this call.
 */
const get = (url: string, member = OWNER) =>
  app
    .inject({ method: 'GET', url: signGetPath(`${FS}/${url}`), headers: headers(member) })
    .then((r) => ({ status: r.statusCode, body: r.json() }));

/**
 * Paging and shop come after the spread, so conditions cannot override them. The size of 10 is
 * also built into the page arithmetic of allRows.
 */
const history = (conditions: object = {}, member = OWNER, current = 1) =>
  post('coach/reserveRecord/v2', { ...conditions, current, size: 10, shopId: 1001 }, member);

/**
 * The fields follow the answer's own spelling, nikeName included; correcting it here would make
 * the name checks read undefined.
 */
interface HistoryItem {
  type: number;
  status: number;
  reservedTime: string;
  coachName: string;
  nikeName: string;
  tel: string;
}

/**
 * Collects the complete result of a filter, so that a check holds for all rows and not just the
 * first ten. The total arrives as text and is converted first.
 */
async function allRows(conditions: object = {}, member = OWNER): Promise<HistoryItem[]> {
  const first = await history(conditions, member);
  const total = Number(first.body.data.total);
  const rows: HistoryItem[] = [...first.body.data.record];
  // Page n is fetched while the n-1 pages before it hold fewer than total rows: 31 rows lead to
  // pages 2, 3 and 4, 30 rows stop after page 3.
  for (let page = 2; (page - 1) * 10 < total; page++)
    rows.push(...(await history(conditions, member, page)).body.data.record);
  return rows;
}

describe('the booking history', () => {
  it('pages the shop’s bookings of every kind, newest class first, phones masked', async () => {
    const first = await history();
    const total = Number(first.body.data.total);
    // More than 30 rows mean at least four pages, so the comparison of total and collected rows
    // below really tests the paging.
    expect(total).toBeGreaterThan(30);
    expect(first.body.data.record).toHaveLength(10);
    const rows = await allRows();
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([0, 1, 2]));
    const times = rows.map((r) => r.reservedTime);
    // The times are fixed-width text, so sorting them as strings is sorting by time. The copy is
    // needed because sort and reverse work in place and would otherwise change the array being
    // compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.every((r) => /^\d{3}\*{4}\d{4}$/.test(r.tel))).toBe(true);
  });

  // The statusList values are filter codes, not booking statuses, and one code can stand for
  // different statuses by kind: 0 matches private 0 and group 1, 5 matches private -1 and group 7,
  // 7 matches -4 and -5.
  it.each([
    [
      'private cancelled',
      { typeList: [0], statusList: [1] },
      (r: HistoryItem) => r.type === 0 && r.status === PrivateBookingStatus.cancelled,
    ],
    ['group and small classes', { typeList: [1, 2] }, (r: HistoryItem) => r.type !== 0],
    ['system write-offs: private -1, group 7', { statusList: [5] }, (r: HistoryItem) => [-1, 7].includes(r.status)],
    [
      'not written off: -4 and -5',
      { statusList: [7] },
      (r: HistoryItem) => r.type === 0 && [-4, -5].includes(r.status),
    ],
    [
      'booked: private 0, group 1',
      { statusList: [0] },
      (r: HistoryItem) =>
        r.type === 0 ? r.status === PrivateBookingStatus.booked : r.status === GroupBookingStatus.booked,
    ],
    ['陈教练 only', { coachIdList: ['2002'] }, (r: HistoryItem) => r.coachName === '陈教练'],
  ])('narrows by %s', async (_, conditions, fits) => {
    const rows = await allRows(conditions);
    // every() is true on an empty array, so without this line a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(fits)).toBe(true);
  });

  it('takes class days without leading zeros, both ends included', async () => {
    const rows = await allRows({ beginTime: '2024-5-5', endTime: '2024-5-6' });
    expect(rows.length).toBeGreaterThan(0);
    // The bound is the day after the end, compared as text: '2024-05-06 20:00' sorts before
    // '2024-05-07', so the whole last day counts.
    expect(rows.every((r) => r.reservedTime >= '2024-05-05' && r.reservedTime < '2024-05-07')).toBe(true);
    // 30 February has the right shape but is no day. It must be refused by name of the parameter,
    // not moved to 1 March.
    expect((await history({ beginTime: '2024-2-30' })).body).toMatchObject({ code: 400, msg: '参数错误：beginTime' });
  });

  it('finds one member’s bookings by the id the member list gives', async () => {
    const members = (await post('coach/select/member', { shopId: 1001 })).body.data as { name: string; id: string }[];
    const zhang = members.find((m) => m.name === '张伟');
    expect(zhang?.id).toBe(String(HISTORY_MEMBER));
    // The id goes back just as the member list gave it, as text, which checks that the two routes
    // agree on its form.
    const rows = await allRows({ memberId: zhang?.id });
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.every((r) => r.nikeName === '张伟')).toBe(true);
  });

  it('gives a coach below level 1 their own bookings only, and refuses another coach', async () => {
    // Two behaviours of the same limit: without a coach filter the list is narrowed silently to
    // the caller, while naming another coach is refused with 403.
    const own = await allRows({}, SHOP_COACH);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r.coachName === '陈教练')).toBe(true);
    expect((await history({ coachIdList: ['2001'] }, SHOP_COACH)).body).toMatchObject({
      code: 403,
      msg: accessMessages.noFunction,
    });
  });

  it('lists the shop’s coaches on the job for the filter', async () => {
    const coaches = (await post('coach/select/coach', { shopId: 1001 })).body.data;
    // Order counts in this comparison. 王教练, coach 2003, is absent because he has left, as the
    // class type test below shows.
    expect(coaches.map((c: { name: string }) => c.name)).toEqual(['林教练', '陈教练', '赵教练', '周雪']);
    expect((await post('coach/select/coach', { shopId: 1003 })).body.code).toBe(403);
  });
});

describe('a member’s bookings with a coach', () => {
  // The tel is sent already masked, in the form the header of the answer is expected to show.
  const page = (current: number, coachId = 2001, member = OWNER) =>
    post(
      'exercise/privatereserve',
      { current, size: 10, shopId: 1001, coachId, memberId: HISTORY_MEMBER, tel: '139****0003' },
      member,
    );

  it('pages the twelve bookings of 张伟 with 林教练 under the member’s header', async () => {
    const first = (await page(1)).body.data;
    expect(first).toMatchObject({ nickName: '张伟', tel: '139****0003', memberId: HISTORY_MEMBER });
    // Twelve bookings at ten a page give two pages, the second with two rows. The total is text
    // here, while the check-in list below returns it as a number.
    expect(first.list).toMatchObject({ total: '12', pages: 2, current: 1 });
    expect(first.list.record).toHaveLength(10);
    expect((await page(2)).body.data.list.record).toHaveLength(2);
    expect(first.list.record[0]).toMatchObject({ realName: '林教练', reservedStatusName: expect.any(String) });
  });

  it('refuses another coach’s member history to a coach below level 1', async () => {
    expect((await page(1, 2001, SHOP_COACH)).body.code).toBe(403);
    // With their own coach id the same caller is let in and gets an empty list, so the 403 above
    // comes from the coach asked for and not from the member.
    expect((await page(1, 2002, SHOP_COACH)).body.data.list.total).toBe('0');
  });
});

describe('the free-training check-ins', () => {
  // One filter serves the list, the count of open check-ins and the confirmation in bulk, so their
  // numbers can be compared with each other.
  const filter = { coachId: 2001, shopIds: [1001] };
  const list = (extra: object = {}, current = 1) =>
    post('freeTrainCard/record', { ...filter, ...extra, current, size: 10, userRole: 2 });
  const unconfirmed = (extra: object = {}) => post('freeTrainCard/record/unconfirm', { ...filter, ...extra });

  it('pages the coach’s 25 check-ins by current and pages, one name percent-encoded', async () => {
    const first = (await list()).body.data;
    // 25 check-ins at ten a page make three pages, the last with five rows.
    expect(first).toMatchObject({ current: 1, pages: 3, total: 25 });
    expect((await list({}, 3)).body.data.record).toHaveLength(5);
    const all = [...first.record, ...(await list({}, 2)).body.data.record, ...(await list({}, 3)).body.data.record];
    // The name is expected still percent-encoded in the answer, so decoding is left to the reader
    // of the list.
    expect(all.some((r: { memberName: string }) => r.memberName === encodeURIComponent(ENCODED_MEMBER.name))).toBe(
      true,
    );
    expect(new Set(all.map((r: { clockType: number }) => r.clockType))).toEqual(new Set([1, 2]));
    expect((await unconfirmed()).body.data).toBe(6);
  });

  // The first keyword has spaces around it and must still match, so the search has to ignore them.
  // The phone case goes by member id, which identifies the one person the number belongs to.
  it.each([
    ['a part of a name', { keyWords: ' 张 ' }, (r: { memberName: string }) => r.memberName.includes('张')],
    [
      'a whole phone number',
      { keyWords: '13900000017' },
      (r: { memberInfoId: number }) => r.memberInfoId === ENCODED_MEMBER.id,
    ],
  ])('searches by %s', async (_, extra, fits) => {
    const rows = (await list(extra)).body.data.record;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(fits)).toBe(true);
  });

  it('narrows by days, both ends included', async () => {
    const rows = (await list({ startTime: '2024-05-01', endTime: '2024-05-06' })).body.data;
    expect(rows.total).toBeGreaterThan(0);
    // Staying below the full 25 proves that the days narrowed the list; the row check alone would
    // also pass if every check-in lay in the range.
    expect(rows.total).toBeLessThan(25);
    expect(
      rows.record.every((r: { createTime: string }) => r.createTime >= '2024-05-01' && r.createTime < '2024-05-07'),
    ).toBe(true);
  });

  it('confirms one check-in once, and all of a filter at once', async () => {
    // Takes an open check-in from the first page, so the seed must keep at least one among the
    // newest ten listed there.
    const first = (await list()).body.data.record.find(
      (r: { coachConfirmStatus: number }) => r.coachConfirmStatus === 0,
    );
    expect((await post('freeTrainCard/record/confirm', { batchConfirm: 0, id: first.id })).body.code).toBe(200);
    expect((await post('freeTrainCard/record/confirm', { batchConfirm: 0, id: first.id })).body.msg).toBe(
      bookingHistoryMessages.alreadyConfirmed,
    );
    // Six were open at the start and the repeated confirmation changed nothing, so five remain;
    // the bulk call then reports 5 as the number it confirmed.
    expect((await unconfirmed()).body.data).toBe(5);
    const all = await post('freeTrainCard/record/confirm', { batchConfirm: 1, id: null, ...filter });
    expect(all.body).toMatchObject({ code: 200, data: 5 });
    expect((await unconfirmed()).body.data).toBe(0);
  });

  it('keeps another coach’s check-ins to that coach', async () => {
    const first = (await list()).body.data.record[0];
    expect((await post('freeTrainCard/record', { ...filter, current: 1, size: 10 }, SHOP_COACH)).body.code).toBe(403);
    // The body holds just the id of a check-in, so the refusal can rest only on whose check-in it
    // is, not on a coach named in the request.
    expect((await post('freeTrainCard/record/confirm', { batchConfirm: 0, id: first.id }, SHOP_COACH)).body.code).toBe(
      403,
    );
  });
});

describe('the private class types', () => {
  const types = async (extra: object = {}) =>
    (await post('private/class/type/list', { shopId: 1001, keywords: '', ...extra })).body.data as {
      classCardId: number;
      classCardName: string;
      adapterCoach: number;
      coachType: number;
    }[];
  const badge = async () => (await get('private/class/adaptive/coach/count?shopId=1001')).body.data;
  // A classCardId of 0 saves a new type, and a real id edits an existing one. The body is spread
  // last, so a test can override these defaults.
  const save = (body: object, member = OWNER) =>
    post('private/class/type/edit/save', { classCardId: 0, shopInfoId: 1001, massage: null, ...body }, member);

  // A type lacks coaches when adapterCoach is 1. List and badge are separate routes, so the count
  // of 3 is checked on both sides.
  it('lists the types with three lacking coaches, which the workbench badge counts', async () => {
    const all = await types();
    expect(all.filter((t) => t.adapterCoach === 1).map((t) => t.classCardName)).toEqual([
      '康复理疗',
      '拳击搏击',
      '普拉提进阶',
    ]);
    expect(all.find((t) => t.classCardName === '增肌塑形')?.coachType).toBe(1);
    expect(await badge()).toBe(3);
    expect((await types({ excludeAdapterCoach: 1 })).some((t) => t.adapterCoach === 1)).toBe(false);
    expect((await types({ keywords: ' 塑形 ' })).map((t) => t.classCardName)).toEqual(['增肌塑形']);
  });

  it('shows a type’s coaches, one who left marked so; all of the shop’s for an all-coach type', async () => {
    const all = await types();
    const detail = async (name: string) =>
      (await post('private/class/type/detail', { classCardId: all.find((t) => t.classCardName === name)?.classCardId }))
        .body.data;
    // The type's one coach has left and is still listed, marked with leave 1; the same type is
    // among those lacking coaches in the test above.
    expect((await detail('拳击搏击')).coachId).toEqual([{ coachId: 2003, coachName: '王教练', leave: 1 }]);
    // A type with coachType 1 shows the four coaches on the job in the shop, so 2003, who left,
    // does not appear.
    expect((await detail('增肌塑形')).coachId.map((c: { coachId: number }) => c.coachId)).toEqual([
      2001, 2002, 2004, 2101,
    ]);
  });

  it('refuses a taken name with "已存在", saves a new one, and recounts the badge', async () => {
    const taken = await post('private/class/repetition/name', { keywords: '康复理疗', shopId: 1001 });
    expect(taken.body.code).not.toBe(200);
    expect(taken.body.msg).toContain('已存在');
    expect((await post('private/class/repetition/name', { keywords: '核心力量', shopId: 1001 })).body.code).toBe(200);
    // With coachType 2 an empty coach list is refused. Nothing may be stored by this attempt,
    // because the next save uses the same name and must succeed.
    expect((await save({ classCardName: '核心力量', coachIds: [], coachType: 2 })).body.msg).toBe(
      bookingHistoryMessages.noCoachChosen,
    );
    expect((await save({ classCardName: '核心力量', coachIds: [2001, 2002, 2004], coachType: 1 })).body.code).toBe(200);
    expect((await types()).some((t) => t.classCardName === '核心力量' && t.coachType === 1)).toBe(true);

    const rehab = (await types()).find((t) => t.classCardName === '康复理疗');
    expect(
      (await save({ classCardId: rehab?.classCardId, classCardName: '康复理疗', coachIds: [2002], coachType: 2 })).body
        .code,
    ).toBe(200);
    // The badge falls from 3 to 2 because 康复理疗 now has coach 2002; the newly saved type has
    // coaches and adds nothing to the count.
    expect(await badge()).toBe(2);
    // An existing type keeps its name: the same edit with another name is refused, although the
    // coaches are valid.
    expect(
      (await save({ classCardId: rehab?.classCardId, classCardName: '新名字', coachIds: [2002], coachType: 2 })).body
        .msg,
    ).toBe(bookingHistoryMessages.nameFixed);
  });

  // Each body breaks a single rule and is valid otherwise, so the message shows which check
  // refused it. The hyphen is what spoils the first name.
  it.each([
    [
      'a name with other characters',
      { classCardName: '核心-力量', coachIds: [2001], coachType: 2 },
      bookingHistoryMessages.badName,
    ],
    [
      'a coach of another shop',
      { classCardName: '核心力量', coachIds: [9999], coachType: 2 },
      bookingHistoryMessages.noCoach,
    ],
    ['a taken name', { classCardName: '减脂燃脂', coachIds: [2001], coachType: 2 }, bookingHistoryMessages.nameTaken],
  ])('refuses %s', async (_, body, message) => {
    expect((await save(body)).body).toMatchObject({ code: 500, msg: message });
  });

  it('deletes a type, refuses one that cards were sold with, and recounts the badge', async () => {
    const all = await types();
    const id = (name: string) => all.find((t) => t.classCardName === name)?.classCardId;
    // A type that cards were sold with must stay, whoever asks; the caller here is the manager who
    // may delete the next one.
    expect((await post('private/class/type/delete', { classCardId: id('孕产修复') })).body.msg).toBe(
      bookingHistoryMessages.typeInUse,
    );
    expect((await post('private/class/type/delete', { classCardId: id('普拉提进阶') })).body.code).toBe(200);
    expect((await types()).some((t) => t.classCardName === '普拉提进阶')).toBe(false);
    // 普拉提进阶 was one of the three types lacking coaches, so deleting it brings the badge to 2.
    expect(await badge()).toBe(2);
  });

  // In shop 1002 this member may read the types but not change them. The delete names just the
  // type, so the level that counts must be the one in the type's own shop, not level 2 in shop
  // 1001.
  it('refuses the changes of a coach who only teaches in the shop', async () => {
    const token = issueCoachTokens({ db, log: () => undefined }, OWNER).accessToken;
    const list = await app.inject({
      method: 'POST',
      url: `${FS}/private/class/type/list`,
      payload: { shopId: 1002, keywords: '' },
      headers: { authorization: token },
    });
    const [yoga] = list.json().data;
    const refused = await app.inject({
      method: 'POST',
      url: `${FS}/private/class/type/delete`,
      payload: { classCardId: yoga.classCardId },
      headers: { authorization: token },
    });
    expect(refused.json()).toMatchObject({ code: 403, msg: accessMessages.noFunction });
  });

  it('lists the shop’s coaches on the job, without the one filtered out', async () => {
    // A filterCoachId of 0 leaves nobody out, so the answer is the full list of coaches on the
    // job.
    expect((await get('private/class/shop/coach/all?shopId=1001&filterCoachId=0')).body.data).toEqual([
      { id: 2001, name: '林教练' },
      { id: 2002, name: '陈教练' },
      { id: 2004, name: '赵教练' },
      { id: 2101, name: '周雪' },
    ]);
  });
});

// Pads month and day to two digits and gives null for a day that does not exist. Date alone would
// not do, since it turns 30 February 2024 into 1 March and month 13 into the next January.
describe('filterDay', () => {
  it.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-12-31', '2024-12-31'],
    ['2024-2-30', null],
    ['2024-13-1', null],
  ])('%s is %s', (text, day) => expect(filterDay(text)).toBe(day));
});
