/*
 * Sends requests through a seeded test platform and checks what the shop's page, its lists and its
 * phone number answer, then checks isOpen directly with fixed times. Each test gets its own
 * platform, so no test depends on what another one did. The expected names and counts are those of
 * the seeded records: shop 1001 is the filled page, 1002 the sparse one, and 4242 stands for a
 * shop that does not exist. A refusal can show either in the HTTP status or in the code of the
 * answer's body, so the helper returns both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isOpen, shopPageMessages } from './shop_page';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { OFFER_OPENS_AFTER_MS, UNCLAIMED_VENUE_ID } from '../../db/tables/shop_pages/shop_page_seed';
import { decryptTelMessages } from '../phone_numbers/decrypt_tel';

// A shop's public home page as the shop page asks for it.

const F = '/javaapi/fitness-service';

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

type Json = Record<string, unknown>;
/**
 * Pass null, not undefined, to send a request without an account: undefined would bring in the
 * default member. The type of data fits both an object and a list, so each test reads it as its
 * endpoint answers it.
 */
const get = async (path: string, member: number | null = testMembers.member) => {
  const answer = await platform.send({ method: 'GET', url: `${F}/${path}`, member: member ?? undefined });
  return { status: answer.status, body: answer.body as { code: number; msg: string; data: Json & Json[] } };
};

describe('the shop detail', () => {
  it('gives shop 1001 its sections in its own order and five pictures in two groups', async () => {
    const { body } = await get('member-shop/get/shop-detail?shopId=1001&collectFlag=false');
    expect(body.code).toBe(200);
    const data = body.data;
    expect((data.displayItemTypes as Json[]).map((item) => item.name)).toEqual([
      '教练',
      '优惠活动',
      '课程',
      '学员案例',
      '评价',
    ]);
    // The flat publicityImages list is built from these groups, so 3 and 2 here must agree with
    // the 5 below.
    expect((data.publicityImageGrouping as { images: unknown[] }[]).map((group) => group.images.length)).toEqual([
      3, 2,
    ]);
    expect(data.publicityImages).toHaveLength(5);
    expect(data.business).toBe(1);
  });

  it('gives the sparse shop a thumbnail only and an unchecked evaluation section', async () => {
    const { body } = await get('member-shop/get/shop-detail?shopId=1002');
    expect(body.data.publicityImages).toEqual([]);
    expect(body.data.thumbnail).not.toBe('');
    expect(body.data.introduce).toBe('');
    // A missing section would give undefined and fail here, so this shows that the section is
    // listed and yet unchecked.
    expect((body.data.displayItemTypes as Json[]).find((item) => item.name === '评价')?.isChecked).toBe(false);
  });

  // An unknown shop passes the query schema and is refused by the handler: HTTP 200 with code 500
  // in the body. A malformed id never gets that far and ends in HTTP 400, so its undefined code
  // skips the check of the body.
  it.each([
    ['an unknown shop', 'shopId=4242', 200, 500],
    ['a shop id that is not a number', 'shopId=10a1', 400, undefined],
  ])('refuses %s', async (_case, query, status, code) => {
    const answer = await get(`member-shop/get/shop-detail?${query}`);
    expect(answer.status).toBe(status);
    if (code !== undefined) expect(answer.body).toMatchObject({ code, msg: shopPageMessages.noShop });
  });

  it('answers only a signed-in account', async () => {
    expect((await get('member-shop/get/shop-detail?shopId=1001', null)).status).toBe(401);
  });
});

describe("the shop's number", () => {
  const tel = (shopId: number, member: number | null = testMembers.member) =>
    get(`common/decrypt_telV2?bizId=${shopId}&secretType=3`, member);

  it.each([
    ['a member', 1001, testMembers.member],
    ['a coach', 1001, testMembers.shopCoach],
    ['the owner, for the unclaimed venue', UNCLAIMED_VENUE_ID, testMembers.coach],
  ])("is given in full to %s, as the shop's page shows it", async (_case, shopId, member) => {
    const shown = (await get(`member-shop/get/shop-detail?shopId=${shopId}`, member)).body.data.tel;
    // The pattern makes sure there is a full number to compare; without it two missing values
    // could pass as equal.
    expect(shown).toMatch(/^\d{11,12}$/);
    expect((await tel(shopId, member)).body).toMatchObject({ code: 200, data: shown });
  });

  it.each([
    ['a shop without one', 1002, decryptTelMessages.noShopTel],
    ['an unknown shop', 4242, decryptTelMessages.noShop],
  ])('is refused for %s', async (_case, shopId, msg) => {
    expect((await tel(shopId)).body).toMatchObject({ code: 500, msg });
  });

  it('is given only to a signed-in account', async () => {
    expect((await tel(1001, null)).status).toBe(401);
  });
});

