/*
 * Drives `WorkbenchFirstLoads` against a fake network and an in-memory preference store, checking
 * which requests go out, in what order, and who ends up holding the load. Each test sets its
 * answers with `answerAll`, calls `begin`, then takes the load itself or through `settled`, which
 * also drains the outstanding answers. Order is read from two records: the fake net's list of
 * requests, and `traffic`, which also notes when each answer came back. The blocs, the statics and
 * the fake net outlive a test, so the setup before each one puts them back to a signed-in user
 * with shop 1002 saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, LoginEventData } from '../../../common/bloc/event_bus';
import { fakeNet, type RecordedRequest } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { UserBloc } from '../../../common/user/user_bloc';
import { UserData } from '../../../common/entity/user_entity';
import { afterHomeDrawn } from '../../../common/util/home_drawing';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { SettingPaths } from '../../../domain/coach_settings/setting_bloc';
import {
  setCurrentShop,
  WORKBENCH_SHOP_KEY,
  WorkBenchBloc,
  WorkbenchPath,
} from '../../../domain/shop_session/work_bench_bloc';
import { NO_SHOP } from '../../../domain/shop_session/workbench_rules';
import { WorkbenchFirstLoads } from './workbench_first_load';

// Vitest hoists this call above the imports, so the factory imports the fixture itself instead of
// using a binding from the top of the file.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The first load of a signed-in start: the workbench's requests in its order, each after the
// answer it depends on, and handed over once.

const UNREAD = '/javaapi/notice-service/appMessage/getUnReadMessageInfo';

const saved = new Map<string, string>();
// A missing key reads as null, not undefined, so the map's lookup is converted.
SharedPreferencesUtil.store = {
  get: async (key) => saved.get(key) ?? null,
  set: async (key, value) => void saved.set(key, value),
  remove: async (key) => void saved.delete(key),
};

/** What happened, in order: each request going out and its answer coming back. */
let traffic: string[] = [];

/** Answers the path with the body after a turn of the event loop, noting both ends. */
function answer(path: string, body: unknown): void {
  fakeNet.answers.set(path, async (request: RecordedRequest) => {
    traffic.push(`sent ${request.path}`);
    // The timer puts the answer in a later task, so a request that failed to wait for it would be
    // logged as sent before this one is logged as answered.
    await new Promise((resolve) => setTimeout(resolve, 1));
    traffic.push(`answered ${request.path}`);
    return body;
  });
}

const ok = (data: unknown) => ({ code: 200, data });
const shops = ok([
  { id: '1001', name: '滨江店', refId: 501 },
  { id: '1002', name: '西溪店', refId: 502 },
]);

/**
 * The defaults describe the full run; a case overrides only what cuts it short. `info` is widened
 * to unknown so that a refusal, which has no data, fits too.
 */
function answerAll({ onJob = true, info = ok({ coachId: 2001, manageLevel: 2 }) as unknown } = {}): void {
  answer(WorkbenchPath.workbenchAuth, ok({ onJobShop: onJob, managePermission: true, manageLevel: 2 }));
  answer(SettingPaths.voiceState, ok({ voiceSwitch: 1 }));
  answer(WorkbenchPath.shopList, shops);
  answer(WorkbenchPath.workbenchInfo, info);
  answer(UNREAD, ok({ unReadCount: 5 }));
  answer(WorkbenchPath.adaptiveCoachCount, ok(3));
  answer(WorkbenchPath.coachDetail, ok({ coachId: 2001, specialitiesStr: '增肌' }));
  answer(WorkbenchPath.lessonsAuthority, ok({ privateClassPermission: 2 }));
}

const sent = () => fakeNet.requests.map((r) => r.path);

// The user must be set before `begin`: without one the load's `shopData` settles to null and the
// last four requests are never asked.
beforeEach(() => {
  fakeNet.reset();
  traffic = [];
  saved.clear();
  saved.set(WORKBENCH_SHOP_KEY, '1002');
  setCurrentShop(NO_SHOP);
  WorkBenchBloc.shops = [];
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});

/**
 * Uses up the load, since `take` hands it over once: call it a single time per
 * `WorkbenchFirstLoads`, and after `begin`.
 */
async function settled(loads: WorkbenchFirstLoads) {
  const load = loads.take();
  if (!load) throw new Error('no first load');
  // The workbench that takes it shows its first screen.
  load.releaseDrawing();
  await Promise.all([load.voiceState, load.auth, load.shops, load.info]);
  const shopData = await load.shopData;
  // Waits for both to finish whichever way they end, because the lessons authority's promise may
  // reject.
  if (shopData) await Promise.allSettled([shopData.coachData, shopData.lessonsAuthority]);
  // The counts are published by their blocs.
  await vi.waitFor(() => expect(traffic.filter((line) => line.startsWith('answered'))).toHaveLength(sent().length));
  return { load, shopData };
}

