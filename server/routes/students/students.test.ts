/*
 * Sends requests to a running test platform and checks the answers, reading or presetting database
 * rows where an answer alone would not show the effect. Each test gets its own platform, so one
 * test's deletions and additions do not reach the next. Requests go through two small senders that
 * sign in as the coach unless told otherwise, and list queries through a helper that fills in a
 * complete body. The tests move from reading (demo data, filters, counts) to rights, then to batch
 * changes and the editor, where refusals matter as much as successes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_STUDENTS } from '../../db/tables/students/students_seed';
import {
  memberWithCardInUse,
  setStudentConsultant,
  studentFlags,
  studentNameAndTel,
} from '../../testing/students_fixtures';
import { studentMessages } from './students';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Student management on a fresh demo database: shop 1001 grants 林教练 every right, shop 1002 none.

const FS = '/javaapi/fitness-service';
/**
 * Replaced before each test. The senders below read it when they are called, so they reach the
 * current platform although they are defined once.
 */
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
// Returning the result of close lets Vitest wait for it when it is a promise.
afterEach(() => platform.close());

const post = (path: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });
const get = (path: string, member: number = testMembers.coach) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member });

/**
 * The part of a list record these tests read. The answers are cast to it, so a renamed field shows
 * up as a failed expectation and not as a type error.
 */
interface Row {
  memberId: number;
  /**
   * 1 is a potential student, 2 a formal one.
   */
  memberFlag: number;
  coachId: number | null;
  /**
   * null means no consultant is set. A student who needs none has -2, which is a value and not
   * null.
   */
  membershipId: number | null;
  /**
   * True as soon as a coach or a consultant is set, so false means that both are missing.
   */
  matchOrNotFlag: boolean;
  /**
   * null means post-paid is not opened for the student; 0 and 1 are its off and on states.
   */
  postpaid: number | null;
  memberName: string;
  appMemberDeleted: number;
  labels: string[];
}
/**
 * The body is spread last, so a test can override any default. The size of 100 is the largest the
 * schema admits, and tests that count or compare records rely on their selection fitting into that
 * one page.
 */
const list = async (body: Record<string, unknown>, path = 'manageMember/listMemberInfo') => {
  const answer = await post(path, { shopId: 1001, merchantId: 501, size: 100, current: 1, memberType: 0, ...body });
  return answer.body.data as { record: Row[]; total: number; pages: number };
};
const flag = (shopId: number, memberId: number) => studentFlags(platform.db, shopId, memberId);

describe('the demo students', () => {
  it('has formal and potential students in every state the pages tell apart', async () => {
    const formal = await list({ memberFlag: 2 });
    const potential = await list({ memberFlag: 1 });
    expect(formal.total).toBeGreaterThanOrEqual(25);
    expect(potential.total).toBeGreaterThanOrEqual(15);
    // Comparing sets asks for each of the three states at least once and for no other value,
    // whatever the number of students.
    expect(new Set(formal.record.map((r) => r.postpaid))).toEqual(new Set([null, 0, 1]));
    expect(potential.record.some((r) => !r.matchOrNotFlag)).toBe(true);
    expect(potential.record.some((r) => r.appMemberDeleted === 1)).toBe(true);
    expect(potential.record.some((r) => r.labels.length > 0)).toBe(true);
    expect(formal.record.some((r) => r.memberId === DEMO_STUDENTS.deleted)).toBe(false);
  });

  it('gives the shops a summary, with the shop the coach left that cannot be chosen', async () => {
    const shops = (await get('manageMember/getMemberManagementInfo?type=1')).body.data as {
      shopId: number;
      showClickArrow: boolean;
      statusName: string;
      formalLearnersQuantity: number;
    }[];
    // Compares the order of the shops as well as their flags. An arrow needs both a coach on the
    // job and an active shop.
    expect(shops.map((s) => [s.shopId, s.showClickArrow])).toEqual([
      [1001, true],
      [1002, true],
      [1003, false],
    ]);
    // The shop's own state is tested before the coach's, so a shop that is not active reads "已到期"
    // even where the coach has left.
    expect(shops[2].statusName).toBe('已到期');
    // Type 2 counts the coach's own students where type 1 counts the whole shop's. The strict
    // comparison needs a formal student in the first shop who belongs to someone else.
    const personal = (await get('manageMember/getMemberManagementInfo?type=2')).body.data as typeof shops;
    expect(personal[0].formalLearnersQuantity).toBeLessThan(shops[0].formalLearnersQuantity);
  });
});

