/*
 * Drives the staff routes over HTTP as a signed-in coach: listing and searching, saving, turning
 * duty on and off, deleting, and handing over open work. Each test starts from a new platform, so
 * changes made by one are not seen by the next. Answers are checked through the body's code and
 * message, while the effect on duty and card support is read from the database by the fixtures.
 * Refusals that must not write anything compare a digest of the platform taken before and after
 * the request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STAFF } from '../../db/tables/staff/staff_seed';
import { staffMessages } from './staff';
import { memberIdOfCoach, onJobOf, supportsOfCard } from '../../testing/staff_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Staff management on a fresh demo database: 林教练 manages shop 1001 (level 2, every function) and
// only teaches in shop 1002; 陈教练 is a coach of shop 1001 without the staff function.

const FS = '/javaapi/fitness-service';
/**
 * Replaced before each test; the helpers below read it at call time, so they must not be called
 * while the tests are still being collected.
 */
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Requests go out as the managing coach unless a test names another member, which is how the
 * permission refusals are provoked.
 */
const post = (path: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });
const get = (path: string, member: number = testMembers.coach, headers: Record<string, string> = {}) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member, headers });

/**
 * The fields of a list entry that these tests read. The score is optional because the route leaves
 * the key out when the values are incomplete.
 */
interface Row {
  coachId: number;
  name: string;
  tel: string;
  leaveStatus: number;
  roleTypeList: number[];
  type: number;
  disableLeave: boolean;
  evalScore?: number;
}
/**
 * The spread comes last, so a test overrides just the filter it is about and keeps the neutral
 * ones: an empty word and role 0 let everyone through.
 */
const list = async (body: Record<string, unknown> = {}) =>
  (await post('coach/listCoachInfo', { shopId: 1001, keyWord: '', roleType: 0, ...body })).body.data as Row[];
/**
 * Reads the stored duty flag instead of the list's view of it: 1 on duty, 0 off duty, undefined
 * once the member's standing in the shop is gone.
 */
const onJob = (coachId: number, shopId = 1001) => onJobOf(platform.db, shopId, coachId);

describe('the staff list', () => {
  it('lists the shop’s staff on duty first, with masked numbers, and only to a coach with the staff function', async () => {
    const rows = await list();
    expect(rows).toHaveLength(13);
    const left = rows.filter((r) => r.leaveStatus !== 0).map((r) => r.name);
    expect(left.sort()).toEqual(['何平', '杜娟', '王教练'].sort());
    // With 13 rows and 3 who left, the first of them must stand at index 10. Anyone off duty
    // placed earlier would lower that index, so this one number proves the order.
    expect(rows.findIndex((r) => r.leaveStatus !== 0)).toBe(rows.length - left.length);
    expect(rows.every((r) => /^\d{3}\*{4}\d{4}$/.test(r.tel))).toBe(true);
    const refused = await post('coach/listCoachInfo', { shopId: 1001 }, testMembers.shopCoach);
    expect(refused.body.code).toBe(403);
  });

  it.each([
    ['a full phone number', { keyWord: '13900139103' }, ['郑爽']],
    ['a part of a phone number', { keyWord: '1390013910' }, []],
    ['a part of a name', { keyWord: '周' }, ['周雪']],
    ['the consultants', { roleType: 2 }, ['林教练', '陈教练', '吴磊', '郑爽', '冯涛', '孙悦', '李强', '钱芳', '杜娟']],
    ['the coaches', { roleType: 1 }, ['林教练', '陈教练', '王教练', '赵教练', '周雪', '何平']],
  ])('searches %s', async (_, body, names) => {
    // A phone number matches only when complete, a name also in part. Roles are bits, 1 for coach
    // and 2 for consultant, so 林教练 and 陈教练 hold both and appear in both lists: 9 consultants and 6
    // coaches make 13 people. Both sides are sorted because order is not the point here.
    expect((await list(body)).map((r) => r.name).sort()).toEqual([...names].sort());
  });

  it('sends the score only with both values', async () => {
    const rows = await list();
    expect(rows.find((r) => r.name === '周雪')?.evalScore).toBe(4.9);
    // Checks that the key itself is absent; a score sent as null or 0 would fail.
    expect(rows.find((r) => r.name === '陈教练')).not.toHaveProperty('evalScore');
  });
});

