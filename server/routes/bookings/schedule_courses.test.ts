/*
 * Exercises the course, cover, figures and rest endpoints through real HTTP injection against a
 * seeded database, and checks stored rows where the answer alone does not prove the effect. Before
 * each test the database, the app and fresh access tokens are set up, and the `get` and `post`
 * helpers send requests as the owner unless another member is given. The `course` and `rest`
 * builders return a valid body that a test changes in one or a few fields, so a refusal can be
 * traced to that change. Expected refusals are compared with `courseMessages`, the same table the
 * handlers use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { CUSTOM_COVER_GROUP } from '../../db/tables/bookings/schedule';
import { discountOfCourse, scheduleCourseById, type ScheduleCourseRow } from '../../db/tables/bookings/courses';
import type { ShopRestRow } from '../../db/tables/bookings/shop_rests';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { recordUpload } from '../../testing/oss_fixtures';
import {
  courseByName,
  courseCoverAndPrice,
  courseDiscountAmount,
  courseStatus,
  restByPrompt,
  restPrompt,
} from '../../testing/schedule_fixtures';
import { courseMessages, scheduleCourseRoutes } from './schedule_courses';

// The course templates, their cover library, booking figures and the rest periods, on a demo
// database seeded on Wednesday 2024-05-08 at 08:00 with the platform's clock standing there.

const NOW = new Date(2024, 4, 8, 8, 0, 0);
/**
 * The path prefix the endpoints are reached under; the route module itself declares only the part
 * after it.
 */
const FS = '/javaapi/fitness-service';
/**
 * The default member of the request helpers. The tests read both shop 1001 and shop 1002 with this
 * account, so it must keep access to both.
 */
const OWNER = 30001;
/** 陈教练: on the job in shop 1001 with the scheduling function, outside shop 1002. */
const SHOP_COACH = 30002;

/**
 * Reassigned before each test, so helpers must read these variables when called and not keep a
 * copy from load time.
 */
let db: Database;
let app: FastifyInstance;
let tokens: Map<number, string>;

/**
 * The seed and the server get the same `NOW`. If they differed, checks that depend on today, such
 * as a rest period that has already ended, would no longer match the seeded data.
 */
const platform = platformOfFile(async () => {
  const db = openTestDatabase(undefined, { now: NOW });
  return {
    db,
    app: await buildPlatform({ db, log: () => undefined, routes: [scheduleCourseRoutes], now: () => NOW }),
  };
});
beforeEach(() => {
  ({ db, app } = platform());
  // Tokens are issued against the database taken on the line before, so the order of these two
  // lines matters.
  tokens = new Map([OWNER, SHOP_COACH].map((m) => [m, issueCoachTokens({ db, log: () => undefined }, m).accessToken]));
});

/**
 * A member without an issued token sends an empty authorization header, so a new test account has
 * to be added to the list in `beforeEach` first.
 */
const auth = (member: number) => ({ authorization: tokens.get(member) ?? '' });
/**
 * GET paths are signed before sending, query string included, so a test passes the complete URL
 * here. The result is the parsed answer alone, without the HTTP status.
 */
const get = (url: string, member = OWNER) =>
  app.inject({ method: 'GET', url: signGetPath(url), headers: auth(member) }).then((r) => r.json());
/**
 * Puts the HTTP status next to the envelope fields. The two differ: a business refusal is read
 * from `code`, while a schema refusal shows in `status`.
 */
const post = (url: string, payload: object, member = OWNER) =>
  app
    .inject({ method: 'POST', url, payload, headers: auth(member) })
    .then((r) => ({ status: r.statusCode, ...r.json() }));

/**
 * A body that `/class/save` accepts as it stands. `id: 0` asks for a new course, and `change` is
 * spread last so that it overrides the defaults. Several cases below rely on the price of 99 and
 * the capacity of 10.
 */
