/*
 * Tests the post-paid bloc against a fake network that records requests and gives prepared
 * answers. The shared setup provides two periods, January and February 2024, and one member with
 * three bills; the bloc's clock is set by hand so that the chosen period is predictable. Summaries
 * load without being awaited by the bloc's callers, so several checks poll until the result
 * arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type RecordedRequest } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { VipCheckListBloc, VipCheckPaths } from './vip_check_list_bloc';

// Vitest hoists this call above the imports, so the factory fetches the fake through its own
// dynamic import.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const bills = [
  { id: 11, amount: 100, statusName: '已支付' },
  { id: 12, amount: 50, statusName: '待支付' },
  { id: 13, amount: 80, statusName: '待支付' },
];

beforeEach(() => {
  fakeNet.reset();
  // The map is static and outlives each bloc. An entry left from another test would make the next
  // opening send an additional early summary request.
  VipCheckListBloc.firstPeriodOfShop.clear();
  // Summary requests take their shop id from here and not from the argument of
  // `getPostPaidPeriodList`.
  CoachStaticData.currentShopId = 1001;
  fakeNet.answers.set(VipCheckPaths.periods, {
    code: 200,
    data: [
      { id: 1, periodStartTime: '2024-01-01 00:00:00', periodEndTime: '2024-01-31 23:59:59' },
      { id: 2, periodStartTime: '2024-02-01 00:00:00', periodEndTime: '2024-02-29 23:59:59' },
    ],
  });
  fakeNet.answers.set(VipCheckPaths.summary, { code: 200, data: [{ name: '张伟', postpaidBills: bills }] });
});

async function loaded(): Promise<VipCheckListBloc> {
  const bloc = new VipCheckListBloc();
  // Months count from 0, so this is 15 February, inside period 2. The clock must be set before the
  // periods load, because the choice is made then.
  bloc.now = () => new Date(2024, 1, 15).getTime();
  await bloc.getPostPaidPeriodList('1001');
  // The awaited call ends once the periods are handled; the summary it starts arrives later.
  await vi.waitFor(() => expect(bloc.postPayList).toHaveLength(1));
  return bloc;
}

describe('the post-paid bloc', () => {
  it('marks and loads the current period', async () => {
    const bloc = await loaded();
    expect(bloc.postPaidPeriodList.map((p) => p.check)).toEqual([false, true]);
    expect(fakeNet.requests.at(-1)?.args.params).toEqual({ postpaidPeriodId: '2', shopId: '1001' });
  });

  it('ticks at most one bill, and a second tap on it leaves none', async () => {
    const bloc = await loaded();
    // Ticks apply to the opened member's bills, so without this step there would be nothing to
    // tick.
    bloc.openMember(0);
    bloc.upPostPayListInfo(1, true);
    bloc.upPostPayListInfo(2, true);
    // Index 2 is bill 13. Each tick first clears the others, so bill 12 loses its mark.
    expect([bloc.billId, bloc.postPayListInfo?.postpaidBills?.map((b) => b.check)]).toEqual([13, [false, false, true]]);
    bloc.upPostPayListInfo(2, false);
    expect(bloc.billId).toBe(0);
  });

  it('sends a price change and a deletion as their bodies, and reloads the period', async () => {
    const bloc = await loaded();
    await bloc.changeBill(12, { amount: 88.5 });
    await bloc.changeBill(13, { isDelete: 1 });
    const changes = fakeNet.requests.filter((r) => r.path === VipCheckPaths.changeBill).map((r) => r.args.params);
    expect(changes).toEqual([
      { amount: 88.5, billId: 12, isDelete: 0 },
      { amount: null, billId: 13, isDelete: 1 },
    ]);
    // One summary comes from the first load and one from the reload after each of the two changes,
    // which `changeBill` starts without waiting.
    await vi.waitFor(() => expect(fakeNet.requests.filter((r) => r.path === VipCheckPaths.summary)).toHaveLength(3));
  });

  it('drops a summary for a period no longer chosen', async () => {
    const bloc = await loaded();
    // Set directly, because `updatePostPaidPeriodInfo` would also send a summary request of its
    // own.
    bloc.postPaidPeriodInfo = bloc.postPaidPeriodList[0];
    fakeNet.answers.set(VipCheckPaths.summary, { code: 200, data: [] });
    // Period 1 is chosen now, so the empty answer for period 2 is ignored and the member stays.
    // The same answer for period 1 then empties the list.
    await bloc.getListData('2');
    expect(bloc.postPayList).toHaveLength(1);
    await bloc.getListData('1');
    expect(bloc.postPayList).toHaveLength(0);
  });

  it.each([
    { case: 'the same period', today: new Date(2024, 1, 15), asked: ['2'], shown: '2' },
    { case: 'another period', today: new Date(2024, 0, 15), asked: ['2', '1'], shown: '1' },
  ])(
    'opened again, asks for the summary of the period shown first last time beside the periods; they choose $case',
    async ({ today, asked, shown }) => {
      // The first opening stores period 2 as the one shown for shop 1001; the second bloc below
      // starts from that memory.
      await loaded();
      fakeNet.requests.length = 0;
      // The name carries the requested period's id, so the displayed list reveals which answer was
      // used.
      fakeNet.answers.set(VipCheckPaths.summary, (r: RecordedRequest) => {
        const { postpaidPeriodId } = r.args.params as { postpaidPeriodId: string };
        return { code: 200, data: [{ name: `第${postpaidPeriodId}期` }] };
      });
      const periods = fakeNet.answers.get(VipCheckPaths.periods);
      // Holds the periods' answer back until the test releases it, which makes it possible to see
      // what is sent before they arrive.
      let answerPeriods: () => void = () => undefined;
      fakeNet.answers.set(
        VipCheckPaths.periods,
        () => new Promise((resolve) => (answerPeriods = () => resolve(periods))),
      );
      const bloc = new VipCheckListBloc();
      bloc.now = () => today.getTime();
      const opening = bloc.getPostPaidPeriodList('1001');
      // Both are on their way before the periods came.
      expect(fakeNet.requests.map((r) => r.path)).toEqual([VipCheckPaths.summary, VipCheckPaths.periods]);
      answerPeriods();
      await opening;
      await vi.waitFor(() => expect(bloc.postPayList.map((p) => p.name)).toEqual([`第${shown}期`]));
      const summaries = fakeNet.requests.filter((r) => r.path === VipCheckPaths.summary);
      // In February the early answer for period 2 is reused, so one request is enough. In January
      // index 0 is chosen, the early answer is left aside and period 1 is asked for.
      expect(summaries.map((r) => (r.args.params as { postpaidPeriodId: string }).postpaidPeriodId)).toEqual(asked);
    },
  );
});
