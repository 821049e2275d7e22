/*
 * Sends create requests to a test platform more than once and checks, largely by counting database
 * rows, that a repeat adds nothing and gets the first answer back. The `creates` table holds the
 * requests, and `rowsOfOne` measures on fresh demo data how many rows a single one adds, which is
 * the yardstick for the growth seen after repeats. Further groups try what ends a repeat, which
 * bodies `canonicalJson` holds equal, and overlapping runs of a three-step edit. The tests share
 * the `platform` variable, which `beforeEach` and `rowsOfOne` both replace, so two row counts can
 * be compared only when no replacement lies between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableNames } from '../testing/database';
import { pastRepeatWindow, rowCount } from '../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestAnswer, type TestPlatform } from '../testing/test_platform';
import { canonicalJson } from './repeated_creates';
import { TimeSegmentStatus } from '../statuses/class';

// A create sent again by the same account, at once or a moment later, is one record: each endpoint
// that creates, with a body it takes from the demo coach, sent once, twice and ten times at once,
// and with two bodies that differ.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
/** Two free starts of the demo coach's private classes after today (on two days where the week has them), as the booking page offers them. */
let freeStarts: string[] = [];
beforeEach(async () => {
  platform = await testPlatform();
  // Looked up once and kept for the later tests: each test starts on a new platform with the same
  // demo data, so a start booked in one test is free again in the next.
  if (freeStarts.length === 0) freeStarts = await freeStartsOfCoach();
});

async function freeStartsOfCoach(): Promise<string[]> {
  const { body } = await platform.send({
    method: 'POST',
    url: `${FS}/reserved/begin/create/replace`,
    body: { staffId: '2001', shopId: '1001', reservedId: null, userId: '60001' },
    member: coach,
  });
  const data = body.data as {
    nowTime: string;
    workTime: { date: string; startTime: string; endTime: string; status: number; setClassInterval: number }[];
    reservedUseTime: { startTime: string; endTime: string }[];
  };
  // Today is taken from the platform's own answer, so that it is on the same clock as the
  // segments' dates it is compared with.
  const today = data.nowTime.slice(0, 10);
  // Milliseconds of a local wall-clock time given as minutes since midnight: 570 becomes 09:30 of
  // that date.
  const at = (date: string, minutes: number) =>
    new Date(`${date}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`).getTime();
  const taken = data.reservedUseTime.map((r) => [new Date(r.startTime).getTime(), new Date(r.endTime).getTime()]);
  // The reverse reading of a clock text: "09:30" gives 9 * 60 + 30 = 570.
  const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
  // The starts the page offers: each class length of a free segment after today that no booking or
  // class of the coach overlaps. On some weekdays the week ahead has one free evening only (the rests
  // to come and the weekly rest day), so both starts may be on one day.
  const starts = data.workTime
    .filter((s) => s.date > today && s.status === TimeSegmentStatus.free && s.startTime !== '')
    .flatMap((s) => {
      // Walks the segment in steps of one class length and keeps only classes that end inside it.
      // With a length of 60, a segment from 09:00 to 11:30 is tried at 540 and 600; 660 is left
      // out because 660 + 60 passes 690. The length must be above zero, since it is also what
      // moves the loop on.
      const found: { date: string; from: number }[] = [];
      for (
        let from = minutesOf(s.startTime);
        from + s.setClassInterval <= minutesOf(s.endTime);
        from += s.setClassInterval
      ) {
        const [begin, end] = [at(s.date, from), at(s.date, from + s.setClassInterval)];
        // Both comparisons are strict, so classes that merely touch do not clash: a booking from
        // 10:00 to 11:00 leaves the starts 09:00 and 11:00 free for a 60-minute class, but rules
        // out 10:30.
        if (!taken.some(([b, e]) => b < end && begin < e)) found.push({ date: s.date, from });
      }
      return found;
    });
  const first = starts[0];
  // A start on another day is preferred, so that the two bookings lie well apart; failing that,
  // the second start on the list serves, which is still a whole class length or more after the
  // first in the same segment.
  const later = starts.find((s) => s.date !== first?.date) ?? starts[1];
  // Stops here with a clear message, as a missing start would otherwise show up only later, as a
  // booking sent without a usable time.
  if (!first || !later) throw new Error('The demo coach has fewer than two free starts in the week ahead');
  return [first, later].map((s) => `${s.date} ${pad(Math.floor(s.from / 60))}:${pad(s.from % 60)}:00`);
}
// Closes whichever platform is current; the one that `rowsOfOne` replaces is closed there.
afterEach(() => platform.close());

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Counts whole days of 86,400,000 ms from now and gives the local date: on 30 March, `inDays(3)`
 * is 2 April.
 */
