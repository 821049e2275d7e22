/*
 * Sends requests to a platform whose clock stands in June 2031 and checks that answers and
 * database rows carry that moment instead of the machine's. The cases share one way in: send posts
 * or gets as a signed-in coach and returns the answer's envelope, and row reads back what the
 * handler wrote. The clock is the variable clockAt, read anew at each call, so a test can let time
 * pass between two requests; it is put back to NOW after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildPlatform } from './app';
import { issueCoachTokens, signGetPath } from './protocol';
import { firstCardInUse } from './testing/course_cards_fixtures';
import { openTestDatabase } from './testing/database';
import { platformOfFile } from './testing/test_platform';
import { memberLoginMessages } from './routes/account/member_login';
import { ClassCardType, CourseCardSource, CourseCardStatus } from './statuses/card';

// The handlers read the time from the app's clock: a platform built with a clock of its own, years
// away from the machine's, answers and writes with that clock's moment.

const NOW = new Date(2031, 5, 16, 9, 30, 0);
/**
 * Date counts months from 0, so the 5 in NOW is June. These texts and the expected dates below are
 * written out by hand to match NOW and must change together with it.
 */
const DAY = '2031-06-16';
const MOMENT = `${DAY} 09:30:00`;
const FS = '/javaapi/fitness-service';
const COACH = 30001;

/** Where the app's clock stands: at NOW, unless a test moves it on. */
let clockAt = NOW;
/**
 * The database is given the same moment as the app. The app gets a function and not a date, so
 * moving clockAt takes effect without building the platform again.
 */
const platform = platformOfFile(async () => {
  const db = openTestDatabase(undefined, { now: NOW });
  return { db, app: await buildPlatform({ db, log: () => undefined, now: () => clockAt }) };
});
// Without this, the minutes added by the sign-in code cases would carry over into the tests after
// them.
afterEach(() => {
  clockAt = NOW;
});

/**
 * Answers the envelope, not the HTTP response, so the codes compared below are the envelope's own.
 * The coach's token is spread in last and wins over an authorization header given by the caller.
 */
async function send(method: 'GET' | 'POST', url: string, payload?: object, headers: Record<string, string> = {}) {
  const { app, db } = platform();
  const authorization = issueCoachTokens({ db, log: () => undefined }, COACH).accessToken;
  // A GET address is signed whole, so its query must be complete when it is passed in; a POST
  // address goes out as given.
  const res = await app.inject({
    method,
    url: method === 'GET' ? signGetPath(url) : url,
    headers: { ...headers, authorization },
    ...(payload === undefined ? {} : { payload }),
  });
  return res.json<{ code: number; data: unknown; traceId?: string }>();
}

/**
 * Gives the first matching row only; the arguments fill the question marks in order.
 */
const row = (sql: string, ...args: unknown[]) =>
  platform()
    .db.prepare(sql)
    .get(...args);

