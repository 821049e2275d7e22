import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { GroupListDataInfoRecord } from '../../../../../domain/course_package/group_list_data_entity';
import { CourseMgrBloc, MORE_TO_LOAD } from './course_mgr_bloc';
import { CourseSwitchBloc } from './course_switch_bloc';
import { CourseMgrState } from './course_mgr_state';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import { CourseMgrEndpoints } from '../endpoints';
import { AddCourseEndpoints } from '../../../../../domain/course_package/endpoints';

const toasts: string[] = [];
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));
vi.mock('../../../../../common/util/toast_util', () => ({
  ToastUtil: { showToast: (text: string) => void toasts.push(text) },
}));
vi.mock('../../../../../ui/widget/dialog/loading_dialogs', () => ({
  showSimpleLoading: () => ({ close: () => undefined }),
}));

beforeEach(() => {
  fakeNet.reset();
  toasts.length = 0;
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 30001 });
  CourseMgrState.courseEditState = false;
});

interface CardSpec {
  id: number;
  status?: number;
  source?: number;
  classType?: number;
}
const card = ({ id, status = 1, source = 0, classType = 1 }: CardSpec) => ({
  orderId: id,
  status,
  source,
  classType,
});
const answerPage = (total: number, cards: CardSpec[]) =>
  fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total, record: cards.map(card) } });
const listBodies = () =>
  fakeNet.requests.filter((r) => r.path === CourseCardEndpoints.list.path).map((r) => r.args.params);

function blocOf(courseKey: string, { isTrash = false } = {}): CourseMgrBloc {
  const bloc = new CourseMgrBloc();
  bloc.courseKey = courseKey;
  bloc.isTrash = isTrash;
  return bloc;
}

describe('the list request', () => {
  it('sends the body in its order, with the filter overriding "keyword" and "type"', async () => {
    const bloc = blocOf('COURSE_MINI_GROUP_CLASS');
    bloc.keyword = '王';
    bloc.switchBloc.showAvailable = true;
    answerPage(0, []);
    await bloc.requestListData();
    bloc.filterParams = { statusList: [4], keyword: 'x', type: 9 };
    await bloc.requestListData();
    const [plain, filtered] = listBodies() as Record<string, unknown>[];
    expect(Object.entries(plain)).toEqual([
      ['shopId', 1001],
      ['current', 1],
      ['size', 5],
      ['showAvailableClass', 2],
      ['type', 2],
      ['privateClassType', -1],
      ['keyword', '王'],
    ]);
    expect(Object.keys(filtered)).toEqual([...Object.keys(plain), 'statusList']);
    expect(filtered).toMatchObject({ keyword: 'x', type: 9, statusList: [4] });
  });

  it.each([
    ['COURSE_PRIVATE', 0],
    ['COURSE_GROUP_CLASS', 1],
    ['COURSE_MINI_GROUP_CLASS', 2],
    ['COURSE_TRAINER_CARD', 3],
    ['SOMETHING_ELSE', 0],
  ])('knows %s as lesson type %i', (key, type) => {
    expect(blocOf(key).lessonType).toBe(type);
  });
});

