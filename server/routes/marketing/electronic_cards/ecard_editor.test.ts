/*
 * Publishes cards through the save route and checks each result twice, in the stored row read with
 * the database fixtures and in the answer of the shop's card list. `card()` builds one complete
 * group card that the platform accepts, and nearly every test patches just the fields it is about.
 * Refusals compare a digest of the platform before and after, so a partly written card would be
 * noticed. The later groups read the options the editor offers and the agreement page. Dates are
 * relative to the real clock, so the cases do not go stale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeCoursesOfKind,
  ecardsNamed,
  openCoursesInOrder,
  platformCoverId,
  someCourseOfShop,
  teachingOnlyCoach,
} from '../../../testing/marketing_fixtures';
import { accessMessages } from '../../../access';
import { ecardEditorMessages } from './ecard_form';
import { pastRepeatWindow } from '../../../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// Publishing electronic cards as the editor sends them (always a new card, kept for the list and the
// copy), the platform's own check, the marketing permission and the shop's own courses, types and
// coaches; the shop's hours and options the editor starts from; the friend-card agreement page.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Built from the local date parts, since an ISO string would give the UTC day and could be one off
 * near midnight. The stored start date is compared with `day(0)`, so test and platform must agree
 * on what today is.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const headers = (shopId: number) => ({ shopid: String(shopId) });
/**
 * `shopId` here sets only the header; the card's own `shopId` is in the body, and a test for
 * another shop has to change both or, on purpose, just one.
 */
const save = (body: unknown, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'POST', url: `${FS}/ecard/save`, headers: headers(shopId), body, member });
const get = (url: string, member: number = coach, shopId = 1001) =>
  platform.send({ method: 'GET', url, headers: headers(shopId), member });
const list = async () =>
  (
    await platform.send({
      method: 'POST',
      url: `${FS}/ecard/listShopECard`,
      headers: headers(1001),
      body: { current: 1, size: 100 },
      member: coach,
    })
  ).body.data.record as Record<string, unknown>[];

/**
 * A function, because `platform` exists only once `beforeEach` has run. `card()` calls it, so
 * `card()` too can be called only inside a test.
 */
const coverId = () => platformCoverId(platform.db);
const groupCourses = () => openCoursesInOrder(platform.db, 1001, 1);

/**
 * The amounts agree with the card below: "7.5" stands for 75% of the price, and 199 × 0.75 =
 * 149.25. A test that changes `salePrice` alone breaks that match.
 */
const OFFER = {
  settingType: 1,
  discountType: 1,
  discountShow: '7.5',
  amount: 149.25,
  startTime: day(0),
  endTime: day(10),
  status: null,
  systemTime: null,
  totalSeconds: null,
  id: null,
};

/** A group card "限时限次" as the editor writes it (its 44 keys and the friend switch). */
const card = (patch: Record<string, unknown> = {}) => ({
  activeEndTime: day(30),
  activeEndTimeStr: null,
  activeType: 2,
  marketingType: 0,
  appLabelImage: 'cover.png',
  cardType: 3,
  expireRefund: null,
  kindlyTips: '自带运动鞋',
  limitClassId: '',
  limitClassTime: 3,
  limitClassTimeUnit: 3,
  limitClassType: 1,
  limitGender: '2',
  limitTimes: 24,
  listPrice: 299,
  name: '燃脂团课季卡',
  picLabelId: coverId(),
  ruleDesc: '最终解释权归场馆所有',
  saleEndTime: '',
  saleEndType: 1,
  salePrice: 199,
  saleStartTime: day(2),
  saleStartType: 2,
  serviceDesc: '淋浴，免费Wifi',
  shopId: 1001,
  type: 1,
  times: [{ setBegin: '09:00', setEnd: '21:00' }],
  limitUseCrowd: 0,
  limitBuy: 0,
  limitBuyTimes: null,
  limitSale: 1,
  limitSaleNumber: 100,
  shareUrl: null,
  saleAmount: null,
  saleOrderCount: null,
  activityDataVO: null,
  giftCourse: null,
  giftCycle: null,
  discountAmount: null,
  discountType: null,
  preferentialDTO: OFFER,

  preferentialInfo: null,
  isBargainingGoods: null,
  pictureList: ['oss/a.png', 'oss/b.png'],
  isFriendAvailable: 1,
  ...patch,
});

