/*
 * Sends real requests to a platform created anew for each test and checks the answers, and for
 * bookings also the database. The helpers build on each other: freeStart asks the server for an
 * open start, firstCard needs that start to list the member's cards, and book needs both.
 * Successful bookings are confirmed through a stored row and a second request, refusals through
 * their message and, where the handler refuses, an unchanged digest of the platform.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { bookingWithCard, RESERVE_MEMBERS } from '../../db/tables/bookings/reserve_settings';
import { coachReserveMessages } from './coach_reserve';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { TimeSegmentStatus } from '../../statuses/class';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

// Booking a private class on a member's behalf, as the member search and the booking sheet send it.

const FS = '/javaapi/fitness-service';
/**
 * These are the members who send the requests. COACH_ID is a different kind of id: the coach whose
 * time is booked, as the request bodies name them.
 */
const { coach, shopCoach } = testMembers;
const COACH_ID = 2001;

/**
 * Replaced before each test, so a start booked in one test is free again in the next.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const get = (url: string, member: number = coach) => platform.send({ method: 'GET', url, member });
const post = (url: string, body: unknown, member: number = coach) =>
  platform.send({ method: 'POST', url, body, member });

/**
 * The part of a member row that the tests read. A null residueCourse stands for a card without an
 * hour count, which is different from 0.
 */
interface Row {
  memberId: number;
  name: string;
  tel: string;
  gender: number;
  height: number | null;
  weight: number | null;
  residueCourse: number | null;
}
/**
 * The page size is fixed at 10, and the row counts in the paging test rely on it.
 */
const page = async (pageNum: number, keyword = '') =>
  (await get(`${FS}/replace/list/v2?keyword=${keyword}&memberId=30001&shopId=1001&pageNum=${pageNum}&pageSize=10`)).body
    .data as { total: number; rows: Row[] };

/** The first start of a coach's bookable segment after today that nothing takes, "yyyy-MM-dd HH:mm". */
async function freeStart(memberId: number = RESERVE_MEMBERS.withCard): Promise<string> {
  const { body } = await post(`${FS}/reserved/begin/create/replace`, {
    staffId: String(COACH_ID),
    shopId: '1001',
    reservedId: null,
    userId: String(memberId),
  });
  // Today is taken from the server's answer, so the helper follows the platform's clock and not
  // that of the machine running the tests.
  const today = body.data.nowTime.slice(0, 10);
  // Taken starts come with a "T" between day and time. It becomes a space so that they compare as
  // text with the day, start and ":00" joined below.
  const taken = (body.data.reservedUseTime as { startTime: string }[]).map((t) => t.startTime.replace('T', ' '));
  // Days in yyyy-MM-dd form sort as text, so the comparison with today is a plain string one.
  // Skipping today keeps the start from already lying in the past when it is booked.
  const segment = (body.data.workTime as { date: string; startTime: string; status: number }[]).find(
    (s) =>
      s.date > today &&
      s.status === TimeSegmentStatus.free &&
      s.startTime !== '' &&
      !taken.includes(`${s.date} ${s.startTime}:00`),
  );
  // Failing here names the gap in the demo data; otherwise the tests would break later on an
  // undefined segment.
  if (!segment) throw new Error('The demo coach has no free segment in the week ahead');
  return `${segment.date} ${segment.startTime}`;
}

/**
 * Takes the time with seconds, unlike book and firstCard, which take a start to the minute and add
 * ":00" themselves.
 */
const cardsAt = async (memberId: number, reservedTime: string) =>
  (await post(`${FS}/reserved/listPrivatePurchase`, { coachId: COACH_ID, memberId, reservedTime, shopId: 1001 })).body;
const book = (start: string, classCardId: number, userId: number = RESERVE_MEMBERS.withCard, member: number = coach) =>
  post(
    `${FS}/reserved/immediately/replace`,
    { shopId: 1001, staffId: COACH_ID, userReservedTime: `${start}:00`, userId, classCardId },
    member,
  );
/**
 * The member must hold a card usable at that start; with an empty list this gives undefined, and
 * reading classCardId from it throws.
 */
const firstCard = async (memberId: number, start: string) =>
  (await cardsAt(memberId, `${start}:00`)).data.privateSupplementList[0] as { classCardId: number; status: number };

