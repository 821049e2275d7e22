/*
 * Drives the booking routes over in-process HTTP requests and checks both the JSON answer and the
 * rows left in the database. Before each test, `db`, `app` and `tokens` are set afresh, and the
 * helpers below read them, so none of these helpers can run while the tests are still being
 * declared. A request passes through `get` or `post`, which add the session token and return the
 * HTTP status beside the parsed body; refusals are mostly read from `code` and `msg` in that body.
 * Expected values lean on the demo seed and on the fixed clock, so a change to either shifts
 * counts and times throughout.
 */
import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { DEMO_MEMBERS } from '../../db/tables/bookings/booking_seed';
import { entryCountOfCourse } from '../../db/tables/bookings/courses';
import {
  allRowsOf,
  bookedOfClass,
  bookingCountAndLatest,
  classIdAt,
  courseOfClass,
  groupBookingOf,
  linkBookingMemberToAccount,
  privateBookingIdAt,
  privateBookingRow,
  replaceProposals,
  writeOffApplicationsSent,
  writeOffKindsInOrder,
} from '../../testing/booking_fixtures';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { bookingMessages, bookingRoutes } from './booking';
import { decryptTelMessages, decryptTelRoutes } from '../phone_numbers/decrypt_tel';
import { scheduleCourseRoutes } from './schedule_courses';
import { TimeSegmentStatus } from '../../statuses/class';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

// The bookings on a demo database seeded on Monday 2024-05-06, with the platform's clock standing at
// 12:30 that day: the morning's classes are over, the evening's to come. The week ahead of 林教练
// (coach 2001) has one workday, Tuesday 05-07 (08:00-10:00 and 14:00-18:00, 45-minute classes):
// Wednesday is a weekly rest day and Thursday to Saturday a special rest.

const NOW = new Date(2024, 4, 6, 12, 30, 0);
const FS = '/javaapi/fitness-service';
/**
 * These are the accounts that sign in, not the coach ids used in queries. 30001 manages shop 1001
 * and is the default caller; 30002 is a coach of level 0 whose own list is the one found under
 * `coachId=2002`.
 */
const OWNER = 30001;
const SHOP_COACH = 30002;

let db: Database;
let app: FastifyInstance;
let tokens: Map<number, string>;

/**
 * Two clocks are in play: the rows are seeded as of 08:00, while the routes judge them at 12:30. A
 * class at 10:00 is therefore seeded as still to come but is over for a request, which is why it
 * counts as waiting.
 */
const platform = platformOfFile(async () => {
  const db = openTestDatabase(undefined, { now: new Date(2024, 4, 6, 8, 0, 0) });
  return {
    db,
    app: await buildPlatform({
      db,
      log: () => undefined,
      routes: [bookingRoutes, decryptTelRoutes, scheduleCourseRoutes],
      // The same Date object is handed out on each call, so code that changed it in place would
      // move the clock for later calls too.
      now: () => NOW,
    }),
  };
});
beforeEach(() => {
  // The parentheses are required, since a statement that starts with a brace would be read as a
  // block. The assignment must also come before the next line, because the tokens are issued
  // against this database.
  ({ db, app } = platform());
  tokens = new Map([OWNER, SHOP_COACH].map((m) => [m, issueCoachTokens({ db, log: () => undefined }, m).accessToken]));
});

interface Options {
  /**
   * Leaving `member` out signs in as OWNER, while null sends no token at all. The default applies
   * to undefined only, so null survives as the way to test a request without a session.
   */
  member?: number | null;
  headers?: Record<string, string>;
}
/**
 * The token is spread in last and wins over an `authorization` passed in `headers`. An account
 * without an issued token sends an empty one.
 */
const auth = ({ member = OWNER, headers = {} }: Options) =>
  member === null ? headers : { ...headers, authorization: tokens.get(member) ?? '' };
/**
 * A GET has its path signed by `signGetPath` before it is sent, with the query already in place;
 * `post` sends its url as it is. Both parse the reply as JSON, so a binary answer cannot go
 * through them.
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
 * Fingerprint of the five tables that bookings touch, for proving that a refused request wrote
 * nothing: take it before the request and compare after. One changed, added or removed row in any
 * of them gives another hash. A route that starts writing to a further table needs that table
 * added here, or the check will miss it.
 */
const digest = () => {
  const hash = createHash('sha256');
  for (const table of [
    'private_booking',
    'group_booking',
    'booking_replace',
    'write_off_application',
    'schedule_entry',
  ] as const)
    hash.update(JSON.stringify(allRowsOf(db, table)));
  return hash.digest('hex');
};

/** The id of a private booking by its start and coach. */
const bookingAt = (time: string, coachId = 2001, shopId = 1001): number =>
  privateBookingIdAt(db, `${time}:00`, coachId, shopId);
const bookingRow = (id: number) => privateBookingRow(db, id);
/**
 * Looks in shop 1001 only and adds the seconds, so '2024-05-08 19:00' is searched as '2024-05-08
 * 19:00:00'.
 */
const entryAt = (beginTime: string): number => classIdAt(db, 1001, `${beginTime}:00`);
const groupBooking = (entryId: number, memberId: number) => groupBookingOf(db, entryId, memberId);

