/*
 * Exercises the wall editor over HTTP: saving steps one and two, reading them back through the
 * edit detail, the lookups, and the rule that equal step ones sent together make one wall. Most
 * tests build a valid body with `stepOne` or `stepTwo` and change the one field under test. A
 * step-two test first creates a wall through step one, since the edit needs that wall's id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redWallCountOfShop } from '../../../testing/marketing_fixtures';
import { marketingMessages } from '../marketing_messages';
import { redWallEditorMessages } from './red_wall_editor';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';

// The wall editor's saves and lookups. The demo coach holds the marketing permission in shop 1001 and
// not in 1002; the second coach works in 1001 without it.

const FS = '/javaapi/fitness-service';
const WALL = `${FS}/coachFissionRedEnvelopeWall`;
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  // A new platform for each test keeps the walls created by one test out of the lists and counts
  // of another.
  platform = await testPlatform();
});
afterEach(() => platform.close());

const inShop = (shopId: number) => ({ shopid: String(shopId) });
const get = (url: string, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url: `${WALL}/${url}`, headers: inShop(shopId), member });
const post = (url: string, body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${WALL}/${url}`, headers: inShop(shopId), body, member });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a local time text in the layout the schema accepts. Seconds are cut to 00, so the moment
 * can lie up to a minute before the exact number of days; the cases keep at least a day's distance
 * for that reason.
 */
const inDays = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};
/**
 * A valid step one: `upType` 1 goes without a start time, while `upType` 2 needs one. `change` is
 * spread last and so replaces the defaults.
 */
const stepOne = (change: Record<string, unknown> = {}) => ({
  activeName: '年货红包墙',
  activeRule: '每人每天三次',
  endTime: inDays(10),
  isShowRobert: 1,
  showType: 0,
  skinId: 2,
  startTime: null,
  upType: 1,
  skinName: '鎏金',
  templateId: 2,
  ...change,
});
const stepTwo = (change: Record<string, unknown> = {}) => ({
  defaultPrizeNum: 1,
  isLimitShare: 1,
  limitJoinType: 2,
  limitPersonIds: [60003, 60001],
  oneDayPrizeNumLimit: 2,
  otherLimit: [2, 1],
  totalPrizeNumLimit: 9,
  ...change,
});
const editDetail = async (id: number) => (await get(`activeEditDetail?id=${id}`)).body.data;

describe('step one', () => {
  it('creates a wall waiting to be published at step 1 in the coach’s shop, shown in the list and the edit detail', async () => {
    const { status, body } = await post('activeAdd', { activeAddStep1DTO: stepOne() });
    expect(status).toBe(200);
    expect(body.code).toBe(200);
    const id = body.data.id as number;
    const list = await platform.send({
      method: 'GET',
      url: `${WALL}/activePage?current=1&size=100`,
      headers: inShop(1001),
      member: coach,
    });
    // The list puts the new wall first, so the test needs no search among the seeded walls.
    expect(list.body.data.records[0]).toMatchObject({ id, activeName: '年货红包墙', activeStatusStr: '待发布' });
    const detail = await editDetail(id);
    expect(detail.step).toBe(1);
    expect(detail.activeAddStep1VO).toMatchObject({ activeName: '年货红包墙', skinId: 2, skinName: '鎏金', upType: 1 });
    // A step that has not been saved is answered as null, not as an empty object.
    expect(detail.activeAddStep2VO).toBeNull();
  });

  // These bodies fit the schema and are refused by the save itself, with code 500 in the body. In
  // the third case the start is 11 days ahead and the default end only 10.
  it.each([
    ['an unusable skin', stepOne({ skinId: 4 }), redWallEditorMessages.badSkin],
    ['a timed listing without a start', stepOne({ upType: 2 }), redWallEditorMessages.incomplete],
    ['a start after the end', stepOne({ upType: 2, startTime: inDays(11) }), redWallEditorMessages.startAfterEnd],
    ['a blank name', stepOne({ activeName: '   ' }), redWallEditorMessages.incomplete],
    ['an end already passed', stepOne({ endTime: inDays(-1) }), redWallEditorMessages.endPassed],
  ])('refuses %s', async (_, step, msg) => {
    const { body } = await post('activeAdd', { activeAddStep1DTO: step });
    expect(body).toMatchObject({ code: 500, msg });
  });

  // These fail before the handler runs, so the HTTP status itself is 400. The name has 11
  // characters, one more than allowed.
  it.each([
    ['an eleventh name character', stepOne({ activeName: '一二三四五六七八九十一' })],
    ['a time in another layout', stepOne({ endTime: '2030/01/01 10:00' })],
  ])('refuses %s by its schema', async (_, step) => {
    expect((await post('activeAdd', { activeAddStep1DTO: step })).status).toBe(400);
  });

  // The permission belongs to a shop, not to the member alone: the coach who may save in 1001 is
  // refused in 1002 with the same body.
  it.each([
    ['a coach without the marketing permission', 1001, shopCoach],
    ['a shop where the coach may not operate marketing', 1002, coach],
  ])('refuses %s', async (_, shopId, member) => {
    const { body } = await post('activeAdd', { activeAddStep1DTO: stepOne() }, shopId, member);
    expect(body).toEqual({ code: 403, msg: marketingMessages.noPermission, data: null });
  });
});

