/*
 * Sends GET requests to the three shop target routes on a test platform, then calls two of their
 * helpers directly. The route tests share one platform, renewed before each test, and read answers
 * through `get`, which keeps the HTTP status apart from the code in the body. A malformed query or
 * a missing session shows in the HTTP status, while an item the shop does not list comes back as
 * HTTP 200 with code 500 in the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { distanceText, shopTargetMessages, workingYears } from './shop_targets';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The card, group buy and coach a tap on a shop's public page opens.

const F = '/javaapi/fitness-service';

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

type Json = Record<string, unknown>;
/**
 * Null stands for a visitor without a session. Undefined would not do, because the default
 * parameter would replace it with the usual member.
 */
const get = async (path: string, member: number | null = testMembers.member) => {
  const answer = await platform.send({ method: 'GET', url: `${F}/${path}`, member: member ?? undefined });
  return { status: answer.status, body: answer.body as { code: number; msg: string; data: Json } };
};

describe('the items a shop page opens', () => {
  it('gives a listed card with the shop it is sold in', async () => {
    const { body } = await get('member-shop/get/e-card?shopId=1001&cardId=7101');
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ id: 7101, name: '月卡·全时段', salePrice: 299, listPrice: 399, shopId: 1001 });
    expect(body.data.shopInfo).toMatchObject({ name: expect.any(String), address: expect.any(String) });
    expect(body.data.shopInfo).toMatchObject({ shopDistance: '' });
  });

  it('gives the card whose offer opens later with its countdown and the pictures of its detail', async () => {
    const { body } = await get('member-shop/get/e-card?shopId=1001&cardId=7102');
    expect(body.data.preferentialInfo).toMatchObject({ settingType: 2, status: 1, totalSeconds: expect.any(Number) });
    expect(body.data.pictureList).toEqual(['shop/photo_2.svg', 'shop/photo_3.svg', 'shop/photo_4.svg']);
  });

  it.each([
    ['a card', 'member-shop/get/e-card?shopId=1001&cardId=7101', '15867188666'],
    ['a group buy', 'member-shop/get/groupon?shopId=1001&id=7201', '15867188666'],
    ['a card of a shop without a number', 'member-shop/get/e-card?shopId=1002&cardId=7101', ''],
  ])('gives with %s the number its shop page shows', async (_label, path, tel) => {
    const { body } = await get(path);
    expect(body.data.shopInfo).toMatchObject({ tel });
  });

  it.each([
    ['card', 'member-shop/get/e-card?shopId=1001&cardId=7101'],
    ['group buy', 'member-shop/get/groupon?shopId=1001&id=7201'],
  ])('tells how far the shop of a %s is from where the visitor stands', async (_label, path) => {
    const { body } = await get(`${path}&lat=30.2084&lon=120.2219`);
    expect(body.data.shopInfo).toMatchObject({ shopDistance: '961m' });
  });

  it('refuses a position that is not a coordinate', async () => {
    // Only lat is malformed here: "north" fails the coordinate pattern, while lon=1 fits it, so
    // the query schema refuses the request before the handler runs.
    expect((await get('member-shop/get/e-card?shopId=1001&cardId=7101&lat=north&lon=1')).status).toBe(400);
  });

  it('gives a listed group buy, its offer counting down until it opens', async () => {
    const { body } = await get('member-shop/get/groupon?shopId=1001&id=7202');
    expect(body.data).toMatchObject({ id: 7202, name: '燃脂团课 5 次', salePrice: 199, status: 1 });
    expect(body.data.preferentialInfo).toMatchObject({ status: 1 });
    expect(body.data.activitiesItemsList).toEqual([{ id: 1, itemName: '燃脂团课', itemNumber: 5, amount: 60 }]);
  });

  it('gives a coach of the shop their public fields and no phone number', async () => {
    const { body } = await get('member-shop/get/coach?shopId=1001&coachId=2001');
    expect(body.data).toMatchObject({
      realName: '林教练',
      credentialsScope: 1,
      // The coach's own figures: the scores of his staff record, the specialities of his profile.
      evalScore: 4.8,
      goodEvalRate: 96,
      specialityList: ['增肌', '减脂', '核心训练'],
      introduction: '十年力量训练经验，擅长体态矫正',
      signature: '坚持就是胜利',
      // The background is still under review: it stays private.
      showPic: '',
    });
    // The years count up to the server's current time, so the test sets a lower bound instead of
    // one number.
    expect(body.data.workingYears).toBeGreaterThanOrEqual(10);
    // Searching the serialised answer covers nested keys and values too. A new field whose name
    // merely contains "tel" or "phone" would also fail here.
    expect(JSON.stringify(body.data)).not.toMatch(/tel|phone|1[3-9]\d{9}/i);
  });

  it.each([
    ['a card of another shop', 'member-shop/get/e-card?shopId=1002&cardId=7105', shopTargetMessages.noCard],
    ['a card of an unknown shop', 'member-shop/get/e-card?shopId=4242&cardId=7101', shopTargetMessages.noShop],
    ['an unlisted group buy', 'member-shop/get/groupon?shopId=1001&id=7299', shopTargetMessages.noGroupBuy],
    ['a coach not listed in the shop', 'member-shop/get/coach?shopId=1002&coachId=2003', shopTargetMessages.noCoach],
  ])('refuses %s', async (_label, path, message) => {
    const { status, body } = await get(path);
    // The shop is looked up before the item, so shop 4242 answers with the shop's message although
    // card 7101 is listed elsewhere.
    expect([status, body.code, body.msg]).toEqual([200, 500, message]);
  });

  it.each([
    ['an id that is not a number', 'member-shop/get/e-card?shopId=1001&cardId=7a', 400],
    ['a missing coach id', 'member-shop/get/coach?shopId=1001', 400],
  ])('answers %s with %i', async (_label, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('asks for a session', async () => {
    expect((await get('member-shop/get/coach?shopId=1001&coachId=2001', null)).status).toBe(401);
  });
});

describe('the distance text', () => {
  it.each([
    [{ lat: 30, lon: 120 }, { lat: 30, lon: 120 }, '0m'],
    [{ lat: 30, lon: 120 }, { lat: 30.004, lon: 120 }, '445m'],
    [{ lat: 30, lon: 120 }, { lat: 30.1, lon: 120 }, '11.1km'],
  ])('from %o to %o: %s', (from, to, text) => {
    // One degree of latitude is about 111.195 km on the sphere used. 0.004 degrees give 444.8 m,
    // rounded to 445m; 0.1 degrees give 11119 m, which is past 1000 and so becomes 11.1km.
    expect(distanceText(from, to)).toBe(text);
  });
});

describe('working years', () => {
  it.each([
    ['2016-03-07', '2026-03-06', 9],
    ['2016-03-07', '2026-03-07', 10],
    ['2027-01-01', '2026-12-27', 0],
    [null, '2026-12-27', null],
    ['7 March', '2026-12-27', null],
  ])('from %s to %s: %s', (start, now, years) => {
    // Noon without an offset is read as local time, matching the local getters in workingYears; a
    // bare date would be read as UTC and could fall on the previous day. On 2026-03-06 the
    // difference of 10 drops to 9, as the 7th is not reached. A start in 2027 gives -1, raised to
    // 0.
    expect(workingYears(start, new Date(`${now}T12:00:00`))).toBe(years);
  });
});
