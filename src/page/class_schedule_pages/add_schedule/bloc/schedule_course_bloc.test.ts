/*
 * Exercises the bloc that holds the entry being edited, together with the coach picker bloc that
 * writes into it, over a fake network. Tests that need the network put an answer under an
 * endpoint's path in `fakeNet.answers`, call the bloc, then read the recorded requests, the bloc's
 * fields or what its streams gave out. Answers and requests live in one shared `fakeNet`, so they
 * are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { SelectCoachInfo } from '../data/select_coach_entity';
import { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import { CoursePath, FIXED_COLORS, ScheduleCourseBloc } from './schedule_course_bloc';
import { SelectCoachExpandSingleton } from '../../../../domain/shop_staff/select_coach_expand';
import { COACH_LIST_PATH, SelectCoachListBloc } from './select_coach_list_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import rather than using a binding from the top of the file.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/** The leading mark of a colour text. */
const HASH = '#';

// Without the reset, `requests[0]` could be an earlier test's request, and the colour case that
// sets no answer could meet a leftover one.
beforeEach(() => fakeNet.reset());

/**
 * Course 1 alone carries a server mark, so a test can tell whether the bloc kept that mark or
 * replaced it.
 */
const courses = { code: 200, data: [1, 2, 3].map((id) => ({ id, name: `课${id}`, check: id === 1 ? 1 : 0 })) };
const chosen = (id: number) => ScheduleCourseManageInfo.fromJson({ id });

