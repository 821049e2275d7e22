import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, LoginEventData } from '../../../common/bloc/event_bus';
import { fakeNet, type RecordedRequest } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { UserBloc } from '../../../common/user/user_bloc';
import { UserData } from '../../../common/entity/user_entity';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { SettingPaths } from '../../../domain/coach_settings/setting_bloc';
import { StaticData } from '../../../common/net/static_data';
import {
  SHOP_MERCHANTS_KEY,
  WORKBENCH_SHOP_KEY,
  WorkBenchBloc,
  WorkbenchPath,
} from '../../../domain/shop_session/work_bench_bloc';
import { WorkbenchFirstLoads } from './workbench_first_load';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The first load of a signed-in start: the workbench's requests in its order, each taken after the
// answer it depends on, the requests that read no other's answer sent at once, and handed over once.

const UNREAD = '/javaapi/notice-service/appMessage/getUnReadMessageInfo';
/** How long each answer takes, on the test's clock where a test holds one. */
const HOLD_MS = 300;

const saved = new Map<string, string>();
SharedPreferencesUtil.store = {
  get: async (key) => saved.get(key) ?? null,
  set: async (key, value) => void saved.set(key, value),
  remove: async (key) => void saved.delete(key),
};

/** What happened, in order: each request going out and its answer coming back. */
let traffic: string[] = [];