const inDays = (days: number) => dayText(new Date(Date.now() + days * 86_400_000));

/**
 * One request that creates a record. Its body has to be accepted on the fresh demo data, and the
 * body changed by `other` has to be accepted beside it, because the tests expect code 200 for
 * both.
 */
interface Create {
  url: string;
  /**
   * A function, not a value, so that dates and `freeStarts` are read when the request is sent, and
   * no two requests share an object.
   */
  body: () => Record<string, unknown>;
  /** A change of the body that makes another record. */
  other: Record<string, unknown>;
  /**
   * Sent as the `shopid` header; when it is absent, no such header goes out.
   */
  shop?: number;
}

/** A class-hour card of a lesson type for a new student. */
const card = (url: string, type: number): Create => ({
  url,
  // The three card endpoints share this body and differ in `type` alone: 0, 1 and 3 in the entries
  // below.
  body: () => ({
    coachId: 2001,
    shopId: 1001,
    memberId: null,
    realName: '新学员',
    tel: '13911112222',
    orderId: 0,
    classHour: 10,
    contractNO: 'HT9',
    remark: '',
    cardName: '十次卡',
    classType: 1,
    type,
    classList: '',
    selectCourses: [],
    classCardType: 2,
    activateType: 1,
    classPeriod: 0,
    isFriendAvailable: 0,
  }),
  other: { realName: '另一学员', tel: '13911113333', contractNO: 'HT10' },
});

/**
 * The keys serve as test titles and are also looked up by name further down ('an order', 'an
 * address', 'a wall'), so renaming one means changing those lookups too.
 */
