/*
 * Drives `WorkBenchBloc` against canned answers and an in-memory preference store, then checks
 * what lands in the shared statics, the request headers and the saved shop id. Each test sets
 * `fakeNet.answers` by path before it calls the bloc. The current shop, the shop list and the
 * headers live outside the bloc, so a new bloc still sees what earlier code left there. Several
 * tests therefore hang on order: they change the shop or the headers between a request and its
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { StaticData } from '../../common/net/static_data';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { setCurrentShop, WORKBENCH_SHOP_KEY, WorkBenchBloc, WorkbenchPath, writeShopHeaders } from './work_bench_bloc';
import { CourseMgrAuth } from './coach_statics';
import { NO_SHOP } from './workbench_rules';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import instead of using a static binding that is not ready yet.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

const saved = new Map<string, string>();
// An absent key reads as null. Values are held as strings, so a shop id is saved here as its
// digits.
SharedPreferencesUtil.store = {
  get: async (key) => saved.get(key) ?? null,
  set: async (key, value) => void saved.set(key, value),
  remove: async (key) => void saved.delete(key),
};

/**
 * The ids are digit strings, while `CoachStaticData.currentShopId` is a number; the expectations
 * below compare with the converted id.
 */
const shops = {
  code: 200,
  data: [
    { id: '1001', name: '滨江店', refId: 501 },
    { id: '1002', name: '西溪店', refId: 502, coopType: 2, shopLevel: 3 },
  ],
};
const headers = () => {
  const { shopId, coachId } = StaticData.dio.defaults.headers.common;
  return { shopId, coachId };
};

// These statics outlive a single test. `currentCoachId` and `CourseMgrAuth` are not reset here, so
// a test that reads them has to set them up itself or allow for leftovers.
beforeEach(() => {
  fakeNet.reset();
  saved.clear();
  setCurrentShop(NO_SHOP);
  WorkBenchBloc.shops = [];
  // A shop id of 0 makes `writeShopHeaders` return right after deleting both headers, which clears
  // them.
  writeShopHeaders(0, -1);
});

describe('the shop list load', () => {
  // On a later load the saved id is not read, so the current id 0 matches no shop and stays 0. The
  // saved id 7 is read on a first load, but no listed shop has it.
  it.each([
    ['restores the saved shop on the first load', true, '1002', 1002],
    ['ignores the saved shop on later loads', false, '1002', 0],
    ['shows no shop when the saved one left the list', true, '7', 0],
  ])('%s', async (_case, isFirst, stored, current) => {
    fakeNet.answers.set(WorkbenchPath.shopList, shops);
    saved.set(WORKBENCH_SHOP_KEY, stored);
    await new WorkBenchBloc().requestShopList({ isFirst });
    expect(CoachStaticData.currentShopId).toBe(current);
  });

  it('keeps a shop picked while the first load is on its way, over the saved one', async () => {
    fakeNet.answers.set(WorkbenchPath.shopList, shops);
    saved.set(WORKBENCH_SHOP_KEY, '1001');
    const store = SharedPreferencesUtil.store;
    let readSaved = () => undefined as void;
    const reading = new Promise<void>((resolve) => (readSaved = resolve));
    // Holds the read of the saved shop until `readSaved` is called, which opens a gap for the pick
    // between the list's answer and that read.
    SharedPreferencesUtil.store = { ...store, get: async (key) => (await reading, store.get(key)) };
    try {
      const load = new WorkBenchBloc().requestShopList({ isFirst: true });
      // Two shops in the static list prove that the answer was stored, so the pick below falls
      // after it and before the saved id arrives.
      await vi.waitFor(() => expect(WorkBenchBloc.shops).toHaveLength(2));
      // The load noted shop 0 at its start. Finding 1002 instead makes it drop the saved 1001 and
      // resolve 1002 from the list.
      setCurrentShop({ ...NO_SHOP, shopId: 1002, shopName: '西溪店' });
      readSaved();
      await load;
    } finally {
      // Runs on a failed expectation too; otherwise later tests would read through the delayed
      // store.
      SharedPreferencesUtil.store = store;
    }
    expect(CoachStaticData.currentShopId).toBe(1002);
  });

  it('keeps the list of the last good answer when a load fails', async () => {
    fakeNet.answers.set(WorkbenchPath.shopList, shops);
    const bloc = new WorkBenchBloc();
    await bloc.requestShopList();
    fakeNet.answers.set(WorkbenchPath.shopList, { code: 500, msg: '服务繁忙' });
    await bloc.requestShopList();
    expect(WorkBenchBloc.shops.map((s) => s.id)).toEqual(['1001', '1002']);
  });

  it('saves a switched shop for the next start', async () => {
    fakeNet.answers.set(WorkbenchPath.shopList, shops);
    const bloc = new WorkBenchBloc();
    await bloc.requestShopList();
    // The shop is looked up in the loaded list, so the load must come first; an id that is not
    // listed saves nothing.
    await bloc.saveCurrentShop(1002);
    expect(saved.get(WORKBENCH_SHOP_KEY)).toBe('1002');
    const { currentShopId, currentShopName, coopType, shopLevel } = CoachStaticData;
    expect({ currentShopId, currentShopName, coopType, shopLevel }).toEqual({
      currentShopId: 1002,
      currentShopName: '西溪店',
      coopType: 2,
      shopLevel: 3,
    });
  });
});