describe('the list', () => {
  it.each([
    ['a coach', { coachId: 2002 }, (r: Row) => r.coachId === 2002],
    ['no coach', { coachId: -1 }, (r: Row) => r.coachId === null],
    ['no consultant', { membershipId: -1 }, (r: Row) => r.membershipId === null],
    ['every coach ("全部")', { coachId: 0 }, () => true],
  ])('filters by %s', async (_name, filter, holds) => {
    const rows = (await list({ memberFlag: 1, ...filter })).record;
    // Without this check an empty answer would pass, because "every" holds for an empty array.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('searches a name or a whole phone number, never a part of one', async () => {
    expect((await list({ condition: '钱多' })).record.map((r) => r.memberName)).toEqual(['钱多多']);
    expect((await list({ condition: DEMO_STUDENTS.knownTel })).total).toBe(1);
    // The first seven digits of a known number must find nothing, so the list cannot be used to
    // complete a number digit by digit.
    expect((await list({ condition: DEMO_STUDENTS.knownTel.slice(0, 7) })).total).toBe(0);
  });

  it('counts the potential students without coach and consultant', async () => {
    // Recounts from the list what the count route works out by its own query, so the two must
    // agree on what "unmatched" means.
    const unmatched = (await list({ memberFlag: 1 })).record.filter((r) => !r.matchOrNotFlag).length;
    const answer = await get('manageMember/getShopMemberNoMatchingCount?shopId=1001');
    expect(answer.body.data.matchOrNotCount).toBe(unmatched);
  });

  it('refuses a shop the coach does not work in', async () => {
    // Shop 1003 is in the coach's summary above, yet its students stay closed to him.
    const answer = await post('manageMember/listMemberInfo', { shopId: 1003, size: 10, current: 1 });
    expect(answer.body.code).toBe(403);
  });
});

describe('the rights', () => {
  it.each([
    [1001, 1],
    [1002, 0],
  ])('shop %i grants %i', async (shopId, right) => {
    const answer = await get(`module/shop/coach/status/v2?shopId=${shopId}`);
    // One number stands for all three fields: the coach either manages the shop and holds both
    // switches, or has none of these.
    expect(answer.body.data).toEqual({ jobPosition: right, deleteMemberDetail: right, editMemberDetail: right });
  });

  it.each([
    ['management/silentmember/delete', { shopId: 1002, checkAll: 1, memberId: [61001] }],
    ['management/silentmember/restore', { shopId: 1002, checkAll: 1, memberId: [61001] }],
    [
      'manageMember/matchCoachMembership',
      { shopId: 1002, membershipId: 1, coachId: 2001, includeMemberIdList: [61001] },
    ],
  ])('refuses %s without the right, changing nothing', async (path, body) => {
    // A digest taken before and after shows that the refusal came before any write, which the
    // answer code alone would not prove.
    const before = platform.digest();
    const answer = await post(path, body);
    expect(answer.body).toMatchObject({ code: 403, msg: studentMessages.noRight });
    expect(platform.digest()).toBe(before);
  });
});

describe('the batch operations', () => {
  it('deletes exactly the students listed, whatever "checkAll" says, and restores them', async () => {
    const deletable = (await list({ deleteLimit: 0 }, 'manageMember/listNonClassHourMemberInfo')).record;
    // With more than two students to pick from, deleting one and deleting all leave different
    // counts, so the check on the remaining length can tell them apart.
    expect(deletable.length).toBeGreaterThan(2);
    const [first] = deletable;
    const removed = await post('management/silentmember/delete', {
      shopId: 1001,
      checkAll: 1,
      memberId: [first.memberId],
    });
    expect(removed.body.code).toBe(200);
    const after = (await list({ deleteLimit: 0 }, 'manageMember/listNonClassHourMemberInfo')).record;
    expect(after).toHaveLength(deletable.length - 1);
    // A deleted student moves from the list of limit 0 to that of limit 1, which is where
    // restoring finds her.
    const deleted = (await list({ deleteLimit: 1 }, 'manageMember/listNonClassHourMemberInfo')).record;
    expect(deleted.map((r) => r.memberId)).toContain(first.memberId);
    const restored = await post('management/silentmember/restore', {
      shopId: 1001,
      checkAll: 1,
      memberId: [first.memberId],
    });
    expect(restored.body.code).toBe(200);
    expect(flag(1001, first.memberId).deleted).toBe(0);
  });

  it('refuses to delete a student with class hours or of another shop', async () => {
    const withCard = memberWithCardInUse(platform.db, 1001);
    // This student belongs to the shop, so the access rules let the request through and the
    // handler refuses it for the class hours.
    const answer = await post('management/silentmember/delete', { shopId: 1001, memberId: [withCard.member_id] });
    expect(answer.body.msg).toBe(studentMessages.notDeletable);
    // The coach may delete in shop 1001, so this 403 comes from the rule that the listed student
    // must be of that shop.
    const other = await post('management/silentmember/delete', { shopId: 1001, memberId: [61001] });
    expect(other.body.code).toBe(403);
  });

  it('keeps the consultant for "membershipId" 1 and the coach when none is sent', async () => {
    const id = DEMO_STUDENTS.unmatched;
    // Presets a consultant, so that keeping one can be told from never having had one.
    setStudentConsultant(platform.db, id, 2002);
    await post('manageMember/matchCoachMembership', {
      shopId: 1001,
      membershipId: 1,
      coachId: 2001,
      includeMemberIdList: [id],
    });
    expect(flag(1001, id)).toMatchObject({ coach_id: 2001, membership_id: 2002 });
    // The reverse case: no coach is sent, so 2001 from the first assignment stays, while -2
    // replaces consultant 2002.
    await post('manageMember/matchCoachMembership', { shopId: 1001, membershipId: -2, includeMemberIdList: [id] });
    expect(flag(1001, id)).toMatchObject({ coach_id: 2001, membership_id: -2 });
  });
});