const creates: Record<string, Create> = {
  'a group buy': {
    url: `${FS}/activities/saveActivities`,
    shop: 1001,
    body: () => ({
      activitiesItemsList: [{ amount: 150, id: null, itemName: '私教课', itemNumber: 2 }],
      activityEndTime: inDays(30),
      activityStartTime: inDays(7),
      appLabelId: 11,
      introduceDesc: '两节私教',
      introduceImageList: ['image/a.png'],
      kindlyTipList: ['请提前热身'],
      limitBuy: 0,
      limitBuyTimes: null,
      limitExpireRefund: 0,
      limitSale: 1,
      limitSaleNumber: 20,
      limitUseCrowd: 0,
      limitUseTimeList: [{ setBegin: '09:00', setEnd: '21:00' }],
      listPrice: 300,
      name: '下周团',
      periodOfValidity: 30,
      reservationInstructions: '24',
      ruleDescList: [],
      salePrice: 199,
      shopId: 1001,
      unavailableTimeList: [],
    }),
    other: { name: '下下周团' },
  },
  'a bargain': {
    url: `${FS}/coach/bargaining/createActive`,
    shop: 1001,
    body: () => ({
      activeDetailImg: '',
      activeDetailImgList: [],
      activeName: '一成',
      activeRule: '邀请好友助力，砍到底价即返现。',
      activeSlogan: '家人，就差你这一刀了，求助力～',
      appLabelId: 1,
      coverImg: 'schedule/boxing.svg',
      endTime: inDays(30),
      goodsList: [{ bargainingId: 0, goodsId: 6101, goodsType: 0 }],
      id: 0,
      percent: 1,
      personLimitNum: 5,
      personType: 1,
      startTime: inDays(0),
      shopId: 1001,
    }),
    other: { activeName: '二成' },
  },
  'an e-card': {
    url: `${FS}/ecard/save`,
    shop: 1001,
    body: () => ({
      activeType: 2,
      appLabelImage: 'cover.png',
      cardType: 3,
      kindlyTips: '自带运动鞋',
      limitClassId: '',
      limitClassTime: 3,
      limitClassTimeUnit: 3,
      limitClassType: 1,
      limitGender: '2',
      limitTimes: 24,
      listPrice: 299,
      name: '燃脂团课季卡',
      picLabelId: 11,
      ruleDesc: '最终解释权归场馆所有',
      saleEndTime: '',
      saleEndType: 1,
      salePrice: 199,
      saleStartTime: '',
      saleStartType: 1,
      serviceDesc: '淋浴，免费Wifi',
      shopId: 1001,
      type: 1,
      times: [{ setBegin: '09:00', setEnd: '21:00' }],
      limitUseCrowd: 0,
      limitBuy: 0,
      limitSale: 1,
      limitSaleNumber: 100,
      pictureList: ['oss/a.png'],
      isFriendAvailable: 1,
    }),
    other: { name: '燃脂团课年卡' },
  },
  'a discount': {
    url: `${FS}/ecard/preferential/save`,
    shop: 1001,
    body: () => ({
      ecardId: 6101,
      discountAmount: 30,
      discountType: 0,
      giftCourse: 2,
      giftCycle: 5,
      giftTimesLimit: 1,
      giftUserLimit: 1,
      preferentialName: '专属优惠',
      purchaseDurationLimit: 2,
    }),
    other: { preferentialName: '老学员优惠' },
  },
  'a wall': {
    url: `${FS}/coachFissionRedEnvelopeWall/activeAdd`,
    shop: 1001,
    // The body names no shop, which is why the entry sets `shop`. `other` repeats the whole step
    // because it is spread over the body at the top level only: a step holding just a new
    // `activeName` would drop the remaining fields instead of keeping them.
    body: () => ({
      activeAddStep1DTO: {
        activeName: '年货红包墙',
        activeRule: '每人每天三次',
        endTime: `${inDays(10)} 20:00:00`,
        isShowRobert: 1,
        showType: 0,
        skinId: 2,
        startTime: null,
        upType: 1,
        skinName: '鎏金',
        templateId: 2,
      },
    }),
    other: {
      activeAddStep1DTO: {
        activeName: '元宵红包墙',
        activeRule: '每人每天三次',
        endTime: `${inDays(10)} 20:00:00`,
        isShowRobert: 1,
        showType: 0,
        skinId: 2,
        startTime: null,
        upType: 1,
        skinName: '鎏金',
        templateId: 2,
      },
    },
  },
  'a course': {
    url: `${FS}/class/save`,
    body: () => ({
      attention: '',
      crowd: '',
      duration: 45,
      effect: '',
      faq: '',
      introduction: '新课',
      kcal: 300,
      labelId: '1,2',
      minimumNumber: 2,
      name: '燃脂搏击',
      price: 99,
      reservePeople: 10,
      shopId: 1001,
      status: 0,
      thumbnailPic: '',
      type: 2,
      picLabel: 11,
      id: 0,
    }),
    other: { name: '燃脂单车' },
  },
  'a timetable entry': {
    url: `${FS}/schedule/save`,
    // The second entry starts at 17:00 on the same day, two hours after this one, so the two
    // differ in nothing but their time.
    body: () => ({
      beginTime: `${inDays(3)} 15:00:00`,
      classId: 101,
      className: '燃脂搏击',
      classType: 1,
      coachId: 2001,
      coachRealName: '林教练',
      duration: 0,
      minimumNumber: 5,
      reservePeople: 0,
      shopId: 1001,
      id: 0,
      scheduleColor: '#3fd47d',
    }),
    other: { beginTime: `${inDays(3)} 17:00:00` },
  },
  'a rest period of the shop': {
    url: `${FS}/shop/saveOrUpdateShopRestSet`,
    body: () => ({
      appLabelId: 3,
      appLabelImage: 'anything',
      promptText: '暴雨停课',
      restBeginDate: inDays(40),
      restEndDate: inDays(41),
      restReason: '恶劣天气',
      shopId: 1001,
    }),
    other: { restBeginDate: inDays(50), restEndDate: inDays(51) },
  },
  'a rest period of the coach': {
    url: `${FS}/manage/coach/save_special_rest`,
    shop: 1001,
    // Covers days 40 and 41 from now, while the changed body takes days 50 and 51, so the two
    // periods never overlap.
    body: () => ({ restType: 2, restReason: '参加培训', restBeginDate: inDays(40), restEndDate: inDays(41) }),
    other: { restBeginDate: inDays(50), restEndDate: inDays(51) },
  },
  'a student': {
    url: `${FS}/manageMember/saveOrUpdateMemberInfo`,
    body: () => ({ memberName: '新学员', shopId: 1001, merchantId: 501, phone: '15800001111', labelIds: [1] }),
    other: { phone: '15800002222' },
  },
  'a follow-up': {
    url: `${FS}/manageMemberTrack/saveMemberTrack`,
    body: () => ({
      memberInfoId: 60003,
      appMemberInfoId: 90005,
      trackMethod: 13,
      trackStatus: 2,
      trackContent: '回访了训练情况',
      shopId: 1001,
    }),
    other: { trackContent: '约了下周体测' },
  },
  'a booking for a member': {
    url: `${FS}/reserved/immediately/replace`,
    body: () => ({
      shopId: 1001,
      staffId: 2001,
      userReservedTime: freeStarts[0],
      userId: 60001,
      classCardId: 300001,
    }),
    // A getter, because this table is built while the module loads, when `freeStarts` is still
    // empty. A plain property would hold undefined for good; the getter runs when the body is
    // spread, after `beforeEach` has filled the list.
    get other() {
      return { userReservedTime: freeStarts[1] };
    },
  },
  'a private card': card(`${FS}/lessons/privateLessons/save/v3`, 0),
  'a group card': card(`${FS}/lessons/groupLessons/save/v3`, 1),
  'a free training card': card(`${FS}/lessons/freeTrainLessons/save/v3`, 3),
  'a revenue record': {
    url: `${FS}/bookkeeping/revenue/save`,
    body: () => ({
      bookkeepingTime: inDays(0),
      mchId: 501,
      pic: '',
      picLabels: 'image/voucher.png',
      money: 199.5,
      tagId: 5,
      goOn: 1,
      remark: '首次体测',
      shopId: 1001,
      coachId: 2002,
      memberId: 67001,
    }),
    other: { money: 299.5 },
  },
  'an address': {
    url: `${FS}/address/saveAddress`,
    body: () => ({
      addressDetail: '江南大道 1 号',
      areaId: 330108,
      areaName: '滨江区',
      cityId: 330100,
      cityName: '杭州市',
      defaultFlag: 0,
      name: '林晓',
      provinceId: 330000,
      provinceName: '浙江省',
      tel: '13800001234',
    }),
    other: { addressDetail: '江南大道 2 号' },
  },
  'an evaluation reply': {
    url: `${FS}/coach-eval/add-comment`,
    body: () => ({ content: '好的', evalId: 9001, replyTargetId: 7, userType: 2 }),
    other: { content: '谢谢' },
  },
  'an order': {
    url: '/javaapi/order-service/order/create',
    // Spreading `other` over this body replaces 5000 with undefined, and `canonicalJson` treats a
    // key holding undefined as absent, so the two bodies count as different requests.
    body: () => ({ orderType: 6, payAmount: 5000, products: [{ payCount: 1, productId: 1001 }] }),
    // The amount left to the platform: the same bond, asked for in other words.
    other: { payAmount: undefined },
  },
};