describe('publishing an electronic card', () => {
  it('stores a new card the list shows, with the editor’s fields for a copy', async () => {
    const answer = await save(card());
    expect(answer.body).toMatchObject({ code: 200, msg: '发布成功', data: true });
    const [row] = ecardsNamed(platform.db, '燃脂团课季卡');
    // The sale starts in two days, so the card is stored with status 1; the next test starts today
    // and gets 2.
    expect(row).toMatchObject({
      shop_id: 1001,
      type: 1,
      card_type: 3,
      limit_times: 24,
      limit_class_time: 3,
      limit_class_time_unit: 3,
      sale_price: 199,
      list_price: 299,
      sale_start_type: 2,
      sale_start_time: day(2),
      status: 1,
    });
    // The offer is kept as JSON text in one column, while the list below gives it back as an
    // object under `preferentialInfo`.
    expect(JSON.parse(row.offer as string)).toMatchObject({ settingType: 1, discountType: 1, discountShow: '7.5' });
    const listed = (await list()).find((c) => c.name === '燃脂团课季卡');
    expect(listed).toMatchObject({
      id: row.id,
      status: 1,
      activeType: 2,
      activeEndTime: day(30),
      limitSale: 1,
      limitSaleNumber: 100,
      limitBuy: 0,
      pictureList: ['oss/a.png', 'oss/b.png'],
      times: [{ setBegin: '09:00', setEnd: '21:00' }],
      isFriendAvailable: 1,
      picLabelId: coverId(),
      preferentialInfo: { settingType: 1, amount: 149.25 },
    });
  });

  it('publishes the same card again later as a second card (there is no edit), on sale at once from today', async () => {
    // Start type 1 goes with an empty date, and the platform fills in today itself.
    await save(card({ saleStartType: 1, saleStartTime: '' }));
    // The second body is identical to the first, so the repeat window has to be over for it to
    // count as a new card and not as the same request sent again.
    pastRepeatWindow(platform.db);
    await save(card({ saleStartType: 1, saleStartTime: '' }));
    const rows = ecardsNamed(platform.db, '燃脂团课季卡').map(({ status, sale_start_time }) => ({
      status,
      sale_start_time,
    }));
    expect(rows).toEqual([
      { status: 2, sale_start_time: day(0) },
      { status: 2, sale_start_time: day(0) },
    ]);
  });

  it('keeps the chosen courses with their names, and refuses a course of another shop', async () => {
    const [first, second] = groupCourses();
    // The ids are sent in reverse of the fixture's order, so the expected names prove that they
    // follow the order chosen in the editor and not that of the course table.
    await save(card({ limitClassType: 2, limitClassId: `${second.id},${first.id}` }));
    const row = ecardsNamed(platform.db, '燃脂团课季卡').map(({ limit_class_names }) => ({ limit_class_names }))[0];
    expect(row).toEqual({ limit_class_names: `${second.name},${first.name}` });
    const other = someCourseOfShop(platform.db, 1002);
    // A course that exists, but in shop 1002: the refusal concerns whose course it is, not a
    // missing id.
    const refused = await save(card({ name: '别店课程卡', limitClassType: 2, limitClassId: `${other.id}` }));
    expect(refused.body).toMatchObject({ code: 400, msg: ecardEditorMessages.badIds });
  });

  it('takes coaches of the shop for a private card, and refuses a membership adviser who teaches nothing', async () => {
    // This `coach` is a fixture row that hides the member of the same name within the test; `save`
    // still sends as the outer one, its default.
    const coach = teachingOnlyCoach(platform.db, 1001);
    // For a private card with limit type 4, `limitClassId` carries coach ids instead of course
    // ids.
    const private_ = { type: 0, limitClassType: 4 };
    const taken = await save(card({ ...private_, name: '私教教练卡', limitClassId: `${coach.coach_id}` }));
    expect(taken.body.code).toBe(200);
    // 吴磊 is on duty in the shop as 会籍 only.
    const refused = await save(card({ ...private_, name: '会籍卡', limitClassId: '2102' }));
    expect(refused.body).toMatchObject({ code: 400, msg: ecardEditorMessages.badIds });
  });

  // Each patch breaks one rule of an otherwise valid card, so the message tells which check
  // answered. The base card already has a set start, a sale limit and an offer, which is why
  // blanking one field is enough. An offer of 199 equals the price and is refused, as it must be
  // strictly lower; the end on day 1 falls before the start on day 2. The new-customer case also
  // sets a valid purchase limit of 1. The table is evaluated while tests are collected, before a
  // platform exists, so patches may use `day` and `OFFER` but not `coverId()`.
  it.each([
    ['a blank name', { name: '  ' }, '请填写电子卡名称'],
    ['no cover', { picLabelId: null }, '请选择电子卡封面'],
    ['a cover that is no cover', { picLabelId: 999999 }, '请选择电子卡封面'],
    ['a period card without a period', { cardType: 1, limitClassTime: 0 }, '课程周期请输入1~9999的正整数'],
    ['a class-hour card without hours', { cardType: 2, limitTimes: null }, '请填写课时数'],
    ['a latest activation date passed', { activeEndTime: day(-1) }, '最晚激活日期不能早于当前日期'],
    ['some courses without one chosen', { limitClassType: 2, limitClassId: '' }, '请指定支持的课程'],
    ['no price', { salePrice: 0 }, '请输入电子卡价格'],
    ['a set start without a date', { saleStartTime: '' }, '请选择售卖开始时间'],
    ['an end before the start', { saleEndType: 2, saleEndTime: day(1) }, ecardEditorMessages.endBeforeStart],
    ['a purchase limit of 0', { limitBuy: 1, limitBuyTimes: 0 }, '购买次数必须大于0'],
    ['a sale limit without a count', { limitSaleNumber: null }, '请输入售卖份数'],
    [
      'an offer for new customers only',
      { limitUseCrowd: 1, limitBuy: 1, limitBuyTimes: 1 },
      ecardEditorMessages.offerForNewOnly,
    ],
    [
      'an offer price not below the price',
      { preferentialDTO: { ...OFFER, amount: 199 } },
      '优惠后的价格必须小于电子卡价格',
    ],
    ['a discount of 10', { preferentialDTO: { ...OFFER, discountShow: '10' } }, '优惠折扣不能为10'],
    ['an offer without days', { preferentialDTO: { ...OFFER, endTime: null } }, '请选择优惠起止时间'],
  ])('refuses %s with the editor’s words and stores nothing', async (_, patch, message) => {
    const before = platform.digest();
    const answer = await save(card(patch));
    expect(answer.body).toMatchObject({ code: 400, msg: message });
    // An equal digest shows that the refused card left no trace in what the digest covers.
    expect(platform.digest()).toBe(before);
  });

  // The permission is held per shop: the same coach publishes in 1001 and is refused in 1002.
  it.each([
    ['a coach without the marketing permission', shopCoach, 1001, accessMessages.noFunction],
    ['a shop the coach does not hold it in', coach, 1002, accessMessages.noFunction],
  ])('refuses %s (403)', async (_, member, shop, message) => {
    const before = platform.digest();
    // The body's shop follows the header's, so the refusal comes from the missing permission and
    // not from the mismatch tested next.
    expect((await save(card({ shopId: shop }), member, shop)).body).toMatchObject({ code: 403, msg: message });
    expect(platform.digest()).toBe(before);
  });

  // The header stays at 1001, where the coach may publish; only the body names 1002. The code is
  // 403 as above, so the message is what tells the two refusals apart.
  it('refuses a card for another shop than the header’s', async () => {
    expect((await save(card({ shopId: 1002 }))).body).toMatchObject({ code: 403, msg: ecardEditorMessages.badShop });
  });

  it('refuses a malformed body with the request check', async () => {
    // Both the id list and the type are out of shape, and only the code is asserted, since these
    // are not mistakes the editor has words for.
    const answer = await save(card({ limitClassId: '1;DROP', type: 9 }));
    expect(answer.body.code).toBe(400);
  });
});