const course = (change: Record<string, unknown> = {}) => ({
  attention: '',
  crowd: '',
  duration: 45,
  effect: '',
  faq: '',
  introduction: '新课',
  kcal: 300,
  labelId: '1,2',
  minimumNumber: 2,
  name: '搏击新课',
  price: 99,
  reservePeople: 10,
  shopId: 1001,
  status: 0,
  thumbnailPic: '',
  type: 1,
  picLabel: 11,
  id: 0,
  ...change,
});

describe('course templates', () => {
  it('lists the label dictionary and a course with its discount, labels and cover', async () => {
    // Only the size of the dictionary is checked here; the names of labels 1 and 7 are checked
    // through the course below.
    expect((await get(`${FS}/class/label`)).data.map((l: { name: string }) => l.name)).toHaveLength(8);
    const { data } = await get(`${FS}/class/details?classId=101`);
    expect(data).toMatchObject({
      id: 101,
      name: '燃脂搏击',
      classType: 1,
      price: 69,
      labelId: '1,7',
      picLabel: 11,
      img: 'schedule/boxing.svg',
      labels: [
        { id: 1, name: '燃脂' },
        { id: 7, name: '有氧' },
      ],
      preferentialInfo: { settingType: 0, amount: 59, startTime: '2024-05-03', endTime: '2024-07-07' },
    });
    // Course 102 has no discount, which must come back as null and not as an empty object.
    expect((await get(`${FS}/class/details?classId=102`)).data.preferentialInfo).toBeNull();
  });

  it('saves a new course with its discount, then edits it; the cover picture follows the label', async () => {
    const saved = await post(`${FS}/class/save`, {
      ...course(),
      preferentialDTO: { settingType: 1, amount: 0, startTime: '2024-05-10', endTime: '2024-05-20' },
    });
    expect(saved).toMatchObject({ code: 200, data: true });
    // The save answers only `true`, so the new id has to be found through the course name.
    const row = courseByName(db, '搏击新课') as ScheduleCourseRow;
    expect(row).toMatchObject({
      class_type: 1,
      price_fen: 9900,
      img: 'schedule/boxing.svg',
      status: 0,
      label_ids: '1,2',
    });
    // An amount of 0 is a valid discount, since it only has to be below the price.
    expect(courseDiscountAmount(db, row.id)).toEqual({ setting_type: 1, amount_fen: 0 });
    // Saved again without a discount, as an edit: the discount goes.
    expect(await post(`${FS}/class/save`, course({ id: row.id, picLabel: 21, price: 88.5 }))).toMatchObject({
      code: 200,
    });
    // The image follows `picLabel` 21 although the body sends an empty `thumbnailPic`, and 88.5
    // yuan is stored as 8850 fen.
    expect(courseCoverAndPrice(db, row.id)).toEqual({
      img: 'schedule/yoga.svg',
      price_fen: 8850,
    });
    expect(discountOfCourse(db, row.id)).toBeUndefined();
  });

  // Each row changes the valid body just enough to hit one check. For example, a minimum of 11
  // exceeds the capacity of 10, and 1.005 yuan would be 100.5 fen. The last row edits course 101,
  // stored with class type 1, as type 2.
  it.each([
    ['a taken name of the class type', { name: '燃脂搏击' }, courseMessages.nameTaken],
    ['an empty name', { name: '  ' }, courseMessages.noName],
    ['class type 0', { type: 0 }, courseMessages.badType],
    ['a price of 0', { price: 0 }, courseMessages.badPrice],
    ['a price with three decimals', { price: 1.005 }, courseMessages.badPrice],
    ['a minimum above the capacity', { minimumNumber: 11 }, courseMessages.minimumAbove],
    ['four labels', { labelId: '1,2,3,4' }, courseMessages.badLabels],
    ['an unknown label', { labelId: '1,99' }, courseMessages.badLabels],
    ['no introduction', { introduction: '' }, courseMessages.noIntroduction],
    ['an unknown cover', { picLabel: 999 }, courseMessages.noCover],
    ['no calories', { kcal: 0 }, courseMessages.badKcal],
    ['a changed class type', { id: 101, name: '燃脂搏击', type: 2 }, courseMessages.typeChanged],
  ])('refuses %s', async (_, change, msg) => {
    expect(await post(`${FS}/class/save`, course(change))).toMatchObject({ code: 500, msg });
  });

  it('takes a minimum equal to the capacity and the same name in the other class type', async () => {
    // The limit itself is allowed: 10 of 10. Only a minimum above the capacity is refused.
    expect(await post(`${FS}/class/save`, course({ minimumNumber: 10 }))).toMatchObject({ code: 200 });
    // `燃脂搏击` already exists with class type 1, so this passes only because names are compared
    // within one type.
    expect(await post(`${FS}/class/save`, course({ name: '燃脂搏击', type: 2 }))).toMatchObject({ code: 200 });
  });

  // The price is 99, so a discount price of 99 is no reduction and is refused. The other two rows
  // use a valid amount of 9, which leaves the dates as the only reason.
  it.each([
    [
      'equal to the price',
      { settingType: 0, amount: 99, startTime: '2024-05-10', endTime: '2024-05-20' },
      courseMessages.badDiscount,
    ],
    [
      'ending before it starts',
      { settingType: 0, amount: 9, startTime: '2024-05-20', endTime: '2024-05-10' },
      courseMessages.badDiscountDates,
    ],
    ['without dates', { settingType: 0, amount: 9, startTime: null, endTime: null }, courseMessages.badDiscountDates],
  ])('refuses a discount %s', async (_, preferentialDTO, msg) => {
    expect(await post(`${FS}/class/save`, { ...course(), preferentialDTO })).toMatchObject({ code: 500, msg });
  });

  it('switches the status and removes only a course never scheduled', async () => {
    expect(await post(`${FS}/class/status`, { id: 101, status: 0 })).toMatchObject({ code: 200, data: 1 });
    expect(courseStatus(db, 101)).toEqual({ status: 0 });
    // Course 101 has occurrences in the seed, so it stays even though it was just switched off.
    expect(await post(`${FS}/class/remove`, { id: 101 })).toMatchObject({ code: 500, msg: courseMessages.scheduled });
    // A course created here has no occurrences yet, which makes it the one that can be removed.
    await post(`${FS}/class/save`, course());
    const { id } = courseByName(db, '搏击新课') as ScheduleCourseRow;
    expect(await post(`${FS}/class/remove`, { id })).toMatchObject({ code: 200, msg: '删除成功' });
    expect(scheduleCourseById(db, id)).toBeUndefined();
  });

  it('keeps another shop out: a course of shop 1002 is neither read nor changed by a coach outside it', async () => {
    // Course 108 exists, so 403 shows that access was refused and not that the record was missing.
    // The read and the change are checked separately because they use different access rules.
    expect((await get(`${FS}/class/details?classId=108`, SHOP_COACH)).code).toBe(403);
    expect((await post(`${FS}/class/status`, { id: 108, status: 0 }, SHOP_COACH)).code).toBe(403);
  });
});

