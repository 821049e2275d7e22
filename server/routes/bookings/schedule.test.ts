/*
 * Tests the timetable endpoints against a seeded database, with the seed and the server sharing
 * one fixed clock, so "past" and "to come" mean the same on every run. beforeEach takes the
 * database and app from platform() and issues a token for each of two members, which get and post
 * then send along. Many tests look up their entry by its start time with entryAt, which itself
 * goes through the week endpoint, so a fault in the week list also shows up in the tests of
 * saving, deleting and copying.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { SCHEDULE_COACHES } from '../../db/tables/bookings/schedule_seed';
import { timetableEntryById } from '../../db/tables/bookings/timetable';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { copyOfEntryAt, entryCount } from '../../testing/schedule_fixtures';
import { scheduleMessages, scheduleRoutes } from './schedule';

// The timetable on a demo database seeded on Monday 2024-05-06 at 08:00, with the platform's clock
// standing there: this week runs from 05-06 to 05-12, the week after next starts on 05-20.

const NOW = new Date(2024, 4, 6, 8, 0, 0);
const FS = '/javaapi/fitness-service';
/**
 * These are member ids, used for signing in. The coachId of an entry is another number: 2001 in
 * the week, for instance, is a coach id and not a member.
 */
const OWNER = 30001;
const SHOP_COACH = 30002;

let db: Database;
let app: FastifyInstance;
let tokens: Map<number, string>;

/**
 * The same NOW goes to the seed and to the app. If they differed, the seeded classes would no
 * longer be past or to come as the tests expect.
 */
const platform = platformOfFile(async () => {
  const db = openTestDatabase(undefined, { now: NOW });
  return {
    db,
    app: await buildPlatform({ db, log: () => undefined, routes: [scheduleRoutes], now: () => NOW }),
  };
});
// The tokens are issued after db is set, because they are made against that database.
beforeEach(() => {
  ({ db, app } = platform());
  tokens = new Map([OWNER, SHOP_COACH].map((m) => [m, issueCoachTokens({ db, log: () => undefined }, m).accessToken]));
});

/**
 * Leaving member out means OWNER, while null means no session at all: the authorization header is
 * then not sent.
 */
interface Options {
  member?: number | null;
  headers?: Record<string, string>;
}
const auth = ({ member = OWNER, headers = {} }: Options) =>
  member === null ? headers : { ...headers, authorization: tokens.get(member) ?? '' };
/**
 * The path of a GET is signed before it is sent; a POST goes out with its URL as it is.
 */
const get = (url: string, options: Options = {}) =>
  app
    .inject({ method: 'GET', url: signGetPath(url), headers: auth(options) })
    .then((r) => ({ status: r.statusCode, body: r.json() }));
const post = (url: string, payload: object, options: Options = {}) =>
  app
    .inject({ method: 'POST', url, payload, headers: auth(options) })
    .then((r) => ({ status: r.statusCode, body: r.json() }));

/**
 * Both dates carry a time because the endpoint refuses a bare date with 400, as the rights tests
 * below show.
 */
const week = (shopId: number, start: string, end: string) =>
  get(`${FS}/schedule/list?shopId=${shopId}&startDate=${start} 08:00:00&endDate=${end} 08:00:00`);

interface Entry {
  id: number;
  className: string;
  coachId: number;
  beginTime: string;
  [key: string]: unknown;
}
/**
 * One row stands for a start hour and holds one cell for each day asked for; a day without a class
 * at that hour has an empty list.
 */
interface Row {
  hour: string;
  dates: { day: string; week: number; restSign: number; classes: Entry[] }[];
}
/**
 * Flattening goes by hour first and by day second, so 05-08 at 09:00 comes before 05-07 at 10:00.
 * The expected lists below are in that order.
 */
const entries = (rows: Row[]) => rows.flatMap((r) => r.dates.flatMap((d) => d.classes));
/**
 * Asks for the one day of the start time. It throws when nothing begins then, so a change in the
 * seed fails with the time in the message and not later with an undefined id.
 */
