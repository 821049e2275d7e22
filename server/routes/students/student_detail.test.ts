import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DETAIL_DEMO } from '../../db/tables/students/student_detail_seed';
import { issueCoachTokens } from '../../protocol/tokens';
import { activationMessages, parseFileList } from './activation';
import { recordUpload } from '../../testing/oss_fixtures';
import { withoutCardKinds } from '../../testing/shop_admin_fixtures';
import { dropAppAccount, latestTrack, studentNameAndTel } from '../../testing/students_fixtures';
import { studentDetailMessages } from './student_detail';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { CourseCardStatus } from '../../statuses/card';
import { PrivateBookingStatus } from '../../statuses/booking';

// The student detail, its record lists, follow-ups and the activation uploads on a fresh demo
// database: 张伟 (60003) of 滨江店 has cards and records on every tab; 陈教练 (30002) works there
// below management level; 周教练 (30090) works nowhere.

const FS = '/javaapi/fitness-service';
const US = '/javaapi/user-service/coach';
let platform: TestPlatform;

beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/** The session of a member the test platform has none for (the coach without a shop). */
const sessionOf = (member: number) =>
  member === DETAIL_DEMO.loneCoachMember
    ? { headers: { authorization: issueCoachTokens({ db: platform.db, log: () => undefined }, member).accessToken } }
    : { member };
const post = (url: string, body: Record<string, unknown>, member: number = testMembers.coach) =>
  platform.send({ method: 'POST', url, body, ...sessionOf(member) });
const get = (url: string, member: number = testMembers.coach) =>
  platform.send({ method: 'GET', url, ...sessionOf(member) });
const student = DETAIL_DEMO.student;

interface Lesson {
  lessonsName: string;
  status: number;
  suspendFlag: number;
  suspendStart: string;
  suspendCause: string;
  suspendCount: number;
  residueSuspendDay: number;
  isFriendAvailable: number;
  detailFlag: number;
}
const detail = async (memberId: number, member: number = testMembers.coach) =>
  (await post(`${FS}/manageMember/getMemberInfoDetail`, { memberId, merchantId: 501, shopId: 1001 }, member)).body;

describe('the student detail', () => {
  it('gives a formal student with the cards of every state the page tells apart', async () => {
    const body = await detail(student);
    expect(body.code).toBe(200);
    const lessons = body.data.lessonsDetail as Lesson[];
    expect(lessons.length).toBeGreaterThan(3);
    expect(new Set(lessons.map((l) => l.status))).toEqual(new Set([0, 1, 2, 3]));
    const paused = lessons.find((l) => l.status === CourseCardStatus.paused) as Lesson;
    expect(paused).toMatchObject({ suspendCause: '出差', suspendFlag: 0 });
    expect(paused.suspendStart).not.toBe('');
    expect(paused.residueSuspendDay).toBeGreaterThan(0);
    const pausable = lessons.find((l) => l.lessonsName === '自由训练月卡') as Lesson;
    expect(pausable).toMatchObject({ status: 1, suspendFlag: 0, suspendStart: '', suspendCount: 2 });
    expect(lessons.find((l) => l.status === CourseCardStatus.notActivated)?.suspendFlag).toBe(1);
    expect(lessons.some((l) => l.isFriendAvailable === 1)).toBe(true);
    expect(body.data).toMatchObject({ memberFlag: 2, showClaimButton: false, appMemberId: 90003 });
    expect(body.data.causeList).toContain('出差');
    expect(body.data.consumptionMoney).toBeGreaterThan(0);
  });

  it('shows the phone number masked to every viewer; the call fetches it whole for staff of the shop', async () => {
    const { tel } = studentNameAndTel(platform.db, student) as { tel: string };
    const masked = `${tel.slice(0, 3)}****${tel.slice(7)}`;
    for (const viewer of [testMembers.coach, testMembers.shopCoach]) {
      const shown = await detail(student, viewer);
      expect(shown.data.tel).toBe(masked);
      const call = await get(`${FS}/common/decrypt_telV2?bizId=${shown.data.appMemberId}&secretType=1`, viewer);
      expect(call.body).toMatchObject({ code: 200, data: tel });
    }
    const outsider = await get(`${FS}/common/decrypt_telV2?bizId=90003&secretType=1`, DETAIL_DEMO.loneCoachMember);
    expect(outsider.body).toMatchObject({ code: 500, msg: '会员不存在' });
  });

  it('lets only a coach with the card function open the cards', async () => {
    withoutCardKinds(platform.db, 1001, 2002);
    const own = (await detail(student)).data.lessonsDetail as Lesson[];
    const other = (await detail(student, testMembers.shopCoach)).data.lessonsDetail as Lesson[];
    expect(own.every((l) => l.detailFlag === 0)).toBe(true);
    expect(other.every((l) => l.detailFlag === 1)).toBe(true);
  });

  it('refuses a student of another shop and a coach outside the shop', async () => {
    expect(
      (await post(`${FS}/manageMember/getMemberInfoDetail`, { memberId: 64001, shopId: 1001 })).body,
    ).toMatchObject({
      code: 500,
      msg: studentDetailMessages.noStudent,
    });
    expect((await detail(student, DETAIL_DEMO.loneCoachMember)).code).toBe(403);
  });

  it('lets a coach claim a potential student without a coach once', async () => {
    expect((await detail(DETAIL_DEMO.claimable)).data.showClaimButton).toBe(true);
    const claim = () => post(`${FS}/manageMember/claimMember`, { memberId: DETAIL_DEMO.claimable, shopId: 1001 });
    expect((await claim()).body.code).toBe(200);
    const after = await detail(DETAIL_DEMO.claimable);
    expect(after.data).toMatchObject({ showClaimButton: false, coachName: '林教练' });
    expect((await claim()).body).toMatchObject({ code: 500, msg: studentDetailMessages.notClaimable });
    expect((await post(`${FS}/manageMember/claimMember`, { memberId: student, shopId: 1001 })).body.code).toBe(500);
  });
});