/** Every row of the database but the kept answers themselves. */
const rowsNow = () =>
  tableNames(platform.db)
    .filter((table) => table !== 'request_replay')
    .reduce((sum, table) => sum + rowCount(platform.db, table), 0);

const send = (create: Create, body: Record<string, unknown>, member: number = coach): Promise<TestAnswer> =>
  platform.send({
    method: 'POST',
    url: create.url,
    body,
    member,
    ...(create.shop === undefined ? {} : { headers: { shopid: String(create.shop) } }),
  });

/** The rows one create adds, measured on the demo data and put back. */
async function rowsOfOne(create: Create): Promise<number> {
  // Callers must run this before taking their own `before` count, since it ends on another
  // platform. The number covers side records too: a create that writes a record and two rows
  // beside it gives 3.
  const before = rowsNow();
  const answer = await send(create, create.body());
  expect(answer.body.code).toBe(200);
  const added = rowsNow() - before;
  // A create that adds nothing would let every later comparison pass as zero against zero.
  expect(added).toBeGreaterThan(0);
  // The measured create has left its answer behind, so on the same platform the test's own first
  // request would be taken for a repeat and add no rows. Starting again from the demo data clears
  // both the record and that answer.
  await platform.close();
  platform = await testPlatform();
  return added;
}