/**
 * Type 0 is a private booking, with one card per booking; types 1 and 2 are group classes, with
 * one card for the class. The small class checked below has a null `memberId`. The index signature
 * lets tests read fields such as `className` that are not declared here.
 */
interface Card {
  reserveId: number;
  type: number;
  status: number;
  coachId: number;
  memberId: number | null;
  reservedTime: string;
  isSendWriteOff: number;
  [key: string]: unknown;
}
/**
 * Drops the HTTP status, so refusals are checked through `code` and `msg`. The cast promises
 * `data` even then; read it only after an accepted request.
 */
const day = async (query: string, options: Options = {}) => {
  const { body } = await get(`${FS}/exercise/dailySchedulesV3?${query}`, options);
  return body as { code: number; msg: string; data: { notWriteCount: number; dailySchedules: Card[] } };
};

describe('the day list', () => {
  it('gives a manager every booking of the day with the count of those waiting, conditions as bare keys', async () => {
    // `coachId` and `type` stand without a value, which must count as no condition: bookings of
    // several coaches and both kinds of class come back.
    const { code, data } = await day('coachId&date=2024-05-06&type&shopId=1001');
    expect(code).toBe(200);
    const cards = data.dailySchedules;
    // The times have a fixed width from year to minute, so sorting them as text is sorting them by
    // time. The sort runs on a fresh copy, otherwise the list would be compared with itself.
    expect(cards.map((c) => c.reservedTime)).toEqual([...cards.map((c) => c.reservedTime)].sort());
    expect(cards.filter((c) => c.type === 0)).toHaveLength(15);
    expect(cards.filter((c) => c.type !== 0).map((c) => c.className)).toEqual(['燃脂搏击', '普拉提小班']);
    // Waiting, seeded at 08:00: the class over but unmarked, the arrived one, the refused, the two not written
    // off, and the two classes not over by then (written off only once they are).
    expect(data.notWriteCount).toBe(7);
    expect(cards.find((c) => c.reservedTime === '2024-05-06 08:00')).toMatchObject({
      status: 3,
      statusName: '已到访',
      nickName: '赵雪',
      tel: '139****0007',
      coachName: '林教练',
      setClassInterval: 30,
      isSendWriteOff: 0,
    });
    // The places arrive as strings here, while `exerciseInfo` gives them as numbers.
    expect(cards.find((c) => c.className === '普拉提小班')).toMatchObject({
      type: 2,
      memberId: null,
      reservePeople: '0',
      totalPeople: '8',
      groupScheduleId: entryAt('2024-05-06 19:00'),
    });
  });

  // The last column holds the card types in list order, so it checks the order as well as the
  // filter. The coach of level 0 sends no `coachId` and still gets the same [2, 0] that a manager
  // gets by asking for coach 2002.
  it.each<[string, string, Options, number[]]>([
    ['group classes only', 'type=1', {}, [1]],
    ['one coach', 'coachId=2002', {}, [2, 0]],
    ['a coach of level 0: their own only', '', { member: SHOP_COACH }, [2, 0]],
  ])('narrows the list to %s', async (_case, condition, options, types) => {
    const { data } = await day(`date=2024-05-06&shopId=1001&${condition}`, options);
    expect(data.dailySchedules.map((c) => c.type)).toEqual(types);
  });

  it('refuses a coach of level 0 another coach’s list and a shop they do not work in', async () => {
    expect((await day('coachId=2001&date=2024-05-06&shopId=1001', { member: SHOP_COACH })).code).toBe(403);
    expect((await day('date=2024-05-06&shopId=1002', { member: SHOP_COACH })).msg).toBe(accessMessages.notInShop);
  });

  // The same account that sees the whole list in shop 1001 is a teaching coach in 1002, so rights
  // have to be worked out per shop and not per account.
  it('gives the teaching coach of shop 1002 their own bookings there', async () => {
    const { data } = await day('date=2024-05-06&shopId=1002');
    expect(data.dailySchedules.map((c) => [c.reservedTime, c.status])).toEqual([
      ['2024-05-06 12:00', 3],
      ['2024-05-06 19:00', 0],
    ]);
  });

  // Waiting is counted per card: the class has 12 people booked, yet adds 1 to the count and not
  // 12.
  it('marks a group class over with a booking not written off as waiting', async () => {
    const { data } = await day('date=2024-05-03&shopId=1001&type=1');
    expect(data.dailySchedules.map((c) => [c.className, c.status, c.reservePeople])).toEqual([['动感单车', -4, '12']]);
    expect(data.notWriteCount).toBe(1);
  });
});