describe('the record lists', () => {
  it.each([
    ['management/reserved/record/v3', { memberId: student }],
    ['management/consumption/record/v2', { memberId: student }],
    ['freeTrainCard/record', { memberInfoId: 90003, userRole: 2 }],
    ['manageMemberTrack/selectTrackRecord', { memberId: student }],
  ])('pages %s by 20, newest first, narrowed by both dates only', async (path, who) => {
    const ask = (extra: Record<string, unknown>) =>
      post(`${FS}/${path}`, { ...who, current: 1, index: 0, merchantId: 501, shopId: 1001, size: 20, ...extra });
    const first = (await ask({})).body.data;
    expect(first.total).toBeGreaterThan(20);
    expect(first).toMatchObject({ pages: 2, current: 1 });
    expect(first.record).toHaveLength(20);
    expect((await ask({ current: 2 })).body.data.record).toHaveLength(first.total - 20);
    const times = (first.record as Record<string, string>[]).map(
      (r) => r.reservedTime ?? r.consumptionTime ?? r.createTime ?? r.operatorTime,
    );
    expect([...times].sort().reverse()).toEqual(times);
    const day = times[0].slice(0, 10);
    const narrowed = (await ask({ startTime: day, endTime: day })).body.data;
    expect(narrowed.total).toBeGreaterThan(0);
    expect(narrowed.total).toBeLessThan(first.total);
    expect((await ask({ startTime: day })).body.data.total).toBe(first.total);
  });

  it.each([
    [PrivateBookingStatus.booked, '预约成功'],
    [PrivateBookingStatus.writeOffRefused, '拒绝核销'],
    [PrivateBookingStatus.notWrittenOff, '未核销'],
    [PrivateBookingStatus.notWrittenOffLocked, '未核销'],
  ])('names a private booking of status %i as the booking lists do: %s', async (status, name) => {
    platform.db.prepare('UPDATE private_booking SET status = ? WHERE member_id = ?').run(status, student);
    const body = { memberId: student, current: 1, index: 0, merchantId: 501, shopId: 1001, size: 100 };
    const records = (await post(`${FS}/management/reserved/record/v3`, body)).body.data.record as {
      classType: number;
      status: number | null;
      statusName: string;
    }[];
    const privates = records.filter((r) => r.classType === 0 && r.status !== null);
    expect(privates.length).toBeGreaterThan(0);
    expect(new Set(privates.map((r) => r.statusName))).toEqual(new Set([name]));
  });

  it('lists no check-ins for a student without a platform account', async () => {
    const body = { memberInfoId: 0, current: 1, index: 0, shopId: 1001, size: 20, userRole: 2 };
    expect((await post(`${FS}/freeTrainCard/record`, body)).body.data).toMatchObject({ total: 0, record: [] });
  });
});