describe('step two', () => {
  it('stores the limits with the excluded members’ records and advances the wall', async () => {
    const id = (await post('activeAdd', { activeAddStep1DTO: stepOne() })).body.data.id as number;
    const { body } = await post('activeEdit', { id, activeAddStep2DTO: stepTwo() });
    expect(body).toMatchObject({ code: 200, data: { id, step: 2 } });
    const detail = await editDetail(id);
    expect(detail.step).toBe(2);
    expect(detail.activeAddStep2VO).toMatchObject({ limitJoinType: 2, isLimitShare: 1, otherLimit: [2, 1] });
    // The excluded members come back in the order they were sent, 60003 before 60001, and not
    // sorted by id.
    expect(detail.activeAddStep2VO.limitPerson.map((p: { memberId: number }) => p.memberId)).toEqual([60003, 60001]);
    // Only ids were sent; name and phone are filled in from the shop's member records.
    expect(detail.activeAddStep2VO.limitPerson[0]).toMatchObject({ memberName: '张伟', mobile: '13900000003' });
  });

  // The foreign member is found by the handler, which answers HTTP 200 with a refusal in the body.
  // The negative count is stopped earlier with HTTP 400, yet carries the editor's own message.
  it.each([
    ['a member of another shop', stepTwo({ limitPersonIds: [999999] }), 200, redWallEditorMessages.notYourMember],
    ['a count of -1', stepTwo({ defaultPrizeNum: -1 }), 400, redWallEditorMessages.incomplete],
  ])('refuses %s', async (_, step, status, msg) => {
    const id = (await post('activeAdd', { activeAddStep1DTO: stepOne() })).body.data.id as number;
    const answer = await post('activeEdit', { id, activeAddStep2DTO: step });
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toBe(msg);
  });

  it('refuses a published wall and a wall of another shop', async () => {
    expect((await post('activeEdit', { id: 5301, activeAddStep2DTO: stepTwo() })).body.msg).toBe(
      redWallEditorMessages.notEditable,
    );
    // Here the wall belongs to another shop, and the access code 403 comes back instead of the
    // editor's message.
    expect((await post('activeEdit', { id: 5401, activeAddStep2DTO: stepTwo() })).body.code).toBe(403);
  });
});

describe('lookups', () => {
  it('offers the skins, one of them unusable', async () => {
    const skins = (await get('activeAddSkinList')).body.data as { canUse: number; name: string }[];
    expect(skins.map((s) => s.canUse)).toEqual([1, 1, 1, 0]);
  });

  // The input may match anywhere in the name or phone: 0000003 is the end of 13900000003. A lone %
  // is escaped before it enters the LIKE pattern, so it looks for a literal percent sign;
  // unescaped, it would match every member.
  it.each([
    ['a phone', '0000003', ['张伟']],
    ['a nickname', '思思', ['李思思']],
    ['a wildcard only', '%', []],
  ])('finds members of the shop by %s', async (_, input, names) => {
    const found = (await get(`activeAddLimitPersonSearch?input=${input}`)).body.data as {
      memberName: string;
    }[];
    expect(found.map((m) => m.memberName)).toEqual(names);
  });
});

describe('one publish, one record', () => {
  const walls = () => redWallCountOfShop(platform.db, 1001);

  it('makes one wall of ten identical step ones sent at once, and answers each with it', async () => {
    const before = walls();
    // Built once and shared, because separate calls could fall on either side of a minute and give
    // different end times, which would no longer be identical requests.
    const step = stepOne();
    // All ten are started before any answer is awaited, so they overlap instead of finding a
    // finished wall one after another.
    const answers = await Promise.all(Array.from({ length: 10 }, () => post('activeAdd', { activeAddStep1DTO: step })));
    expect(walls()).toBe(before + 1);
    const ids = new Set(answers.map((a) => a.body.data.id as number));
    // The nine repeats are answered as successes with the id of the one wall, not refused.
    expect([answers.every((a) => a.body.code === 200), ids.size]).toEqual([true, 1]);
  });

  it('makes a new wall of another step one, and of the same once the first went on to step two', async () => {
    const first = (await post('activeAdd', { activeAddStep1DTO: stepOne() })).body.data.id as number;
    const other = (await post('activeAdd', { activeAddStep1DTO: stepOne({ activeName: '另一个活动' }) })).body.data.id;
    expect(other).not.toBe(first);
    // Moves the first wall on to step 2. From then on an equal step one is taken as a new wall, so
    // a coach can deliberately create the same activity again.
    await post('activeEdit', { id: first, activeAddStep2DTO: stepTwo() });
    expect((await post('activeAdd', { activeAddStep1DTO: stepOne() })).body.data.id).not.toBe(first);
  });
});