describe("the handlers on the app's clock", () => {
  type Answer = Awaited<ReturnType<typeof send>>;
  // Each row brings its own reader, because the moment sits in different places: as a number in
  // the health check's data, and inside the traceId beside data for the permissions.
  it.each<[string, string, (body: Answer) => unknown, unknown]>([
    ['the health check', '/__platform/health', (body) => (body.data as { time: number }).time, NOW.getTime()],
    [
      'the community permissions',
      `/javaapi/community-service/sys/AppUser/qx/${COACH}`,
      (body) => body.traceId,
      `trace-${NOW.getTime()}`,
    ],
  ])('stamps %s with its moment', async (_name, url, read, expected) => {
    expect(read(await send('GET', url))).toBe(expected);
  });

  it("counts a card's days left from its day", async () => {
    const card = firstCardInUse(platform().db, 1001);
    // The lesson type is read from the card's own row, so the classType sent agrees with the card
    // whichever one the fixture picks.
    const { lesson_type: type } = row('SELECT lesson_type FROM course_card WHERE id = ?', card) as {
      lesson_type: number;
    };
    const query = `orderId=${card}&classType=${type}`;
    // Three days left from 16 June gives 19 June: today itself is not counted.
    expect((await send('GET', `${FS}/makeup/calculate/remainingcycleorinvaliddate?${query}&leftDay=3`)).data).toBe(
      '2031-06-19',
    );
    // The same sum the other way round: 26 June less 16 June is 10, answered as text.
    expect(
      (await send('GET', `${FS}/makeup/calculate/remainingcycleorinvaliddate?${query}&invalidDate=2031-06-26`)).data,
    ).toBe('10');
  });

  it('pauses a card at once when the pause starts on its day, and records the pause at its moment', async () => {
    const { id } = row(
      `SELECT id FROM course_card WHERE shop_id = 1001 AND lesson_type = 0 AND status = ? AND source = ?
         AND class_card_type != ? ORDER BY id LIMIT 1`,
      CourseCardStatus.inUse,
      CourseCardSource.offline,
      ClassCardType.counted,
    ) as { id: number };
    // The start is the app's own day, which is what makes the pause take effect at once; a start
    // read against the machine's date would lie years ahead.
    const body = { startDate: DAY, endDate: '2031-06-18', purchaseId: id, purchaseType: 0, shopId: 1001 };
    expect((await send('POST', `${FS}/suspend/purchase/suspend/v2`, body)).code).toBe(200);
    expect(row('SELECT status, updated_at FROM course_card WHERE id = ?', id)).toEqual({
      status: CourseCardStatus.paused,
      updated_at: MOMENT,
    });
    // The card may have older pauses, so the newest one is read.
    expect(row('SELECT created_at FROM course_card_pause WHERE card_id = ? ORDER BY id DESC LIMIT 1', id)).toEqual({
      created_at: MOMENT,
    });
  });

  it('saves a new card bought on its day, logged at its moment', async () => {
    const card = {
      shopId: 1001,
      orderId: 0,
      type: 0,
      realName: '新学员',
      tel: '13911112222',
      cardName: '私教月卡',
      classCardType: 1,
      classType: 1,
      classPeriod: 2,
      period: 1,
      activateType: 1,
      selectCourses: [],
    };
    expect((await send('POST', `${FS}/lessons/privateLessons/save/v3`, card)).code).toBe(200);
    // The card is found again by its name, so that name has to be unique among the shop's cards.
    const saved = row(
      `SELECT id, purchase_time, first_activate_time, invalid_date, updated_at FROM course_card
        WHERE shop_id = 1001 AND card_name = ?`,
      card.cardName,
    ) as { id: number };
    // The first day counts as one of the card's days: a month from 16 June ends on 15 July, not on
    // the 16th.
    expect(saved).toMatchObject({
      purchase_time: DAY,
      first_activate_time: DAY,
      invalid_date: '2031-07-15',
      updated_at: MOMENT,
    });
    expect(row('SELECT created_at FROM course_card_log WHERE card_id = ?', saved.id)).toEqual({ created_at: MOMENT });
  });

  it('deletes an expired card as changed at its moment', async () => {
    // Several cards may match; get takes the first, the one with the lowest id.
    const { id } = row(
      'SELECT id FROM course_card WHERE shop_id = 1001 AND lesson_type = 0 AND status = ? AND source = ? ORDER BY id',
      CourseCardStatus.expired,
      CourseCardSource.offline,
    ) as { id: number };
    const body = { purchaseIds: [id], classType: 0 };
    // The body names no shop; the shop travels in the shopid header.
    expect((await send('POST', `${FS}/makeup/delete/expire/class`, body, { shopid: '1001' })).code).toBe(200);
    // The row is still there to be read: deleting a card marks its status and leaves the record in
    // place.
    expect(row('SELECT status, updated_at FROM course_card WHERE id = ?', id)).toEqual({
      status: CourseCardStatus.deleted,
      updated_at: MOMENT,
    });
  });

  // Four minutes after issue the code must still work; at five minutes and one second (301,000 ms)
  // it must not.
  it.each([
    ['a moment before its end', 4 * 60_000, 200],
    ['past its end', 5 * 60_000 + 1_000, 400],
  ])("holds a WeChat sign-in code to its lifetime on the app's clock: %s", async (_name, later, status) => {
    const { data } = await send('POST', '/stand-in/wechat/authorize', {
      appId: 'wx5a1c3f8e2b7d6c40',
      scope: 'snsapi_userinfo',
      userKey: 'k2',
    });
    // Moved after the code is issued and before it is used; moved any earlier, the code would be
    // issued at the later moment and have no age.
    clockAt = new Date(NOW.getTime() + later);
    const login = await send('POST', '/javaapi/user-service/weixin/login/v2', {
      code: (data as { code: string }).code,
    });
    expect(login.code).toBe(status);
    // The message is checked too, since a 400 alone could come from some other refusal.
    if (status === 400) expect(login).toMatchObject({ msg: memberLoginMessages.wechatExpired });
  });

  it("lists the students verified within the last 30 days of the app's day", async () => {
    const [recent, older] = platform()
      .db.prepare('SELECT id FROM shop_member WHERE shop_id = 1001 AND deleted = 0 ORDER BY id LIMIT 2')
      .all() as { id: number }[];
    const verified = platform().db.prepare('UPDATE shop_member SET last_verification = ? WHERE id = ?');
    // Ten days before the app's day, inside the 30; the other date, 1 May, is 46 days before it.
    verified.run('2031-06-06', recent.id);
    verified.run('2031-05-01', older.id);
    // The first page of 100 has to hold every match, or the recent student could fall on a later
    // page.
    const body = { shopId: 1001, merchantId: 501, size: 100, current: 1, memberType: 0, haveCard: 1 };
    const { data } = await send('POST', `${FS}/manageMember/listMemberInfo`, body);
    const listed = (data as { record: { memberId: number }[] }).record.map((r) => r.memberId);
    expect(listed).toContain(recent.id);
    expect(listed).not.toContain(older.id);
  });
});
