/*
 * Sends real requests through a test platform and checks the answers, and in one case the stored
 * row. A new platform is built before each test and closed after it, so cases, uploads and staff
 * functions changed by one test do not reach the next. The counts rest on the demo data: four
 * cases in shop 1001, one of them of coach 2002.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memberCaseById } from '../../db/tables/member_cases/member_cases';
import { recordUpload, setStaffFunctions } from '../../testing/coach_fixtures';
import { memberCaseMessages } from './member_cases';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// Member cases on a fresh demo database: 林教练 (2001) manages shop 1001; 陈教练 (2002) coaches there
// at level 0 and gets the member-case function where a test needs it.

const FS = '/javaapi/fitness-service/manageMemberCase';
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const post = (path: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url: `${FS}/${path}`, member, body });
const get = (path: string, member: number = testMembers.coach) =>
  platform.send({ method: 'GET', url: `${FS}/${path}`, member });

interface Row {
  caseId: number;
  coachName: string;
  showStatus: number;
  beforeTrainingPicPath: string;
  afterTrainingPicPath: string;
}
/**
 * The defaults ask for one page of ten, which holds all demo cases; `body` is spread last and can
 * replace any of them.
 */
const list = async (body: Record<string, unknown> = {}, member?: number) => {
  const answer = await post(
    'listMemberCaseInfo',
    { merchantId: 501, shopId: 1001, current: 1, size: 10, ...body },
    member,
  );
  return answer.body as { code: number; msg: string; data: { record: Row[]; pages: number; total: number } };
};
/**
 * Adds "12", the member-case function, to the coach's list. Without it the access rule refuses the
 * coach before a handler runs.
 */
const grantCaseFunction = () => setStaffFunctions(platform.db, 1001, 2002, '3,4,5,6,12');
const upload = (key: string, member: number = testMembers.coach) => recordUpload(platform.db, key, member);

/**
 * A body that passes every check once its three files are recorded as uploads. Item 0 stands for
 * the other issue and requires `otherProblems`. Overrides replace whole top-level fields, and one
 * set to undefined is dropped from the JSON sent.
 */
const newCase = (over: Record<string, unknown> = {}) => ({
  merchantId: 501,
  shopCoachId: 2001,
  shopId: 1001,
  itemIdList: [101, 0],
  mainIssues: '圆肩驼背,久坐',
  trainingPeriod: '30',
  frequencyType: 1,
  trainingFrequency: '3',
  trainingEffect: '训练效果很好，体态明显改善了',
  beforeTrainingPicPath: 'dev/image/1-1',
  afterTrainingPicPath: 'dev/video/1-2',
  otherProblems: '久坐',
  memberCaseRecordList: [
    {
      trainingDate: '2025-03-01',
      trainingRecordAttachList: [{ attachPath: 'dev/image/1-3', attachExtension: 'jpe', attachType: 1 }],
      trainingDescription: '第一次',
    },
  ],
  ...over,
});

describe('the demo cases', () => {
  it('holds cases of several coaches in every review state, with photos and videos, newest first', async () => {
    const { data } = await list();
    expect(new Set(data.record.map((r) => r.coachName)).size).toBeGreaterThanOrEqual(3);
    // Sorting makes the check independent of the list's order, and shows that each of the four
    // states occurs exactly once.
    expect(data.record.map((r) => r.showStatus).sort()).toEqual([0, 1, 2, 3]);
    const paths = data.record.flatMap((r) => [r.beforeTrainingPicPath, r.afterTrainingPicPath]);
    expect(paths.some((p) => p.includes('video/'))).toBe(true);
    expect(paths.some((p) => !p.includes('video/'))).toBe(true);
  });

  it('has a tree of three categories and a case with records in two years', async () => {
    const tree = (await get('listRehabCategoryItemTree')).body.data as { label: string; children: unknown[] }[];
    expect(tree.map((c) => c.label)).toEqual(['体态问题', '运动损伤', '体重管理']);
    const detail = (await get('getMemberCaseInfoDetail?caseId=5001')).body.data as {
      itemIdList: number[];
      memberCaseRecordList: { trainingDate: string }[];
    };
    expect(detail.itemIdList).toEqual([101, 102, 0]);
    expect(new Set(detail.memberCaseRecordList.map((r) => r.trainingDate.slice(0, 4))).size).toBe(2);
  });
});