describe('the month', () => {
  // The date only picks the month. Asking with 05-20 still brings back days from the start of May.
  const month = async (query = 'coachId=2001&shopId=1001&date=2024-05-20', options: Options = {}) =>
    (await get(`${FS}/exercise/monthlyschedules?${query}`, options)).body;

  it('gives each day of the coach’s month with bookings, with the count of those waiting', async () => {
    const { data } = await month();
    const byDay = new Map((data as { date: string }[]).map((d) => [d.date, d]));
    expect([...byDay.keys()].every((d) => d.startsWith('2024-05-'))).toBe(true);
    expect(byDay.get('2024-05-02')).toEqual({ date: '2024-05-02', count: 2, notWriteCount: 0 });
    expect(byDay.get('2024-05-05')).toEqual({ date: '2024-05-05', count: 2, notWriteCount: 2 });
    // 13 private bookings that are not cancelled, and the morning's group class of 林教练.
    expect(byDay.get('2024-05-06')).toEqual({ date: '2024-05-06', count: 14, notWriteCount: 7 });
    // The shop does have a group class on 05-03, as the day list shows, but it is not counted for
    // coach 2001, so the day is missing altogether and is not given with a count of 0.
    expect(byDay.get('2024-05-03')).toBeUndefined();
  });

  // The first check shows that the day is there to begin with; without it the last one would also
  // pass on a month that never held 05-09. A cancelled booking leaves the count, and a day that
  // falls to zero is dropped.
  it('leaves out a day whose last booking was cancelled', async () => {
    expect(((await month()).data as { date: string }[]).map((d) => d.date)).toContain('2024-05-09');
    const id = bookingAt('2024-05-09 20:00');
    expect((await get(`${FS}/exercise/coach/cancel?reserveId=${id}&reason=临时有事&type=0`)).body.data).toBe(true);
    expect(((await month()).data as { date: string }[]).map((d) => d.date)).not.toContain('2024-05-09');
  });

  it('refuses a coach of level 0 another coach’s month', async () => {
    // Passing undefined keeps the default query, which asks for coach 2001; the next request names
    // the caller's own coach id and goes through.
    expect((await month(undefined, { member: SHOP_COACH })).code).toBe(403);
    expect((await month('coachId=2002&shopId=1001&date=2024-05-06', { member: SHOP_COACH })).code).toBe(200);
  });
});

describe('the staff of the coach condition', () => {
  // Coach 2003 is absent because they have left the shop; the slots test below relies on the same
  // coach to be refused as not on the staff.
  it('lists the shop’s staff on the job, managers first', async () => {
    const { body } = await get(`${FS}/manage/coach/list?shopId=1001`);
    expect((body.data as { coachId: number; name: string }[]).map((c) => [c.coachId, c.name])).toEqual([
      [2001, '林教练'],
      [2002, '陈教练'],
      [2004, '赵教练'],
      [2101, '周雪'],
    ]);
  });
});

describe('arrival marking', () => {
  // Status 3 marks the member as arrived, the state the 08:00 card shows as 已到访. The member id
  // travels with the booking id and must match it, so the tests read it from the row with
  // `memberOf`.
  const arrive = (id: number, memberId: number, status = 3, member = OWNER) =>
    get(`${FS}/exercise/setArrive?reserveId=${id}&memberId=${memberId}&status=${status}`, { member });
  const memberOf = (id: number) => bookingRow(id).member_id as number;

  it('marks a class that is over and not marked yet', async () => {
    const id = bookingAt('2024-05-06 06:00');
    expect((await arrive(id, memberOf(id), 4)).body).toMatchObject({ code: 200, data: true });
    expect(bookingRow(id).status).toBe(4);
  });

  // The third column is added to the booking's own member id: 0 keeps the right member, 1 names
  // somebody else. The first three rows therefore fail on the state of the booking, and the last
  // on the member alone, since its 06:00 class is one that can be marked.
  it.each<[string, string, number, string]>([
    ['a class still to come', '2024-05-06 23:00', 0, bookingMessages.notEnded],
    ['a cancelled booking', '2024-05-06 06:30', 0, bookingMessages.noArrival],
    ['a booking marked already', '2024-05-06 08:00', 0, bookingMessages.noArrival],
    ['another member', '2024-05-06 06:00', 1, bookingMessages.notTheMember],
  ])('refuses %s and changes nothing', async (_case, at, memberShift, msg) => {
    const id = bookingAt(at);
    const before = digest();
    expect((await arrive(id, memberOf(id) + memberShift)).body).toMatchObject({ code: 500, msg });
    expect(digest()).toBe(before);
  });

  it('refuses a coach of level 0 another coach’s booking', async () => {
    const id = bookingAt('2024-05-06 06:00');
    expect((await arrive(id, memberOf(id), 3, SHOP_COACH)).body.code).toBe(403);
  });
});

