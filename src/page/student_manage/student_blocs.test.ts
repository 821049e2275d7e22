/*
 * Drives the student blocs without a network or a rendered page. A fake BaseModel logs each
 * request in `net` and answers by path, at once from `answers` or, for a path in `held`, when the
 * test calls the stored resolver. Tests set an answer, call a bloc method, let pending promises
 * run with `settle`, then compare the logged bodies and the bloc's fields. The login ids are
 * static and are set again before each test, and `net` is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { PDuration } from '../../ui/picker/p_duration';

// The student pages' blocs against a stand-in request model: the bodies they send and what they
// make of the answers.

const net = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  /** Answers held until released, by path. */
  held: new Map<string, ((body: unknown) => void)[]>(),
  requests: [] as { path: string; params: Record<string, unknown> }[],
}));

// Vitest lifts this call above the imports, so the factory may run before ordinary constants of
// this module exist. That is why `net` is created through `vi.hoisted`.
vi.mock('../../common/net/base_model', () => ({
  BaseModel: class {
    /**
     * Does nothing, so a held answer still arrives after a cancel. The tests on late answers
     * therefore depend on the blocs ignoring them.
     */
    cancel(): void {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: Record<string, unknown> },
    ) {
      // The body is copied at the moment of sending. A bloc that changes or reuses its params
      // object later cannot alter what the log shows.
      net.requests.push({ path, params: structuredClone(args.params ?? {}) });
      const waiting = net.held.get(path);
      // A path in `held` wins over `answers`. The resolvers queue up in request order, so
      // `release[1]` belongs to the second request. Removing the path from `held` affects later
      // requests; those already waiting still need their resolver called.
      const body = waiting ? await new Promise((resolve) => waiting.push(resolve)) : net.answers.get(path);
      // An Error stored as the answer is thrown, which is how the tests play a failed connection.
      if (body instanceof Error) throw body;
      // A path without an answer gives null and skips the entity's parsing, just like an explicit
      // null body.
      return body === undefined || body === null ? null : token.fromJson(body);
    }
  },
}));
// Just these two members exist on the fake, so a bloc that starts using another one needs it added
// here. `isEmpty` counts 0 and false as filled.
vi.mock('../../common/util/util', () => ({
  Util: { showToast: vi.fn(), isEmpty: (v: unknown) => v === null || v === undefined || v === '' },
}));

/**
 * The blocs are loaded with awaited imports below the mocks, so they pick up the fake model and
 * the fake Util.
 */
const { StudentManageBloc, StudentManagePath, currentShopName, hasRight } =
  await import('../../domain/student_list/student_manage_bloc');
const { StudentManageFilterBloc, StudentFilterPath, filterSections } =
  await import('./student_filter_page/bloc/student_manage_filter_bloc');
const { AddStudentBloc, AddStudentPath } = await import('./add_student/bloc/add_student_bloc');
const { StudentChooseOperateBloc, OperatePath } =
  await import('./student_choose_operate_page/bloc/student_choose_operate_bloc');
const { StudentManageListInfoRecord } = await import('../../domain/student_list/student_manage_list_entity');
const { WorkBenchBloc } = await import('../../domain/shop_session/work_bench_bloc');
const { AccountManagerDetailInfoShops } = await import('../../domain/shop_session/workbench_entities');

// These ids are the ones the expected bodies name. Setting them before each test matters because
// the shop name table overwrites `currentShopId`.
beforeEach(() => {
  CoachStaticData.currentShopId = 1001;
  CoachStaticData.merchantId = 501;
  CoachStaticData.currentCoachId = 2001;
});
afterEach(() => {
  net.answers.clear();
  net.held.clear();
  net.requests.length = 0;
});

/**
 * The bodies sent to one path, oldest first.
 */
const sent = (path: string) => net.requests.filter((r) => r.path === path).map((r) => r.params);
/**
 * One answer serves coaches and consultants alike, since both lists are requested from the same
 * path.
 */