describe('who reads which cases', () => {
  // The coach id 0 means no narrowing, the same as leaving it out. In the last row the named coach
  // 2001 is ignored, and the level-0 coach gets their own single case.
  it.each([
    ['a manager without a coach', {}, undefined, 4],
    ['a manager narrowing to 陈教练', { coachId: 2002 }, undefined, 1],
    ['a manager with the coach id 0', { coachId: 0 }, undefined, 4],
    ['a level-0 coach naming another coach', { coachId: 2001 }, testMembers.shopCoach, 1],
  ])('%s', async (_label, body, member, count) => {
    if (member !== undefined) grantCaseFunction();
    expect((await list(body, member)).data.total).toBe(count);
  });

  it('refuses a coach without the member-case function, and offers the coach filter to managers only', async () => {
    expect((await list({}, testMembers.shopCoach)).code).toBe(403);
    const coaches = await post('coach/select', { merchantInfoId: 501, shopId: 1001, roleType: 1 });
    expect((coaches.body.data as { name: string }[]).map((c) => c.name)).toContain('陈教练');
    grantCaseFunction();
    // A coach below management level gets a successful empty list here, not a refusal.
    const own = await post('coach/select', { merchantInfoId: 501, shopId: 1001, roleType: 1 }, testMembers.shopCoach);
    expect(own.body.data).toEqual([]);
  });

  it("keeps another coach's case from a level-0 coach", async () => {
    grantCaseFunction();
    expect((await get('getMemberCaseInfoDetail?caseId=5001', testMembers.shopCoach)).body.msg).toBe(
      memberCaseMessages.noCase,
    );
    // The body names the caller's own coach id, so this shows that ownership is judged by the
    // stored case and not by `shopCoachId`.
    const edit = await post(
      'saveOrUpdateMemberCaseInfo',
      { ...newCase(), id: 5001, shopCoachId: 2002 },
      testMembers.shopCoach,
    );
    expect(edit.body.msg).toBe(memberCaseMessages.noCase);
  });
});

describe('saving a case', () => {
  // Runs after the outer hook, so the platform already exists. The three keys are the files
  // `newCase` names, uploaded by the coach who saves.
  beforeEach(() => ['dev/image/1-1', 'dev/video/1-2', 'dev/image/1-3'].forEach((key) => upload(key)));

  it('adds a new case with its records and answers it in the detail', async () => {
    expect((await post('saveOrUpdateMemberCaseInfo', newCase())).body).toMatchObject({ code: 200, data: true });
    const { data } = await list();
    expect(data.total).toBe(5);
    // The list is newest first, so the case just added is at index 0.
    const detail = (await get(`getMemberCaseInfoDetail?caseId=${data.record[0].caseId}`)).body.data;
    expect(detail).toMatchObject({
      itemIdList: [101, 0],
      otherProblems: '久坐',
      afterTrainingPicPath: 'dev/video/1-2',
      memberCaseRecordList: [{ trainingDate: '2025-03-01', trainingDescription: '第一次' }],
    });
  });

  // The body still says `shopCoachId` 2001, yet the stored coach stays 2002. This test does not
  // upload the two picture paths itself; a save also accepts files the case already holds.
  it("keeps the case's coach when a manager edits another coach's case", async () => {
    const answer = await post('saveOrUpdateMemberCaseInfo', {
      ...newCase({
        beforeTrainingPicPath: 'member_case/before_2.svg',
        afterTrainingPicPath: 'member_case/after_2.svg',
      }),
      id: 5003,
    });
    expect(answer.body.data).toBe(true);
    const stored = memberCaseById(platform.db, 5003);
    const row = { coach_id: stored?.coach_id, show_status: stored?.show_status };
    expect(row).toEqual({ coach_id: 2002, show_status: 0 });
  });

  // These bodies satisfy the schema and are refused later by `saveRefusal`. "2025-02-30", for
  // instance, has the right shape but is no calendar day.
  it.each([
    ['an unknown issue', { itemIdList: [999] }, memberCaseMessages.unknownIssue],
    ['the other issue without its text', { otherProblems: undefined }, memberCaseMessages.otherNeedsText],
    [
      'a file the coach never uploaded',
      { beforeTrainingPicPath: 'dev/image/someone-else' },
      memberCaseMessages.unknownFile,
    ],
    [
      'a date that does not exist',
      { memberCaseRecordList: [{ trainingDate: '2025-02-30', trainingRecordAttachList: [] }] },
      memberCaseMessages.badDate,
    ],
  ])('refuses %s', async (_label, over, msg) => {
    const answer = await post('saveOrUpdateMemberCaseInfo', newCase(over));
    expect(answer.body.msg).toBe(msg);
    // Still the four demo cases: a refused save has written nothing.
    expect((await list()).data.total).toBe(4);
  });

  // These fail in the schema, before the handler, so the HTTP status itself is 400 and the message
  // is the field's own refusal text.
  it.each([
    ['an effect of 9 characters', { trainingEffect: '一二三四五六七八九' }, '训练效果请输入10-100个字符'],
    ['no issue', { itemIdList: [] }, '请选择主要问题'],
    ['a period of 5 digits', { trainingPeriod: '12345' }, '请填写训练周期'],
  ])('answers 400 for %s', async (_label, over, msg) => {
    const answer = await post('saveOrUpdateMemberCaseInfo', newCase(over));
    expect(answer.status).toBe(400);
    expect(answer.body.msg).toBe(msg);
  });

  it('refuses a new case named for a coach by a coach below management level', async () => {
    grantCaseFunction();
    // The file belongs to the calling coach and the records are left out, so the coach named in
    // the body is the one thing left to refuse.
    upload('dev/image/9', testMembers.shopCoach);
    const answer = await post(
      'saveOrUpdateMemberCaseInfo',
      newCase({
        shopCoachId: 2001,
        beforeTrainingPicPath: 'dev/image/9',
        afterTrainingPicPath: 'dev/image/9',
        memberCaseRecordList: undefined,
      }),
      testMembers.shopCoach,
    );
    expect(answer.body.code).toBe(403);
  });
});