describe('write-off applications from the card', () => {
  // The member is read from the booking, so a case with another `shopInfoId` is wrong in the shop
  // only.
  const apply = (id: number, shopInfoId = 1001) =>
    post(`${FS}/exercise/writeOffApplication`, {
      reserveId: id,
      memberId: bookingRow(id).member_id,
      shopInfoId,
    });

  // The second application has to fail because one is already on record for this booking, not
  // because the request is a repeat. Hence the step past the repeat window between the two.
  it('records the application once and the card shows it sent', async () => {
    const id = bookingAt('2024-05-06 08:00');
    expect((await apply(id)).body).toMatchObject({ code: 200, data: true });
    expect(writeOffApplicationsSent(db)).toEqual([{ kind: 'private', booking_id: id, coach_id: 2001 }]);
    const card = (await day('date=2024-05-06&shopId=1001')).data.dailySchedules.find((c) => c.reserveId === id);
    expect(card?.isSendWriteOff).toBe(1);
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(db);
    expect((await apply(id)).body.msg).toBe(bookingMessages.writeOffSent);
  });

  // The last booking does exist and could be applied for in shop 1001. Named with shop 1002 it
  // gets the answer for a booking that is not found.
  it.each<[string, string, number, object]>([
    ['a booking whose write-off button is greyed', '2024-05-06 10:30', 1001, { msg: bookingMessages.noWriteOff }],
    ['a booking still to come', '2024-05-06 23:00', 1001, { msg: bookingMessages.noWriteOff }],
    ['a booking named with another shop', '2024-05-06 08:00', 1002, { code: 500, msg: bookingMessages.noBooking }],
  ])('refuses %s', async (_case, at, shop, answer) => {
    expect((await apply(bookingAt(at), shop)).body).toMatchObject(answer);
  });
});

describe("the coach's direct-booking start", () => {
  it.each([
    [2001, '2024-02-06 08:00'],
    [2002, ''],
  ])('of coach %i is "%s"', async (coachId, text) => {
    // The shop comes from the `shopid` header and not from the body. A coach without a start gets
    // an empty string, not null.
    const { body } = await post(`${FS}/direct/coach/active/time`, { coachId }, { headers: { shopid: '1001' } });
    expect(body).toMatchObject({ code: 200, data: text });
  });
});

describe('cancelling', () => {
  // Takes the raw query, so a test can leave a value blank or send a bare key. `type` tells the
  // kind of booking: 0 is private, and a group booking must name the type of its class.
  const cancel = (query: string, member = OWNER) => get(`${FS}/exercise/coach/cancel?${query}`, { member });

  it('cancels a private booking to come with its reason', async () => {
    const id = bookingAt('2024-05-07 10:00');
    expect((await cancel(`reserveId=${id}&reason=临时有事&type=0`)).body).toMatchObject({ data: true });
    // Status numbers differ between the two tables. A cancelled private booking is 1, while a
    // group booking is 1 when it stands and 2 when cancelled. The cancel time comes from the
    // platform's clock, 12:30.
    expect(bookingRow(id)).toMatchObject({ status: 1, cancel_reason: '临时有事', cancel_time: '2024-05-06 12:30:00' });
  });

  it.each<[string, string, string]>([
    ['without a reason', '2024-05-07 10:00', bookingMessages.noCancelReason],
    ['over already', '2024-05-06 06:00', bookingMessages.cancelEnded],
    ['cancelled already', '2024-05-06 06:30', bookingMessages.noCancel],
  ])('refuses a private booking %s', async (_case, at, msg) => {
    // Only the row about the missing reason sends a blank one. The others need a real reason, so
    // that the refusal can come from the state of the booking.
    const reason = msg === bookingMessages.noCancelReason ? '' : '参加培训';
    expect((await cancel(`reserveId=${bookingAt(at)}&reason=${reason}&type=0`)).body.msg).toBe(msg);
  });

  // Unlike a private booking, this one is cancelled with a blank reason. The class starts with 3
  // of 6 places taken; afterwards both the answer and the stored count say 2, while the 6 places
  // stay.
  it('cancels a member’s group booking for a manager, refunding by the pay type and freeing the place', async () => {
    const entry = entryAt('2024-05-08 19:00');
    const booking = groupBooking(entry, 60002);
    expect((await cancel(`reserveId=${booking.id}&reason=&type=2&memberId=60002`)).body).toMatchObject({ data: true });
    expect(groupBooking(entry, 60002)).toMatchObject({ status: 2, refund: '退回课时数' });
    const info = await get(`${FS}/exercise/exerciseInfo?groupScheduleId=${entry}`);
    expect(info.body.data).toMatchObject({ totalPeople: 6, reservePeople: 2 });
    expect(bookedOfClass(db, entry)).toEqual({ booked: 2 });
  });

  // Each row breaks one thing in a request that works in the test before: the caller, the type or
  // the member. A wrong type is answered as if there were no such booking, and a wrong member has
  // its own message.
  it.each<[string, string, number, object]>([
    ['by a coach of level 0', 'memberId=60002&type=2', SHOP_COACH, { code: 403 }],
    ['of another kind of class', 'memberId=60002&type=1', OWNER, { msg: bookingMessages.noBooking }],
    ['of another member', 'memberId=60001&type=2', OWNER, { msg: bookingMessages.notTheMember }],
  ])('refuses a group booking cancelled %s', async (_case, query, member, answer) => {
    const booking = groupBooking(entryAt('2024-05-08 19:00'), 60002);
    const before = digest();
    expect((await cancel(`reserveId=${booking.id}&reason=&${query}`, member)).body).toMatchObject(answer);
    expect(digest()).toBe(before);
  });

  // The booking of member 60004 is already cancelled in the demo data. A `reserveId` without a
  // value is turned down with HTTP status 400, so this check reads `status` and not the body.
  it('refuses a group booking cancelled already, and a request without a booking id', async () => {
    const cancelled = groupBooking(entryAt('2024-05-08 19:00'), 60004);
    expect((await cancel(`reserveId=${cancelled.id}&reason=&type=2&memberId=60004`)).body.msg).toBe(
      bookingMessages.noCancel,
    );
    expect((await cancel('reserveId&reason=&type=2&memberId=60004')).status).toBe(400);
  });
});