describe('the cover library', () => {
  // Reads the library as one shop sees it. The custom group is the fourth entry, which is why the
  // tests below use index 3.
  const groups = async (shopId = 1001) =>
    (await get(`${FS}/module/listPicLabels?shopId=${shopId}`)).data as {
      label: string;
      labelId: number;
      pics: { labelId: number; img: string }[];
    }[];
  // Records an upload directly in the database, without sending a file. The member matters: saving
  // a cover requires the upload to belong to the account that posts it.
  const upload = (key: string, member = OWNER) => recordUpload(db, key, member);

  it('offers three system groups and an empty custom group; an upload with parentId 0 lands in the custom group', async () => {
    const before = await groups();
    expect(before.map((g) => g.label)).toEqual(['燃脂训练', '瑜伽普拉提', '力量塑形', '自定义']);
    expect(before[3]).toMatchObject({ labelId: CUSTOM_COVER_GROUP, pics: [] });
    upload('Image/PlatformApp/Member/1-100000');
    expect(
      await post(`${FS}/module/savePicLabels`, { parentId: 0, shopId: 1001, img: 'Image/PlatformApp/Member/1-100000' }),
    ).toMatchObject({ code: 200, data: true });
    // Read again through the endpoint, because the id needed for the removal below is not part of
    // the save answer.
    const custom = (await groups())[3].pics;
    expect(custom.map((p) => p.img)).toEqual(['Image/PlatformApp/Member/1-100000']);
    // Shop 1002 sees none of shop 1001's own pictures.
    expect((await groups(1002))[3].pics).toEqual([]);
    expect(await post(`${FS}/module/removePicLabels`, { labelId: custom[0].labelId, shopId: 1001 })).toMatchObject({
      code: 200,
    });
    expect((await groups())[3].pics).toEqual([]);
  });

  it.each([
    ['a picture nobody uploaded', { parentId: 0, img: 'Image/PlatformApp/Member/none' }, courseMessages.notUploaded],
    ['a system group', { parentId: 1, img: 'Image/PlatformApp/Member/1-100000' }, courseMessages.badGroup],
  ])('refuses an upload of %s', async (_, change, msg) => {
    // The upload exists in both cases. The first row therefore fails for naming a different key,
    // and the second for its group alone.
    upload('Image/PlatformApp/Member/1-100000');
    expect(await post(`${FS}/module/savePicLabels`, { shopId: 1001, ...change })).toMatchObject({
      code: 500,
      msg,
      data: false,
    });
  });

  it('does not remove a system picture', async () => {
    // Picture 11 belongs to the system and is the cover of course 101, so the shop must not be
    // able to delete it.
    expect(await post(`${FS}/module/removePicLabels`, { labelId: 11, shopId: 1001 })).toMatchObject({
      code: 500,
      data: false,
    });
  });
});