/** Answers the path with the body (or what it gives for the request) after `ms`, noting both ends. */
function answer(path: string, body: unknown, ms = 1): void {
  fakeNet.answers.set(path, async (request: RecordedRequest) => {
    traffic.push(`sent ${request.path}`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    traffic.push(`answered ${request.path}`);
    return typeof body === 'function' ? (body as (r: RecordedRequest) => unknown)(request) : body;
  });
}

const ok = (data: unknown) => ({ code: 200, data });
const shops = ok([
  { id: '1001', name: '滨江店', refId: 501 },
  { id: '1002', name: '西溪店', refId: 502 },
]);
const standing = ok({ coachId: 2001, manageLevel: 2, functions: ['F1'] });

function answerAll({
  onJob = true,
  info = standing as unknown,
  ms = 1,
}: { onJob?: boolean; info?: unknown; ms?: number } = {}): void {
  answer(WorkbenchPath.workbenchAuth, ok({ onJobShop: onJob, managePermission: true, manageLevel: 2 }), ms);
  answer(SettingPaths.voiceState, ok({ voiceSwitch: 1 }), ms);
  answer(WorkbenchPath.shopList, shops, ms);
  answer(WorkbenchPath.workbenchInfo, info, ms);
  answer(UNREAD, ok({ unReadCount: 5 }), ms);
  answer(WorkbenchPath.adaptiveCoachCount, ok(3), ms);
  answer(WorkbenchPath.coachDetail, ok({ coachId: 2001, specialitiesStr: '增肌' }), ms);
  answer(WorkbenchPath.lessonsAuthority, ok({ privateClassPermission: 2 }), ms);
}

const sent = () => fakeNet.requests.map((r) => r.path);
/** The query each workbench info request was sent with. */
const infoQueries = () =>
  fakeNet.requests.filter((r) => r.path === WorkbenchPath.workbenchInfo).map((r) => r.args.params);

/** The merchants a shop list of an earlier start kept, by shop id. */
const keepMerchants = (merchants: Record<number, number>) => saved.set(SHOP_MERCHANTS_KEY, JSON.stringify(merchants));

beforeEach(() => {
  fakeNet.reset();
  traffic = [];
  saved.clear();
  saved.set(WORKBENCH_SHOP_KEY, '1002');
  WorkBenchBloc.clearShop();
  StaticData.dio.defaults.headers.common = {};
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
});

async function settled(loads: WorkbenchFirstLoads) {
  const load = loads.take();
  if (!load) throw new Error('no first load');
  await Promise.all([load.voiceState, load.auth, load.shops, load.info]);
  const shopData = await load.shopData;
  if (shopData) await Promise.allSettled([shopData.coachData, shopData.lessonsAuthority]);
  // The counts are published by their blocs.
  await vi.waitFor(() => expect(traffic.filter((line) => line.startsWith('answered'))).toHaveLength(sent().length));
  return { load, shopData };
}

describe('the first load', () => {
  it('asks in the workbench order, each taken after the answer it waits for', async () => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    loads.begin();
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
    // The list reads nothing of the authority's answer: it goes out beside it.
    expect(at(`sent ${WorkbenchPath.shopList}`)).toBeLessThan(at(`answered ${WorkbenchPath.workbenchAuth}`));
    for (const [answered, next] of [
      [WorkbenchPath.workbenchAuth, WorkbenchPath.workbenchInfo],
      [WorkbenchPath.shopList, WorkbenchPath.workbenchInfo],
      [WorkbenchPath.workbenchInfo, UNREAD],
    ])
      expect(at(`answered ${answered}`)).toBeLessThan(at(`sent ${next}`));
    // The saved shop was restored and its standing taken in, as the workbench's own start does.
    expect([CoachStaticData.currentShopId, load.bloc.loadedShopId, shopData?.shopId]).toEqual([1002, 1002, 1002]);
    expect(infoQueries()).toEqual([{ shopId: 1002, merchantId: 502 }]);
    expect([(await shopData?.coachData)?.specialitiesStr, load.bloc.adaptiveCoachCount]).toEqual(['增肌', 3]);
  });

  it.each([
    ['off the job: the list asked ahead is not taken', { onJob: false }, [WorkbenchPath.shopList], 0],
    [
      'the info refused: none of the shop data',
      { info: { code: 500, msg: '服务繁忙' } },
      [WorkbenchPath.shopList, WorkbenchPath.workbenchInfo],
      1002,
    ],
  ])('%s', async (_case, answers, expected, currentShop) => {
    answerAll(answers);
    const loads = new WorkbenchFirstLoads();
    loads.begin();
    const { shopData } = await settled(loads);
    expect(sent()).toEqual([WorkbenchPath.workbenchAuth, SettingPaths.voiceState, ...expected]);
    expect(shopData).toBeNull();
    expect(CoachStaticData.currentShopId).toBe(currentShop);
    expect(CoachStaticData.authorities).toEqual([]);
  });

  it('asks no workbench info without a saved shop in the list', async () => {
    answerAll();
    saved.set(WORKBENCH_SHOP_KEY, '7');
    const loads = new WorkbenchFirstLoads();
    loads.begin();
    const { load } = await settled(loads);
    expect(await load.info).toBeNull();
    expect(sent()).not.toContain(WorkbenchPath.workbenchInfo);
  });
});