describe('the demo bookings', () => {
  it.each(['private_booking', 'group_booking'] as const)(
    'in %s were all made before the moment of seeding',
    (table) => {
      const rows = bookingCountAndLatest(db, table);
      // Makes sure the table has rows, so the check on the latest one says something. That check
      // compares text, which works because the timestamps have a fixed width.
      expect(rows.n).toBeGreaterThan(0);
      expect(rows.latest <= '2024-05-06 08:00:00').toBe(true);
    },
  );
});

describe('a group class', () => {
  // Two counts differ on purpose: `reservePeople` is 3, but the member list has five entries,
  // since it keeps the two cancelled bookings (status 2) after the three that stand.
  it('gives the class with its places and every member’s booking', async () => {
    const entry = entryAt('2024-05-08 19:00');
    expect((await get(`${FS}/exercise/exerciseInfo?groupScheduleId=${entry}`)).body.data).toMatchObject({
      className: '核心训练',
      coachName: '赵教练',
      totalPeople: 6,
      reservePeople: 3,
      reservedTime: '2024-05-08 19:00',
      setClassInterval: 45,
    });
    const members = (await get(`${FS}/exercise/groupreserve?groupScheduleId=${entry}`)).body.data as {
      payType: number;
      status: number;
      reserveId: number;
      cancelTime: string;
    }[];
    // Seeded on the Monday before: nobody is written off yet, and the cancellations lie before the seeding.
    expect(members.map((m) => [m.payType, m.status])).toEqual([
      [0, 1],
      [9, 1],
      [1, 1],
      [8, 2],
      [10, 2],
    ]);
    // Member ids such as 60002 lie far below this bound, so a member id put into `reserveId` by
    // mistake would fail here.
    expect(members.every((m) => m.reserveId > 800000)).toBe(true);
    expect(members[3].cancelTime).toBe('2024-05-06 08:00');
  });

  // A class entry and its course have separate ids. `exerciseInfo` is asked by entry and returns
  // the course as `classId`, which the statistics then take as `groupClassId`; handing over the
  // entry id would query the wrong thing. This is why the schedule course routes are part of the
  // test platform.
  it('hands the booking statistics its course, whose figures and occurrences they list', async () => {
    const entry = entryAt('2024-05-08 19:00');
    const course = courseOfClass(db, entry);
    const occurrences = entryCountOfCourse(db, course);
    const { classId } = (await get(`${FS}/exercise/exerciseInfo?groupScheduleId=${entry}`)).body.data as {
      classId: number;
    };
    expect(classId).toBe(course);
    const figures = await get(`${FS}/exercise/viewClassData?groupClassId=${classId}`);
    expect(figures.body).toMatchObject({ code: 200, data: { scheduleCount: occurrences } });
    // The large page size is there to bring the entry onto the first page; `total` counts all
    // occurrences whatever the size.
    const page = await get(`${FS}/exercise/viewClassDataPage?groupClassId=${classId}&current=1&size=100`);
    expect(page.body.data.total).toBe(occurrences);
    expect((page.body.data.record as { groupScheduleId: number }[]).map((r) => r.groupScheduleId)).toContain(entry);
  });

  it('is refused to a coach of level 0 who does not teach it', async () => {
    const entry = entryAt('2024-05-08 19:00');
    expect((await get(`${FS}/exercise/groupreserve?groupScheduleId=${entry}`, { member: SHOP_COACH })).body.code).toBe(
      403,
    );
  });
});