describe('adding and editing staff', () => {
  // A complete body that is accepted as it stands, so an override is the sole cause of a refusal.
  // coachId 0 asks for a new member; another value edits that one.
  const save = (body: Record<string, unknown>) =>
    post('coach/saveOrUpdateCoachInfo', {
      sex: 1,
      coachId: 0,
      appMemberInfoId: 0,
      description: '',
      introduction: '',
      name: '新员工',
      parts: '',
      roleTypeList: [1],
      shopId: 1001,
      specialities: '',
      tel: '13700137000',
      type: 1,
      ranges: '0,2',
      ...body,
    });

  it('adds a new person, who is then listed on duty with the ranges of a coach', async () => {
    const answer = await save({});
    expect(answer.body.code).toBe(200);
    const row = (await list({ keyWord: '13700137000' }))[0];
    expect(row).toMatchObject({ name: '新员工', leaveStatus: 0, roleTypeList: [1] });
    expect(answer.body.data.ranges).toEqual([0, 2]);
  });

  it.each([
    ['the phone of a member of the shop', { tel: '13900139103' }, staffMessages.samePhone],
    ['a phone that is no phone', { tel: '2390013910' }, staffMessages.badPhone],
    ['no role', { roleTypeList: [] }, staffMessages.noRole],
    ['a label of no shop', { specialities: '99999' }, staffMessages.noLabel],
    ['another phone for an existing member', { coachId: 2103, tel: '13700137001' }, staffMessages.phoneChanged],
  ])('refuses %s', async (_, body, msg) => {
    // The digest is taken before the request, so an equal one afterwards shows that the refusal
    // came before any write.
    const before = platform.digest();
    expect((await save(body)).body).toMatchObject({ code: 500, msg });
    expect(platform.digest()).toBe(before);
  });

  it('keeps no ranges for a member without the coach role', async () => {
    // Ranges 0 and 1 are valid in themselves; they are dropped because role 2 alone does not
    // include the coach role.
    const answer = await save({ roleTypeList: [2], ranges: '0,1' });
    expect(answer.body.data.ranges).toEqual([]);
  });

  it('takes on a person of another shop, and saving one who left puts them on duty', async () => {
    // The phone is unknown in shop 1001, so the lookup falls back to the record in shop 1002. The
    // save then keeps coachId 0, and the duty check on the same coach id shows that the person was
    // linked to this shop, not created a second time.
    const other = await get(`manage/coach/detail/tel?tel=13900139111&shopId=1001`);
    expect(other.body.data).toMatchObject({ coachId: STAFF.otherShop, shopId: 1002, name: '高远' });
    expect((await save({ tel: '13900139111', name: '高远', appMemberInfoId: other.body.data.mid })).body.code).toBe(
      200,
    );
    expect(onJob(STAFF.otherShop)).toBe(1);

    const check = await get('coach/get-by-tel?shopId=1001&tel=13900139109');
    expect(check.body.data).toMatchObject({ coachId: 2109, leaveStatus: 1 });
    // The save must name coachId 2109: with 0, a phone already held by a member of the shop is
    // refused, even if that member has left.
    expect((await save({ coachId: 2109, tel: '13900139109', name: '杜娟', roleTypeList: [2] })).body.code).toBe(200);
    expect(onJob(2109)).toBe(1);
  });

  it('answers the phone lookups only to a manager of the shop', async () => {
    expect((await get('coach/get-by-tel?shopId=1001&tel=13900139109', testMembers.shopCoach)).body.code).toBe(403);
    // Standing is judged per shop: the same coach who passes these lookups in shop 1001 is refused
    // in shop 1002.
    expect((await get('manage/coach/detail/tel?shopId=1002&tel=13900139109')).body.code).toBe(403);
  });
});

describe('duty and deleting', () => {
  it.each([
    ['oneself', 2001, staffMessages.notSelf],
    ['a member the shop keeps', STAFF.disableLeave, staffMessages.keep],
  ])('refuses setting %s off duty', async (_, coachId, msg) => {
    // Force is 1 so that open work cannot be the cause of the refusal; it does not override these
    // two rules.
    expect((await get(`manage/coach/leave/v2?shopId=1001&coachId=${coachId}&force=1`)).body).toMatchObject({ msg });
    expect(onJob(coachId)).toBe(1);
  });

  it('sets a coach with open work off duty only with force, and back on duty without', async () => {
    expect((await get(`manage/coach/leave/v2?shopId=1001&coachId=${STAFF.openWork}&force=0`)).body.msg).toBe(
      staffMessages.openWork,
    );
    expect((await get(`manage/coach/leave/v2?shopId=1001&coachId=${STAFF.openWork}&force=1`)).body.code).toBe(200);
    expect(onJob(STAFF.openWork)).toBe(0);
    // The route turns duty according to the stored state, so the same address that was refused at
    // first now brings the coach back. Open work is not asked about in that direction.
    expect((await get(`manage/coach/leave/v2?shopId=1001&coachId=${STAFF.openWork}&force=0`)).body.code).toBe(200);
    expect(onJob(STAFF.openWork)).toBe(1);
  });

  it('deletes only a member who left', async () => {
    expect((await get('manage/coach/switch?shopId=1001&coachId=2103')).body.msg).toBe(staffMessages.onDuty);
    expect((await get('manage/coach/switch?shopId=1001&coachId=2109')).body.code).toBe(200);
    // Undefined, not 0: the standing is removed, whereas a member who merely left keeps one with
    // the flag at 0.
    expect(onJob(2109)).toBeUndefined();
    expect((await list()).map((r) => r.name)).not.toContain('杜娟');
  });

  it('reveals a staff number only to a coach working where the member is listed', async () => {
    // The route takes the member id, which differs from the coach id used elsewhere in these
    // tests, so it is looked up first.
    const mid = memberIdOfCoach(platform.db, 2103);
    expect((await get(`common/decrypt_telV2?bizId=${mid}&secretType=2`)).body.data).toBe('13900139103');
    const other = memberIdOfCoach(platform.db, STAFF.otherShop);
    expect((await get(`common/decrypt_telV2?bizId=${other}&secretType=2`, testMembers.shopCoach)).body.code).toBe(403);
  });
});

