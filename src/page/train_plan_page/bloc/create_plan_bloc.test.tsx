import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../../common/entity/user_entity';
import { UserBloc } from '../../../common/user/user_bloc';
import { TrainPlanEvents } from '../data/train_plan_events';
import { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { CreatePlanBloc } from './create_plan_bloc';

// The form's requests: what goes out, and which answers count as saved.

const net = vi.hoisted(() => ({
  answer: null as unknown,
  requests: [] as { path: string; params: Record<string, unknown> }[],
  toasts: [] as string[],
}));
// Vitest lifts `vi.mock` above the imports, so the factory can reach `net` only because
// `vi.hoisted` creates it just as early.
vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params: Record<string, unknown> },
    ) {
      net.requests.push({ path, params: args.params });
      return net.answer === null ? null : token.fromJson(net.answer);
    }
  },
}));
vi.mock('../../../common/util/toast_util', () => ({
  ToastUtil: { showToast: async (text: string) => void net.toasts.push(text) },
}));
// The loading dialog is drawn by React into the test's document; its render could still be pending
// when the document is torn down after the last test, so the form's dialog is left out here.
vi.mock('../../../ui/util/widget_util', () => ({
  WidgetUtil: { showLoadingDialog: async () => undefined, dismissLoading: () => undefined },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fills before `onInit`, which copies the name into the title box. The stored "4周" becomes "4" on
 * the way in, and that is the value the update test expects to be sent.
 */
function templateForm(): CreatePlanBloc {
  const bloc = new CreatePlanBloc();
  bloc.fillFromTemplate(
    TrainPlanListModelInfoRecord.fromJson({
      id: '5',
      templateName: '模板',
      templateDescribe: '简介',
      appeal: '减脂',
      classHour: '10',
      trainingCycle: '4周',
      trainingDay: '周一',
    }),
  );
  bloc.onInit();
  bloc.titleController.text = '模板';
  return bloc;
}

let refreshes: number;
let stop: () => void;
beforeEach(() => {
  net.answer = null;
  net.requests.length = 0;
  net.toasts.length = 0;
  refreshes = 0;
  const subscription = TrainPlanEvents.refreshTrainPlanList.listen(() => refreshes++);
  stop = () => subscription.unsubscribe();
  // The form reads the user through its own `new UserBloc()`, so this value is shared between
  // instances and has to be cleared after the test. The two ids differ so that an assertion can
  // tell which one was sent.
  new UserBloc().userData = UserData.fromJson({ memberId: 30001, coachId: 2001 });
});
// `refreshes` is shared by the tests, so a listener left subscribed would count a later event
// twice.
afterEach(() => {
  stop();
  new UserBloc().userData = null;
});

describe('the template form requests', () => {
  it.each([
    [null, null, 0],
    [{ code: 500, msg: '官方模板，无法修改' }, null, 0],
    [{ code: 200, data: '9' }, { saved: '9' }, 1],
  ])('an update answered %j gives %j and refreshes the lists %s times', async (answer, result, events) => {
    net.answer = answer;
    const bloc = templateForm();
    // The first argument is not "1", so the template id "5" is sent as the record's id.
    expect(await bloc.saveAsTemplate('isTemplate', '5', '5', '更新模板')).toEqual(result);
    await settle();
    expect(refreshes).toBe(events);
    expect(net.requests[0].path).toBe('javaapi/fitness-service/training/updateTrainInformation');
    expect(net.requests[0].params).toMatchObject({ id: '5', trainingCycle: '4', type: '0', coachId: 30001 });
    if (answer && answer.code !== 200) expect(net.toasts).toContain('官方模板，无法修改');
  });

  it('sends nothing after a failed check', async () => {
    const bloc = templateForm();
    bloc.trainingDays.next([]);
    expect(await bloc.saveAsTemplate('1', 'null', '7', '另存模板')).toBe('failedCheck');
    expect(net.requests).toHaveLength(0);
    expect(net.toasts).toEqual(['请选择训练日']);
  });

  it('keeps a plan that the platform refused, with its message or "定制计划失败"', async () => {
    const bloc = new CreatePlanBloc();
    // Must precede `onInit`, which uses it to choose the box that feeds `name`. Age, class hours
    // and weeks are not set below because their starting values already pass the checks.
    bloc.planMode = true;
    bloc.onInit();
    bloc.nameController.text = '小王';
    bloc.gender.next('女');
    bloc.weight.next('60');
    bloc.height.next('165');
    bloc.appeals.next(['塑形']);
    bloc.toggleDay('周二');
    bloc.titleController.text = '计划';
    bloc.introController.text = '简介';
    // `net.answer` is still null here, so no platform message exists and the fallback text is
    // shown. The second try reuses the same values and turns the numeric id 12 into "12".
    expect(await bloc.createPlan()).toBeNull();
    expect(net.toasts).toEqual(['定制计划失败']);
    net.answer = { code: 200, data: 12 };
    expect(await bloc.createPlan()).toBe('12');
    await settle();
    expect(refreshes).toBe(1);
  });
});
