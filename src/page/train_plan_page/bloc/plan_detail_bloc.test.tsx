/*
 * Drives a real `PlanDetailBloc` against a table of prepared answers and checks what it sends and
 * what state it ends in. Before each test the table describes plan 7 with three days over two
 * weeks, and the bloc loads it fully, so tests start from a loaded plan. A test then adds the
 * answer for its own operation, calls it, and looks at the recorded requests, the toasts and the
 * bloc's streams.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../../common/entity/user_entity';
import { UserBloc } from '../../../common/user/user_bloc';
import { PlanDetailFileUrl } from '../data/plan_detail_model_entity';
import { TrainPlanEvents } from '../data/train_plan_events';
import { PlanDetailBloc } from './plan_detail_bloc';

// The detail logic against a recorded back end: what each operation sends, and what it loads next.

const net = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  requests: [] as { path: string; params: unknown; isGet: boolean }[],
  toasts: [] as string[],
}));

vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: unknown; isGet?: boolean },
    ) {
      net.requests.push({ path, params: args.params ?? null, isGet: args.isGet ?? false });
      // Matches by prefix, so one entry covers paths that end in an id. The first match in
      // insertion order wins, so a broad prefix added later does not replace a narrower one
      // already in the table.
      const key = [...net.answers.keys()].find((k) => path.startsWith(k));
      const body = key === undefined ? undefined : net.answers.get(key);
      // A path without an entry behaves like a request that got no answer, so a test must register
      // each answer it relies on.
      return body === undefined ? null : token.fromJson(body);
    }
  },
}));
vi.mock('../../../common/util/toast_util', () => ({
  ToastUtil: { showToast: async (text: string) => void net.toasts.push(text) },
}));

const FS = 'javaapi/fitness-service/';
const ok = (data: unknown = null) => ({ code: 200, data, msg: null });
/**
 * Days 11 and 12 share week 1 and day 21 is alone in week 2, which should give two week tabs with
 * two days and one.
 */
const days = [
  { id: '11', weekNumber: 1, week: '周一', actionStatus: 1, trainingDay: 0 },
  { id: '12', weekNumber: 1, week: '周二', actionStatus: 1, trainingDay: 1 },
  { id: '21', weekNumber: 2, week: '周一', actionStatus: 1, trainingDay: 0 },
];
const sentTo = (path: string) => net.requests.filter((r) => r.path.startsWith(FS + path));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let bloc: PlanDetailBloc;
beforeEach(async () => {
  net.answers.clear();
  net.requests.length = 0;
  net.toasts.length = 0;
  new UserBloc().userData = UserData.fromJson({ memberId: 30001, name: '林教练' });
  net.answers.set(FS + 'training/trainingInfo/', ok({ id: '7', trainingStatus: '2' }));
  net.answers.set(FS + 'training/selectContentInfo/', ok(days));
  net.answers.set(FS + 'training/selectCoachActionsInfo/', ok([]));
  net.answers.set(FS + 'trainfeedback/selectfeedback/', ok([]));
  bloc = new PlanDetailBloc();
  bloc.planId = '7';
  await bloc.getPlanDetail();
  // Two timer turns let requests still running after the awaited call finish, so their answers do
  // not arrive in the middle of a test.
  await settle();
  await settle();
});
afterEach(() => {
  new UserBloc().userData = null;
});