describe('the slots of the week ahead', () => {
  // The ids go out as strings. `body` is spread last, so a test overrides just the field it is
  // about.
  const slots = (body: object, member = OWNER) =>
    post(
      `${FS}/reserved/begin/create`,
      { staffId: '2001', shopId: '1001', reservedId: null, userId: null, ...body },
      {
        member,
      },
    );
  // A day without work hours still has an entry, with both times empty and a status of 2, as
  // Monday shows below. Status 1 is a segment that can be booked.
  interface WorkTime {
    date: string;
    startTime: string;
    endTime: string;
    status: number;
    week: number;
    setClassInterval: number;
  }

  it('gives seven days of work segments, rests as not bookable, and the coach’s taken ranges', async () => {
    const reservedId = bookingAt('2024-05-07 19:30');
    const { body } = await slots({ reservedId: String(reservedId) });
    const work = body.data.workTime as WorkTime[];
    // Tuesday has two segments, so the dates are reduced to distinct ones. A Set keeps the order
    // of insertion, which means this also proves that the days run in order from the platform's
    // today.
    expect([...new Set(work.map((w) => w.date))]).toEqual(
      ['06', '07', '08', '09', '10', '11', '12'].map((d) => `2024-05-${d}`),
    );
    const of = (date: string) => work.filter((w) => w.date === date).map((w) => [w.startTime, w.endTime, w.status]);
    expect(of('2024-05-06')).toEqual([['', '', 2]]);
    expect(of('2024-05-07')).toEqual([
      ['08:00', '10:00', 1],
      ['14:00', '18:00', 1],
    ]);
    expect(work.find((w) => w.date === '2024-05-07')).toMatchObject({ week: 2, setClassInterval: 45 });
    // Wednesday's weekly rest, and Thursday's special rest.
    expect(of('2024-05-08')).toEqual([['09:00', '12:00', 2]]);
    // `every` is true for an empty list as well, but the check of the seven dates above already
    // shows that 05-09 has an entry.
    expect(of('2024-05-09').every(([, , status]) => status === TimeSegmentStatus.resting)).toBe(true);
    const taken = body.data.reservedUseTime as { startTime: string; endTime: string; status: number }[];
    expect(taken).toContainEqual({ startTime: '2024-05-07T17:15:00', endTime: '2024-05-07T18:00:00', status: 3 });
    // Wednesday is a rest day, yet its booked time is still reported: taken ranges come from the
    // bookings and not from the work segments.
    expect(taken).toContainEqual({ startTime: '2024-05-08T09:00:00', endTime: '2024-05-08T09:45:00', status: 3 });
    // The booking being re-timed does not take its own time.
    expect(taken.map((t) => t.startTime)).not.toContain('2024-05-07T19:30:00');
  });

  // These refusals differ in kind: a missing right gives code 403, an id that is no number gives
  // 400, and a coach or booking that does not fit gives a message of its own.
  it.each<[string, object, number, object]>([
    ['another coach’s slots to a coach of level 0', {}, SHOP_COACH, { code: 403 }],
    ['the slots of a coach who has left', { staffId: '2003' }, OWNER, { msg: bookingMessages.notStaff }],
    ['a booking of another coach', { reservedId: '700015' }, OWNER, { msg: bookingMessages.noBooking }],
    ['a shop id that is no number', { shopId: 'x' }, OWNER, { code: 400 }],
  ])('refuses %s', async (_case, body, member, answer) => {
    expect((await slots(body, member)).body).toMatchObject(answer);
  });
});

/** A re-timing proposal of the booking at `at`, to 08:00–08:45 on 2024-05-07, with `change` over it. */
const proposal = (change: Record<string, unknown> = {}, at = '2024-05-07 19:30') => ({
  reserveId: bookingAt(at),
  coachMemberId: OWNER,
  memberId: DEMO_MEMBERS.retime,
  shopInfoId: 1001,
  schemeType: null,
  cancelType: null,
  cancelReason: '参加培训',
  replaceCoachMemberId: null,
  replaceDate: '',
  replaceBeginTime: '08:00',
  replaceEndTime: '08:45',
  replaceBeginDatetime: '2024-05-07 08:00',
  replaceEndDatetime: '2024-05-07 08:45',
  ...change,
});

describe('re-timing a private booking', () => {
  const send = (body: object) => post(`${FS}/exercise/sendReplaceReserve`, body);

  // The proposal is stored beside the booking and leaves its status at 0. The last request looks
  // the booking up by 19:30 once more, which works because its start has not moved; it is then
  // refused since a proposal is already waiting.
  it('records the proposal and the booking waits for the member', async () => {
    const body = proposal();
    expect(Object.keys(body)).toHaveLength(13);
    expect((await send(body)).body).toMatchObject({ code: 200, data: true });
    expect(bookingRow(body.reserveId)).toMatchObject({ amended: 1, is_send_update: 1, status: 0 });
    expect(replaceProposals(db)).toEqual([
      { reason: '参加培训', begin_time: '2024-05-07 08:00:00', end_time: '2024-05-07 08:45:00' },
    ]);
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(db);
    expect((await send(proposal())).body.msg).toBe(bookingMessages.replaceSent);
  });

  // An undefined fourth column keeps the default booking at 19:30. The time cases change only the
  // two datetime fields and leave `replaceBeginTime` at 08:00, so it is the datetimes that decide.
  // 11:00 falls in the gap between 10:00 and 14:00; 17:00-17:45 lies inside the afternoon segment
  // but runs into the booking from 17:15.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    [
      'without a day and times',
      { replaceBeginDatetime: ' ', replaceEndDatetime: ' ' },
      undefined,
      bookingMessages.noTime,
    ],
    ['with an end before the start', { replaceEndDatetime: '2024-05-07 07:30' }, undefined, bookingMessages.noTime],
    ['without a reason', { cancelReason: null }, undefined, bookingMessages.noReplaceReason],
    [
      'to a time gone by',
      { replaceBeginDatetime: '2024-05-06 09:00', replaceEndDatetime: '2024-05-06 09:45' },
      undefined,
      bookingMessages.pastTime,
    ],
    [
      'outside the work segments',
      { replaceBeginDatetime: '2024-05-07 11:00', replaceEndDatetime: '2024-05-07 11:45' },
      undefined,
      bookingMessages.outsideWork,
    ],
    [
      'onto a taken time',
      { replaceBeginDatetime: '2024-05-07 17:00', replaceEndDatetime: '2024-05-07 17:45' },
      undefined,
      bookingMessages.coachBusy,
    ],
    [
      'of a booking whose member asked to re-time it',
      { memberId: null },
      '2024-05-06 20:00',
      bookingMessages.memberAsked,
    ],
    ['of a booking over already', { memberId: null }, '2024-05-06 06:00', bookingMessages.noReplace],
  ])('refuses a proposal %s and changes nothing', async (_case, change, at, msg) => {
    const before = digest();
    expect((await send(proposal(change, at))).body).toMatchObject({ code: 500, msg });
    expect(digest()).toBe(before);
  });
});