describe('paging', () => {
  const five = [1, 2, 3, 4, 5].map((id) => ({ id }));

  it.each([
    [5, false],
    [6, true],
  ])('with %i matching cards a load-more after page 1 asks for page 2: %s', async (total, asks) => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(total, five);
    await bloc.requestListData();
    answerPage(total, [{ id: 6 }]);
    expect(await bloc.loadMore()).toBe(asks);
    await bloc.whenIdle();
    expect(listBodies().map((b) => (b as { current: number }).current)).toEqual(asks ? [1, 2] : [1]);
    expect(bloc.dataArr).toHaveLength(asks ? 6 : 5);
  });

  it('does not advance the page for a load-more dropped while a request runs', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(12, five);
    await bloc.requestListData();
    const running = bloc.refresh();
    expect(await bloc.loadMore()).toBe(false);
    await running;
    expect(bloc.current).toBe(1);
    await bloc.loadMore();
    await bloc.whenIdle();
    expect(listBodies().map((b) => (b as { current: number }).current)).toEqual([1, 1, 2]);
  });

  it('keeps the cards when a request brings no page, leaving the telling to the request layer', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(12, five);
    await bloc.requestListData();
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200 });
    await bloc.refresh();
    expect(bloc.dataArr).toHaveLength(5);
    expect(bloc.lastLoadFailed).toBe(true);
    fakeNet.answers.set(CourseCardEndpoints.list.path, new Error('socket hang up'));
    await bloc.refresh();
    expect(bloc.lastLoadFailed).toBe(true);
    expect(toasts).toEqual([]);
    expect(bloc.dataArr).toHaveLength(5);
    expect(bloc.refusal).toBeNull();
    expect(await bloc.loadMore()).toBe(false);
  });

  it('ends the list with its end line after a load-more that brought no page', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(12, five);
    await bloc.requestListData();
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200 });
    await bloc.loadMore();
    await bloc.whenIdle();
    expect({ cards: bloc.dataArr.length, state: bloc.refreshController.state }).toMatchObject({
      cards: 5,
      state: { noMore: true, failed: false },
    });
  });

  it('drops the cards of a refused list and keeps its reason, until a page comes again', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(12, five);
    await bloc.requestListData();
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 403, msg: '您没有该类课时卡的权限' });
    await bloc.refresh();
    // A refusal is an answer: its reason is told, and pulling again would not change it.
    expect({ failed: bloc.lastLoadFailed, refusal: bloc.refusal, cards: bloc.dataArr.length }).toEqual({
      failed: false,
      refusal: '您没有该类课时卡的权限',
      cards: 0,
    });
    expect(toasts).toEqual(['您没有该类课时卡的权限']);
    answerPage(12, five);
    await bloc.refresh();
    expect({ refusal: bloc.refusal, cards: bloc.dataArr.length }).toEqual({ refusal: null, cards: 5 });
  });

  it('drops the page on its way once the list ends with its page, telling nothing', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    let release: (body: unknown) => void = () => undefined;
    fakeNet.answers.set(CourseCardEndpoints.list.path, () => new Promise((resolve) => (release = resolve)));
    const running = bloc.requestListData();
    bloc.onDestroy();
    release({ code: 200, data: { total: 1, record: [card({ id: 1 })] } });
    expect(await running).toBe(false);
    expect({ cards: bloc.dataArr.length, toasts }).toEqual({ cards: 0, toasts: [] });
  });

  it('asks for every card in one page for a select-all ("size" 0 before any answer)', async () => {
    const bloc = blocOf('COURSE_GROUP_CLASS');
    fakeNet.answers.set(CourseCardEndpoints.list.path, new Error('offline'));
    await bloc.requestAllListDataThenSelectAll();
    answerPage(7, five);
    await bloc.requestListData();
    await bloc.requestAllListDataThenSelectAll();
    expect(listBodies().map((b) => (b as { size: number }).size)).toEqual([0, 5, 7]);
  });
});