describe('booking figures', () => {
  it('counts the 25 occurrences of 核心训练 and pages them newest first', async () => {
    const { data } = await get(`${FS}/exercise/viewClassData?groupClassId=106`);
    // `toEqual` also fails on extra fields, so the answer has to consist of exactly these three
    // figures.
    expect(data).toEqual({ scheduleCount: 25, fullyReserveCount: 4, cancelCount: 4 });
    // The three requests only read, so they can run at the same time; `Promise.all` still returns
    // them in page order.
    const pages = await Promise.all(
      [1, 2, 3].map((current) => get(`${FS}/exercise/viewClassDataPage?groupClassId=106&current=${current}&size=10`)),
    );
    // 25 occurrences at 10 a page give 3 pages, filled with 10, 10 and 5. The total and the page
    // count are the same on each page.
    expect(pages.map((p) => [p.data.pages, p.data.total, p.data.record.length])).toEqual([
      [3, 25, 10],
      [3, 25, 10],
      [3, 25, 5],
    ]);
    // Newest first puts the evening class of the seeded day at the top, eleven hours after the
    // clock of the tests.
    const first = pages[0].data.record[0];
    expect(first).toMatchObject({
      className: '核心训练',
      classTime: '2024-05-08 19:00',
      coachName: '赵教练',
      totalPeople: 6,
    });
    expect(first.reservePeople).toBe(3);
    // Seeded before the class: none of its members is written off yet.
    expect(first.writeOffPeople).toBe(0);
    expect(typeof first.groupScheduleId).toBe('number');
  });
});