describe('the first load', () => {
  it('asks in the workbench order, each round after the answer it waits for', async () => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    void loads.begin();
    const { load, shopData } = await settled(loads);
    expect(sent()).toEqual([
      WorkbenchPath.workbenchAuth,
      SettingPaths.voiceState,
      WorkbenchPath.shopList,
      WorkbenchPath.workbenchInfo,
      UNREAD,
      WorkbenchPath.adaptiveCoachCount,
      WorkbenchPath.coachDetail,
      WorkbenchPath.lessonsAuthority,
    ]);
    const at = (line: string) => traffic.indexOf(line);
    // Only steps that depend on an earlier answer are paired. The voice state goes out alongside
    // the authority, and the last four requests leave together once the info is in.
    for (const [answered, next] of [
      [WorkbenchPath.workbenchAuth, WorkbenchPath.shopList],
      [WorkbenchPath.shopList, WorkbenchPath.workbenchInfo],
      [WorkbenchPath.workbenchInfo, UNREAD],
    ])
      expect(at(`answered ${answered}`)).toBeLessThan(at(`sent ${next}`));
    // The saved shop was restored and its standing taken in, as the workbench's own start does.
    expect([CoachStaticData.currentShopId, load.bloc.loadedShopId, shopData?.shopId]).toEqual([1002, 1002, 1002]);
    expect([(await shopData?.coachData)?.specialitiesStr, load.bloc.adaptiveCoachCount]).toEqual(['增肌', 3]);
  });

  // Off the job, the shops step gives false without a request and the info step gives null. With
  // the info refused, that step still yields the shop id 1002, but `loadedShopId` does not match
  // it, so the shop data becomes null.
  it.each([
    ['off the job: no shop list', { onJob: false }, [WorkbenchPath.workbenchAuth, SettingPaths.voiceState]],
    [
      'the info refused: none of the shop data',
      { info: { code: 500, msg: '服务繁忙' } },
      [WorkbenchPath.workbenchAuth, SettingPaths.voiceState, WorkbenchPath.shopList, WorkbenchPath.workbenchInfo],
    ],
  ])('%s', async (_case, answers, expected) => {
    answerAll(answers);
    const loads = new WorkbenchFirstLoads();
    void loads.begin();
    const { shopData } = await settled(loads);
    expect(sent()).toEqual(expected);
    expect(shopData).toBeNull();
  });

  it('settles its beginning once the authority has answered', async () => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    // Awaited here, unlike in the other tests: only the authority is promised by then, so
    // `settled` afterwards drains the rest before the next test resets the fake net.
    await loads.begin();
    expect(traffic).toContain(`answered ${WorkbenchPath.workbenchAuth}`);
    await settled(loads);
  });

  it('asks no workbench info without a saved shop in the list', async () => {
    answerAll();
    // No listed shop has id 7, so the current shop id stays at zero and the info step returns null
    // before asking.
    saved.set(WORKBENCH_SHOP_KEY, '7');
    const loads = new WorkbenchFirstLoads();
    void loads.begin();
    const { load } = await settled(loads);
    expect(await load.info).toBeNull();
    expect(sent()).not.toContain(WorkbenchPath.workbenchInfo);
  });
});

describe('handing the first load over', () => {
  it.each([
    [
      'is taken once',
      (loads: WorkbenchFirstLoads) => {
        const load = loads.take();
        expect(load).not.toBeNull();
        load?.releaseDrawing();
      },
    ],
    ['is dropped by a sign-out before the workbench opens', () => EventBusUtil.loginEvent.fire(new LoginEventData())],
  ])('%s', async (_case, meanwhile) => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    void loads.begin();
    meanwhile(loads);
    // The bus delivers after the task that fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This call also marks the workbench as opened. In the sign-out case nothing had taken the
    // load before, so it is what makes the next `begin` do nothing.
    expect(loads.take()).toBeNull();
    // Nothing begins again once a workbench has opened: it asked for itself.
    void loads.begin();
    expect(loads.take()).toBeNull();
    expect(sent().filter((path) => path === WorkbenchPath.workbenchAuth)).toHaveLength(1);
  });
});

describe("what waits for the home's first screen", () => {
  it.each([
    [
      'waits from the beginning until the workbench that took the load has shown its screen',
      (loads: WorkbenchFirstLoads, ran: () => number) => {
        // Taking the load must not release the drawing by itself; only `releaseDrawing` does.
        const load = loads.take();
        expect(ran()).toBe(0);
        load?.releaseDrawing();
      },
    ],
    [
      'is let go when a sign-out drops the load before the workbench opens',
      () => EventBusUtil.loginEvent.fire(new LoginEventData()),
    ],
  ])('%s', async (_case, meanwhile) => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    void loads.begin();
    let runs = 0;
    // Registered after `begin`, which takes the hold synchronously; the turn of the event loop
    // that follows shows the callback is held back, not merely late.
    afterHomeDrawn(() => runs++);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toBe(0);
    meanwhile(loads, () => runs);
    // Leaves time for the bus to deliver the sign-out as well as for the callback, which must have
    // run exactly once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toBe(1);
  });
});
