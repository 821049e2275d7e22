/*
 * Checks the access rules from two sides. The first tests send HTTP requests through a test
 * platform, as a given member or with no session, and compare the whole answer; the refusals in a
 * shop also compare a digest of the platform's state from before and after. The later tests call
 * the rules directly, with the guard built on that platform's database. Both sides turn on the
 * standing, a coach's place in one shop, whose management level, role flag and functions decide
 * what is granted there.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueCoachTokens } from '../protocol';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../testing/test_platform';
import { AccessError, accessGuard, accessMessages, grants, noRights, setRight, type ShopStanding } from '.';

// The demo coach manages shop 1001 and only teaches in shop 1002 (management level 0, role "2",
// functions 3, 5 and 7); the second coach works in shop 1001 only, at level 0 with functions 3 to 6.

const FS = '/javaapi/fitness-service';
/**
 * These are member ids, not coach ids: the demo coach's standing carries coach id 2001, and the
 * staff and card kind writes below need that id.
 */
const { coach, shopCoach, member } = testMembers;

/**
 * Each test gets a platform of its own, since several write to its database: a staff row taken off
 * the job, a label saved, card kinds switched.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * The label must exist in that shop: for an unknown name the query gives undefined, and reading
 * its id throws before a request is sent.
 */
const labelId = (db: Database, shopId: number, name: string): number =>
  (db.prepare('SELECT id FROM proficient_label WHERE shop_id = ? AND name = ?').get(shopId, name) as { id: number }).id;

const post = (who: number, path: string, body: object): TestRequest => ({
  method: 'POST',
  url: `${FS}/${path}`,
  body,
  member: who,
});

describe('refusals in a shop', () => {
  // A case holds its title, a builder of the request, the message expected and, if needed, a
  // change to the data first. The request is a function because the table is read before
  // beforeEach has made a platform, so a label's id can't be looked up yet. The message tells two
  // refusals apart: noFunction for a coach who works in the shop but may not do this, notInShop
  // for one with no working place there, which includes shop 0 for a member who is no coach.
  it.each<[string, (db: Database) => TestRequest, string, ((db: Database) => void)?]>([
    [
      'the teaching coach saving a label in the shop they teach in',
      () => post(coach, 'module/saveProficientLabel', { shopId: 1002, name: '拉伸', image: 'tags/customicon.png' }),
      accessMessages.noFunction,
    ],
    [
      "the teaching coach removing that shop's label",
      (db) => post(coach, 'module/removeProficientLabel', { shopId: 1002, labelId: labelId(db, 1002, '游泳') }),
      accessMessages.noFunction,
    ],
    [
      'a coach without staff management saving a label',
      () => post(shopCoach, 'module/saveProficientLabel', { shopId: 1001, name: '拉伸' }),
      accessMessages.noFunction,
    ],
    [
      "a coach removing a label of another shop's",
      (db) => post(shopCoach, 'module/removeProficientLabel', { shopId: 1002, labelId: labelId(db, 1002, '游泳') }),
      accessMessages.notInShop,
    ],
    [
      "a coach listing another shop's labels",
      () => post(shopCoach, 'module/listProficientLabel', { shopId: 1002 }),
      accessMessages.notInShop,
    ],
    [
      "a coach looking up another shop's purchase",
      () => ({
        method: 'GET',
        url: `${FS}/activities/getPurchasesContent?orderId=880004&shopId=1002`,
        member: shopCoach,
      }),
      accessMessages.notInShop,
    ],
    [
      "a coach writing off another shop's purchase",
      () => post(shopCoach, 'activities/confirmWriteOff', { orderId: 880004, resourceId: 5201, shopId: 1002 }),
      accessMessages.notInShop,
    ],
    [
      "a coach asking for another shop's venue code",
      () => ({ method: 'GET', url: `${FS}/exercise/getWriteoffCode`, headers: { shopid: '1002' }, member: shopCoach }),
      accessMessages.notInShop,
    ],
    [
      "a coach switching their place on another shop's page",
      () => post(shopCoach, 'shop/swithDisplay', { shopId: 1002, coachId: 2002 }),
      accessMessages.notInShop,
    ],
    [
      'a member who is no coach writing off in "every shop"',
      () => post(member, 'activities/confirmWriteOff', { orderId: 880001, resourceId: 5101, shopId: 0 }),
      accessMessages.notInShop,
    ],
    [
      'a coach who has left the shop writing off there',
      () => post(coach, 'activities/confirmWriteOff', { orderId: 880004, resourceId: 5201, shopId: 1002 }),
      accessMessages.notInShop,
      (db) => db.prepare('UPDATE workbench_staff SET on_job = 0 WHERE shop_id = 1002 AND coach_id = 2001').run(),
    ],
  ])('refuses %s with 403 and changes nothing', async (_case, request, msg, setUp) => {
    // The set-up runs before the digest is taken, or its own write would count as a change made by
    // the refused request.
    setUp?.(platform.db);
    const sent = request(platform.db);
    const before = platform.digest();
    // A refusal is an answer: an HTTP 403 would make the app renew its session.
    expect(await platform.send(sent)).toEqual({ status: 200, body: { code: 403, msg, data: null } });
    expect(platform.digest()).toBe(before);
  });

  // The counterpart of the first refusal: the same coach and label name pass in shop 1001, so it
  // is the shop that decides, not the person.
  it('lets the manager of the shop change its labels', async () => {
    const saved = await platform.send(post(coach, 'module/saveProficientLabel', { shopId: 1001, name: '拉伸' }));
    expect(saved.body).toMatchObject({ code: 200, data: true });
  });
});