const entryAt = async (beginTime: string, shopId = 1001) => {
  const { body } = await week(shopId, beginTime.slice(0, 10), beginTime.slice(0, 10));
  const found = entries(body.data as Row[]).find((e) => e.beginTime === beginTime);
  if (!found) throw new Error(`no entry at ${beginTime}`);
  return found;
};

/**
 * A save that is valid as it stands: a free hour of coach 2001 tomorrow, and id 0 for a new entry.
 * Tests change the fields they are about; passing an existing id turns the save into an edit.
 */
const save = (change: Record<string, unknown> = {}, options: Options = {}) =>
  post(
    `${FS}/schedule/save`,
    {
      beginTime: '2024-05-07 15:00:00',
      classId: 101,
      className: '燃脂搏击',
      classType: 1,
      coachId: 2001,
      coachRealName: '林教练',
      duration: 60,
      minimumNumber: 5,
      reservePeople: 20,
      shopId: 1001,
      id: 0,
      scheduleColor: 'F9C789',
      ...change,
    },
    options,
  );

describe('the week', () => {
  it('gives the rows of the start hours with the seven days, the rest days and the entry marks', async () => {
    const { body } = await week(1001, '2024-05-06', '2024-05-12');
    const rows = body.data as Row[];
    // Hours in which no class starts get no row, so the week has four rows and not one for each
    // hour of the day.
    expect(rows.map((r) => r.hour)).toEqual(['09:00:00', '10:00:00', '14:00:00', '19:00:00']);
    for (const row of rows) {
      expect(row.dates.map((d) => d.day)).toEqual(
        ['06', '07', '08', '09', '10', '11', '12'].map((d) => `2024-05-${d}`),
      );
      expect(row.dates.map((d) => d.week)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Saturday's rest, and the one running on the day of seeding, this Monday.
      expect(row.dates.map((d) => d.restSign)).toEqual([1, 0, 0, 0, 0, 1, 0]);
    }
    const all = entries(rows);
    expect(all.map((e) => `${e.beginTime} ${e.className}`)).toEqual([
      '2024-05-06 09:00:00 燃脂搏击',
      '2024-05-08 09:00:00 动感单车',
      '2024-05-07 10:00:00 晨间瑜伽',
      '2024-05-12 10:00:00 晨间瑜伽',
      '2024-05-09 14:00:00 拉伸放松',
      '2024-05-06 19:00:00 普拉提小班',
      '2024-05-08 19:00:00 核心训练',
      '2024-05-10 19:00:00 燃脂搏击',
    ]);
    // The day is needed as well as the name, because 燃脂搏击 and 晨间瑜伽 each appear twice in this week.
    const by = (name: string, day: string) => all.find((e) => e.className === name && e.beginTime.startsWith(day));
    expect(by('晨间瑜伽', '2024-05-07')).toMatchObject({ adapterCoach: 1, coachRealName: '王教练' });
    expect(by('动感单车', '2024-05-08')).toMatchObject({ check: 1, isGray: 0, adapterCoach: 0 });
    expect(by('拉伸放松', '2024-05-09')).toMatchObject({ isGray: 1, scheduleColor: '5FACFF' });
    expect(by('燃脂搏击', '2024-05-06')).toMatchObject({
      classId: 101,
      classType: 1,
      classDuration: 60,
      beginDateStr: '2024-05-06',
      beginTimeStr: '09:00:00',
      scheduleColor: '',
      qr: expect.stringMatching(/^SCH\d+$/),
    });
  });

  it('gives a week without entries as one row "99:99:99" with its days', async () => {
    // The seed leaves the following week empty. The row with the made-up hour keeps the seven days
    // in the answer even though there is no start hour to list.
    const { body } = await week(1001, '2024-05-13', '2024-05-19');
    expect(body.data).toHaveLength(1);
    expect(body.data[0].hour).toBe('99:99:99');
    expect((body.data as Row[])[0].dates.map((d) => d.classes.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // The second range spans 126 days against the 42 that six weeks allow. Both cases get the same
  // message.
  it.each([
    ['an end before the start', '2024-05-12', '2024-05-06'],
    ['more than six weeks', '2024-01-01', '2024-05-06'],
  ])('refuses %s', async (_case, start, end) => {
    expect((await week(1001, start, end)).body).toMatchObject({ code: 500, msg: scheduleMessages.badRange });
  });

  it.each([
    [1001, '/pages/courseSchedule/index?shopId=1001&coachId=2001&startDate=2024-05-06&endDate=2024-05-12'],
    [1002, null],
  ])('gives shop %s the share page %s', async (shopId, path) => {
    // The request names the coach by member id 30001, while the expected path has coach id 2001
    // and dates without times. A shop with no share page still answers code 200, with null.
    const url = `${FS}/schedule/applet/share?coachId=${OWNER}&endDate=2024-05-12 08:00:00&shopId=${shopId}&startDate=2024-05-06 08:00:00`;
    expect((await get(url)).body).toMatchObject({ code: 200, data: path });
  });
});

describe('one entry', () => {
  // The clock stands at 08:00, so the class at 09:00 on the same day is still to come. The edit
  // cases below show the flags at work: 2 may move, 1 may change its coach but not its time, and 0
  // may change its colour but not its coach.
  it.each([
    ['a class to come', '2024-05-06 09:00:00', 2],
    ['a booked class', '2024-05-08 19:00:00', 1],
    ['a past class', '2024-04-29 09:00:00', 0],
  ])('tells what may change of %s', async (_case, at, flag) => {
    const { id } = await entryAt(at);
    const { body } = await get(`${FS}/schedule/details?id=${id}`);
    expect(body.data).toMatchObject({ id, beginTime: at, editFlag: flag, rmFlag: false });
    expect(body.data.classImage).toMatch(/^schedule\/.+\.svg$/);
  });

  it('answers an unknown entry with the service message', async () => {
    expect((await get(`${FS}/schedule/details?id=99999`)).body).toMatchObject({
      code: 500,
      msg: scheduleMessages.noEntry,
    });
  });

  it('saves a new entry from the course, shows it in the week and names the message', async () => {
    // The zero duration is filled in from the course, which is why 60 is read back. The colour
    // loses its "#" and is stored in capitals.
    const { body } = await save({ duration: 0, reservePeople: 0, scheduleColor: '#3fd47d' });
    expect(body).toEqual({ code: 200, msg: '保存课表成功', data: 1 });
    const saved = await entryAt('2024-05-07 15:00:00');
    expect(saved).toMatchObject({
      className: '燃脂搏击',
      classDuration: 60,
      scheduleColor: '3FD47D',
      coachRealName: '林教练',
    });
  });

  // Each change breaks the valid save in one respect. 07:59 is one minute before the clock, and
  // 09:30 falls inside the coach's 60-minute class that starts at 09:00. Course 107 is sent with
  // classType 2 so that wrongType cannot be the reason for its refusal.
  it.each([
    ['a start in the past', { beginTime: '2024-05-06 07:59:00' }, scheduleMessages.past],
    ['a coach who has a class then', { beginTime: '2024-05-06 09:30:00' }, scheduleMessages.coachBusy],
    ['a coach who left the shop', { coachId: SCHEDULE_COACHES.left }, scheduleMessages.noCoach],
    ['a coach without group classes', { coachId: SCHEDULE_COACHES.partTime }, scheduleMessages.cannotTeach],
    ["another shop's course", { classId: 108 }, scheduleMessages.noCourse],
    ['a course that may not be scheduled', { classId: 107, classType: 2 }, scheduleMessages.noCourse],
    ['a class type the course is not', { classType: 2 }, scheduleMessages.wrongType],
    ['an entry that does not exist', { id: 99999 }, scheduleMessages.noEntry],
  ])('refuses %s and keeps the week', async (_case, change, msg) => {
    const before = entryCount(db);
    expect((await save(change)).body).toMatchObject({ code: 500, msg });
    expect(entryCount(db)).toEqual(before);
  });

  // The rows that are not meant to move repeat the entry's own beginTime, because the default
  // body's 05-07 15:00 would count as a move. An edit is answered with a different message from a
  // new entry.
  it.each([
    [
      'a booked class may change its coach',
      '2024-05-08 19:00:00',
      { beginTime: '2024-05-08 19:00:00', classId: 106, classType: 2, coachId: 2002 },
      200,
      '编辑课表成功',
    ],
    [
      'a booked class may not move',
      '2024-05-08 19:00:00',
      { classId: 106, classType: 2, coachId: SCHEDULE_COACHES.partTime, beginTime: '2024-05-08 20:00:00' },
      500,
      scheduleMessages.booked,
    ],
    [
      'a past class may change its colour',
      '2024-04-29 09:00:00',
      { beginTime: '2024-04-29 09:00:00', scheduleColor: 'FF6060' },
      200,
      '编辑课表成功',
    ],
    [
      'a past class may not change its coach',
      '2024-04-29 09:00:00',
      { beginTime: '2024-04-29 09:00:00', coachId: 2002 },
      500,
      scheduleMessages.started,
    ],
    ['a class to come may move', '2024-05-06 09:00:00', { beginTime: '2024-05-07 08:00:00' }, 200, '编辑课表成功'],
  ])('%s', async (_case, at, change, code, msg) => {
    const { id } = await entryAt(at);
    expect((await save({ id, ...change })).body).toMatchObject({ code, msg });
  });

  it('deletes a class to come, and refuses a booked one with data 0', async () => {
    const free = await entryAt('2024-05-06 09:00:00');
    expect((await post(`${FS}/schedule/delete`, { id: free.id })).body).toMatchObject({ code: 200, data: 1 });
    // Looks in the table itself: the week endpoint alone could not tell a deleted entry from one
    // it merely leaves out.
    expect(timetableEntryById(db, free.id)).toBeUndefined();
    const booked = await entryAt('2024-05-08 19:00:00');
    expect((await post(`${FS}/schedule/delete`, { id: booked.id })).body).toEqual({
      code: 500,
      msg: scheduleMessages.deleteBooked,
      data: 0,
    });
  });
});

describe('copying', () => {
  // The names run against expectation: targetBeginTime is the start of the class being copied, and
  // beginTime is the start the copy will get.
  const item = (e: Entry, beginTime: string) => ({
    targetBeginTime: e.beginTime,
    beginTime,
    classId: e.classId,
    className: e.className,
    classType: e.classType,
    classTypeName: e.classType === 1 ? '团课' : '小班课',
    coachId: e.coachId,
    coachRealName: e.coachRealName,
    duration: e.classDuration,
    id: e.id,
    qr: e.qr,
  });

  it("finds the clash with 林教练's class on the Monday after next, and saves the other copies only", async () => {
    const monday = await entryAt('2024-05-06 09:00:00');
    const evening = await entryAt('2024-05-06 19:00:00');
    const wednesday = await entryAt('2024-05-08 09:00:00');
    const list = [
      item(monday, '2024-05-20 09:00:00'),
      item(evening, '2024-05-20 19:00:00'),
      item(wednesday, '2024-05-22 09:00:00'),
    ];
    // The two date lists run parallel to classDetailsList, index by index, with orgBeginDates
    // holding the old starts and targetBeginDates the new ones.
    const request = {
      shopId: 1001,
      classDetailsList: list,
      orgBeginDates: list.map((i) => i.targetBeginTime),
      targetBeginDates: list.map((i) => i.beginTime),
    };
    // The coach of the Monday class already teaches on 05-20 at 09:00, so one item of three is
    // reported, under the id of the class being copied. The other two have no clash.
    const check = (await post(`${FS}/schedule/chekccopyschedule`, request)).body;
    expect(check).toMatchObject({ code: 200, data: [{ id: monday.id, coachId: 2001, coachName: '林教练', type: 1 }] });
    expect(check.msg).toBe('林教练在05-20 09:00已有课程，1/3个课程不符合复制条件');
    // The clashing item is sent again on purpose: the batch save has to leave it out by itself and
    // not count on the client having removed it.
    const saved = (
      await post(`${FS}/schedule/batchsave`, {
        ...request,
        classDetailsList: list.map((i) => ({ ...i, copyScheduleId: i.id, scheduleColor: '', shopId: 1001 })),
      })
    ).body;
    expect(saved).toMatchObject({ code: 200, data: true });
    const { body } = await week(1001, '2024-05-20', '2024-05-26');
    // The class on Monday at 09:00 is the seeded 晨间瑜伽 that caused the clash; a copied 燃脂搏击 beside
    // it would mean the conflict had been ignored. The answer above is still true, although one
    // copy was skipped.
    expect(entries(body.data as Row[]).map((e) => `${e.beginTime} ${e.className}`)).toEqual([
      '2024-05-20 09:00:00 晨间瑜伽',
      '2024-05-22 09:00:00 动感单车',
      '2024-05-20 19:00:00 普拉提小班',
    ]);
    expect(copyOfEntryAt(db, '2024-05-22 09:00:00')).toEqual({
      copy_of: wednesday.id,
    });
  });

  it('answers no conflicts with an empty list, and refuses a batch whose every copy conflicts', async () => {
    const wednesday = await entryAt('2024-05-08 09:00:00');
    // The same class is tried at two dates: 05-15 lies in the empty week and has no conflict,
    // while 05-01 lies before the fixed clock. As that is the only copy in its batch, nothing is
    // left to save.
    const one = (beginTime: string) => ({
      shopId: 1001,
      classDetailsList: [item(wednesday, beginTime)],
      orgBeginDates: [wednesday.beginTime],
      targetBeginDates: [beginTime],
    });
    expect((await post(`${FS}/schedule/chekccopyschedule`, one('2024-05-15 09:00:00'))).body).toMatchObject({
      code: 200,
      data: [],
    });
    expect((await post(`${FS}/schedule/batchsave`, one('2024-05-01 09:00:00'))).body).toMatchObject({
      code: 500,
      msg: scheduleMessages.nothingCopied,
    });
  });
});

describe('the pickers', () => {
  // The flag keeps out course 107, which may not be scheduled. The search for "%" must find
  // nothing: as an unescaped SQL LIKE pattern it would match every course.
  it.each([
    ['every course of a type', 'classType=1', [101, 102, 103, 104]],
    ['the schedulable small classes', 'classType=2&flag=true', [105, 106]],
    ['a search', 'classType=2&search=核心', [106]],
    ['a search that is no pattern', 'classType=1&search=%', []],
  ])('lists %s', async (_case, query, ids) => {
    const { body } = await get(`${FS}/class/list?shopId=1001&${query}`);
    expect(body.data.map((c: { id: number }) => c.id)).toEqual(ids);
  });

  it('gives a course with its prices in yuan', async () => {
    const { body } = await get(`${FS}/class/list?shopId=1001&classType=1&search=燃`);
    expect(body.data[0]).toMatchObject({
      id: 101,
      price: 69,
      listPrice: 89,
      duration: 60,
      reservePeople: 20,
      status: 1,
    });
  });

  const coaches = async (query: string) =>
    (await get(`${FS}/schedule/coach?shopId=1001&${query}`)).body.data as Record<string, unknown>[];

  it('lists the coaches on the job, busy or without the class kind as not choosable', async () => {
    // Two coaches have isChange 0 for different reasons: 2001 is teaching at 09:30, and the
    // part-time coach has no permission for group classes such as course 101. The coach who left
    // does not appear at all.
    const list = await coaches('classId=101&startTime=2024-05-06 09:30:00&search=&id=0');
    expect(list.map((c) => [c.id, c.realName, c.isChange, c.check])).toEqual([
      [2001, '林教练', 0, 0],
      [2002, '陈教练', 1, 0],
      [SCHEDULE_COACHES.partTime, '赵教练', 0, 0],
      [2101, '周雪', 1, 0],
    ]);
    expect(list[2]).toMatchObject({ coachType: 2, gender: 2, teamClassPermission: 0, smallClassPermission: 2 });
  });

  it("marks the entry's own coach and leaves its own time out of the clash", async () => {
    const { id } = await entryAt('2024-05-06 09:00:00');
    // With the entry's id its own hour does not count as a clash, so coach 2001 is choosable here,
    // and check 1 marks that the class is already his.
    const list = await coaches(`classId=101&startTime=2024-05-06 09:00:00&id=${id}`);
    expect(list[0]).toMatchObject({ id: 2001, check: 1, isChange: 1 });
    expect((await coaches('classId=101&startTime=2024-05-06 09:00:00&search=陈')).map((c) => c.id)).toEqual([2002]);
  });

  it.each([
    ['1001', ['F7C245', 'FF9A51', 'FF6060', 'BD85F6', '9889FA', '5FACFF', '3FD47D', '2EC4B6']],
    ['1002', []],
  ])('gives shop %s its colours', async (shopid, colors) => {
    // This endpoint takes its shop from the shopid header and not from the query. A shop without
    // colours gets an empty list and not null.
    expect((await get(`${FS}/schedule/color/list`, { headers: { shopid } })).body.data).toEqual({ colors });
  });
});

describe('the rights', () => {
  it('lets a coach of the shop with the scheduling function save', async () => {
    expect((await save({}, { member: SHOP_COACH })).body.code).toBe(200);
  });

  it('lets a teaching coach read the week of the shop but not change it', async () => {
    expect((await week(1002, '2024-05-06', '2024-05-12')).body.code).toBe(200);
    const refused = await save({ shopId: 1002, classId: 108 });
    // 403 is the code of the access rules; the refusals of the timetable itself carry 500, so the
    // two cannot be mistaken for each other.
    expect(refused.body).toMatchObject({ code: 403 });
    // A delete sends just the entry's id, so the shop whose rights apply has to be found through
    // the entry.
    expect(
      (await post(`${FS}/schedule/delete`, { id: (await entryAt('2024-05-07 18:00:00', 1002)).id })).body.code,
    ).toBe(403);
  });

  it('refuses a shop the coach does not work in, and a request without a session', async () => {
    // The first two requests are controls: both members may read shop 1001, so the 403 for shop
    // 1002 is due to the shop and not to a bad token.
    expect((await week(1001, '2024-05-06', '2024-05-12')).body.code).toBe(200);
    expect(
      (
        await get(`${FS}/schedule/list?shopId=1001&startDate=2024-05-06 00:00:00&endDate=2024-05-06 00:00:00`, {
          member: SHOP_COACH,
        })
      ).body.code,
    ).toBe(200);
    expect((await get(`${FS}/class/list?shopId=1002&classType=1`, { member: SHOP_COACH })).body.code).toBe(403);
    expect((await get(`${FS}/schedule/color/list`, { member: null, headers: { shopid: '1001' } })).status).toBe(401);
  });

  // These fail on the schema, with a message that names the offending field. The ranges refused
  // earlier have well-formed dates and get 500 from the service.
  it.each([
    [
      'a start date without time',
      `${FS}/schedule/list?shopId=1001&startDate=2024-05-06&endDate=2024-05-12 00:00:00`,
      '参数错误：startDate',
    ],
    ['class type 3', `${FS}/class/list?shopId=1001&classType=3`, '参数错误：classType'],
  ])('refuses %s before the handler', async (_case, url, msg) => {
    expect((await get(url)).body).toMatchObject({ code: 400, msg });
  });

  it('refuses a save body with a colour that is no colour', async () => {
    // The colour must be a hex value; "#3fd47d" was accepted above, so the "#" and small letters
    // are not what is refused here.
    expect((await save({ scheduleColor: 'red' })).body).toMatchObject({ code: 400, msg: '参数错误：scheduleColor' });
  });
});