describe('the member search', () => {
  it('pages through the shop members, ten a page, the total over all pages', async () => {
    // A total above 20 makes sure that the first two pages are full and the third has at least one
    // row. Distinct ids across them then show that the page offsets do not overlap.
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one.total).toBeGreaterThan(20);
    expect([one.rows.length, two.rows.length]).toEqual([10, 10]);
    const ids = [...one.rows, ...two.rows, ...three.rows].map((r) => r.memberId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A phone number matches as a whole only, so the first seven digits of one find nobody although
  // members with such numbers exist.
  it.each([
    ['a part of a name', '欧阳', ['欧阳青']],
    ['a whole phone number', '13900000001', ['王小明']],
    ['a part of a phone number', '1390000', []],
    ['a name of no member', '不存在的人', []],
  ])('finds members by %s', async (_case, keyword, names) => {
    // Both sides are sorted because the order of the rows is not what this case is about.
    const found = await page(1, keyword);
    expect(found.rows.map((r) => r.name).sort()).toEqual([...names].sort());
    expect(found.total).toBe(names.length);
  });

  it('shows the number masked, body data where kept, and what is left of private classes', async () => {
    // The search also matches parts of names, so rows with a longer name are filtered out before
    // the comparison.
    const named = async (name: string) => (await page(1, name)).rows.filter((r) => r.name === name);
    const rows = [...(await named('王小明')), ...(await named('欧阳青')), ...(await named('张伟'))];
    expect(rows.map((r) => [r.name, r.tel, r.gender, r.height, r.weight])).toEqual([
      ['王小明', '139****0001', expect.any(Number), 170, 65.5],
      ['欧阳青', '', 0, null, null],
      ['张伟', '139****0003', expect.any(Number), null, 80],
    ]);
    expect(rows[0].residueCourse).toBeGreaterThan(0);
    // 欧阳青 holds no card.
    expect(rows[1].residueCourse).toBe(0);
  });
});

describe("the member's cards at a start", () => {
  // The numbers are the card statuses as sent to the client. Comparing with a list of one also
  // requires that the member has no other usable card at that start.
  it.each([
    ['a card in use', RESERVE_MEMBERS.withCard, 1],
    ['a paused card', RESERVE_MEMBERS.pausedCard, 0],
    ['a card awaiting activation', 60003, 2],
  ])('lists %s', async (_case, memberId, status) => {
    const start = await freeStart(memberId);
    const list = (await cardsAt(memberId, `${start}:00`)).data.privateSupplementList;
    expect(list.map((c: { status: number }) => c.status)).toEqual([status]);
  });

  // Listing cards checks neither the coach's segments nor their other bookings, so at this far day
  // it is the card's own end date that empties the list.
  it('lists none at a start after the card ends', async () => {
    const body = await cardsAt(RESERVE_MEMBERS.withCard, '2099-01-01 09:30:00');
    expect(body.data.privateSupplementList).toEqual([]);
  });
});

describe('booking', () => {
  it('stores the booking, shows it taken on the coach axis and refuses a second one at that start', async () => {
    const start = await freeStart();
    const card = await firstCard(RESERVE_MEMBERS.withCard, start);
    const { body } = await book(start, card.classCardId);
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ realName: '林教练', reservedTime: start, shopId: 1001, staffInfoId: COACH_ID });
    const stored = bookingWithCard(platform.db, body.data.reservedId);
    expect(stored).toEqual({ member_id: RESERVE_MEMBERS.withCard, card_id: card.classCardId });
    const slots = await post(`${FS}/reserved/begin/create/replace`, {
      staffId: String(COACH_ID),
      shopId: '1001',
      reservedId: null,
      userId: String(RESERVE_MEMBERS.withCard),
    });
    expect(slots.body.data.reservedUseTime.map((t: { startTime: string }) => t.startTime)).toContain(
      `${start.replace(' ', 'T')}:00`,
    );
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(platform.db);
    // The hours check runs before the busy check, so a card that counts hours must still have one
    // free after the first booking froze one. Otherwise the refusal would carry a different
    // message.
    const again = await book(start, card.classCardId);
    expect(again.body).toMatchObject({ code: 500, msg: coachReserveMessages.coachBusy });
  });

  // Each case gets everything right that is checked before its own fault: the card is real where
  // the time is wrong, and the time is free where the card belongs to someone else. That is what
  // makes the expected message certain.
  it.each([
    [
      'a start in the past',
      async () => book('2020-01-01 09:00', (await firstCard(60001, await freeStart())).classCardId),
      coachReserveMessages.pastTime,
    ],
    [
      'a start outside the coach times',
      async () => {
        const start = await freeStart();
        return book(`${start.slice(0, 10)} 03:00`, (await firstCard(60001, start)).classCardId);
      },
      coachReserveMessages.outsideWork,
    ],
    [
      "another member's card",
      async () => {
        const start = await freeStart();
        return book(start, (await firstCard(RESERVE_MEMBERS.pausedCard, start)).classCardId);
      },
      coachReserveMessages.noCard,
    ],
  ])('refuses %s and stores nothing', async (_case, send, msg) => {
    // The cases look up a free start themselves while sending. Doing it once beforehand means that
    // anything such a lookup may leave behind is already part of the first digest.
    await freeStart();
    const before = platform.digest();
    expect((await send()).body).toMatchObject({ code: 500, msg });
    expect(platform.digest()).toBe(before);
  });

  it.each([
    ['a coach below management level booking for another coach', shopCoach, 1001],
    ['a coach without the booking function in the shop', coach, 1002],
  ])('refuses %s', async (_case, member, shopId) => {
    // The start and card need not be bookable, since code 403 comes from the access check. The
    // handler's own refusals carry 500.
    const body = {
      shopId,
      staffId: COACH_ID,
      userReservedTime: '2099-01-01 09:00:00',
      userId: 60001,
      classCardId: 300001,
    };
    const answer = await post(`${FS}/reserved/immediately/replace`, body, member);
    expect(answer.body.code).toBe(403);
    expect([accessMessages.noFunction, accessMessages.notInShop]).toContain(answer.body.msg);
  });

  it('tells whether the coach may add class-hour cards', async () => {
    // The answer depends on who sends the request, here the default coach, and not on the coachId
    // in the body.
    const answer = await post(`${FS}/lessons/coachLessonsClassPermission`, { coachId: 30001, shopId: 1001 });
    expect([answer.body.code, answer.body.data]).toEqual([200, true]);
  });
});