const cases = Object.entries(creates);

describe('a create sent again', () => {
  // Gives every create two cases, one with 2 requests and one with 10; the title takes its name
  // and number from the first two items of each case.
  it.each(cases.flatMap(([name, create]) => [2, 10].map((times) => [name, times, create] as const)))(
    '%s, sent %i times at once, is recorded once and answered alike',
    async (_name, times, create) => {
      const one = await rowsOfOne(create);
      const before = rowsNow();
      // All the requests are started before any answer is awaited, so the repeats arrive while the
      // first may still be running and has no finished answer to hand on.
      const answers = await Promise.all(Array.from({ length: times }, () => send(create, create.body())));
      // The growth must be that of a single create: with 2 rows for one, ten requests still add 2
      // and not 20.
      expect(rowsNow() - before).toBe(one);
      expect(answers[0].body.code).toBe(200);
      // Compares the whole answers, so a repeat that succeeded but named a different record would
      // fail here.
      for (const answer of answers) expect(answer).toEqual(answers[0]);
    },
  );

  it.each(cases)('%s, sent again a moment later, is answered as the first', async (_name, create) => {
    const one = await rowsOfOne(create);
    const before = rowsNow();
    const first = await send(create, create.body());
    const again = await send(create, create.body());
    // The first answer was complete before this request was sent, so here the repeat is met by a
    // kept answer and not by a request still under way.
    expect(again).toEqual(first);
    expect(rowsNow() - before).toBe(one);
  });

  it.each(cases)('%s, sent with another body, is a second record', async (_name, create) => {
    const one = await rowsOfOne(create);
    const before = rowsNow();
    const [first, second] = await Promise.all([
      send(create, create.body()),
      send(create, { ...create.body(), ...create.other }),
    ]);
    // Checked before the rows, so that a changed body the platform refuses is reported as a
    // refusal and not as a missing record.
    expect([first.body.code, second.body.code]).toEqual([200, 200]);
    // More than one create adds (a second bond order also closes the first).
    expect(rowsNow() - before).toBeGreaterThan(one);
  });
});