describe('the shop headers', () => {
  it.each([
    [
      'a coach id of the new shop replaces the old one',
      { coachId: 2001, manageLevel: 1 },
      { shopId: '1002', coachId: '2001' },
      2001,
    ],
    [
      'a shop without a coach id sends none of the old shop',
      { manageLevel: 1 },
      { shopId: '1002', coachId: undefined },
      -1,
    ],
  ])('%s', async (_case, info, expected, coachId) => {
    // Leaves headers of an earlier shop in place, so a coach id of 88 that survived the load would
    // show up in the result.
    writeShopHeaders(1001, 88);
    setCurrentShop({ ...NO_SHOP, shopId: 1002 });
    fakeNet.answers.set(WorkbenchPath.workbenchInfo, { code: 200, data: info });
    await new WorkBenchBloc().requestWorkbenchInfo();
    expect(headers()).toEqual(expected);
    expect(CoachStaticData.currentCoachId).toBe(coachId);
  });

  it('no shop: no shop or coach header', () => {
    writeShopHeaders(1001, 88);
    writeShopHeaders(0, 88);
    expect(headers()).toEqual({ shopId: undefined, coachId: undefined });
  });

  it('drops an answer that arrives after the shop changed', async () => {
    setCurrentShop({ ...NO_SHOP, shopId: 1001 });
    fakeNet.answers.set(WorkbenchPath.workbenchInfo, { code: 200, data: { coachId: 77, manageLevel: 2 } });
    const bloc = new WorkBenchBloc();
    // The call runs synchronously up to its first await, so it has already noted shop 1001 when
    // the next line makes 1002 current. The mismatch makes it return before it writes anything.
    const late = bloc.requestWorkbenchInfo();
    setCurrentShop({ ...NO_SHOP, shopId: 1002 });
    await late;
    expect(headers()).toEqual({ shopId: undefined, coachId: undefined });
    expect(CoachStaticData.currentCoachId).not.toBe(77);
  });
});

describe('the course kinds', () => {
  it.each([
    ['the shop current and loaded', 1001, 1001],
    ['the shop loaded, not one chosen whose load has not answered yet', 1002, 1001],
  ])('are those of %s as they are asked for', async (_, current, loaded) => {
    setCurrentShop({ ...NO_SHOP, shopId: current });
    writeShopHeaders(loaded, 77);
    fakeNet.answers.set(WorkbenchPath.lessonsAuthority, { code: 200, data: { privateClassPermission: 2 } });
    const asked = new WorkBenchBloc().getLessonsAuthority();
    // Another shop loads before the answer.
    writeShopHeaders(1003, 77);
    await asked;
    expect([CourseMgrAuth.classTypeList, CourseMgrAuth.shopId]).toEqual([['COURSE_PRIVATE'], loaded]);
  });
});

describe('serialised loads', () => {
  it('run one after another, in the order asked, even when one fails', async () => {
    const bloc = new WorkBenchBloc();
    const order: string[] = [];
    // The first task is slower, so without the queue "new shop" would be pushed first. Its error
    // reaches its own caller, while the queue swallows it and still starts the next task.
    const slow = bloc.serialised(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('old shop');
      throw new Error('timeout');
    });
    const next = bloc.serialised(async () => void order.push('new shop'));
    await expect(slow).rejects.toThrow('timeout');
    await next;
    expect(order).toEqual(['old shop', 'new shop']);
  });
});
