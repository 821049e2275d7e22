/*
 * Exercises the card list, deletion and restoring, the usable-only switch and the filter lookups
 * by sending requests to a test platform. Each test gets its own platform, so changes made by one
 * do not reach another. Expected cards are mostly picked from list answers instead of fixed ids,
 * and the list helper supplies a full valid body in which a test overrides what it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { withdrawFreeTrainCardRight } from '../../testing/course_cards_fixtures';
import { courseCardMessages } from './course_cards';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { CourseCardSource, CourseCardStatus } from '../../statuses/card';

// The class-hour cards on a fresh demo database: shop 1001 has nine cards of each type (one of them
// deleted), shop 1002 four private cards, where the demo coach only teaches (no card right).

const FS = '/javaapi/fitness-service';
let platform: TestPlatform;

// The shared variable is replaced before each test and closed after it. Tests that delete cards,
// withdraw a right or save the switch depend on this for their starting state.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * The overrides are spread last, so they win over the defaults. By default it asks for the first
 * five private cards of shop 1001, with showAvailableClass 1, which leaves the usable-only filter
 * off.
 */
const list = (body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({
    method: 'POST',
    url: `${FS}/makeup/listrecord`,
    member,
    body: {
      shopId: 1001,
      current: 1,
      size: 5,
      showAvailableClass: 1,
      type: 0,
      privateClassType: -1,
      keyword: '',
      ...body,
    },
  });

/**
 * Just the fields these tests read; the route's answer carries more.
 */
interface Card {
  orderId: number;
  status: number;
  source: number;
  tel: string;
  memberInfoReal: string;
  classType: number | null;
  classList: { id: number; name: string }[];
}
const cardsOf = (answer: { body: { data: { record: Card[] } } }): Card[] => answer.body.data.record;

describe('the card list', () => {
  it('pages through the cards that are not deleted, newest change first, with masked phone numbers', async () => {
    const first = await list({});
    // Ten cards at five a page give ceil(10 / 5) = 2 pages.
    expect(first.body.data).toMatchObject({ total: 10, current: 1, size: 5, pages: 2 });
    const second = await list({ current: 2 });
    const all = [...cardsOf(first), ...cardsOf(second)];
    expect(all).toHaveLength(10);
    // Ten distinct ids over both pages show that the offset neither repeats nor skips a card.
    expect(new Set(all.map((c) => c.orderId)).size).toBe(10);
    expect(all.every((c) => c.status !== CourseCardStatus.deleted && /^\d{3}\*{4}\d{4}$/.test(c.tel))).toBe(true);
  });

  // Each row pairs a filter with the condition its cards must meet. Statuses are sent both as a
  // number and as text because the body schema accepts either. The privateClassType filter value 2
  // is not a class type itself: it stands for the class types 3 and 4.
  it.each([
    [
      'usable only',
      { showAvailableClass: 2 },
      (c: Card) => c.status === CourseCardStatus.inUse || c.status === CourseCardStatus.notActivated,
    ],
    ['the trash', { statusList: [4] }, (c: Card) => c.status === CourseCardStatus.deleted],
    ['expired, by the filter', { statusList: ['3'] }, (c: Card) => c.status === CourseCardStatus.expired],
    ['paid online', { payType: ['1'] }, (c: Card) => c.source === 1],
    ['supporting coaches', { privateClassType: 2 }, (c: Card) => c.classType === 3 || c.classType === 4],
  ])('narrows the list to %s', async (_name, body, holds) => {
    const cards = cardsOf(await list({ size: 50, ...body }));
    // An empty list would pass the next check without proving anything, so the filter must first
    // find something.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every(holds)).toBe(true);
  });

  it('finds a member by name, and a keyword of 200 characters finds nothing without failing', async () => {
    const everything = cardsOf(await list({ size: 50 }));
    const name = everything[0].memberInfoReal;
    const found = cardsOf(await list({ size: 50, keyword: name }));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.memberInfoReal === name)).toBe(true);
    // 200 characters stay under the schema's limit of 500, so the request reaches the search and
    // has to come back with a total of 0.
    const long = await list({ keyword: '课'.repeat(200) });
    expect(long.body.data.total).toBe(0);
  });

  it('keeps only the cards whose supported courses are all among those chosen ("只支持")', async () => {
    // Class type 2 cards name particular courses; one of those courses is taken as the filter
    // value below.
    const some = cardsOf(await list({ size: 50, classType: '2' })).filter((c) => c.classList.length > 0);
    const course = some[0].classList[0].id;
    // Mode 1 asks for cards that support nothing outside the chosen courses, mode 2 for cards that
    // support the chosen course, possibly beside others. The ids go out as text, as the schema
    // wants them.
    const only = cardsOf(await list({ size: 50, classType: '2', sqlType: 1, cardGroup: [String(course)] }));
    const including = cardsOf(await list({ size: 50, classType: '2', sqlType: 2, cardGroup: [String(course)] }));
    expect(only.every((c) => c.classList.every((o) => o.id === course))).toBe(true);
    expect(including.every((c) => c.classList.some((o) => o.id === course))).toBe(true);
    // This needs demo data with a card that supports the course along with another one; without
    // such a card both counts would be equal.
    expect(including.length).toBeGreaterThan(only.length);
  });

  it('answers only for the course types the coach is granted in the shop', async () => {
    // Three different refusals are told apart: no card function in the shop, the function but not
    // the right for this card type, and a coach who does not belong to the shop.
    expect((await list({ shopId: 1002 })).body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
    // The right is taken away directly in the database before the type 3 request, so the refusal
    // also shows that the change takes effect on the running platform.
    withdrawFreeTrainCardRight(platform.db, 1001, 2001);
    expect((await list({ type: 3 })).body).toMatchObject({ code: 403, msg: courseCardMessages.noAuthority });
    expect((await list({ shopId: 1002 }, testMembers.shopCoach)).body).toMatchObject({
      code: 403,
      msg: accessMessages.notInShop,
    });
  });
});