describe('what the card editor starts from', () => {
  it('gives the shop’s hours 09:00-21:00 as its usable time', async () => {
    const answer = await get(`${FS}/ecard/getShopInfo?id=1001&lat=30.2&lon=120.1`);
    // The hours come as one text joined by a hyphen, whereas a card's `times` holds separate
    // `setBegin` and `setEnd` values.
    expect(answer.body.data).toMatchObject({ name: '青杉鹿健身·滨江店', useTime: '09:00-21:00' });
  });

  it('lists the shop’s group courses, private class types and coaches as options', async () => {
    const courses = await get(`${FS}/lessons/classlist?type=1&shopId=1001`);
    // Comparing arrays checks the order as well as the ids, so the options must be sorted as the
    // fixture sorts them.
    expect(courses.body.data.map((c: { id: number }) => c.id)).toEqual(groupCourses().map((c) => c.id));
    const coaches = await get(`${FS}/lessons/privateLessons/getUnLeaveShopCoach?shopId=1001`);
    expect(coaches.body.data.length).toBeGreaterThan(0);
  });

  it('refuses a group card in a shop without group courses with the no-course words', async () => {
    // Closes the courses of kind 1, the group courses, before saving. The base card names no
    // course at all, yet a group card still needs the shop to have at least one.
    closeCoursesOfKind(platform.db, 1001, 1);
    const answer = await save(card());
    expect(answer.body).toMatchObject({
      code: 400,
      msg: '您的场馆暂时没有团课课程，无法创建团课电子卡，请在发布电子卡前先去创建团课课程',
    });
    const options = await get(`${FS}/lessons/classlist?type=1&shopId=1001`);
    // With nothing left to offer, the options are an empty list and not an error.
    expect(options.body.data).toEqual([]);
  });
});

describe('the friend-card agreement page', () => {
  // The first name has no special characters and must come through unchanged; in the second, `<`,
  // `>` and `&` must each be escaped, since the name is placed in HTML.
  it.each([
    ['青杉鹿健身·滨江店', '青杉鹿健身·滨江店'],
    ['<b>A&B</b>', '&lt;b&gt;A&amp;B&lt;/b&gt;'],
  ])('names the shop %s as text', async (name, shown) => {
    // Requested straight from the app, with no member and no shop header, so the page has to open
    // for a visitor who is not signed in. Encoding the name keeps its `&` from ending the query
    // parameter.
    const answer = await platform.app.inject({
      method: 'GET',
      url: `/agreement-coach.html?shopName=${encodeURIComponent(name)}`,
    });
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(`本协议是您与${shown}之间`);
    expect(answer.body).not.toContain('<b>A');
  });
});