describe('requests without a session', () => {
  // No case names a member. Here the HTTP status itself is 401, unlike the refusals above, which
  // carry their 403 in the body of a 200.
  it.each<[string, TestRequest]>([
    ['the workbench', { method: 'GET', url: `${FS}/workbench/getCoachWorkbenchInfo?shopId=1001` }],
    ['the scanner', { method: 'POST', url: `${FS}/module/listProficientLabel`, body: { shopId: 1001 } }],
    ['the account', { method: 'GET', url: '/javaapi/user-service/account/realNameAuthInfo' }],
    ['the member detail', { method: 'GET', url: '/javaapi/user-service/member/detail' }],
    ['the upload credentials', { method: 'GET', url: '/javaapi/file/appGetSTSToken' }],
    [
      'the phone binding',
      { method: 'POST', url: '/javaapi/user-service/sms/bindTel', body: { tel: '13700137000', verCode: '123456' } },
    ],
  ])('are refused by %s with 401', async (_case, request) => {
    expect(await platform.send(request)).toEqual({
      status: 401,
      body: { code: 401, msg: accessMessages.signedOut, data: null },
    });
  });
});

describe('the guard', () => {
  // A coach on the job at level 0, with role "1" and function 5. Each case overrides just the
  // fields it is about.
  const standing = (over: Partial<ShopStanding>): ShopStanding => ({
    shopId: 1,
    coachId: 1,
    onJob: true,
    manageLevel: 0,
    roleFlag: '1',
    functions: ['0', '5'],
    rights: noRights(),
    administrator: false,
    ...over,
  });

  // Role "2" at level 0 is refused code 5 although the list holds it, while the same role at level
  // 1 is granted it. A higher level does not replace the code: level 2 without 7 is refused 7.
  it.each([
    ['a manager with the code', standing({ manageLevel: 1, roleFlag: '2' }), '5', true],
    ['a coach with the code', standing({}), '5', true],
    ['a teaching coach with the code', standing({ roleFlag: '2' }), '5', false],
    ['a manager without the code', standing({ manageLevel: 2 }), '7', false],
  ])('grants a function to %s: %s', (_case, given, code, granted) => {
    expect(grants(given, code)).toBe(granted);
  });

  it('asks for the management level an action needs', () => {
    const ctx = { db: platform.db, log: () => undefined };
    const { accessToken } = issueCoachTokens(ctx, coach);
    // The token is all this request carries, so the guard has to find the member from it.
    const request = { headers: { authorization: accessToken } } as unknown as FastifyRequest;
    const guard = accessGuard(ctx);
    expect(guard.requireShopStanding(request, 1001, { minManageLevel: 2 })).toMatchObject({
      shopId: 1001,
      coachId: 2001,
    });
    expect(() => guard.requireShopStanding(request, 1002, { minManageLevel: 1 })).toThrow(
      new AccessError(403, accessMessages.noFunction),
    );
    // Shop 1002 is among the working standings, so the refusal above comes from level 0 being
    // under the 1 asked for, not from a missing place.
    expect(guard.workingStandings({ memberId: coach }).map((s) => s.shopId)).toEqual([1001, 1002]);
  });
});