describe('rest periods', () => {
  // A valid period that lies after the test clock. `appLabelImage` is deliberately not a real
  // picture: the save test expects the stored image to come from label 3.
  const rest = (change: Record<string, unknown> = {}) => ({
    appLabelId: 3,
    appLabelImage: 'anything',
    promptText: '暴雨停课',
    restBeginDate: '2024-06-01',
    restEndDate: '2024-06-02',
    restReason: '恶劣天气',
    shopId: 1001,
    ...change,
  });

  it('lists the shop\u2019s periods newest first; shop 1002 has none', async () => {
    const { data } = await post(`${FS}/shop/listShopRestSet`, { current: 1, size: 10, shopId: 1001 });
    expect(data.record.map((r: { restReason: string }) => r.restReason)).toEqual([
      '节假日休息',
      '场馆检修',
      '临时停水',
      '员工培训',
    ]);
    // Four periods fit on one page of 10, while a shop without periods has 0 pages and not 1.
    expect([data.pages, data.total]).toEqual([1, 4]);
    expect((await post(`${FS}/shop/listShopRestSet`, { current: 1, size: 10, shopId: 1002 })).data).toMatchObject({
      record: [],
      pages: 0,
    });
  });

  it('offers the reasons and the picture groups', async () => {
    expect((await get(`${FS}/shop/listRestReason`)).data).toContain('恶劣天气');
    const groups = (await get(`${FS}/shop/listPicLabels`)).data;
    expect(groups[0].pics).toHaveLength(4);
    expect(groups[0].pics[0]).toEqual({ img: 'schedule/rest_holiday.svg', labelId: 1, labelName: '假期愉快' });
  });

  it('saves a new period with the library picture of its label, edits it and removes it', async () => {
    expect(await post(`${FS}/shop/saveOrUpdateShopRestSet`, rest())).toMatchObject({ code: 200, data: true });
    const row = restByPrompt(db, '暴雨停课') as ShopRestRow;
    // The `anything` sent in the body was replaced by the library picture of the label.
    expect(row.app_label_image).toBe('schedule/rest_weather.svg');
    const { data } = await get(`${FS}/shop/getShopRestSet?setId=${row.id}`);
    expect(data).toMatchObject({ restBeginDate: '2024-06-01', restEndDate: '2024-06-02', appLabelId: 3 });
    // Sending the id turns the same endpoint into an edit, and the row is then read by that id to
    // show that it was changed in place.
    expect(await post(`${FS}/shop/saveOrUpdateShopRestSet`, rest({ id: row.id, promptText: '改期' }))).toMatchObject({
      code: 200,
    });
    expect(restPrompt(db, row.id)).toEqual({
      prompt_text: '改期',
    });
    expect(await post(`${FS}/shop/removeShopRestSet`, { id: row.id })).toMatchObject({ code: 200, data: true });
    // Removing the period a second time finds nothing and reports `false`.
    expect((await post(`${FS}/shop/removeShopRestSet`, { id: row.id })).data).toBe(false);
  });

  // The clock stands on 2024-05-08, so a period ending on 2024-05-07 is already over. 2024-06-31
  // has the right shape but June has 30 days, so a check of the format alone would let it through.
  it.each([
    ['an end before the begin', { restBeginDate: '2024-06-03' }, courseMessages.endBeforeBegin],
    ['a period that ended', { restBeginDate: '2024-05-01', restEndDate: '2024-05-07' }, courseMessages.restEnded],
    ['no reason', { restReason: '' }, courseMessages.noReason],
    ['an unknown picture', { appLabelId: 0 }, courseMessages.noRestPic],
    ['a day that does not exist', { restEndDate: '2024-06-31' }, courseMessages.badRestDates],
  ])('refuses %s', async (_, change, msg) => {
    expect(await post(`${FS}/shop/saveOrUpdateShopRestSet`, rest(change))).toMatchObject({
      code: 500,
      msg,
      data: false,
    });
  });

  it('refuses a prompt text above 10 characters before the handler', async () => {
    // Eleven characters, one above the limit. The schema refuses them, so the HTTP status is 400
    // here, not a 500 in the envelope as in the cases above.
    expect(
      (await post(`${FS}/shop/saveOrUpdateShopRestSet`, rest({ promptText: '一二三四五六七八九十一' }))).status,
    ).toBe(400);
  });
});