describe('the course list of the picker', () => {
  it("asks for a class type with flag and search, in this order, and keeps the type's list", async () => {
    fakeNet.answers.set(CoursePath.classList, courses);
    const bloc = new ScheduleCourseBloc();
    await bloc.getClassList(1001, 2, { flag: true, search: '燃' });
    expect(fakeNet.requests[0].args).toMatchObject({
      params: { shopId: 1001, classType: 2, search: '燃', flag: true },
      isGet: true,
    });
    // Object matching ignores key order, so the keys are compared as an array. `flag` comes last
    // because the bloc adds it after building the other three.
    expect(Object.keys(fakeNet.requests[0].args.params as object)).toEqual(['shopId', 'classType', 'search', 'flag']);
    expect([bloc.smallListData.length, bloc.listData.length, bloc.smallListDataStream.value?.length]).toEqual([
      3, 0, 3,
    ]);
    // Without options the `flag` key must be absent, not merely false.
    await bloc.getClassList(1001, 1);
    expect('flag' in (fakeNet.requests[1].args.params as object)).toBe(false);
  });

  // With course 3 chosen, each mark is recomputed from the id, giving 0, 0, 1 and overriding the
  // server's mark on course 1. With null the marking loop is skipped and 1, 0, 0 stays.
  it.each([
    ['marks the chosen course whatever the server sent', chosen(3), [0, 0, 1]],
    ['keeps the server marks while none is chosen', null, [1, 0, 0]],
  ])('%s', async (_case, info, checks) => {
    fakeNet.answers.set(CoursePath.classList, courses);
    const bloc = new ScheduleCourseBloc();
    // The choice has to be set before the request, since marks are written when the answer
    // arrives.
    bloc.upInfo(info);
    const list = await bloc.getClassList(1001, 1);
    expect(list.map((c) => c.check)).toEqual(checks);
  });

  it('gives an empty list for an answer without data, and keeps the list when the request fails or is refused', async () => {
    const bloc = new ScheduleCourseBloc();
    const shown: number[] = [];
    bloc.listDataStream.subscribe((list) => shown.push(list.length));
    fakeNet.answers.set(CoursePath.classList, courses);
    await bloc.getClassList(1001, 1);
    // Three ways to fail: a thrown error, a refusal with a message, and a bare code 500. Each
    // returns the three courses already held and raises `classListFailed`.
    for (const failure of [new Error('offline'), { code: 400, msg: '参数错误：search', data: null }, { code: 500 }]) {
      fakeNet.answers.set(CoursePath.classList, failure);
      expect([(await bloc.getClassList(1001, 1, { search: '燃' })).length, bloc.classListFailed]).toEqual([3, true]);
    }
    fakeNet.answers.set(CoursePath.classList, { code: 200 });
    expect([await bloc.getClassList(1001, 1), bloc.classListFailed]).toEqual([[], false]);
    // Only the two successful answers were published, 3 courses and then 0; the failures between
    // them published nothing.
    expect(shown).toEqual([3, 0]);
  });

  it('shows the courses of the text searched last, also when the answer to an earlier text comes after', async () => {
    const bloc = new ScheduleCourseBloc();
    const held: ((body: unknown) => void)[] = [];
    // Each request waits on its own resolver, so the test decides the order in which answers
    // arrive.
    fakeNet.answers.set(CoursePath.classList, () => new Promise((resolve) => held.push(resolve)));
    const shown: (string | null)[][] = [];
    bloc.listDataStream.subscribe((list) => shown.push(list.map((c) => c.name)));
    const first = bloc.getClassList(1001, 1, { search: '燃' });
    const second = bloc.getClassList(1001, 1, { search: '燃脂' });
    // Gives both requests a turn to reach the fake; a resolver not yet in `held` would be skipped
    // by `?.` and its request would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held[1]?.({ code: 200, data: [{ id: 2, name: '燃脂团课' }] });
    held[0]?.({
      code: 200,
      data: [
        { id: 1, name: '燃烧' },
        { id: 2, name: '燃脂团课' },
      ],
    });
    await Promise.all([first, second]);
    // One publication in all: the late answer to the first text, with two courses, neither reaches
    // the stream nor replaces the list.
    expect([shown, bloc.listData.map((c) => c.name)]).toEqual([[['燃脂团课']], ['燃脂团课']]);
  });

  it("marks the tapped course as the entry's course, and unmarks it on a second tap", async () => {
    fakeNet.answers.set(CoursePath.classList, courses);
    const bloc = new ScheduleCourseBloc();
    await bloc.getClassList(1001, 1);
    // The second argument is the mark to set, not a toggle. Index 1 is course 2, in the group list
    // because the class type starts at 1.
    bloc.upDataCheck(1, 1);
    expect([bloc.listData.map((c) => c.check), bloc.infoStream.value?.id]).toEqual([[0, 1, 0], 2]);
    bloc.upDataCheck(1, 0);
    expect([bloc.listData.map((c) => c.check), bloc.info]).toEqual([[0, 0, 0], null]);
  });
});

describe('the entry held by the course bloc', () => {
  it('drops the chosen coach when the start changes', () => {
    const bloc = new ScheduleCourseBloc();
    bloc.upCoachInfo(SelectCoachInfo.fromJson({ id: 2001 }));
    bloc.updateBeginTime('2024-05-06 09:00');
    expect([bloc.beginTimeStream.value, bloc.coachInfo, bloc.coachInfoStream.value]).toEqual([
      '2024-05-06 09:00',
      null,
      null,
    ]);
  });

  it.each([
    ['a past start becomes the present minute', '2024-05-06 09:00', '2024-05-07 08:15'],
    ['a later start stays', '2024-05-08 09:00', '2024-05-08 09:00'],
  ])('%s', (_case, text, result) => {
    // The present is passed in to keep the result fixed; its 30 seconds are cut off, so 08:15:30
    // gives 08:15.
    expect(new ScheduleCourseBloc().checkMinimumValidationTime(text, new Date('2024-05-07T08:15:30'))).toBe(result);
  });
});