describe('follow-ups', () => {
  const save = (body: Record<string, unknown>) =>
    post(`${FS}/manageMemberTrack/saveMemberTrack`, {
      memberInfoId: student,
      appMemberInfoId: 90003,
      trackMethod: 13,
      trackStatus: 2,
      trackContent: '回访了训练情况',
      shopId: 1001,
      ...body,
    });
  const latest = () => latestTrack(platform.db);

  it("saves a follow-up that heads the student's list", async () => {
    expect((await save({ nextTrackTime: '2099-01-01' })).body).toMatchObject({ code: 200, msg: '保存成功' });
    const list = await post(`${FS}/manageMemberTrack/selectTrackRecord`, {
      memberId: student,
      current: 1,
      shopId: 1001,
      size: 20,
    });
    expect(list.body.data.record[0]).toMatchObject({
      trackMethodName: '网络回访',
      trackStatusName: '已消费',
      trackContent: '回访了训练情况',
      nextTrackTime: '2099-01-01',
      operatorName: '林教练',
    });
  });

  it.each([
    ['an emoji', { trackContent: '很好😀' }, 400],
    ['201 characters', { trackContent: '字'.repeat(201) }, 400],
    ['an empty text', { trackContent: '' }, 400],
    ['a next day in the past', { nextTrackTime: '2020-01-01' }, 500],
    ['a picture the coach did not upload', { trackImageList: ['image/not-mine.jpg'] }, 500],
    ['another method code', { trackMethod: 14 }, 400],
  ])('refuses %s', async (_name, body, code) => {
    expect((await save(body)).body.code).toBe(code);
  });

  it("keeps the account of a student who has one, and takes a picked shop member's for one who has none", async () => {
    await save({ appMemberInfoId: 90005 });
    expect(latest()).toMatchObject({ member_id: student, app_member_id: 90003 });
    dropAppAccount(platform.db, 63002);
    await save({ memberInfoId: 63002, appMemberInfoId: 90005 });
    expect(latest()).toMatchObject({ member_id: 63002, app_member_id: 90005 });
    expect((await save({ memberInfoId: 63002, appMemberInfoId: 12345 })).body).toMatchObject({
      msg: studentDetailMessages.badPicked,
    });
  });

  it('stores the pictures the coach uploaded', async () => {
    recordUpload(platform.db, 'image/mine.jpg', 30001, 'image/jpeg');
    expect((await save({ trackImageList: ['image/mine.jpg'] })).body.code).toBe(200);
    expect(latest().images).toBe('["image/mine.jpg"]');
  });

  it("lists a day's follow-ups of the shop, of one coach, for a manager only", async () => {
    const day = (body: Record<string, unknown>, member?: number) =>
      post(
        `${FS}/manageMemberTrack/selectMemberTrackRecordList`,
        { current: 1, size: 100, shopId: 1001, ...body },
        member,
      );
    const today = (await day({})).body.data;
    expect(today.total).toBeGreaterThan(0);
    const now = new Date();
    const loose = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    expect((await day({ queryDate: loose })).body.data.total).toBe(today.total);
    const chen = (await day({ coachId: 2002 })).body.data;
    expect(chen.total).toBeGreaterThan(0);
    expect(chen.total).toBeLessThan(today.total);
    expect((chen.record as { operatorName: string }[]).every((r) => r.operatorName === '陈教练')).toBe(true);
    expect((await day({}, testMembers.shopCoach)).body).toMatchObject({ code: 403 });
  });

  it("gives the shop's members with their accounts for the name field", async () => {
    const members = (await get(`${FS}/manageMemberTrack/selectShopMember?shopId=1001&mchId=501`)).body.data as {
      id: number;
      realName: string;
      tel: string;
    }[];
    expect(members.find((m) => m.id === 90003)).toMatchObject({ realName: '张伟' });
    // Masked: the picker finds a member by the digits it shows.
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((m) => /^1\d{2}\*{4}\d{4}$/.test(m.tel))).toBe(true);
  });
});