describe("the member's unconfirmed requests", () => {
  const list = (member: number | null) => get(`${FS}/cardclass/privateReserve/myUnconfirmInfoList`, { member });

  it("lists the write-off applications and re-time proposals waiting for the signed-in account's answer", async () => {
    const writtenOff = bookingAt('2024-05-06 08:00');
    const retimed = bookingAt('2024-05-07 19:30');
    await post(`${FS}/exercise/writeOffApplication`, {
      reserveId: writtenOff,
      memberId: bookingRow(writtenOff).member_id,
      shopInfoId: 1001,
    });
    await post(`${FS}/exercise/sendReplaceReserve`, proposal({ memberId: bookingRow(retimed).member_id }));
    // Asked before the accounts are linked, this shows that the list is empty for an account that
    // belongs to neither booking. The two links below are then what makes the requests appear.
    expect((await list(SHOP_COACH)).body).toMatchObject({ code: 200, data: [] });
    for (const id of [writtenOff, retimed]) linkBookingMemberToAccount(db, id, SHOP_COACH);
    // Type 1 is a write-off application and carries a null status; type 2 is a re-time proposal
    // with status 0.
    const { data } = (await list(SHOP_COACH)).body as { data: { type: number; content: string; status: unknown }[] };
    expect(data.map(({ type, status }) => ({ type, status }))).toEqual([
      { type: 1, status: null },
      { type: 2, status: 0 },
    ]);
    expect(data[0].content).toMatch(/^.+教练申请核销您05月06日 08:00的.+，请确认$/);
    expect(data[1].content).toMatch(/^.+教练申请将您05月07日 19:30的.+改到05月07日 08:00，请确认$/);
    // The coach who sent both requests does not see them, as the list is for the account that has
    // to answer. Without a session the reply is HTTP 401.
    expect((await list(OWNER)).body.data).toEqual([]);
    expect((await list(null)).status).toBe(401);
  });
});

describe('the overlap check', () => {
  const check = (startTime: string, endTime: string) =>
    post(`${FS}/reserved/check/time/overlapping`, { memberId: DEMO_MEMBERS.retime, startTime, endTime });

  // An overlap is an answer and not a refusal: the code stays 200 and the text says what is in the
  // way, or is empty when the time is free. In the second case 19:30-20:00 meets the class of
  // 19:00-19:45 for 15 minutes, and the text names the range of the class, not the one asked
  // about.
  it.each([
    [
      'the member’s booking with another coach',
      '2024-05-07 08:00',
      '2024-05-07 08:45',
      '该会员在05月07日 08:00-08:45已有私教课预约',
    ],
    ['the member’s group class', '2024-05-08 19:30', '2024-05-08 20:00', '该会员在05月08日 19:00-19:45已预约核心训练'],
    ['a free time', '2024-05-07 09:00', '2024-05-07 09:45', ''],
  ])('answers %s', async (_case, start, end, text) => {
    expect((await check(start, end)).body).toMatchObject({ code: 200, data: text });
  });
});

describe('the detail of a booking', () => {
  const detail = (id: number, shopId = '1001') =>
    get(`/appapi/exercise/privateDetail?reserveId=${id}`, { headers: { shopid: shopId } }).then((r) => r.body);

  // `qrCodeStatus` is 0 for the class to come, 1 for the one of this morning and 2 for the one a
  // month old. In `reserve`, the status is a string, '1' once written off. After a refusal
  // (`writeOffStatus` 2) it stays '0', but the write-off button is no longer shown.
  it.each<[string, string, object]>([
    [
      'an arrived booking',
      '2024-05-06 08:00',
      { qrCodeStatus: 1, writeOffStatus: null, reserve: { status: '0', isShowWriteOff: 1, name: '赵雪' } },
    ],
    ['a refused write-off', '2024-05-06 09:30', { writeOffStatus: 2, reserve: { status: '0', isShowWriteOff: 0 } }],
    ['a class written off', '2024-05-06 07:00', { reserve: { status: '1', isShowWriteOff: 0 } }],
    ['a class to come', '2024-05-07 10:00', { qrCodeStatus: 0, beginTime: '10:00', endTime: '11:00' }],
    ['a class of a month ago', '2024-04-08 18:00', { qrCodeStatus: 2 }],
  ])('of %s', async (_case, at, data) => {
    const { code, data: got } = await detail(bookingAt(at));
    expect(code).toBe(200);
    expect(got).toMatchObject(data);
  });

  // The request carries an id and no kind, so the route has to find out by itself whether the
  // booking is private or of a group. The second request keeps the default shop header 1001 for a
  // booking made in 1002.
  it('of a member’s group booking, and none for a booking of another shop', async () => {
    const booking = groupBooking(entryAt('2024-05-03 19:00'), 60002);
    expect((await detail(booking.id)).data).toMatchObject({
      className: '动感单车',
      appMemberId: 60002,
      reserve: { status: '0', isShowWriteOff: 1 },
    });
    expect((await detail(bookingAt('2024-05-06 19:00', 2001, 1002))).msg).toBe(bookingMessages.noBooking);
  });
});