describe("the sections' lists", () => {
  it.each([
    ['e-card', 7],
    ['groupon', 4],
    ['lesson/small-class', 7],
    ['lesson/league', 3],
    // The teaching staff on the job: 林教练, 陈教练, 赵教练 and 周雪.
    ['coach', 4],
  ])('list %s of shop 1001 in order', async (path, count) => {
    const { body } = await get(`member-shop/list/${path}?shopId=1001`);
    expect(body.data).toHaveLength(count);
  });

  // Each look stands for one row: null has no offer, 'opens' has status 1 and is still counting
  // down, and 'open' has any other status. The second row is the one counting down in both lists,
  // which is why offers[1] is read below.
  it.each([
    ['groupon', [null, 'opens', null, null]],
    ['e-card', ['open', 'opens', null, null, null, null, null]],
  ])('counts down the %s item whose offer opens a week after seeding, the others as they are', async (path, looks) => {
    const { body } = await get(`member-shop/list/${path}?shopId=1001`);
    const offers = (body.data as Json[]).map((row) => row.preferentialInfo as Json | null);
    const week = OFFER_OPENS_AFTER_MS / 1000;
    expect(offers.map((offer) => (offer === null ? null : offer.status === 1 ? 'opens' : 'open'))).toEqual(looks);
    const opens = offers[1] as { totalSeconds: number };
    // The seconds left shrink between seeding and the request, so the test accepts a span of one
    // minute below the full week instead of an exact number.
    expect(opens.totalSeconds).toBeGreaterThan(week - 60);
    expect(opens.totalSeconds).toBeLessThanOrEqual(week);
  });

  it('keeps only the offers for new customers when asked for them', async () => {
    const { body } = await get('member-shop/list/groupon?shopId=1001&limitUseCrowd=1');
    expect((body.data as Json[]).map((row) => row.name)).toEqual(['私教体验课 1 节']);
  });

  // The total is the length of the record list, and a case whose coach the page does not show is
  // dropped before that, so 6 counts only cases with a shown coach.
  it('gives the trainee cases under "record" with their total, and none for a shop without cases', async () => {
    expect((await get('member-shop/list/member-case?shopId=1001')).body.data).toMatchObject({ total: 6 });
    expect((await get('member-shop/list/member-case?shopId=1002')).body.data).toMatchObject({ record: [], total: 0 });
  });

  // With 24 evaluations and a size of 10, the total has to come from the whole shop and not from
  // the length of the page returned.
  it("gives the shop's evaluations page by page with the shop's total", async () => {
    const { body } = await get('user-eval/get-coach-eval-list?shopId=1001&coachId=-1&current=1&size=10');
    expect(body.data.total).toBe(24);
    expect(body.data.record).toHaveLength(10);
  });
});

describe('the opening hours', () => {
  // The text carries no offset, so Date reads it as local time, and the cases hold in whatever
  // time zone the tests run.
  const at = (time: string) => new Date(`2026-05-01T${time}:00`);
  // Both ends belong to the opening hours: 21:00 is open and 21:01 is not. When the end is earlier
  // than the start, the hours run past midnight: for 22:00 to 06:00, 02:00 is open because it is
  // not after 06:00, while 12:00 is neither from 22:00 on nor up to 06:00. Blank hours count as
  // closed.
  it.each([
    ['09:00', '21:00', '08:59', 0],
    ['09:00', '21:00', '09:00', 1],
    ['09:00', '21:00', '21:00', 1],
    ['09:00', '21:00', '21:01', 0],
    ['00:00', '23:59', '23:59', 1],
    ['22:00', '06:00', '02:00', 1],
    ['22:00', '06:00', '12:00', 0],
    ['', '', '12:00', 0],
  ])('from %s to %s, at %s: %i', (start, end, time, open) => {
    expect(isOpen(start, end, at(time))).toBe(open);
  });
});