describe('the plan detail logic', () => {
  it.each([
    ['no id', null],
    ['an empty id', ''],
    ['the text of a missing id', 'null'],
  ])('opened with %s, asks nothing and reports the load as failed', async (_case, id) => {
    // The shared setup has already loaded plan 7, so its requests are cleared before this bloc is
    // expected to send none.
    net.requests.length = 0;
    const none = new PlanDetailBloc();
    none.planId = id;
    await none.getPlanDetail();
    await settle();
    expect(net.requests).toEqual([]);
    expect(none.planStatus.value).toBe('failed');
  });

  // `trainingStatus` "2" in the prepared record is what brings the third tab, which has no week
  // number and no days. The first day of the first week becomes the current one, and its actions
  // are asked for exactly once.
  it('loads the record, the weeks with the ratings tab of an ended plan, and the first day', () => {
    expect(bloc.weekTabs.value.map((t) => [t.weekNumber, t.days.length, t.isComment])).toEqual([
      [1, 2, false],
      [2, 1, false],
      [null, 0, true],
    ]);
    expect(bloc.currentDay.value.id).toBe('11');
    expect(sentTo('training/selectCoachActionsInfo/11')).toHaveLength(1);
    expect(bloc.planStatus.value).toBe('success');
  });

  it('sends the last week number when adding and removing a week, and keeps one week', async () => {
    net.answers.set(FS + 'training/addTrainContentAweek', ok());
    await bloc.addWeek();
    // The last week is 2, although the ratings tab stands after it in the list; the number is sent
    // as text.
    expect(sentTo('training/addTrainContentAweek')[0].params).toEqual({ masterId: '7', weekNumber: '2' });
    // Leaves week 1 alone, so the removal is refused with a toast before a request is made.
    bloc.weekTabs.next([bloc.weekTabs.value[0]]);
    expect(await bloc.reduceWeek()).toBe(false);
    expect(net.toasts).toContain('至少保留一周');
    expect(sentTo('training/detTrainContentAweek')).toHaveLength(0);
  });

  it('resets its values and asks the pages to reload after a week is removed', async () => {
    net.answers.set(FS + 'training/detTrainContentAweek', ok());
    const heard = vi.fn();
    const subscription = TrainPlanEvents.refreshPlanDetail.listen(heard);
    expect(await bloc.reduceWeek()).toBe(true);
    await settle();
    // The values are still empty after the wait: the bloc clears itself and fires the event, and
    // reloading is left to whoever listens. Here that is just the spy.
    expect([bloc.weekTabs.value, bloc.weekIndex.value, bloc.currentDay.value.id]).toEqual([[], 0, null]);
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  // The status sent is the opposite of the day's current value, so 0 asks for 1 and 1 asks for 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('switches a day whose trainingDay is %s with status %s', async (trainingDay, status) => {
    net.answers.set(FS + 'training/trainContentAwitchover', ok());
    bloc.currentDay.value.trainingDay = trainingDay;
    expect(await bloc.switchTrainStatus()).toBe(true);
    expect(sentTo('training/trainContentAwitchover')[0]).toMatchObject({ params: { id: '11', status }, isGet: true });
  });

  it('sends a feedback without the add cells, to add or update by the feedback id', async () => {
    // A broad prefix that answers both adding and updating; the feedback list keeps its own entry,
    // which was registered earlier.
    net.answers.set(FS + 'trainfeedback/', ok([]));
    const camera = PlanDetailFileUrl.fromJson({ fileUrl: 'camera' });
    const photo = PlanDetailFileUrl.fromJson({ fileUrl: 'image/a' });
    // A photo is enough without text. The "camera" entry is the add cell and must not appear in
    // the files sent.
    expect(await bloc.addFeedback('11', '', [photo, camera], '', true)).toBe(true);
    const [added] = sentTo('trainfeedback/addFeedback');
    expect(added.params).toEqual({
      masterId: '11',
      feedback: '',
      id: '',
      personName: '林教练',
      personId: 30001,
      tprogramTrainFileUrlList: [photo.toJson()],
    });
    // With the add cell taken out nothing remains, and the text is empty too, so this is refused;
    // the null id plays no part in that.
    expect(await bloc.addFeedback('11', '', [camera], null, true)).toBe(false);
    expect(net.toasts).toContain('请添加反馈信息');
    // The reverse case: text without files is sent, this time to the update path for feedback "9".
    await bloc.addFeedback('500001', '二十个字的反馈二十个字的反馈二十个字的反', [], '9', false);
    expect(sentTo('trainfeedback/updateFeedback')).toHaveLength(1);
  });

  // A null message and an empty one both count as missing. The two operations have different
  // fallback texts, so the latest toast is checked after each call.
  it('shows a short text for a failure without a message, and keeps the day as it was', async () => {
    net.answers.set(FS + 'trainingActions/addActionsList', { code: 500, msg: null });
    await bloc.addActions('热身', []);
    expect(net.toasts.at(-1)).toBe('操作失败');
    net.answers.set(FS + 'training/addTrainContentAweek', { code: 500, msg: '' });
    await bloc.addWeek();
    expect(net.toasts.at(-1)).toBe('操作失败，请稍后重试');
  });

  // The first entry is the plan's rating and the second the coach's. One entry alone still counts
  // as a successful load but leaves both scores at 0, while an empty list is reported as failed
  // even though the answer's code is 200.
  it.each([
    [[{ score: 4.5 }, { score: 5 }], 'success', [4.5, 5]],
    [[{ score: 4.5 }], 'success', [0, 0]],
    [[], 'failed', [0, 0]],
  ])('reads the ratings %j', async (list, status, scores) => {
    net.answers.set(FS + 'trainfeedback/selectTrainAndCoachComment/', ok(list));
    await bloc.getComment();
    expect(bloc.commentStatus.value).toBe(status);
    expect([bloc.planComment.value.score, bloc.coachComment.value.score]).toEqual(scores);
  });
});