describe('a create of the first row of its table, after a kept write', () => {
  // The kept write leaves the connection's newest row at the kept answer's, the first of its table:
  // the create's first row has the same number. A device record or a put-off update saved again
  // replaces its row with a new one.
  const firsts: [string, Create, string][] = [
    ['an order', creates['an order'], 'platform_order'],
    [
      'a device record',
      { url: '/javaapi/user-service/device/saveDeviceInfo', body: () => ({ deviceId: 'd-1' }), other: {} },
      'device_info',
    ],
    [
      'an update put off',
      { url: '/appapi/appversion/updateLater', body: () => ({ versionCode: 110, platform: 1 }), other: {} },
      'update_later',
    ],
  ];
  // The write that goes first in each case below. It belongs to none of the tables under test, so
  // those are still empty when their create arrives.
  const label: Create = {
    url: `${FS}/module/saveProficientLabel`,
    shop: 1001,
    body: () => ({ shopId: 1001, name: '体态' }),
    other: {},
  };
  // Selects `rowid` as well, because a row replaced by one with the same column values would
  // otherwise look untouched.
  const rowsOf = (table: string) => platform.db.prepare(`SELECT rowid, * FROM ${table}`).all();

  it.each(firsts)('%s, sent again a moment later, is answered as the first', async (_name, create, table) => {
    // The case depends on the table being empty in the demo data: with rows already there, the
    // create would not make row 1 and the clash of row numbers would go untested.
    expect(rowsOf(table)).toEqual([]);
    expect((await send(label, label.body())).body.code).toBe(200);
    const first = await send(create, create.body());
    expect(first.body.code).toBe(200);
    const made = rowsOf(table);
    expect(made).toHaveLength(1);
    expect(await send(create, create.body())).toEqual(first);
    // Same rows with the same `rowid`, so the repeat neither added a row nor wrote the existing
    // one anew.
    expect(rowsOf(table)).toEqual(made);
  });
});

describe('the scope of a repeat', () => {
  const address = creates['an address'];

  it('is the account: the same create of another account is its own', async () => {
    const one = await rowsOfOne(address);
    const before = rowsNow();
    await Promise.all([send(address, address.body()), send(address, address.body(), shopCoach)]);
    // Equal bodies from two accounts, sent at once, add twice the rows of one create.
    expect(rowsNow() - before).toBe(2 * one);
  });

  /** Another address of the account, changed. */
  const otherWrite = async () => {
    // The lowest id belongs to an address older than the one just created, provided the demo coach
    // already has one. MIN returns a row even when nothing matches, with a null id.
    const { id } = platform.db.prepare('SELECT MIN(id) AS id FROM mailing_address WHERE member_id = ?').get(coach) as {
      id: number;
    };
    const body = { ...address.body(), id, addressDetail: '滨江路 9 号' };
    const answer = await platform.send({ method: 'POST', url: `${FS}/address/updateAddress`, body, member: coach });
    expect(answer.body.code).toBe(200);
  };
  const listed = async () => {
    // Also a POST, so it shows that the method alone does not end a repeat; it takes a change in
    // the data.
    const list = await platform.send({
      method: 'POST',
      url: `${FS}/address/listaddress`,
      body: { current: 1, size: 10 },
      member: coach,
    });
    expect(list.body.code).toBe(200);
  };
  /** The address the create made, removed. */
  const removed = async (made: TestAnswer) => {
    // The highest id is the address just made, as no other address is added between the create and
    // this step. The removal itself is a GET request, so a change made that way has to end the
    // repeat too.
    const newest = platform.db.prepare('SELECT MAX(id) AS id FROM mailing_address').get() as { id: number };
    expect(made.body.code).toBe(200);
    const url = `${FS}/address/removeAddress?addressId=${newest.id}`;
    expect((await platform.send({ method: 'GET', url, member: coach })).body.code).toBe(200);
  };

  // The last item is how many times the address is recorded in all: 2 when the step between ends
  // the repeat, 1 when the second request still gets the kept answer.
  it.each<[string, (made: TestAnswer) => Promise<void> | void, number]>([
    ['ends after the repeat window', () => pastRepeatWindow(platform.db), 2],
    ['ends at a write of another record of the account', otherWrite, 2],
    ['ends when the record made is removed', removed, 2],
    ['lasts over a request that changes nothing', listed, 1],
  ])('%s', async (_case, between, times) => {
    const one = await rowsOfOne(address);
    const made = await send(address, address.body());
    const before = rowsNow();
    await between(made);
    // Rows the step between adds or removes are taken out of the sum. If one create adds 1 row and
    // the removal deletes it, a count of 10 falls to 9 and returns to 10: 10 - 10 - (-1) = 1,
    // which is (2 - 1) * 1.
    const changedBetween = rowsNow() - before;
    await send(address, address.body());
    expect(rowsNow() - before - changedBetween).toBe((times - 1) * one);
  });

  it('keeps no refusal: a create refused at first is tried again', async () => {
    const body = { ...address.body(), tel: '123' };
    const refused = await send(address, body);
    expect(refused.body.code).not.toBe(200);
    const before = rowsNow();
    expect((await send(address, { ...body, tel: '13800001234' })).body.code).toBe(200);
    expect(rowsNow()).toBeGreaterThan(before);
  });
});