describe('the WeChat code', () => {
  it('tells which shops have bound their mini-program', async () => {
    expect((await get('/staffapi/reserve/checkMiniProgram?shopId=1001')).body.data).toEqual({ isBind: 1 });
    expect((await get('/staffapi/reserve/checkMiniProgram?shopId=1002')).body.data).toEqual({ isBind: 0 });
  });

  it('is a PNG for a class of a bound shop', async () => {
    const id = bookingAt('2024-05-06 08:00');
    // Sent directly because `get` would try to parse the image as JSON.
    const res = await app.inject({
      method: 'GET',
      url: `/staffapi/reserve/wxQRCode?shopId=1001&type=1&id=${id}`,
      headers: auth({}),
    });
    expect(res.headers['content-type']).toBe('image/png');
    // The first four bytes of the PNG signature; the last three are the letters PNG in ASCII.
    expect([...res.rawPayload.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Refusals of this route come back as JSON and not as an image, so `get` can be used again.
  it.each([
    ['an unbound shop', `shopId=1002&type=1&id=700001`, bookingMessages.notBound],
    ['a class of another shop', `shopId=1001&type=2&id=999999`, bookingMessages.noClass],
  ])('is refused for %s', async (_case, query, msg) => {
    expect((await get(`/staffapi/reserve/wxQRCode?${query}`)).body.msg).toBe(msg);
  });
});

describe('write-off applications from the detail page', () => {
  const apply = (reserveId: number, memberId: number | null) =>
    post(`${FS}/cardclass/privateReserve/writeOffApplication`, {
      reserveId,
      coachMemberId: OWNER,
      memberId,
      shopInfoId: 1001,
    });

  // A group booking is accepted here because its class on 05-03 is over. Both kinds go through the
  // same path with only an id and a member, and the stored `kind` tells them apart.
  it('records one for a private booking and for a group booking after its class', async () => {
    const id = bookingAt('2024-05-06 10:00');
    expect((await apply(id, bookingRow(id).member_id as number)).body.data).toBe(true);
    const group = groupBooking(entryAt('2024-05-03 19:00'), 60002);
    expect((await apply(group.id, 60002)).body.data).toBe(true);
    expect(writeOffKindsInOrder(db)).toEqual([{ kind: 'private' }, { kind: 'group' }]);
  });

  // The arguments are wrapped in functions because this table is built while the tests are
  // declared, before `beforeEach` has set `db`. A lookup written straight into the table would run
  // against an undefined database.
  it.each<[string, () => [number, number | null], string]>([
    [
      'a group class still to come',
      () => [groupBooking(entryAt('2024-05-08 19:00'), 60001).id, 60001],
      bookingMessages.noWriteOff,
    ],
    ['no member', () => [bookingAt('2024-05-06 10:00'), null], bookingMessages.notTheMember],
  ])('refuses %s', async (_case, args, msg) => {
    expect((await apply(...args())).body.msg).toBe(msg);
  });
});

describe('the full phone number of a member', () => {
  const decrypt = (query: string, member = OWNER) => get(`${FS}/common/decrypt_telV2?${query}`, { member });

  it('is given to the staff of the member’s shop', async () => {
    expect((await decrypt('bizId=60001&secretType=1')).body).toMatchObject({ code: 200, data: '13900000001' });
  });

  // A `secretType` that is left out is treated like one that is not supported, and does not fall
  // back to a default. The first row fails on the shop of the member, with a kind of number that
  // is otherwise accepted.
  it.each<[string, string, number, object]>([
    ['a member of a shop the coach does not work in', 'bizId=61001&secretType=1', SHOP_COACH, { code: 403 }],
    ['a member that does not exist', 'bizId=69999&secretType=1', OWNER, { msg: decryptTelMessages.noMember }],
    ['another kind of number', 'bizId=60001&secretType=4', OWNER, { msg: decryptTelMessages.unsupported }],
    ['no kind of number', 'bizId=60001', OWNER, { msg: decryptTelMessages.unsupported }],
  ])('is refused for %s', async (_case, query, member, answer) => {
    expect((await decrypt(query, member)).body).toMatchObject(answer);
  });

  // A missing session is reported in the HTTP status, whereas a missing right, as in the table
  // above, is read from `code` in the body.
  it('is refused without a session', async () => {
    expect((await get(`${FS}/common/decrypt_telV2?bizId=60001&secretType=1`, { member: null })).status).toBe(401);
  });
});