describe('the standing with its staff record', () => {
  // Every coach of the demo data against every shop and none: on the job, off it and not listed.
  it('is the standing alone and the staff record of the same shop and coach', () => {
    const { db } = platform;
    const guard = accessGuard({ db, log: () => undefined });
    const members = (db.prepare('SELECT member_id FROM coach ORDER BY id').all() as { member_id: number }[]).map(
      (row) => ({ memberId: row.member_id }),
    );
    const shops = (db.prepare('SELECT id FROM shop ORDER BY id').all() as { id: number }[]).map((row) => row.id);
    // Read without a condition on on_job, so that the row is found whatever the coach's state in
    // the shop.
    const record = db.prepare(
      `SELECT s.*, c.name, c.tel, c.avatar FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        WHERE s.shop_id = ? AND c.member_id = ?`,
    );
    // Counts the pairs that have a standing: if the guard answered null for every pair, the
    // comparisons in the loop would all pass without checking a staff record.
    let found = 0;
    for (const who of members) {
      for (const shopId of [...shops, 0]) {
        const both = guard.standingWithStaff(who, shopId);
        const standing = guard.standingIn(who, shopId);
        // Where there is no standing with staff, standingIn must give null as well.
        expect(both?.standing ?? null, `${who.memberId} in ${shopId}`).toEqual(standing);
        if (both === null) continue;
        found++;
        expect(both.staff).toMatchObject(record.get(shopId, who.memberId) as object);
      }
    }
    expect(found).toBeGreaterThan(2);
  });
});

describe('the card kinds of a standing', () => {
  // Switched on in a shop, a card kind counts where the coach's functions count (the demo coach
  // manages 1001) and not where he only teaches (1002); the card function follows the kinds held.
  it.each([
    ['privateCards', true, 1001, { privateCards: true, teamCards: false, marketing: false }, true],
    ['privateCards', true, 1002, { privateCards: false, teamCards: false, marketing: false }, false],
    ['marketing', true, 1002, { privateCards: false, marketing: true }, false],
    ['privateCards', false, 1001, { privateCards: false, teamCards: false }, false],
  ] as const)('%s switched %s in %i', (right, on, shopId, rights, cardFunction) => {
    const { db } = platform;
    const guard = accessGuard({ db, log: () => undefined });
    const coachId = (db.prepare('SELECT id FROM coach WHERE member_id = ?').get(coach) as { id: number }).id;
    // Every kind is put off first, so that the one under test is the only one that can be on.
    // Another kind left on could keep function 7 in the list and upset the cases that expect it
    // gone.
    for (const kind of ['privateCards', 'teamCards', 'smallCards', 'trainCards', 'marketing'] as const) {
      setRight(db, shopId, [coachId], kind, false);
    }
    setRight(db, shopId, [coachId], right, on);
    const standing = guard.standingIn({ memberId: coach }, shopId);
    // Only the kinds a case names are compared. In shop 1002 privateCards is switched on and still
    // reads false, and function 7 is missing from the standing with it.
    expect(standing?.rights).toMatchObject(rights);
    expect(standing?.functions.includes('7')).toBe(cardFunction);
  });
});