describe('the colour list', () => {
  // An empty list, no answer and a failure all end in the fixed colours. The shop's own are passed
  // on as sent, with or without the leading mark.
  it.each([
    ['an answer without colours', { code: 200, data: { colors: [] } }, FIXED_COLORS],
    ['no answer', undefined, FIXED_COLORS],
    ['a failed request', new Error('offline'), FIXED_COLORS],
    ["the shop's colours", { code: 200, data: { colors: ['112233', `${HASH}445566`] } }, ['112233', `${HASH}445566`]],
  ])('offers for %s', async (_case, answer, colours) => {
    if (answer !== undefined) fakeNet.answers.set(CoursePath.colorList, answer);
    const bloc = new ScheduleCourseBloc();
    await bloc.getClassBackColorList();
    expect(bloc.colorListStream.value).toEqual(colours);
  });

  it('has the nine fixed colours in their order', () => {
    expect(FIXED_COLORS).toEqual([
      'F7C245',
      'FDC47B',
      'FF9A51',
      'FF6060',
      'BD85F6',
      'FF829D',
      '9889FA',
      '5FACFF',
      '3FD47D',
    ]);
  });
});

describe('the coach picker list', () => {
  const coaches = {
    code: 200,
    data: [
      { id: 1, isChange: 1 },
      { id: 2, isChange: 1, check: 1 },
    ],
  };

  // The entry id is sent as 15 when given and as 0 when left out, as in the search case.
  it.each([
    ['for an entry', { scheduleClassId: 15 }, 15, ''],
    ['for a search, which carries no entry id', { search: '林' }, 0, '林'],
  ])('asks %s with the start and ":00"', async (_case, options, id, search) => {
    fakeNet.answers.set(COACH_LIST_PATH, coaches);
    const bloc = new SelectCoachListBloc(new ScheduleCourseBloc());
    await bloc.getCoachList(71, 1001, '2024-05-06 09:00', options);
    const params = fakeNet.requests[0].args.params as Record<string, unknown>;
    expect(params).toEqual({ classId: 71, shopId: 1001, startTime: '2024-05-06 09:00:00', search, id });
    expect(Object.keys(params)).toEqual(['classId', 'shopId', 'startTime', 'search', 'id']);
  });

  it('hands the marked coach to the editor, and none when the mark is taken away', async () => {
    fakeNet.answers.set(COACH_LIST_PATH, coaches);
    const editor = new ScheduleCourseBloc();
    const bloc = new SelectCoachListBloc(editor);
    await bloc.getCoachList(71, 1001, '2024-05-06 09:00');
    // Coach 2 arrived marked; marking index 0 clears that, so one mark remains and the editor
    // holds coach 1.
    bloc.upDataCheck(0, 1);
    expect([bloc.coachList.map((c) => c.check), editor.coachInfo?.id]).toEqual([[1, 0], 1]);
    bloc.upDataCheck(0, 0);
    expect([bloc.coachList.map((c) => c.check), editor.coachInfo, bloc.selectedCoach]).toEqual([[0, 0], null, null]);
  });

  it('keeps the list when the request fails, and gives an empty one for an answer without data', async () => {
    const bloc = new SelectCoachListBloc(new ScheduleCourseBloc());
    fakeNet.answers.set(COACH_LIST_PATH, coaches);
    await bloc.getCoachList(1, 1, 't');
    fakeNet.answers.set(COACH_LIST_PATH, new Error('offline'));
    expect(await bloc.getCoachList(1, 1, 't')).toHaveLength(2);
    fakeNet.answers.set(COACH_LIST_PATH, { code: 200 });
    expect(await bloc.getCoachList(1, 1, 't')).toEqual([]);
  });

  it('tells every coach selection view which one opened last', () => {
    const seen: object[] = [];
    const subscription = SelectCoachExpandSingleton.instance.expandStream.subscribe((v) => seen.push(v));
    const view = {};
    SelectCoachExpandSingleton.instance.changeExpand(view);
    // The singleton outlives this test, so the listener is removed by hand.
    subscription.unsubscribe();
    expect(seen).toEqual([view]);
    expect(SelectCoachExpandSingleton.instance).toBe(SelectCoachExpandSingleton.instance);
  });
});
