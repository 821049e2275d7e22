/*
 * Checks what the bargain detail bloc sends and keeps, and how the join flow behaves around its
 * time limit. The bloc runs its real code down to a faked `BaseModel`, whose answers are set by
 * path and whose requests are recorded. The join flow is tested without the network: each test
 * hands it a `send` function and so decides when, or whether, an answer comes. The tests on the
 * time limit use fake timers, so the 8 seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { BargainActivityGoodsModelInfo } from '../../../../domain/bargain/bargain_activity_goods_model_entity';
import { MarketingFlags } from '../../../../domain/marketing/marketing_flags';
import { joinEntityOf } from '../../bloc/marketing_tools_bargain_bloc';
import { BargainActivityJoinEntity } from '../data/bargain_activity_join_entity';
import {
  BargainDetailPaths,
  BargainJoinFlow,
  JOIN_TIME_LIMIT_MS,
  MarketingActivityBargainDetailBloc,
} from './marketing_activity_bargain_detail_bloc';

// Vitest lifts this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The fake network, the current shop and the list flag are shared by the tests, so each test
// starts from the same values.
beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  MarketingFlags.refreshBargainList = false;
});
// Puts the real clock back even when a test on the time limit fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the bargain detail bloc', () => {
  it('sends only the ticked goods, in the sheet\u2019s order', () => {
    const goods = [
      { id: 5, goodsType: 1, isSelect: 1 },
      { id: 6, goodsType: 0, isSelect: 0 },
      { id: 7, goodsType: 0, isSelect: 1 },
    ].map((g) => BargainActivityGoodsModelInfo.fromJson(g));
    // Goods 6 is not ticked and drops out; 5 and 7 keep their order, and the activity's id is
    // repeated in each row.
    expect(joinEntityOf(7108, goods).toJson()).toEqual({
      goodsList: [
        { bargainingId: 7108, goodsId: 5, goodsType: 1 },
        { bargainingId: 7108, goodsId: 7, goodsType: 0 },
      ],
    });
  });

  it('quits by a form and takes off shelf with status 2', async () => {
    const bloc = new MarketingActivityBargainDetailBloc();
    bloc.activityId = 7151;
    await bloc.exitActivity();
    await bloc.putOnOffEActivity();
    // The activity is called `bargainingId` when quitting but `id` when its status changes, and
    // only the quit is a form. The shop travels as text although it is held as a number.
    expect(fakeNet.requests.map((r) => [r.path, r.args])).toEqual([
      [BargainDetailPaths.quit, { params: { bargainingId: 7151 }, isForm: true, shopId: '1001' }],
      [BargainDetailPaths.status, { params: { id: 7151, status: 2 }, shopId: '1001' }],
    ]);
  });

  it('treats a record page without data as empty and stops offering more', async () => {
    const bloc = new MarketingActivityBargainDetailBloc();
    // A total of 11 with pages of 10 leaves a second page to ask for, although this answer carries
    // a single row.
    fakeNet.answers.set(BargainDetailPaths.records, { code: 200, data: { total: 11, records: [{ userName: 'a' }] } });
    await bloc.getCardOrderList();
    expect([bloc.tradeRecords.length, bloc.records.hasMore]).toEqual([1, true]);
    fakeNet.answers.set(BargainDetailPaths.records, { code: 500 });
    await bloc.loadMoreRecords();
    // The failed page adds no rows and counts as a total of 0, which ends the paging; the row from
    // page 1 stays. `bargainingId` is 0 because this test sets no activity.
    expect([bloc.tradeRecords.length, bloc.records.hasMore, fakeNet.requests.at(-1)?.args.params]).toEqual([
      1,
      false,
      { bargainingId: 0, current: 2, size: 10 },
    ]);
  });

  it('writes the shop distance "100m" and keeps no shop without an answer', async () => {
    const bloc = new MarketingActivityBargainDetailBloc();
    fakeNet.answers.set(BargainDetailPaths.shopInfo, { code: 200, data: { name: '滨江店', shopDistance: '3km' } });
    await bloc.getShopInfo();
    expect(bloc.shopInfo?.shopDistance).toBe('100m');
    expect(fakeNet.requests[0].args.params).toMatchObject({ id: 1001 });
    fakeNet.answers.delete(BargainDetailPaths.shopInfo);
    await bloc.getShopInfo();
    // The shop from the first call must not survive a failed second one.
    expect(bloc.shopInfo).toBeNull();
  });
});

describe('the join', () => {
  // Builds a flow around `send` with counters in place of the screen: `loadings` counts the
  // indicators shown, `open` those not yet closed, and `late` records the late completion.
  function flowWith(send: () => Promise<BoolDataEntity | null>) {
    const toasts: string[] = [];
    let loadings = 0;
    let open = 0;
    const late = vi.fn();
    const sent = vi.fn(send);
    const flow = new BargainJoinFlow(
      sent,
      {
        showLoading: () => {
          loadings += 1;
          open += 1;
          return { close: () => void (open -= 1) };
        },
        toast: (text) => void toasts.push(text),
      },
      late,
    );
    return { flow, toasts, sent, late, state: () => ({ loadings, open }) };
  }
  const ok = () => BoolDataEntity.fromJson({ code: 200, data: true });
  const body = new BargainActivityJoinEntity();

  it.each([
    ['a success', async () => ok(), true, ['参加成功']],
    [
      'a refusal',
      async () => BoolDataEntity.fromJson({ code: 500, msg: '当前活动不能参加' }),
      false,
      ['当前活动不能参加'],
    ],
    ['no answer', async () => null, false, ['参加失败']],
  ])('ends %s within the time limit', async (_case, send, joined, toasts) => {
    const { flow, toasts: shown, state } = flowWith(send);
    expect(await flow.requestAddActivityClick(body)).toBe(joined);
    expect(shown).toEqual(toasts);
    expect(state().open).toBe(0);
    // The flag was reset to false before the test, so it is true here only if the join raised it.
    expect(MarketingFlags.refreshBargainList).toBe(joined);
  });

  it('gives up the wait after 8 s, never sends twice, and completes the join when the answer comes late', async () => {
    vi.useFakeTimers();
    let answer: (value: BoolDataEntity) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, so the test can reply after the time limit has
    // passed.
    const { flow, toasts, sent, late, state } = flowWith(
      () => new Promise<BoolDataEntity>((resolve) => (answer = resolve)),
    );
    const first = flow.requestAddActivityClick(body);
    // The async variant also lets promise callbacks run, so the first tap has finished its timeout
    // branch before the next line.
    await vi.advanceTimersByTimeAsync(JOIN_TIME_LIMIT_MS);
    expect(await first).toBe(false);
    expect(toasts).toEqual(['设备无网络，请检查后重试', '参加失败']);
    // A second tap while the request is open waits for it.
    const second = flow.requestAddActivityClick(body);
    await vi.advanceTimersByTimeAsync(JOIN_TIME_LIMIT_MS);
    expect(await second).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    answer(ok());
    // Moves no time; it lets the callbacks waiting on the late answer run.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toBe('参加成功');
    // Two taps showed two indicators and both are closed, although just one request went out.
    expect(state()).toEqual({ loadings: 2, open: 0 });
    expect(flow.isOpen).toBe(false);
  });

  it('leaves a late answer to a tap that waits for it', async () => {
    vi.useFakeTimers();
    let answer: (value: BoolDataEntity) => void = () => undefined;
    const { flow, late } = flowWith(() => new Promise<BoolDataEntity>((resolve) => (answer = resolve)));
    const first = flow.requestAddActivityClick(body);
    await vi.advanceTimersByTimeAsync(JOIN_TIME_LIMIT_MS);
    await first;
    // The call runs up to its first `await` before the next line, so this tap is already counted
    // as waiting when the answer arrives.
    const second = flow.requestAddActivityClick(body);
    answer(ok());
    expect(await second).toBe(true);
    // The waiting tap reports the success through its return value; calling `late` too would
    // complete the join twice.
    expect(late).not.toHaveBeenCalled();
  });
});