describe('the editor', () => {
  it('finds a member of the merchant by the whole number only', async () => {
    const hit = await post('module/merchant/exist/phone', { phone: DEMO_STUDENTS.knownTel, merchantId: 501 });
    // Here 1001 is the answer code for a number already in use, not the shop of the same number.
    // The member's data comes with it.
    expect(hit.body.code).toBe(1001);
    expect(hit.body.data).toMatchObject({ phone: DEMO_STUDENTS.knownTel, memberId: 60001 });
    const part = await post('module/merchant/exist/phone', { phone: '1390', merchantId: 501 });
    expect(part.body.code).toBe(200);
    // The coach works in no shop of merchant 999, so even a known whole number finds nobody.
    const otherMerchant = await post('module/merchant/exist/phone', { phone: DEMO_STUDENTS.knownTel, merchantId: 999 });
    expect(otherMerchant.body.data).toBeNull();
  });

  it('adds a potential student once, and edits her', async () => {
    const body = { memberName: '新学员', shopId: 1001, merchantId: 501, phone: '15800001111', labelIds: [1] };
    const added = await post('manageMember/saveOrUpdateMemberInfo', body);
    expect(added.body).toMatchObject({ code: 200, msg: '学员添加成功' });
    // The second post repeats the first body exactly. Moving past the repeat window first makes
    // the answer come from the check for a taken number.
    pastRepeatWindow(platform.db);
    const again = await post('manageMember/saveOrUpdateMemberInfo', body);
    expect(again.body.msg).toBe(studentMessages.taken);
    const [her] = (await list({ memberFlag: 1, condition: '新学员' })).record;
    expect(her).toMatchObject({ memberFlag: 1, coachId: null });
    // The editor opened from the detail sends the number as the detail showed it, masked.
    const edited = await post('manageMember/saveOrUpdateMemberInfo', {
      ...body,
      phone: '158****1111',
      memberName: '新学员二',
      memberId: her.memberId,
      coachId: 2002,
      membershipId: 0,
    });
    // The masked number passes here because the body names a member. The same form is refused for
    // a new student in the cases below.
    expect(edited.body.code).toBe(200);
    // The consultant was sent as 0, which is stored as null.
    expect(flag(1001, her.memberId)).toMatchObject({ coach_id: 2002, membership_id: null });
    // The stored number is still the whole one: the mask sent with the edit was not written over
    // it.
    expect(studentNameAndTel(platform.db, her.memberId)).toEqual({
      name: '新学员二',
      tel: '15800001111',
    });
  });

  it.each([
    ['a phone not starting with 1', { phone: '23456789012' }, studentMessages.badPhone],
    ['a masked phone for a new student', { phone: '158****2222' }, studentMessages.badPhone],
    ['a name of 16 characters', { memberName: '名'.repeat(16) }, '请输入学员姓名（最多15个字）'],
    ['a coach of another shop', { coachId: 9999 }, studentMessages.noCoach],
  ])('refuses %s', async (_name, change, msg) => {
    // Each case changes one field of an otherwise acceptable body, so the message can be put down
    // to that field. The badly formed phone and the long name fail in the schema; the masked phone
    // and the unknown coach pass it and are refused by the handler.
    const answer = await post('manageMember/saveOrUpdateMemberInfo', {
      memberName: '学员',
      shopId: 1001,
      phone: '15800002222',
      ...change,
    });
    expect(answer.body.msg).toBe(msg);
  });
});