describe('selection', () => {
  const cards: CardSpec[] = [
    { id: 1, status: 1, source: 1 },
    { id: 2, status: 3 },
    { id: 3, status: 1 },
    { id: 4, status: 3, source: 1 },
  ];

  it.each([
    ['private list', 'COURSE_PRIVATE', false, [true, false, false, true]],
    ['free-training list', 'COURSE_TRAINER_CARD', false, [true, false, true, true]],
    ['free-training trash', 'COURSE_TRAINER_CARD', true, [true, false, false, true]],
  ])('greys on the %s the cards that may not be chosen', async (_name, key, isTrash, grey) => {
    const bloc = blocOf(key, { isTrash });
    answerPage(4, cards);
    await bloc.requestListData();
    expect(bloc.dataArr.map((c) => bloc.isGray(c))).toEqual(grey);
    expect(bloc.selectableCount).toBe(grey.filter((g) => !g).length);
  });

  it('selects all but online cards, and deselecting clears an online card chosen by hand', async () => {
    const bloc = blocOf('COURSE_PRIVATE', { isTrash: true });
    answerPage(4, cards);
    await bloc.requestListData();
    bloc.dataArr[0].isSelected = true;
    bloc.updateAllSelectedState(true);
    expect(bloc.dataArr.map((c) => c.isSelected)).toEqual([true, true, true, false]);
    bloc.updateAllSelectedState(false);
    expect(bloc.selectedCount).toBe(0);
  });

  it('is not all selected while more cards remain to be loaded', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(9, cards);
    await bloc.requestListData();
    bloc.updateAllSelectedState(true);
    expect(bloc.selectableCount).toBe(MORE_TO_LOAD);
    expect(bloc.isSelectedAll).toBe(false);
  });

  const record = (status: number, classType: number, selected = true) =>
    Object.assign(GroupListDataInfoRecord.fromJson({ status, classType }), { isSelected: selected });

  it.each([
    ['nothing chosen', [record(3, 1, false)], false],
    ['an expired and an in-use card', [record(3, 1), record(1, 1)], false],
    ['two expired cards', [record(3, 1), record(3, 4)], true],
  ])('lets the chosen cards be deleted: %s → %s', (_name, chosen, may) => {
    const bloc = blocOf('COURSE_PRIVATE');
    bloc.dataArr = chosen;
    expect(bloc.selectedStatusOnly()).toBe(may);
  });

  it.each([
    [[1, 2], true, 1],
    [[2, 4], false, 2],
    [[4, 3], true, 4],
    [[], true, -1],
  ])('edits cards of classType %j together: %s, keeping %i', (types, same, first) => {
    const bloc = blocOf('COURSE_PRIVATE');
    bloc.dataArr = types.map((t) => record(1, t));
    expect(bloc.selectedTypeOnly()).toBe(same);
    expect(bloc.selectedClassType).toBe(first);
  });

  it('leaves edit mode clearing the selection and the select-all restriction', () => {
    const bloc = blocOf('COURSE_PRIVATE');
    bloc.dataArr = [record(3, 1)];
    bloc.privateClassType = 2;
    bloc.updateEditState(true);
    expect(CourseMgrState.courseEditState).toBe(true);
    bloc.updateEditState(false);
    expect([bloc.privateClassType, bloc.selectedCount, CourseMgrState.courseEditState]).toEqual([-1, 0, false]);
  });
});

describe('delete and restore', () => {
  it('sends only the chosen expired cards, and keeps edit mode and the choice when refused', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    answerPage(3, [
      { id: 11, status: 3 },
      { id: 12, status: 1 },
      { id: 13, status: 3 },
    ]);
    await bloc.requestListData();
    bloc.updateEditState(true);
    bloc.updateAllSelectedState(true);
    fakeNet.answers.set(CourseCardEndpoints.deleteExpired.path, { code: 500, msg: '只能删除已过期的课时卡' });
    expect(await bloc.deleteOrRestoreClass()).toBe(false);
    const sent = fakeNet.requests.find((r) => r.path === CourseCardEndpoints.deleteExpired.path)?.args.params;
    expect(sent).toEqual({ purchaseIds: [11, 13], classType: 0 });
    expect([bloc.isEdit, bloc.selectedCount, toasts.at(-1)]).toEqual([true, 3, '只能删除已过期的课时卡']);
    fakeNet.answers.set(CourseCardEndpoints.deleteExpired.path, { code: 200, data: true });
    expect(await bloc.deleteOrRestoreClass()).toBe(true);
    expect([bloc.isEdit, bloc.selectedCount, toasts.at(-1)]).toEqual([false, 0, '删除成功']);
  });

  it('restores deleted cards in the trash, saying so when no answer came', async () => {
    const bloc = blocOf('COURSE_GROUP_CLASS', { isTrash: true });
    answerPage(1, [{ id: 21, status: 4 }]);
    await bloc.requestListData();
    bloc.updateAllSelectedState(true);
    expect(await bloc.deleteOrRestoreClass()).toBe(false);
    expect(toasts.at(-1)).toBe('恢复失败');
    expect(fakeNet.requests.at(-1)).toMatchObject({
      path: CourseCardEndpoints.restoreDeleted.path,
      args: { params: { purchaseIds: [21], classType: 1 } },
    });
  });
});