describe('activation uploads', () => {
  const upload = (body: Record<string, unknown>, member: number = testMembers.coach) =>
    post(`${US}/activationUpload`, { activityId: 2, ...body }, member);
  const page = async (n: number) => (await post(`${US}/activationUploadList/${n}/10`, {})).body.data;
  const storeKey = (key: string, member = 30001) => recordUpload(platform.db, key, member, 'text/plain');

  it('says which coaches are related to a venue', async () => {
    expect((await get(`${US}/checkRelation`)).body.data).toBe(true);
    expect((await get(`${US}/checkRelation`, DETAIL_DEMO.loneCoachMember)).body.data).toBe(false);
  });

  it('pages 25 earlier uploads by 10 with the total as text', async () => {
    const first = await page(1);
    expect(first.total).toBe('25');
    expect(first.content).toHaveLength(10);
    expect((await page(3)).content).toHaveLength(5);
  });

  it('records stored files for an activity, refuses none or foreign ones, and a coach without a venue', async () => {
    const key = 'activation/2001/1-2/名单.xlsx';
    storeKey(key);
    const files = JSON.stringify([{ fileName: '名单.xlsx', fileUrl: key }]);
    expect((await upload({ activationFileUpVMS: '[]' })).body).toMatchObject({ msg: activationMessages.noFiles });
    expect((await upload({ activationFileUpVMS: files, activityId: 99 })).body.msg).toBe(activationMessages.noActivity);
    const foreign = JSON.stringify([{ fileName: 'a.jpg', fileUrl: 'activation/2002/x/a.jpg' }]);
    expect((await upload({ activationFileUpVMS: foreign })).body.msg).toBe(activationMessages.badFiles);
    expect((await upload({ activationFileUpVMS: files }, DETAIL_DEMO.loneCoachMember)).body.msg).toBe(
      activationMessages.notRelated,
    );
    expect((await upload({ activationFileUpVMS: files })).body).toMatchObject({ code: 200, data: true });
    const top = (await page(1)).content[0];
    expect(top).toMatchObject({ activityId: 2, fileType: 2, uploadFileListVMS: [{ fileName: '名单.xlsx' }] });
    expect((await page(1)).total).toBe('26');
  });

  it('moves, replaces and deletes only its own uploads', async () => {
    const top = (await page(1)).content[0] as { id: number };
    expect((await get(`${US}/updateRecordActivity/${top.id}/3`)).body.data).toBe(true);
    expect((await page(1)).content[0].activityId).toBe(3);
    const key = 'activation/2001/9-9/a.jpg';
    storeKey(key);
    const files = JSON.stringify([{ fileName: 'a.jpg', fileUrl: key }]);
    expect((await upload({ id: top.id, activityId: 3, activationFileUpVMS: files })).body.code).toBe(200);
    expect((await page(1)).content[0]).toMatchObject({
      id: top.id,
      fileType: 1,
      uploadFileListVMS: [{ fileName: 'a.jpg' }],
    });
    expect((await get(`${US}/updateRecord/${top.id}`, testMembers.shopCoach)).body.code).toBe(500);
    expect((await get(`${US}/updateRecord/${top.id}`)).body.data).toBe(true);
    expect((await page(1)).total).toBe('24');
  });

  it.each([
    ['[]', []],
    ['not json', null],
    ['{"fileName":"a"}', null],
    ['[{"fileName":"a.jpg","fileUrl":"k"}]', [{ fileName: 'a.jpg', fileUrl: 'k' }]],
    ['[{"fileName":"","fileUrl":"k"}]', null],
  ])('reads the file list %s', (text, expected) => {
    expect(parseFileList(text)).toEqual(expected);
  });
});

describe('查看编辑权限 gates editing a student', () => {
  // 陈教练 (30002) is switched by the owner in 权限管理 (学员管理权限, 查看编辑权限).
  const switchEditing = async (on: boolean) =>
    expect(
      (
        await post(`${FS}/apppermission/setpermission`, {
          shopId: 1001,
          roleType: 0,
          editType: 1,
          coachIds: [2002],
          permissionType: 3,
          permissionSubType: 0,
          permissionsStatus: on ? 2 : 1,
        })
      ).body.code,
    ).toBe(200);
  const asChen = (path: string, body: Record<string, unknown>) => post(`${FS}/${path}`, body, testMembers.shopCoach);
  const requests: [string, () => Promise<{ body: { code: number; msg: string } }>][] = [
    [
      'edits 张伟, moving him to another coach and to no consultant',
      () =>
        asChen('manageMember/saveOrUpdateMemberInfo', {
          memberId: student,
          shopId: 1001,
          memberName: '张伟改',
          phone: '138****0000',
          coachId: 2002,
          membershipId: -2,
        }),
    ],
    [
      'assigns 张伟 to a coach',
      () =>
        asChen('manageMember/matchCoachMembership', {
          shopId: 1001,
          coachId: 2002,
          membershipId: 1,
          includeMemberIdList: [student],
        }),
    ],
  ];

  it.each([
    ['off', false, 0, 403],
    ['on', true, 1, 200],
  ])('%s: the detail offers editing and the editing endpoints follow', async (_case, on, whetherEdit, code) => {
    await switchEditing(on);
    expect((await detail(student, testMembers.shopCoach)).data.whetherEdit).toBe(whetherEdit);
    for (const [, request] of requests) {
      const before = platform.digest();
      const { body } = await request();
      expect(body).toMatchObject({ code });
      if (code !== 200) expect(platform.digest()).toBe(before);
    }
  });

  it('leaves adding a student to any staff member', async () => {
    await switchEditing(false);
    const added = await asChen('manageMember/saveOrUpdateMemberInfo', {
      shopId: 1001,
      memberName: '新学员',
      phone: '15800003333',
    });
    expect(added.body).toMatchObject({ code: 200, msg: '学员添加成功' });
  });
});