describe('the canonical body', () => {
  // Key order is ignored at every depth and an undefined key counts as absent, while the order of
  // a list and the type of a value both matter: 1 and '1' differ, as do null and 'null'.
  it.each([
    [{ a: 1, b: [{ d: 2, c: 3 }] }, { b: [{ c: 3, d: 2 }], a: 1 }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: '1' }, { a: 1 }, false],
    [{ a: null }, { a: 'null' }, false],
  ])('%j and %j say the same: %s', (a, b, same) => {
    expect(canonicalJson(a) === canonicalJson(b)).toBe(same);
  });
});

describe('ten runs of the same steps at once', () => {
  const WALL = `${FS}/coachFissionRedEnvelopeWall`;
  // Only the total limit varies, so a run's two edits, with 9 and then 12, are different requests
  // and the second is not taken for a repeat of the first.
  const stepTwo = (totalPrizeNumLimit: number) => ({
    defaultPrizeNum: 1,
    isLimitShare: 1,
    limitJoinType: 2,
    limitPersonIds: [60003, 60001],
    oneDayPrizeNumLimit: 2,
    otherLimit: [2, 1],
    totalPrizeNumLimit,
  });
  const post = (url: string, body: object) =>
    platform.send({ method: 'POST', url: `${WALL}/${url}`, body, member: coach, headers: { shopid: '1001' } });
  const walls = () => rowCount(platform.db, 'marketing_red_wall');

  /**
   * A wall published as the editor does: made at step one, then edited twice. `edited` is told when
   * the first edit is answered; the next run starts then, while this one goes on.
   */
  async function publish(edited: () => void): Promise<TestAnswer[]> {
    const made = await post('activeAdd', creates['a wall'].body());
    // A repeated `activeAdd` is answered with the first wall's id, which makes the edits that
    // follow identical to the first run's and so repeats in their turn.
    const id = made.body.data?.id as number;
    const first = await post('activeEdit', { id, activeAddStep2DTO: stepTwo(9) });
    // Called before the last edit is sent, so the next run's `activeAdd` goes out first. That
    // request therefore comes after the wall it repeats has been edited, and must still not make a
    // second wall.
    edited();
    return [made, first, await post('activeEdit', { id, activeAddStep2DTO: stepTwo(12) })];
  }

  /** Ten runs, each started once the one before has made its first edit. */
  function staggered(count: number, started: Promise<TestAnswer[]>[] = []): Promise<TestAnswer[][]> {
    // Each call starts one run and, on its signal, calls itself with the same list. For a count of
    // 10, the calls that find 0 to 9 runs start one more, and the call that finds 10 waits for
    // them all. The signal comes only after an awaited answer, so the run is already in the list
    // by then.
    if (started.length === count) return Promise.all(started);
    return new Promise((resolve) => {
      started.push(publish(() => resolve(staggered(count, started))));
    });
  }

  it('make one wall, each run answered as the first', async () => {
    const before = walls();
    const runs = await staggered(10);
    expect(walls() - before).toBe(1);
    expect(runs[0].map((answer) => answer.body.code)).toEqual([200, 200, 200]);
    // Covers all three answers of every run, the last edit included, although the runs overlap.
    for (const run of runs) expect(run).toEqual(runs[0]);
  });
});