describe('the hand-over', () => {
  const detail = async (coachId: number) =>
    (await get(`manage/handle/over/detail?shopId=1001&coachId=${coachId}`)).body.data as {
      noAdaptList: { classCardId: number }[];
      privateInfo: { notStartNum: number; unwrittenNum: number; notStartList: { coachId: number }[] };
      miniInfo: { notStartNum: number; unwrittenNum: number };
      groupInfo: { notStartNum: number; unwrittenNum: number };
      oneKeyCoachList: { coachId: number }[];
    };

  it('tells the open work of every kind and the cards only the coach serves', async () => {
    const d = await detail(STAFF.openWork);
    expect(d.privateInfo).toMatchObject({ notStartNum: 2, unwrittenNum: 1 });
    expect(d.miniInfo).toMatchObject({ notStartNum: 1, unwrittenNum: 1 });
    expect(d.groupInfo).toMatchObject({ notStartNum: 1 });
    expect(d.noAdaptList).toHaveLength(2);
    expect(d.oneKeyCoachList.map((c) => c.coachId)).not.toContain(STAFF.openWork);
    // 2103 is on duty but only a consultant, so is not offered as a successor.
    expect(d.oneKeyCoachList.map((c) => c.coachId)).not.toContain(2103);
    // This check takes the shop from a request header instead of the query. Node lower-cases
    // header names, so shopId arrives as shopid.
    const check = await get(`manage/coach/check/unprocessed?coachId=${STAFF.openWork}`, testMembers.coach, {
      shopId: '1001',
    });
    expect(check.body.data).toBe(true);
    expect((await get('manage/coach/check/unprocessed?coachId=2103')).body.data).toBe(false);
  });

  it('lists the coaches who left with open work', async () => {
    const rows = (await get('manage/unprocessed/coach/list?shopId=1001')).body.data as Row[];
    expect(rows.map((r) => r.coachId).sort()).toEqual([...STAFF.leftWithWork].sort());
  });

  it('moves the chosen parts and cards, sets the coach off duty and leaves what was not chosen open', async () => {
    const d = await detail(STAFF.openWork);
    // The test needs two cards here: one goes to named coaches, the other is submitted with an
    // empty coach list, and both must leave the open list.
    const [first, second] = d.noAdaptList;
    const answer = await post('manage/hand/over/submit', {
      coachId: STAFF.openWork,
      shopId: 1001,
      adaptList: [
        { classCardId: first.classCardId, coachIds: [2001, 2002], coachType: 2 },
        { classCardId: second.classCardId, coachIds: [], coachType: 1 },
      ],
      privateNotStartCoachId: 2002,
      miniNotStartCoachId: 2004,
    });
    expect(answer.body).toMatchObject({ code: 200, data: true });
    expect(onJob(STAFF.openWork)).toBe(0);
    const after = await detail(STAFF.openWork);
    expect(after.noAdaptList).toHaveLength(0);
    // Only the successor for classes not yet held was named, so the 2 private ones moved while the
    // 1 not written off stays with the leaving coach.
    expect(after.privateInfo).toMatchObject({ notStartNum: 0, unwrittenNum: 1 });
    expect(after.miniInfo).toMatchObject({ notStartNum: 0, unwrittenNum: 1 });
    const supports = supportsOfCard(platform.db, first.classCardId);
    expect(supports.map((s) => s.option_id)).toEqual([2001, 2002]);
  });

  it.each([
    ['a successor who left', { privateNotStartCoachId: 2108 }, staffMessages.noSuccessor],
    ['a consultant as successor', { groupNotStartCoachId: 2103 }, staffMessages.noSuccessor],
    [
      'a card that needs no hand-over',
      { adaptList: [{ classCardId: 1, coachIds: [2002], coachType: 2 }] },
      staffMessages.noCard,
    ],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    // The leaving coach's duty is part of what must stay: a refused hand-over may not set them off
    // duty either.
    const before = platform.digest();
    const answer = await post('manage/hand/over/submit', { coachId: STAFF.openWork, shopId: 1001, ...body });
    expect(answer.body).toMatchObject({ code: 500, msg });
    expect(platform.digest()).toBe(before);
  });

  it('hands everything to one coach', async () => {
    await post('manage/hand/over/submit', { coachId: STAFF.openWork, shopId: 1001, oneKeyCoachId: 2002 });
    const after = await detail(STAFF.openWork);
    // Counts are not negative, so a sum of 0 means both are 0. Unlike the successors named per
    // part, the single coach also takes what is not written off, and the cards without an
    // adaptList.
    expect(
      [after.privateInfo, after.miniInfo, after.groupInfo].every((i) => i.notStartNum + i.unwrittenNum === 0),
    ).toBe(true);
    expect(after.noAdaptList).toHaveLength(0);
  });
});