const staff = (...people: [number, string][]) => ({
  code: 200,
  data: { record: people.map(([id, name]) => ({ id, name })) },
});
/**
 * A zero timeout fires after the promise callbacks already queued, and the ones these queue in
 * turn, so a chain of awaits on the fake model is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the list body', () => {
  // The flag starts from the kind of student, 2 for formal and 1 for potential, and a flag in the
  // active filter replaces it: a formal list with `memberFlag: 1` in its filter sends 1.
  // `ignoreMemberFlag` drops the flag of the kind but not the one of the filter. The potential
  // filter has no effect while formal students are shown.
  it.each([
    ['formal', {}, { memberFlag: 2 }],
    ['potential', { isFormal: false }, { memberFlag: 1 }],
    ['both kinds (the plan picker)', { ignoreMemberFlag: true }, { memberFlag: undefined }],
    ['a search', { condition: '张' }, { condition: '张', memberFlag: 2 }],
    ['an empty search', { condition: '' }, { condition: undefined }],
    ['a filter whose flag wins', { formalFilter: { memberFlag: 1, coachId: 5 } }, { memberFlag: 1, coachId: 5 }],
    ['the potential filter only for potential students', { potentialFilter: { coachId: -1 } }, { coachId: undefined }],
    ['both kinds with a filter flag', { ignoreMemberFlag: true, formalFilter: { memberFlag: 2 } }, { memberFlag: 2 }],
  ])('%s', (_name, state, expected) => {
    const bloc = Object.assign(new StudentManageBloc(), state);
    const body = bloc.listParams();
    expect(body).toMatchObject({ shopId: 1001, merchantId: 501, size: 10, current: 1, memberType: 0 });
    // Checked key by key with `toBe`, because an expected undefined should match a missing key as
    // well as one set to undefined; `toMatchObject` would insist on the key being there.
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toBe(value);
  });

  // The first load hangs with flag 2 while the switch moves to potential students, and the second
  // load has to go out with flag 1. Member 1 from the first answer must not survive in the rows.
  it('reloads for the new kind when the switch is tapped while an earlier load still runs', async () => {
    const bloc = new StudentManageBloc();
    const release: ((body: unknown) => void)[] = [];
    net.held.set(StudentManagePath.list, release);
    const first = bloc.reloadList();
    await settle();
    bloc.changeShopOrFormal(false, true);
    const second = bloc.reloadList();
    release.shift()?.({ code: 200, data: { pages: 1, record: [{ memberId: 1, memberFlag: 2 }] } });
    await settle();
    net.held.delete(StudentManagePath.list);
    net.answers.set(StudentManagePath.list, {
      code: 200,
      data: { pages: 1, record: [{ memberId: 2, memberFlag: 1 }] },
    });
    // The optional call covers both timings: a second request still waiting gets its answer here,
    // and one sent after the path left `held` has found the same body in `answers`.
    release.shift()?.({ code: 200, data: { pages: 1, record: [{ memberId: 2, memberFlag: 1 }] } });
    await Promise.all([first, second]);
    expect(sent(StudentManagePath.list).map((b) => b.memberFlag)).toEqual([2, 1]);
    expect(bloc.list.items.map((r) => r.memberId)).toEqual([2]);
  });

  // The answers come back in reverse: first the one for "张三" with member 3, then the one for "张"
  // with members 1 and 2.
  it('shows the students of the text typed last, also when the answer to an earlier text comes after', async () => {
    const bloc = new StudentManageBloc();
    const release: ((body: unknown) => void)[] = [];
    net.held.set(StudentManagePath.list, release);
    const drawn: unknown[][] = [];
    // Stores the rows at each emission, so the test also notices a wrong list that was shown
    // briefly and replaced.
    bloc.list.listStream.subscribe(() => drawn.push(bloc.list.items.map((r) => r.memberId)));
    bloc.condition = '张';
    const first = bloc.reloadList();
    await settle();
    bloc.condition = '张三';
    const second = bloc.reloadList();
    await settle();
    expect(sent(StudentManagePath.list).map((b) => b.condition)).toEqual(['张', '张三']);
    release[1]?.({ code: 200, data: { pages: 1, record: [{ memberId: 3 }] } });
    release[0]?.({ code: 200, data: { pages: 1, record: [{ memberId: 1 }, { memberId: 2 }] } });
    await Promise.all([first, second]);
    // One entry means that the late answer emitted nothing at all, not merely that the final rows
    // are right.
    expect(drawn).toEqual([[3]]);
  });

  // Only the formal filter is set. Switching to potential students turns `hasFilter` off, and
  // switching back turns it on again without the filter being set a second time.
  it('keeps each kind’s filter and tells whether the shown one holds', () => {
    const bloc = new StudentManageBloc();
    bloc.formalFilter = { coachId: 5 };
    bloc.changeFilterStatus();
    expect(bloc.hasFilter).toBe(true);
    bloc.changeShopOrFormal(false, true);
    expect(bloc.hasFilter).toBe(false);
    bloc.changeShopOrFormal(true, true);
    expect(bloc.hasFilter).toBe(true);
  });
});

describe('the shop name and the rights', () => {
  // Shop 0, a shop with an empty name and an id that is not in the list all end in the same
  // fallback text. The list delivers its ids as text, while the current id is a number.
  it.each([
    [0, '全部'],
    [1001, '滨江店'],
    [1002, '全部'],
    [9999, '全部'],
  ])('shop %i shows "%s"', (shopId, name) => {
    WorkBenchBloc.shops = [
      AccountManagerDetailInfoShops.fromJson({ id: '1001', name: '滨江店' }),
      AccountManagerDetailInfoShops.fromJson({ id: '1002', name: '' }),
    ];
    CoachStaticData.currentShopId = shopId;
    expect(currentShopName()).toBe(name);
  });

  // The type picks the field that counts: 0 reads `editMemberDetail`, 1 reads
  // `deleteMemberDetail`, and 2 as well as the unlisted 7 read `jobPosition`. The value 1 grants
  // and 2 does not; without a status nothing is granted.
  it.each([
    [0, { editMemberDetail: 1 }, true],
    [0, { editMemberDetail: 2 }, false],
    [1, { deleteMemberDetail: 1 }, true],
    [1, { editMemberDetail: 1 }, false],
    [2, { jobPosition: 1 }, true],
    [7, { jobPosition: 1 }, true],
    [0, null, false],
  ])('type %i with %j grants %s', (type, status, granted) => {
    const info =
      status === null ? null : { jobPosition: null, deleteMemberDetail: null, editMemberDetail: null, ...status };
    // The cast lets a plain object with three fields stand in for the full entity.
    expect(hasRight(info as never, type)).toBe(granted);
  });

  // The stored status still says 1 after the failure, yet the check returns false: its result
  // depends on this request having succeeded, not on the kept value.
  it('keeps the rights when their request fails, and a check then grants nothing', async () => {
    const bloc = new StudentManageBloc();
    net.answers.set(StudentManagePath.coachStatus, { code: 200, data: { editMemberDetail: 1 } });
    expect(await bloc.getShopCoachStatus({ isCheck: true, type: 0 })).toBe(true);
    net.answers.set(StudentManagePath.coachStatus, new Error('offline'));
    expect(await bloc.getShopCoachStatus({ isCheck: true, type: 0 })).toBe(false);
    expect(bloc.coachStatus?.editMemberDetail).toBe(1);
  });
});

describe('the filter', () => {
  // Builds a filter bloc with two coaches and two consultants. The log is emptied at the end, so
  // the tests see just the count requests they cause.
  async function loaded() {
    const bloc = new StudentManageFilterBloc();
    net.answers.set(StudentFilterPath.staff, staff([2001, '林教练'], [2002, '陈教练']));
    await bloc.getCoachList();
    await bloc.getCoachList({ isMembership: true });
    net.requests.length = 0;
    return bloc;
  }

  // The consultants get one placeholder more than the coaches, -2. With no staff in the answer the
  // placeholders are left out too.
  it('puts the placeholders in front of the staff, and an empty list stays empty', async () => {
    const bloc = await loaded();
    expect(bloc.coachList.map((o) => [o.id, o.name])).toEqual([
      [0, '全部'],
      [-1, '无教练'],
      [2001, '林教练'],
      [2002, '陈教练'],
    ]);
    expect(bloc.membershipList.map((o) => o.id)).toEqual([0, -1, -2, 2001, 2002]);
    net.answers.set(StudentFilterPath.staff, staff());
    await bloc.getCoachList({ isMembership: true });
    expect(bloc.membershipList).toEqual([]);
  });

  // Coach 2001 gives way to 0, which is a real choice and stays in the result as `coachId: 0`.
  // Class option 1 is tapped twice and disappears. The follow-up type was tapped first but comes
  // last, so the order is that of the result, not of the taps.
  it('keeps one option per group, a second tap clears it, and gives the result in its order', async () => {
    const bloc = await loaded();
    bloc.upDateFollowUpListSelected(2);
    bloc.upDateCoachListSelected(2001);
    bloc.upDateCoachListSelected(0);
    bloc.upDateMembershipListSelected(-2);
    bloc.upDateClassListSelected(1);
    bloc.upDateClassListSelected(1);
    bloc.startTimeChange = new PDuration({ year: 2024, month: 3, day: 5 });
    bloc.timeSelected('startTime');
    // The order is compared through the keys, because `toEqual` ignores it. A start date alone
    // adds no key; both dates appear once the end is set.
    expect(Object.keys(bloc.sureFilter())).toEqual(['coachId', 'membershipId', 'followUpType']);
    bloc.endTimeChange = new PDuration({ year: 2024, month: 12, day: 31 });
    bloc.timeSelected('endTime');
    expect(bloc.sureFilter()).toEqual({
      startDate: '2024-03-05',
      endDate: '2024-12-31',
      coachId: 0,
      membershipId: -2,
      followUpType: 2,
    });
  });

  // A negative id counts as a chosen value and reaches the result unchanged.
  it.each([
    ['无教练', (b: InstanceType<typeof StudentManageFilterBloc>) => b.upDateCoachListSelected(-1), { coachId: -1 }],
    [
      '无会籍',
      (b: InstanceType<typeof StudentManageFilterBloc>) => b.upDateMembershipListSelected(-1),
      { membershipId: -1 },
    ],
  ])('sends %s as its placeholder id', async (_name, choose, expected) => {
    const bloc = await loaded();
    choose(bloc);
    expect(bloc.sureFilter()).toEqual(expected);
  });

  // A choice starts the count by itself and returns nothing to wait for, hence the `settle` calls.
  // Flag 1 and coach 2002 give a total of 12. The second tap on 2002 empties the filter, which
  // clears the text and leaves the number of requests at one.
  it('counts on the list of the page type, shows "（N）", and sends nothing for an empty filter', async () => {
    const bloc = await loaded();
    bloc.memberFlag = 1;
    net.answers.set(StudentFilterPath.list, { code: 200, data: { total: 12 } });
    bloc.upDateCoachListSelected(2002);
    await settle();
    expect(bloc.countString).toBe('（12）');
    expect(sent(StudentFilterPath.list)).toEqual([
      { shopId: 1001, merchantId: 501, size: 10, current: 1, memberFlag: 1, coachId: 2002 },
    ]);
    bloc.upDateCoachListSelected(2002);
    await settle();
    expect(bloc.countString).toBe('');
    expect(sent(StudentFilterPath.list)).toHaveLength(1);

    // Page type 1 counts on the month list, and its body carries no `memberFlag` although the bloc
    // still holds 1.
    bloc.filterType = 1;
    net.answers.set(StudentFilterPath.monthList, { code: 200, data: { total: 3 } });
    bloc.upDatesSourceListSelected(3);
    await settle();
    expect(sent(StudentFilterPath.monthList)).toEqual([
      { shopId: 1001, merchantId: 501, size: 10, current: 1, memberSource: 3 },
    ]);
  });

  // The error is absorbed: the choice goes through without a rejection and the text is empty.
  it('shows no count when the count fails, so that "完成" stays usable', async () => {
    const bloc = await loaded();
    net.answers.set(StudentFilterPath.list, new Error('offline'));
    bloc.upDateCoachListSelected(2001);
    await settle();
    expect(bloc.countString).toBe('');
  });

  // Half a range sends no request; the end date completes it and triggers exactly one.
  it('counts only once both dates are set or both empty', async () => {
    const bloc = await loaded();
    net.answers.set(StudentFilterPath.list, { code: 200, data: { total: 1 } });
    bloc.startTimeChange = PDuration.now();
    bloc.timeSelected('startTime');
    await settle();
    expect(sent(StudentFilterPath.list)).toHaveLength(0);
    bloc.endTimeChange = PDuration.now();
    bloc.timeSelected('endTime');
    await settle();
    expect(sent(StudentFilterPath.list)).toHaveLength(1);
  });

  // On page type 0 the flag decides the last section, class hours for 2 and follow-up for 1. Page
  // type 1 has no date section and ends with the student source.
  it.each([
    [0, 2, ['添加学员时间', '教练', '会籍', '学员课时']],
    [0, 1, ['添加学员时间', '教练', '会籍', '跟进']],
    [1, 2, ['教练', '会籍', '学员来源']],
  ])('page type %i with flag %i shows %j', (type, flag, sections) => {
    expect(filterSections(type, flag)).toEqual(sections);
  });
});

describe('the student editor', () => {
  // Prepares an editor with staff and five goals whose ids run from 1 to 5 in the order of the
  // names, so 增肌 is 1 and 体态 is 5. The requests made on the way are removed from the log.
  async function editor() {
    const bloc = new AddStudentBloc();
    net.answers.set(StudentFilterPath.staff, staff([2001, '林教练'], [2002, '陈教练']));
    await bloc.getCoachList({ haveAllStatus: false });
    await bloc.getCoachList({ isMembership: true, haveAllStatus: false, haveOnlyMemberShip: true });
    net.answers.set(AddStudentPath.memberAttr, {
      code: 200,
      data: ['增肌', '减脂', '塑形', '康复', '体态'].map((name, i) => ({ id: i + 1, name, image: `g${i}.svg` })),
    });
    await bloc.requestTrainerTypeList();
    net.requests.length = 0;
    return bloc;
  }

  // A number passes with eleven digits and a leading 1; ten digits or a leading 2 fail. The name
  // is required for new and edited students alike.
  it.each([
    ['13800138000', '张三', 0, true],
    ['1380013800', '张三', 0, false],
    ['23800138000', '张三', 0, false],
    ['13800138000', '', 0, false],
    // A new student needs the whole number; an edited one keeps the masked number the detail shows.
    ['138****8000', '张三', 0, false],
    ['138****8000', '张三', 60003, true],
    ['138****8000', '', 60003, false],
  ])('phone %s, name "%s" and member %i enable the save: %s', async (phone, name, memberId, enabled) => {
    const bloc = await editor();
    Object.assign(bloc, { phone, memberName: name, memberId });
    bloc.reloadSureStatus();
    expect(bloc.sureEnabled).toBe(enabled);
  });

  // In the editor -2 stands behind the consultants and neither 0 nor -1 is offered, unlike the
  // filter, where the placeholders come first.
  it('appends "无需会籍" after the consultants', async () => {
    const bloc = await editor();
    expect(bloc.membershipList.map((o) => o.id)).toEqual([2001, 2002, -2]);
  });

  // The fourth tap is ignored, and taking off goal 2 leaves 1 and 3 in their order. Filling in an
  // existing student bypasses the cap. It works from names, which are matched to ids, so the goals
  // have to be loaded before.
  it('caps the goals at three, yet keeps the four of an edited student', async () => {
    const bloc = await editor();
    for (const id of [1, 2, 3, 4]) bloc.selectMemberAttrItem(id);
    expect(bloc.selectMemberAttr).toEqual([1, 2, 3]);
    bloc.selectMemberAttrItem(2);
    expect(bloc.selectMemberAttr).toEqual([1, 3]);
    const edited = await editor();
    edited.upDataSelectMemberAttr({ listAttr: ['增肌', '减脂', '塑形', '康复'] });
    expect(edited.selectMemberAttr).toEqual([1, 2, 3, 4]);
  });

  // Without a picked coach or consultant an add sends no value, while an edit sends 0 for both.
  // Gender 0, an empty remark and an empty goal list are likewise sent as no value.
  it.each([
    ['an add without coach', {}, [], { coachId: undefined, membershipId: undefined, gender: undefined }],
    ['an edit with the coach cleared', { memberId: 9 }, [], { memberId: 9, coachId: 0, membershipId: 0 }],
    [
      'an add with a coach and no consultant needed',
      {},
      [
        ['coach', 2002],
        ['consultant', -2],
      ],
      { coachId: 2002, membershipId: -2 },
    ],
    ['gender 0', { sexType: 0 }, [], { gender: undefined }],
    ['gender 2 and a remark', { sexType: 2, remark: '周末' }, [], { gender: 2, remark: '周末' }],
    ['an empty remark and no goals', { remark: '' }, [], { remark: undefined, labelIds: undefined }],
  ])('saves %s', async (_name, state, picks, expected) => {
    const bloc = await editor();
    Object.assign(bloc, { phone: '13800138000', memberName: '张三' }, state);
    for (const [group, id] of picks as [string, number][])
      if (group === 'coach') bloc.upDateCoachListSelected(id);
      else bloc.upDateMembershipListSelected(id);
    const body = bloc.saveParams();
    expect(body).toMatchObject({ memberName: '张三', merchantId: 501, shopId: 1001, phone: '13800138000' });
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toEqual(value);
  });

  // Code 1001 marks a phone number that already has a member; it is unrelated to the shop id of
  // the same value. The member's gender, goals and coach are taken over. A later miss unlocks the
  // fields but leaves coach 2002 selected.
  it('locks name and gender for a member the lookup finds and unlocks them after a miss', async () => {
    const bloc = await editor();
    bloc.phone = '13900000001';
    net.answers.set(AddStudentPath.existPhone, {
      code: 1001,
      data: { gender: 2, labelIds: [2, 5], coachId: 2002, memberName: '王小明', remark: '老会员' },
    });
    const found = await bloc.requestStudentDetail();
    expect(found?.memberName).toBe('王小明');
    expect(bloc).toMatchObject({ nameAndSexEnabled: false, sexType: 2, selectMemberAttr: [2, 5] });
    expect(bloc.coachList.find((o) => o.selected)?.id).toBe(2002);
    net.answers.set(AddStudentPath.existPhone, { code: 200, data: null });
    bloc.phone = '13900000002';
    expect(await bloc.requestStudentDetail()).toBeNull();
    expect(bloc.nameAndSexEnabled).toBe(true);
    expect(bloc.coachList.find((o) => o.selected)?.id).toBe(2002);
  });

  // The lookup for "139" is answered last and with a member. Its caller gets null, and the name
  // stays unlocked, because the phone text has changed since that request.
  it('drops a lookup answer for an earlier text', async () => {
    const bloc = await editor();
    const release: ((body: unknown) => void)[] = [];
    net.held.set(AddStudentPath.existPhone, release);
    bloc.phone = '139';
    const early = bloc.requestStudentDetail();
    bloc.phone = '13900000002';
    const late = bloc.requestStudentDetail();
    await settle();
    release[1]({ code: 200 });
    release[0]({ code: 1001, data: { memberName: '王小明', gender: 1 } });
    expect(await early).toBeNull();
    expect(await late).toBeNull();
    expect(bloc.nameAndSexEnabled).toBe(true);
  });
});

describe('the batch choice', () => {
  // Makes rows that carry nothing but an id, with null for a row without one. The tests push them
  // straight into the list, so no request is needed.
  const rows = (...ids: (number | null)[]) => ids.map((memberId) => StudentManageListInfoRecord.fromJson({ memberId }));

  // Student 2 was picked by hand and keeps its place; 1 and 3 are appended. Taking select-all off
  // also removes the 2.
  it('adds only the missing ids on select-all, empties the choice when it is taken off', () => {
    const bloc = new StudentChooseOperateBloc();
    bloc.list.items.push(...rows(1, 2, 3));
    bloc.chooseStudent(2);
    bloc.chooseAllStudent();
    expect(bloc.chooseIdList).toEqual([2, 1, 3]);
    expect(bloc).toMatchObject({ isAllChoose: true, chooseCount: 3, clickEnabled: true });
    bloc.chooseAllStudent();
    expect(bloc).toMatchObject({ chooseIdList: [], isAllChoose: false, chooseCount: 0, clickEnabled: false });
  });

  // A refusal is an answer with its own code and message. The rows of the earlier load must go,
  // and the message is kept for display.
  it('empties a refused list of students and keeps the reason', async () => {
    const bloc = new StudentChooseOperateBloc();
    net.answers.set(OperatePath.matchList, { code: 200, data: { pages: 1, record: [{ memberId: 1 }] } });
    await bloc.list.refresh();
    net.answers.set(OperatePath.matchList, { code: 403, msg: '暂无权限' });
    await bloc.list.refresh();
    expect([bloc.list.items.length, bloc.list.refusal]).toEqual([0, '暂无权限']);
  });

  // Select-all follows the single taps: one of two rows leaves it off, two of two turn it on, and
  // removing one turns it off again.
  it('ticks select-all once every row is chosen and unticks it for one taken off', () => {
    const bloc = new StudentChooseOperateBloc();
    bloc.list.items.push(...rows(1, 2));
    bloc.chooseStudent(1);
    expect(bloc.isAllChoose).toBe(false);
    bloc.chooseStudent(2);
    expect(bloc.isAllChoose).toBe(true);
    bloc.chooseStudent(1);
    expect(bloc).toMatchObject({ isAllChoose: false, chooseCount: 1 });
  });

  // The first row without an id adds 0, the second finds it already there, and 4 follows: three
  // rows, two entries.
  it('lets rows without an id share 0 and count once', () => {
    const bloc = new StudentChooseOperateBloc();
    bloc.list.items.push(...rows(null, null, 4));
    bloc.chooseAllStudent();
    expect(bloc.chooseIdList).toEqual([0, 4]);
  });

  // An unpicked coach is 0 and yields no `coachId`. An unpicked consultant is 0 as well but is
  // sent as 1, whereas -2 is a real pick and is sent as it is.
  it.each([
    ['a coach only', 2002, 0, { coachId: 2002, membershipId: 1 }],
    ['a consultant only', 0, 2001, { coachId: undefined, membershipId: 2001 }],
    ['no consultant needed', 2001, -2, { coachId: 2001, membershipId: -2 }],
  ])('assigns %s', (_name, coach, consultant, expected) => {
    const bloc = new StudentChooseOperateBloc();
    bloc.chooseIdList = [7, 8];
    bloc.chosenCoachId = coach;
    bloc.chosenMembershipId = consultant;
    const body = bloc.matchParams();
    expect(body).toMatchObject({ shopId: 1001, merchantId: 501, includeMemberIdList: [7, 8] });
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toBe(value);
  });

  // `toEqual` fails on any additional defined key, so this fixes the whole body and not just the
  // ids.
  it('deletes and restores exactly the chosen ids', () => {
    const bloc = new StudentChooseOperateBloc();
    bloc.chooseIdList = [7];
    expect(bloc.silentParams()).toEqual({ shopId: 1001, checkAll: 1, memberId: [7] });
  });

  // `isFormal` matters for operation 0 alone. Operations 1 and 2 differ in `deleteLimit`, which is
  // 0 for the students to delete and 1 for the deleted ones.
  it.each([
    [0, true, { memberFlag: 2 }],
    [0, false, { memberFlag: 1 }],
    [1, true, { deleteLimit: 0 }],
    [2, true, { deleteLimit: 1 }],
  ])('lists operation %i (formal %s) with %j', (type, isFormal, expected) => {
    const bloc = Object.assign(new StudentChooseOperateBloc(), { type, isFormal });
    // Without an argument the request uses the list's page number, which is 1 before any load.
    expect(bloc.listRequest().params).toMatchObject({
      current: 1,
      shopId: 1001,
      merchantId: 501,
      size: 10,
      ...expected,
    });
  });
});
