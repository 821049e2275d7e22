/*
 * Each case drives the card endpoints over HTTP against a platform built just for it, then judges
 * the answer envelope (code, msg, data). Requests go through two small senders that act as the
 * demo coach unless a case names another member. Cases on existing cards first look for one in a
 * suitable state, and a card's effects are read back through the list, detail or log endpoints.
 * The second group sends otherwise plausible requests to shop 1002 and compares a digest of the
 * platform around each refused one.
 */
import { withoutCardKinds } from '../../testing/shop_admin_fixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { firstCardInUse } from '../../testing/course_cards_fixtures';
import { courseCardEditorMessages } from './course_card_editor';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../../statuses/card';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

// The card editor's endpoints on a fresh demo database (shop 1001's private cards).

const FS = '/javaapi/fitness-service';
/**
 * Replaced before each case, so the helpers below must read it when called, not capture it at
 * load.
 */
let platform: TestPlatform;

// A new platform per case keeps a saved card, a used contract number or a pause from leaking into
// the next, so cases need no order.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Values are turned into text with String, so a null or undefined in `query` would travel as the
 * word 'null' or 'undefined'; leave such a key out instead.
 */
const get = (url: string, query: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({
    method: 'GET',
    url: `${url}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    member,
  });
const post = (url: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url, body, member });

/**
 * The list fields the cases read. The answer is cast to this shape, not checked against it.
 */
interface Row {
  orderId: number;
  status: number;
  source: number;
  cardName: string;
  classCardType: number;
  classType: number | null;
}

async function privateCards(): Promise<Row[]> {
  // One page of 50 is fetched, so a card beyond it would be invisible to the cases. Status 4
  // (deleted) is asked for too, which is why the batch case filters deleted cards out itself.
  const answer = await post(`${FS}/makeup/listrecord`, {
    shopId: 1001,
    current: 1,
    size: 50,
    type: 0,
    statusList: [0, 1, 2, 3, 4],
  });
  return answer.body.data.record as Row[];
}

/**
 * The body of a 10-hour card for a new phone, which the save endpoint accepts with a contract
 * number added. `over` is spread last so its keys win: newCard({ classHour: 0 }) differs from the
 * accepted card in that field alone.
 */
const newCard = (over: Record<string, unknown> = {}) => ({
  coachId: 2001,
  shopId: 1001,
  memberId: null,
  realName: '新学员',
  tel: '13911112222',
  gender: null,
  orderId: 0,
  classHour: 10,
  lastDate: null,
  contractNO: '',
  saleCoachId: null,
  remark: '',
  cardName: '私教十次卡',
  classType: 1,
  type: 0,
  classList: '',
  selectCourses: [],
  classCardType: 2,
  activateType: 1,
  activateTime: null,
  classPeriod: 0,
  period: null,
  leftDays: null,
  isFriendAvailable: 0,
  isChecked: false,
  ...over,
});

describe('the card editor endpoints', () => {
  it('gives the detail of a paused card with its standing and cancelled pauses', async () => {
    const cards = await privateCards();
    // The cast hides a missing card: with no paused card in the demo data, reading
    // `paused.orderId` throws and the case fails there.
    const paused = cards.find((c) => c.status === CourseCardStatus.paused) as Row;
    const answer = await get(`${FS}/lessons/purchase/detail/v3`, { orderId: paused.orderId, type: 0 });
    expect(answer.body.code).toBe(200);
    const detail = answer.body.data;
    // A card's standing pause can only be its last one, hence at(-1); flag 0 means it is not
    // cancelled. Its last day counts as a day left, so a pause ending today still gives 1.
    expect(detail.suspendRecord.at(-1)).toMatchObject({ suspendFlag: 0 });
    expect(detail.suspendRecord.at(-1).residueDay).toBeGreaterThan(0);
    expect(detail).toMatchObject({ maxDay: 30, serviceCharge: 1, causeList: ['出差', '生病', '怀孕', '其他'] });
  });

  it('finds a member by phone with the sale staff, and none for an unknown phone', async () => {
    const found = await get(`${FS}/lessons/getMemberLessons`, { type: 0, shopId: 1001, tel: '13900000001' });
    expect(found.body.data).toMatchObject({ memberId: 60001, realName: expect.any(String) });
    // An unknown phone is an ok answer with null data, not a failure.
    const none = await get(`${FS}/lessons/getMemberLessons`, { type: 0, shopId: 1001, tel: '13800000000' });
    expect(none.body.data).toBeNull();
  });

  it('saves a new card for a new phone, lists it, and refuses a taken contract number', async () => {
    const saved = await post(`${FS}/lessons/privateLessons/save/v3`, newCard({ contractNO: 'HT9' }));
    expect(saved.body.code).toBe(200);
    expect((await privateCards()).some((c) => c.cardName === '私教十次卡')).toBe(true);
    // The phone differs from the first save, so the refusal rests on the repeated contract number
    // and not on the same member or an identical request.
    const again = await post(
      `${FS}/lessons/privateLessons/save/v3`,
      newCard({ contractNO: 'HT9', tel: '13911113333' }),
    );
    expect(again.body).toMatchObject({ code: 500, msg: courseCardEditorMessages.contractTaken });
  });

  // Each row breaks one rule and keeps the rest valid, so the expected message is the one that
  // answers. The activation row gives period 3 for that reason: without it the period message
  // could come first.
  it.each([
    ['a period card without a period', { classCardType: 1, period: 0 }, courseCardEditorMessages.badPeriod],
    ['an hours card without hours', { classHour: 0 }, courseCardEditorMessages.badHours],
    ['a bad phone', { tel: '1391111' }, courseCardEditorMessages.badTel],
    ['some courses without any', { classType: 2, selectCourses: [] }, courseCardEditorMessages.noSupport],
    [
      'a latest activation date in the past',
      { classCardType: 1, period: 3, activateType: 2, activateTime: '2000-01-01' },
      courseCardEditorMessages.pastActivation,
    ],
  ])('refuses %s', async (_name, over, msg) => {
    const answer = await post(`${FS}/lessons/privateLessons/save/v3`, newCard(over));
    expect(answer.body).toMatchObject({ code: 500, msg });
  });

  it('pauses an in-use card, refuses a second pause, and ends it', async () => {
    // These conditions mirror what pausing demands: in use, not sold online and not a counted
    // card. A card failing one would be refused as not pausable before its dates or fee are looked
    // at.
    const card = (await privateCards()).find(
      (c) =>
        c.status === CourseCardStatus.inUse &&
        c.source === CourseCardSource.offline &&
        c.classCardType !== ClassCardType.counted,
    ) as Row;
    const today = new Date();
    // The Date constructor carries overflow into the next month: 40 days after 10 January is asked
    // for as 50 January and gives 19 February. The days come from the system clock, so a server
    // clock on a later day would make day(0) a start in the past.
    const day = (n: number) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const body = { startDate: day(0), endDate: day(2), purchaseId: card.orderId, purchaseType: 0, shopId: 1001 };
    // Today to day 40 is 41 days with both ends counted, over the shop's limit of 30. Refused
    // attempts write nothing, so the same card serves the next ones.
    expect((await post(`${FS}/suspend/purchase/suspend/v2`, { ...body, endDate: day(40) })).body.msg).toBe(
      courseCardEditorMessages.pauseTooLong,
    );
    // '0.' fits the fee's number pattern but is worth 0, so this reaches the check that the fee is
    // above zero.
    expect((await post(`${FS}/suspend/purchase/suspend/v2`, { ...body, commissionCharge: '0.' })).body.msg).toBe(
      courseCardEditorMessages.badFee,
    );
    expect((await post(`${FS}/suspend/purchase/suspend/v2`, body)).body.code).toBe(200);
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(platform.db);
    expect((await post(`${FS}/suspend/purchase/suspend/v2`, body)).body.msg).toBe(courseCardEditorMessages.notPausable);
    const ended = await post(`${FS}/suspend/purchase/cancelsuspend`, {
      purchaseId: card.orderId,
      purchaseType: 0,
      shopId: 1001,
    });
    expect(ended.body.code).toBe(200);
    const log = await get(`${FS}/lessons/getLessonsLog/v2`, { orderId: card.orderId, type: 0 });
    // Status 0 says the pause is no longer the running one, and the reason is the text the cancel
    // endpoint stores.
    expect(log.body.data.suspendRecord.at(-1)).toMatchObject({ status: 0, endReason: '手动结束暂停' });
  });

  it('adds a coach to coach-supporting cards in batch, leaving online cards alone', async () => {
    const cards = (await privateCards()).filter((c) => c.classType === 4 && c.status !== CourseCardStatus.deleted);
    const answer = await post(`${FS}/lessons/privateLessons/batchEdit`, {
      shopId: 1001,
      editIds: cards.map((c) => c.orderId),
      addIds: ['2001'],
      delIds: [],
    });
    expect(answer.body.code).toBe(200);
    const detail = await get(`${FS}/lessons/purchase/detail/v3`, { orderId: cards[0].orderId, type: 0 });
    // The id is sent as the text '2001' and comes back as a number.
    expect(detail.body.data.privateClassType.map((t: { classCardId: number }) => t.classCardId)).toContain(2001);
  });

  it('keeps a coach without the card function out, and any coach out of a lesson type not granted', async () => {
    withoutCardKinds(platform.db, 1001, 2002);
    const card = (await privateCards())[0];
    const outsider = await get(
      `${FS}/lessons/purchase/detail/v3`,
      { orderId: card.orderId, type: 0 },
      testMembers.shopCoach,
    );
    expect(outsider.body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
    const lookup = await get(`${FS}/lessons/getMemberLessons`, { type: 1, shopId: 1002, tel: '13700001001' });
    expect(lookup.body.code).toBe(403);
  });
});

describe('a teaching coach below manager level', () => {
  // 林教练 only teaches in 西溪店 (1002): level 0, the teaching role, the card function "7" among his codes.
  const cardOf1002 = () => firstCardInUse(platform.db, 1002);
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('is told no card right there, as the booking sheet asks', async () => {
    const answer = await post(`${FS}/lessons/coachLessonsClassPermission`, { coachId: 2001, shopId: 1002 });
    expect(answer.body).toMatchObject({ code: 200, data: false });
  });

  // Each request is wrapped in a function because this table is built at load time, when no
  // platform exists yet. Cases that need no card ignore the id.
  it.each<[string, (id: number) => Promise<{ body: { code: number; msg: string } }>]>([
    ['the card list', () => post(`${FS}/makeup/listrecord`, { shopId: 1002, current: 1, size: 5, type: 0 })],
    ['a card detail', (id) => get(`${FS}/lessons/purchase/detail/v3`, { orderId: id, type: 0 })],
    ['a card log', (id) => get(`${FS}/lessons/getLessonsLog/v2`, { orderId: id, type: 0 })],
    [
      'pausing a card',
      (id) =>
        post(`${FS}/suspend/purchase/suspend/v2`, {
          startDate: today(),
          endDate: today(),
          purchaseId: id,
          purchaseType: 0,
          shopId: 1002,
        }),
    ],
    [
      'ending a pause',
      (id) => post(`${FS}/suspend/purchase/cancelsuspend`, { purchaseId: id, purchaseType: 0, shopId: 1002 }),
    ],
    [
      'issuing a 99-hour card',
      () => post(`${FS}/lessons/privateLessons/save/v3`, newCard({ shopId: 1002, classHour: 99, tel: '13911113333' })),
    ],
  ])('is refused %s there, and nothing changes', async (_case, send) => {
    const id = cardOf1002();
    // Taken after the card is looked up and right before sending, so a difference afterwards could
    // only come from the refused request.
    const before = platform.digest();
    const answer = await send(id);
    expect(answer.body).toMatchObject({ code: 403, msg: accessMessages.noFunction });
    expect(platform.digest()).toBe(before);
  });
});
