/*
 * Drives the coach profile and business card endpoints over a platform built fresh for each test,
 * so a save in one case never reaches the next. Requests go through post and get, which act as the
 * test coach unless another member is passed. The profile cases read back through detail after a
 * save, so they check what was stored and not what the save answered. The refusals compare codes
 * and messages, and the work-year count is tested by calling workYearsSince directly with a fixed
 * today.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearProfileReviews, takeOffJob } from '../../testing/coach_fixtures';
import { coachProfileMessages, workYearsSince } from './coach_profile';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The demo coach 林教练 (2001) works in shops 1001 (the default venue, with a profile: area,
// two specialities, two body parts, a background under review) and 1002; 陈教练 (2002) in 1001.

const FS = '/javaapi/fitness-service';
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const post = (path: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });
const get = (path: string, member: number = testMembers.coach) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member });
const detail = async (shopId = 1001) =>
  (await get(`manage/coach/detail?shopId=${shopId}&coachId=2001`)).body.data as Record<string, unknown>;

describe('the coach profile', () => {
  it('answers the seeded profile of coach 2001 in shop 1001', async () => {
    expect(await detail()).toMatchObject({
      name: '林教练',
      provinceName: '浙江省',
      cityName: '杭州市',
      countyName: '西湖区',
      specialitiesStr: '增肌,减脂,核心训练',
      workingStartDate: '2016-03-07',
      checkStatus: 1,
      isMainShop: true,
      mainShopId: 1001,
      shopCount: 2,
    });
    expect(((await detail()).parts as string[]).length).toBe(2);
  });

  it('serves the seeded background picture the profile names', async () => {
    const file = (await detail()).showPic as string;
    expect(file).not.toBe('');
    const url = `/infra-service/oss/get-image?file=${encodeURIComponent(file)}`;
    // Sent through inject because the picture address lies outside the fitness service prefix that
    // get puts in front of its path.
    expect((await platform.app.inject({ method: 'GET', url })).statusCode).toBe(200);
  });

  it('stores a save: area names from the codes, labels, a new background under review, the name', async () => {
    // The seeded profile already answers checkStatus 1, so the reviews are cleared first;
    // otherwise the 1 expected at the end would say nothing about the save.
    clearProfileReviews(platform.db);
    const before = await detail();
    // The detail answers specialities and parts as arrays while the save takes comma-joined ids,
    // so both are overridden after the spread, and the avatar travels as headImg.
    const saved = await post('manage/coach/savePersonalInfo', {
      ...before,
      shopId: 1001,
      coachId: 2001,
      name: '林小杉',
      headImg: before.avatar,
      provinceCode: '320000',
      cityCode: '320100',
      countyCode: '320102',
      specialities: (before.specialities as string[]).slice(0, 1).join(','),
      parts: '',
      showPic: 'Image/PlatformApp/Member/new.png',
    });
    expect(saved.body.code).toBe(200);
    // The spread also sent the old provinceName along, so reading 江苏省 here shows that the names
    // come from the codes.
    expect(await detail()).toMatchObject({
      name: '林小杉',
      provinceName: '江苏省',
      countyName: '玄武区',
      specialitiesStr: '增肌',
      partsStr: '',
      showPic: 'Image/PlatformApp/Member/new.png',
      checkStatus: 1,
    });
  });

  // The codes tell which stage stops the save: 403 the ownership rule, 500 the checks in
  // checkedProfile, 400 the body schema, for which no message is compared.
  it.each([
    ['another coach', { coachId: 2002 }, 403, coachProfileMessages.notOwn],
    ['a city outside the province', { provinceCode: '330000', cityCode: '320100' }, 500, coachProfileMessages.badArea],
    ['a label of no shop', { specialities: '999999' }, 500, coachProfileMessages.badLabel],
    ['a part not in the dictionary', { parts: '1' }, 500, coachProfileMessages.badPart],
    ['a date in another form', { workingStartDate: '7.3.2016' }, 400, undefined],
  ])('refuses %s and changes nothing', async (_case, change, code, msg) => {
    const answer = await post('manage/coach/savePersonalInfo', {
      shopId: 1001,
      coachId: 2001,
      name: '改名',
      ...change,
    });
    // Falls back to the HTTP status when the answer's body carries no code.
    expect(answer.body.code ?? answer.status).toBe(code);
    if (msg) expect(answer.body.msg).toBe(msg);
    expect((await detail()).name).toBe('林教练');
  });

  it('keeps the default venue of a coach who works in one shop only', async () => {
    // Leaves 1001 as the coach's one shop while it is also their main shop; the onlyShop refusal
    // needs both.
    takeOffJob(platform.db, 1002, 2001);
    const answer = await post('manage/coach/savePersonalInfo', { shopId: 1001, coachId: 2001, isMainShop: false });
    expect(answer.body.msg).toBe(coachProfileMessages.onlyShop);
  });
});

describe('the business card', () => {
  it('answers the card data and stores the two own pictures', async () => {
    const card = (await get('coach/business-card/get-background-image?coachId=2001')).body.data;
    expect(card).toMatchObject({
      realName: '林教练',
      specialityList: ['增肌', '减脂', '核心训练'],
      bizcardBackgroundImage1: 'coach/card/demo_card_one.png',
    });
    expect(card.parts).toHaveLength(2);
    await post('coach/business-card/update-background-image', { coachId: 2001, image1: 'a.png', image2: 'b.png' });
    const after = (await get('coach/business-card/get-background-image?coachId=2001')).body.data;
    expect([after.bizcardBackgroundImage1, after.bizcardBackgroundImage2]).toEqual(['a.png', 'b.png']);
  });

  // Each entry holds a function and not a promise, because the table is built before beforeEach
  // has made a platform to send to.
  it.each([
    ['reading', () => get('coach/business-card/get-background-image?coachId=2002')],
    ['changing', () => post('coach/business-card/update-background-image', { coachId: 2002, image1: 'x.png' })],
  ])("refuses %s another coach's card", async (_case, send) => {
    expect((await send()).body.code).toBe(403);
  });

  // Months are zero-based in Date, so 2 is March: on 7 March 2026 the tenth year is complete, one
  // day earlier only nine are. A missing date and a future one both count 0.
  it.each([
    ['2016-03-07', new Date(2026, 2, 7), 10],
    ['2016-03-07', new Date(2026, 2, 6), 9],
    [null, new Date(2026, 2, 6), 0],
    ['2030-01-01', new Date(2026, 2, 6), 0],
  ])('counts the years since %s', (date, today, years) => {
    expect(workYearsSince(date, today)).toBe(years);
  });
});