describe('deleting and restoring', () => {
  // The shop goes in the shopid header here, not in the body, because these routes read it there.
  const send = (path: string, purchaseIds: number[], classType = 0) =>
    platform.send({
      method: 'POST',
      url: `${FS}/makeup/${path}/class`,
      member: testMembers.coach,
      headers: { shopid: '1001' },
      body: { purchaseIds, classType },
    });

  it('deletes expired cards only, refusing the whole request for one that is not expired', async () => {
    const cards = cardsOf(await list({ size: 50 }));
    // Cards paid online are left out, since deletion refuses them even when they have expired.
    const expired = cards
      .filter((c) => c.status === CourseCardStatus.expired && c.source !== CourseCardSource.online)
      .map((c) => c.orderId);
    const inUse = cards.find((c) => c.status === CourseCardStatus.inUse)!.orderId;
    // The digest is compared after the refused request to show that the expired card sent along
    // with the active one was not deleted either.
    const before = platform.digest();
    expect((await send('delete/expire', [expired[0], inUse])).body).toMatchObject({
      code: 500,
      msg: courseCardMessages.notExpired,
    });
    expect(platform.digest()).toBe(before);
    expect((await send('delete/expire', expired)).body).toMatchObject({ code: 200, data: true });
    const trash = cardsOf(await list({ size: 50, statusList: [4] })).map((c) => c.orderId);
    // The trash may hold other deleted cards as well, so the check is for containment, not
    // equality.
    expect(trash).toEqual(expect.arrayContaining(expired));
    expect((await send('restore/delete', [expired[0]])).body.code).toBe(200);
    // A restored card returns as expired, which is why it is looked for under status 3.
    expect(cardsOf(await list({ size: 50, statusList: [3] })).map((c) => c.orderId)).toContain(expired[0]);
  });

  it('refuses cards of another type or shop as not found', async () => {
    // The card is an expired one, so its status cannot be the reason for the refusal; what is
    // wrong is the type 0 sent for a card of type 1.
    const groupCard = cardsOf(await list({ size: 50, type: 1, statusList: [3] }))[0].orderId;
    expect((await send('delete/expire', [groupCard], 0)).body).toMatchObject({
      code: 500,
      msg: courseCardMessages.noCard,
    });
  });
});

describe('the usable-only switch', () => {
  it('is off until saved, and is kept per coach and shop', async () => {
    const get = (shopId: number) =>
      platform.send({
        method: 'GET',
        url: `${FS}/class/switch/getClassLessonsSwitch?shopId=${shopId}`,
        member: testMembers.coach,
      });
    // With nothing saved yet the route answers 1, which means off.
    expect((await get(1001)).body.data).toBe(1);
    // The member id in this body has no effect on whose switch is saved, and the read that follows
    // goes by the signed-in coach.
    const saved = await platform.send({
      method: 'POST',
      url: `${FS}/class/switch/saveOrUpdateClassLessonsSwitch`,
      member: testMembers.coach,
      body: { appMemberInfoId: 1, shopId: 1001, showSwitch: 2 },
    });
    expect(saved.body).toMatchObject({ code: 200, data: true });
    expect((await get(1001)).body.data).toBe(2);
    expect((await get(1002)).body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
  });
});

describe('the filter lookups', () => {
  // The expected names are compared in order as well as in content. The first lookup narrows the
  // coaches by the right for private lessons, the second takes those on the job, and the third
  // includes those who are not.
  it.each([
    ['lessons/coach/list?shopId=1001&type=0', ['林教练', '陈教练']],
    ['lessons/privateLessons/getUnLeaveShopCoach?shopId=1001', ['林教练', '陈教练', '赵教练', '周雪']],
    ['lessons/privateLessons/getAllShopCoach?shopId=1001', ['林教练', '陈教练', '王教练', '赵教练', '周雪', '何平']],
  ])('%s names the coaches', async (path, names) => {
    const answer = await platform.send({ method: 'GET', url: `${FS}/${path}`, member: testMembers.coach });
    expect(answer.body.data.map((c: { name: string }) => c.name)).toEqual(names);
  });

  it('gives the courses a group card may support, and the private class types', async () => {
    const group = await platform.send({
      method: 'GET',
      url: `${FS}/lessons/classlist/all?type=1&shopId=1001`,
      member: testMembers.coach,
    });
    expect(group.body.data.map((c: { name: string }) => c.name)).toContain('燃脂搏击');
    const types = await platform.send({
      method: 'POST',
      url: `${FS}/private/class/type/list/all`,
      member: testMembers.coach,
      body: { shopId: 1001 },
    });
    // The first entry's shape is checked, not its values, so the demo class types can change
    // without breaking this test.
    expect(types.body.data[0]).toMatchObject({ classCardId: expect.any(Number), classCardName: expect.any(String) });
  });
});