describe('the usable-only switch', () => {
  it('flips and reloads the three shared lists only when saved, and reads the stored state', async () => {
    const shared = new CourseSwitchBloc();
    const blocs = ['COURSE_PRIVATE', 'COURSE_MINI_GROUP_CLASS', 'COURSE_GROUP_CLASS'].map((k) => blocOf(k));
    shared.setBlocs(blocs[0], blocs[1], blocs[2]);
    answerPage(0, []);
    fakeNet.answers.set(CourseCardEndpoints.saveSwitch.path, { code: 500, msg: 'no' });
    await shared.saveShowAvailableClassState(30001, 1001, 2);
    expect([shared.showAvailable, listBodies().length]).toEqual([false, 0]);
    fakeNet.answers.set(CourseCardEndpoints.saveSwitch.path, { code: 200, data: true });
    await shared.saveShowAvailableClassState(30001, 1001, 2);
    expect([shared.showAvailable, listBodies().length]).toEqual([true, 3]);
    fakeNet.answers.set(CourseMgrEndpoints.getSwitch.path, { code: 200, data: 1 });
    await shared.getClassLessonsSwitchState();
    expect(shared.showAvailable).toBe(false);
  });
});

describe('starting a list', () => {
  it.each([
    { case: 'an empty list asks for its first page', cards: [], asked: 2 },
    {
      case: 'a list with cards (reloaded by the switch before its tab came) asks nothing',
      cards: [{ id: 1 }],
      asked: 1,
    },
  ])('$case', async ({ cards, asked }) => {
    const bloc = blocOf('COURSE_MINI_GROUP_CLASS');
    answerPage(cards.length, cards);
    await bloc.refresh();
    bloc.startList();
    await bloc.whenIdle();
    expect(listBodies()).toHaveLength(asked);
  });
});

describe('the option lookups', () => {
  it('replaces the supported coaches, and keeps the options when a lookup fails', async () => {
    const bloc = blocOf('COURSE_PRIVATE');
    fakeNet.answers.set(AddCourseEndpoints.unLeaveShopCoach.path, { code: 200, data: [{ id: 1, name: '林教练' }] });
    await bloc.getAllSupportCoaches();
    await bloc.getAllSupportCoaches();
    expect(bloc.supportCoachOptions.map((o) => o.name)).toEqual(['林教练']);
    fakeNet.answers.set(CourseMgrEndpoints.coachList.path, { code: 200, data: [{ id: 2, name: '陈教练' }] });
    await bloc.getCoachList();
    fakeNet.answers.set(CourseMgrEndpoints.coachList.path, new Error('offline'));
    expect((await bloc.getCoachList()).map((o) => o.name)).toEqual(['陈教练']);
  });

  it('asks no courses for free training, the class types for private cards', async () => {
    expect(await blocOf('COURSE_TRAINER_CARD').getAllSupportCourses()).toBeNull();
    fakeNet.answers.set(CourseMgrEndpoints.privateTypeListAll.path, {
      code: 200,
      data: [{ classCardId: 5, classCardName: '减脂' }],
    });
    const options = await blocOf('COURSE_PRIVATE').getAllSupportCourses();
    expect(options?.map((o) => [o.id, o.name])).toEqual([[5, '减脂']]);
    expect(fakeNet.requests.map((r) => r.path)).toEqual([CourseMgrEndpoints.privateTypeListAll.path]);
  });
});