describe('asking ahead on the test clock, each answer held', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** When each request went out, in ms from the load's beginning, by path. */
  async function sendTimes(): Promise<Record<string, number>> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const from = Date.now();
    const times: Record<string, number> = {};
    const loads = new WorkbenchFirstLoads();
    loads.begin();
    for (let step = 0; step <= 4; step++) {
      await vi.advanceTimersByTimeAsync(step === 0 ? 0 : HOLD_MS);
      for (const path of sent()) times[path] ??= Date.now() - from;
    }
    return times;
  }

  it.each([
    ['the merchant of the saved shop kept by an earlier start', '{"1001":501,"1002":502}', 0, HOLD_MS],
    ['no merchant kept for it', '{"1001":501}', HOLD_MS, 2 * HOLD_MS],
    ['a kept text that is no record of merchants', '[502', HOLD_MS, 2 * HOLD_MS],
  ])('%s', async (_case, kept, infoAt, dataAt) => {
    answerAll({ ms: HOLD_MS });
    saved.set(SHOP_MERCHANTS_KEY, kept);
    const times = await sendTimes();
    expect(times).toEqual({
      [WorkbenchPath.workbenchAuth]: 0,
      [SettingPaths.voiceState]: 0,
      [WorkbenchPath.shopList]: 0,
      [WorkbenchPath.workbenchInfo]: infoAt,
      [UNREAD]: dataAt,
      [WorkbenchPath.adaptiveCoachCount]: dataAt,
      [WorkbenchPath.coachDetail]: dataAt,
      [WorkbenchPath.lessonsAuthority]: dataAt,
    });
    expect(infoQueries()).toEqual([{ shopId: 1002, merchantId: 502 }]);
    expect([CoachStaticData.currentShopId, CoachStaticData.currentCoachId]).toEqual([1002, 2001]);
  });

  it('keeps the listed merchants for the next start, which asks ahead', async () => {
    answerAll({ ms: HOLD_MS });
    await sendTimes();
    expect(infoQueries()).toHaveLength(1);
    WorkBenchBloc.clearShop();
    fakeNet.requests.length = 0;
    const next = await sendTimes();
    expect(next[WorkbenchPath.workbenchInfo]).toBe(0);
  });

  // The info asked ahead answers as another coach of another shop would: none of it may show.
  const aheadStanding = ok({ coachId: 9999, manageLevel: 1, functions: ['AHEAD'] });
  const byMerchant = (request: RecordedRequest) =>
    (request.args.params as { merchantId: number }).merchantId === 502 ? standing : aheadStanding;

  it.each([
    [
      'the saved shop no longer listed: no shop, the embedded list shows',
      1003,
      { 1003: 503 },
      [{ shopId: 1003, merchantId: 503 }],
      { shopId: 0, coachId: -1, functions: [] },
    ],
    [
      "the saved shop's merchant changed: its info asked again as listed",
      1002,
      { 1002: 999 },
      [
        { shopId: 1002, merchantId: 999 },
        { shopId: 1002, merchantId: 502 },
      ],
      { shopId: 1002, coachId: 2001, functions: ['F1'] },
    ],
  ])('%s', async (_case, savedShop, merchants, queries, { shopId, coachId, functions }) => {
    answerAll({ ms: HOLD_MS, info: byMerchant });
    saved.set(WORKBENCH_SHOP_KEY, String(savedShop));
    keepMerchants(merchants);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loads = new WorkbenchFirstLoads();
    loads.begin();
    await vi.advanceTimersByTimeAsync(4 * HOLD_MS);
    const load = loads.take();
    expect(infoQueries()).toEqual(queries);
    expect(await load?.info).toEqual(shopId > 0 ? { shopId } : null);
    expect([CoachStaticData.currentShopId, CoachStaticData.currentCoachId, CoachStaticData.authorities]).toEqual([
      shopId,
      coachId,
      functions,
    ]);
    expect(StaticData.dio.defaults.headers.common.coachId).toBe(coachId > 0 ? String(coachId) : undefined);
    const detail = fakeNet.requests.find((r) => r.path === WorkbenchPath.coachDetail);
    expect(detail?.args.params).toEqual(shopId > 0 ? { shopId, coachId } : undefined);
  });
});

describe('handing the first load over', () => {
  it.each([
    ['is taken once', (loads: WorkbenchFirstLoads) => expect(loads.take()).not.toBeNull()],
    ['is dropped by a sign-out before the workbench opens', () => EventBusUtil.loginEvent.fire(new LoginEventData())],
  ])('%s', async (_case, meanwhile) => {
    answerAll();
    const loads = new WorkbenchFirstLoads();
    loads.begin();
    meanwhile(loads);
    // The bus delivers after the task that fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads.take()).toBeNull();
    // Nothing begins again once a workbench has opened: it asked for itself.
    loads.begin();
    expect(loads.take()).toBeNull();
    expect(sent().filter((path) => path === WorkbenchPath.workbenchAuth)).toHaveLength(1);
  });
});
